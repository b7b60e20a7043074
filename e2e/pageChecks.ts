// What the browser tests look for on a page: its heading, and the console
// errors and uncaught page errors as they come.
import type { Page } from 'playwright-core';

export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
