import type { Fields } from '../http/FormBody';
import { requestOwn } from '../http/request';
import { referrerFields } from './referrer';
import { ResubmitLock } from './ResubmitLock';
import { acceptedWithoutToken, signInOnFreshShell } from './signInStore';
import { SmsFormView } from './SmsFormView';
import { TextController } from './TextController';

// The form's texts live for the whole run: the page opened again shows them.
export const userController = new TextController();
export const codeController = new TextController();
export const passController = new TextController();
export const passController2 = new TextController();

/** The registration form's state. */
export class RegisterView extends SmsFormView {
  readonly texts = { userController, codeController, passController, passController2 };
  protected readonly smsAction = 'Sms/sendUserRegister';
  readonly lock = new ResubmitLock(this, 'registerClickTime', '立即注册', '秒后重新提交注册');

  initState(): void {
    void this.readReferrerSetting();
    void this.lock.restore();
  }

  protected submitLocked(): boolean {
    return this.lock.running;
  }

  /** Sends the registration; the lock starts only once the request really goes out. */
  async register(): Promise<void> {
    const phone = userController.text;
    const pwd = passController.text;
    const fields: Fields = { phone, pwd1: pwd, pwd2: pwd, code: codeController.text };
    const referrer = referrerFields(passController2.text, this.referrerSetting);
    if (referrer === undefined) {
      this.ctx.toast('请填写邀请码');
      return;
    }
    Object.assign(fields, referrer, { sign_type: 'zorbex.UserAccount.register' });
    this.lock.start();
    // The answer's message shows even when the page has been left.
    const answer = await requestOwn('index.php/wap/UserAccount/register', fields);
    if (!answer || acceptedWithoutToken(answer)) return;
    this.ctx.toast(answer.msg);
    if (answer.code !== 1 || !this.mounted) return;
    signInOnFreshShell(this.ctx, answer.data, phone, pwd, true);
  }
}
