// "拼团记录": the group orders that won ("2") or failed ("3"), with the same
// choices as the group-buying lists; a choice also refreshes the member centre.
import { APPLIC } from '../base/APPLIC';
import type { OrderListDataData } from '../entity/OrderListEntity';
import { RefreshMineEvent } from '../event/events';
import { openPinTuanDetail } from './AllPinTuanOrderView';
import { GroupChoice, orderList, OrderListView } from './orderLists';

export type RecordFilter = '2' | '3';

export const RECORD_TABS: ReadonlyArray<{ title: string; filter: RecordFilter }> = [
  { title: '拼团成功', filter: '2' },
  { title: '拼团失败', filter: '3' },
];

export class PinTuanRecordView extends OrderListView<object> {
  /** The group state asked for. */
  filter: RecordFilter = '2';
  /** The tab highlighted: it follows the rows, so it moves with the new tab's answer (an empty list after one without rows). */
  shownFilter: RecordFilter = '2';
  readonly list = orderList(this, (token, p) => ({ token, group_status: this.filter, order_type: '6', p, per: 10, sign_type: 'zorbex.Order.getOrderList' }), {
    query: () => this.filter,
    // Only the latest request's rows are applied, and it asked for the current filter.
    onApplied: () => (this.shownFilter = this.filter),
  });
  readonly choice = new GroupChoice(this, this.list, () => APPLIC.eventBus.fire(new RefreshMineEvent()));

  initState(): void {
    // Loads also without a stored token.
    this.list.open();
  }

  /** A tap on the highlighted tab sends nothing; the other asks for its rows from page 1. */
  selectTab(filter: RecordFilter): Promise<void> {
    if (filter === this.filter) return Promise.resolve();
    this.filter = filter;
    return this.list.paging.restart();
  }

  openDetail(row: OrderListDataData): void {
    openPinTuanDetail(this, row);
  }
}
