// Pages of the goods area: detail pages, checkout and payment, lists.
import { placeholderPage } from '../base/lazyPage';
import type { MyShopCarDataData } from '../entity/MyShopCarEntity';

export interface GoodsDetailPageProps {
  goodsId: string;
  /** Image path of the row that opened the page. */
  img: string;
  /** Absent: ordinary goods; 1: flash sale; -1: theme activity. */
  mode?: number;
  id?: unknown;
  endTime?: string;
  allNum?: string;
  salesNum?: string;
  price?: string;
  oldPrice?: string;
}
export const GoodsDetailPage = placeholderPage<GoodsDetailPageProps>('GoodsDetailPage');

export interface BuyGoodsByCarPageProps {
  /** The cart total of the ticked rows, as "59.75" or "12.0". */
  total: string;
  /** The ticked rows in cart order. */
  list: MyShopCarDataData[];
}
/** Confirms an order of cart rows; pops "1" once ordered and the payment page was left. */
export const BuyGoodsByCarPage = placeholderPage<BuyGoodsByCarPageProps>('BuyGoodsByCarPage');
