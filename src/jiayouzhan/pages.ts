// Pages of the fuel and charging stations, loaded on first opening.
import { lazyPage } from '../base/lazyPage';

export const JYZListPage = lazyPage(() => import('./JYZListPage'), 'JYZListPage');
export const JYZDetailPage = lazyPage(() => import('./JYZDetailPage'), 'JYZDetailPage');
export const CDListPage = lazyPage(() => import('./CDListPage'), 'CDListPage');
/** The partner web page; the charging pages bring the RSA signer with them. */
export const JYZPayPage = lazyPage(() => import('./JYZPayPage'), 'JYZPayPage');
export const CDPayPage = lazyPage(() => import('./CDPayPage'), 'CDPayPage');
