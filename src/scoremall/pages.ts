// Pages of the points mall, each loaded on first opening.
import { lazyPage } from '../base/lazyPage';

export interface ScoreOrderPageProps {
  /** The tab shown first: 0 待发货, 1 待收货, 2 已完成. */
  index: number;
}

export interface ScoreGoodsDetailPageProps {
  /** The list row's goods_id, sent as "goods_id". */
  goodsId: string;
  /** The list row's picture: the carousel's until the detail comes, and the sheet's fallback. */
  img: string;
}

export interface BuyScoreGoodsPageProps {
  goodsName: string;
  goodsId: string;
  /** Empty shows the app icon. */
  image: string;
  /** Points a piece, as a decimal text. */
  price: string;
  /** The chosen options as sent in "goods_sku"; empty for goods without options (not sent). */
  goodsSku: string;
  /** "无配置", or the chosen SKU's option list (JSON). */
  optionText: string;
  /** Whole number as text. */
  quantity: string;
}

export interface ScoreOrderDetailPageProps {
  orderId: string;
  /** Called once the server has cancelled the order, also when the page has gone meanwhile. */
  onCancelled?: () => void;
}

export const ScoreGoodsListPage = lazyPage(() => import('./ScoreGoodsListPage'), 'ScoreGoodsListPage');
export const ScoreGoodsDetailPage = lazyPage(() => import('./ScoreGoodsDetailPage'), 'ScoreGoodsDetailPage');
export const BuyScoreGoodsPage = lazyPage(() => import('./BuyScoreGoodsPage'), 'BuyScoreGoodsPage');
export const ScoreOrderPage = lazyPage(() => import('./ScoreOrderPage'), 'ScoreOrderPage');
export const ScoreOrderDetailPage = lazyPage(() => import('./ScoreOrderDetailPage'), 'ScoreOrderDetailPage');
