// Browser-test support: the exported web build served by a fixture mall on a
// free port, and Debian's Chromium driven by playwright-core.
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { config } from '../src/config';
import { startFixtureServer, type FixtureServer } from '../fixture/server';
import type { Routes } from '../fixture/types';
import { chromiumArgs, chromiumPath } from './chromium';

export const DIST = path.resolve(__dirname, '..', 'dist');
/** A one-text app without lazy pages, beside the app: its export carries the module runtime in the entry bundle. */
export const TINY_APP = path.join(__dirname, 'tinyApp');
/** What the tiny app draws. */
export const TINY_APP_TEXT = 'bare page';
const ARTIFACTS = path.resolve(__dirname, 'artifacts');

/**
 * Ceiling of one wait on the page (an element, a navigation). Waits end as
 * soon as their condition holds; the ceiling is for a heavily loaded machine.
 */
export const WAIT_MS = 30000;

export { chromiumPath } from './chromium';

/** Debian's Chromium, headless, without background traffic; a test may add switches of its own. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...chromiumArgs(), ...extraArgs] });
}

export interface Harness {
  server: FixtureServer;
  browser: Browser;
  page: Page;
  close(): Promise<void>;
}

/** The shared Chromium of the run, or one of this test's own when run without the global set-up. */
export async function browserForTest(extraArgs?: string[]): Promise<{ browser: Browser; own: boolean }> {
  if (extraArgs?.length) return { browser: await launchChromium(extraArgs), own: true };
  const endpoint = process.env.MARUNDA_E2E_BROWSER;
  if (endpoint) return { browser: await chromium.connect(endpoint), own: false };
  return { browser: await launchChromium(), own: true };
}

export interface AppOptions {
  /** Chromium switches this test needs (a fake camera, say): it then runs a Chromium of its own. */
  chromiumArgs?: string[];
  /** Permissions the page holds from the start, as a member who allowed them before. */
  permissions?: string[];
  /** The fixture's routes (all of them by default). */
  routes?: Routes;
  /** The window size (a phone's by default). */
  viewport?: { width: number; height: number };
  /** A touch screen, as a phone's. */
  touch?: boolean;
}

export async function openApp(options: AppOptions = {}): Promise<Harness> {
  if (!fs.existsSync(path.join(DIST, 'index.html'))) throw new Error('web build missing: run npm run build:web');
  const server = await startFixtureServer({ salt: config.signSalt, staticDir: DIST, routes: options.routes });
  const { browser } = await browserForTest(options.chromiumArgs);
  // A fresh context per test: its own storage, as a first visit.
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 390, height: 844 }, locale: 'zh-CN', permissions: options.permissions, hasTouch: options.touch });
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT_MS);
  page.setDefaultNavigationTimeout(2 * WAIT_MS);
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
      await context.close().catch(() => undefined);
      // Disconnects from the shared browser, or closes this test's own.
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
export async function withApp(name: string, body: (h: Harness) => Promise<void>, options?: AppOptions): Promise<void> {
  const h = await openApp(options);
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
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = WAIT_MS): Promise<void> {
  const start = Date.now();
  let last: T | undefined;
  for (;;) {
    last = await read();
    if (last === expected) return;
    if (Date.now() - start > timeoutMs) throw new Error(`expected ${String(expected)}, still ${String(last)}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Polls until the check holds (it may act, as a scroll that loads more does). */
export async function waitUntil(check: () => Promise<boolean>, timeoutMs = WAIT_MS): Promise<void> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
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
