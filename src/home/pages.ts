// Pages of the home area that are pushed rather than shown as a tab.
import { lazyPage } from '../base/lazyPage';

/** The cart as a page of its own (the detail pages open it with `type` 1). */
export const ShopCarPage = lazyPage(() => import('./ShopCarPage'), 'ShopCarPage');

/** The warm tips bring the HTML renderer, so they load apart from the feed. */
export const WarmTipsDialog = lazyPage(() => import('./WarmTipsDialog'), 'WarmTipsDialog');

export const BrandPage = lazyPage(() => import('./BrandPage'), 'BrandPage');
export const KeFuTalkPage = lazyPage(() => import('./KeFuTalkPage'), 'KeFuTalkPage');
