// Pages of the goods area: detail pages, checkout and payment, lists; each loaded on first opening.
import { lazyPage, placeholderPage } from '../base/lazyPage';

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

export const SearchGoodsPage = placeholderPage<Record<string, never>>('SearchGoodsPage');

export interface SelectedPinTuanGoodsListPageProps {
  /** "1": the selected group goods ("精选拼团"). */
  flag?: string;
}
export const SelectedPinTuanGoodsListPage = placeholderPage<SelectedPinTuanGoodsListPageProps>('SelectedPinTuanGoodsListPage');

export interface GoodsListByCatePageProps {
  type: string;
}
export const GoodsListByCatePage = placeholderPage<GoodsListByCatePageProps>('GoodsListByCatePage');

export interface GoodsListBySubCatePageProps {
  /** Not read by the page; the home grid passes "-1". */
  cateId: string;
  title: string | undefined;
}
export const GoodsListBySubCatePage = placeholderPage<GoodsListBySubCatePageProps>('GoodsListBySubCatePage');

export const QiangGouPage = placeholderPage<Record<string, never>>('QiangGouPage');
export const PreSaleGoodsListPage = placeholderPage<Record<string, never>>('PreSaleGoodsListPage');
export const TaoCanGoodsListChildPage = placeholderPage<Record<string, never>>('TaoCanGoodsListChildPage');
export const ThemeActivityPage = placeholderPage<Record<string, never>>('ThemeActivityPage');

export interface GoodsByBrandPageProps {
  brandId: string | undefined;
  /** The page title. */
  name: string | undefined;
}
export const GoodsByBrandPage = placeholderPage<GoodsByBrandPageProps>('GoodsByBrandPage');
