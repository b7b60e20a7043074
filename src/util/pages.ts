// Shared pages, loaded when first opened; callers import them from here.
import { lazyPage } from '../base/lazyPage';

/** The zoom gallery (reanimated, gesture handler) comes only with this page. */
export const PreviewImagesWidget = lazyPage(() => import('./PreviewImagesWidget'), 'PreviewImagesWidget');
