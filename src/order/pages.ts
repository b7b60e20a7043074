// Pages of the orders area, loaded on first opening.
import { placeholderPage } from '../base/lazyPage';

export interface OrderPageProps {
  /** The tab to open on, 0 to 4. */
  index: number;
}
export const OrderPage = placeholderPage<OrderPageProps>('OrderPage');
