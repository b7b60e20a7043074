import { StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../../base/Constant';
import { stockShare } from './stockShare';

/** The sold share of a stock: a bar in the main colour with "已抢" and the percentage on it. */
export function StockBar({ sold, stock, height, testID }: { sold: string; stock: string; height: number; testID?: string }) {
  const { fraction, label } = stockShare(sold, stock);
  const main = css(Constant.mainColor);
  return (
    <View style={[styles.frame, { borderColor: main, borderRadius: height }]} testID={testID}>
      <View style={[styles.track, { height, borderRadius: height }]}>
        <View testID={testID && testID + '-fill'} style={{ width: `${fraction * 100}%`, height, backgroundColor: main }} />
        <View style={styles.labelBox}>
          {/* One line exactly as high as the bar, in a size that line holds: the font's own line is taller than the bar. */}
          <Text style={[styles.label, { fontSize: Math.min(LABEL_SIZE, height - 2), lineHeight: height }]} numberOfLines={1}>
            {label}
          </Text>
        </View>
      </View>
    </View>
  );
}

const LABEL_SIZE = 11;

const styles = StyleSheet.create({
  frame: { borderWidth: 1, overflow: 'hidden', marginRight: 50 },
  track: { backgroundColor: '#fff', overflow: 'hidden', justifyContent: 'center' },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'red' },
});
