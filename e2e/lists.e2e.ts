import type { Locator, Page } from 'playwright-core';
import { allRoutes } from '../fixture/routes';
import { fail } from '../fixture/types';
import { eventually, withApp } from './harness';
import { detailOpened, openModule, watchErrors } from './goodsPages';
import { heading } from './pageChecks';

/** The flash-sale list refuses its page 2. */
const refusingPage2 = {
  ...allRoutes,
  'GoodsFs/getList': {
    ...allRoutes['GoodsFs/getList'],
    handler: (req: Parameters<(typeof allRoutes)['GoodsFs/getList']['handler']>[0]) =>
      req.fields.p === '2' ? fail('活动商品暂不可见') : allRoutes['GoodsFs/getList'].handler(req),
  },
};

/** The mouse over the middle of an element. */
async function hover(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

const pagesAsked = (calls: Array<{ fields: Record<string, string> }>) => calls.map((c) => c.fields.p);

/** Where an element sits across the window: [left, width]. */
async function across(target: Locator): Promise<[number, number]> {
  const box = (await target.boundingBox())!;
  return [Math.round(box.x), Math.round(box.width)];
}

describe('lists in the browser', () => {
  it('flash sale: a pull down refreshes; a scroll to the end asks page 2 once, and its refusal is not asked again by itself', () =>
    withApp(
      'lists-flash-sale',
      async ({ page, server }) => {
        const errors = watchErrors(page);
        await openModule(page, '11');
        await page.getByRole('heading', { name: '限时抢购' }).waitFor();
        const list = page.getByTestId('slot-pager-page-0').getByTestId('flash-list');
        await list.getByTestId('flash-0').waitFor();
        expect(pagesAsked(server.calls('GoodsFs/getList'))).toStrictEqual(['1']);

        // Pull down at the top: the wheel turned up.
        await hover(page, list);
        await page.mouse.wheel(0, -300);
        await eventually(async () => pagesAsked(server.calls('GoodsFs/getList')).join(), '1,1');
        await list.getByTestId('list-refreshing').waitFor({ state: 'detached' });
        await list.getByTestId('flash-0').waitFor();

        // One scroll to the end: page 2 is asked and refused.
        await page.mouse.wheel(0, 20000);
        await page.getByText('活动商品暂不可见').waitFor();
        // Five seconds with the list still at its end and nothing more asked.
        await page.waitForTimeout(5000);
        expect(pagesAsked(server.calls('GoodsFs/getList'))).toStrictEqual(['1', '1', '2']);
        // The next turn of the wheel asks it again, once.
        await page.mouse.wheel(0, -100);
        await page.mouse.wheel(0, 400);
        await eventually(async () => pagesAsked(server.calls('GoodsFs/getList')).join(), '1,1,2,2');
        expect(errors).toStrictEqual([]);
      },
      { routes: refusingPage2 },
    ));

  it('material centre: a swipe to the second tab selects it and shows its rows', () =>
    withApp('lists-material-swipe', async ({ page }) => {
      const errors = watchErrors(page);
      await openModule(page, '16');
      await heading(page, '素材中心').waitFor();
      await page.getByTestId('material-row-9002').waitFor();
      const pager = page.getByTestId('material-pager');
      await hover(page, pager);
      // A sideways swipe of a touchpad: the pages snap to the next one.
      await page.mouse.wheel(300, 0);
      await eventually(() => page.getByTestId('material-tab-1').getAttribute('aria-selected'), 'true');
      expect(await page.getByTestId('material-tab-0').getAttribute('aria-selected')).toBe('false');
      await page.getByTestId('poster-grid-8').getByTestId('poster-0').waitFor();
      const [x] = await across(page.getByTestId('poster-grid-8'));
      const [left, width] = await across(pager);
      expect(x).toBeGreaterThanOrEqual(left);
      expect(x).toBeLessThan(left + width);
      expect(errors).toStrictEqual([]);
    }));

  it('at 1280 × 800 the home feed and a detail page sit in one centred phone-width column', () =>
    withApp(
      'lists-wide-window',
      async ({ page, server }) => {
        const errors = watchErrors(page);
        const column = page.getByTestId('app-column');
        expect(await across(column)).toStrictEqual([390, 500]);
        expect(await across(page.getByTestId('home-page'))).toStrictEqual([390, 500]);
        await page.getByTestId('banner-0').waitFor();
        const [bannerX, bannerWidth] = await across(page.getByTestId('home-carousel'));
        expect(bannerX).toBeGreaterThanOrEqual(390);
        expect(bannerX + bannerWidth).toBeLessThanOrEqual(890);
        expect((await page.getByTestId('home-carousel').boundingBox())!.height).toBe(150);
        await page.getByTestId('hot-card').first().click();
        await detailOpened(page, server, 'GoodsDetailPage', 'Goods/getMsg');
        expect(await across(page.getByTestId('goods-carousel'))).toStrictEqual([390, 500]);
        expect(errors).toStrictEqual([]);
      },
      { viewport: { width: 1280, height: 800 } },
    ));

  it('home feed: a key that scrolls to the end asks the next page once, on the focused list or the one last pressed on', () =>
    withApp(
      'lists-keys',
      async ({ page, server }) => {
        const errors = watchErrors(page);
        const hot = page.getByTestId('hot-card');
        await eventually(() => hot.count(), 8);
        const list = page.getByTestId('home-list');
        const asked = () => pagesAsked(server.calls('Goods/getList').filter((c) => c.fields.is_groupbuy === undefined)).join();
        /** Puts the list this many screens above its end, as a scroll of the page's own would. */
        const screensAboveEnd = (screens: number) =>
          list.evaluate((el, n) => void (el.scrollTop = el.scrollHeight - el.clientHeight * (1 + n)), screens);
        /** Presses a key that scrolls the list, and waits until its (smooth) scroll has ended. */
        const press = async (key: string) => {
          await list.evaluate((el) => {
            (el as unknown as { settled: Promise<unknown> }).settled = new Promise((r) => el.addEventListener('scrollend', r, { once: true }));
          });
          await page.keyboard.press(key);
          await list.evaluate((el) => (el as unknown as { settled: Promise<unknown> }).settled);
        };

        // Focused on the list: End goes to the end and asks page 2.
        await list.focus();
        await press('End');
        await eventually(() => hot.count(), 16);
        expect(asked()).toBe('1,2');

        // Nothing focused, the member last pressed on the feed: the Page Down that reaches the end asks page 3.
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        await page.getByText('热门商品').click();
        expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
        await screensAboveEnd(0.5);
        await press('PageDown');
        await eventually(() => hot.count(), 20);
        expect(asked()).toBe('1,2,3');

        // And Space: page 4 is empty, the end of the goods.
        await screensAboveEnd(0.5);
        await press(' ');
        await eventually(async () => asked(), '1,2,3,4');
        await page.getByText('已获取全部数据').waitFor();
        expect(await hot.count()).toBe(20);
        expect(errors).toStrictEqual([]);
      },
      { viewport: { width: 1280, height: 800 } },
    ));
});
