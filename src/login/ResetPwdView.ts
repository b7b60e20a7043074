import { showLoading } from '../util/NetLoadingDialog';
import { SmsFormView } from './SmsFormView';
import { TextController } from './TextController';

// The form's texts live for the whole run: the page opened again shows them.
export const userController = new TextController();
export const codeController = new TextController();
export const passController = new TextController();

/** The password-reset form's state: nothing is stored, nothing fired. */
export class ResetPwdView extends SmsFormView {
  readonly texts = { userController, codeController, passController };
  protected readonly smsAction = 'Sms/sendUserFindpwd';

  /** Sends the reset behind "充置中..."; a success closes the page. */
  async register(): Promise<void> {
    const loading = showLoading(this.ctx, '充置中...');
    const answer = await this.post('index.php/wap/UserAccount/findPwdByPhone', {
      phone: userController.text,
      code: codeController.text,
      pwd: passController.text,
      sign_type: 'zorbex.UserAccount.findPwdByPhone',
    }).finally(() => loading.close());
    if (!answer) return;
    this.ctx.toast(answer.msg);
    if (answer.code === 1) this.ctx.nav.pop();
  }
}
