// Pages of the home area, loaded on first opening; the shell's second and third
// tabs come the same way, after the first one.
import { afterFirstContent } from '../base/firstContent';
import { lazyPage } from '../base/lazyPage';

/** The cart: the shell's second tab, and a page of its own (the detail pages open it with `type` 1). */
export const ShopCarPage = lazyPage(() => import('./ShopCarPage'), 'ShopCarPage');
/** The member centre, the shell's third tab. */
export const MinePage = lazyPage(() => import('./MinePage'), 'MinePage');

/** The warm tips bring the HTML renderer, so they load apart from the feed, once its goods are drawn. */
export const WarmTipsDialog = lazyPage(() => afterFirstContent().then(() => import('./WarmTipsDialog')), 'WarmTipsDialog', () => null);

export const BrandPage = lazyPage(() => import('./BrandPage'), 'BrandPage');
export const KeFuTalkPage = lazyPage(() => import('./KeFuTalkPage'), 'KeFuTalkPage');
