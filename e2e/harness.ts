// Browser-test support: the exported web build served by a fixture mall on a
// free port, and Debian's Chromium driven by playwright-core.
import { execSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { config } from '../src/config';
import { startFixtureServer, type FixtureServer } from '../fixture/server';

export const DIST = path.resolve(__dirname, '..', 'dist');
const ARTIFACTS = path.resolve(__dirname, 'artifacts');

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

/** Debian's Chromium, headless, without background traffic. */
export function launchChromium(): Promise<Browser> {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

export interface Harness {
  server: FixtureServer;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

export async function openApp(): Promise<Harness> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error('web build missing: run npm run build:web');
  const server = await startFixtureServer({ salt: config.signSalt, staticDir: DIST });
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  page.setDefaultTimeout(10000);
  // Every start of the home feed (a reload, a fresh shell after sign-up or
  // logout) shows the warm tips; a person closes them before going on.
  const tips = page.getByTestId('warm-tips');
  await page.goto(server.url);
  await tips.getByText('我知道了').click();
  await tips.waitFor({ state: 'detached' });
  await page.addLocatorHandler(tips, async () => {
    await tips.getByText('我知道了').click();
    await tips.waitFor({ state: 'detached' });
  });
  return {
    server,
    browser,
    page,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** Saves a screenshot named after the running test. */
export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, name.replace(/[^\w.-]+/g, '_') + '.png') });
}

/** Runs a browser test body, keeping a screenshot when it fails. */
export async function withApp(name: string, body: (h: Harness) => Promise<void>): Promise<void> {
  const h = await openApp();
  try {
    await body(h);
  } catch (error) {
    await screenshot(h.page, 'FAILED-' + name).catch(() => undefined);
    throw error;
  } finally {
    await h.close();
  }
}

/** Polls until the value equals the expectation (the page redraws asynchronously). */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 5000): Promise<void> {
  const start = Date.now();
  let last: T | undefined;
  for (;;) {
    last = await read();
    if (last === expected) return;
    if (Date.now() - start > timeoutMs) throw new Error(`expected ${String(expected)}, still ${String(last)}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Console errors and uncaught page errors, as they come. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}
