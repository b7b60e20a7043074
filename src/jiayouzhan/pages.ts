// Pages of the fuel and charging stations, loaded on first opening.
import { placeholderPage } from '../base/lazyPage';

export const JYZListPage = placeholderPage<Record<string, never>>('JYZListPage');
export const CDListPage = placeholderPage<Record<string, never>>('CDListPage');

export interface JYZPayPageProps {
  /** The partner page's address. */
  url: string;
  /** The title key; shown as the title. */
  title: string;
  /** The charging partner's token; the home grid leaves it absent. */
  token?: string;
}
export const JYZPayPage = placeholderPage<JYZPayPageProps>('JYZPayPage');
