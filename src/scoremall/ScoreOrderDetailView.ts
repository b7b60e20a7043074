// One points order: its state and pill, address, goods, times and amounts;
// confirm receipt, cancel, the parcel, and payment of an order in state "1".
import { createElement } from 'react';
import { PageState } from '../base/PageState';
import { at } from '../entity/convert';
import { isJsonObject } from '../entity/json';
import { OrderListDataData } from '../entity/OrderListEntity';
import { OrderPayPage } from '../goods/pages';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { withLoading } from '../util/NetLoadingDialog';
import { OneAtATime } from '../util/OneAtATime';
import type { ScoreOrderDetailPageProps } from './pages';
import { askOrder as ask, showLogistics } from '../order/orderDialogs';
import { cancelOrder, confirmOrder } from './scoreOrderActions';
import { scoreDetailState, timeRows } from './scoreOrderTexts';

export class ScoreOrderDetailView extends PageState<ScoreOrderDetailPageProps> {
  token = '';
  /** Absent until the first answer. */
  order: OrderListDataData | undefined;
  /** A confirm or cancel is on its way (also after the back key closed its dialog). */
  private readonly acting = new OneAtATime();

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => {
      if (!this.mounted) return;
      this.token = token ?? '';
      void this.getOrderDetail();
    });
  }

  get shown() {
    return scoreDetailState(this.order?.status);
  }

  get times() {
    return timeRows(this.order?.status);
  }

  get firstLine() {
    return this.order?.detail?.[0];
  }

  async getOrderDetail(): Promise<void> {
    const answer = await this.post('index.php/wap/PointOrder/getMsg', { order_id: this.props.orderId, token: this.token, sign_type: 'zorbex.PointOrder.getMsg' });
    if (answer?.code !== 1) return;
    const orderMsg = at(answer.data, 'orderMsg');
    if (!isJsonObject(orderMsg)) return;
    try {
      const order = OrderListDataData.fromJson(orderMsg);
      this.setState(() => (this.order = order));
    } catch (error) {
      console.log('points order not understood: ' + ((error as Error)?.name ?? 'Error'));
    }
  }

  /** The pill: payment in state "1", confirm receipt in "3", nothing otherwise. */
  async tapPill(): Promise<void> {
    const order = this.order;
    if (order?.status === '1') {
      const result = await this.ctx.nav.push(
        createElement(OrderPayPage, { orderId: order.id, orderNum: order.order_num ?? '', amount: this.firstLine?.allprice ?? '', createTime: order.create_time ?? '' }),
      );
      console.log('payment page closed: ' + String(result));
    } else if (order?.status === '3') {
      if ((await ask(this.ctx, '确认提示', '确定您已收到订单商品吗', '取消', '确定收货')) && this.mounted) await this.confirmOrder();
    }
  }

  async confirmOrder(): Promise<void> {
    await this.acting.run(async () => {
      const answer = await withLoading(this.ctx, '确认中...', () => confirmOrder(this.token, this.props.orderId));
      if (!answer) return;
      this.ctx.toast(answer.msg);
      if (answer.code === 1 && this.mounted) await this.getOrderDetail();
    });
  }

  /** "取消订单": works before the order has loaded too. */
  async askCancel(): Promise<void> {
    if ((await ask(this.ctx, '取消提示', '取消后不可撤回，确定取消该订单吗？', '再想想', '确定取消')) && this.mounted) await this.calcleOrder();
  }

  async calcleOrder(): Promise<void> {
    await this.acting.run(async () => {
      const answer = await withLoading(this.ctx, '取消中...', () => cancelOrder(this.token, this.props.orderId));
      if (!answer) return;
      this.ctx.toast(answer.msg);
      if (answer.code === 1) this.props.onCancelled?.();
      if (answer.code === 1 && this.mounted) this.ctx.nav.pop();
    });
  }

  /** Before the order loads the dialog shows two empty lines. */
  showLogistics(): Promise<void> {
    return showLogistics(this.ctx, this.order?.logistics, this.order?.express_number);
  }
}
