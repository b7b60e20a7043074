/*
 * Renders the form that moves red-envelope money to the balance, with the amount card and the
 * submit button both driven by one state object, whose lock the button displays.
 */
import { usePageState } from '../../base/usePageState';
import { FormPage } from '../formParts';
import { SendToMoneyState } from './SendToMoneyState';
import { AmountCard, LockButton } from './walletParts';

/** 转到余额: pops "1" once the red envelopes are in the balance. */
export function SendToMoney() {
  const state = usePageState((ctx) => new SendToMoneyState(ctx, {}));
  return (
    <FormPage ctx={state.ctx} title="转到余额">
      <AmountCard state={state} testID="move" caption="输入转到余额金额" allLabel="全部转到余额" />
      <LockButton testID="move-submit" lock={state.lock} onPress={() => void state.register()} />
    </FormPage>
  );
}
