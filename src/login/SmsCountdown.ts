// The SMS code button's state: a request behind "获取中...", then a 59-second
// countdown during which taps are ignored.
import type { PageContext } from '../base/PageContext';
import type { Fields } from '../http/FormBody';
import { requestOwn } from '../http/request';
import { withLoading } from '../util/NetLoadingDialog';

export interface CountdownHost {
  ctx: PageContext;
  mounted: boolean;
  setState(change?: () => void): void;
  every(ms: number, fn: () => void): ReturnType<typeof setInterval>;
  cancelEvery(t: ReturnType<typeof setInterval> | undefined): void;
}

export class SmsCountdown {
  counter = 59;
  /** 1: a tap is accepted; 0: ignored. */
  enabled = 1;
  text = '获取验证码';
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly host: CountdownHost,
    /** When set, an answer that comes after the page was left shows nothing. */
    private readonly quietWhenGone = false,
  ) {}

  get counting(): boolean {
    return this.timer !== undefined;
  }

  /**
   * The button's tap: asks the server for a code with `fields` (for instance
   * {"phone", "sign_type"}) and counts down when the answer is code 1.
   */
  async request(phone: string, endpoint: string, fields: Fields): Promise<void> {
    if (this.enabled === 0) return;
    if (phone === '') {
      this.host.ctx.toast('请输入手机号');
      return;
    }
    return this.send(endpoint, fields);
  }

  /** The tap on a button whose form names no number to check first. */
  async send(endpoint: string, fields: Fields): Promise<void> {
    if (this.enabled === 0) return;
    const answer = await withLoading(this.host.ctx, '获取中...', () => requestOwn(endpoint, fields));
    if (!answer || (this.quietWhenGone && !this.host.mounted)) return;
    this.host.ctx.toast(answer.msg);
    if (answer.code !== 1 || !this.host.mounted) return;
    this.start();
  }

  /** The code was sent: count from 59. */
  start(): void {
    this.host.setState(() => (this.enabled = 0));
    if (this.timer !== undefined) return;
    this.host.setState(() => {
      this.text = `${this.counter}重新获取`;
      this.counter--;
    });
    this.timer = this.host.every(1000, () => this.tick());
  }

  private tick(): void {
    this.host.setState(() => {
      if (this.counter <= 0) {
        this.text = '获取验证码';
        this.enabled = 1;
        this.counter = 59;
        this.host.cancelEvery(this.timer);
        this.timer = undefined;
      } else {
        this.enabled = 0;
        this.text = `${this.counter}重新获取`;
        this.counter--;
      }
    });
  }
}
