// Pages of the core area, loaded on first opening; callers import them from here.
import { lazyPage } from './lazyPage';

export const ArticleDetailPage = lazyPage(() => import('./ArticleDetailPage'), 'ArticleDetailPage');
export const MeyWebViewPage = lazyPage(() => import('./MeyWebViewPage'), 'MeyWebViewPage');
