// Pages of the goods area: detail pages, checkout and payment, lists; each loaded on first opening.
import { lazyPage, placeholderPage } from '../base/lazyPage';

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

export const BuyGoodsPage = lazyPage(() => import('./BuyGoodsPage'), 'BuyGoodsPage');
export const BuyGoodsByCarPage = lazyPage(() => import('./BuyGoodsByCarPage'), 'BuyGoodsByCarPage');
export const OrderPayPage = lazyPage(() => import('./OrderPayPage'), 'OrderPayPage');

export type { BuyGoodsPageProps } from './BuyGoodsPageProps';
export type { BuyGoodsByCarPageProps } from './BuyGoodsByCarPageProps';
export type { OrderPayPageProps } from './OrderPayPageProps';
