import { PageState } from '../../base/PageState';
import { at, textForm } from '../../entity/convert';
import { CommonEntityEntity, type CommonEntityDataData } from '../../entity/CommonEntityEntity';
import { BalanceTransferPage, BalanceWithdrawalDetailPage, DrawMoneyPage, RechargePage } from '../pages';
import { RecordList } from './walletRecords';

/** The wallet: its own balance, the balance record and the ways in and out. */
export class MyWalletPageState extends PageState {
  /** The page's own reading; the shared user information is never written here. */
  balance = '0.00';
  readonly list = new RecordList<CommonEntityDataData>(
    this,
    'index.php/wap/UserBalance/getRecord2',
    (token, p) => ({ token, p, per: '10', type: 2 }),
    (json) => CommonEntityEntity.fromJson(json).data?.list,
  );

  get paging() {
    return this.list.paging;
  }

  initState(): void {
    this.list.open(() => void this.getUserInfo());
  }

  async getUserInfo(): Promise<void> {
    const answer = await this.askUserInfo(this.list.token);
    if (answer?.code !== 1) return;
    this.setState(() => (this.balance = textForm(at(answer.data, 'user_msg', 'balance'))));
  }

  openRecords(): void {
    void this.ctx.nav.push(<BalanceWithdrawalDetailPage type="2" />);
  }

  openRecharge(): void {
    void this.ctx.nav.push(<RechargePage />);
  }

  /** A withdrawal ("1") or a transfer ("1") changed the balance: reload both. */
  async openDraw(): Promise<void> {
    await this.reloadAfter(this.ctx.nav.push(<DrawMoneyPage />));
  }

  async openTransfer(): Promise<void> {
    await this.reloadAfter(this.ctx.nav.push(<BalanceTransferPage />));
  }

  private async reloadAfter(page: Promise<unknown>): Promise<void> {
    if ((await page) == null || !this.mounted) return;
    await Promise.all([this.list.reload(), this.getUserInfo()]);
  }
}
