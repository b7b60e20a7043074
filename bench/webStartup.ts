// The web app's start-up against a bare Expo page of the same SDK that renders
// one text, both built and served (gzipped) in this run, loaded alternately in
// headless Chromium. The bare page is the tiny app the browser tests build too.
import fs from 'fs';
import path from 'path';
import { gzipSync } from 'zlib';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, TINY_APP, TINY_APP_TEXT } from '../e2e/harness';
import { startFixtureServer } from '../fixture/server';
import { expoExport, exportWeb } from '../scripts/webExport';
import { config } from '../src/config';

const OUT = path.join(__dirname, 'out');
/** Text of the first tab that shows it is drawn. */
export const FIRST_TAB_TEXT = '首页';
/** Loads of each page (BENCH_LOADS, at least 9 for figures worth quoting); they alternate, bare page first. */
const LOADS = Number(process.env.BENCH_LOADS) || 15;

/** Builds the app as `npm run build:web` does, and the bare page beside it. */
export function buildBoth(): { app: string; bare: string } {
  const app = path.join(OUT, 'app');
  const bare = path.join(OUT, 'bare');
  exportWeb(app, true);
  expoExport(TINY_APP, bare, true);
  return { app, bare };
}

/** The scripts index.html loads before anything is drawn. */
export function firstBundle(dist: string): { raw: number; gzipped: number; files: string[] } {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(path.join(dist, file.replace(/^\//, '')));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return { raw, gzipped, files };
}

interface Load {
  fcp: number;
  text: number;
}

/** What an app load also measures: the first hot goods card, and the first goods detail page pushed from it. */
interface AppLoad extends Load {
  /** First hot goods card on screen. */
  card: number;
  /** Addresses of the scripts fetched before the card showed. */
  scripts: string[];
  /** From the tap on that card to the detail page's title and price on screen. */
  detail: number;
}

// Marks, in the page, the frame that first shows the text; for the app also
// the first hot card and, after the tap on it, the detail page's title and
// price. The runner awaits them through window.__whenMarked rather than by
// polling, whose script would run in the very frames being measured.
const MARKS = `(() => {
  const seen = (el) => !!el && el.getClientRects().length > 0 && el.getBoundingClientRect().height > 0;
  const waiting = {};
  const mark = (key, at) => {
    window[key] = at;
    for (const resolve of waiting[key] || []) resolve(at);
  };
  window.__whenMarked = (key) =>
    window[key] !== undefined ? Promise.resolve(window[key]) : new Promise((resolve) => (waiting[key] = waiting[key] || []).push(resolve));
  const frame = (key) => requestAnimationFrame(() => mark(key, performance.now()));
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') mark('__fcp', e.startTime);
  }).observe({ type: 'paint', buffered: true });
  const marks = [
    ['__textAt', () => document.body && document.body.textContent.includes(window.__marker)],
    ['__cardAt', () => seen(document.querySelector('[data-testid="hot-card"]'))],
    ['__detailAt', () => {
      if (window.__tapAt === undefined) return false;
      const price = [...document.querySelectorAll('[data-testid="price"]')].find((p) => seen(p) && /\\d/.test(p.textContent));
      if (!price) return false;
      const named = [...document.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent === window.__tapName && seen(d));
      return named.length >= 2;
    }],
  ];
  const pending = new Set(marks.map((m) => m[0]));
  const check = () => {
    for (const [key, test] of marks) {
      if (pending.has(key) && test()) {
        pending.delete(key);
        frame(key);
      }
    }
    if (!pending.size) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  addEventListener('pointerdown', (e) => {
    const card = e.target.closest && e.target.closest('[data-testid="hot-card"]');
    if (!card || window.__tapAt !== undefined) return;
    window.__tapName = card.querySelector('div[dir="auto"]')?.textContent;
    window.__tapAt = performance.now();
  }, true);
})();`;

/** The times of the given marks, once all are set (30 s at most). */
function marked(page: Page, keys: string[]): Promise<unknown> {
  return page.evaluate(`Promise.race([
    Promise.all(${JSON.stringify(keys)}.map((key) => window.__whenMarked(key))),
    new Promise((_, reject) => setTimeout(() => reject(new Error('not marked: ${keys.join(', ')}')), 30000)),
  ])`);
}

async function open(browser: Browser, url: string, text: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  // Scripts go as text: functions compiled here would carry helpers the page lacks.
  await page.addInitScript({ content: `window.__marker = ${JSON.stringify(text)};\n${MARKS}` });
  await page.goto(url);
  const [fcp, textAt] = (await marked(page, ['__fcp', '__textAt'])) as number[];
  const first: Load = { fcp, text: textAt };
  return { context, page, first };
}

/** One cold load of the bare page in a fresh browser context: first contentful paint and the frame that shows the text. */
async function load(browser: Browser, url: string, text: string): Promise<Load> {
  const { context, first } = await open(browser, url, text);
  await context.close();
  return first;
}

/** One cold load of the app: its first paint and text, the first hot card, then the tap on it. */
async function loadApp(browser: Browser, url: string): Promise<AppLoad> {
  const { context, page, first } = await open(browser, url, FIRST_TAB_TEXT);
  try {
    const [card] = (await marked(page, ['__cardAt'])) as number[];
    const scripts = (await page.evaluate(
      `performance.getEntriesByType('resource').filter((e) => (e.initiatorType === 'script' || (e.initiatorType === 'link' && e.name.endsWith('.js'))) && e.responseEnd <= ${card}).map((e) => new URL(e.name).pathname)`,
    )) as string[];
    // The warm tips come over the feed after its goods; a member closes them first.
    const tips = page.getByTestId('warm-tips');
    await page.addLocatorHandler(tips, () => tips.getByText('我知道了').click());
    await tips.waitFor({ timeout: 10000 }).then(() => tips.waitFor({ state: 'detached' }), () => undefined);
    await page.locator('[data-testid="hot-card"]').first().click();
    const [detailAt] = (await marked(page, ['__detailAt'])) as number[];
    const detail = detailAt - ((await page.evaluate('window.__tapAt')) as number);
    return { ...first, card, scripts, detail };
  } finally {
    await context.close();
  }
}

/** Raw and gzipped bytes of the given script addresses in a build. */
function scriptBytes(dist: string, scripts: string[]): { raw: number; gzipped: number } {
  let raw = 0;
  let gzipped = 0;
  for (const file of new Set(scripts)) {
    const bytes = fs.readFileSync(path.join(dist, file.replace(/^\//, '')));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return { raw, gzipped };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export interface StartupResult {
  bare: { raw: number; gzipped: number; fcp: number; text: number };
  app: { raw: number; gzipped: number; fcp: number; text: number };
  /** The home feed's first hot card: when it shows, and the scripts fetched until then (medians). */
  card: { ms: number; raw: number; gzipped: number };
  /** Tap on the first hot card to the detail page's title and price (median). */
  detail: number;
  loads: number;
}

export function measureStartup(): Promise<StartupResult> {
  return measureBuilds(buildBoth());
}

/** The same figures for two builds made already (an earlier app build against the bare page, say). */
export async function measureBuilds(dists: { app: string; bare: string }): Promise<StartupResult> {
  const bundles = { app: firstBundle(dists.app), bare: firstBundle(dists.bare) };
  const servers = {
    app: await startFixtureServer({ salt: config.signSalt, staticDir: dists.app }),
    bare: await startFixtureServer({ salt: config.signSalt, staticDir: dists.bare }),
  };
  const browser = await launchChromium();
  const bare: Load[] = [];
  const app: AppLoad[] = [];
  try {
    // One unmeasured load each warms the servers' compressed copies and the browser.
    await load(browser, servers.bare.url, TINY_APP_TEXT);
    await loadApp(browser, servers.app.url);
    for (let i = 0; i < LOADS; i++) {
      bare.push(await load(browser, servers.bare.url, TINY_APP_TEXT));
      app.push(await loadApp(browser, servers.app.url));
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.bare.close();
  }
  const summary = (kind: 'app' | 'bare', loads: Load[]) => ({
    raw: bundles[kind].raw,
    gzipped: bundles[kind].gzipped,
    fcp: median(loads.map((l) => l.fcp)),
    text: median(loads.map((l) => l.text)),
  });
  const fetched = app.map((l) => scriptBytes(dists.app, l.scripts));
  return {
    app: summary('app', app),
    bare: summary('bare', bare),
    card: { ms: median(app.map((l) => l.card)), raw: median(fetched.map((f) => f.raw)), gzipped: median(fetched.map((f) => f.gzipped)) },
    detail: median(app.map((l) => l.detail)),
    loads: LOADS,
  };
}
