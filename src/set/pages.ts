// Pages of the account, settings, invoice, wallet and growth areas.
import { lazyPage } from '../base/lazyPage';

export const SystemPage = lazyPage(() => import('./SystemPage'), 'SystemPage');
export const InformNewsPage = lazyPage(() => import('./InformNewsPage'), 'InformNewsPage');
export const UserInfoPage = lazyPage(() => import('./UserInfoPage'), 'UserInfoPage');
export const FeedBackPage = lazyPage(() => import('./FeedBackPage'), 'FeedBackPage');
export const KeFuPage = lazyPage(() => import('./KeFuPage'), 'KeFuPage');
export const SetPayPwdPage = lazyPage(() => import('./SetPayPwdPage'), 'SetPayPwdPage');
export const BindRecommentManPage = lazyPage(() => import('./BindRecommentManPage'), 'BindRecommentManPage');
export const ChangePhonePage = lazyPage(() => import('./ChangePhonePage'), 'ChangePhonePage');
export const ChangePwdPage = lazyPage(() => import('./ChangePwdPage'), 'ChangePwdPage');
export const RealAuthenticationPage = lazyPage(() => import('./RealAuthenticationPage'), 'RealAuthenticationPage');
export const SetWxPage = lazyPage(() => import('./SetWxPage'), 'SetWxPage');
export const StudyClassPage = lazyPage(() => import('./StudyClassPage'), 'StudyClassPage');

// Invoices
export const MyReceiptPage = lazyPage(() => import('./MyReceiptPage'), 'MyReceiptPage');
export const AddInvoicePage = lazyPage(() => import('./AddInvoicePage'), 'AddInvoicePage');
/** Pushed by the order list with the order's id; pops "1" once the invoice is applied for. */
export const ApplyReceiptPage = lazyPage(() => import('./ApplyReceiptPage'), 'ApplyReceiptPage');
export type { ApplyReceiptPageProps } from './ApplyReceiptPageState';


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

// Growth
/** The member levels; pops "1" after an upgrade. */
export const MemberUpgradePage = lazyPage(() => import('./MemberUpgradePage'), 'MemberUpgradePage');
export const InviteFriendPage = lazyPage(() => import('./InviteFriendPage'), 'InviteFriendPage');
export const TeamMarketPage = lazyPage(() => import('./TeamMarketPage'), 'TeamMarketPage');
export const MySignPage = lazyPage(() => import('./MySignPage'), 'MySignPage');
/** The material centre lives with the community pages. */
export { MaterialCenterPage } from '../commuity/pages';
