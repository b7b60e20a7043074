/*
 * Takes orders from the cart and from a goods page through to payment by balance, then checks
 * which pages are left open. Every test starts from a balance of 88.50, and each amount paid is
 * followed both on the payment page and in the server's state. `payByBalance` is the shared last
 * step; it returns once the payment page is gone, so a caller can go straight on to the pages
 * beneath. The last test holds back the server's answer to put an order and a page change in an
 * awkward order.
 */
import type { Page } from 'playwright-core';
import { couponsOf } from '../fixture/routes/checkout';
import { orderFifthHotGoods } from './goodsPages';
import { eventually, withApp } from './harness';
import { collectErrors, heading } from './pageChecks';
import { signIn } from './signIn';

/** Pays the open payment page with the balance. */
async function payByBalance(page: Page, balanceRow: string): Promise<void> {
  await page.getByRole('heading', { name: '订单支付' }).waitFor();
  // The row's name includes the balance, so finding it also proves that the page offers the amount
  // the caller expects.
  await page.getByRole('radio', { name: balanceRow }).click();
  await page.getByRole('button', { name: '确定支付' }).click();
  await page.getByText('支付成功').waitFor();
  // The success message can show while the page is still closing; callers check the pages below,
  // so this waits for it to go.
  await page.getByRole('heading', { name: '订单支付' }).waitFor({ state: 'detached' });
}

describe('checkout and payment in the browser', () => {
  it('adds an address, then pays two cart rows by balance, one with a coupon', () =>
    withApp('checkout', async ({ page, server }) => {
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));

      await page.getByText('商城', { exact: true }).waitFor();
      await signIn(page);
      const memberTab = page.getByTestId('tab-2');
      if ((await memberTab.getAttribute('aria-selected')) !== 'true') await memberTab.click();

      // The address book from the member centre's tools: add one with the region picker.
      await page.getByTestId('tool-2').click();
      await page.getByRole('heading', { name: '我的地址' }).waitFor();
      await page.getByText('陈思远').waitFor();
      await page.getByRole('button', { name: '添加新地址' }).click();
      await page.getByRole('heading', { name: '添加地址' }).waitFor();
      await page.getByTestId('address-consignee').fill('林小禾');
      await page.getByTestId('address-contact').fill('13911112222');
      await page.getByTestId('address-region').click();
      // The picker is confirmed as it opens, without turning it, so whichever region it starts on
      // is taken.
      await page.getByRole('button', { name: '确定', exact: true }).click();
      // A missing text gives undefined, which isn't false, so the wait goes on until the field is
      // there and its placeholder is gone.
      await eventually(async () => (await page.getByTestId('address-region').textContent())?.includes('选择地区'), false);
      await page.getByTestId('address-detail').fill('人民路 1 号');
      await page.getByRole('button', { name: '确定添加' }).click();
      await page.getByText('添加成功').waitFor();
      await page.getByRole('heading', { name: '我的地址' }).waitFor();
      await page.getByText('林小禾').waitFor();
      const added = server.calls('ConsigneeAddress/add')[0].fields;
      // The default switch was never touched, and the request says so with "N". Other fields are
      // ignored here, as the region is checked on its own.
      expect(added).toMatchObject({ consignee: '林小禾', contact_number: '13911112222', detail_address: '人民路 1 号', is_default: 'N' });
      // The region's values aren't fixed by the test, so it just asks that none of the three is
      // empty.
      expect(added.province && added.city && added.county).toBeTruthy();
      // The book never ends loading more, yet a short list does not keep asking by itself.
      expect(Math.max(...server.calls('ConsigneeAddress/getList').map((c) => Number(c.fields.p)))).toBeLessThanOrEqual(2);
      await page.getByRole('button', { name: '返回' }).click();
      await page.getByRole('heading', { name: '我的地址' }).waitFor({ state: 'detached' });

      // Two cart rows, the first with a coupon.
      await page.getByTestId('tab-1').click();
      await page.getByTestId('cart-row-3').waitFor();
      await page.getByTestId('cart-check-0').click();
      await page.getByTestId('cart-check-1').click();
      // The tea at 19.90 and the other row at 39.85 make 59.75.
      await eventually(() => page.getByTestId('cart-total').textContent(), '¥59.75');
      await page.getByTestId('cart-settle').click();
      await page.getByRole('heading', { name: '提交订单' }).waitFor();
      await page.getByText('上海市上海市浦东新区张江路88弄3号').waitFor();
      await eventually(() => page.getByTestId('car-total').textContent(), '59.75');
      await page.getByTestId('car-coupon-0').click();
      await page.getByTestId('coupon-sheet').waitFor();
      // One tea (¥19.90) meets no threshold: the coupon without one is offered.
      await page.getByTestId('coupon-0').getByText('立即使用').click();
      await page.getByTestId('coupon-sheet').waitFor({ state: 'detached' });
      await eventually(() => page.getByTestId('car-coupon-0').textContent(), '无门槛3元券');
      // Choosing a coupon for the first row leaves the second without one: coupons are kept per
      // row.
      await eventually(() => page.getByTestId('car-coupon-1').textContent(), '点击选择');
      await page.getByRole('button', { name: '确定下单' }).click();
      await page.getByText('下单成功').waitFor();
      // The coupon takes 3 off the whole: 59.75 - 3 = 56.75.
      await page.getByText('¥56.75').waitFor();
      await payByBalance(page, '余额支付 (¥88.50)');
      await page.getByRole('heading', { name: '提交订单' }).waitFor({ state: 'detached' });

      // The cart reloads without the two rows.
      await page.getByTestId('cart-row-1').waitFor();
      // Two of the four seeded rows were ordered, so two stay.
      await eventually(() => page.locator('[data-testid^="cart-row-"]').count(), 2);
      expect(await page.getByText('云南普洱熟茶 357克 饼茶').count()).toBe(0);
      // 88.50 - 56.75 = 31.75.
      expect(server.state.members[0].balance).toBe('31.75');
      // A single payment form covers both rows; a second entry here would mean that they were paid
      // one by one.
      expect(server.calls('Order/getPayForm').map((c) => c.fields.pay_method)).toEqual(['balance']);
      expect(errors).toEqual([]);
    }));

  it('orders a home goods from its detail page, pays by balance and is back on the goods; the next order offers the balance left', () =>
    withApp('checkout-goods', async ({ page, server }) => {
      const errors = collectErrors(page);
      await orderFifthHotGoods(page);
      // This coupon appears without being picked by the test. The order has to wait for it,
      // because the amount below counts on it.
      await page.getByText('满30减5元').waitFor();
      await page.getByRole('button', { name: '确定下单' }).click();
      await page.getByRole('heading', { name: '订单支付' }).waitFor();
      // The goods cost 31.90, which meets the threshold of 30, so 31.90 - 5 = 26.90 is due.
      await page.getByText('¥26.90').waitFor();
      await payByBalance(page, '余额支付 (¥88.50)');
      await page.getByRole('heading', { name: '提交订单' }).waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: '商品详情' }).waitFor();
      // 88.50 - 26.90 = 61.60, the figure the second payment page must offer.
      expect(server.state.members[0].balance).toBe('61.60');

      // The same goods again, without a coupon: its pay page offers what is
      // left, not the balance read at sign-in.
      couponsOf(server.state, server.state.members[0].uid).length = 0;
      // The coupons were emptied on the server before this press, so the new order page finds none
      // and the full 31.90 is due.
      await page.getByTestId('bar-buy').click();
      await heading(page, '提交订单').waitFor();
      // The address is waited for before ordering, so that the order isn't placed on a page still
      // loading.
      await page.getByText('上海市上海市浦东新区张江路88弄3号').waitFor();
      await page.getByRole('button', { name: '确定下单' }).click();
      await payByBalance(page, '余额支付 (¥61.60)');
      await page.getByRole('heading', { name: '商品详情' }).waitFor();

      // Two separate orders for the same goods, one piece each; neither purchase was sent twice.
      expect(server.calls('Order/order').map((c) => [c.fields.goods_id, c.fields.num])).toEqual([
        ['1005', '1'],
        ['1005', '1'],
      ]);
      // The second order cost the full price: 61.60 - 31.90 = 29.70.
      expect(server.state.members[0].balance).toBe('29.70');
      expect(errors).toEqual([]);
    }));

  it('an order answered after the member opened the address book: once paid, the book closes with the confirmation', () =>
    withApp('checkout-late-order', async ({ page, server }) => {
      const errors = collectErrors(page);
      await orderFifthHotGoods(page);

      // The order is on its way; the back key closes "下单中..." and the member opens the address book.
      const held = server.hold('Order/order');
      await page.getByRole('button', { name: '确定下单' }).click();
      // One waiting request means that the order has reached the server and its answer is being
      // held. Going back any earlier could come before the order was sent. `held.waiting` is a
      // plain value, so it is wrapped in a promise for `eventually`.
      await eventually(() => Promise.resolve(held.waiting), 1);
      await page.getByText('下单中...').waitFor();
      // This is the browser's own back, which closes the notice but leaves the order under way.
      await page.goBack();
      await page.getByText('下单中...').waitFor({ state: 'detached' });
      await page.getByTestId('checkout-address').click();
      await heading(page, '选择地址').waitFor();

      // The answer arrives while the address book is on top, and the payment page has to open all
      // the same.
      held.release();
      await payByBalance(page, '余额支付 (¥88.50)');
      // Paying must remove both pages that led up to it, the confirmation and the address book
      // above it, and uncover the goods page.
      await heading(page, '提交订单').waitFor({ state: 'detached' });
      await heading(page, '选择地址').waitFor({ state: 'detached' });
      await heading(page, '商品详情').waitFor();
      // The browser's entries went with them: back leaves the detail page for the shop.
      await page.goBack();
      await heading(page, '商品详情').waitFor({ state: 'detached' });
      // Index 4 is the fifth card, the one the order began from, so the home feed is showing
      // again.
      await page.getByTestId('hot-card').nth(4).waitFor();
      // Closing the notice and moving on did not send the order again.
      expect(server.calls('Order/order')).toHaveLength(1);
      // The same coupon applied as in the test before: 88.50 - 26.90 = 61.60, taken once.
      expect(server.state.members[0].balance).toBe('61.60');
      expect(errors).toStrictEqual([]);
    }));
});
