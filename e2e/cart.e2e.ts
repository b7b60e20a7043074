/*
 * Checks the member centre's figures and tools, then works through the cart as a member would:
 * sliding rows open, deleting, ticking and going on to the order page. The cart part depends on
 * the seeded rows and their order, since rows are addressed by position. Deleting comes first, so
 * the later total is taken from the two rows that remain. Console errors and uncaught exceptions
 * gather in one list that must be empty at the end.
 */
import type { Page } from 'playwright-core';
import { eventually, withApp } from './harness';
import { signIn } from './signIn';

/** Slides a row to the left, as a thumb would, to reveal its delete action. */
async function slideLeft(page: Page, testId: string): Promise<void> {
  // The box is null when the row isn't visible; the error then names the row instead of failing on
  // a missing coordinate.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(testId + ' is not shown');
  // Over the goods name, away from the buttons of the row.
  const x = box.x + box.width * 0.6;
  const y = box.y + box.height * 0.25;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 15 pixels drag the row 180 pixels to the left, each split in two so that the
  // page sees a gradual drag and not a jump.
  for (let i = 1; i <= 12; i++) await page.mouse.move(x - i * 15, y, { steps: 2 });
  await page.mouse.up();
}

describe('the cart and the member centre in the browser', () => {
  it('shows the member, then ticks, totals, deletes and checks out cart rows', () =>
    withApp('cart', async ({ page, server }) => {
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      // Reading the clipboard from the page needs this permission, granted for the server's own
      // origin before the copy.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });

      await page.getByText('商城', { exact: true }).waitFor();
      await signIn(page);
      const memberTab = page.getByTestId('tab-2');
      // Clicks the tab just when signing in hasn't already left it selected.
      if ((await memberTab.getAttribute('aria-selected')) !== 'true') await memberTab.click();
      await eventually(() => page.getByTestId('mine-name').textContent(), '小麦');
      // The two trailing spaces belong to the text: `textContent` returns it untrimmed.
      await eventually(() => page.getByTestId('mine-code').textContent(), '邀请码: A1001  ');
      await eventually(() => page.getByTestId('mine-group-record-badge').textContent(), '3');
      for (let id = 1; id <= 11; id++) await page.getByTestId('tool-' + id).waitFor();
      await page.getByText('常用工具').waitFor();
      await page.getByTestId('mine-code').click();
      await page.getByText('复制成功').waitFor();
      // The copy holds the bare code, without the label shown beside it.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('A1001');

      await page.getByTestId('tab-1').click();
      await page.getByTestId('cart-row-3').waitFor();
      // One row open at a time: sliding another closes the first.
      const rowX = async (i: number) => (await page.getByTestId('cart-row-' + i).boundingBox())?.x;
      // Taken before any sliding, as the resting position that the open and closed checks below
      // compare with.
      const closedX = await rowX(0);
      await slideLeft(page, 'cart-row-0');
      // More than 50 pixels left of the resting position counts as open, which allows for a row
      // still in motion.
      await eventually(async () => ((await rowX(0)) ?? 0) < (closedX ?? 0) - 50, true);
      // Both rows of the cup go with one delete: the server deletes by goods id.
      await slideLeft(page, 'cart-row-2');
      await eventually(async () => (await rowX(0)) === closedX, true);
      await page.getByTestId('cart-del-2').click();
      await page.getByTestId('cart-row-2').waitFor({ state: 'detached' });
      expect(server.calls('Shopcart/del').map((c) => c.fields.goods_id)).toEqual(['1040']);
      // One request removed two of the four rows, leaving those at 0 and 1.
      expect(await page.locator('[data-testid^="cart-row-"]').count()).toBe(2);

      await page.getByTestId('cart-check-0').click();
      await page.getByTestId('cart-check-1').click();
      await eventually(() => page.getByTestId('cart-total').textContent(), '¥59.75');
      await page.getByText('去结算(2)').waitFor();
      await page.getByTestId('cart-settle').click();
      await page.getByRole('heading', { name: '提交订单' }).waitFor();
      // The order page has a similar test id, `car-total`, and shows the same sum without the
      // currency sign.
      await eventually(() => page.getByTestId('car-total').textContent(), '59.75');
      expect(errors).toEqual([]);
    }));
});
