// Pages of the account, settings, invoice, wallet and growth areas.
import { lazyPage, placeholderPage } from '../base/lazyPage';

export const SystemPage = lazyPage(() => import('./SystemPage'), 'SystemPage');
export const InformNewsPage = lazyPage(() => import('./InformNewsPage'), 'InformNewsPage');
export const UserInfoPage = lazyPage(() => import('./UserInfoPage'), 'UserInfoPage');
export const FeedBackPage = lazyPage(() => import('./FeedBackPage'), 'FeedBackPage');
export const KeFuPage = lazyPage(() => import('./KeFuPage'), 'KeFuPage');

/** The invoice titles. */
export const MyReceiptPage = placeholderPage('MyReceiptPage');

export interface BalanceRecordPageProps {
  /** Passed by the opener ("1"), never read. */
  type: string;
}
/** The points record. */
export const BalanceRecordPage = placeholderPage<BalanceRecordPageProps>('BalanceRecordPage');
/** The receiving accounts. */
export const MyBankPage = placeholderPage('MyBankPage');
export const RedEnvelopesPage = placeholderPage('RedEnvelopesPage');
export const MyWalletPage = placeholderPage('MyWalletPage');

/** The member levels; pops "1" after an upgrade. */
export const MemberUpgradePage = placeholderPage('MemberUpgradePage');
export const InviteFriendPage = placeholderPage('InviteFriendPage');
export const TeamMarketPage = placeholderPage('TeamMarketPage');
