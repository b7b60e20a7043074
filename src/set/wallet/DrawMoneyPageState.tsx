/*
 * Runs a withdrawal from one of two pots, the balance or the red envelopes, chosen by whether the
 * type prop is present. openForm of the base class is given the loading of the accounts to run,
 * while the article loads on its own. The first account is preselected and the wheel can change
 * it. register then checks account and amount, takes the lock and hands endpoint and fields to
 * sendMoney.
 */
import { at, textForm } from '../../entity/convert';
import type { UserBankListDataData } from '../../entity/UserBankListEntity';
import { showWheelDialog } from '../../util/WheelDialog';
import { AmountFormState, userMsgAmount } from './AmountFormState';
import { bankRows } from './bankAccounts';
import { AddBankPage } from '../pages';
import { walletLock } from './walletLock';

export interface DrawMoneyPageProps {
  /** Absent: the balance; any value: red envelopes. */
  type?: string;
}

/** A withdrawal of the balance or of red envelopes to a receiving account. */
export class DrawMoneyPageState extends AmountFormState<DrawMoneyPageProps> {
  balance = '0';
  commission = '0';
  /**
   * accounts and bankNames are filled together in the same order, so the wheel's index into the
   * names also finds the account.
   */
  accounts: UserBankListDataData[] = [];
  bankNames: string[] = [];
  /** The chosen account: "account_type", shown name, "truename" and "account". */
  bankId = '';
  bankName = '';
  truename = '';
  account = '';
  /** HTML of the explanation article. */
  article = '';
  readonly lock = walletLock(this, 'draw');

  get redEnvelopes(): boolean {
    // Only undefined means the balance; even an empty string selects the red envelopes.
    return this.props.type !== undefined;
  }

  get title(): string {
    return this.redEnvelopes ? '红包提现' : '余额提现';
  }

  protected get pot(): string {
    return this.redEnvelopes ? this.commission : this.balance;
  }

  protected takePots(userInfo: unknown): void {
    this.balance = userMsgAmount(userInfo, 'balance');
    this.commission = userMsgAmount(userInfo, 'commission');
  }

  initState(): void {
    this.openForm(() => void this.loadListLog());
    void this.loadArticle();
  }

  async loadListLog(): Promise<void> {
    const answer = await this.post('index.php/wap/BankAccount/getList', { token: this.token, p: 1, per: '50', sign_type: 'zorbex.BankAccount.getList' });
    if (!answer) return;
    if (answer.code !== 1) return this.ctx.toast(answer.msg);
    const rows = bankRows(answer);
    if (rows === undefined) return;
    this.setState(() => {
      this.accounts = rows;
      // A row without a name still gets an entry. Leaving it out would shift the indexes, and the
      // wheel would pick the wrong account.
      this.bankNames = rows.map((r) => r.bank_name ?? '');
      if (rows.length > 0) this.choose(rows[0]);
    });
    if (rows.length > 0) return;
    this.ctx.toast('请先添加收款账户');
    const added = await this.ctx.nav.push(<AddBankPage />);
    if (!this.mounted) return;
    // Coming back without a result closes this page too, as there is no account to withdraw to.
    // After an addition the list is loaded again, which also preselects its first row.
    if (added == null) this.ctx.nav.pop();
    else void this.loadListLog();
  }

  private choose(row: UserBankListDataData): void {
    this.bankId = row.bank_id;
    this.bankName = row.bank_name ?? '';
    this.truename = row.truename ?? '';
    this.account = row.account ?? '';
  }

  async loadArticle(): Promise<void> {
    // This request carries no token, so it need not wait for openForm.
    const answer = await this.post('index.php/wap/Article/getMsg', { article_id: this.redEnvelopes ? 17 : 16 });
    const content = answer?.code === 1 ? at(answer.data, 'articleMsg', 'content') : undefined;
    if (content == null) return;
    this.setState(() => (this.article = textForm(content)));
  }

  /** The bank row: picks one of the loaded accounts. */
  async showCate(): Promise<void> {
    const index = await showWheelDialog(this.ctx, '选择提现银行', this.bankNames);
    // No index, or one that finds no account, leaves the earlier choice as it was.
    const row = index === undefined ? undefined : this.accounts[index];
    if (row && this.mounted) this.setState(() => this.choose(row));
  }

  /** "提交申请". */
  async register(): Promise<void> {
    // truename stays '' until an account is chosen, so it serves as the test for a choice; it also
    // stops an account that has no name.
    if (this.truename === '') return this.ctx.toast('请选择提现卡号');
    const money = this.checkedAmount();
    // The amount is checked first, so an undefined one returns before the lock is asked for.
    if (money === undefined || !(await this.lock.acquire())) return;
    const endpoint = this.redEnvelopes ? 'index.php/wap/UserBalance/draw2' : 'index.php/wap/UserBalance/draw';
    const fields = { token: this.token, account: this.account, truename: this.truename, money, account_type: this.bankId, sign_type: 'zorbex.UserBalance.draw' };
    await this.sendMoney(endpoint, fields);
  }
}
