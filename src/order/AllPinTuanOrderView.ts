// One tab of the group-buying orders: the orders of one group state, ten a page,
// with "提货" and "兑换余额" for a won group.
import { createElement } from 'react';
import type { NativeEventSubscription } from 'react-native';
import { PageState } from '../base/PageState';
import type { OrderListDataData } from '../entity/OrderListEntity';
import { GroupChoice, orderList, rereadTokenOnForeground } from './orderLists';
import { PinTuanOrderDetailPage } from './pages';

export interface AllPinTuanOrderPageProps {
  /** Group state asked for, 0 to 5 (0: every state). */
  filter: number;
}

/** Opens the read-only group order detail; nothing is done when it closes. */
export function openPinTuanDetail(state: PageState<unknown>, row: OrderListDataData): void {
  void state.ctx.nav.push(createElement(PinTuanOrderDetailPage, { orderId: row.id }));
}

export class AllPinTuanOrderView extends PageState<AllPinTuanOrderPageProps> {
  readonly list = orderList(this, (token, p) => ({ token, group_status: this.props.filter, order_type: '6', p, per: 10, sign_type: 'zorbex.Order.getOrderList' }));
  readonly choice = new GroupChoice(this, this.list);
  private appStateSub: NativeEventSubscription | undefined;

  get paging() {
    return this.list.paging;
  }

  get rows(): OrderListDataData[] {
    return this.list.paging.rows;
  }

  initState(): void {
    this.appStateSub = rereadTokenOnForeground(this.list);
    this.list.open(undefined, true);
  }

  dispose(): void {
    this.appStateSub?.remove();
  }

  loadList(): Promise<void> {
    return this.list.paging.loadList();
  }

  openDetail(row: OrderListDataData): void {
    openPinTuanDetail(this, row);
  }
}
