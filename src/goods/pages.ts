// Pages of the goods area: detail pages, checkout and payment, lists; each loaded on first opening.
import { lazyPage } from '../base/lazyPage';

export const GoodsDetailPage = lazyPage(() => import('./GoodsDetailPage'), 'GoodsDetailPage');
export const PinTuanGoodsDetailPage = lazyPage(() => import('./PinTuanGoodsDetailPage'), 'PinTuanGoodsDetailPage');
export const PreSaleGoodsDetailPage = lazyPage(() => import('./PreSaleGoodsDetailPage'), 'PreSaleGoodsDetailPage');
export const TaoCanGoodsDetailPage = lazyPage(() => import('./TaoCanGoodsDetailPage'), 'TaoCanGoodsDetailPage');
export const GoodsCommentListPage = lazyPage(() => import('./GoodsCommentListPage'), 'GoodsCommentListPage');
export const ShareGoodsPicPage = lazyPage(() => import('./ShareGoodsPicPage'), 'ShareGoodsPicPage');

export const BuyGoodsPage = lazyPage(() => import('./BuyGoodsPage'), 'BuyGoodsPage');
export const BuyGoodsByCarPage = lazyPage(() => import('./BuyGoodsByCarPage'), 'BuyGoodsByCarPage');
export const OrderPayPage = lazyPage(() => import('./OrderPayPage'), 'OrderPayPage');

export type { GoodsDetailPageProps } from './GoodsDetailPageState';
export type { PinTuanGoodsDetailPageProps } from './PinTuanGoodsDetailPageState';
export type { BuyGoodsPageProps } from './BuyGoodsPageProps';
export type { BuyGoodsByCarPageProps } from './BuyGoodsByCarPageProps';
export type { OrderPayPageProps } from './OrderPayPageProps';
