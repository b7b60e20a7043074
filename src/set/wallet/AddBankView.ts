/*
 * Holds the form for a new receiving account. Opening it starts two separate reads, the stored
 * token and the list of account kinds. The picker turns a row of that list into the bank id and
 * name, and register checks the fields, posts them with the token and closes the form on success.
 */
import { APPLIC } from '../../base/APPLIC';
import type { UserBankListDataData } from '../../entity/UserBankListEntity';
import { RefreshMineEvent } from '../../event/events';
import { requestOwn } from '../../http/request';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { withLoading } from '../../util/NetLoadingDialog';
import { showWheelDialog } from '../../util/WheelDialog';
import { bankRows } from './bankAccounts';
import { FormState } from '../FormState';

/** Adds a receiving account; pops "1" once the server has it. */
export class AddBankView extends FormState {
  token = '';
  /**
   * Grows in step with kindNames, row for row, because the picker's index is used in both.
   */
  kinds: UserBankListDataData[] = [];
  kindNames: string[] = [];
  /** The chosen kind: sent as "bank_id", shown by name. */
  bankId = '';
  bankName = '';
  account = '';
  truename = '';

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => (this.token = token ?? ''));
    void this.loadList();
  }

  /** The account kinds, asked without the token. */
  async loadList(): Promise<void> {
    const answer = await this.post('index.php/wap/Bank/getList', { sign_type: 'zorbex.Bank.getList' });
    if (!answer) return;
    if (answer.code !== 1) return this.ctx.toast(answer.msg);
    const rows = bankRows(answer);
    if (rows === undefined) return;
    this.setState(() => {
      this.kinds = [...this.kinds, ...rows];
      // A kind without a name still gets an empty entry; leaving it out would shift every later
      // name against its kind.
      this.kindNames = [...this.kindNames, ...rows.map((r) => r.bank_name ?? '')];
    });
  }

  /** The kind row: the kind picker. */
  async showCate(): Promise<void> {
    const index = await showWheelDialog(this.ctx, '选择收款账户', this.kindNames);
    // Compared with undefined and not tested for truth, since index 0 is the first kind.
    const kind = index === undefined ? undefined : this.kinds[index];
    // The form may have closed while the picker was open.
    if (!kind || !this.mounted) return;
    this.setState(() => {
      this.bankId = kind.bank_id;
      this.bankName = this.kindNames[index!];
    });
  }

  /** "确认添加". */
  async register(): Promise<void> {
    // The first empty value decides the message: with a kind chosen and both texts empty, the
    // member is asked for the real name.
    const empty = this.firstEmpty([
      [this.bankId, '请选择银行'],
      [this.truename, '请输入真实姓名'],
      [this.account, '请输入卡号或账号'],
    ]);
    if (empty !== undefined) return this.ctx.toast(empty);
    const fields = { token: this.token, bank_id: this.bankId, account: this.account, truename: this.truename, sign_type: 'zorbex.BankAccount.add' };
    // The dialog closes with or without an answer.
    const answer = await withLoading(this.ctx, '添加中...', () => requestOwn('index.php/wap/BankAccount/add', fields));
    if (!answer) return;
    this.ctx.toast(answer.msg);
    // The server's message has been shown by now either way. A refusal keeps the form and its
    // input, and a form already gone must not pop another page.
    if (answer.code !== 1 || !this.mounted) return;
    APPLIC.eventBus.fire(new RefreshMineEvent());
    this.ctx.nav.pop('1');
  }
}
