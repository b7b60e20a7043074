import { RefreshControl } from 'react-native';
import { Constant, css } from '../Constant';

/** The pull-down refresh indicator of a list. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[css(Constant.mainColor)]} />;
}

/** Phones pull down through the refresh control: the list's own gestures leave it alone. */
export const pullsDownByGesture = false;

/** Drawn above the rows while refreshing, where no refresh control draws one. */
export function PullIndicator(_props: { refreshing: boolean }) {
  return null;
}
