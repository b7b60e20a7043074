/*
 * Fills the shared ConsignmentFrame with the member's own consignments, naming the buyer and
 * offering to cancel a pending one.
 */
import { usePageState } from '../base/usePageState';
import { OutlinedButton } from './breadParts';
import { ConsignmentFrame } from './ConsignmentFrame';
import { ConsignmentRecordView } from './ConsignmentRecordView';

/** 寄售记录. */
export function ConsignmentRecordPage() {
  const state = usePageState((ctx) => new ConsignmentRecordView(ctx, {}));
  // A press only asks the question; the request follows once the member has confirmed.
  return (
    <ConsignmentFrame
      state={state}
      testID="consigned"
      title="寄售记录"
      nameLabel="买方昵称:"
      nameOf={(r) => r.acceptname}
      actions={(r) => <OutlinedButton label="取消" testID={`consigned-cancel-${r.id}`} onPress={() => void state.breadSellCancel(r.id)} />}
    />
  );
}
