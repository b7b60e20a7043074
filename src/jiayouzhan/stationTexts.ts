// Number texts of the station rows, cut on the exact decimal text (no binary floats).
import Big from 'big.js';
import { decimal } from '../entity/convert';

/** `value` with exactly n decimals, further ones dropped without carrying; "" for no number. */
export function formatNum(value: Big | string | number, n: number): string {
  let d: Big;
  try {
    d = value instanceof Big ? value : decimal(value);
  } catch {
    return '';
  }
  let t = d.toFixed();
  if (!t.includes('.')) t += '.0';
  const p = t.lastIndexOf('.');
  if (t.length - p - 1 < n) t = d.toFixed(n);
  return t.substring(0, p + n + 1);
}

/** A "distance" in metres as kilometres; "null" counts as 0. */
export function kilometres(distance: string): Big | string {
  if (distance === 'null') return new Big(0);
  try {
    return decimal(distance).div(1000);
  } catch {
    return distance;
  }
}

/** a − b of two decimal texts; nothing when either is no number. */
export function difference(a: string | undefined, b: string | undefined): Big | undefined {
  try {
    return decimal(a).minus(decimal(b));
  } catch {
    return undefined;
  }
}
