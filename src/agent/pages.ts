// Pages of the regional agents.
import { placeholderPage } from '../base/lazyPage';

/** Applies for a regional agency; pops "1" once the server accepted it. */
export const ApplyAgentPage = placeholderPage('ApplyAgentPage');
export const RegionalAgentPage = placeholderPage('RegionalAgentPage');
