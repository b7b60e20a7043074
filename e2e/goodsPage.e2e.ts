// The goods pages and their neighbours laid out at a phone's size (with touch)
// and at a desktop window's, read by geometry with a phone's Chinese font:
// the goods description keeps an article's side margin, icons are drawn, a
// carousel shows its own picture only, the stock label sits inside its bar,
// a coupon's condition keeps one line and the member centre's labels one baseline.
import type { Locator, Page } from 'playwright-core';
import { allRoutes } from '../fixture/routes';
import { ok, type Routes } from '../fixture/types';
import { useCjkFont } from './cjkFont';
import { openModule, orderFifthHotGoods } from './goodsPages';
import { eventually, screenshot, withApp } from './harness';
import { collectErrors, heading } from './pageChecks';
import { signIn, signInToMemberTab } from './signIn';

/**
 * Rows are objects so that $name in the suite's title is filled in from them.
 */
const SIZES = [
  { name: 'phone', viewport: { width: 390, height: 844 }, touch: true },
  { name: 'desktop', viewport: { width: 1280, height: 800 }, touch: false },
];

/**
 * Edges in viewport pixels, fractions included.
 */
interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Layout faults are collected as messages and compared with an empty list at the end of a test, so
 * one run reports them together instead of stopping at the first.
 */
type Faults = string[];

const rectOf = (l: Locator): Promise<Rect> =>
  l.evaluate((el) => {
    // The result of evaluate is serialized on its way back to the test, so the edges are copied
    // into a plain object instead of returning the DOMRect.
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });

/**
 * Margins are measured from this column and not from the window, because its left edge need not be
 * at 0 in a wide window.
 */
const columnOf = (page: Page) => rectOf(page.getByTestId('app-column'));

/** The boxes of the text's lines inside the element, with their text. */
const textLines = (l: Locator): Promise<Array<Rect & { text: string }>> =>
  l.evaluate((root) => {
    const out: Array<Rect & { text: string }> = [];
    // Walking text nodes gives boxes that hug the text itself; an element's box would include its
    // padding and hide a margin that is wrong.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      // A range yields a box per line fragment, so a text node wrapped onto three lines gives
      // three entries, all carrying the node's whole text. Boxes without width show nothing and
      // are dropped.
      for (const r of Array.from(range.getClientRects())) if (r.width > 0) out.push({ text: n.textContent, left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    }
    return out;
  });

/** The side margin of an article's text: 30 units of the 750-unit design. */
const articleMargin = (col: Rect) => ((col.right - col.left) * 30) / 750;

/** The description of the detail page shown keeps the article's margin on both sides. */
async function checkDescription(faults: Faults, page: Page, title: string, shot: string): Promise<void> {
  await heading(page, title).waitFor();
  // The card under the caption "商品详情" between its two lines: the caption, then the server's HTML.
  const caption = page.getByText('商品详情', { exact: true }).and(page.locator(':not([role="heading"])')).last();
  await caption.waitFor();
  // Two levels up from the caption is the card that holds both the caption and the HTML below it.
  const description = caption.locator('xpath=../..');
  const body = async () => (await textLines(description)).filter((t) => t.text !== '商品详情');
  // The HTML can arrive after the caption. Without this wait the list of lines could be empty, and
  // the margin check below would pass without having measured anything.
  await eventually(async () => (await body()).length > 0, true);
  const col = await columnOf(page);
  // For a column 390 wide this is 390 × 30 / 750 = 15.6 pixels.
  const margin = articleMargin(col);
  const lines = await body();
  // Half a pixel is allowed for rounding. In a column from 0 to 390, text may start at 15.1 at the
  // earliest and end at 374.9 at the latest.
  const off = lines.filter((t) => t.left < col.left + margin - 0.5 || t.right > col.right - margin + 0.5);
  if (off.length) faults.push(`${title}: description text ${Math.round(off[0].left - col.left)} from the left edge, the article keeps ${Math.round(margin)}`);
  await caption.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await screenshot(page, shot);
}

/** The glyphs that stood in for icons; none of them is on the page. */
const ICON_GLYPHS = /[⇪▦✓✕×↓▾]/gu;

async function glyphsOn(page: Page): Promise<string[]> {
  // innerText leaves out text that is not rendered, so a glyph in a hidden element does not count.
  const text = await page.getByTestId('app-column').innerText();
  // With the g flag, match returns the matches as a list, or null when there are none.
  return text.match(ICON_GLYPHS) ?? [];
}

async function back(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: '返回' }).last().click();
  await heading(page, title).waitFor({ state: 'detached' });
}

/** What of the element shows: its box cut by each ancestor that clips, up to the app's column. */
const shownOf = (l: Locator): Promise<Rect> =>
  l.evaluate((el) => {
    const box = (n: Element) => n.getBoundingClientRect();
    let r = { left: box(el).left, top: box(el).top, right: box(el).right, bottom: box(el).bottom };
    // The climb stops below the app's column, so clipping by the column itself or by anything
    // above it is not taken into account.
    for (let a = el.parentElement; a && a.getAttribute('data-testid') !== 'app-column'; a = a.parentElement) {
      const s = getComputedStyle(a);
      // An ancestor clips only when its overflow is something other than visible, so the others
      // leave the box as it is.
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const c = box(a);
      // Intersecting can leave an empty or inverted box, which the caller reads as nothing shown.
      // With a carousel from 0 to 390 and a neighbour from 390 to 780, left and right both become
      // 390.
      r = { left: Math.max(r.left, c.left), top: Math.max(r.top, c.top), right: Math.min(r.right, c.right), bottom: Math.min(r.bottom, c.bottom) };
    }
    return r;
  });

/** The carousel shows its current page from its left edge, and nothing of a neighbour page. */
async function checkCarouselAlone(faults: Faults, what: string, box: Locator, current: Locator, neighbours: Locator[]): Promise<void> {
  const outer = await rectOf(box);
  const page = await rectOf(current);
  if (Math.abs(page.left - outer.left) > 0.5) faults.push(`${what}: the shown page is ${page.left - outer.left} off the carousel's left`);
  for (const n of neighbours) {
    const r = await shownOf(n);
    // Unlike the offset above, this has no tolerance: even a fraction of a pixel of a neighbour is
    // a fault, because it would show as a thin line at the edge. Both width and height must be
    // positive for anything to show.
    if (r.right > r.left && r.bottom > r.top) faults.push(`${what}: ${(r.right - r.left).toFixed(2)} px of a neighbour page show at ${r.left.toFixed(2)} (the carousel spans ${outer.left.toFixed(2)}..${outer.right.toFixed(2)})`);
  }
}

/** The first member's coupon list for a checkout, held by the test: the conditions are its own. */
function couponRoutes(): Routes {
  // Ids are derived from one another: record 5803 belongs to coupon 803.
  const coupon = (id: number, name: string, money: string, condition: string) => ({
    coupon_record_id: id, coupon_id: id - 5000, name, money, condition_money: condition,
    use_start_time: '2026-01-01 00:00:00', use_end_time: '2036-01-01 00:00:00', is_used: 'N', type: 1, use_time: null,
  });
  // The sheet's rows are checked by position, so this order must match the conditions listed in
  // the coupon test. The amounts cover no threshold, a middling one and a long four-digit one.
  const list = [coupon(5803, '无门槛3元券', '3.00', '0.00'), coupon(5802, '满200减20元', '20.00', '200.00'), coupon(5804, '满1000减100元', '100.00', '1000.00')];
  // Spreading makes a new table and a new route entry with only the handler replaced, so the
  // shared allRoutes stays unchanged for other tests.
  return { ...allRoutes, 'Coupon/getViableList': { ...allRoutes['Coupon/getViableList'], handler: () => ok({ list }, '获取成功') } };
}

describe.each(SIZES)('the goods pages at the $name size', ({ name, viewport, touch }) => {
  it('the home carousel shows its own banner; the detail pages keep the description off the edges and draw the share icon', () =>
    withApp(
      'goods-page-details-' + name,
      async ({ page }) => {
        const errors = collectErrors(page);
        const faults: Faults = [];
        // The font comes before any measuring, since line widths and heights depend on it.
        await useCjkFont(page);

        // The home banner, as laid out and after it turned by itself.
        const carousel = page.getByTestId('home-carousel');
        // Being in the DOM is enough, as this neighbour is expected to be out of sight. Without
        // the wait it might not exist yet when it is measured.
        await page.getByTestId('banner-1').waitFor({ state: 'attached' });
        await checkCarouselAlone(faults, 'home banner 0', carousel, page.getByTestId('banner-0'), [page.getByTestId('banner-1')]);
        const box = await rectOf(carousel);
        // Nothing is clicked here: the test waits until the carousel has moved banner 1 to its own
        // left edge. Measuring in mid-turn would find two banners showing.
        await eventually(async () => Math.abs((await rectOf(page.getByTestId('banner-1'))).left - box.left) < 0.5, true);
        // After the turn there is a neighbour on either side, so both are checked.
        await checkCarouselAlone(faults, 'home banner 1', carousel, page.getByTestId('banner-1'), [page.getByTestId('banner-0'), page.getByTestId('banner-2')]);
        await carousel.screenshot({ path: `e2e/artifacts/goods-page-carousel-${name}.png` });
        await screenshot(page, 'goods-page-home-' + name);

        // An ordinary goods: the description, the drawn share icon, the gallery.
        await signIn(page);
        await page.getByTestId('tab-0').click();
        await page.getByTestId('hot-card').first().click();
        await heading(page, '商品详情').waitFor();
        const share = page.getByTestId('share');
        // Two checks belong together: the drawn icon must be there, and the button must hold no
        // text that stands in for it.
        if ((await share.getByTestId('share-icon').count()) !== 1) faults.push('商品详情: the share icon is not drawn');
        if ((await share.innerText()).trim() !== '') faults.push(`商品详情: the share icon is the text ${await share.innerText()}`);
        const pictures = page.getByTestId('goods-carousel').getByTestId('gallery-image');
        // A gallery with one picture has no neighbour to show, so the check is skipped.
        if ((await pictures.count()) > 1) await checkCarouselAlone(faults, 'goods gallery', page.getByTestId('goods-carousel'), pictures.nth(0), [pictures.nth(1)]);
        await checkDescription(faults, page, '商品详情', 'goods-page-ordinary-' + name);
        const glyphs = await glyphsOn(page);
        if (glyphs.length) faults.push('商品详情: glyphs ' + glyphs.join(' '));
        await back(page, '商品详情');

        // A group, a pre-sale and a points goods, each from its list on the home grid.
        for (const [module, list, detail, shot] of [
          ['12', '热门拼团', '拼团详情', 'group'],
          ['21', '预售商品', '预售详情', 'presale'],
          ['17', '积分兑换', '兑换详情', 'points'],
        ]) {
          await openModule(page, module);
          await heading(page, list).waitFor();
          // The lists do not share one naming of their rows, so the selector takes either form and
          // opens the first match.
          await page.locator('[data-testid="goods-0"], [data-testid^="score-goods-"]').first().click();
          await checkDescription(faults, page, detail, `goods-page-${shot}-${name}`);
          await back(page, detail);
          // Detail and list both have to be closed, top page first, before the home grid can open
          // the next module.
          await back(page, list);
        }

        expect(faults).toStrictEqual([]);
        expect(errors).toStrictEqual([]);
      },
      { viewport, touch },
    ));

  it('the flash-sale stock labels sit inside their bars; a coupon condition keeps one line', () =>
    withApp(
      'goods-page-labels-' + name,
      async ({ page }) => {
        const errors = collectErrors(page);
        const faults: Faults = [];
        await useCjkFont(page);

        await openModule(page, '11');
        await heading(page, '限时抢购').waitFor();
        // Only the first page of the time slots is read; bars of other slots are left out.
        const bars = page.getByTestId('slot-pager-page-0').locator('[data-testid$="-bar"]');
        await bars.first().waitFor();
        const count = await bars.count();
        // The loop below proves nothing over an empty set, so there must be several bars first.
        expect(count).toBeGreaterThan(1);
        for (let i = 0; i < count; i++) {
          const { label, track, text } = await bars.nth(i).evaluate((bar) => {
            const r = (b: DOMRect) => ({ left: b.left, top: b.top, right: b.right, bottom: b.bottom });
            // Only an element without child elements qualifies, which picks the label itself and
            // not a wrapper whose text begins the same way.
            const labelEl = Array.from(bar.querySelectorAll('*')).find((n) => n.childElementCount === 0 && n.textContent?.startsWith('已抢'))!;
            // The line of the label's text, not its element: the element is cut to the bar, its line may run past.
            const range = document.createRange();
            range.selectNodeContents(labelEl);
            return { label: r(range.getBoundingClientRect()), track: r(bar.firstElementChild!.getBoundingClientRect()), text: labelEl.textContent };
          });
          // All four sides are compared, with 0.01 pixel for floating-point noise. A label one
          // pixel taller than its track is a fault even if it is centred.
          const inside = label.top >= track.top - 0.01 && label.bottom <= track.bottom + 0.01 && label.left >= track.left - 0.01 && label.right <= track.right + 0.01;
          if (!inside) faults.push(`${text}: the label spans ${label.top.toFixed(2)}..${label.bottom.toFixed(2)} of the bar's ${track.top.toFixed(2)}..${track.bottom.toFixed(2)}`);
        }
        await screenshot(page, 'goods-page-flash-' + name);
        await back(page, '限时抢购');

        // The coupon sheet of an order: each condition on one line.
        await orderFifthHotGoods(page);
        await page.getByTestId('coupon-label').click();
        const sheet = page.getByTestId('coupon-sheet');
        await sheet.waitFor();
        // The index doubles as the row's number in the sheet, in the order couponRoutes lists
        // them; a condition of 0.00 reads 无门槛使用.
        for (const [i, condition] of ['无门槛使用', '满200.00元可用', '满1000.00元可用'].entries()) {
          const text = sheet.getByTestId('coupon-' + i).getByText(condition, { exact: true });
          const { lines, height, lineHeight } = await text.evaluate((el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            const rows = Array.from(range.getClientRects()).filter((x) => x.width > 0);
            // A box starts a new line when its top lies more than half its height below the one
            // before. For boxes 20 high, tops of 100 and 100 are one line, 100 and 120 are two.
            return { lines: rows.filter((x, k) => k === 0 || x.top - rows[k - 1].top > x.height / 2).length, height: el.getBoundingClientRect().height, lineHeight: parseFloat(getComputedStyle(el).lineHeight) };
          });
          if (lines !== 1) faults.push(`${condition}: on ${lines} lines`);
          // A line height of "normal" parses to NaN, and then only the line count decides.
          // Otherwise an element 40 high for a line of 20 is reported.
          if (Number.isFinite(lineHeight) && height > lineHeight + 0.5) faults.push(`${condition}: ${height} high for a line of ${lineHeight}`);
        }
        const glyphs = await glyphsOn(page);
        if (glyphs.length) faults.push('优惠券: glyphs ' + glyphs.join(' '));
        await screenshot(page, 'goods-page-coupons-' + name);

        expect(faults).toStrictEqual([]);
        expect(errors).toStrictEqual([]);
      },
      { viewport, touch, routes: couponRoutes() },
    ));

  it("the member centre's labels share a baseline; the station page draws its gallery icon", () =>
    withApp(
      'goods-page-member-' + name,
      async ({ page }) => {
        const errors = collectErrors(page);
        const faults: Faults = [];
        await useCjkFont(page);
        await signInToMemberTab(page);

        const rows = {
          商城订单: ['order-1', 'order-2', 'order-3', 'order-4', 'order-0'],
          拼团订单: ['group-1', 'group-record', 'group-4', 'group-5', 'group-0'],
          资产: ['asset-point', 'asset-bread', 'asset-bank', 'asset-red', 'asset-wallet'],
        };
        for (const [row, ids] of Object.entries(rows)) {
          // The row's last entry stands for the row being drawn, because the measuring below does
          // not wait for text to appear.
          await page.getByTestId('mine-' + ids[ids.length - 1]).waitFor();
          const bottoms: number[] = [];
          for (const id of ids) {
            const entry = page.getByTestId('mine-' + id);
            const label = await entry.getAttribute('aria-label');
            // The aria-label tells which text is the label, so other text in the entry, such as a
            // count, is not measured by mistake.
            const line = (await textLines(entry)).find((t) => t.text === label);
            bottoms.push(line ? line.bottom : NaN);
          }
          const spread = Math.max(...bottoms) - Math.min(...bottoms);
          // The condition is negated on purpose: a missing label gives NaN, which makes the spread
          // NaN, and NaN <= 0.5 is false, so it is reported. Written as spread > 0.5 it would slip
          // through.
          if (!(spread <= 0.5)) faults.push(`${row}: the labels' baselines ${bottoms.map((b) => b.toFixed(2)).join(', ')}`);
        }
        await screenshot(page, 'goods-page-member-' + name);

        // The module grid is on the home tab, while signing in left the member tab open.
        await page.getByTestId('tab-0').click();
        await openModule(page, '24');
        await page.getByRole('tab', { name: '柴油' }).click();
        await page.getByTestId('station-0').click();
        await heading(page, '加油站').waitFor();
        // Pages beneath have title bars of their own, so the last one is taken as the station
        // page's.
        const right = page.getByTestId('title-bar-right').last();
        if ((await right.getByTestId('gallery-icon').count()) !== 1) faults.push('加油站: the gallery icon is not drawn');
        const glyphs = await glyphsOn(page);
        if (glyphs.length) faults.push('加油站: glyphs ' + glyphs.join(' '));
        await screenshot(page, 'goods-page-station-' + name);

        expect(faults).toStrictEqual([]);
        expect(errors).toStrictEqual([]);
      },
      { viewport, touch },
    ));
});
