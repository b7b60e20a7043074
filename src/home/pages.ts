// Pages and dialogs of the home tabs, loaded on first opening.
import { lazyPage } from '../base/lazyPage';

/** The warm tips bring the HTML renderer, so they load apart from the feed. */
export const WarmTipsDialog = lazyPage(() => import('./WarmTipsDialog'), 'WarmTipsDialog');

export const BrandPage = lazyPage(() => import('./BrandPage'), 'BrandPage');
export const KeFuTalkPage = lazyPage(() => import('./KeFuTalkPage'), 'KeFuTalkPage');
