// Pages of the regional agents.
import { lazyPage } from '../base/lazyPage';

/** Applies for a regional agency; pops "1" once the server accepted it. */
export const ApplyAgentPage = lazyPage(() => import('./ApplyAgentPage'), 'ApplyAgentPage');
export const RegionalAgentPage = lazyPage(() => import('./RegionalAgentPage'), 'RegionalAgentPage');
export const AssignAgentPage = lazyPage(() => import('./AssignAgentPage'), 'AssignAgentPage');
export const AgentPartnerPage = lazyPage(() => import('./AgentPartnerPage'), 'AgentPartnerPage');
/** Appoints ("1") or cancels a county agent; pops "1" once the server accepted it. */
export const RegionalOperation = lazyPage(() => import('./RegionalOperation'), 'RegionalOperation');
