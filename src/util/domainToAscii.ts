// A host name in the ASCII form web views load and report ("xn--" labels,
// RFC 3492's Punycode). The browser's and Node's URL parsers convert a Unicode
// host themselves; the parser the Expo runtime installs on phones leaves it as
// written, so hosts are brought to this form before they are compared.

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const SKEW = 38;
const DAMP = 700;
const INITIAL_BIAS = 72;
const INITIAL_N = 0x80;
const MAX_INT = 0x7fffffff;

/** Digits 0..25 are "a".."z", 26..35 are "0".."9". */
const digit = (d: number) => String.fromCharCode(d < 26 ? 0x61 + d : 0x16 + d);

function adapt(delta: number, points: number, first: boolean): number {
  let d = first ? Math.floor(delta / DAMP) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((BASE - T_MIN) * T_MAX) >> 1) {
    d = Math.floor(d / (BASE - T_MIN));
    k += BASE;
  }
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + SKEW));
}

/** RFC 3492's encoding of one label; undefined when it overflows. */
export function punycode(label: string): string | undefined {
  const points = Array.from(label, (c) => c.codePointAt(0) ?? 0);
  let out = points.filter((p) => p < INITIAL_N).map((p) => String.fromCharCode(p)).join('');
  const basic = out.length;
  if (basic > 0) out += '-';
  let n = INITIAL_N;
  let delta = 0;
  let bias = INITIAL_BIAS;
  let handled = basic;
  while (handled < points.length) {
    const m = Math.min(...points.filter((p) => p >= n));
    if (m - n > Math.floor((MAX_INT - delta) / (handled + 1))) return undefined;
    delta += (m - n) * (handled + 1);
    n = m;
    for (const p of points) {
      if (p < n && ++delta > MAX_INT) return undefined;
      if (p !== n) continue;
      let q = delta;
      for (let k = BASE; ; k += BASE) {
        const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
        if (q < t) break;
        out += digit(t + ((q - t) % (BASE - t)));
        q = Math.floor((q - t) / (BASE - t));
      }
      out += digit(q);
      bias = adapt(delta, handled + 1, handled === basic);
      delta = 0;
      handled += 1;
    }
    delta += 1;
    n += 1;
  }
  return out;
}

const isAscii = (text: string) => /^[\u0000-\u007f]*$/.test(text);

// The dots that separate labels, as URL parsers read them.
const DOTS = /[.\u3002\uff0e\uff61]/;

// Letter by letter, as the host mapping does: no final sigma, capital sharp s is "ss".
const lower = (text: string) => Array.from(text, (c) => (c === '\u1e9e' ? 'ss' : c.toLowerCase())).join('');

const folded = (label: string) => {
  try {
    return lower(lower(label).normalize('NFKC'));
  } catch {
    return lower(label);
  }
};

/**
 * The host in ASCII: each label with other than ASCII letters is mapped (lower
 * case, compatibility forms folded) and written as "xn--" and its Punycode.
 * An ASCII host comes back lower-cased; undefined for a label that cannot be encoded.
 */
export function domainToAscii(host: string): string | undefined {
  if (isAscii(host)) return host.toLowerCase();
  const labels = host.split(DOTS).map((label) => {
    const mapped = folded(label);
    if (isAscii(mapped)) return mapped;
    const encoded = punycode(mapped);
    return encoded === undefined ? undefined : 'xn--' + encoded;
  });
  return labels.includes(undefined) ? undefined : labels.join('.');
}
