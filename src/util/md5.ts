// MD5 of a text's UTF-8 bytes, on the hot path of every signed request: the
// text is encoded straight into a reused buffer and hashed in 32-bit words.
// A lone surrogate encodes as U+FFFD, as TextEncoder does.

const K = new Int32Array(64);
for (let i = 0; i < 64; i++) K[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0;
const R = new Uint8Array([7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20,
  4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21]);
/** Which message word each step reads. */
const G = new Uint8Array(64);
for (let i = 0; i < 64; i++) G[i] = i < 16 ? i : i < 32 ? (5 * i + 1) % 16 : i < 48 ? (3 * i + 5) % 16 : (7 * i) % 16;

const HEX: string[] = [];
for (let i = 0; i < 256; i++) HEX.push((i < 16 ? '0' : '') + i.toString(16));

let bytes = new Uint8Array(256);
let words = new Int32Array(bytes.buffer);
const state = new Int32Array(4);

/** UTF-8 bytes of the text into `bytes`, growing it as needed; gives the length. */
function encode(text: string): number {
  const need = text.length * 3 + 72;
  if (bytes.length < need) {
    bytes = new Uint8Array(Math.ceil((need * 2) / 64) * 64);
    words = new Int32Array(bytes.buffer);
  }
  const b = bytes;
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      b[n++] = c;
    } else if (c < 0x800) {
      b[n++] = 0xc0 | (c >> 6);
      b[n++] = 0x80 | (c & 63);
    } else {
      if (c >= 0xd800 && c <= 0xdfff) {
        const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
        if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
          c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
          i++;
          b[n++] = 0xf0 | (c >> 18);
          b[n++] = 0x80 | ((c >> 12) & 63);
          b[n++] = 0x80 | ((c >> 6) & 63);
          b[n++] = 0x80 | (c & 63);
          continue;
        }
        c = 0xfffd;
      }
      b[n++] = 0xe0 | (c >> 12);
      b[n++] = 0x80 | ((c >> 6) & 63);
      b[n++] = 0x80 | (c & 63);
    }
  }
  return n;
}

function block(w: Int32Array, at: number): void {
  let a = state[0];
  let b = state[1];
  let c = state[2];
  let d = state[3];
  // One loop per round, so no step tests which round it is in.
  let i = 0;
  for (; i < 16; i++) {
    const x = (a + ((b & c) | (~b & d)) + K[i] + w[at + G[i]]) | 0;
    a = d;
    d = c;
    c = b;
    b = (b + ((x << R[i]) | (x >>> (32 - R[i])))) | 0;
  }
  for (; i < 32; i++) {
    const x = (a + ((d & b) | (~d & c)) + K[i] + w[at + G[i]]) | 0;
    a = d;
    d = c;
    c = b;
    b = (b + ((x << R[i]) | (x >>> (32 - R[i])))) | 0;
  }
  for (; i < 48; i++) {
    const x = (a + (b ^ c ^ d) + K[i] + w[at + G[i]]) | 0;
    a = d;
    d = c;
    c = b;
    b = (b + ((x << R[i]) | (x >>> (32 - R[i])))) | 0;
  }
  for (; i < 64; i++) {
    const x = (a + (c ^ (b | ~d)) + K[i] + w[at + G[i]]) | 0;
    a = d;
    d = c;
    c = b;
    b = (b + ((x << R[i]) | (x >>> (32 - R[i])))) | 0;
  }
  state[0] = (state[0] + a) | 0;
  state[1] = (state[1] + b) | 0;
  state[2] = (state[2] + c) | 0;
  state[3] = (state[3] + d) | 0;
}

const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** Lower-case hex MD5 of the text's UTF-8 bytes. */
export function md5Hex(text: string): string {
  const n = encode(text);
  // Padding: 0x80, zeros up to 56 mod 64, then the bit length in 64 bits little-endian.
  let end = n + 1;
  bytes[n] = 0x80;
  while (end % 64 !== 56) bytes[end++] = 0;
  const bits = n * 8;
  bytes[end++] = bits & 0xff;
  bytes[end++] = (bits >>> 8) & 0xff;
  bytes[end++] = (bits >>> 16) & 0xff;
  bytes[end++] = (bits >>> 24) & 0xff;
  const high = Math.floor(n / 0x20000000);
  bytes[end++] = high & 0xff;
  bytes[end++] = (high >>> 8) & 0xff;
  bytes[end++] = (high >>> 16) & 0xff;
  bytes[end++] = (high >>> 24) & 0xff;
  if (!littleEndian) swapWords(end);
  state[0] = 0x67452301;
  state[1] = 0xefcdab89 | 0;
  state[2] = 0x98badcfe | 0;
  state[3] = 0x10325476;
  for (let at = 0; at < end / 4; at += 16) block(words, at);
  let hex = '';
  for (let i = 0; i < 4; i++) {
    const v = state[i];
    hex += HEX[v & 0xff] + HEX[(v >>> 8) & 0xff] + HEX[(v >>> 16) & 0xff] + HEX[(v >>> 24) & 0xff];
  }
  return hex;
}

/** On a big-endian machine the words are read from reversed byte quads. */
function swapWords(end: number): void {
  for (let i = 0; i < end; i += 4) {
    const x = bytes[i];
    bytes[i] = bytes[i + 3];
    bytes[i + 3] = x;
    const y = bytes[i + 1];
    bytes[i + 1] = bytes[i + 2];
    bytes[i + 2] = y;
  }
}
