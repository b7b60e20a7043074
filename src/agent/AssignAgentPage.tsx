/*
 * Draws the candidate list by handing an AssignAgentView, made through usePageState, to the shared
 * AgentListFrame.
 */
import { usePageState } from '../base/usePageState';
import { AgentListFrame } from './AgentListFrame';
import { AssignAgentView } from './AgentListView';

/** 指派县城合伙人. */
export function AssignAgentPage() {
  const state = usePageState((ctx) => new AssignAgentView(ctx, {}));
  return <AgentListFrame state={state} testID="assign" />;
}
