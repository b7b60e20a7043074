/*
 * Checks MD5 digests in two passes over one table of texts. The first pass uses the module as
 * imported, the second a copy loaded while TextEncoder is missing, and both must agree with Node's
 * own hash. Published digests and the upper-case option are checked apart from the table.
 */
import { createHash } from 'crypto';
import { md5Hex } from './md5';

/** Node's MD5 of the bytes TextEncoder gives (a lone surrogate becomes U+FFFD). */
const reference = (text: string) => createHash('md5').update(new TextEncoder().encode(text)).digest('hex');

/**
 * The lengths sit around the padding limit: 55 bytes plus the 0x80 byte and the 8 length bytes
 * fill exactly 64, while 56 bytes need a second block.
 */
const UTF8_CASES: Array<[string, string]> = [
  ['lone high surrogate', '\ud800'],
  ['lone low surrogate', 'a\udc00b'],
  ['reversed pair', '\udc00\ud800'],
  ['pair', '\ud83d\ude00'],
  ['high surrogate at the end', 'x\udbff'],
  ['two- and three-byte characters', 'é中\u07ff\u0800\uffff'],
  ...[55, 56, 57, 63, 64, 65, 119, 120, 128].map((n): [string, string] => [`${n} bytes across block edges`, 'k'.repeat(n)]),
  ['long mixed text', '签名'.repeat(3000) + 'x'.repeat(5000)],
];

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('hashes %j to the published digest', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it.each(UTF8_CASES)('matches the UTF-8 reference: %s', (_, text) => {
    expect(md5Hex(text)).toBe(reference(text));
  });

  it('writes the digest in upper case when asked', () => {
    expect(md5Hex('abc', true)).toBe('900150983CD24FB0D6963F7D28E17F72');
  });
});

describe('md5Hex on an engine without TextEncoder', () => {
  /** The module as loaded where there is no TextEncoder, so its own encoding runs. */
  function loadedWithoutEncoder(): typeof md5Hex {
    const saved = globalThis.TextEncoder;
    let loaded: typeof md5Hex | undefined;
    try {
      // @ts-expect-error gone for this one load
      delete globalThis.TextEncoder;
      // The module picks its encoder once, at load, so a fresh copy is needed here; a cached one
      // would keep the encoder it already has.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        loaded = (require('./md5') as typeof import('./md5')).md5Hex;
      });
    } finally {
      globalThis.TextEncoder = saved;
    }
    return loaded as typeof md5Hex;
  }
  // Runs while the tests are being collected, so TextEncoder is back before `reference` needs it.
  const ownMd5 = loadedWithoutEncoder();

  it.each(UTF8_CASES)('matches the UTF-8 reference: %s', (_, text) => {
    expect(ownMd5(text)).toBe(reference(text));
  });
});
