// Pages of the goods area, each loaded on first opening.
import { lazyPage } from '../base/lazyPage';

export const BuyGoodsPage = lazyPage(() => import('./BuyGoodsPage'), 'BuyGoodsPage');
export const BuyGoodsByCarPage = lazyPage(() => import('./BuyGoodsByCarPage'), 'BuyGoodsByCarPage');
export const OrderPayPage = lazyPage(() => import('./OrderPayPage'), 'OrderPayPage');

export type { BuyGoodsPageProps } from './BuyGoodsPageProps';
export type { BuyGoodsByCarPageProps } from './BuyGoodsByCarPageProps';
export type { OrderPayPageProps } from './OrderPayPageProps';
