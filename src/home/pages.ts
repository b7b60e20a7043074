// Pages of the home area that are pushed rather than shown as a tab.
import { lazyPage } from '../base/lazyPage';

/** The cart as a page of its own (the detail pages open it with `type` 1). */
export const ShopCarPage = lazyPage(() => import('./ShopCarPage'), 'ShopCarPage');
