// Pages of the goods area: detail pages, checkout and payment, lists.
import { lazyPage, placeholderPage } from '../base/lazyPage';
import type { MyShopCarDataData } from '../entity/MyShopCarEntity';
import type { BuyGoodsPageProps } from './BuyGoodsPageProps';

export type { GoodsDetailPageProps } from './GoodsDetailPageState';

export const GoodsDetailPage = lazyPage(() => import('./GoodsDetailPage'), 'GoodsDetailPage');
export const PinTuanGoodsDetailPage = lazyPage(() => import('./PinTuanGoodsDetailPage'), 'PinTuanGoodsDetailPage');
export const PreSaleGoodsDetailPage = lazyPage(() => import('./PreSaleGoodsDetailPage'), 'PreSaleGoodsDetailPage');
export const TaoCanGoodsDetailPage = lazyPage(() => import('./TaoCanGoodsDetailPage'), 'TaoCanGoodsDetailPage');
export const GoodsCommentListPage = lazyPage(() => import('./GoodsCommentListPage'), 'GoodsCommentListPage');
export const ShareGoodsPicPage = lazyPage(() => import('./ShareGoodsPicPage'), 'ShareGoodsPicPage');
export const BuyGoodsPage = placeholderPage<BuyGoodsPageProps>('BuyGoodsPage');

export interface BuyGoodsByCarPageProps {
  /** The cart total of the ticked rows, as "59.75" or "12.0". */
  total: string;
  /** The ticked rows in cart order. */
  list: MyShopCarDataData[];
}
/** Confirms an order of cart rows; pops "1" once ordered and the payment page was left. */
export const BuyGoodsByCarPage = placeholderPage<BuyGoodsByCarPageProps>('BuyGoodsByCarPage');
