// Pages of the goods area: detail pages, checkout and payment, lists; each loaded on first opening.
import { lazyPage, placeholderPage } from '../base/lazyPage';
import type { GoodsListDataData } from '../entity/GoodsListEntity';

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

/** The group-buying goods detail. */
export interface PinTuanGoodsDetailPageProps {
  goodsId: string;
  img: string;
  type: number;
  /** The group-buying deadline; no value or an empty text: no countdown. */
  endTime?: string;
  groupbuyNum: string;
  groupbuyPrice?: string;
}
export const PinTuanGoodsDetailPage = placeholderPage<PinTuanGoodsDetailPageProps>('PinTuanGoodsDetailPage');

/** The pre-sale goods detail, by pre-sale record id. */
export interface PreSaleGoodsDetailPageProps {
  id: string;
  img: string;
  type: number;
  startTime?: string;
  endTime?: string;
  limitNum: string;
}
export const PreSaleGoodsDetailPage = placeholderPage<PreSaleGoodsDetailPageProps>('PreSaleGoodsDetailPage');

/** The set-meal detail, with the meal's goods. */
export interface TaoCanGoodsDetailPageProps {
  id: string;
  img: string;
  type: number;
  child: GoodsListDataData[];
  endTime?: string;
  limitNum: string;
}
export const TaoCanGoodsDetailPage = placeholderPage<TaoCanGoodsDetailPageProps>('TaoCanGoodsDetailPage');

export const BuyGoodsPage = lazyPage(() => import('./BuyGoodsPage'), 'BuyGoodsPage');
export const BuyGoodsByCarPage = lazyPage(() => import('./BuyGoodsByCarPage'), 'BuyGoodsByCarPage');
export const OrderPayPage = lazyPage(() => import('./OrderPayPage'), 'OrderPayPage');

export type { BuyGoodsPageProps } from './BuyGoodsPageProps';
export type { BuyGoodsByCarPageProps } from './BuyGoodsByCarPageProps';
export type { OrderPayPageProps } from './OrderPayPageProps';
