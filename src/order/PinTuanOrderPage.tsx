// "拼团订单": six tabs of group-buying orders by group state.
import { StyleSheet, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import { RefreshList } from '../base/ui/RefreshList';
import { TabPager } from '../base/ui/TabPager';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { AllPinTuanOrderView, type AllPinTuanOrderPageProps } from './AllPinTuanOrderView';
import { orderStyles } from './orderParts';
import { GROUP_TABS } from './orderTexts';
import { OrderView, type PinTuanOrderPageProps } from './OrderView';
import { PinTuanRow } from './PinTuanRow';

export function PinTuanOrderPage(props: PinTuanOrderPageProps) {
  const state = usePageState((ctx) => new OrderView(ctx, props, GROUP_TABS), props);
  return (
    <View style={orderStyles.page}>
      <TitleBar ctx={state.ctx} title="拼团订单" />
      <TabPager
        testID="group-orders"
        titles={state.titles}
        index={state.index}
        built={state.built}
        onSelect={(i) => state.select(i)}
        activeColor={css(Constant.mainColor)}
        renderPage={(i) => <AllPinTuanOrderPage filter={i} />}
      />
    </View>
  );
}

export function AllPinTuanOrderPage(props: AllPinTuanOrderPageProps) {
  const state = usePageState((ctx) => new AllPinTuanOrderView(ctx, props), props);
  return (
    <RefreshList
      testID={'group-list-' + props.filter}
      paging={state.paging}
      keyOf={(row, i) => row.id + ':' + i}
      separator={() => <View style={styles.gap} />}
      renderItem={(row) => <PinTuanRow row={row} choice={state.choice} onOpen={() => state.openDetail(row)} />}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 10, backgroundColor: '#F5F5F5' },
});
