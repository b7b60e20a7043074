// Pages of the points mall, each loaded on first opening.
import { placeholderPage } from '../base/lazyPage';

export const ScoreGoodsListPage = placeholderPage('ScoreGoodsListPage');
