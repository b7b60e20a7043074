// The resubmit locks of the wallet forms: each form its own stamp key and texts.
import { ResubmitLock } from '../../login/ResubmitLock';
import type { CountdownHost } from '../../login/SmsCountdown';

const WALLET_LOCKS = {
  /** Both withdrawals, of the balance and of red envelopes, share one stamp. */
  draw: { key: 'drawClickTime', idle: '提交申请', restored: '秒后重新提交申请' },
  sendToMoney: { key: 'sendToMoneyClickTime', idle: '确认', restored: '秒后重新确认' },
  transfer: { key: 'transferClickTime', idle: '确定提交', restored: '秒后重新提交' },
} as const;

export type WalletLockKind = keyof typeof WALLET_LOCKS;

/** A wallet form's lock; a stamp later than now counts as now, so it locks at most a minute. */
export function walletLock(host: Omit<CountdownHost, 'ctx'>, kind: WalletLockKind): ResubmitLock {
  const { key, idle, restored } = WALLET_LOCKS[kind];
  return new ResubmitLock(host, key, idle, '秒后重新提交申请', { restoredSuffix: restored, futureStampIsNow: true });
}
