// Pages of the order area.
import { placeholderPage } from '../base/lazyPage';

export interface OrderPageProps {
  /** The tab shown first: 0 全部, 1 待付款, 2 待发货, 3 待收货, 4 已完成. */
  index: number;
}
export const OrderPage = placeholderPage<OrderPageProps>('OrderPage');

export interface PinTuanOrderPageProps {
  /** The tab shown first: 0 全部, 1 待处理, 2 拼团成功, 3 拼团失败, 4 提货, 5 兑换余额. */
  index: number;
}
export const PinTuanOrderPage = placeholderPage<PinTuanOrderPageProps>('PinTuanOrderPage');
export const PinTuanRecordPage = placeholderPage('PinTuanRecordPage');
