/*
 * Drives one browser session through the home module grid: a sideways scroll to its second page
 * and back, the brand index behind module 20, then the class page behind module 5. The steps share
 * one page and depend on their order, since the brand index has to be gone before the grid beneath
 * it is clicked again. Console errors and uncaught exceptions gather in one array along the way,
 * and the last assertion requires it to be empty.
 */
import type { ConsoleMessage } from 'playwright-core';
import { eventually, screenshot, withApp } from './harness';

describe('the home module grid in the browser', () => {
  it('pages to the last module, opens the brand index and its letter bar, and the newcomer class', () =>
    withApp('home-grid', async ({ page }) => {
      const errors: string[] = [];
      page.on('console', (m: ConsoleMessage) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      // Playwright reports uncaught exceptions through this event, not as console messages, so
      // both listeners are needed.
      page.on('pageerror', (e) => errors.push(e.message));

      const marks = page.locator('[data-testid^="grid-mark-"]');
      // The current page's mark is the wide one.
      const wide = async () => {
        // Widths of [16, 6] give 0 and [6, 16] give 1. Equal widths also give 0, because indexOf
        // takes the first match.
        const widths = await marks.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
        return widths.indexOf(Math.max(...widths));
      };
      await eventually(() => marks.count(), 2);
      const pages = page.getByTestId('grid-pages');
      await pages.evaluate((el) => {
        // The horizontal scroller is the list's own element or its first scrollable child.
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => (n as HTMLElement).scrollWidth > (n as HTMLElement).clientWidth + 10) as HTMLElement;
        scroller.scrollLeft = scroller.clientWidth;
      });
      await page.getByTestId('module-26').waitFor();
      await eventually(wide, 1);
      await screenshot(page, 'home-grid-second-page');

      await pages.evaluate((el) => {
        // The search is written out again because this callback runs inside the browser and cannot
        // reach variables of the test.
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => (n as HTMLElement).scrollWidth > (n as HTMLElement).clientWidth + 10) as HTMLElement;
        scroller.scrollLeft = 0;
      });
      await eventually(wide, 0);
      await page.getByTestId('module-20').click();
      await page.getByRole('heading', { name: '品牌直营' }).waitFor();
      const letters = page.locator('[data-testid^="brand-letter-"]');
      await eventually(async () => (await letters.allTextContents()).join(','), 'A,B,C,9');
      expect(await page.locator('[data-testid^="brand-header-"]').count()).toBe(3);
      expect(await page.getByTestId('brand-row-A').count()).toBe(3);

      const nine = page.getByTestId('brand-letter-9');
      const box = (await nine.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The button stays down until the mouse.up below, so the overlay and the scrolled list are
      // checked during the press.
      await page.mouse.down();
      await page.getByTestId('brand-overlay').waitFor();
      expect(await page.getByTestId('brand-overlay').textContent()).toBe('9');
      await page.getByText('九阳').waitFor();
      expect(await page.getByText('九阳').isVisible()).toBe(true);
      await screenshot(page, 'brand-index-letter-9');
      await page.mouse.up();
      await page.getByTestId('brand-overlay').waitFor({ state: 'detached' });

      await page.getByLabel('返回').click();
      await page.getByRole('heading', { name: '品牌直营' }).waitFor({ state: 'detached' });
      await page.getByTestId('module-5').click();
      await page.getByRole('heading', { name: '新人课堂' }).waitFor();
      await page.getByText('新人课堂第1课：学会下单、支付与查看物流').waitFor();
      expect(errors).toEqual([]);
    }));
});
