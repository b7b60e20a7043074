import type { Locator, Page } from 'playwright-core';
import { allRoutes } from '../fixture/routes';
import type { RouteRequest } from '../fixture/types';
import { eventually, withApp } from './harness';
import { collectErrors, heading } from './pageChecks';
import { signInToMemberTab } from './signIn';
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

/** While set, the order lists are answered with "code" 1 and no list. */
const noList = { on: false };
const answeringWithoutList = {
  ...allRoutes,
  'Order/getList': {
    ...allRoutes['Order/getList'],
    handler: (req: RouteRequest) => (noList.on ? { code: 1, msg: '获取成功' } : allRoutes['Order/getList'].handler(req)),
  },
};

/** The orders a list shows, top to bottom. */
const orderRows = (list: Locator) =>
  list.evaluate((el) => Array.from(el.querySelectorAll('[data-testid]'), (e) => e.getAttribute('data-testid')!).filter((id) => /^order-\d+$/.test(id)));

/** The mouse over the middle of an element. */
async function hover(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

describe('orders in the browser', () => {
  it('"我的订单" keeps its orders and its paging when a pull down or a pull up is answered without a list', () =>
    withApp(
      'orders-no-list',
      async ({ page, server }) => {
        const errors = collectErrors(page);
        noList.on = false;
        await page.getByText('商城', { exact: true }).waitFor();
        await signInToMemberTab(page);
        await page.getByTestId('mine-order-1').click();
        await heading(page, '我的订单').waitFor();
        await page.getByTestId('orders-tab-0').click();
        const list = page.getByTestId('order-list-0');
        await list.getByTestId('order-90107').waitFor();
        const all = ['order-90102', 'order-90101', 'order-90103', 'order-90104', 'order-90105', 'order-90106', 'order-90107'];
        expect(await orderRows(list)).toStrictEqual(all);
        const asked = async () => server.calls('Order/getList').filter((c) => c.fields.status === '0').map((c) => c.fields.p).join();
        expect(await asked()).toBe('1');

        // A pull down answered without a list: the seven orders stay, and nothing is said.
        noList.on = true;
        await hover(page, list);
        await page.mouse.wheel(0, -300);
        await eventually(asked, '1,1');
        await list.getByTestId('list-refreshing').waitFor({ state: 'detached' });
        expect(await orderRows(list)).toStrictEqual(all);

        // A pull up answered without a list: the orders stay and the list has not ended.
        await page.mouse.wheel(0, 20000);
        await eventually(asked, '1,1,2');
        await list.getByTestId('list-loading-more').waitFor({ state: 'detached' });
        expect(await orderRows(list)).toStrictEqual(all);
        expect(await list.getByText('没有更多了').count()).toBe(0);
        expect(await page.getByText('暂无更多数据').count()).toBe(0);

        // The next pull up asks page 2 again; its empty list ends the list.
        noList.on = false;
        await page.mouse.wheel(0, -100);
        await page.mouse.wheel(0, 400);
        await eventually(asked, '1,1,2,2');
        await list.getByText('没有更多了').waitFor();
        await page.getByText('暂无更多数据').waitFor();
        expect(await orderRows(list)).toStrictEqual(all);
        expect(errors).toEqual([]);
      },
      { routes: answeringWithoutList },
    ));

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
