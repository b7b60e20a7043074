// Pages of the home area that are also pushed as ordinary pages.
import { placeholderPage } from '../base/lazyPage';

export interface ShopCarPageProps {
  /** 1: the title bar's icons are black (the pushed cart). */
  iconSwitch?: number;
}

export const ShopCarPage = placeholderPage<ShopCarPageProps>('ShopCarPage');
