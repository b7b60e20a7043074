// What the browser tests look for on a page: its heading, and the console
// errors and uncaught page errors as they come.
import type { Page } from 'playwright-core';

export { collectErrors } from './harness';

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

// Passed as text: the test compiler would wrap a function in helpers the page lacks.
const RECORD_TOASTS = `(() => {
  const seen = (window.__toasts = []);
  new MutationObserver(() => {
    document.querySelectorAll('[data-testid="toast-label"]').forEach((n) => {
      if (seen[seen.length - 1] !== n.textContent) seen.push(n.textContent);
    });
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

/**
 * Records every toast shown from now on: a toast another one replaces at once
 * (a list's own end toast after a page closes) may be gone before a test looks.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(RECORD_TOASTS);
  return async () => (await page.evaluate('window.__toasts')) as string[];
}
