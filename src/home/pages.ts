// The shell's other tabs, loaded after the first one; callers import them from here.
import { lazyPage } from '../base/lazyPage';

export const ShopCarPage = lazyPage(() => import('./ShopCarPage'), 'ShopCarPage');
export const MinePage = lazyPage(() => import('./MinePage'), 'MinePage');
