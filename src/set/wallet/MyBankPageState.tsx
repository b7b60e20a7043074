/*
 * Keeps the paged list of receiving accounts and changes it by deletion or addition. A deletion
 * asks first, sends the request with the list's token, removes the row locally and fires a
 * RefreshMineEvent. An addition opens the add page and reloads the list if that page pops a
 * result.
 */
import { APPLIC } from '../../base/APPLIC';
import { Constant, css } from '../../base/Constant';
import { showConfirm } from '../../base/ui/AlertDialog';
import { PageState } from '../../base/PageState';
import { UserBankListEntity, type UserBankListDataData } from '../../entity/UserBankListEntity';
import { RefreshMineEvent } from '../../event/events';
import { requestOwn } from '../../http/request';
import { AddBankPage } from '../pages';
import { RecordList } from './walletRecords';

/** The member's receiving accounts: delete one, add one. */
export class MyBankPageState extends PageState {
  readonly list = new RecordList<UserBankListDataData>(
    this,
    'index.php/wap/BankAccount/getList',
    (token, p) => ({ token, p: String(p), per: '10', sign_type: 'zorbex.BankAccount.getList' }),
    (json) => UserBankListEntity.fromJson(json).data?.list,
  );

  get paging() {
    return this.list.paging;
  }

  initState(): void {
    this.list.open();
  }

  /** The delete icon: asks first; a tap outside is a "取消". */
  async deleteAddress(row: UserBankListDataData): Promise<void> {
    const sure = await showConfirm(this.ctx, {
      message: '确定删除该收款账户，删除后不可撤回',
      confirm: '确定删除',
      cancelColor: '#999999',
      confirmColor: css(Constant.mainColor),
    });
    if (sure) await this.del(row);
  }

  async del(row: UserBankListDataData): Promise<void> {
    const answer = await requestOwn('index.php/wap/BankAccount/del', { token: this.list.token, id: row.id, sign_type: 'zorbex.BankAccount.del' });
    if (!answer) return;
    // The server's message is shown for a success and a refusal alike, before the code is looked
    // at.
    this.ctx.toast(answer.msg);
    if (answer.code !== 1 || !this.mounted) return;
    // Taking the row out locally spares a reload, which would start again at page 1 and lose the
    // member's place.
    this.paging.remove((r) => r.id === row.id);
    APPLIC.eventBus.fire(new RefreshMineEvent());
  }

  /** "+  添加收款账户": an added account reloads page 1. */
  async addAccount(): Promise<void> {
    const added = await this.ctx.nav.push(<AddBankPage />);
    if (added == null || !this.mounted) return;
    await this.list.reload();
  }
}
