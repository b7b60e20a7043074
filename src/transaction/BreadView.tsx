import { APPLIC } from '../base/APPLIC';
import { PageState } from '../base/PageState';
import { RefreshBreadEvent, RefreshMineEvent } from '../event/events';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { breadFigure } from './breadFigures';
import { breadOperation, DialogHandle, InFlight } from './breadOperation';
import { BreadUseDialog } from './BreadUseDialog';
import { BreadReleasePage, BreadTransactionPage, ConsignmentBankPage, TransactionOperationpage } from './pages';

/** The bread account: the figures as the server sends them, and the use dialog. */
export class BreadView extends PageState {
  token = '';
  heldCount = '';
  exchangeValue = '';
  useValue = '';
  /** Typed in the use dialog; the password lives only for its request. */
  useAmount = '';
  usePassword = '';
  readonly useDialog = new DialogHandle(this.ctx);
  private readonly using = new InFlight();

  initState(): void {
    void this.readTokenAndLoad();
    this.listen(RefreshBreadEvent, () => void this.readTokenAndLoad());
  }

  private async readTokenAndLoad(): Promise<void> {
    this.token = (await AppSaveInfoUtil.getString('token')) ?? '';
    if (this.mounted) await this.getUserInfo();
  }

  async getUserInfo(): Promise<void> {
    const answer = await this.askUserInfo(this.token);
    if (answer?.code !== 1) return;
    this.setState(() => {
      this.heldCount = breadFigure(answer.data, 'bread_coupon');
      this.exchangeValue = breadFigure(answer.data, 'bread_once_price');
      this.useValue = breadFigure(answer.data, 'bread_back_price');
    });
  }

  /** Opens the use dialog with both entries empty. */
  breadSellUse(): Promise<unknown> {
    this.useAmount = '';
    this.usePassword = '';
    return this.useDialog.show(<BreadUseDialog state={this} />, { barrierDismissible: true });
  }

  editUse(field: 'useAmount' | 'usePassword', text: string): void {
    this[field] = text;
  }

  /** "确定使用". */
  async confirmUse(): Promise<void> {
    if (this.useAmount === '' || this.usePassword === '') return this.ctx.toast('信息表单不完整');
    await this.using.run(() => this.breadSell());
  }

  async breadSell(): Promise<void> {
    const answer = await breadOperation(this.ctx, 'index.php/wap/UserBread/breadSell', {
      token: this.token,
      num: this.useAmount,
      pwd: this.usePassword,
      type: '2',
    });
    if (answer?.code !== 1) return;
    // The bread has moved, also when the page has gone meanwhile.
    APPLIC.eventBus.fire(new RefreshMineEvent());
    if (!this.mounted) return;
    void this.getUserInfo();
    this.useDialog.close('1');
  }

  /** "兑换余额" ("2") and "寄售(卖)" ("1"): a form that pops a value changed the figures. */
  async openOperation(type: '1' | '2'): Promise<void> {
    const result = await this.ctx.nav.push(<TransactionOperationpage type={type} />);
    if (result != null && this.mounted) await this.getUserInfo();
  }

  openRecords(): void {
    void this.ctx.nav.push(<BreadTransactionPage />);
  }

  openReleases(): void {
    void this.ctx.nav.push(<BreadReleasePage />);
  }

  openBank(): void {
    void this.ctx.nav.push(<ConsignmentBankPage />);
  }
}
