// Pages of the account, settings, invoice, wallet and growth areas.
import { lazyPage } from '../base/lazyPage';

/**
 * The import() sits inside an arrow function, so listing a page here does not load its module;
 * that waits until the function is called. The string repeats the constant's name in each entry,
 * and the compiler may not notice if only one of them is renamed.
 */
export const SystemPage = lazyPage(() => import('./SystemPage'), 'SystemPage');
export const InformNewsPage = lazyPage(() => import('./InformNewsPage'), 'InformNewsPage');
export const UserInfoPage = lazyPage(() => import('./UserInfoPage'), 'UserInfoPage');
/**
 * Takes a category number and a title as props, for example 1 with "意见反馈".
 */
export const FeedBackPage = lazyPage(() => import('./FeedBackPage'), 'FeedBackPage');
export const KeFuPage = lazyPage(() => import('./KeFuPage'), 'KeFuPage');
/**
 * Listed with the account pages though its module sits in the wallet folder. Pops "1" once the
 * server has stored the trading password.
 */
export const SetPayPwdPage = lazyPage(() => import('./wallet/SetPayPwdPage'), 'SetPayPwdPage');
/**
 * Pops "1" once the referrer is bound; a refusal leaves it open.
 */
export const BindRecommentManPage = lazyPage(() => import('./BindRecommentManPage'), 'BindRecommentManPage');
/**
 * Closes without a result after a change, and by then the stored token has been emptied, so the
 * member has to sign in again.
 */
export const ChangePhonePage = lazyPage(() => import('./ChangePhonePage'), 'ChangePhonePage');
/**
 * Closes without a result after a change, so the caller cannot tell it from a plain return; the
 * stored token stays as it was.
 */
export const ChangePwdPage = lazyPage(() => import('./ChangePwdPage'), 'ChangePwdPage');
export const RealAuthenticationPage = lazyPage(() => import('./RealAuthenticationPage'), 'RealAuthenticationPage');
export const SetWxPage = lazyPage(() => import('./SetWxPage'), 'SetWxPage');
export const StudyClassPage = lazyPage(() => import('./StudyClassPage'), 'StudyClassPage');

// Invoices
export const MyReceiptPage = lazyPage(() => import('./invoice/MyReceiptPage'), 'MyReceiptPage');
export const AddInvoicePage = lazyPage(() => import('./invoice/AddInvoicePage'), 'AddInvoicePage');
/** Pushed by the order list with the order's id; pops "1" once the invoice is applied for. */
export const ApplyReceiptPage = lazyPage(() => import('./invoice/ApplyReceiptPage'), 'ApplyReceiptPage');
export type { ApplyReceiptPageProps } from './invoice/ApplyReceiptPageState';


// Wallet
export const AddBankPage = lazyPage(() => import('./wallet/AddBankPage'), 'AddBankPage');
export const MyBankPage = lazyPage(() => import('./wallet/MyBankPage'), 'MyBankPage');
export const DrawMoneyPage = lazyPage(() => import('./wallet/DrawMoneyPage'), 'DrawMoneyPage');
/**
 * The one entry whose name does not end in "Page"; the constant, the path and the string all use
 * this form.
 */
export const SendToMoney = lazyPage(() => import('./wallet/SendToMoney'), 'SendToMoney');
export const BalanceWithdrawalDetailPage = lazyPage(() => import('./wallet/BalanceWithdrawalDetailPage'), 'BalanceWithdrawalDetailPage');
export const RedEnvelopesPage = lazyPage(() => import('./wallet/RedEnvelopesPage'), 'RedEnvelopesPage');
export const MyWalletPage = lazyPage(() => import('./wallet/MyWalletPage'), 'MyWalletPage');
export const RechargePage = lazyPage(() => import('./wallet/RechargePage'), 'RechargePage');
export const BalanceTransferPage = lazyPage(() => import('./wallet/BalanceTransferPage'), 'BalanceTransferPage');
export const BalanceRecordPage = lazyPage(() => import('./wallet/BalanceRecordPage'), 'BalanceRecordPage');

// Growth
/** The member levels; pops "1" after an upgrade. */
export const MemberUpgradePage = lazyPage(() => import('./growth/MemberUpgradePage'), 'MemberUpgradePage');
export const InviteFriendPage = lazyPage(() => import('./growth/InviteFriendPage'), 'InviteFriendPage');
export const TeamMarketPage = lazyPage(() => import('./growth/TeamMarketPage'), 'TeamMarketPage');
export const MySignPage = lazyPage(() => import('./growth/MySignPage'), 'MySignPage');
/** The material centre lives with the community pages. */
export { MaterialCenterPage } from '../commuity/pages';
