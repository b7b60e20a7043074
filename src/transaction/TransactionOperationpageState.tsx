/*
 * Holds the entries of the exchange and consignment form and runs its requests. Opening reads the
 * stored token first, because the password check and the held figure both need it. Submitting
 * checks that the entries are filled, sends one of two operations by page type, and on success
 * announces the change and closes the form. One shared guard keeps a second submission out while
 * the first is pending.
 */
import { APPLIC } from '../base/APPLIC';
import { PageState } from '../base/PageState';
import { RefreshMineEvent } from '../event/events';
import { requireTradePassword } from '../set/wallet/tradePassword';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { breadFigure } from './breadFigures';
import { breadOperation, InFlight } from './breadOperation';
import { BreadTransactionPage, ConsignmentRecordPage } from './pages';

export interface TransactionOperationpageProps {
  /** "1" consigns; any other value (the account page passes "2") exchanges for balance. */
  type: string;
}

/** The exchange and consignment form: entries are sent as typed, the server decides. */
export class TransactionOperationpageState extends PageState<TransactionOperationpageProps> {
  token = '';
  pageType = '1';
  /**
   * Blank until the first successful answer; a missing or null figure then reads "0".
   */
  heldCount = '';
  amount = '';
  /** Lives only for the request: never logged or stored. */
  tradePassword = '';
  unitPrice = '';
  targetAccount = '';
  confirmAccount = '';
  private readonly sending = new InFlight();

  get consign(): boolean {
    return this.pageType === '1';
  }

  get title(): string {
    return this.consign ? '寄售' : '兑换余额';
  }

  get recordsLabel(): string {
    return this.consign ? '寄售记录' : '兑换记录';
  }

  get submitLabel(): string {
    return this.consign ? '确定寄售' : '确定兑换';
  }

  initState(): void {
    this.pageType = this.props.type;
    void AppSaveInfoUtil.getString('token').then((stored) => {
      this.token = stored ?? '';
      // The form may close while storage is being read; then neither request is sent.
      if (!this.mounted) return;
      void this.isSetPwd(this.token);
      void this.getUserInfo();
    });
  }

  /** Without a trading password the member sets one first, or the form closes too. */
  isSetPwd(token: string): Promise<void> {
    return requireTradePassword(this, token);
  }

  async getUserInfo(): Promise<void> {
    const answer = await this.askUserInfo(this.token);
    if (answer?.code !== 1) return;
    this.setState(() => (this.heldCount = breadFigure(answer.data, 'bread_coupon')));
  }

  /**
   * Sets the field without setState: nothing the page draws reads the entries, so typing needs no
   * redraw.
   */
  edit(field: 'amount' | 'tradePassword' | 'unitPrice' | 'targetAccount' | 'confirmAccount', text: string): void {
    this[field] = text;
  }

  openRecords(): void {
    void this.ctx.nav.push(this.consign ? <ConsignmentRecordPage /> : <BreadTransactionPage type="2" />);
  }

  /** "确定寄售" / "确定兑换". */
  async submit(): Promise<void> {
    const required = this.consign
      ? [this.targetAccount, this.confirmAccount, this.unitPrice, this.amount, this.tradePassword]
      : [this.amount, this.tradePassword];
    // includes compares whole elements, so one blank entry is enough to stop here, while "0"
    // passes on to the server.
    if (required.includes('')) return this.ctx.toast('信息表单不完整');
    await this.sending.run(() => (this.consign ? this.breadSellAccept() : this.breadSell()));
  }

  breadSell(): Promise<void> {
    // Type "1" means the exchange here, although the page type is "2"; the use dialog sends "2" to
    // this same endpoint.
    return this.send('index.php/wap/UserBread/breadSell', { token: this.token, num: this.amount, pwd: this.tradePassword, type: '1' });
  }

  breadSellAccept(): Promise<void> {
    return this.send('index.php/wap/UserBread/breadSellAccept', {
      token: this.token,
      num: this.amount,
      pwd: this.tradePassword,
      price: this.unitPrice,
      account: this.targetAccount,
      repeat_account: this.confirmAccount,
    });
  }

  private async send(endpoint: string, fields: Record<string, string>): Promise<void> {
    const answer = await breadOperation(this.ctx, endpoint, fields);
    // A refusal stops here, so the form stays open with its entries for another try.
    if (answer?.code !== 1) return;
    // The bread has moved, also when the form has gone meanwhile.
    APPLIC.eventBus.fire(new RefreshMineEvent());
    // The non-null result makes the account page reload its figures.
    if (this.mounted) this.ctx.nav.pop('1');
  }
}
