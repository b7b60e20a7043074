// The demo shop from start to finish, as a newcomer tries it on a phone and on
// a desktop: the seeded unpaid orders are payable, the first hot goods can be
// bought, bread spent shows in its records, and a partner module opens a shop.
import Big from 'big.js';
import type { Page } from 'playwright-core';
import { viableCoupons } from '../fixture/routes/checkout';
import { detailGoods } from '../fixture/routes/goods';
import { eventually, screenshot, withApp } from './harness';
import { openModule } from './goodsPages';
import { collectErrors, heading, recordToasts } from './pageChecks';
import { signIn, signInToMemberTab } from './signIn';

/**
 * describe.each spreads a row into name, viewport and touch flag. The name also ends the app and
 * screenshot names, so the phone run and the desktop run write separate pictures.
 */
const SIZES: Array<[string, { width: number; height: number }, boolean]> = [
  ['phone', { width: 390, height: 844 }, true],
  ['desktop', { width: 1280, height: 800 }, false],
];

/**
 * Pages stack in the DOM, so a lower page's 返回 button can still be there; the last one in document
 * order belongs to the page on top. Waiting for the heading to detach keeps a later step from
 * acting on a page that is still closing.
 */
const back = async (page: Page, title: string) => {
  await page.getByRole('button', { name: '返回' }).last().click();
  await heading(page, title).waitFor({ state: 'detached' });
};

/** Pays the open payment page with Alipay, which the demo's cashier settles at once. */
async function payByAlipay(page: Page): Promise<void> {
  await page.getByRole('radio', { name: '支付宝支付' }).click();
  await page.getByRole('button', { name: '确定支付' }).click();
  await page.getByText('支付成功').waitFor();
  // The success text appears before the page goes. Returning only once the page is detached lets
  // the caller look straight at whatever lies beneath it.
  await heading(page, '订单支付').waitFor({ state: 'detached' });
}

describe.each(SIZES)('the demo shop at %s size', (name, viewport, touch) => {
  it('pays the seeded pre-sale deposit from "待付款", then its balance, inside the payment window', () =>
    withApp(
      'demo-shop-presale-' + name,
      async ({ page, server }) => {
        const errors = collectErrors(page);
        await page.getByText('商城', { exact: true }).waitFor();
        await signInToMemberTab(page);
        // Order 90102 is paid twice, the deposit in the first round and the balance in the second.
        // The second word of a pair only names the screenshot.
        for (const [label, title] of [['支付定金', 'deposit'], ['支付尾款', 'balance']]) {
          await page.getByTestId('mine-order-1').click();
          await heading(page, '我的订单').waitFor();
          await page.getByTestId('orders-tab-1').click();
          const pay = page.getByTestId('order-list-1').getByTestId('order-90102-pay');
          // The button has the same test id in both rounds, so its text is what tells which part
          // is due. Clicking before the text is right could pay from a stale row.
          await eventually(() => pay.textContent(), label);
          await pay.click();
          await heading(page, '订单支付').waitFor();
          await page.getByText('剩余支付时间').waitFor();
          // Minutes may run from 00 to 29 and seconds from 00 to 59: 29:59 matches, 30:00 does
          // not. An expired or overlong window therefore fails here.
          expect(await page.getByTestId('pay-countdown').textContent()).toMatch(/^[0-2]\d:[0-5]\d$/);
          expect(await page.getByRole('button', { name: '订单失效' }).count()).toBe(0);
          await screenshot(page, `demo-shop-pay-${title}-${name}`);
          // A payment closes the pay page and the order list beneath it.
          await payByAlipay(page);
          // The next round opens the list again from the member tab, which needs the old list out
          // of the way.
          await heading(page, '我的订单').waitFor({ state: 'detached' });
        }
        // Two payments make one request to each of these endpoints. Comparing whole lists also
        // fails on a repeated request, not only on a wrong order id.
        expect(server.calls('Order/getPayFormPre').map((c) => c.fields.order_id)).toStrictEqual(['90102']);
        expect(server.calls('Order/getPayForm').map((c) => c.fields.order_id)).toStrictEqual(['90102']);
        await page.getByTestId('mine-order-1').click();
        await heading(page, '我的订单').waitFor();
        // With both parts paid, the order is looked for under tab 2, no longer under tab 1 where
        // it was payable.
        await page.getByTestId('orders-tab-2').click();
        await page.getByTestId('order-list-2').getByTestId('order-90102').waitFor();
        expect(errors).toStrictEqual([]);
      },
      { viewport, touch },
    ));

  it('buys the first hot goods with the coupon it is offered', () =>
    withApp(
      'demo-shop-first-goods-' + name,
      async ({ page, server }) => {
        const errors = collectErrors(page);
        // Recording has to start before the first action, since a toast may vanish before a later
        // step could look for it. The returned function is read at the end.
        const toasts = await recordToasts(page);
        await page.getByText('商城', { exact: true }).waitFor();
        await signIn(page);
        await page.getByTestId('tab-0').click();
        await page.getByTestId('hot-card').first().click();
        await heading(page, '商品详情').waitFor();
        await page.getByTestId('bar-buy').click();
        // Its first options.
        const sheet = page.getByTestId('sku-sheet');
        await sheet.getByTestId('sku-value-红色').click();
        await sheet.getByTestId('sku-value-S').click();
        await sheet.getByTestId('sheet-order').click();
        await heading(page, '提交订单').waitFor();
        // The best coupon one piece meets is chosen (¥19.90: the one without a threshold).
        const goodsId = server.calls('Goods/getMsg')[0].fields.goods_id;
        // The id comes from the page's own detail request, so the test follows whichever goods is
        // listed first. Big keeps the later subtraction exact in decimals.
        const price = new Big(String(detailGoods(server.state, goodsId)!.price));
        const [best] = viableCoupons(server.state, server.state.members[0], goodsId);
        // A condition equal to the price counts as met. At 19.90, a condition of 0.00 passes and
        // one of 200.00 would fail.
        expect(new Big(best.condition_money).lte(price)).toBe(true);
        await eventually(() => page.getByTestId('coupon-label').textContent(), best.name);
        await screenshot(page, 'demo-shop-checkout-' + name);
        await page.getByRole('button', { name: '确定下单' }).click();
        await heading(page, '订单支付').waitFor();
        // The amount due is the price less the coupon, with two decimals: a coupon of 3.00 on
        // 19.90 would show ¥16.90.
        await page.getByText('¥' + price.minus(best.money).toFixed(2)).waitFor();
        await payByAlipay(page);
        // Back on the goods, its option sheet still open.
        await heading(page, '提交订单').waitFor({ state: 'detached' });
        await sheet.waitFor();
        // One inner pair means exactly one order was sent, carrying both the goods and the coupon.
        // Form fields arrive as strings, hence the String() around the record id.
        expect(server.calls('Order/order').map((c) => [c.fields.goods_id, c.fields.coupon_record_id])).toStrictEqual([[goodsId, String(best.coupon_record_id)]]);
        expect((await toasts()).filter((t) => t.includes('优惠券'))).toStrictEqual([]);
        expect(errors).toStrictEqual([]);
      },
      { viewport, touch },
    ));

  it('shows the bread of the member upgrade in "面包交易明细", ending at the bread held', () =>
    withApp(
      'demo-shop-bread-' + name,
      async ({ page }) => {
        const errors = collectErrors(page);
        await page.getByText('商城', { exact: true }).waitFor();
        await signInToMemberTab(page);
        await page.getByTestId('mine-upgrade').click();
        await heading(page, '会员中心').waitFor();
        await page.getByTestId('upgrade-submit').click();
        await page.getByText('升级成功').waitFor();
        await heading(page, '会员中心').waitFor({ state: 'detached' });
        await page.getByTestId('mine-asset-bread').click();
        await heading(page, '面包账号').waitFor();
        await eventually(() => page.getByTestId('bread-count').textContent(), '26.5');
        await page.getByTestId('bread-records').click();
        await heading(page, '面包交易明细').waitFor();
        const list = page.getByTestId('bread-record-list');
        await list.getByText('升级VIP会员').waitFor();
        // allTextContents does not wait for anything, so the wait for the upgrade's record above
        // has to come first or the list could still be empty.
        const lines = await list.getByText(/^面包: /).allTextContents();
        // The newest record comes first, and its figure equals the 26.5 shown on the account page.
        // Read upwards, the figures fall by 10 a step: 46.5, 36.5, 26.5.
        expect(lines).toStrictEqual(['面包: 26.5', '面包: 36.5', '面包: 46.5']);
        await screenshot(page, 'demo-shop-bread-records-' + name);
        await back(page, '面包交易明细');
        expect(errors).toStrictEqual([]);
      },
      { viewport, touch },
    ));

  it('opens "生活券" of the home grid as a partner shop with a pay button', () =>
    withApp(
      'demo-shop-partner-' + name,
      async ({ page }) => {
        await page.getByText('商城', { exact: true }).waitFor();
        await signIn(page);
        await page.getByTestId('tab-0').click();
        await openModule(page, '29');
        // The partner page lives in an iframe, and page locators do not reach into frames, so its
        // content is found through this frame locator.
        const shop = page.frameLocator('iframe[title="web-page"]');
        await shop.getByRole('heading', { name: '生活券' }).waitFor();
        await shop.getByText('外卖红包 满30减10').waitFor();
        // The link is read and not clicked, because its scheme would hand over to an app outside
        // the browser.
        expect(await shop.getByRole('link', { name: '立即支付' }).getAttribute('href')).toMatch(/^alipays:\/\/platformapi\/startapp\?appId=/);
        // A sans-serif page as wide as the frame, without a scroll bar across.
        const look = await shop.locator('body').evaluate((b) => ({ font: getComputedStyle(b).fontFamily, across: document.documentElement.scrollWidth <= window.innerWidth }));
        expect([look.font.endsWith('sans-serif'), look.across]).toStrictEqual([true, true]);
        await screenshot(page, 'demo-shop-partner-' + name);
      },
      { viewport, touch },
    ));
});
