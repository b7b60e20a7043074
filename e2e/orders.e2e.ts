import type { Page } from 'playwright-core';
import { eventually, withApp } from './harness';
import { collectErrors, heading } from './pageChecks';
import { signInToMemberTab } from './signIn';
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

describe('orders in the browser', () => {
  it('confirms a receipt, invoices and reviews orders, cancels an unpaid order from its detail, and takes a won group order', () =>
    withApp('orders', async ({ page, server }) => {
      const errors = collectErrors(page);
      await page.getByText('商城', { exact: true }).waitFor();
      await signInToMemberTab(page);

      // "待收货" from the member centre: confirm the receipt; the row leaves.
      await page.getByTestId('mine-order-3').click();
      await heading(page, '我的订单').waitFor();
      await eventually(() => page.getByTestId('orders-tab-3').getAttribute('aria-selected'), 'true');
      await page.getByTestId('order-90105-确认收货').click();
      await page.getByText('确定已经收到货物吗,确认后不可撤回').waitFor();
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await page.getByText('确认收货成功').waitFor();
      await page.getByTestId('order-90105').waitFor({ state: 'detached' });
      const confirm = server.calls('Order/confirm');
      expect(confirm.map((c) => [c.fields.order_id, c.fields.sign_type])).toEqual([['90105', 'zorbex.Order.confirmOrder']]);

      // It now shows under "已完成"; a review there, on the mall's own page, takes its order off the tab.
      await page.getByTestId('orders-tab-4').click();
      await page.getByTestId('order-90105').waitFor();

      // An invoice for it, to one of the member's seeded titles; the row stays.
      await page.getByTestId('order-90105-申请发票').click();
      await heading(page, '申请发票').waitFor();
      await page.getByTestId('invoice-choose-2012').click();
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await page.getByText('申请发票成功').waitFor();
      await heading(page, '申请发票').waitFor({ state: 'detached' });
      expect(server.calls('Order/applyInvoice').map((c) => [c.fields.order_id, c.fields.invoice_id])).toEqual([['90105', '2012']]);
      await page.getByTestId('order-90105').waitFor();
      await page.getByTestId('order-90106-去评价').click();
      await heading(page, '订单评价').waitFor();
      await page.frameLocator('iframe').getByRole('button', { name: '提交评价' }).click();
      await page.getByText('感谢您的评论').waitFor();
      await heading(page, '订单评价').waitFor({ state: 'detached' });
      await page.getByTestId('order-90106').waitFor({ state: 'detached' });

      // "待付款": cancel an order from its detail, and be back on a list without it.
      await page.getByTestId('orders-tab-1').click();
      await page.getByTestId('order-90101').getByText('手工香皂礼盒').click();
      await heading(page, '订单详情').waitFor();
      await eventually(() => page.getByTestId('detail-paid').textContent(), '¥10.2');
      await page.getByTestId('detail-cancel').click();
      await page.getByText('取消后不可撤回，确定取消该订单吗？').waitFor();
      await page.getByRole('button', { name: '确定取消' }).click();
      await page.getByText('取消成功').waitFor();
      await heading(page, '订单详情').waitFor({ state: 'detached' });
      const unpaid = page.getByTestId('order-list-1');
      await eventually(() => unpaid.getByTestId('order-90102').count(), 1);
      await unpaid.getByTestId('order-90101').waitFor({ state: 'detached' });
      expect(await page.getByTestId('orders-unbuilt-0').count()).toBe(1);
      await back(page);
      await heading(page, '我的订单').waitFor({ state: 'detached' });

      // "拼团记录": take a won order; it is found under "提货" in "拼团订单".
      await page.getByTestId('mine-group-record').click();
      await heading(page, '拼团记录').waitFor();
      await page.getByTestId('group-90202-take').click();
      await page.getByText('你确定要提货吗?').waitFor();
      // The record reloads at once; nothing it draws replaces the toast.
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await page.getByText('提货成功').waitFor();
      await page.getByTestId('group-90202').waitFor({ state: 'detached' });
      expect(server.calls('Order/groupFinish').map((c) => [c.fields.order_id, c.fields.finish_type, c.fields.sign_type])).toEqual([['90202', '1', undefined]]);
      await back(page);
      await heading(page, '拼团记录').waitFor({ state: 'detached' });
      await page.getByTestId('mine-group-4').click();
      await heading(page, '拼团订单').waitFor();
      await page.getByTestId('group-90202').waitFor();
      expect(await page.getByTestId('group-90202').getByText('提货', { exact: true }).count()).toBe(1);
      expect(errors).toEqual([]);
    }));
});
