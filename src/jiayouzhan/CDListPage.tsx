/*
 * Draws the charging stations as a list of cards whose data and actions come from one
 * CDListPageState. The state's paging feeds the list, and `renderItem` turns a row into a card. A
 * tap on the card asks the state for the station's partner page, while a tap on the distance
 * starts navigation to it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import type { CDZModelData } from '../entity/CDZModelEntity';
import { CDListPageState } from './CDListPageState';
import { cardStyles, DistanceLink, PriceLine, ReductionBadge } from './stationParts';
import { difference, formatNum } from './stationTexts';
import { RefreshList } from '../base/ui/RefreshList';
import { sp } from '../base/screen';

/** The idle charging stations around the phone. */
export function CDListPage() {
  const state = usePageState((ctx) => new CDListPageState(ctx, {}));
  const renderItem = (s: CDZModelData, i: number) => {
    // The saving between the struck-through price and the asked one. It can be undefined, and the
    // badge then gets an empty text instead of a formatted number.
    const reduction = difference(s.originalDirectFeeRemark, s.directFeeRemark);
    return (
      <Pressable style={cardStyles.card} onPress={() => void state.getCdDetail(s.stationId)} testID={'station-' + i}>
        <View style={cardStyles.right}>
          <Text style={cardStyles.name} numberOfLines={1}>
            {s.stationName ?? ''}
          </Text>
          <View style={cardStyles.row}>
            <PriceLine price={s.directFeeRemark} unit="/度" after={<Text style={styles.official}>{'  国标价' + (s.originalDirectFeeRemark ?? '')}</Text>} />
            <DistanceLink text={formatNum(s.distance === 'null' ? '0' : s.distance, 2) + 'Km       '} onPress={() => state.navigate(s)} testID={'navigate-' + i} />
          </View>
          <ReductionBadge text={reduction === undefined ? '' : formatNum(reduction, 3)} />
          <Text style={cardStyles.address} numberOfLines={1}>
            {s.address ?? ''}
          </Text>
        </View>
      </Pressable>
    );
  };
  // The row's index is part of its key, so a station that turns up on two pages still gets two
  // different keys.
  return (
    <View style={styles.page}>
      <TitleBar ctx={state.ctx} title="汽车充电站" />
      <RefreshList paging={state.paging} renderItem={renderItem} keyOf={(s, i) => s.stationId + ':' + i} testID="charge-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F0F0F0' },
  official: { color: '#999', fontSize: sp(22), textDecorationLine: 'line-through' },
});
