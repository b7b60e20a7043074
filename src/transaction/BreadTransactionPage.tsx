/*
 * Shows the bread movements under a strip of tabs. The view owns the list and its paging; a tab
 * press goes to list.select, and the strip marks whichever tab the list reports as shown.
 */
import { View } from 'react-native';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { TabStrip } from './breadParts';
import { RECORD_TABS } from './breadRecords';
import { BreadTransactionView, type BreadTransactionPageProps } from './BreadTransactionView';
import { RecordRowList } from './RecordRows';

/** 面包交易明细. */
export function BreadTransactionPage(props: BreadTransactionPageProps) {
  // The view needs the props while it is being built, since its list takes the opening type from
  // them.
  const state = usePageState((ctx) => new BreadTransactionView(ctx, props), props);
  // Symbol and amount are joined as text: '+' and 5 give '+5', and without a symbol just '5'.
  return (
    <View style={{ flex: 1 }}>
      <TitleBar ctx={state.ctx} title="面包交易明细" />
      <RecordRowList
        testID="bread-record-list"
        paging={state.paging}
        header={<TabStrip testID="bread-record-tab" tabs={RECORD_TABS} shown={state.list.shownTab} onSelect={(v) => void state.list.select(v)} />}
        lines={(r) => ({
          topLeft: r.action_zh ?? '',
          topRight: (r.action_symbol ?? '') + r.bread,
          bottomLeft: r.create_time ?? '',
          bottomRight: '面包: ' + r.all_bread,
        })}
      />
    </View>
  );
}
