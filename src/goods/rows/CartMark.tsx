import { StyleSheet, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { CartIcon } from './icons';

/** The round cart mark beside a price; it has no tap of its own. */
export function CartMark() {
  return (
    <View style={[styles.mark, { backgroundColor: css(Constant.mainColor) }]}>
      <CartIcon size={18} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { padding: 5, borderRadius: 999 },
});
