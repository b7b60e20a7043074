// Pages of the order area, each loaded on first opening.
import { lazyPage } from '../base/lazyPage';

/**
 * The import() sits inside an arrow function, here and below, so evaluating this module starts no
 * page load. The string repeats the export's name and must change with it. The type exports at the
 * end are erased when compiled.
 */
export const OrderPage = lazyPage(() => import('./OrderPage'), 'OrderPage');
export const OrderDetailPage = lazyPage(() => import('./OrderDetailPage'), 'OrderDetailPage');
export const PinTuanOrderPage = lazyPage(() => import('./PinTuanOrderPage'), 'PinTuanOrderPage');
export const PinTuanOrderDetailPage = lazyPage(() => import('./pintuan/PinTuanOrderDetailPage'), 'PinTuanOrderDetailPage');
export const PinTuanRecordPage = lazyPage(() => import('./PinTuanRecordPage'), 'PinTuanRecordPage');

export type { OrderPageProps, PinTuanOrderPageProps } from './OrderView';
export type { OrderDetailPageProps } from './OrderDetailView';
export type { PinTuanOrderDetailPageProps } from './pintuan/OrderDetailView';
