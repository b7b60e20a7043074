// Pages of the points mall.
import { placeholderPage } from '../base/lazyPage';

export interface ScoreOrderPageProps {
  /** Initial tab; the page always opens on its first. */
  index: number;
}
export const ScoreOrderPage = placeholderPage<ScoreOrderPageProps>('ScoreOrderPage');

export const ScoreGoodsListPage = placeholderPage('ScoreGoodsListPage');
