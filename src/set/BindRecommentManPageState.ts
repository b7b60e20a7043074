/*
 * Checks and posts the referrer's phone number together with the token read from storage on mount.
 */
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { FormState } from './FormState';

/** Names the member's referrer by the referrer's phone number. */
export class BindRecommentManPageState extends FormState {
  token = '';
  phone = '';

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => (this.token = token ?? ''));
  }

  /** "确定绑定". */
  submit(): void {
    if (this.phone === '') {
      this.ctx.toast('请输入推荐人号码');
      return;
    }
    void this.changePhone();
  }

  async changePhone(): Promise<void> {
    const answer = await this.submitForm('index.php/wap/User/bandingR', { token: this.token, r_phone: this.phone, sign_type: 'zorbex.UserBalance.setDrawPwd' });
    // `submitForm` has already shown the server's message. Only code 1 closes the page, and only
    // while it is mounted, since a later pop could close another page.
    if (answer?.code === 1 && this.mounted) this.ctx.nav.pop('1');
  }
}
