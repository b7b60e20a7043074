// Pages of the bread account.
import { lazyPage } from '../base/lazyPage';

/**
 * Each import sits in a callback, so loading this list does not by itself evaluate any page
 * module; a page's code is fetched only when its callback is called.
 */
export const BreadPage = lazyPage(() => import('./BreadPage'), 'BreadPage');
export const TransactionOperationpage = lazyPage(() => import('./TransactionOperationpage'), 'TransactionOperationpage');
export const ConsignmentBankPage = lazyPage(() => import('./ConsignmentBankPage'), 'ConsignmentBankPage');
export const ConsignmentRecordPage = lazyPage(() => import('./ConsignmentRecordPage'), 'ConsignmentRecordPage');
export const BreadTransactionPage = lazyPage(() => import('./BreadTransactionPage'), 'BreadTransactionPage');
export const BreadReleasePage = lazyPage(() => import('./BreadReleasePage'), 'BreadReleasePage');
