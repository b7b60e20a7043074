/*
 * Follows one member through the points mall: exchange, points orders, receipt, and back to the
 * grid. The steps build on each other: the balance read at the start, the order placed from the
 * sheet and the pages left open underneath are all used again later. Server calls confirm what was
 * sent for the exchange, and the balance at the end shows that it was charged.
 */
import type { Page } from 'playwright-core';
import { eventually, withApp } from './harness';
import { collectErrors, heading } from './pageChecks';
import { signInToMemberTab } from './signIn';

/**
 * Pages opened earlier can stay in the document with their own 返回 button; last() takes the one
 * opened latest.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

describe('points mall in the browser', () => {
  it('from the home grid, exchanges two of a goods with options, follows the order, copies a parcel number and confirms a receipt', () =>
    withApp('scoremall', async ({ page, server }) => {
      const errors = collectErrors(page);
      // The page writes the parcel number to the clipboard and the test reads it back, so both
      // permissions are granted for the app's origin.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
      await page.getByText('商城', { exact: true }).waitFor();
      await signInToMemberTab(page);

      await page.getByTestId('tab-0').click();
      await page.getByTestId('module-17').click();
      await heading(page, '积分兑换').waitFor();
      await eventually(() => page.getByTestId('score-points').textContent(), '120');
      expect(server.calls('PointGoods/getList')[0].fields.token).toBe('');

      // 50 points a piece, in 红 and L; two of them.
      await page.getByTestId('score-goods-601').click();
      await heading(page, '兑换详情').waitFor();
      await eventually(() => page.getByTestId('spec-prompt').textContent(), '请选择\t颜色，尺码');
      await page.getByTestId('score-exchange').click();
      await page.getByTestId('sku-value-红').click();
      await page.getByTestId('sku-value-L').click();
      // One tap is enough for two pieces: the sheet starts at one, and the order below must carry
      // num "2".
      await page.getByTestId('qty-plus').click();
      await page.getByTestId('sheet-order').click();
      await heading(page, '提交兑换订单').waitFor();
      // 2 × 50 = 100, drawn here with one decimal, unlike the balance.
      await eventually(() => page.getByTestId('score-order-total').textContent(), '100.0');
      await page.getByText('上海市上海市浦东新区张江路88弄3号').waitFor();
      await page.getByRole('button', { name: '确定下单' }).click();
      await page.getByText('兑换成功').waitFor();
      const order = server.calls('PointOrder/order');
      // goods_sku is compared as text, so the order of the attributes, their keys and the spacing
      // all count.
      expect(order.map((c) => [c.fields.goods_sku, c.fields.num])).toEqual([['[{"attribute_id":12,"value":"红"},{"attribute_id":13,"value":"L"}]', '2']]);

      // The points orders open on "待发货", the new order first.
      await heading(page, '积分兑换订单').waitFor();
      await eventually(() => page.getByTestId('score-orders-tab-0').getAttribute('aria-selected'), 'true');
      // The number in a list's id is not the tab's position: tab 0 shows list 2.
      const waiting = page.getByTestId('score-order-list-2');
      await waiting.getByText('颜色:红 尺码:L').waitFor();
      // count() does not wait; the line above has already made sure the new order is drawn.
      expect(await waiting.getByText('积分定制文化衫').count()).toBe(1);

      // "待收货": copy a parcel number, then confirm a receipt; that order goes.
      await page.getByTestId('score-orders-tab-1').click();
      await page.getByTestId('score-order-70103-查看物流').click();
      await page.getByRole('button', { name: '复制单号' }).click();
      await page.getByText('复制成功').waitFor();
      // The toast alone would not prove the copy, so the clipboard itself is read.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ZT77010307');
      await page.getByTestId('score-order-70104-确认收货').click();
      await page.getByText('确定已经收到货物吗,确认后不可撤回').waitFor();
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await page.getByText('确认收货成功').waitFor();
      await page.getByTestId('score-order-70104').waitFor({ state: 'detached' });
      // The order that was not confirmed must still be listed.
      await page.getByTestId('score-order-70103').waitFor();

      // Back through the sheet and the detail to the grid: the points are fresh.
      await back(page);
      await heading(page, '积分兑换订单').waitFor({ state: 'detached' });
      // The option sheet was left open on the detail page when the order was placed, so it is
      // closed before going back.
      await page.getByTestId('sheet-close').click();
      await back(page);
      await heading(page, '兑换详情').waitFor({ state: 'detached' });
      // 120 − 100 = 20: the exchange is taken off once, and confirming the other order's receipt
      // changes nothing.
      await eventually(() => page.getByTestId('score-points').textContent(), '20');
      expect(errors).toEqual([]);
    }));
});
