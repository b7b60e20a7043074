// The submit button's resubmit lock: 59 seconds after an accepted submission,
// its start stamped in the store so that a page opened again within the minute
// resumes the rest of it.
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { dateTimeText, parseDateTime } from '../util/ZBDateUtils';
import type { CountdownHost } from './SmsCountdown';

export interface ResubmitLockOptions {
  /** Running text of a countdown resumed at opening (default: the submit's). */
  restoredSuffix?: string;
  /**
   * A stamp later than now (the clock was set back) counts as now and is stored
   * as now, so the lock lasts at most a minute from that opening. Otherwise it
   * restores 60 plus the seconds it lies ahead.
   */
  futureStampIsNow?: boolean;
}

export class ResubmitLock {
  counter = 59;
  text: string;
  /** False (grey) from the first tick until the lock runs out. */
  active = true;
  private timer: ReturnType<typeof setInterval> | undefined;
  private suffix: string;
  /** The stamp read of `restore`, which `acquire` waits for. */
  private restored: Promise<void> = Promise.resolve();

  constructor(
    private readonly host: Omit<CountdownHost, 'ctx'>,
    /** Store key of the start stamp, such as "registerClickTime". */
    private readonly stampKey: string,
    private readonly idleText: string,
    private readonly countingSuffix: string,
    private readonly options: ResubmitLockOptions = {},
  ) {
    this.text = idleText;
    this.suffix = countingSuffix;
  }

  /** Taps that pass the form checks are refused while this holds. */
  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Resumes a lock whose stamp is less than a whole minute old. */
  restore(): Promise<void> {
    this.restored = this.resume();
    return this.restored;
  }

  private async resume(): Promise<void> {
    const stamp = await AppSaveInfoUtil.getString(this.stampKey);
    if (stamp === undefined || stamp === '' || !this.host.mounted || this.running) return;
    const started = parseDateTime(stamp);
    if (Number.isNaN(started)) return;
    const now = Date.now();
    let elapsed = now - started;
    if (elapsed < 0 && this.options.futureStampIsNow) {
      elapsed = 0;
      void AppSaveInfoUtil.saveString(this.stampKey, dateTimeText(now));
    }
    if (Math.trunc(elapsed / 60000) >= 1) return;
    // The button keeps its look until the first tick; taps are refused at once.
    this.counter = 60 - Math.trunc(elapsed / 1000);
    this.suffix = this.options.restoredSuffix ?? this.countingSuffix;
    this.timer = this.host.every(1000, () => this.tick());
  }

  /**
   * A submission whose checks passed: once the stamp of the opening has been
   * read, starts the lock and yields true, or yields false while a lock runs
   * (or the page has gone), and the tap then does nothing.
   */
  async acquire(): Promise<boolean> {
    await this.restored;
    if (this.running || !this.host.mounted) return false;
    this.start();
    return true;
  }

  /** An accepted submission: stamp it and count from 59. */
  start(): void {
    void AppSaveInfoUtil.saveString(this.stampKey, dateTimeText(Date.now()));
    this.suffix = this.countingSuffix;
    this.host.setState(() => {
      this.text = this.counter + this.suffix;
      this.counter--;
    });
    this.timer = this.host.every(1000, () => this.tick());
  }

  private tick(): void {
    this.host.setState(() => {
      if (this.counter <= 0) {
        this.text = this.idleText;
        this.active = true;
        this.counter = 59;
        this.host.cancelEvery(this.timer);
        this.timer = undefined;
      } else {
        this.active = false;
        this.text = this.counter + this.suffix;
        this.counter--;
      }
    });
  }
}
