// Pages of the points mall, loaded on first opening.
import { placeholderPage } from '../base/lazyPage';

export const ScoreGoodsListPage = placeholderPage<Record<string, never>>('ScoreGoodsListPage');
