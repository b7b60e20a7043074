// Pages of the material centre, loaded on first opening; callers import them from here.
import { lazyPage } from '../base/lazyPage';

export const MaterialCenterPage = lazyPage(() => import('./MaterialCenterPage'), 'MaterialCenterPage');
export const MaterialDetailPage = lazyPage(() => import('./MaterialDetailPage'), 'MaterialDetailPage');
