// The points orders' requests, shared by the lists and the detail.
import { config } from '../config';
import { requestOwn, type Answer } from '../http/request';

export const cancelOrder = (token: string | undefined, orderId: string): Promise<Answer | undefined> =>
  // The mall's own cancel, with its action name.
  requestOwn('index.php/wap/Order/cancel', { sign_type: 'zorbex.Order.cancel', token, order_id: orderId });

export const confirmOrder = (token: string | undefined, orderId: string): Promise<Answer | undefined> =>
  requestOwn('index.php/wap/PointOrder/confirm', { token, order_id: orderId, sign_type: 'zorbex.Order.confirmOrder' });

/** The mall's review page of an order; token and id are encoded so neither can add parameters. */
export function reviewUrl(token: string | undefined, orderId: string): string {
  return config.apiBaseUrl + '/index.php/wap/Order/comment?token=' + encodeURIComponent(token ?? '') + '&order_id=' + encodeURIComponent(orderId);
}
