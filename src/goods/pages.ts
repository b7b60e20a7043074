// Pages of the goods area, loaded on first opening.
import { placeholderPage } from '../base/lazyPage';

export interface GoodsDetailPageProps {
  goodsId: string;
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

export interface PinTuanGoodsDetailPageProps {
  goodsId: string;
  img: string;
  /** Always 0. */
  type: number;
  /** The group-buying deadline; "" for none. */
  endTime: string;
  /** The daily limit, the row's "groupbuy_num" in text form. */
  groupbuyNum: string;
  groupbuyPrice: string | undefined;
}
export const PinTuanGoodsDetailPage = placeholderPage<PinTuanGoodsDetailPageProps>('PinTuanGoodsDetailPage');

export const SearchGoodsPage = placeholderPage<Record<string, never>>('SearchGoodsPage');

export interface SelectedPinTuanGoodsListPageProps {
  /** "1": the selected group goods ("精选拼团"). */
  flag?: string;
}
export const SelectedPinTuanGoodsListPage = placeholderPage<SelectedPinTuanGoodsListPageProps>('SelectedPinTuanGoodsListPage');
