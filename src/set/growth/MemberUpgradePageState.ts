// The member level and the upgrade paid in bread; pops "1" after an upgrade.
import { PageState } from '../../base/PageState';
import { at, textForm, textOrAbsent } from '../../entity/convert';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';

export class MemberUpgradePageState extends PageState {
  token = '';
  avatar = '';
  name = '';
  groupName = '';
  upGroupName = '';
  breadNum = '';
  /** The upgrade spends bread: a second tap while one is out is ignored. */
  private upgrading = false;

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => {
      if (!this.mounted) return;
      this.token = token ?? '';
      void this.getUserInfo();
    });
  }

  async getUserInfo(): Promise<void> {
    const answer = await this.askUserInfo(this.token);
    if (answer?.code !== 1) return;
    const data = answer.data;
    this.setState(() => {
      this.avatar = textOrAbsent(at(data, 'user_detail', 'avatar')) ?? '';
      this.groupName = textOrAbsent(at(data, 'user_msg', 'group_name')) ?? '';
      this.name = textOrAbsent(at(data, 'user_detail', 'nickname')) ?? textForm(at(data, 'user_msg', 'phone'));
      this.upGroupName = textOrAbsent(at(data, 'user_msg', 'up_group_name')) ?? '';
      this.breadNum = textOrAbsent(at(data, 'user_msg', 'bread_num')) ?? '';
    });
  }

  /**
   * "确定升级": the server checks the bread; its "msg" is shown whatever the
   * answer, also one that comes after the page has gone.
   */
  async upgrade(): Promise<void> {
    if (this.upgrading) return;
    this.upgrading = true;
    try {
      const answer = await this.postOwed('index.php/wap/User/upgrade', { token: this.token });
      if (!answer) return;
      this.ctx.toast(answer.msg);
      if (answer.code === 1 && this.mounted) this.ctx.nav.pop('1');
    } finally {
      this.upgrading = false;
    }
  }

  /** "取消升级". */
  cancel(): void {
    this.ctx.nav.pop();
  }
}
