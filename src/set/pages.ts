// Pages of the account, settings, invoice, wallet and growth areas.
import { lazyPage, placeholderPage } from '../base/lazyPage';

export const SystemPage = lazyPage(() => import('./SystemPage'), 'SystemPage');
export const InformNewsPage = lazyPage(() => import('./InformNewsPage'), 'InformNewsPage');
export const UserInfoPage = lazyPage(() => import('./UserInfoPage'), 'UserInfoPage');
export const FeedBackPage = lazyPage(() => import('./FeedBackPage'), 'FeedBackPage');
export const KeFuPage = lazyPage(() => import('./KeFuPage'), 'KeFuPage');
export const SetPayPwdPage = lazyPage(() => import('./SetPayPwdPage'), 'SetPayPwdPage');

/** The invoice titles. */
export const MyReceiptPage = placeholderPage('MyReceiptPage');

// Wallet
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

/** The member levels; pops "1" after an upgrade. */
export const MemberUpgradePage = placeholderPage('MemberUpgradePage');
export const InviteFriendPage = placeholderPage('InviteFriendPage');
export const TeamMarketPage = placeholderPage('TeamMarketPage');
