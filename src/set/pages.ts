// Pages of the settings and wallet area, each loaded on first opening.
import { lazyPage } from '../base/lazyPage';

export const AddBankPage = lazyPage(() => import('./AddBankPage'), 'AddBankPage');
export const MyBankPage = lazyPage(() => import('./MyBankPage'), 'MyBankPage');
export const DrawMoneyPage = lazyPage(() => import('./DrawMoneyPage'), 'DrawMoneyPage');
export const SendToMoney = lazyPage(() => import('./SendToMoney'), 'SendToMoney');
export const BalanceWithdrawalDetailPage = lazyPage(() => import('./BalanceWithdrawalDetailPage'), 'BalanceWithdrawalDetailPage');
export const RedEnvelopesPage = lazyPage(() => import('./RedEnvelopesPage'), 'RedEnvelopesPage');
export const MyWalletPage = lazyPage(() => import('./MyWalletPage'), 'MyWalletPage');
export const RechargePage = lazyPage(() => import('./RechargePage'), 'RechargePage');
export const BalanceTransferPage = lazyPage(() => import('./BalanceTransferPage'), 'BalanceTransferPage');
export const BalanceRecordPage = lazyPage(() => import('./BalanceRecordPage'), 'BalanceRecordPage');
export const SetPayPwdPage = lazyPage(() => import('./SetPayPwdPage'), 'SetPayPwdPage');
