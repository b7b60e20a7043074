// `npm run bench`: throughput of the hot paths and the web bundle's size, in one run.
import fs from 'fs';
import path from 'path';
import { gzipSync } from 'zlib';
import { listAlways, textForm } from '../src/entity/convert';
import { parseJson, type JsonObject } from '../src/entity/json';
import { SignUtil } from '../src/util/SignUtil';

export interface Figure {
  name: string;
  value: number;
  unit: string;
}

/** Runs fn for about `ms` milliseconds and gives operations per second. */
export function opsPerSecond(fn: () => void, ms = 1000): number {
  for (let i = 0; i < 50; i++) fn();
  let count = 0;
  const start = process.hrtime.bigint();
  const limit = BigInt(ms) * 1_000_000n;
  let elapsed = 0n;
  while (elapsed < limit) {
    for (let i = 0; i < 20; i++) fn();
    count += 20;
    elapsed = process.hrtime.bigint() - start;
  }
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

function bundleSize(): Figure[] {
  const dir = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return [{ name: 'web bundle (run npm run build:web first)', value: NaN, unit: 'KiB gz' }];
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  const bytes = files.reduce((sum, f) => sum + gzipSync(fs.readFileSync(path.join(dir, f))).length, 0);
  return [{ name: 'web bundle, gzipped', value: Math.round(bytes / 1024), unit: 'KiB gz' }];
}

async function extraFigures(): Promise<Figure[]> {
  const extra: Figure[] = [];
  for (const file of fs.readdirSync(__dirname).filter((f) => f !== 'run.ts' && f.endsWith('.ts'))) {
    const mod = (await import(path.join(__dirname, file))) as { figures?: () => Promise<Figure[]> };
    if (mod.figures) extra.push(...(await mod.figures()));
  }
  return extra;
}

async function run() {
  quietDiagnostics();
  const figures = [benchSigning(), benchConversions(), ...(await extraFigures()), ...bundleSize()];
  for (const f of figures) console.log(`${f.name.padEnd(48)} ${String(Number.isFinite(f.value) ? Math.round(f.value) : f.value).padStart(10)} ${f.unit}`);
}

/** Diagnostic prints of the code under test would drown the figures. */
function quietDiagnostics() {
  console.warn = () => undefined;
}

if (require.main === module) void run();
