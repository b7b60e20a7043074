// The browser's history as the member meets it: the back at the shell, a
// reload in the middle of a stack, and swipes that the browser would read as
// back or forward.
import type { CDPSession, Locator, Page } from 'playwright-core';
import type { FixtureServer } from '../fixture/server';
import { collectErrors, eventually, screenshot, withApp } from './harness';
import { openModule } from './goodsPages';
import { heading } from './pageChecks';
import { signInToMemberTab } from './signIn';

/** The page a member comes from. */
const ELSEWHERE = '/metadata.json';

/** Comes to the shop from another page of the tab, as a member following a link; the warm tips closed. */
async function arriveFromElsewhere(page: Page, server: FixtureServer): Promise<string> {
  const before = new URL(ELSEWHERE, server.url).href;
  await page.goto(before);
  await page.goto(server.url);
  await tipsClosed(page);
  return before;
}

/** The warm tips of each start, closed by the harness's handler on the next action. */
async function tipsClosed(page: Page): Promise<void> {
  await page.getByTestId('hot-card').first().hover();
  await page.getByTestId('warm-tips').waitFor({ state: 'detached' });
}

/** The tab's entries from the page the member came from up to where the browser stands, by address. */
async function entriesUpToHere(cdp: CDPSession): Promise<string> {
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  const paths = entries.slice(0, currentIndex + 1).map((e) => new URL(e.url).pathname);
  return paths.slice(paths.lastIndexOf(ELSEWHERE)).join(' ');
}

/**
 * A finger drawn sideways across the target's middle (dx > 0: left to right)
 * in 16 ms steps, as a phone's touch screen sends it; `rest` holds it still at
 * the end, so the list snaps to the nearest page instead of flinging on.
 */
async function swipe(cdp: CDPSession, target: Locator, dx: number, rest = false): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = Math.round(box.y + box.height / 2);
  const x0 = Math.round(dx > 0 ? box.x + 10 : box.x + box.width - 10);
  let timestamp = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }], timestamp: (timestamp += 0.016) });
  await touch('touchStart', x0);
  for (let i = 1; i <= 10; i++) await touch('touchMove', Math.round(x0 + (dx * i) / 10));
  if (rest) {
    timestamp += 0.3;
    await touch('touchMove', x0 + dx);
  }
  await touch('touchEnd');
}

const selected = (target: Locator) => target.getAttribute('aria-selected');

/** The picture a carousel shows, by the position of its scroller. */
const picture = (carousel: Locator) =>
  carousel.evaluate((box) => {
    const scroller = [box, ...Array.from(box.querySelectorAll('*'))].find((n) => n.scrollWidth > n.clientWidth + 10);
    return scroller ? Math.round(scroller.scrollLeft / scroller.clientWidth) : -1;
  });

describe("the browser's history", () => {
  it.each([
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ])('(%s) the back on the shell asks "确定退出应用吗？": "再看一会" stays signed in and asks again at the next back, "退出" leaves the shop', (name, viewport) =>
    withApp(
      'history-shell-back-' + name,
      async ({ page, server }) => {
        const errors = collectErrors(page);
        const before = await arriveFromElsewhere(page, server);
        await signInToMemberTab(page);
        await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
        const question = page.getByText('确定退出应用吗？');

        await page.goBack();
        await question.waitFor();
        await page.getByText('提示', { exact: true }).waitFor();
        await screenshot(page, 'history-exit-question-' + name);
        expect(page.url()).toBe(server.url);
        await page.getByRole('button', { name: '再看一会' }).click();
        await question.waitFor({ state: 'detached' });
        // The same page, signed in, on the member tab.
        expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
        expect(await selected(page.getByTestId('tab-2'))).toBe('true');

        // The next back asks again; a back while it asks closes the question only.
        await page.goBack();
        await question.waitFor();
        await page.goBack();
        await question.waitFor({ state: 'detached' });
        expect(await selected(page.getByTestId('tab-2'))).toBe('true');
        await page.goBack();
        await question.waitFor();
        await page.getByRole('button', { name: '退出' }).click();
        await page.waitForURL(before);
        expect(errors).toStrictEqual([]);
      },
      { viewport },
    ),
  );

  it('a reload in the middle of a stack starts a clean history: the first back asks the shell, no entry of the lost stack is left', () =>
    withApp('history-reload', async ({ page, server }) => {
      const errors = collectErrors(page);
      await arriveFromElsewhere(page, server);
      const cdp = await page.context().newCDPSession(page);
      // A detail page, and over it the sign-in page its options ask for.
      await page.getByTestId('hot-card').first().click();
      await heading(page, '商品详情').waitFor();
      const signIn = page.getByPlaceholder('请输入手机号');
      await page.getByTestId('spec-row').click();
      await signIn.waitFor();
      // One back: the browser stands in the middle, the sign-in page's entry forward of it.
      await page.goBack();
      await signIn.waitFor({ state: 'detached' });
      await heading(page, '商品详情').waitFor();

      await page.reload();
      await tipsClosed(page);
      // The page before the shop, the entry under the shell, the shell's.
      await eventually(() => entriesUpToHere(cdp), '/metadata.json / /');
      const question = page.getByText('确定退出应用吗？');
      await page.goBack();
      await question.waitFor();
      expect(page.url()).toBe(server.url);
      expect(await heading(page, '商品详情').count()).toBe(0);
      await page.getByRole('button', { name: '再看一会' }).click();
      await question.waitFor({ state: 'detached' });
      expect(await entriesUpToHere(cdp)).toBe('/metadata.json / /');
      expect(errors).toStrictEqual([]);
    }));

  it('no sideways swipe moves in the history: the feed, a detail page and its carousel stay; the carousels and the pager still turn', () =>
    withApp(
      'history-swipes',
      async ({ page, server }) => {
        const errors = collectErrors(page);
        await arriveFromElsewhere(page, server);
        const cdp = await page.context().newCDPSession(page);
        const shop = await entriesUpToHere(cdp);
        const across = 360;

        // The home feed, and its carousel: turned back by a swipe from its second banner (it turns
        // onwards by itself), then swiped at its first.
        const carousel = page.getByTestId('home-carousel');
        await eventually(() => picture(carousel), 1);
        await swipe(cdp, carousel, across, true);
        await eventually(() => picture(carousel), 0);
        await swipe(cdp, carousel, across);
        await page.getByTestId('hot-card').first().scrollIntoViewIfNeeded();
        await swipe(cdp, page.getByTestId('hot-card').first(), across);

        // A detail page: its text and its picture carousel.
        await page.getByTestId('hot-card').first().tap();
        await heading(page, '商品详情').waitFor();
        await swipe(cdp, page.getByTestId('goods-carousel'), across);
        await swipe(cdp, page.getByTestId('price'), across);
        await swipe(cdp, page.getByTestId('spec-row'), across);
        await page.getByLabel('返回').tap();
        await heading(page, '商品详情').waitFor({ state: 'detached' });

        // The material centre's pager at its first tab, then turned by a swipe.
        await openModule(page, '16');
        await heading(page, '素材中心').waitFor();
        await page.getByTestId('material-row-9002').waitFor();
        await swipe(cdp, page.getByTestId('material-pager'), across);
        await swipe(cdp, page.getByTestId('material-pager'), -220, true);
        await eventually(() => selected(page.getByTestId('material-tab-1')), 'true');
        await heading(page, '素材中心').waitFor();
        await page.getByLabel('返回').tap();
        await heading(page, '素材中心').waitFor({ state: 'detached' });

        // The browser stands where it stood; nothing closed by itself, nothing asked.
        expect(await entriesUpToHere(cdp)).toBe(shop);
        expect(await page.getByText('确定退出应用吗？').count()).toBe(0);
        expect(errors).toStrictEqual([]);
      },
      { touch: true },
    ));
});
