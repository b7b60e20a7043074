/*
 * Keeps the user record behind the member tab, starting with what APPLIC holds when the state is
 * built. A UserInfoEvent swaps in the record it carries, while a RefreshMineEvent has reload()
 * fetch one with the stored token. The nickname and avatar are worked out from the current record
 * at each read, so replacing the record is enough to update both.
 */
import { APPLIC, type JsonMap } from '../base/APPLIC';
import { PageState } from '../base/PageState';
import { uploadUrl } from '../config';
import { at, textForm } from '../entity/convert';
import { RefreshMineEvent, UserInfoEvent } from '../event/events';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';

/** The avatar to show: packaged icon when empty, as is when it begins with "http", else from the upload folder. */
export function avatarSource(avatar: unknown): { packaged: string } | { uri: string } {
  if (avatar == null || avatar === '') return { packaged: 'images/app_icon.png' };
  const text = textForm(avatar);
  return text.startsWith('http') ? { uri: text } : { uri: uploadUrl(text) };
}

/** The member-centre tab's state. */
export class MinePageState extends PageState {
  userInfo: JsonMap | undefined = APPLIC.userInfoMap;

  initState(): void {
    this.listen(UserInfoEvent, (e) => this.setState(() => (this.userInfo = e.userInfo)));
    this.listen(RefreshMineEvent, () => void this.reload());
  }

  get nickname(): string {
    const v = at(this.userInfo, 'user_detail', 'nickname');
    return v == null ? '' : textForm(v);
  }

  get avatar() {
    return avatarSource(at(this.userInfo, 'user_detail', 'avatar'));
  }

  async reload(): Promise<void> {
    const token = await AppSaveInfoUtil.getString('token');
    const answer = await this.post('index.php/wap/User/getMsg', { token, sign_type: 'zorbex.User.getMsg' });
    // With no answer, or any code but 1, the record already on screen stays.
    if (answer?.code === 1) this.setState(() => (this.userInfo = answer.data as JsonMap));
  }
}
