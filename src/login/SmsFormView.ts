// Base of the forms with an SMS code button (registration, password reset,
// WeChat binding): their texts, the button and the emptiness checks.
import { PageState } from '../base/PageState';
import { showFormAlert } from '../base/ui/AlertDialog';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { SmsCountdown } from './SmsCountdown';
import type { TextController } from './TextController';

export interface SmsFormTexts {
  userController: TextController;
  codeController: TextController;
  passController: TextController;
  /** The referrer field, on the forms that have one. */
  passController2?: TextController;
}

export abstract class SmsFormView<P = object> extends PageState<P> {
  readonly sms = new SmsCountdown(this, true);
  /** Server setting "user_auth_code_exist"; "Y" makes the referrer compulsory. */
  referrerSetting: string | undefined = 'N';

  abstract readonly texts: SmsFormTexts;
  /** "Sms/…" action and its sign type. */
  protected abstract readonly smsAction: string;

  /** The keyboard wrapper's change callback. */
  focusNodeChange(): void {
    this.setState();
  }

  edit(controller: TextController, text: string): void {
    this.setState(() => (controller.text = text));
  }

  /** Reads the referrer setting once the page opens. */
  protected async readReferrerSetting(): Promise<void> {
    const setting = await AppSaveInfoUtil.getString('user_auth_code_exist');
    this.setState(() => (this.referrerSetting = setting));
  }

  /** The SMS code button. */
  getPhoneCode(): Promise<void> {
    const phone = this.texts.userController.text;
    return this.sms.request(phone, 'index.php/wap/' + this.smsAction, { phone, sign_type: 'zorbex.' + this.smsAction.replace('/', '.') });
  }

  /** The submit button: the first empty field's message, else the form's request. */
  _checkSub(): void {
    const message = this.emptyFieldMessage();
    if (message !== undefined) {
      void showFormAlert(this.ctx, message);
      return;
    }
    if (this.submitLocked()) return;
    void this.register();
  }

  /** The form's request (named so on every form). */
  abstract register(): Promise<void>;

  /** A form with a resubmit lock refuses checked taps while it runs. */
  protected submitLocked(): boolean {
    return false;
  }

  /** The message of the first empty field; only emptiness counts. */
  protected emptyFieldMessage(): string | undefined {
    if (this.texts.userController.text === '') return '请输入手机号';
    if (this.texts.codeController.text === '') return '请输入短信验证码';
    if (this.texts.passController.text === '') return '请输入登录密码';
    return undefined;
  }
}
