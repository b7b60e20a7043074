/*
 * Walks the demo mall in a browser and opens goods from the home feed and from one category list,
 * comparing each detail's name and price with the fixture data behind the server. Cards and rows
 * are matched to fixture goods by index, so the tests rely on both having the same order. Each
 * round opens a detail, checks it and goes back before the next, and the server's record of calls
 * then confirms the detail requests. A last test opens a material and checks that its video
 * decodes and runs by itself.
 */
import type { Locator, Page } from 'playwright-core';
import Big from 'big.js';
import { catalogue, categoryGoods } from '../fixture/catalogue';
import { detailOpened, openModule, watchErrors } from './goodsPages';
import { eventually, waitUntil, withApp } from './harness';
import { heading } from './pageChecks';

/** The first amount of a text ("¥19.90", "¥19.9单独购买") is the price. */
const sameAmount = (shown: string | null, price: string) => {
  // Compared as numbers, not text: "¥19.9单独购买" yields 19.9, which equals a price of "19.90". Null
  // or text without digits yields no amount and counts as different, so a caller that polls simply
  // tries again.
  const amount = /\d+(\.\d+)?/.exec(shown ?? '')?.[0];
  return amount !== undefined && new Big(amount).eq(price);
};

/**
 * Waiting until the heading has left the document keeps the next step from finding the closing
 * page's elements, which the .last() lookups could otherwise pick.
 */
async function back(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: '返回' }).last().click();
  await heading(page, title).waitFor({ state: 'detached' });
}

/** Scrolls a list on until its row is in, a page at a time, as a member pulls up. */
async function reach(page: Page, list: Locator, row: Locator): Promise<void> {
  await waitUntil(async () => {
    if ((await row.count()) > 0) return true;
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever is under the pointer, so it is first put at the middle of the
    // list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // At the very bottom a downward wheel alone moves nothing; the small step up lets the position
    // change again, so the list can notice its end once more.
    await page.mouse.wheel(0, -1);
    await page.mouse.wheel(0, 3000);
    return (await row.count()) > 0;
  });
  await row.scrollIntoViewIfNeeded();
}

/** The ordinary detail shows the goods' name and its price. */
async function seesGoods(page: Page, name: string, price: string): Promise<void> {
  await heading(page, '商品详情').waitFor();
  await page.getByText(name, { exact: true }).last().waitFor();
  // The price is polled, as its text may still change after the name is shown.
  await eventually(async () => sameAmount(await page.getByTestId('price').last().textContent(), price), true);
}

describe('every goods of the demo mall opens its detail', () => {
  it('each goods of the home feed, selected group goods and hot goods, shows its name and its price', () =>
    withApp('demo-home-goods', async ({ page, server }) => {
      const errors = watchErrors(page);
      const goods = catalogue(server.state);
      // The filter keeps the catalogue's order, and selected[i] is later compared with the card at
      // index i.
      const selected = goods.filter((g) => g.is_groupbuy === 'Y' && g.is_top === 'Y');
      const hot = goods.filter((g) => g.is_groupbuy === 'N');
      const cards = page.getByTestId('selected-card');
      await eventually(async () => (await cards.count()) > 0, true);
      // The count is taken once and bounds the loop. The feed may show fewer cards than there are
      // selected goods, but not more.
      const shownSelected = await cards.count();
      expect(shownSelected).toBeLessThanOrEqual(selected.length);
      for (let i = 0; i < shownSelected; i++) {
        const g = selected[i];
        await cards.nth(i).scrollIntoViewIfNeeded();
        await cards.nth(i).click();
        await heading(page, '拼团详情').waitFor();
        await page.getByText(g.goods_name).last().waitFor();
        await eventually(async () => sameAmount(await page.getByTestId('buy-alone').last().textContent(), g.price), true);
        // A group goods has two prices: the button for buying alone carries price, the one for
        // starting a group carries groupbuy_price.
        await eventually(async () => sameAmount(await page.getByTestId('start-group').last().textContent(), g.groupbuy_price!), true);
        await back(page, '拼团详情');
      }

      const hotCards = page.getByTestId('hot-card');
      const list = page.getByTestId('home-list');
      for (let i = 0; i < hot.length; i++) {
        await reach(page, list, hotCards.nth(i));
        await hotCards.nth(i).click();
        await seesGoods(page, hot[i].goods_name, hot[i].price);
        await back(page, '商品详情');
      }
      // Checked after the loop, when the list has been scrolled through: a surplus card would have
      // no goods to match it.
      expect(await hotCards.count()).toBe(hot.length);
      // One request with a goods_id is expected per opened detail: 4 selected cards and 30 hot
      // goods would make 34. Calls without a goods_id are not counted.
      expect(server.calls('Goods/getMsg').filter((c) => c.fields.goods_id).length).toBe(shownSelected + hot.length);
      // Messages about resources that failed to load are tolerated; any other collected error
      // fails the test.
      expect(errors.filter((e) => !/Failed to load resource/.test(e))).toStrictEqual([]);
    }));

  it('each goods of the first category list ("折扣促销", "茶饮冲调") shows its name and its price', () =>
    withApp('demo-category-goods', async ({ page, server }) => {
      const errors = watchErrors(page);
      await openModule(page, '10');
      await heading(page, '折扣促销').waitFor();
      const tab = page.getByTestId('cate-pager-page-0');
      const expected = categoryGoods(server.state).filter((g) => g.cat_id === 1 && g.is_sale);
      // Guards against a nearly empty fixture, with which the loop below would pass after checking
      // very little.
      expect(expected.length).toBeGreaterThan(20);
      const list = tab.getByTestId('goods-list');
      await tab.getByTestId('goods-0').waitFor();
      for (let i = 0; i < expected.length; i++) {
        const row = tab.getByTestId('goods-' + i);
        // Rows further down may not exist until the list has been scrolled, so each is brought in
        // before the tap.
        await reach(page, list, row);
        await row.click();
        await seesGoods(page, expected[i].goods_name, expected[i].price);
        await back(page, '商品详情');
      }
      // Compares the ids in order, as strings, so a skipped, repeated or swapped detail request
      // fails even where names and prices looked right.
      expect(server.calls('Goods/getMsg').map((c) => c.fields.goods_id)).toStrictEqual(expected.map((g) => String(g.goods_id)));
      expect(errors.filter((e) => !/Failed to load resource/.test(e))).toStrictEqual([]);
    }));

  it('the material video plays at once', () =>
    withApp('demo-material-video', async ({ page, server }) => {
      await openModule(page, '16');
      await heading(page, '素材中心').waitFor();
      await page.getByTestId('material-row-9001').click();
      await heading(page, '素材详情').waitFor();
      await detailOpened(page, server, 'MaterialDetailPage', 'Material/getMsg');
      // The test id is on a surrounding element; duration and picture width can only be read from
      // the video element within it.
      const video = page.getByTestId('material-video').locator('video');
      await video.waitFor({ state: 'attached' });
      // Decoded far enough to show a picture, and its length known.
      await page.waitForFunction(`(() => {
        const v = document.querySelector('[data-testid="material-video"] video');
        if (v && v.error) throw new Error('video error ' + v.error.code);
        return !!v && v.readyState >= 2 && v.duration > 0;
      })()`);
      // Read only after the wait above, since before its metadata is in, a video reports a
      // duration of NaN and a width of 0.
      const shown = await video.evaluate((v: HTMLVideoElement) => ({ duration: v.duration, width: v.videoWidth }));
      expect(shown.duration).toBeGreaterThan(1);
      expect(shown.width).toBeGreaterThan(0);
      // It plays by itself: its time runs on without a tap on play.
      await page.waitForFunction(`document.querySelector('[data-testid="material-video"] video').currentTime > 0.3`);
    }));
});
