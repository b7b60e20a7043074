/*
 * Loads the red-envelope record page by page and opens the screens reached from it. Both ways of
 * moving money share one helper, which waits for the opened page and lets its result decide about
 * a reload.
 */
import { PageState } from '../../base/PageState';
import { CommonEntityEntity, type CommonEntityDataData } from '../../entity/CommonEntityEntity';
import { BalanceWithdrawalDetailPage, DrawMoneyPage, SendToMoney } from '../pages';
import { RecordList } from './walletRecords';

/** The red-envelope record, and the ways out of it. */
export class RedEnvelopesView extends PageState {
  readonly list = new RecordList<CommonEntityDataData>(
    this,
    'index.php/wap/UserBalance/getRecord2',
    (token, p) => ({ token, type: 1, p, per: '10' }),
    (json) => CommonEntityEntity.fromJson(json).data?.list,
  );

  get paging() {
    return this.list.paging;
  }

  initState(): void {
    this.list.open();
  }

  openRecords(): void {
    void this.ctx.nav.push(<BalanceWithdrawalDetailPage type="1" />);
  }

  /** "红包提现" and "转到余额": money moved reloads page 1. */
  async openDraw(): Promise<void> {
    await this.reloadAfter(this.ctx.nav.push(<DrawMoneyPage type="1" />));
  }

  async openSendToMoney(): Promise<void> {
    await this.reloadAfter(this.ctx.nav.push(<SendToMoney />));
  }

  /**
   * Null or undefined from the page leaves the list as it is; any other result reloads it. mounted
   * is read after the wait, since this page may have gone meanwhile.
   */
  private async reloadAfter(page: Promise<unknown>): Promise<void> {
    if ((await page) != null && this.mounted) await this.list.reload();
  }
}
