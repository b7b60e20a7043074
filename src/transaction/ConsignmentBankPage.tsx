/*
 * Fills the shared ConsignmentFrame with the offers made to the member, naming the seller and
 * putting two answers on a pending row.
 */
import { usePageState } from '../base/usePageState';
import { OutlinedButton } from './breadParts';
import { ConsignmentBankView } from './ConsignmentBankView';
import { ConsignmentFrame } from './ConsignmentFrame';

/** 寄售行. */
export function ConsignmentBankPage() {
  const state = usePageState((ctx) => new ConsignmentBankView(ctx, {}));
  // The '1' or '2' given here passes unchanged through the password sheet into the request's
  // status.
  return (
    <ConsignmentFrame
      state={state}
      testID="bank"
      title="寄售行"
      nameLabel="卖方昵称:"
      nameOf={(r) => r.sellname}
      actions={(r) => (
        <>
          <OutlinedButton label="同意" testID={`bank-agree-${r.id}`} onPress={() => void state.checkPassword(r.id, '1')} />
          <OutlinedButton label="拒绝" testID={`bank-refuse-${r.id}`} onPress={() => void state.checkPassword(r.id, '2')} />
        </>
      )}
    />
  );
}
