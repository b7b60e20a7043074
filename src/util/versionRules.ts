// The rules of the version check, apart from the pages that run it.
import { webAddress } from './webAddress';

// Defined by the React Native bundler and by jest-expo; absent under plain Node.
declare const __DEV__: boolean | undefined;

/** A version text's segments as numbers; throws when one is not a whole number. */
function segments(version: string): number[] {
  const parts = version.trim().split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) throw new Error('version is not a dotted number');
  return parts.map(Number);
}

/**
 * Negative when `a` is older than `b`, 0 when equal, positive when newer.
 * Segments compare as numbers ("1.0.10" is older than "1.1.0"); a missing
 * segment counts as 0 ("1.1" equals "1.1.0").
 */
export function compareVersions(a: string, b: string): number {
  const x = segments(a);
  const y = segments(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * An update package is code that will be installed: only an https address is
 * fetched, except the loopback fixture server in a development build.
 */
export function isAcceptedPackageUrl(url: unknown, development = typeof __DEV__ !== 'undefined' && __DEV__ === true): url is string {
  const address = webAddress(url);
  if (!address) return false;
  if (address.protocol === 'https:') return true;
  return development && LOOPBACK.has(address.hostname);
}
