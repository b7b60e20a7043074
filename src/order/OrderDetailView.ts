// "订单详情" of a mall order: its state, address, goods, times, invoice title and
// amounts, with pay and cancel while unpaid and confirm receipt once shipped.
import { createElement } from 'react';
import { OrderPayPage } from '../goods/pages';
import { requestOwn } from '../http/request';
import { showLoading } from '../util/NetLoadingDialog';
import { OneAtATime } from '../util/OneAtATime';
import { askOrder, showLogistics } from './orderDialogs';
import { OrderDetailBase } from './orderDetail';
import { detailPaid, detailState, payLabel, preSaleFlag, preSaleRest } from './orderTexts';

export interface OrderDetailPageProps {
  /** The row's "id". */
  orderId: string;
  /** The row's "order_type". */
  orderType: string;
  /** The row's "allprice" (the deposit or the rest due of a pre-sale order). */
  allprice: string;
  /** The row's "pre_status". */
  preStatus: string;
  /** Called once the server has cancelled the order, also when the page has gone meanwhile. */
  onCancelled?: () => void;
}

export class OrderDetailView extends OrderDetailBase<OrderDetailPageProps> {
  /** Confirming or cancelling: one at a time, each once. */
  private readonly acting = new OneAtATime();

  get stateText(): string {
    return this.order ? detailState(this.order.status).text : '';
  }

  get pillText(): string {
    return this.order ? detailState(this.order.status).pill : '';
  }

  /** "发货时间: " and "收货时间: " from state 3 on. */
  get showsShipping(): boolean {
    return this.statusNumber >= 3;
  }

  private get isPreSale(): boolean {
    // Before the order has come the label reads as for a pre-sale order.
    return this.order === undefined || this.order.order_type === '3';
  }

  get goodsLabel(): string {
    return this.isPreSale ? '商品定金' : '商品总价';
  }

  get goodsAmount(): string {
    const o = this.order;
    if (!o) return '';
    if (o.order_type !== '3') return o.allprice;
    if (this.props.preStatus === '1') return this.props.allprice;
    return preSaleRest(o.allprice, this.props.allprice);
  }

  get paidLabel(): string {
    return payLabel(this.props.orderType, this.props.preStatus, '实际付款：');
  }

  get paidAmount(): string {
    const o = this.order;
    if (!o) return '';
    return o.order_type === '3' ? this.props.allprice : detailPaid(o.allprice, o.coupon_amount, o.postage);
  }

  get showsLogistics(): boolean {
    return this.order?.status === '3';
  }

  get showsCancel(): boolean {
    return this.order?.status === '1';
  }

  /** The pill pays an unpaid order and confirms a shipped one; otherwise it does nothing. */
  tapPill(): void {
    if (this.order?.status === '1') this.pay();
    else if (this.order?.status === '3') void this.askConfirm();
  }

  /** The payment page; a payment closes it and this page. */
  pay(): void {
    const o = this.order;
    if (!o) return;
    void this.ctx.nav.push(
      createElement(OrderPayPage, {
        orderId: o.id,
        preSale: preSaleFlag(o.order_type, this.props.preStatus),
        createTime: o.create_time ?? '',
        orderNum: o.order_num ?? '',
        amount: o.order_type === '3' ? this.props.allprice : o.pay_price,
      }),
    );
  }

  async askConfirm(): Promise<void> {
    if ((await askOrder(this.ctx, '确认提示', '确定您已收到订单商品吗', '取消', '确定收货')) && this.mounted) await this.confirmOrder();
  }

  async askCancel(): Promise<void> {
    if ((await askOrder(this.ctx, '取消提示', '取消后不可撤回，确定取消该订单吗？', '再想想', '确定取消')) && this.mounted) await this.calcleOrder();
  }

  /** Behind "确认中..."; the order is read again after a success. */
  async confirmOrder(): Promise<void> {
    const answer = await this.behindLoading('确认中...', 'index.php/wap/Order/confirm', 'zorbex.Order.confirmOrder');
    if (answer?.code === 1 && this.mounted) await this.getOrderDetail();
  }

  /** Behind "取消中..."; a success closes the page. */
  async calcleOrder(): Promise<void> {
    const answer = await this.behindLoading('取消中...', 'index.php/wap/Order/cancel', 'zorbex.Order.cancel');
    if (answer?.code === 1) this.props.onCancelled?.();
    if (answer?.code === 1 && this.mounted) this.ctx.nav.pop();
  }

  /** The loading box closes by its own handle when the request ends, answered or not; the answer's "msg" is shown. */
  private async behindLoading(message: string, endpoint: string, signType: string) {
    return this.acting.run(async () => {
      const loading = showLoading(this.ctx, message);
      let answer;
      try {
        answer = await requestOwn(endpoint, { order_id: this.props.orderId, token: this.token, sign_type: signType });
      } finally {
        loading.close();
      }
      if (answer) this.ctx.toast(answer.msg);
      return answer;
    });
  }

  showLogistics(): Promise<void> {
    return showLogistics(this.ctx, this.order?.logistics, this.order?.express_number);
  }
}
