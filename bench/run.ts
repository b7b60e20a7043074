// `npm run bench`: throughput of the hot paths and the web bundle's size, in one run.
import fs from 'fs';
import path from 'path';
import { listAlways, textForm } from '../src/entity/convert';
import { parseJson, type JsonObject } from '../src/entity/json';
import { SignUtil } from '../src/util/SignUtil';
import { ratiosToJsonParse } from './entities';
import { measureStartup } from './webStartup';

/**
 * value stays a plain number so that figureText can round it; NaN marks a measurement that could
 * not be made, and unit may then be empty.
 */
export interface Figure {
  name: string;
  value: number;
  unit: string;
}

/** Runs fn for about `ms` milliseconds and gives operations per second. */
export function opsPerSecond(fn: () => void, ms = 1000): number {
  // Untimed calls let the JIT settle first. fn must be synchronous, as its result is ignored.
  for (let i = 0; i < 50; i++) fn();
  let count = 0;
  const start = process.hrtime.bigint();
  const limit = BigInt(ms) * 1_000_000n;
  let elapsed = 0n;
  while (elapsed < limit) {
    // Checks the clock once per 20 calls, so a slow fn can run well past the limit.
    for (let i = 0; i < 20; i++) fn();
    count += 20;
    elapsed = process.hrtime.bigint() - start;
  }
  // Uses the elapsed nanoseconds, not the limit: 3,000 calls in 1.005 s give 2,985. Rates below
  // 0.5 round to 0.
  return Math.round((count * 1e9) / Number(elapsed));
}

function benchSigning(): Figure {
  return {
    name: 'sign + form of the banner request',
    value: opsPerSecond(() => SignUtil.getSign({ cat_id: '2', sign_type: 'zorbex.Banner.getList' })),
    unit: 'ops/s',
  };
}

function benchConversions(): Figure {
  // price is text and market_price a number, so textForm meets both kinds: row 1 has "1.10" and
  // 1.5.
  const rows = Array.from({ length: 1000 }, (_, i) => ({
    goods_id: i,
    goods_name: '商品' + i,
    price: (i * 1.1).toFixed(2),
    market_price: i + 0.5,
    img: 'goods\\2026\\' + i + '.png',
    sales: i * 3,
  }));
  const text = JSON.stringify({ code: 1, msg: 'ok', data: { list: rows } });
  const parse = () => {
    const json = parseJson(text) as JsonObject;
    listAlways((json.data as JsonObject).list, (o) => Object.keys(o).map((k) => textForm(o[k])));
  };
  return { name: 'decode + text form of a 1,000-row answer', value: opsPerSecond(parse), unit: 'ops/s' };
}

async function extraFigures(): Promise<Figure[]> {
  const extra: Figure[] = [];
  // Another .ts file in this folder joins the report just by exporting figures. The runner itself
  // and the tests are left out before anything is imported.
  for (const file of fs.readdirSync(__dirname).filter((f) => f !== 'run.ts' && f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
    const mod = (await import(path.join(__dirname, file))) as { figures?: () => Promise<Figure[]> };
    // Modules without the export, such as webStartup, are skipped. Awaiting one at a time keeps
    // benches from slowing each other.
    if (mod.figures) extra.push(...(await mod.figures()));
  }
  return extra;
}

/** Whole numbers, except ratios below 10, which keep three decimals. */
const figureText = (v: number) => (!Number.isFinite(v) ? String(v) : Math.abs(v) < 10 && !Number.isInteger(v) ? v.toFixed(3) : String(Math.round(v)));
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (t: number) => `${t.toFixed(0)} ms`;
const times = (r: number) => `${r.toFixed(2)}×`;

function table(rows: string[][]): void {
  // The first row sets the column count, so each later row needs as many cells; a shorter one
  // would throw on length.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows) console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   '));
}

async function run() {
  quietDiagnostics();
  const figures = [benchSigning(), benchConversions(), ...(await extraFigures())];
  for (const f of figures) console.log(`${f.name.padEnd(48)} ${figureText(f.value).padStart(10)} ${f.unit}`);

  const json = await ratiosToJsonParse();
  console.log('');
  table([
    ['1,000-row goods answer, time as a multiple of JSON.parse', ''],
    ['decoding', times(json.decode)],
    ['decoding + building the goods', times(json.decodeAndBuild)],
  ]);

  // Builds and loads both web pages, so it comes last, when the other figures are already printed.
  const s = await measureStartup();
  console.log('');
  // Cells are the bare figure, the app figure and their ratio. Labels with a slash in brackets
  // name the bare figure used when it is of another kind.
  table([
    [`web start-up (median of ${s.loads} loads each, alternating)`, 'bare page', 'app', 'app / bare'],
    ['first-bundle JS, raw', kb(s.bare.raw), kb(s.app.raw), times(s.app.raw / s.bare.raw)],
    ['first-bundle JS, gzipped', kb(s.bare.gzipped), kb(s.app.gzipped), times(s.app.gzipped / s.bare.gzipped)],
    ['first contentful paint', ms(s.bare.fcp), ms(s.app.fcp), times(s.app.fcp / s.bare.fcp)],
    ["first tab's text visible", ms(s.bare.text), ms(s.app.text), times(s.app.text / s.bare.text)],
    ['first hot goods card visible (/ bare FCP)', ms(s.bare.fcp), ms(s.card.ms), times(s.card.ms / s.bare.fcp)],
    ['JS fetched before it, raw (/ bare first bundle)', kb(s.bare.raw), kb(s.card.raw), times(s.card.raw / s.bare.raw)],
    ['JS fetched before it, gzipped (/ bare first bundle)', kb(s.bare.gzipped), kb(s.card.gzipped), times(s.card.gzipped / s.bare.gzipped)],
    ['tap on it to goods title + price (/ bare FCP)', ms(s.bare.fcp), ms(s.detail), times(s.detail / s.bare.fcp)],
  ]);
}

/** Diagnostic prints of the code under test would drown the figures. */
function quietDiagnostics() {
  console.warn = () => undefined;
}

// Other benches import opsPerSecond from here, and without this test that import would start a
// whole run.
if (require.main === module) void run();
