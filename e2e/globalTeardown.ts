/*
 * Closes the browser server that globalSetup left on globalThis, if any.
 */
import type { BrowserServer } from 'playwright-core';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { marundaBrowser?: BrowserServer }).marundaBrowser?.close();
}
