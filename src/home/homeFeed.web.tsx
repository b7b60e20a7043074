// The browser leaves the feed's list (and the list components it brings) out
// of the first load: it is drawn after the first frame anyway. Until its chunk
// is in, its place stays as the list would leave it.
import { View } from 'react-native';
import { lazyPage } from '../base/lazyPage';
import type { HomeFeedListProps } from './HomeFeedList';

export const HomeFeedList = lazyPage(() => import('./HomeFeedList'), 'HomeFeedList', ({ style }: HomeFeedListProps) => <View style={style} />);
