// One Chromium for every browser test file: each test opens its own context
// (fresh storage) on it, and its own fixture mall (fresh state, free port).
import { chromium, type BrowserServer } from 'playwright-core';
import { chromiumArgs, chromiumPath } from './chromium';

export default async function globalSetup(): Promise<void> {
  const server = await chromium.launchServer({ executablePath: chromiumPath(), headless: true, args: chromiumArgs() });
  (globalThis as { marundaBrowser?: BrowserServer }).marundaBrowser = server;
  // Read by e2e/harness.ts in each test file.
  process.env.MARUNDA_E2E_BROWSER = server.wsEndpoint();
}
