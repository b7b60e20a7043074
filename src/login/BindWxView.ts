import { APPLIC } from '../base/APPLIC';
import { LoginEvent } from '../event/events';
import type { Fields } from '../http/FormBody';
import { showLoading } from '../util/NetLoadingDialog';
import { referrerFields } from './referrer';
import { acceptedWithoutToken, storeSignIn } from './signInStore';
import { SmsFormView } from './SmsFormView';
import { TextController } from './TextController';

// The form's texts live for the whole run: the page opened again shows them.
export const userController = new TextController();
export const codeController = new TextController();
export const passController = new TextController();
export const passController2 = new TextController();

/** The WeChat user's data; it only travels with the binding request. */
export interface BindWxProps {
  /** The WeChat identifier, sent as "openid". */
  openid: string;
  /** Head-image address, sent as "avatar". */
  avatar: string;
  nickname: string;
  /** "wx". */
  type: string;
  /** The WeChat sex number as decimal text. */
  sex: string;
}

/** The WeChat binding form's state. */
export class BindWxView extends SmsFormView<BindWxProps> {
  readonly texts = { userController, codeController, passController, passController2 };
  protected readonly smsAction = 'Sms/send';

  initState(): void {
    void this.readReferrerSetting();
  }

  /** Sends the binding behind "綁定中..."; a success closes this page and the login page. */
  async register(): Promise<void> {
    const loading = showLoading(this.ctx, '綁定中...');
    const phone = userController.text;
    const { openid, type, nickname, avatar, sex } = this.props;
    const fields: Fields = { phone, pwd1: passController.text, code: codeController.text, openid, type, nickname, avatar, sex };
    const referrer = referrerFields(passController2.text, this.referrerSetting);
    if (referrer === undefined) {
      this.ctx.toast('请填写邀请码');
      loading.close();
      return;
    }
    Object.assign(fields, referrer, { sign_type: 'zorbex.UserAccount.loginOauth' });
    const answer = await this.post('index.php/wap/UserAccount/loginOauth', fields).finally(() => loading.close());
    if (!answer || acceptedWithoutToken(answer)) return;
    this.ctx.toast(answer.msg);
    if (answer.code !== 1) return;
    storeSignIn(answer.data, { phone });
    APPLIC.eventBus.fire(new LoginEvent());
    // Closes itself and the login page that opened it.
    this.ctx.nav.pop();
    this.ctx.nav.popOpener();
  }
}
