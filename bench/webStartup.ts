// The web app's start-up against a bare Expo page of the same SDK that renders
// one text, both built and served (gzipped) in this run, loaded alternately in
// headless Chromium. The bare page is a throwaway project beside the app.
import fs from 'fs';
import path from 'path';
import { gzipSync } from 'zlib';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../e2e/harness';
import { startFixtureServer } from '../fixture/server';
import { expoExport, exportWeb } from '../scripts/webExport';
import { config } from '../src/config';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, 'out');
const BARE = path.join(ROOT, '.bench-bare');
const BARE_TEXT = 'bare page';
/** Text of the first tab that shows it is drawn. */
export const FIRST_TAB_TEXT = '首页';
/** Loads of each page; they alternate, bare page first. */
const LOADS = 15;

const BARE_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare-page', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  // The app's own packages, found from the folder beside it.
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const root = path.resolve(__dirname, '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text>${BARE_TEXT}</Text>);
`,
};

/** Builds the app as `npm run build:web` does, and the bare page beside it. */
export function buildBoth(): { app: string; bare: string } {
  const app = path.join(OUT, 'app');
  const bare = path.join(OUT, 'bare');
  exportWeb(app, true);
  fs.rmSync(BARE, { recursive: true, force: true });
  fs.mkdirSync(BARE, { recursive: true });
  try {
    for (const [name, text] of Object.entries(BARE_FILES)) fs.writeFileSync(path.join(BARE, name), text);
    expoExport(BARE, bare, true);
  } finally {
    fs.rmSync(BARE, { recursive: true, force: true });
  }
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

/** One cold load in a fresh browser context: first contentful paint and the frame that shows the text. */
async function load(browser: Browser, url: string, text: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    // Scripts go as text: functions compiled here would carry helpers the page lacks.
    await page.addInitScript({
      content: `(() => {
        const marker = ${JSON.stringify(text)};
        const observer = new MutationObserver(() => {
          if (window.__textAt !== undefined || !document.body || !document.body.textContent.includes(marker)) return;
          observer.disconnect();
          requestAnimationFrame(() => (window.__textAt = performance.now()));
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true });
      })();`,
    });
    await page.goto(url);
    await page.waitForFunction("window.__textAt !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0", undefined, { timeout: 30000 });
    return (await page.evaluate("({ fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime, text: window.__textAt })")) as Load;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export interface StartupResult {
  bare: { raw: number; gzipped: number; fcp: number; text: number };
  app: { raw: number; gzipped: number; fcp: number; text: number };
  loads: number;
}

export async function measureStartup(): Promise<StartupResult> {
  const dists = buildBoth();
  const bundles = { app: firstBundle(dists.app), bare: firstBundle(dists.bare) };
  const servers = {
    app: await startFixtureServer({ salt: config.signSalt, staticDir: dists.app }),
    bare: await startFixtureServer({ salt: config.signSalt, staticDir: dists.bare }),
  };
  const browser = await launchChromium();
  const loads: Record<'app' | 'bare', Load[]> = { app: [], bare: [] };
  try {
    // One unmeasured load each warms the servers' compressed copies and the browser.
    await load(browser, servers.bare.url, BARE_TEXT);
    await load(browser, servers.app.url, FIRST_TAB_TEXT);
    for (let i = 0; i < LOADS; i++) {
      loads.bare.push(await load(browser, servers.bare.url, BARE_TEXT));
      loads.app.push(await load(browser, servers.app.url, FIRST_TAB_TEXT));
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.bare.close();
  }
  const summary = (kind: 'app' | 'bare') => ({
    raw: bundles[kind].raw,
    gzipped: bundles[kind].gzipped,
    fcp: median(loads[kind].map((l) => l.fcp)),
    text: median(loads[kind].map((l) => l.text)),
  });
  return { app: summary('app'), bare: summary('bare'), loads: LOADS };
}
