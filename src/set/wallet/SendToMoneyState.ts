/*
 * Supplies the shared amount form with the "commission" figure as its pot and submits the checked
 * amount to the transfer route.
 */
import { AmountFormState, userMsgAmount } from './AmountFormState';
import { walletLock } from './walletLock';

/** Moves red-envelope money into the balance. */
export class SendToMoneyState extends AmountFormState {
  commission = '0';
  readonly lock = walletLock(this, 'sendToMoney');

  protected get pot(): string {
    return this.commission;
  }

  protected takePots(userInfo: unknown): void {
    this.commission = userMsgAmount(userInfo, 'commission');
  }

  initState(): void {
    this.openForm();
  }

  /** "确认". */
  async register(): Promise<void> {
    // The amount is checked before the lock is asked for, so a refused amount does not take the
    // lock.
    const money = this.checkedAmount();
    if (money === undefined || !(await this.lock.acquire())) return;
    await this.sendMoney('index.php/wap/UserBalance/transfer2', { token: this.token, money });
  }
}
