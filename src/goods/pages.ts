// Pages of the goods area: detail pages, checkout and payment, lists; each loaded on first opening.
import { lazyPage } from '../base/lazyPage';

/**
 * Each import() sits inside an arrow function, so loading this module does not load the pages. The
 * string names the export to take from the loaded module, so renaming a page means changing it
 * here as well. The constants are made once at module level, which keeps one component identity
 * for every push and lets the tests compare an element's type with them.
 */
export const GoodsDetailPage = lazyPage(() => import('./detail/GoodsDetailPage'), 'GoodsDetailPage');
export const PinTuanGoodsDetailPage = lazyPage(() => import('./detail/PinTuanGoodsDetailPage'), 'PinTuanGoodsDetailPage');
export const PreSaleGoodsDetailPage = lazyPage(() => import('./detail/PreSaleGoodsDetailPage'), 'PreSaleGoodsDetailPage');
export const TaoCanGoodsDetailPage = lazyPage(() => import('./detail/TaoCanGoodsDetailPage'), 'TaoCanGoodsDetailPage');
export const GoodsCommentListPage = lazyPage(() => import('./detail/GoodsCommentListPage'), 'GoodsCommentListPage');
export const ShareGoodsPicPage = lazyPage(() => import('./detail/ShareGoodsPicPage'), 'ShareGoodsPicPage');

/**
 * Checkout from a goods page and checkout from the cart are separate pages with separate props
 * types, so the two cannot be swapped at a push.
 */
export const BuyGoodsPage = lazyPage(() => import('./checkout/BuyGoodsPage'), 'BuyGoodsPage');
export const BuyGoodsByCarPage = lazyPage(() => import('./checkout/BuyGoodsByCarPage'), 'BuyGoodsByCarPage');
export const OrderPayPage = lazyPage(() => import('./checkout/OrderPayPage'), 'OrderPayPage');

export const GoodsListByCatePage = lazyPage(() => import('./GoodsListByCatePage'), 'GoodsListByCatePage');
export const GoodsByBrandPage = lazyPage(() => import('./GoodsByBrandPage'), 'GoodsByBrandPage');
export const GoodsListBySubCatePage = lazyPage(() => import('./GoodsListBySubCatePage'), 'GoodsListBySubCatePage');
export const SearchGoodsPage = lazyPage(() => import('./SearchGoodsPage'), 'SearchGoodsPage');
export const GoodsListPage = lazyPage(() => import('./GoodsListPage'), 'GoodsListPage');
export const SelectedPinTuanGoodsListPage = lazyPage(() => import('./promo/SelectedPinTuanGoodsListPage'), 'SelectedPinTuanGoodsListPage');
export const QiangGouPage = lazyPage(() => import('./promo/QiangGouPage'), 'QiangGouPage');
/**
 * This module exports two components; the string picks the one with the title bar, not the bare
 * list inside it.
 */
export const PreSaleGoodsListPage = lazyPage(() => import('./promo/PreSaleGoodsListPage'), 'PreSaleGoodsListPage');
/**
 * Despite its name this page draws its own title bar, so it can be pushed as it is.
 */
export const TaoCanGoodsListChildPage = lazyPage(() => import('./promo/TaoCanGoodsListChildPage'), 'TaoCanGoodsListChildPage');
export const ThemeActivityPage = lazyPage(() => import('./promo/ThemeActivityPage'), 'ThemeActivityPage');
/**
 * Here too the module holds a bare list besides the page, and the string picks the titled page.
 */
export const ThemeGoodsListPage = lazyPage(() => import('./promo/ThemeGoodsListPage'), 'ThemeGoodsListPage');

export type { GoodsDetailPageProps } from './detail/GoodsDetailPageState';
export type { PinTuanGoodsDetailPageProps } from './detail/PinTuanGoodsDetailPageState';
export type { BuyGoodsPageProps } from './checkout/BuyGoodsPageProps';
export type { BuyGoodsByCarPageProps } from './checkout/BuyGoodsByCarPageProps';
export type { OrderPayPageProps } from './checkout/OrderPayPageProps';

