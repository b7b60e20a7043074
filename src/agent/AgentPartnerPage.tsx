/*
 * Draws the partner list by handing an AgentPartnerView, made through usePageState, to the shared
 * AgentListFrame.
 */
import { usePageState } from '../base/usePageState';
import { AgentListFrame } from './AgentListFrame';
import { AgentPartnerView } from './AgentListView';

/** 我的县城合伙人. */
export function AgentPartnerPage() {
  const state = usePageState((ctx) => new AgentPartnerView(ctx, {}));
  return <AgentListFrame state={state} testID="partners" />;
}
