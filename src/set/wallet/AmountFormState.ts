// The amount of the wallet's money-out forms (withdrawal, move to balance): four
// tiles, a typed amount that wins over them, a link filling in the whole pot, the
// amount check, and the form's resubmit lock.
import { APPLIC } from '../../base/APPLIC';
import { at, decimal, textForm } from '../../entity/convert';
import { LoginEvent } from '../../event/events';
import type { Fields } from '../../http/FormBody';
import type { ResubmitLock } from '../../login/ResubmitLock';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { FormState } from '../FormState';

export const AMOUNT_TILES = ['20', '50', '100', '1000'];

/** A value of a user information's "user_msg", "0" when absent. */
export function userMsgAmount(userInfo: unknown, key: string): string {
  const value = at(userInfo, 'user_msg', key);
  return value == null ? '0' : textForm(value);
}

/** True for a text that reads exactly as a number above zero. */
export function isAmountAboveZero(text: string): boolean {
  try {
    return decimal(text).gt(0);
  } catch {
    return false;
  }
}

/** Tiles are tapped on and off; at most one is selected. */
export class AmountTiles {
  /** Index of the selected tile, -1 for none. */
  selected = -1;

  constructor(readonly texts: readonly string[]) {}

  /** Toggles a tile; true when the tap leaves it selected. */
  toggle(index: number): boolean {
    this.selected = this.selected === index ? -1 : index;
    return this.selected === index;
  }

  get selectedText(): string | undefined {
    return this.selected >= 0 ? this.texts[this.selected] : undefined;
  }
}

export abstract class AmountFormState<P = object> extends FormState<P> {
  token = '';
  /** Sent as "money", as shown. */
  amount = '';
  readonly tiles = new AmountTiles(AMOUNT_TILES);
  abstract readonly lock: ResubmitLock;
  /** What the whole-pot link fills in, read once at opening. */
  protected abstract readonly pot: string;

  /** Takes the pots from the member's user information as read at opening. */
  protected abstract takePots(userInfo: unknown): void;

  /**
   * Reads the stored token, then the member's pots and `loaded` run; the lock
   * resumes from its stamp.
   */
  protected openForm(loaded?: () => void): void {
    void AppSaveInfoUtil.getString('token').then((token) => {
      this.token = token ?? '';
      if (!this.mounted) return;
      void this.readPots();
      loaded?.();
    });
    void this.lock.restore();
  }

  /** Read from the server at opening: money may have moved since the shared user information was read. */
  private async readPots(): Promise<void> {
    const answer = await this.askUserInfo(this.token);
    if (answer?.code === 1) this.setState(() => this.takePots(answer.data));
  }

  /** A tile's tap; selecting one empties the typed amount. */
  creatScope(index: number): void {
    this.setState(() => {
      if (this.tiles.toggle(index)) this.amount = '';
    });
  }

  editAmount(text: string): void {
    this.setState(() => (this.amount = text));
  }

  /** The whole-pot link. */
  fillAll(): void {
    this.setState(() => (this.amount = this.pot));
  }

  /**
   * The amount to send after the form's checks: an empty field takes the tile's
   * text; anything but a number above zero says so and gives undefined.
   */
  protected checkedAmount(): string | undefined {
    const tile = this.tiles.selectedText;
    if (this.amount === '' && tile !== undefined) this.setState(() => (this.amount = tile));
    if (!isAmountAboveZero(this.amount)) {
      this.ctx.toast('请输入提现金额');
      return undefined;
    }
    return this.amount;
  }

  /**
   * Posts the money out; a success closes the form with "1" and refreshes the
   * shared user information, which the money moved also when the form has gone.
   */
  protected async sendMoney(endpoint: string, fields: Fields): Promise<void> {
    const answer = await this.submitForm(endpoint, fields);
    if (answer?.code !== 1) return;
    if (this.mounted) this.ctx.nav.pop('1');
    APPLIC.eventBus.fire(new LoginEvent());
  }
}
