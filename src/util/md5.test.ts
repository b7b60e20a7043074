import { createHash } from 'crypto';
import { md5Hex } from './md5';

/** Node's MD5 of the bytes TextEncoder gives (a lone surrogate becomes U+FFFD). */
const reference = (text: string) => createHash('md5').update(new TextEncoder().encode(text)).digest('hex');

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('hashes %j to the published digest', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it.each([
    ['lone high surrogate', '\ud800'],
    ['lone low surrogate', 'a\udc00b'],
    ['reversed pair', '\udc00\ud800'],
    ['pair', '\ud83d\ude00'],
    ['high surrogate at the end', 'x\udbff'],
    ['two- and three-byte characters', 'é中\u07ff\u0800\uffff'],
    ...[55, 56, 57, 63, 64, 65, 119, 120, 128].map((n) => [`${n} bytes across block edges`, 'k'.repeat(n)]),
    ['long mixed text', '签名'.repeat(3000) + 'x'.repeat(5000)],
  ])('matches the UTF-8 reference: %s', (_, text) => {
    expect(md5Hex(text)).toBe(reference(text));
  });
});
