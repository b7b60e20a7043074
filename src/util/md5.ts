// MD5 of a text's UTF-8 bytes, on the hot path of every signed request: the
// text is encoded straight into a reused buffer and hashed in 32-bit words.
// A lone surrogate encodes as U+FFFD, as TextEncoder does.

/** Two hex digits of each byte value, lower and upper case. */
const HEX: string[] = [];
const HEX_UPPER: string[] = [];
for (let i = 0; i < 256; i++) {
  // Values below 16 give a single digit, so 10 becomes "0a" and not "a".
  HEX.push((i < 16 ? '0' : '') + i.toString(16));
  HEX_UPPER.push(HEX[i].toUpperCase());
}

/**
 * Two views of one buffer: text goes in through `bytes` and is hashed through `words`, so they
 * must be replaced together. The buffer and `state` are reused by each call, which works because
 * hashing runs synchronously from start to end.
 */
let bytes = new Uint8Array(256);
let words = new Int32Array(bytes.buffer);
const state = new Int32Array(4);

/** The engine's own encoder, where it has one: several times faster than a loop of ours. */
const encoder = typeof TextEncoder === 'function' && typeof TextEncoder.prototype.encodeInto === 'function' ? new TextEncoder() : undefined;

/** UTF-8 bytes of the text into `bytes`, growing it as needed; gives the length. */
function encode(text: string): number {
  // A UTF-16 unit takes at most 3 bytes (a surrogate pair takes 4 for two units). Padding adds at
  // most 72: the 0x80 byte, up to 63 zeros and 8 length bytes.
  const need = text.length * 3 + 72;
  if (bytes.length < need) {
    // Doubling spares later, slightly longer texts another allocation; whole 64-byte blocks keep
    // the length a multiple of 4, which Int32Array requires. A text of 100 units needs 372 bytes,
    // and 744 rounds up to 768. Old content is not copied, since each call writes from the start.
    bytes = new Uint8Array(Math.ceil((need * 2) / 64) * 64);
    words = new Int32Array(bytes.buffer);
  }
  // encodeInto stops silently when the target is full, so `written` is the whole length only
  // because of the room made above.
  if (encoder !== undefined) return encoder.encodeInto(text, bytes).written;
  const b = bytes;
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      b[n++] = c;
    } else if (c < 0x800) {
      // Five high bits, then six low ones: "é" (0xe9) becomes c3 a9.
      b[n++] = 0xc0 | (c >> 6);
      b[n++] = 0x80 | (c & 63);
    } else {
      if (c >= 0xd800 && c <= 0xdfff) {
        // The 0 at the end of the text is no low surrogate, so a high surrogate there counts as
        // lone.
        const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
        if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
          // Each half carries ten bits: d83d de00 gives 0x10000 + 0xf400 + 0x200 = 0x1f600,
          // written as f0 9f 98 80.
          c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          // The low surrogate is used up here; without this step it would be encoded again as a
          // lone one.
          i++;
          b[n++] = 0xf0 | (c >> 18);
          b[n++] = 0x80 | ((c >> 12) & 63);
          b[n++] = 0x80 | ((c >> 6) & 63);
          b[n++] = 0x80 | (c & 63);
          continue;
        }
        // Falls through to the three-byte form below and comes out as ef bf bd.
        c = 0xfffd;
      }
      b[n++] = 0xe0 | (c >> 12);
      b[n++] = 0x80 | ((c >> 6) & 63);
      b[n++] = 0x80 | (c & 63);
    }
  }
  return n;
}

/**
 * One 64-byte block from word `at` on. Written out step by step, without calls
 * or table reads: the shifts and the constants (the integer parts of
 * |sin(i + 1)| * 2^32) are immediate values.
 */
function block(w: Int32Array, at: number): void {
  // `at` counts words, not bytes, and the words must already hold the message bytes in
  // little-endian order.
  const x0 = w[at];
  const x1 = w[at + 1];
  const x2 = w[at + 2];
  const x3 = w[at + 3];
  const x4 = w[at + 4];
  const x5 = w[at + 5];
  const x6 = w[at + 6];
  const x7 = w[at + 7];
  const x8 = w[at + 8];
  const x9 = w[at + 9];
  const x10 = w[at + 10];
  const x11 = w[at + 11];
  const x12 = w[at + 12];
  const x13 = w[at + 13];
  const x14 = w[at + 14];
  const x15 = w[at + 15];
  // The rounds work on copies, because the old state is added back at the end.
  let a = state[0];
  let b = state[1];
  let c = state[2];
  let d = state[3];
  // Round 1.
  a = (a + ((b & c) | (~b & d)) + x0 - 680876936) | 0;
  // Each step takes two lines: mix and add, then rotate left and add the neighbour. The right
  // shift must be `>>>`, as `>>` would drag sign bits into the rotated value. `| 0` cuts the sum
  // back to 32 bits; constants from 2^31 up are written as negative numbers with the same bits, so
  // 3614090360 appears as -680876936.
  a = (((a << 7) | (a >>> 25)) + b) | 0;
  // The roles move on by one each step (a, d, c, b), and each step reads the value just computed,
  // so the lines can't be reordered. The rotations repeat as 7, 12, 17, 22.
  d = (d + ((a & b) | (~a & c)) + x1 - 389564586) | 0;
  d = (((d << 12) | (d >>> 20)) + a) | 0;
  c = (c + ((d & a) | (~d & b)) + x2 + 606105819) | 0;
  c = (((c << 17) | (c >>> 15)) + d) | 0;
  b = (b + ((c & d) | (~c & a)) + x3 - 1044525330) | 0;
  b = (((b << 22) | (b >>> 10)) + c) | 0;
  a = (a + ((b & c) | (~b & d)) + x4 - 176418897) | 0;
  a = (((a << 7) | (a >>> 25)) + b) | 0;
  d = (d + ((a & b) | (~a & c)) + x5 + 1200080426) | 0;
  d = (((d << 12) | (d >>> 20)) + a) | 0;
  c = (c + ((d & a) | (~d & b)) + x6 - 1473231341) | 0;
  c = (((c << 17) | (c >>> 15)) + d) | 0;
  b = (b + ((c & d) | (~c & a)) + x7 - 45705983) | 0;
  b = (((b << 22) | (b >>> 10)) + c) | 0;
  a = (a + ((b & c) | (~b & d)) + x8 + 1770035416) | 0;
  a = (((a << 7) | (a >>> 25)) + b) | 0;
  d = (d + ((a & b) | (~a & c)) + x9 - 1958414417) | 0;
  d = (((d << 12) | (d >>> 20)) + a) | 0;
  c = (c + ((d & a) | (~d & b)) + x10 - 42063) | 0;
  c = (((c << 17) | (c >>> 15)) + d) | 0;
  b = (b + ((c & d) | (~c & a)) + x11 - 1990404162) | 0;
  b = (((b << 22) | (b >>> 10)) + c) | 0;
  a = (a + ((b & c) | (~b & d)) + x12 + 1804603682) | 0;
  a = (((a << 7) | (a >>> 25)) + b) | 0;
  d = (d + ((a & b) | (~a & c)) + x13 - 40341101) | 0;
  d = (((d << 12) | (d >>> 20)) + a) | 0;
  c = (c + ((d & a) | (~d & b)) + x14 - 1502002290) | 0;
  c = (((c << 17) | (c >>> 15)) + d) | 0;
  b = (b + ((c & d) | (~c & a)) + x15 + 1236535329) | 0;
  b = (((b << 22) | (b >>> 10)) + c) | 0;
  // Round 2.
  a = (a + ((b & d) | (c & ~d)) + x1 - 165796510) | 0;
  a = (((a << 5) | (a >>> 27)) + b) | 0;
  // Words are taken five apart modulo 16, starting at 1: 1, 6, 11, 0, 5 and so on. The rotations
  // are 5, 9, 14, 20.
  d = (d + ((a & c) | (b & ~c)) + x6 - 1069501632) | 0;
  d = (((d << 9) | (d >>> 23)) + a) | 0;
  c = (c + ((d & b) | (a & ~b)) + x11 + 643717713) | 0;
  c = (((c << 14) | (c >>> 18)) + d) | 0;
  b = (b + ((c & a) | (d & ~a)) + x0 - 373897302) | 0;
  b = (((b << 20) | (b >>> 12)) + c) | 0;
  a = (a + ((b & d) | (c & ~d)) + x5 - 701558691) | 0;
  a = (((a << 5) | (a >>> 27)) + b) | 0;
  d = (d + ((a & c) | (b & ~c)) + x10 + 38016083) | 0;
  d = (((d << 9) | (d >>> 23)) + a) | 0;
  c = (c + ((d & b) | (a & ~b)) + x15 - 660478335) | 0;
  c = (((c << 14) | (c >>> 18)) + d) | 0;
  b = (b + ((c & a) | (d & ~a)) + x4 - 405537848) | 0;
  b = (((b << 20) | (b >>> 12)) + c) | 0;
  a = (a + ((b & d) | (c & ~d)) + x9 + 568446438) | 0;
  a = (((a << 5) | (a >>> 27)) + b) | 0;
  d = (d + ((a & c) | (b & ~c)) + x14 - 1019803690) | 0;
  d = (((d << 9) | (d >>> 23)) + a) | 0;
  c = (c + ((d & b) | (a & ~b)) + x3 - 187363961) | 0;
  c = (((c << 14) | (c >>> 18)) + d) | 0;
  b = (b + ((c & a) | (d & ~a)) + x8 + 1163531501) | 0;
  b = (((b << 20) | (b >>> 12)) + c) | 0;
  a = (a + ((b & d) | (c & ~d)) + x13 - 1444681467) | 0;
  a = (((a << 5) | (a >>> 27)) + b) | 0;
  d = (d + ((a & c) | (b & ~c)) + x2 - 51403784) | 0;
  d = (((d << 9) | (d >>> 23)) + a) | 0;
  c = (c + ((d & b) | (a & ~b)) + x7 + 1735328473) | 0;
  c = (((c << 14) | (c >>> 18)) + d) | 0;
  b = (b + ((c & a) | (d & ~a)) + x12 - 1926607734) | 0;
  b = (((b << 20) | (b >>> 12)) + c) | 0;
  // Round 3.
  a = (a + (b ^ c ^ d) + x5 - 378558) | 0;
  a = (((a << 4) | (a >>> 28)) + b) | 0;
  // Words are now three apart, starting at 5: 5, 8, 11, 14, 1. The mix is a plain XOR, with
  // rotations 4, 11, 16, 23.
  d = (d + (a ^ b ^ c) + x8 - 2022574463) | 0;
  d = (((d << 11) | (d >>> 21)) + a) | 0;
  c = (c + (d ^ a ^ b) + x11 + 1839030562) | 0;
  c = (((c << 16) | (c >>> 16)) + d) | 0;
  b = (b + (c ^ d ^ a) + x14 - 35309556) | 0;
  b = (((b << 23) | (b >>> 9)) + c) | 0;
  a = (a + (b ^ c ^ d) + x1 - 1530992060) | 0;
  a = (((a << 4) | (a >>> 28)) + b) | 0;
  d = (d + (a ^ b ^ c) + x4 + 1272893353) | 0;
  d = (((d << 11) | (d >>> 21)) + a) | 0;
  c = (c + (d ^ a ^ b) + x7 - 155497632) | 0;
  c = (((c << 16) | (c >>> 16)) + d) | 0;
  b = (b + (c ^ d ^ a) + x10 - 1094730640) | 0;
  b = (((b << 23) | (b >>> 9)) + c) | 0;
  a = (a + (b ^ c ^ d) + x13 + 681279174) | 0;
  a = (((a << 4) | (a >>> 28)) + b) | 0;
  d = (d + (a ^ b ^ c) + x0 - 358537222) | 0;
  d = (((d << 11) | (d >>> 21)) + a) | 0;
  c = (c + (d ^ a ^ b) + x3 - 722521979) | 0;
  c = (((c << 16) | (c >>> 16)) + d) | 0;
  b = (b + (c ^ d ^ a) + x6 + 76029189) | 0;
  b = (((b << 23) | (b >>> 9)) + c) | 0;
  a = (a + (b ^ c ^ d) + x9 - 640364487) | 0;
  a = (((a << 4) | (a >>> 28)) + b) | 0;
  d = (d + (a ^ b ^ c) + x12 - 421815835) | 0;
  d = (((d << 11) | (d >>> 21)) + a) | 0;
  c = (c + (d ^ a ^ b) + x15 + 530742520) | 0;
  c = (((c << 16) | (c >>> 16)) + d) | 0;
  b = (b + (c ^ d ^ a) + x2 - 995338651) | 0;
  b = (((b << 23) | (b >>> 9)) + c) | 0;
  // Round 4.
  a = (a + (c ^ (b | ~d)) + x0 - 198630844) | 0;
  a = (((a << 6) | (a >>> 26)) + b) | 0;
  // Words are seven apart, starting at 0: 0, 7, 14, 5, 12. The rotations are 6, 10, 15, 21.
  d = (d + (b ^ (a | ~c)) + x7 + 1126891415) | 0;
  d = (((d << 10) | (d >>> 22)) + a) | 0;
  c = (c + (a ^ (d | ~b)) + x14 - 1416354905) | 0;
  c = (((c << 15) | (c >>> 17)) + d) | 0;
  b = (b + (d ^ (c | ~a)) + x5 - 57434055) | 0;
  b = (((b << 21) | (b >>> 11)) + c) | 0;
  a = (a + (c ^ (b | ~d)) + x12 + 1700485571) | 0;
  a = (((a << 6) | (a >>> 26)) + b) | 0;
  d = (d + (b ^ (a | ~c)) + x3 - 1894986606) | 0;
  d = (((d << 10) | (d >>> 22)) + a) | 0;
  c = (c + (a ^ (d | ~b)) + x10 - 1051523) | 0;
  c = (((c << 15) | (c >>> 17)) + d) | 0;
  b = (b + (d ^ (c | ~a)) + x1 - 2054922799) | 0;
  b = (((b << 21) | (b >>> 11)) + c) | 0;
  a = (a + (c ^ (b | ~d)) + x8 + 1873313359) | 0;
  a = (((a << 6) | (a >>> 26)) + b) | 0;
  d = (d + (b ^ (a | ~c)) + x15 - 30611744) | 0;
  d = (((d << 10) | (d >>> 22)) + a) | 0;
  c = (c + (a ^ (d | ~b)) + x6 - 1560198380) | 0;
  c = (((c << 15) | (c >>> 17)) + d) | 0;
  b = (b + (d ^ (c | ~a)) + x13 + 1309151649) | 0;
  b = (((b << 21) | (b >>> 11)) + c) | 0;
  a = (a + (c ^ (b | ~d)) + x4 - 145523070) | 0;
  a = (((a << 6) | (a >>> 26)) + b) | 0;
  d = (d + (b ^ (a | ~c)) + x11 - 1120210379) | 0;
  d = (((d << 10) | (d >>> 22)) + a) | 0;
  c = (c + (a ^ (d | ~b)) + x2 + 718787259) | 0;
  c = (((c << 15) | (c >>> 17)) + d) | 0;
  b = (b + (d ^ (c | ~a)) + x9 - 343485551) | 0;
  b = (((b << 21) | (b >>> 11)) + c) | 0;
  // Adding to the old state chains the blocks: the next call starts from this sum, so blocks must
  // be hashed in order.
  state[0] = (state[0] + a) | 0;
  state[1] = (state[1] + b) | 0;
  state[2] = (state[2] + c) | 0;
  state[3] = (state[3] + d) | 0;
}

/**
 * The number 1 has its low byte first in memory only on a little-endian machine.
 */
const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** Hex MD5 of the text's UTF-8 bytes, in lower case unless asked for upper. */
export function md5Hex(text: string, upperCase = false): string {
  // Must come before any use of `bytes` or `words`, since it may replace both.
  const n = encode(text);
  // Padding: 0x80, zeros up to 56 mod 64, then the bit length in 64 bits little-endian.
  let end = n + 1;
  bytes[n] = 0x80;
  // The zeros are written out because the buffer may still hold an earlier text. With 3 bytes of
  // text they fill 4 to 55 and the total is 64; with 56 bytes they run from 57 to 119 and the
  // total is 128.
  while (end % 64 !== 56) bytes[end++] = 0;
  // This may pass 32 bits, but the product is still exact and the bit operators below take its low
  // 32 bits.
  const bits = n * 8;
  bytes[end++] = bits & 0xff;
  bytes[end++] = (bits >>> 8) & 0xff;
  bytes[end++] = (bits >>> 16) & 0xff;
  bytes[end++] = (bits >>> 24) & 0xff;
  // The upper half of the bit count: n * 8 / 2^32 is n / 2^29, which is 0 for texts under 512 MiB.
  const high = Math.floor(n / 0x20000000);
  bytes[end++] = high & 0xff;
  bytes[end++] = (high >>> 8) & 0xff;
  bytes[end++] = (high >>> 16) & 0xff;
  bytes[end++] = (high >>> 24) & 0xff;
  // Comes after the padding, so that the length bytes are swapped as well.
  if (!littleEndian) swapWords(end);
  state[0] = 0x67452301;
  // `| 0` gives the signed number with the same 32 bits.
  state[1] = 0xefcdab89 | 0;
  state[2] = 0x98badcfe | 0;
  state[3] = 0x10325476;
  // `end` is a multiple of 64, so the words divide evenly into sixteens; "abc" gives one block.
  for (let at = 0; at < end / 4; at += 16) block(words, at);
  const digits = upperCase ? HEX_UPPER : HEX;
  let hex = '';
  for (let i = 0; i < 4; i++) {
    const v = state[i];
    // The low byte of each word comes first: for "abc" the first word is 0x98500190 and prints as
    // 90015098. The masks also keep the table index in 0 to 255 when `v` is negative.
    hex += digits[v & 0xff] + digits[(v >>> 8) & 0xff] + digits[(v >>> 16) & 0xff] + digits[(v >>> 24) & 0xff];
  }
  return hex;
}

/** On a big-endian machine the words are read from reversed byte quads. */
function swapWords(end: number): void {
  // Bytes 1 2 3 4 become 4 3 2 1. Nothing is swapped back, as the digest is taken from `state` by
  // shifts, which don't depend on byte order.
  for (let i = 0; i < end; i += 4) {
    const x = bytes[i];
    bytes[i] = bytes[i + 3];
    bytes[i + 3] = x;
    const y = bytes[i + 1];
    bytes[i + 1] = bytes[i + 2];
    bytes[i + 2] = y;
  }
}
