// The browser leaves the feed's list (and the list components it brings) out
// of the first load: it is drawn after the first frame anyway. Until its chunk
// is in, its place stays as the list would leave it.
import { View } from 'react-native';
import { lazyPage } from '../base/lazyPage';
import type { HomeFeedListProps } from './HomeFeedList';
import { sendFirstHotGoods } from './HomeFragmentState';

export const HomeFeedList = lazyPage(() => import('./HomeFeedList'), 'HomeFeedList', ({ style }: HomeFeedListProps) => <View style={style} />);

/**
 * Called as the app starts, before its first screen is drawn: the list's chunk
 * and the first hot goods travel while that screen is built, so the goods can
 * be drawn right after its first paint.
 */
export function startHomeFeed(): void {
  HomeFeedList.preload().catch(() => undefined);
  sendFirstHotGoods();
}
