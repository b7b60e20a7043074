/*
 * Shows one fuel station and lets the member pick an oil and a pump before going on to pay. The
 * page keeps no choice of its own: the lists, the chosen oil and the chosen pump are read from
 * JYZDetailPageState, and a tap is handed back to it. The confirm button passes on the station's
 * id alone, so the state has to hold the choices by then.
 */
import { Image } from '../base/ui/Image';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { sp, sw, useScreenWidth } from '../base/screen';
import { GalleryIcon } from '../base/ui/drawnIcons';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { JYZDetailPageState, type JYZDetailPageProps } from './JYZDetailPageState';
import { PriceLine } from './stationParts';

/**
 * A pill-shaped button used for both oils and pumps. It doesn't remember being pressed: the caller
 * decides `chosen`, which also tells screen readers that it is selected.
 */
function ChoiceButton({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  const main = css(Constant.mainColor);
  const width = useScreenWidth();
  // A quarter of the screen less sw(30), the same measure as the grid's gap. The height follows
  // from the width: a button 78 wide is 30 high.
  const w = width / 4 - sw(30);
  // Fill and text swap colours when chosen, while the border keeps the main colour, so an unchosen
  // button still shows its outline on the white page.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.choice, { width: w, height: w / 2.6, borderColor: main, backgroundColor: chosen ? main : '#fff' }]}
    >
      <Text style={{ color: chosen ? '#fff' : main }}>{label}</Text>
    </Pressable>
  );
}

/** One fuel station: oil and pump choice, then the partner's payment page. */
export function JYZDetailPage(props: JYZDetailPageProps) {
  const state = usePageState((ctx) => new JYZDetailPageState(ctx, props), props);
  // Only the confirm button uses the window's height: it takes 6 percent of it, so 48 in a window
  // 800 high.
  const { height } = useWindowDimensions();
  // Fields of the station may be absent. The texts below fall back to an empty one, so a missing
  // part of the address doesn't show as "undefined", and a missing logo gives the image no source.
  const s = state.station;
  // An oil is marked by comparing its `oilNo` and a pump by its own value. These also serve as the
  // keys in their grids, so they need to be unique within a list.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="加油站" right={<GalleryIcon size={22} color={css(Constant.biaoTiColor)} />} />
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical>
        <View style={styles.card}>
          <Image source={s.gaslogosmall ? { uri: s.gaslogosmall } : undefined} style={styles.logo} contentFit="fill" />
          <View style={styles.right}>
            <Text style={styles.name} numberOfLines={2}>
              {s.gas_name ?? ''}
            </Text>
            <PriceLine price={s.priceyfq} unit={'/升/' + (s.oil_name ?? '')} />
            <Pressable accessibilityRole="link" onPress={() => state.navigate()} testID="detail-navigate">
              <Text style={styles.distance}>{state.distanceText + '    导航'}</Text>
            </Pressable>
            <Text style={styles.address} numberOfLines={2}>
              {(s.provincename ?? '') + (s.cityname ?? '') + (s.countyname ?? '') + (s.gasaddress ?? '')}
            </Text>
          </View>
        </View>
        <Text style={styles.heading}>选择油号</Text>
        <View style={styles.grid}>
          {state.oilList.map((oil) => (
            <ChoiceButton key={oil.oilNo} label={oil.oilName} chosen={oil.oilNo === state.chosenOil} onPress={() => state.updateGroupValue(oil)} />
          ))}
        </View>
        <Text style={styles.heading}>选择油枪</Text>
        <View style={styles.grid}>
          {state.gunList.map((gun) => (
            <ChoiceButton key={gun} label={String(gun)} chosen={gun === state.chosenGun} onPress={() => state.updateGunValue(gun)} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void state.getCode(s.gas_id)}
          style={[styles.confirm, { height: height * 0.06, backgroundColor: css(Constant.mainColor) }]}
        >
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
        <Text style={styles.note}>若无您选择的油枪号，请联系油站工作人员</Text>
        <Text style={styles.note}>支付前请确认加油站是否正确</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The grid wraps, so any number of oils or pumps runs on into further rows, and the scroll view
 * takes up the extra height. In the card, the logo's fixed size gives the text column a height
 * over which it spreads its lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: sw(20) },
  card: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 8, padding: sw(16), elevation: 2, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  logo: { width: sw(150), height: sw(150), marginRight: sw(20) },
  right: { flex: 1, justifyContent: 'space-between' },
  name: { color: '#000', fontSize: sp(28) },
  distance: { color: 'orange', fontSize: sp(22) },
  address: { color: '#999', fontSize: sp(22) },
  heading: { marginTop: sw(30), marginBottom: sw(16), fontSize: sp(28), color: '#333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: sw(30) },
  choice: { borderWidth: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  confirm: { marginTop: sw(50), borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#fff', fontSize: sp(30) },
  note: { marginTop: sw(16), color: '#333', fontSize: sp(24) },
});
