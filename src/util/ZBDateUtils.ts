// Amount and countdown texts. Amounts are cut on their decimal text, never with
// binary floating-point arithmetic.
import Big from 'big.js';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Reads "2020-06-01 12:30:00" (local time when no zone is given); NaN when unreadable. */
export function parseDateTime(text: string): number {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number((frac + '000').slice(0, 3));
  if (!zone) return new Date(+y, +mo - 1, +d, +h, +mi, +s, ms).getTime();
  const utc = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, ms);
  if (zone === 'Z') return utc;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0')) * 60000;
  return utc - sign * offset;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Local date and time to the second, "2026-01-02 03:04:05". */
export function dateTimeSeconds(millis: number): string {
  return dateTimeText(millis).slice(0, 19);
}

/** Local date and time as "2026-01-02 03:04:05.678", the form the lock stamps keep. */
export function dateTimeText(millis: number): string {
  const t = new Date(millis);
  return (
    `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())} ` +
    `${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}.${String(t.getMilliseconds()).padStart(3, '0')}`
  );
}

/** A decimal number as text, as the amounts of the answers are written. */
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Modulo with a result from 0 up to the divisor − 1, also for negative values. */
const mod = (a: number, b: number) => ((a % b) + b) % b;

export const ZBDateUtils = {
  /**
   * Two decimals, cut and not rounded: 12.999 gives "12.99", 100 gives "100.00".
   * NaN, the infinities and a text that is no number have no decimal text to
   * cut, so they give "0.00" rather than an exception.
   */
  formatNum(value: number | string): string {
    const text = typeof value === 'number' ? String(value) : String(value ?? '').trim().replace(/^\+/, '');
    if (typeof value === 'number' ? !Number.isFinite(value) : !DECIMAL.test(text)) return '0.00';
    const cut = new Big(text).round(2, Big.roundDown).toFixed(2);
    // Cutting the text keeps the sign of a negative value under a cent: -0.001 gives "-0.00".
    return text.startsWith('-') && !cut.startsWith('-') ? '-' + cut : cut;
  },

  /** Hours (whole days counted in), minutes and seconds left until endTime, unpadded: "26:3:9"; "0:0:0" once passed. */
  timeFunc(endTime: string, now: number = Date.now()): string {
    const left = Math.trunc((parseDateTime(endTime) - now) / 1000);
    // An end already passed, or one that cannot be read, leaves nothing.
    const d = Number.isNaN(left) ? 0 : Math.max(left, 0);
    const hours = Math.trunc(d / 3600);
    const minutes = Math.trunc(mod(d, 3600) / 60);
    const seconds = mod(d, 60);
    return `${hours}:${minutes}:${seconds}`;
  },

  /**
   * Minutes and seconds left until startTime + minutes, "90:00" for a whole
   * 90-minute window; "订单已失效" once the deadline has passed. A start ahead of
   * the device clock shows at most the whole window.
   */
  timeFunc2(startTime: string, minutes: number, now: number = Date.now()): string {
    const start = parseDateTime(startTime);
    if (Number.isNaN(start)) throw new Error('not a date and time');
    const deadline = start + minutes * 60000;
    if (now >= deadline) return '订单已失效';
    const left = Math.min(Math.trunc((deadline - now) / 1000), minutes * 60);
    return `${two(Math.trunc(left / 60))}:${two(left % 60)}`;
  },
};
