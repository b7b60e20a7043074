/*
 * Checks the home feed in three separate app sessions: its moving parts and paging, the order in
 * which it loads, and a member's coupon. The feed turns by itself while a test runs, so changing
 * values are polled and starting values read at once. What the page shows is matched with the
 * fixture's record of requests; the loading test adds the browser's own timings, taken from a
 * reload it prepares first.
 */
import type { ConsoleMessage } from 'playwright-core';
import { eventually, screenshot, waitUntil, withApp } from './harness';
import { signIn } from './signIn';

describe('the home feed in the browser', () => {
  it('shows the feed from the fixture, turns the header, rotates notices and pages in the hot goods', () =>
    withApp('home', async ({ page, server }) => {
      const errors: string[] = [];
      page.on('console', (m: ConsoleMessage) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));

      // The warm tips were shown from article 15 and closed by the harness.
      expect(server.calls('Article/getMsg')[0].fields.article_id).toBe('15');
      const cards = page.getByTestId('selected-card');
      await eventually(() => cards.count(), 8);
      const headerRow = page.getByTestId('home-sign').locator('..');
      const headerColour = () => headerRow.evaluate((el) => getComputedStyle(el).backgroundColor);
      // Read once, without polling: it has to come before the carousel's first turn changes the
      // colour.
      expect(await headerColour()).toBe('rgb(237, 112, 51)');
      // The carousel's first turn shows the second banner and its colour.
      await eventually(headerColour, 'rgb(200, 30, 30)', 8000);

      const notice = page.getByTestId('home-notice');
      const titles = ['平台通知第1号', '平台通知第2号', '平台通知第3号'];
      // Which notice is up depends on how long the steps before took, so the test starts from the
      // one it finds. From the third, index 2, the next is (2 + 1) % 3 = 0, the first again; an
      // unknown text gives -1 and fails below.
      const shown = titles.indexOf((await notice.textContent()) ?? '');
      expect(shown).toBeGreaterThanOrEqual(0);
      await eventually(() => notice.textContent(), titles[(shown + 1) % 3], 8000);

      const hot = page.getByTestId('hot-card');
      await eventually(() => hot.count(), 8);
      await screenshot(page, 'home-feed');
      // Pull up at the end until the fixture's 20 hot goods are in: one page per
      // turn of the wheel (turned back a notch, then on to the end).
      const done = () => page.getByText('已获取全部数据').count();
      for (let i = 0; i < 6 && (await done()) === 0; i++) {
        const before = await hot.count();
        await hot.last().scrollIntoViewIfNeeded();
        // The wheel acts where the mouse is, so it must be over the list. The last card may
        // already stand at the list's end, where a turn downwards moves nothing; the notch up
        // leaves room for a scroll.
        await hot.last().hover();
        await page.mouse.wheel(0, -1);
        await page.mouse.wheel(0, 4000);
        // At 8 a page the 20 goods come as 8, 16, 20. Page 4 lies past them and adds no card, so
        // the end text also ends the wait.
        await waitUntil(async () => (await hot.count()) > before || (await done()) > 0);
      }
      await page.getByText('已获取全部数据').waitFor();
      expect(await hot.count()).toBe(20);
      // Group-buy requests share this route and are left out of the count.
      expect(server.calls('Goods/getList').filter((c) => c.fields.is_groupbuy === undefined).map((c) => c.fields.p)).toEqual(['1', '2', '3', '4']);
      expect(errors).toEqual([]);
    }));

  it('asks the first hot goods and fetches the list chunk while the first screen is built, and draws the list after that screen', () =>
    withApp('home-early', async ({ page, server }) => {
      const errors: string[] = [];
      page.on('console', (m: ConsoleMessage) => {
        // Warnings count here too: Chromium logs one when a preloaded file goes unused.
        if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      // Whether the feed's list was in the first screen the app drew.
      await page.addInitScript({
        content: `new MutationObserver((_, o) => {
          if (document.querySelector('[data-testid="tab-0"]')) { window.__listInFirst = !!document.querySelector('[data-testid="home-list"]'); o.disconnect(); }
        }).observe(document, { subtree: true, childList: true });`,
      });
      // Taken before the reload, so that the slice below drops the calls of the first load.
      const before = server.calls('Goods/getList').length;
      await page.reload();
      await eventually(() => page.getByTestId('hot-card').count(), 8);
      // These times all count from the start of the reloaded document, so they can be compared
      // with each other.
      const timing = (await page.evaluate(`(() => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
        const entries = performance.getEntriesByType('resource');
        const goods = entries.filter((e) => e.name.endsWith('/Goods/getList')).map((e) => e.startTime);
        const list = entries.filter((e) => e.name.includes('/HomeFeedList-') && e.name.endsWith('.js')).map((e) => [e.initiatorType, e.startTime]);
        return { fcp, goods, list, listInFirst: window.__listInFirst };
      })()`)) as { fcp: number; goods: number[]; list: Array<[string, number]>; listInFirst: boolean };
      // The hot goods' first page went first, before the paint, and only once.
      const calls = server.calls('Goods/getList').slice(before);
      expect(calls[0].fields).toStrictEqual({ p: '1', per: '8' });
      expect(calls.filter((c) => c.fields.is_groupbuy === undefined && c.fields.p === '1')).toHaveLength(1);
      // With no such request the minimum would be Infinity, and the check would fail.
      expect(Math.min(...timing.goods)).toBeLessThan(timing.fcp);
      // The list's chunk was fetched ahead, once, and the list was not in the first screen drawn.
      expect(timing.list).toHaveLength(1);
      // The initiator "link" means that a link element fetched the chunk, not a script tag.
      expect(timing.list[0][0]).toBe('link');
      expect(timing.list[0][1]).toBeLessThan(timing.fcp);
      expect(timing.listInFirst).toBe(false);
      expect(errors).toStrictEqual([]);
    }));

  it('signed in as 13800000001, the coupon card shows and a claim removes it', () =>
    withApp('home-coupon', async ({ page }) => {
      const errors: string[] = [];
      page.on('console', (m: ConsoleMessage) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      await page.getByText('商城', { exact: true }).waitFor();
      // The count does not wait, so it is taken once the shell is up; signed out, there is no
      // card.
      await expect(page.getByTestId('home-coupon').count()).resolves.toBe(0);
      await signIn(page);
      await page.getByTestId('tab-0').click();
      await page.getByTestId('home-coupon').click();
      await page.getByText('您已领取优惠券,开始愉快的购物吧!').waitFor();
      // The card goes while the message is still open, before "我知道了" closes it.
      await page.getByTestId('home-coupon').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '我知道了' }).click();
      await page.getByText('您已领取优惠券,开始愉快的购物吧!').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    }));
});
