// Time from opening the web build to the first hot goods card on screen, beside
// the time a bare page takes in the same browser, as a ratio of one run.
import { execSync } from 'child_process';
import fs from 'fs';
import http from 'http';
import path from 'path';
import { chromium, type Browser } from 'playwright-core';
import { config } from '../src/config';
import { startFixtureServer } from '../fixture/server';
import type { Figure } from './run';

const DIST = path.resolve(__dirname, '..', 'dist');
const ROUNDS = 3;

/**
 * CHROMIUM_PATH wins over a search of PATH; undefined makes figures() skip the measurement.
 */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // execSync throws when the shell finds neither name, which the catch turns into undefined.
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Milliseconds from navigation to the selector being visible, the median of a few fresh pages. */
async function timeTo(browser: Browser, url: string, selector: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    // A new context shares no cache or storage with the last, so each round loads the page cold.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30000 });
    times.push(Date.now() - start);
    await context.close();
  }
  // ROUNDS is odd, so the middle item is the median: 1200, 900 and 1000 ms give 1000.
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

export async function figures(): Promise<Figure[]> {
  const executablePath = chromiumPath();
  if (!fs.existsSync(path.join(DIST, 'index.html')) || !executablePath) {
    // NaN keeps a row in the report that says what is needed, without failing the whole bench.
    return [{ name: 'first hot card (needs npm run build:web and chromium)', value: NaN, unit: '×' }];
  }
  const server = await startFixtureServer({ salt: config.signSalt, staticDir: DIST });
  const bare = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><html><body><div id="bare">hello</div></body></html>');
  });
  // Port 0 lets the system choose a free port, which address() can tell only once listening has
  // begun.
  await new Promise<void>((resolve) => bare.listen(0, '127.0.0.1', resolve));
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  // Chromium will not start sandboxed as root. getuid is absent on Windows, hence the optional
  // call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, args });
  try {
    const barePort = (bare.address() as { port: number }).port;
    const bareMs = await timeTo(browser, `http://127.0.0.1:${barePort}/`, '#bare');
    const homeMs = await timeTo(browser, server.url, '[data-testid="hot-card"]');
    return [
      { name: 'bare page visible', value: bareMs, unit: 'ms' },
      { name: 'web build to first hot card', value: homeMs, unit: 'ms' },
      { name: 'first hot card / bare page', value: Math.round((homeMs / Math.max(1, bareMs)) * 10) / 10, unit: '×' },
    ];
  } finally {
    // The browser goes first, since the close callback of an HTTP server waits for open
    // connections to end.
    await browser.close();
    await server.close();
    await new Promise<void>((resolve) => bare.close(() => resolve()));
  }
}
