// Shared pages, loaded on first opening.
import { lazyPage } from './lazyPage';

export const ArticleDetailPage = lazyPage(() => import('./ArticleDetailPage'), 'ArticleDetailPage');
