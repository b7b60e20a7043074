// A stand-in for a phone's Chinese font, for browsers without one. Chromium
// on a bare Linux machine draws Chinese as narrow empty boxes of its Latin
// font, so a line that wraps or a label that overflows on a phone fits there.
// This font gives the characters the size and line of Noto Sans CJK, the
// Chinese font of Android: one em wide, ascent 1.16 em and descent 0.288 em,
// each drawn as an empty square. It is registered under the name of a family
// of the web build's font stack ("Roboto") for Chinese characters only, so
// Latin text keeps the font it had.
import type { Page } from 'playwright-core';

const EM = 1000;
const ASCENT = 1160;
const DESCENT = 288;
/** Chinese punctuation, the unified ideographs and the full-width forms. */
const RANGES: Array<[number, number]> = [
  [0x3000, 0x303f],
  [0x4e00, 0x9fff],
  [0xff00, 0xffef],
];

class Writer {
  private bytes: number[] = [];
  u8(n: number) {
    this.bytes.push(n & 0xff);
    return this;
  }
  u16(n: number) {
    return this.u8(n >> 8).u8(n);
  }
  i16(n: number) {
    return this.u16(n < 0 ? n + 0x10000 : n);
  }
  u32(n: number) {
    return this.u16(Math.floor(n / 0x10000) & 0xffff).u16(n & 0xffff);
  }
  tag(t: string) {
    for (const c of t) this.u8(c.charCodeAt(0));
    return this;
  }
  zeros(count: number) {
    for (let i = 0; i < count; i++) this.u8(0);
    return this;
  }
  buffer(): Buffer {
    return Buffer.from(this.bytes);
  }
}

function checksum(b: Buffer): number {
  const padded = Buffer.concat([b, Buffer.alloc((4 - (b.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function head(): Buffer {
  return new Writer()
    .u32(0x00010000).u32(0x00010000).u32(0).u32(0x5f0f3cf5).u16(0x000b).u16(EM)
    .zeros(16) // created and modified
    .i16(60).i16(-100).i16(940).i16(800)
    .u16(0).u16(8).i16(2).i16(0).i16(0)
    .buffer();
}

function hhea(): Buffer {
  return new Writer()
    .u32(0x00010000).i16(ASCENT).i16(-DESCENT).i16(0).u16(EM)
    .i16(0).i16(0).i16(1000).i16(1).i16(0).i16(0)
    .zeros(8).i16(0).u16(2)
    .buffer();
}

function maxp(): Buffer {
  return new Writer().u32(0x00010000).u16(2).u16(8).u16(2).u16(0).u16(0).u16(2).zeros(16).buffer();
}

const hmtx = () => new Writer().u16(EM / 2).i16(0).u16(EM).i16(0).buffer();

/** Glyph 1: a square ring in the em box (glyph 0, the missing glyph, is empty). */
function glyf(): Buffer {
  const points: Array<[number, number]> = [
    [60, -100], [60, 800], [940, 800], [940, -100],
    [120, -40], [880, -40], [880, 740], [120, 740],
  ];
  const w = new Writer().i16(2).i16(60).i16(-100).i16(940).i16(800).u16(3).u16(7).u16(0);
  points.forEach(() => w.u8(1));
  // Coordinates are each the step from the point before.
  points.forEach(([x], i) => w.i16(x - (i ? points[i - 1][0] : 0)));
  points.forEach(([, y], i) => w.i16(y - (i ? points[i - 1][1] : 0)));
  return w.buffer();
}

const loca = (glyphLength: number) => new Writer().u16(0).u16(0).u16(glyphLength / 2).buffer();

/** Format 4: every character of the ranges to glyph 1. */
function cmap(): Buffer {
  const segments = [...RANGES, [0xffff, 0xffff] as [number, number]];
  const count = segments.length;
  const log = Math.floor(Math.log2(count));
  const sub = new Writer();
  const glyphCount = RANGES.reduce((n, [a, b]) => n + b - a + 1, 0);
  sub.u16(4).u16(16 + count * 8 + glyphCount * 2).u16(0).u16(count * 2).u16(2 ** (log + 1)).u16(log).u16(count * 2 - 2 ** (log + 1));
  segments.forEach(([, end]) => sub.u16(end));
  sub.u16(0);
  segments.forEach(([start]) => sub.u16(start));
  segments.forEach((_s, i) => sub.i16(i === count - 1 ? 1 : 0));
  let before = 0;
  segments.forEach(([start, end], i) => {
    if (i === count - 1) sub.u16(0);
    else {
      sub.u16((count - i) * 2 + before * 2);
      before += end - start + 1;
    }
  });
  for (let i = 0; i < glyphCount; i++) sub.u16(1);
  return Buffer.concat([new Writer().u16(0).u16(1).u16(3).u16(1).u32(12).buffer(), sub.buffer()]);
}

function os2(): Buffer {
  return new Writer()
    .u16(4).i16(EM).u16(400).u16(5).u16(0)
    .i16(650).i16(600).i16(0).i16(75).i16(650).i16(600).i16(0).i16(350)
    .i16(50).i16(300).i16(0).zeros(10).zeros(16).tag('NONE')
    .u16(0x0040).u16(RANGES[0][0]).u16(RANGES[RANGES.length - 1][1])
    .i16(ASCENT).i16(-DESCENT).i16(0).u16(ASCENT).u16(DESCENT)
    .u32(1 << 18).u32(0).i16(500).i16(700).u16(0).u16(32).u16(0)
    .buffer();
}

function name(): Buffer {
  const texts: Array<[number, string]> = [[1, 'CJK Stand-in'], [2, 'Regular'], [3, 'CJK Stand-in Regular'], [4, 'CJK Stand-in Regular'], [5, 'Version 1.0'], [6, 'CJKStandIn-Regular']];
  const encoded = texts.map(([, t]) => Buffer.from(t, 'utf16le').swap16());
  const w = new Writer().u16(0).u16(texts.length).u16(6 + texts.length * 12);
  let offset = 0;
  texts.forEach(([id], i) => {
    w.u16(3).u16(1).u16(0x409).u16(id).u16(encoded[i].length).u16(offset);
    offset += encoded[i].length;
  });
  return Buffer.concat([w.buffer(), ...encoded]);
}

const post = () => new Writer().u32(0x00030000).u32(0).i16(-100).i16(50).zeros(20).buffer();

function font(): Buffer {
  const glyph = glyf();
  const tables: Array<[string, Buffer]> = [
    ['OS/2', os2()], ['cmap', cmap()], ['glyf', glyph], ['head', head()], ['hhea', hhea()],
    ['hmtx', hmtx()], ['loca', loca(glyph.length)], ['maxp', maxp()], ['name', name()], ['post', post()],
  ];
  const log = Math.floor(Math.log2(tables.length));
  const dir = new Writer().u32(0x00010000).u16(tables.length).u16(16 * 2 ** log).u16(log).u16(tables.length * 16 - 16 * 2 ** log);
  let offset = 12 + tables.length * 16;
  const bodies: Buffer[] = [];
  let headAt = 0;
  for (const [tag, body] of tables) {
    if (tag === 'head') headAt = offset;
    dir.tag(tag).u32(checksum(body)).u32(offset).u32(body.length);
    const padded = Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  }
  const whole = Buffer.concat([dir.buffer(), ...bodies]);
  whole.writeUInt32BE((0xb1b0afba - checksum(whole)) >>> 0, headAt + 8);
  return whole;
}

let css: string | undefined;

/** Gives the page's Chinese text a phone's Chinese font size and line, once that font is in. */
export async function useCjkFont(page: Page): Promise<void> {
  css ??= `@font-face { font-family: 'Roboto'; src: url(data:font/ttf;base64,${font().toString('base64')}) format('truetype'); unicode-range: ${RANGES.map(([a, b]) => `U+${a.toString(16)}-${b.toString(16)}`).join(', ')}; }`;
  await page.addStyleTag({ content: css });
  const loaded = await page.evaluate(`document.fonts.load('16px Roboto', '满').then((faces) => faces.length)`);
  if (loaded !== 1) throw new Error('the Chinese stand-in font did not load');
}
