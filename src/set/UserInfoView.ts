import { APPLIC } from '../base/APPLIC';
import { PageState } from '../base/PageState';
import { at, textForm } from '../entity/convert';
import { avatarSource } from '../home/avatarSource';
import { requestOwn } from '../http/request';
import { pickOnePhoto, type PickedImage } from '../platform/imagePicker';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { BlankToolBarModel } from '../util/BlankToolBarTool';
import { withLoading } from '../util/NetLoadingDialog';

/** The profile page: avatar upload, nickname and sex. */
export class UserInfoView extends PageState {
  token = '';
  nickname = '';
  avatar: string | undefined = '';
  sex = '1';
  // Never edited here; the save form sends them empty.
  signature = '';
  province = '';
  city = '';
  county = '';
  birthday = '';
  /** The photo whose upload the server accepted on this visit. */
  uploadedImage: PickedImage | undefined;

  readonly keyboardModel = new BlankToolBarModel();

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => (this.token = token ?? ''));
    const info = APPLIC.userInfoMap;
    const nickname = at(info, 'user_detail', 'nickname');
    const phone = at(info, 'user_msg', 'phone');
    const avatar = at(info, 'user_detail', 'avatar');
    this.keyboardModel.focusNodeChange = () => this.focusNodeChange();
    this.setState(() => {
      this.nickname = nickname != null ? textForm(nickname) : phone != null ? textForm(phone) : '';
      this.avatar = avatar == null ? undefined : textForm(avatar);
      this.sex = textForm(at(info, 'user_detail', 'sex'));
    });
  }

  /** The avatar's picture when no new photo was uploaded on this visit. */
  get avatarPicture() {
    return avatarSource(this.avatar);
  }

  dispose(): void {
    this.keyboardModel.removeFocusListeners();
  }

  focusNodeChange(): void {
    this.setState();
  }

  setNickname(text: string): void {
    this.setState(() => (this.nickname = text));
  }

  setSex(sex: string): void {
    this.setState(() => (this.sex = sex));
  }

  /** A tap on the avatar: pick a photo and upload it. */
  async loadHead(): Promise<void> {
    const image = await pickOnePhoto();
    if (!this.mounted || !image) return;
    void this.upHead(image);
    this.setState();
  }

  /** Uploads the photo as the new avatar behind "上传中..."; the message shows even if the page has gone. */
  async upHead(image: PickedImage): Promise<void> {
    const answer = await withLoading(this.ctx, '上传中...', async () =>
      requestOwn('index.php/wap/User/editAvatar', {
        token: this.token,
        sign_type: 'zorbex.User.editAvatar',
        avatar: await image.fullImage(),
      }),
    );
    if (!answer) return;
    this.ctx.toast(answer.msg);
    if (answer.code === 1 && this.mounted) this.setState(() => (this.uploadedImage = image));
  }

  /** "保存信息". */
  onSave(): void {
    if (this.nickname === '') {
      this.ctx.toast('昵称必须填写');
      return;
    }
    void this.saveInfo();
  }

  /**
   * Saves nickname and sex: a plain form of exactly these fields, not signed.
   * The message shows even if the page has gone meanwhile; only a page still shown closes.
   */
  async saveInfo(): Promise<void> {
    const answer = await requestOwn(
      'index.php/wap/User/editMsg',
      {
        token: this.token,
        birthday: this.birthday,
        province: this.province,
        city: this.city,
        county: this.county,
        sex: this.sex,
        signature: this.signature,
        nickname: this.nickname,
      },
      { unsigned: true },
    );
    if (!answer) return;
    this.ctx.toast(answer.msg);
    if (answer.code === 1 && this.mounted) this.ctx.nav.pop();
  }
}
