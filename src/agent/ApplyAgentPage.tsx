/*
 * Draws the application form from an ApplyAgentPageState: two rows open the province and city
 * pickers, a line shows the price, and the button submits. Picked names come back through the
 * state's fields, so the page keeps none itself.
 */
import { usePageState } from '../base/usePageState';
import { AgentButton, AgentFormPage, PickRow, PriceLine } from './agentParts';
import { ApplyAgentPageState } from './ApplyAgentPageState';

/** 申请地区代理. */
export function ApplyAgentPage() {
  const state = usePageState((ctx) => new ApplyAgentPageState(ctx, {}));
  return (
    <AgentFormPage ctx={state.ctx} title="申请地区代理">
      <PickRow testID="apply-province" caption="请选择所在省份" value={state.provinceName} onPress={() => void state.pickProvince()} />
      <PickRow testID="apply-city" caption="请选择所在城市" value={state.cityLabel} valueSize={18} onPress={() => void state.pickCity()} />
      <PriceLine text={'*购买市级代理需要' + state.price + '个面包'} />
      <AgentButton testID="apply-submit" label="提交" onPress={() => void state.submit()} />
    </AgentFormPage>
  );
}
