// One tab of the group-buying orders: the orders of one group state, ten a page,
// with "提货" and "兑换余额" for a won group.
import { createElement } from 'react';
import type { PageState } from '../base/PageState';
import type { OrderListDataData } from '../entity/OrderListEntity';
import { GroupChoice, orderList, OrderTabView } from './orderLists';
import { PinTuanOrderDetailPage } from './pages';

export interface AllPinTuanOrderPageProps {
  /** Group state asked for, 0 to 5 (0: every state). */
  filter: number;
}

/** Opens the read-only group order detail; nothing is done when it closes. */
export function openPinTuanDetail(state: PageState<unknown>, row: OrderListDataData): void {
  void state.ctx.nav.push(createElement(PinTuanOrderDetailPage, { orderId: row.id }));
}

export class AllPinTuanOrderView extends OrderTabView<AllPinTuanOrderPageProps> {
  readonly list = orderList(this, (token, p) => ({ token, group_status: this.props.filter, order_type: '6', p, per: 10, sign_type: 'zorbex.Order.getOrderList' }));
  readonly choice = new GroupChoice(this, this.list);

  openDetail(row: OrderListDataData): void {
    openPinTuanDetail(this, row);
  }
}
