import { APPLIC } from '../base/APPLIC';
import { PageState } from '../base/PageState';
import { at, path, textForm } from '../entity/convert';
import { LoginEvent } from '../event/events';
import type { Fields } from '../http/FormBody';
import { requestOwn } from '../http/request';
import { SmsCountdown } from '../login/SmsCountdown';
import { pickOnePhoto, type PickedImage } from '../platform/imagePicker';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { BlankToolBarModel } from '../util/BlankToolBarTool';

/** The WeChat id, with an optional QR picture, confirmed by an SMS code to the bound phone. */
export class SetWxPageState extends PageState {
  token = '';
  wx: string | undefined = '';
  code = '';
  /** Upload path of the QR picture on record. */
  qrPath: string | undefined = '';
  /** The QR picture picked on this visit. */
  pickedQr: PickedImage | undefined;
  readonly sms = new SmsCountdown(this);

  readonly keyboardModel = new BlankToolBarModel();

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => (this.token = token ?? ''));
    const weixin = at(APPLIC.userInfoMap, 'user_detail', 'weixin');
    const qr = at(APPLIC.userInfoMap, 'user_detail', 'weixin_img');
    this.keyboardModel.focusNodeChange = () => this.focusNodeChange();
    this.setState(() => {
      this.wx = weixin == null ? undefined : textForm(weixin);
      this.qrPath = qr == null ? undefined : path(qr);
    });
  }

  dispose(): void {
    this.keyboardModel.removeFocusListeners();
  }

  focusNodeChange(): void {
    this.setState();
  }

  setCode(text: string): void {
    this.setState(() => (this.code = text));
  }

  setWx(text: string): void {
    this.setState(() => (this.wx = text));
  }

  /** The SMS button: the server sends the code to the bound phone. */
  getCodeOld(): Promise<void> {
    return this.sms.send('index.php/wap/Sms/sendDrawPwdCode', { token: this.token, sign_type: 'zorbex.Sms.sendDrawPwdCode' });
  }

  /** A tap on the QR picture: pick one; it is sent with the submission. */
  async loadHead(): Promise<void> {
    const image = await pickOnePhoto();
    if (!this.mounted || !image) return;
    this.setState(() => (this.pickedQr = image));
  }

  /** "确定提交". An accepted recording reloads the user information even if the page has gone meanwhile. */
  async changePhone(): Promise<void> {
    if (this.code === '') {
      this.ctx.toast('请输入手机验证码');
      return;
    }
    if (this.wx == null || this.wx === '') {
      this.ctx.toast('请输入微信号');
      return;
    }
    const fields: Fields = { token: this.token, code: this.code };
    if (this.pickedQr) fields.weixin_img = await this.pickedQr.fullImage();
    fields.wx = this.wx;
    fields.sign_type = 'zorbex.UserBalance.setDrawPwd';
    const answer = await requestOwn('index.php/wap/User/bandingWx', fields);
    if (!answer) return;
    this.ctx.toast(answer.msg);
    if (answer.code !== 1) return;
    APPLIC.eventBus.fire(new LoginEvent());
    if (this.mounted) this.ctx.nav.pop('1');
  }
}
