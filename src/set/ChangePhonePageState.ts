import { SmsCountdown } from '../login/SmsCountdown';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { FormState } from './FormState';

/** Moves the account to another phone: one SMS code for each number. */
export class ChangePhonePageState extends FormState {
  token = '';
  currentPhone = '';
  newPhone = '';
  newCode = '';
  oldCode = '';
  readonly oldSms = new SmsCountdown(this);
  readonly newSms = new SmsCountdown(this);

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => (this.token = token ?? ''));
    void AppSaveInfoUtil.getString('phone').then((phone) => this.setState(() => (this.currentPhone = phone ?? '')));
  }

  /** The code to the phone bound now: the form names no number. */
  getCodeOld(): Promise<void> {
    return this.oldSms.send('index.php/wap/Sms/sendChangeBandCode', { token: this.token, sign_type: 'zorbex.Sms.sendChangeBandCode' });
  }

  /** The code to the new number. */
  async getCodeNew(): Promise<void> {
    if (this.newSms.enabled === 0) return;
    if (this.newPhone === '') {
      this.ctx.toast('请输入新手机号');
      return;
    }
    return this.newSms.send('index.php/wap/Sms/sendChangeBanding', { token: this.token, phone: this.newPhone, sign_type: 'zorbex.Sms.sendChangeBanding' });
  }

  /** "确定提交": accepted, the stored token becomes the empty text. */
  async changePhone(): Promise<void> {
    const empty = this.firstEmpty([
      [this.oldCode, '请输入旧手机验证码'],
      [this.newPhone, '请输入新手机号'],
      [this.newCode, '请输入新手机验证码'],
    ]);
    if (empty !== undefined) return this.ctx.toast(empty);
    const fields = { token: this.token, phone: this.newPhone, code: this.newCode, old_code: this.oldCode, sign_type: 'zorbex.User.changeBandingPhone' };
    const answer = await this.submitForm('index.php/wap/User/changeBandingPhone', fields);
    if (answer?.code !== 1) return;
    void AppSaveInfoUtil.saveString('token', '');
    if (this.mounted) this.ctx.nav.pop();
  }
}
