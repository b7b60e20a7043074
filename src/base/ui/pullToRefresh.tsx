import { RefreshControl } from 'react-native';
import { Constant, css } from '../Constant';

/** The pull-down refresh indicator of a list. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[css(Constant.mainColor)]} />;
}
