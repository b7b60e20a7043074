// Keys that scroll act on the page shown: a page opened over the home feed
// scrolls by key, and the feed beneath asks no further page.
import { eventually, screenshot, waitUntil, withApp } from './harness';
import { watchErrors } from './goodsPages';
import { heading } from './pageChecks';

const pagesAsked = (calls: Array<{ fields: Record<string, string> }>) => calls.map((c) => c.fields.p).join();

describe('keys that scroll in the browser', () => {
  it.each([
    ['1280 × 800, with the mouse', { width: 1280, height: 800 }, false],
    ['390 × 844, with a touch screen and a keyboard', { width: 390, height: 844 }, true],
  ])('at %s: a goods detail page over the home feed scrolls by PageDown, Space, End and arrow down; the feed beneath asks nothing', (_name, viewport, touch) =>
    withApp(
      'keys-detail-' + viewport.width,
      async ({ page, server }) => {
        const errors = watchErrors(page);
        const hot = page.getByTestId('hot-card');
        await eventually(() => hot.count(), 8);
        const hotPages = () => pagesAsked(server.calls('Goods/getList').filter((c) => c.fields.is_groupbuy === undefined));
        expect(hotPages()).toBe('1');

        if (touch) await hot.first().tap();
        else await hot.first().click();
        await heading(page, '商品详情').waitFor();
        const price = page.getByTestId('price');
        await price.waitFor();
        // The detail page's own scroller: the scrolling element around its price.
        const scroller = page.locator('[data-keys-scroller]');
        await waitUntil(() =>
          price.evaluate((el) => {
            for (let at = el.parentElement; at; at = at.parentElement) {
              if (/auto|scroll/.test(getComputedStyle(at).overflowY) && at.scrollHeight > at.clientHeight) {
                at.setAttribute('data-keys-scroller', '');
                return true;
              }
            }
            return false;
          }),
        );
        await screenshot(page, `keys-detail-${viewport.width}-before`);
        const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
        const [bottom, height] = await scroller.evaluate((el) => [el.scrollHeight - el.clientHeight, el.clientHeight]);
        expect(bottom).toBeGreaterThan(40);
        // Where each key takes the page from its top: a line, seven eighths of its height as the browser pages, its end.
        const page1 = Math.min(bottom, height * 0.875);
        const reaches: Record<string, number> = { PageDown: page1, ' ': page1, ArrowDown: 40, End: bottom };

        for (const [key, to] of Object.entries(reaches)) {
          await scroller.evaluate((el) => void (el.scrollTop = 0));
          await eventually(scrollTop, 0);
          await page.keyboard.press(key);
          await waitUntil(async () => Math.abs((await scrollTop()) - to) < 1);
        }
        // At its end after End.
        await screenshot(page, `keys-detail-${viewport.width}-after`);

        // Back on the feed, End scrolls it to its end and asks page 2, its next: the keys before asked none.
        await page.getByLabel('返回').click();
        await heading(page, '商品详情').waitFor({ state: 'detached' });
        await page.getByText('热门商品').click();
        await page.keyboard.press('End');
        await waitUntil(async () => (await hot.count()) >= 16);
        expect(hotPages()).toBe('1,2');
        expect(await hot.count()).toBe(16);
        expect(errors).toStrictEqual([]);
      },
      { viewport, touch },
    ),
  );
});
