// Pages of the settings and wallet area, each loaded on first opening.
import { lazyPage } from '../base/lazyPage';

export const AddBankPage = lazyPage(() => import('./AddBankPage'), 'AddBankPage');
export const MyBankPage = lazyPage(() => import('./MyBankPage'), 'MyBankPage');
export const DrawMoneyPage = lazyPage(() => import('./DrawMoneyPage'), 'DrawMoneyPage');
export const SendToMoney = lazyPage(() => import('./SendToMoney'), 'SendToMoney');
export const BalanceWithdrawalDetailPage = lazyPage(() => import('./BalanceWithdrawalDetailPage'), 'BalanceWithdrawalDetailPage');
export const RedEnvelopesPage = lazyPage(() => import('./RedEnvelopesPage'), 'RedEnvelopesPage');
