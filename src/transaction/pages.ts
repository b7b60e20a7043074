// Pages of the bread account.
import { placeholderPage } from '../base/lazyPage';

export const BreadPage = placeholderPage('BreadPage');
