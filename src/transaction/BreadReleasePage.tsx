/*
 * Lists the uses of bread: BreadReleaseView loads the records of type '3', and each one is turned
 * here into the four texts of a row.
 */
import { View } from 'react-native';
import { TitleBar } from '../base/ui/TitleBar';
import { usePageState } from '../base/usePageState';
import { releaseState } from './breadRecords';
import { BreadReleaseView } from './BreadReleaseView';
import { RecordRowList } from './RecordRows';

/** 面包已使用列表. */
export function BreadReleasePage() {
  const state = usePageState((ctx) => new BreadReleaseView(ctx, {}));
  // A missing create_time becomes an empty text, while the balance goes through releaseState for
  // its wording.
  return (
    <View style={{ flex: 1 }}>
      <TitleBar ctx={state.ctx} title="面包已使用列表" />
      <RecordRowList
        testID="bread-release-list"
        paging={state.paging}
        lines={(r) => ({
          topLeft: '使用面包:' + r.bread,
          topRight: r.set_money + '/天',
          bottomLeft: r.create_time ?? '',
          bottomRight: releaseState(r.balance),
        })}
      />
    </View>
  );
}
