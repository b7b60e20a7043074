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

export const GoodsListByCatePage = lazyPage(() => import('./GoodsListByCatePage'), 'GoodsListByCatePage');
export const GoodsByBrandPage = lazyPage(() => import('./GoodsByBrandPage'), 'GoodsByBrandPage');
export const GoodsListBySubCatePage = lazyPage(() => import('./GoodsListBySubCatePage'), 'GoodsListBySubCatePage');
export const SearchGoodsPage = lazyPage(() => import('./SearchGoodsPage'), 'SearchGoodsPage');
export const GoodsListPage = lazyPage(() => import('./GoodsListPage'), 'GoodsListPage');
export const SelectedPinTuanGoodsListPage = lazyPage(() => import('./promo/SelectedPinTuanGoodsListPage'), 'SelectedPinTuanGoodsListPage');
export const QiangGouPage = lazyPage(() => import('./promo/QiangGouPage'), 'QiangGouPage');
export const PreSaleGoodsListPage = lazyPage(() => import('./promo/PreSaleGoodsListPage'), 'PreSaleGoodsListPage');
export const TaoCanGoodsListChildPage = lazyPage(() => import('./promo/TaoCanGoodsListChildPage'), 'TaoCanGoodsListChildPage');
export const ThemeActivityPage = lazyPage(() => import('./promo/ThemeActivityPage'), 'ThemeActivityPage');
export const ThemeGoodsListPage = lazyPage(() => import('./promo/ThemeGoodsListPage'), 'ThemeGoodsListPage');

export type { GoodsDetailPageProps } from './GoodsDetailPageState';
export type { PinTuanGoodsDetailPageProps } from './PinTuanGoodsDetailPageState';
export type { BuyGoodsPageProps } from './BuyGoodsPageProps';
export type { BuyGoodsByCarPageProps } from './BuyGoodsByCarPageProps';
export type { OrderPayPageProps } from './OrderPayPageProps';

