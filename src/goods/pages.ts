// Pages of the goods area, loaded on first opening.
import { lazyPage, placeholderPage } from '../base/lazyPage';
import type { BuyGoodsPageProps } from './BuyGoodsPageProps';

export const GoodsDetailPage = lazyPage(() => import('./GoodsDetailPage'), 'GoodsDetailPage');
export const PinTuanGoodsDetailPage = lazyPage(() => import('./PinTuanGoodsDetailPage'), 'PinTuanGoodsDetailPage');
export const PreSaleGoodsDetailPage = lazyPage(() => import('./PreSaleGoodsDetailPage'), 'PreSaleGoodsDetailPage');
export const TaoCanGoodsDetailPage = lazyPage(() => import('./TaoCanGoodsDetailPage'), 'TaoCanGoodsDetailPage');
export const GoodsCommentListPage = lazyPage(() => import('./GoodsCommentListPage'), 'GoodsCommentListPage');
export const ShareGoodsPicPage = lazyPage(() => import('./ShareGoodsPicPage'), 'ShareGoodsPicPage');
export const BuyGoodsPage = placeholderPage<BuyGoodsPageProps>('BuyGoodsPage');
