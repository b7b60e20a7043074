/*
 * Draws the fuel-station list: a coloured band with the back button and the tabs, two filter
 * dropdowns, and a card per station. The component keeps no data itself; a JYZListPageState holds
 * the tab, the filters and the paging, and presses are handed to it. A changed tab or filter
 * restarts the paging there, and its rows come back through RefreshList and renderItem. Prices and
 * distances arrive as entity values and are turned into text while a card is drawn.
 */
import { Image } from '../base/ui/Image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronIcon } from '../base/ui/drawnIcons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Constant, css } from '../base/Constant';
import { sw } from '../base/screen';
import { RefreshList } from '../base/ui/RefreshList';
import { usePageState } from '../base/usePageState';
import type { JYZModelData } from '../entity/JYZModelEntity';
import { JYZListPageState } from './JYZListPageState';
import { cardStyles, DistanceLink, Dropdown, PriceLine, ReductionBadge } from './stationParts';
import { difference, formatNum, kilometres } from './stationTexts';

/**
 * The numbers are what selectTab expects: 1 clears the fuel type, 2 sets it to an empty text and 3
 * to "2". Renumbering a tab here means changing selectTab too.
 */
const TABS: Array<[number, string]> = [
  [1, '默认'],
  [2, '石油'],
  [3, '柴油'],
];

/** The fuel stations around the phone, by fuel type, oil number and distance. */
export function JYZListPage() {
  const state = usePageState((ctx) => new JYZListPageState(ctx, {}));
  const insets = useSafeAreaInsets();
  const main = css(Constant.mainColor);
  // A station without a distance shows 0.00Km here, while the detail page shows a bare "0".
  const renderItem = (s: JYZModelData, i: number) => {
    // The pump price less priceyfq, so 7.30 and 7.20 give a badge of 0.10; an undefined difference
    // leaves the badge text empty.
    const reduction = difference(s.pricegun, s.priceyfq);
    // Absent names and address parts fall back to an empty text, since joining them directly would
    // print "undefined". The distance has its own handler, which opens navigation instead of the
    // detail page.
    return (
      <Pressable style={cardStyles.card} onPress={() => state.openStation(s)} testID={'station-' + i}>
        <Image source={s.gaslogosmall ? { uri: s.gaslogosmall } : undefined} style={cardStyles.logo} contentFit="cover" />
        <View style={cardStyles.right}>
          <Text style={cardStyles.name} numberOfLines={2}>
            {s.gas_name ?? ''}
          </Text>
          <View style={cardStyles.row}>
            <PriceLine price={s.priceyfq} unit={'/升/' + (s.oil_name ?? '')} />
            <DistanceLink text={formatNum(kilometres(s.distance), 2) + 'Km       '} onPress={() => state.navigate(s)} testID={'navigate-' + i} />
          </View>
          <ReductionBadge text={reduction === undefined ? '' : formatNum(reduction, 2)} />
          <Text style={cardStyles.address} numberOfLines={1}>
            {(s.provincename ?? '') + (s.cityname ?? '') + (s.countyname ?? '') + (s.gasaddress ?? '')}
          </Text>
        </View>
      </Pressable>
    );
  };
  // The empty view after the tabs is as wide as the back button and keeps the tabs centred. Row
  // keys include the index, so they stay unique even if a station turns up on two pages.
  return (
    <View style={styles.page}>
      <View style={[styles.band, { paddingTop: insets.top, backgroundColor: main }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => state.ctx.nav.pop()} style={styles.back} hitSlop={8}>
          <ChevronIcon towards="left" size={24} color="#fff" />
        </Pressable>
        <View style={styles.tabs}>
          {TABS.map(([tab, label]) => {
            const selected = state.selectedTab === tab;
            return (
              <Pressable
                key={tab}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                onPress={() => state.selectTab(tab)}
                style={[styles.tab, { backgroundColor: selected ? '#fff' : main }]}
              >
                <Text style={{ color: selected ? main : '#fff' }}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.back} />
      </View>
      <View style={styles.body}>
        <RefreshList paging={state.paging} renderItem={renderItem} keyOf={(s, i) => s.id + ':' + i} style={styles.list} testID="fuel-list" />
        <View style={styles.filters}>
          <View style={styles.half}>
            <Dropdown ctx={state.ctx} choices={state.oilChoices} value={state.oilNo} onChoose={(v) => state.chooseOil(v)} testID="oil-filter" />
          </View>
          <View style={styles.half}>
            <Dropdown ctx={state.ctx} choices={state.jyz_distanceItemList()} value={state.distance} onChoose={(v) => state.chooseDistance(v)} testID="distance-filter" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The filter bar is laid over the top of the body, and the list's top margin equals the bar's
 * height. Change both sw(80) values together, or the bar covers the first card or leaves a gap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  band: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  back: { width: 48, height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  tab: { borderWidth: 1, borderColor: '#fff', paddingHorizontal: 16, paddingVertical: 5 },
  body: { flex: 1 },
  list: { marginTop: sw(80) },
  filters: { position: 'absolute', top: 0, left: 0, right: 0, height: sw(80), backgroundColor: '#fff', flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
