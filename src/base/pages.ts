// Pages of the core area, loaded on first opening.
import { lazyPage } from './lazyPage';

export const ArticleDetailPage = lazyPage(() => import('./ArticleDetailPage'), 'ArticleDetailPage');
