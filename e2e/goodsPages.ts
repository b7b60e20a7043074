// Browser-test support of the goods lists.
import type { Page } from 'playwright-core';
import type { FixtureServer } from '../fixture/server';
import { eventually } from './harness';

/** Console errors and uncaught page errors, collected while a test runs. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return errors;
}

/** A goods detail page opened: its stand-in or its own request. */
export async function detailOpened(page: Page, server: FixtureServer, name: string, route: string): Promise<void> {
  await eventually(async () => (await page.getByTestId('placeholder-' + name).count()) > 0 || server.calls(route).length > 0, true, 10000);
}
