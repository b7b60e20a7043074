// A browser has no refresh control: the list itself reads a pull down at its
// top (a touch drag, or the wheel turned up while at the top) and draws the
// indicator. The web's stand-in refresh control is not used, since a list
// wrapped in it never learns its visible height.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Constant, css } from '../Constant';

export function pullToRefresh(_refreshing: boolean, _onRefresh: () => void): undefined {
  return undefined;
}

export const pullsDownByGesture = true;

export function PullIndicator({ refreshing }: { refreshing: boolean }) {
  if (!refreshing) return null;
  return (
    <View style={styles.box} testID="list-refreshing">
      <ActivityIndicator color={css(Constant.mainColor)} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: 48, alignItems: 'center', justifyContent: 'center' } });
