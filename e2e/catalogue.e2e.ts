/*
 * Covers the two ways to a list of goods: a category opened from the home feed, and the search.
 * Besides what is drawn, the tests read the recorded `Goods/getList` requests, which show how many
 * pages were asked for and with which fields. The last test swaps in a route that answers one
 * search term without a list, to see that earlier results don't linger.
 */
import { allRoutes } from '../fixture/routes';
import type { RouteRequest } from '../fixture/types';
import { eventually, withApp } from './harness';
import { detailOpened, openModule, watchErrors } from './goodsPages';

/** The search results for "咖啡" come back with "code" 1 and no list. */
const coffeeWithoutList = {
  ...allRoutes,
  'Goods/getList': {
    ...allRoutes['Goods/getList'],
    // Other terms still go to the fixture's own handler, which the first search of that test needs
    // in order to find goods. The replacement stands after the spread, since an earlier one would
    // be overwritten by it.
    handler: (req: RouteRequest) => (req.fields.goods_name === '咖啡' ? { code: 1, msg: '获取成功' } : allRoutes['Goods/getList'].handler(req)),
  },
};

describe('the catalogue in the browser', () => {
  it('opens the discount list from the home feed, loads page 2, switches to the grid and opens a goods', () =>
    withApp('catalogue-discounts', async ({ page, server }) => {
      const errors = watchErrors(page);
      await openModule(page, '10');
      await page.getByRole('heading', { name: '折扣促销' }).waitFor();
      // Later lookups stay inside this pager page, as test ids such as `goods-0` are numbered by
      // position and could occur in another category too.
      const tab = page.getByTestId('cate-pager-page-0');
      await tab.getByTestId('goods-0').waitFor();
      // The home feed's own goods lists are posted plain; the category's are signed.
      const discounts = () => server.calls('Goods/getList').filter((c) => c.fields.is_sale === 'Y');
      // Opening the list asks for the first page of category 1 exactly once, before any scrolling.
      expect(discounts().map((c) => [c.fields.cat_id, c.fields.p])).toEqual([['1', '1']]);

      const box = await tab.getByTestId('goods-list').boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of
      // the list.
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      // Scrolls in steps until the server has seen a request for page 2, at most 20 times 600
      // pixels. If none comes, the loop simply ends and the wait below fails.
      for (let i = 0; i < 20 && !discounts().some((c) => c.fields.p === '2'); i++) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(100);
      }
      // Being in the document is enough here; the row needn't be visible.
      await tab.getByTestId('goods-15').waitFor({ state: 'attached' });

      await tab.getByTestId('layout-toggle').click();
      await tab.getByTestId('goods-0').scrollIntoViewIfNeeded();
      await tab.getByTestId('goods-0').click();
      await detailOpened(page, server, 'GoodsDetailPage', 'Goods/getMsg');
      // Still one request for page 1 after the switch to the grid: changing the layout reuses the
      // goods already loaded.
      expect(discounts().filter((c) => c.fields.p === '1')).toHaveLength(1);
      expect(errors).toEqual([]);
    }));

  it('searches from the home search bar and keeps the term under "搜索历史"', () =>
    withApp('catalogue-search', async ({ page, server }) => {
      const errors = watchErrors(page);
      await page.getByTestId('home-search').click();
      await page.getByText('热门搜索').waitFor();
      await page.getByTestId('hot-term-0').waitFor();
      await page.getByTestId('search-field').fill('大米');
      await page.getByTestId('search-go').click();
      await page.getByTestId('result-0').waitFor();
      // `toEqual` compares the whole set of fields, so an unexpected extra one fails as well.
      expect(server.calls('Goods/getList').at(-1)!.fields).toEqual({ goods_name: '大米', is_groupbuy: 'Y', p: '1', per: '8' });

      // Two steps back, first from the results and then from the search page, to reach the home
      // feed. Search is then opened afresh to show the kept term.
      await page.getByLabel('返回').last().click();
      await page.getByLabel('返回').last().click();
      await page.getByTestId('home-search').click();
      await page.getByText('搜索历史').waitFor();
      await eventually(() => page.getByTestId('history-term-0').textContent(), '大米');
      expect(errors).toEqual([]);
    }));

  it('a search for another term answered without a list shows none of the goods found before', () =>
    withApp(
      'catalogue-search-again',
      async ({ page, server }) => {
        const errors = watchErrors(page);
        await page.getByTestId('home-search').click();
        await page.getByTestId('search-field').fill('龙井');
        await page.getByTestId('search-go').click();
        await page.getByTestId('result-0').waitFor();
        expect(await page.getByTestId('result-0').textContent()).toContain('龙井');

        // The search page beneath may still hold its own field with this test id; the last one
        // belongs to the results page on top.
        const field = page.getByTestId('search-field').last();
        await field.fill('咖啡');
        await page.getByTestId('search-confirm').click();
        // Waits until the server has the second search, so that the checks below concern its
        // answer.
        await eventually(async () => server.calls('Goods/getList').at(-1)!.fields.goods_name, '咖啡');
        // An answer without a list has to clear the old rows rather than leave them standing.
        await page.getByTestId('result-0').waitFor({ state: 'detached' });
        expect(await page.getByTestId('result-list').getByText('龙井').count()).toBe(0);
        expect(server.calls('Goods/getList').at(-1)!.fields).toEqual({ goods_name: '咖啡', is_groupbuy: 'Y', p: '1', per: '8' });
        expect(errors).toEqual([]);
      },
      { routes: coffeeWithoutList },
    ));
});
