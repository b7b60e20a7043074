// What both order details share: the stored token, then the order and the
// invoice title applied to it, asked side by side.
import { PageState } from '../base/PageState';
import { at, textForm } from '../entity/convert';
import { isJsonObject } from '../entity/json';
import { OrderListDataData } from '../entity/OrderListEntity';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { statusNumber } from './orderTexts';

export abstract class OrderDetailBase<P extends { orderId: string }> extends PageState<P> {
  token = '';
  /** None until the detail answer has come. */
  order: OrderListDataData | undefined;
  invoiceTitle = '';

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => {
      if (!this.mounted) return;
      this.token = token ?? '';
      void this.getOrderDetail();
      void this.getRecepitByOrder();
    });
  }

  /** "status" as a whole number (NaN before the order has come or when it is not one). */
  get statusNumber(): number {
    return statusNumber(this.order?.status);
  }

  /** "付款时间: " from status 2 on. */
  get showsPayTime(): boolean {
    return this.statusNumber >= 2;
  }

  /** Nothing when missing or "null". */
  get deliverTimeText(): string {
    const t = this.order?.deliver_time;
    return t === undefined || t === 'null' ? '' : t;
  }

  async getOrderDetail(): Promise<void> {
    const answer = await this.post('index.php/wap/Order/getMsg', { order_id: this.props.orderId, token: this.token, sign_type: 'zorbex.Order.getMsg' });
    if (!answer) return;
    const orderMsg = at(answer.json, 'data', 'orderMsg');
    if (isJsonObject(orderMsg)) {
      try {
        // Taken whatever the code: a refused answer that carries an order shows at the next redraw.
        this.order = OrderListDataData.fromJson(orderMsg);
      } catch (error) {
        console.log('order not understood: ' + ((error as Error)?.name ?? 'Error'));
      }
    }
    if (answer.code === 1) this.setState();
  }

  async getRecepitByOrder(): Promise<void> {
    // Signed without "sign_type", as the server expects.
    const answer = await this.post('index.php/wap/Order/getInvoiceMsg', { order_id: this.props.orderId, token: this.token });
    const purchaser = at(answer?.json, 'data', 'invoiceMsg', 'purchaser');
    if (answer?.code !== 1 || purchaser === undefined || purchaser === null) return;
    this.setState(() => (this.invoiceTitle = textForm(purchaser)));
  }
}
