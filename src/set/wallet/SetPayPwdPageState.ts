import { SmsCountdown } from '../../login/SmsCountdown';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { FormState } from '../FormState';

/** The trading-password form: an SMS code, the password and its confirmation. */
export class SetPayPwdPageState extends FormState {
  token = '';
  code = '';
  pwd = '';
  pwd2 = '';
  readonly sms = new SmsCountdown(this);

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => (this.token = token ?? ''));
  }

  /** The SMS button: the code goes to the member's bound phone. */
  getCodeOld(): Promise<void> {
    return this.sms.send('index.php/wap/Sms/sendDrawPwdCode', { token: this.token, sign_type: 'zorbex.Sms.sendDrawPwdCode' });
  }

  /** "确定提交": the server compares the two passwords. */
  async changePhone(): Promise<void> {
    const empty = this.firstEmpty([
      [this.code, '请输入手机验证码'],
      [this.pwd, '请输入密码'],
      [this.pwd2, '请输入确认密码'],
    ]);
    if (empty !== undefined) return this.ctx.toast(empty);
    const fields = { token: this.token, code: this.code, pwd1: this.pwd, pwd2: this.pwd2, sign_type: 'zorbex.UserBalance.setDrawPwd' };
    const answer = await this.submitForm('index.php/wap/UserBalance/setDrawPwd', fields);
    if (answer?.code === 1 && this.mounted) this.ctx.nav.pop('1');
  }
}
