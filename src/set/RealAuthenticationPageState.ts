import { PageState } from '../base/PageState';
import { at, textForm } from '../entity/convert';
import { isJsonObject } from '../entity/json';
import { requestOwn } from '../http/request';
import { pickOnePhoto, type PickedImage } from '../platform/imagePicker';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';

/** The real-name form and how an earlier submission was judged. */
export class RealAuthenticationPageState extends PageState {
  token = '';
  name = '';
  idNumber = '';
  /** False while a submission is approved or waiting: read-only, no submit button. */
  editable = true;
  front: PickedImage | undefined;
  back: PickedImage | undefined;
  storedFront = '';
  storedBack = '';

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => {
      this.token = token ?? '';
      void this.getRealInfo();
    });
  }

  /** Loads the state of the member's submission; its verdict is toasted even if the page has gone. */
  async getRealInfo(): Promise<void> {
    const answer = await requestOwn('index.php/wap/UserAuth/getResult', { token: this.token });
    if (!answer) return;
    const auth = at(answer.data, 'authMsg');
    if (answer.code !== 1 || auth == null || (Array.isArray(auth) && auth.length === 0)) {
      this.setState(() => (this.editable = true));
      return;
    }
    const read = (key: string) => {
      const v = isJsonObject(auth) ? auth[key] : undefined;
      return v == null ? undefined : textForm(v);
    };
    const checked = read('is_check');
    const result = read('check_result');
    if (checked === 'Y' && result !== undefined) {
      if (result === 'Y') {
        this.ctx.toast('认证信息通过');
        this.editable = false;
      } else {
        this.ctx.toast('认证信息未通过,请重新上传实名认证信息');
        this.editable = true;
      }
    } else {
      this.ctx.toast('认证信息尚未审核');
      this.editable = false;
    }
    this.setState(() => {
      this.name = read('truename') ?? '';
      this.idNumber = read('id_num') ?? '';
      this.storedFront = read('img_positive') ?? '';
      this.storedBack = read('img_opposite') ?? '';
    });
  }

  setName(text: string): void {
    this.setState(() => (this.name = text));
  }

  setIdNumber(text: string): void {
    this.setState(() => (this.idNumber = text));
  }

  async loadIdFront(): Promise<void> {
    const image = await pickOnePhoto();
    if (!this.mounted || !image) return;
    this.setState(() => (this.front = image));
  }

  async loadIdBack(): Promise<void> {
    const image = await pickOnePhoto();
    if (!this.mounted || !image) return;
    this.setState(() => (this.back = image));
  }

  /** "确定提交". */
  onSubmit(): void {
    if (!this.front) {
      this.ctx.toast('请上传身份证正面');
      return;
    }
    if (!this.back) {
      this.ctx.toast('请上传身份证反面面');
      return;
    }
    void this.submitRealInfo(this.front, this.back);
  }

  /**
   * Uploads the form with the two photos, front first. The message shows even if
   * the page has gone meanwhile; only an accepted one closes a page still shown.
   */
  async submitRealInfo(front: PickedImage, back: PickedImage): Promise<void> {
    const answer = await requestOwn('index.php/wap/UserAuth/add', {
      token: this.token,
      truename: this.name,
      id_num: this.idNumber,
      img_positive: await front.fullImage(),
      img_opposite: await back.fullImage(),
    });
    if (!answer) return;
    this.ctx.toast(answer.msg);
    if (answer.code === 1 && this.mounted) this.ctx.nav.pop();
  }
}
