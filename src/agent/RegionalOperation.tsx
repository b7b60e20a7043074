/*
 * Draws one form for two tasks, appointing a county agent or cancelling one, as state.appoints
 * decides. The title and the row's caption follow the task. When cancelling, the row shows the
 * partner's county and pressing it does nothing.
 */
import { usePageState } from '../base/usePageState';
import { AgentButton, AgentFormPage, PickRow, PriceLine } from './agentParts';
import { RegionalOperationState, type RegionalOperationProps } from './RegionalOperationState';

/** 指派县级代理 / 取消县级代理. */
export function RegionalOperation(props: RegionalOperationProps) {
  const state = usePageState((ctx) => new RegionalOperationState(ctx, props), props);
  return (
    <AgentFormPage ctx={state.ctx} title={state.appoints ? '指派县级代理' : '取消县级代理'}>
      <PickRow
        testID="operation-county"
        outlined
        caption={state.appoints ? '请选择所在县城' : '所在县城'}
        value={state.countyName}
        onPress={() => void state.pickCounty()}
      />
      <PriceLine text={'每次指派县代需消耗' + state.price + '个面包.取消县代,面包不会退回'} />
      <AgentButton testID="operation-confirm" label="确定" onPress={() => void state.submit()} />
    </AgentFormPage>
  );
}
