// One tab of the mall orders: the member's orders of one state, ten a page,
// with the actions each state allows.
import { createElement } from 'react';
import { MeyWebViewPage } from '../base/pages';
import { config } from '../config';
import type { OrderListDataData } from '../entity/OrderListEntity';
import { OrderPayPage } from '../goods/pages';
import { requestOwn } from '../http/request';
import { ApplyReceiptPage } from '../set/pages';
import { askOrder, showLogistics } from './orderDialogs';
import { orderList, OrderTabView } from './orderLists';
import { listPaid, preSaleFlag } from './orderTexts';
import { OrderDetailPage } from './pages';

export interface AllOrderPageProps {
  /** "status" asked for: 0 every state, 1, 2, 3, or 5 (completed, reviewed or not). */
  status: number;
}

export class AllOrderView extends OrderTabView<AllOrderPageProps> {
  readonly list = orderList(this, (token, p) => ({ token, status: this.props.status, order_type: '1', p, per: 10, sign_type: 'zorbex.Order.getOrderList' }));
  /** Orders whose cancel or confirm is on its way. */
  private readonly busy = new Set<string>();

  private removeRow(row: OrderListDataData): void {
    this.list.paging.remove((r) => r.id === row.id);
  }

  /** "取消订单": asked first; the row leaves on success. */
  async askCancel(row: OrderListDataData): Promise<void> {
    if ((await askOrder(this.ctx, '提示', '确定取消该条订单吗，取消后不可撤回', '取消', '确定取消')) && this.mounted) await this.cancle(row);
  }

  /** "确认收货": asked first; the row leaves on success. */
  async askConfirm(row: OrderListDataData): Promise<void> {
    if ((await askOrder(this.ctx, '提示', '确定已经收到货物吗,确认后不可撤回', '取消', '确定')) && this.mounted) await this.confirm(row);
  }

  cancle(row: OrderListDataData): Promise<void> {
    return this.act(row, 'index.php/wap/Order/cancel', { sign_type: 'zorbex.Order.cancel', token: this.list.token, order_id: row.id });
  }

  confirm(row: OrderListDataData): Promise<void> {
    return this.act(row, 'index.php/wap/Order/confirm', { token: this.list.token, order_id: row.id, sign_type: 'zorbex.Order.confirmOrder' });
  }

  /** One request per order at a time; the server's word shows even after the page went. */
  private async act(row: OrderListDataData, endpoint: string, fields: Record<string, string>): Promise<void> {
    if (this.busy.has(row.id)) return;
    this.busy.add(row.id);
    try {
      const answer = await requestOwn(endpoint, fields);
      if (!answer) return;
      this.ctx.toast(answer.msg);
      if (answer.code === 1 && this.mounted) this.removeRow(row);
    } finally {
      this.busy.delete(row.id);
    }
  }

  showLogistics(row: OrderListDataData): Promise<void> {
    return showLogistics(this.ctx, row.logistics, row.express_number);
  }

  /** The payment page; a payment closes it and the tab page beneath. */
  pay(row: OrderListDataData): void {
    void this.ctx.nav.push(
      createElement(OrderPayPage, {
        orderId: row.id,
        preSale: preSaleFlag(row.order_type, row.pre_status),
        createTime: row.create_time ?? '',
        orderNum: row.order_num ?? '',
        amount: listPaid(row.allprice, row.coupon_amount),
      }),
    );
  }

  /** The review address; the token and id are encoded so neither can add parameters. */
  reviewUrl(row: OrderListDataData): string {
    return config.apiBaseUrl + 'index.php/wap/Order/comment?token=' + encodeURIComponent(this.list.token) + '&order_id=' + encodeURIComponent(row.id);
  }

  async review(row: OrderListDataData): Promise<void> {
    const result = await this.ctx.nav.push(createElement(MeyWebViewPage, { title: '订单评价', url: this.reviewUrl(row) }));
    if (typeof result !== 'string' || !this.mounted) return;
    this.ctx.toast('感谢您的评论');
    this.removeRow(row);
  }

  async applyInvoice(row: OrderListDataData): Promise<void> {
    const result = await this.ctx.nav.push(createElement(ApplyReceiptPage, { orderId: row.id }));
    if (typeof result !== 'string' || !this.mounted) return;
    this.ctx.toast('申请发票成功');
    this.setState();
  }

  /** The detail; an order cancelled there leaves at once, and when it closes page 1 is read again, so what was done there shows. */
  async openDetail(row: OrderListDataData): Promise<void> {
    const onCancelled = () => this.removeRow(row);
    await this.ctx.nav.push(createElement(OrderDetailPage, { orderId: row.id, orderType: row.order_type, allprice: row.allprice, preStatus: row.pre_status, onCancelled }));
    if (this.mounted) await this.list.reload();
  }
}
