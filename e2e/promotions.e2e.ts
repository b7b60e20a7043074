/*
 * Checks four promotion lists from the module tap to the request behind them. A test starts
 * watching for errors, opens its module by id, waits for the heading and first rows, then compares
 * the fields the server recorded with what the screen should have asked for. Those waits come
 * before the reads of server.calls, which do not wait by themselves. Three of the tests go on to a
 * goods detail.
 */
import { eventually, withApp } from './harness';
import { detailOpened, openModule, watchErrors } from './goodsPages';

describe('the promotion lists in the browser', () => {
  it('group buying: opens from the home feed, switches to the grid and opens a goods', () =>
    withApp('promo-group-buying', async ({ page, server }) => {
      const errors = watchErrors(page);
      await openModule(page, '12');
      await page.getByRole('heading', { name: '热门拼团' }).waitFor();
      await page.getByTestId('goods-0').waitFor();
      // at(-1) takes the latest list request, so earlier ones to the same route do not matter.
      // toEqual also fails on an extra defined field.
      expect(server.calls('Goods/getList').at(-1)!.fields).toEqual({ is_groupbuy: 'Y', p: '1', per: '8' });
      await page.getByTestId('layout-toggle').click();
      await page.getByTestId('goods-1').click();
      await detailOpened(page, server, 'PinTuanGoodsDetailPage', 'Goods/getMsg');
      expect(errors).toEqual([]);
    }));

  it('flash sale: a slot moves the marker; "立即抢购" opens the detail in flash-sale mode', () =>
    withApp('promo-flash-sale', async ({ page, server }) => {
      const errors = watchErrors(page);
      await openModule(page, '11');
      await page.getByRole('heading', { name: '限时抢购' }).waitFor();
      await page.getByTestId('slot-pager-page-0').getByTestId('flash-0').waitFor();
      await page.getByTestId('slot-2').click();
      await eventually(() => page.getByTestId('slot-2').getAttribute('aria-selected'), 'true');
      // Row ids such as flash-0 start again in each slot's page, so the button is looked up inside
      // page 2.
      const buy = page.getByTestId('slot-pager-page-2').getByTestId('flash-0-buy');
      await buy.waitFor();
      // Two requests, both for page 1: one for the slot shown first, one for slot 2. Loading slot
      // 1 in passing, or a second page, would add an entry and fail.
      expect(server.calls('GoodsFs/getList').map((c) => c.fields.p)).toEqual(['1', '1']);
      await buy.click();
      await detailOpened(page, server, 'GoodsDetailPage', 'GoodsFs/getMsg');
      expect(errors).toEqual([]);
    }));

  it('pre-sale: opens the brand strip and chooses a brand', () =>
    withApp('promo-pre-sale', async ({ page, server }) => {
      const errors = watchErrors(page);
      await openModule(page, '21');
      await page.getByRole('heading', { name: '预售商品' }).waitFor();
      await page.getByTestId('goods-0').waitFor();
      await page.getByTestId('filter-caption').click();
      await page.getByTestId('brand-chip-2').click();
      await eventually(() => page.getByTestId('filter-caption').textContent(), '田园');
      // Found by brand_id, not by position, so the number of list requests made before the choice
      // does not matter.
      expect(server.calls('GoodsPre/getList').find((c) => c.fields.brand_id === '2')!.fields).toMatchObject({ cat_id: '1', p: '1' });
      expect(errors).toEqual([]);
    }));

  it("themes: opens a theme's goods", () =>
    withApp('promo-themes', async ({ page, server }) => {
      const errors = watchErrors(page);
      await openModule(page, '23');
      await page.getByRole('heading', { name: '主题活动' }).waitFor();
      await page.getByTestId('theme-1').click();
      await page.getByRole('heading', { name: '年货大街' }).waitFor();
      await page.getByTestId('goods-0').waitFor();
      // theme-1 is the row's place in the list; the request must carry that theme's own id, 32.
      expect(server.calls('Theme/getGoodsList').at(-1)!.fields).toMatchObject({ theme_id: '32', p: '1', per: '10' });
      await page.getByTestId('goods-0').click();
      await detailOpened(page, server, 'GoodsDetailPage', 'Goods/getMsg');
      expect(errors).toEqual([]);
    }));
});
