/*
 * Drives AllOrderView against the fixture server with a seeded member, through loading, paging and
 * the actions on a row. Requests really reach that server, while a fake page context records
 * toasts, dialogs and pushed pages. A test plays the user by resolving a recorded dialog or page
 * by hand, which lets the awaiting method of the view go on. It then compares the fields sent, the
 * rows left and the messages shown. Orders are reset before each test, because several tests
 * change them on the server.
 */
import { AppState } from 'react-native';
import { resetShop } from '../../fixture/routes/checkout';
import { seededOrders } from '../../fixture/routes/orders';
import { forceableRoutes } from '../../fixture/testing';
import { fail, ok } from '../../fixture/types';
import { AlertDialog } from '../base/ui/AlertDialog';
import { pushed, propsOfElement } from '../goods/checkout/checkoutTesting';
import type { OrderPayPageProps } from '../goods/checkout/OrderPayPageProps';
import { ownFields } from '../login/loginTesting';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { AllOrderView } from './AllOrderView';
import { OrderDetailView, type OrderDetailPageProps } from './OrderDetailView';
import { MALL_TABS } from './orderTexts';

jest.mock('../base/os', () => ({ OS: 'android' }));

/**
 * An answer put into "forced" under a route's name replaces what that route would have said.
 */
const { routes, forced } = forceableRoutes();
const fx = memberFixture(routes);
beforeEach(() => resetShop(fx.server.state));
// A forced answer left in place would also serve the first list request of the next test.
afterEach(() => delete forced['Order/getList']);

/**
 * Signs in before the view is mounted, so that the stored token is there for the first load. With
 * signIn false it does not wait for rows, as none will come.
 */
async function open(status: number, signIn = true) {
  const token = signIn ? await fx.signIn() : '';
  const ctx = fakeContext();
  const state = new AllOrderView(ctx, { status });
  state.mount();
  // Every tab of the seeded member holds orders.
  if (signIn) await until(() => state.rows.length > 0);
  await settle();
  return { ctx, state, token };
}

const ids = (state: AllOrderView) => state.rows.map((r) => r.id);
/**
 * Returns the server's own record, not a copy: a test that changes it changes what the next list
 * request yields.
 */
const order = (id: number) => seededOrders(fx.server.state).find((o) => o.id === id)!;

describe('AllOrderView: loading', () => {
  it.each(MALL_TABS.map((t, i) => [i, t.title, t.status]))('tab %p "%s" asks for status %p of mall orders', async (_i, _title, status) => {
    const { state, token } = await open(status);
    const call = fx.server.calls('Order/getList')[0];
    // Comparing the keys as an array checks the order in which the fields are sent; the object
    // comparison on the next line ignores order.
    expect(Object.keys(ownFields(call.fields))).toEqual(['token', 'status', 'order_type', 'p', 'per', 'sign_type']);
    expect(ownFields(call.fields)).toEqual({ token, status: String(status), order_type: '1', p: '1', per: '10', sign_type: 'zorbex.Order.getOrderList' });
    // Group orders are never mall orders; "已完成" holds states 4 and 5.
    const expected: Record<number, string[]> = {
      0: ['90102', '90101', '90103', '90104', '90105', '90106', '90107'],
      1: ['90102', '90101', '90103'],
      2: ['90104'],
      3: ['90105'],
      5: ['90106', '90107'],
    };
    // Row order counts too: tab 1 lists 90102 before 90101. Tab 0 holds the seven rows of the
    // other four, 3 + 1 + 1 + 2.
    expect(ids(state)).toEqual(expected[status]);
  });

  it('without a stored token nothing is sent until a pull', async () => {
    const { state } = await open(0, false);
    await settle();
    expect(fx.server.calls('Order/getList')).toHaveLength(0);
    await fx.signIn();
    // Signing in changes the store, while the mounted view still holds the empty token it began
    // with, so it must read the store again before the refresh.
    await state.list.rereadToken();
    await state.paging.refresh();
    expect(fx.server.calls('Order/getList')).toHaveLength(1);
    expect(state.rows).toHaveLength(7);
  });

  it('"暂无更多数据" once at an empty later page; a refresh allows loading again; a short page still loads one more', async () => {
    const { ctx, state } = await open(1);
    expect(state.rows).toHaveLength(3);
    // Three rows are fewer than the ten asked for, yet page 2 is still requested. Only its empty
    // answer marks the end.
    await state.paging.loadMore();
    expect(ctx.toasts).toStrictEqual(['暂无更多数据']);
    expect(state.paging.noMore).toBe(true);
    // With noMore set this call sends nothing, so the pages asked for stay 1 and 2 and no second
    // toast appears.
    await state.paging.loadMore();
    expect(fx.server.calls('Order/getList').map((c) => c.fields.p)).toEqual(['1', '2']);
    await state.paging.refresh();
    expect(state.paging.noMore).toBe(false);
    expect(state.rows).toHaveLength(3);
    await state.paging.loadMore();
    expect(fx.server.calls('Order/getList').map((c) => c.fields.p)).toEqual(['1', '2', '1', '2']);
    expect(ctx.toasts).toStrictEqual(['暂无更多数据', '暂无更多数据']);
  });

  it('a refused page shows "msg" and does not skip its page on the next pull', async () => {
    const { ctx, state } = await open(0);
    // Forgetting the tokens makes the server refuse page 2, although the view still has one to
    // send.
    fx.server.state.tokens.clear();
    await state.paging.loadMore();
    expect(ctx.toasts).toStrictEqual(['用户不存在']);
    expect(state.rows).toHaveLength(7);
    await AppSaveInfoUtil.saveString('token', fx.server.state.issueToken(fx.member()));
    await state.list.rereadToken();
    await state.paging.loadMore();
    // Page 2 appears twice because a refusal does not move the page number on; otherwise the third
    // request would ask for page 3 and its orders would be missed.
    expect(fx.server.calls('Order/getList').map((c) => c.fields.p)).toEqual(['1', '2', '2']);
  });

  it('takes the stored token again when the app comes back, without a reload', async () => {
    const listeners: Array<(s: string) => void> = [];
    // The spy has to be in place before the view mounts, or the view's listener would not be
    // collected here.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
      listeners.push(l as (s: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { state } = await open(0);
    await AppSaveInfoUtil.saveString('token', 'another');
    listeners.forEach((l) => l('active'));
    await until(() => state.list.token === 'another');
    // The count is still the single request of the first load, so the new token was taken without
    // fetching the list.
    expect(fx.server.calls('Order/getList')).toHaveLength(1);
  });
});

describe('AllOrderView: actions', () => {
  it('pre-sale rows pay with their flag and amount, an ordinary row with the exact paid amount', async () => {
    const { ctx, state } = await open(1);
    // The names rely on the server's order for tab 1: 90102, 90101, 90103.
    const [deposit, ordinary, rest] = state.rows;
    for (const row of [deposit, ordinary, rest]) state.pay(row);
    const pays = pushed(ctx.nav, 'OrderPayPage').map((s) => propsOfElement<OrderPayPageProps>(s.element));
    // Amounts are compared as text. Order 90102 pays "20.0" here, while its detail page is given
    // "20.00".
    expect(pays).toEqual([
      { orderId: '90102', preSale: '1', createTime: order(90102).create_time, orderNum: order(90102).order_num, amount: '20.0' },
      { orderId: '90101', preSale: '0', createTime: order(90101).create_time, orderNum: order(90101).order_num, amount: '10.2' },
      { orderId: '90103', preSale: '0', createTime: order(90103).create_time, orderNum: order(90103).order_num, amount: '179.0' },
    ]);
  });

  // Each row gives the tab, the order, the route, the asking method, the dialog's text and confirm
  // label, the fields in sending order, the sign type, and the messages for success and refusal.
  // Cancel sends "sign_type" first, confirm sends it last.
  it.each([
    ['cancel', 1, '90101', 'Order/cancel', 'askCancel', '确定取消该条订单吗，取消后不可撤回', '确定取消', ['sign_type', 'token', 'order_id'], 'zorbex.Order.cancel', '取消成功', '订单不存在'],
    ['confirm', 3, '90105', 'Order/confirm', 'askConfirm', '确定已经收到货物吗,确认后不可撤回', '确定', ['token', 'order_id', 'sign_type'], 'zorbex.Order.confirmOrder', '确认收货成功', '该订单不可确认收货'],
  ] as const)('%s: asked first, sent once in its field order, "msg" shown and the row removed on code 1', async (_name, status, id, route, ask, message, confirm, keys, signType, msg, refusal) => {
    const { ctx, state, token } = await open(status);
    const row = state.rows.find((r) => r.id === id)!;
    // Not awaited: the promise stays open until the dialog is resolved below.
    const asking = state[ask](row);
    const dialog = ctx.nav.ofKind('dialog')[0];
    expect(dialog.element!.type).toBe(AlertDialog);
    expect(dialog.element!.props).toMatchObject({ title: '提示', content: message, actions: [{ label: '取消' }, { label: confirm }] });
    dialog.resolve(true);
    // A second confirmation while the first is on its way sends nothing.
    const again = status === 1 ? state.cancle(row) : state.confirm(row);
    // Both are awaited because either may be the one that sends. Resolving the dialog merely
    // queues the rest of the asking method, so the direct call can get in first.
    await Promise.all([asking, again]);
    const calls = fx.server.calls(route);
    expect(calls).toHaveLength(1);
    expect(Object.keys(ownFields(calls[0].fields))).toEqual(keys);
    expect(ownFields(calls[0].fields)).toMatchObject({ token, order_id: id, sign_type: signType });
    expect(ctx.toasts).toStrictEqual([msg]);
    expect(ids(state)).not.toContain(id);
    // The order left its state, so the server refuses a second time: "msg" shows all the same.
    const left = state.rows.length;
    // The row object still works after leaving the list. That a refusal comes back shows the block
    // on double sending ends with the first request.
    await (status === 1 ? state.cancle(row) : state.confirm(row));
    expect(ctx.toasts).toStrictEqual([msg, refusal]);
    expect(state.rows).toHaveLength(left);
  });

  it('a refused cancel shows "msg" and keeps the row; "取消" sends nothing', async () => {
    const { ctx, state } = await open(0);
    const paid = state.rows.find((r) => r.id === '90104')!;
    // Calls the cancel directly, without the question. Order 90104 is in state 2, which the server
    // will not cancel.
    await state.cancle(paid);
    expect(ctx.toasts).toStrictEqual(['该订单不可取消']);
    expect(ids(state)).toContain('90104');
    const asking = state.askCancel(state.rows[0]);
    ctx.nav.ofKind('dialog')[0].resolve(false);
    await asking;
    // The one call is the refused cancel above; answering the dialog with false added none.
    expect(fx.server.calls('Order/cancel')).toHaveLength(1);
  });

  it('"去评价" opens the review page with the token and id encoded; a result thanks and removes the row, backing out keeps it', async () => {
    const { ctx, state, token } = await open(5);
    const row = state.rows[0];
    // The copy keeps the row's prototype, so its methods still work, and the listed row keeps its
    // real id. Unencoded, the "&" would begin another parameter and the "#" would cut off the rest
    // of the query.
    const tricky = Object.assign(Object.create(Object.getPrototypeOf(row)), row, { id: '9&x=1#a' });
    expect(state.reviewUrl(tricky)).toBe(fx.server.url + 'index.php/wap/Order/comment?token=' + token + '&order_id=9%26x%3D1%23a');
    state.list.token = 'a b&c';
    expect(state.reviewUrl(row)).toContain('token=a%20b%26c&order_id=90106');
    // The real token goes back before the review page is opened.
    state.list.token = token;
    const backedOut = state.review(row);
    const web = pushed(ctx.nav, 'MeyWebViewPage')[0];
    expect(propsOfElement(web.element)).toEqual({ title: '订单评价', url: state.reviewUrl(row) });
    web.resolve(undefined);
    await backedOut;
    expect(ids(state)).toContain('90106');
    const reviewed = state.review(row);
    // Index 1, because the record of pushed pages still holds the one that was backed out of.
    pushed(ctx.nav, 'MeyWebViewPage')[1].resolve('1');
    await reviewed;
    expect(ctx.toasts).toStrictEqual(['感谢您的评论']);
    expect(ids(state)).toEqual(['90107']);
  });

  it('"申请发票" opens the invoice page with the order id; a result says "申请发票成功" and keeps the row', async () => {
    const { ctx, state } = await open(5);
    const applying = state.applyInvoice(state.rows[1]);
    const page = pushed(ctx.nav, 'ApplyReceiptPage')[0];
    expect(propsOfElement(page.element)).toEqual({ orderId: '90107' });
    page.resolve('1');
    await applying;
    expect(ctx.toasts).toStrictEqual(['申请发票成功']);
    // Unlike a review, an invoice request leaves the order in this tab, so both rows remain.
    expect(ids(state)).toEqual(['90106', '90107']);
  });

  it('the detail opens with four values of the row, and page 1 loads again when it closes', async () => {
    const { ctx, state } = await open(1);
    const opening = state.openDetail(state.rows[0]);
    const detail = pushed(ctx.nav, 'OrderDetailPage')[0];
    expect(propsOfElement(detail.element)).toEqual({ orderId: '90102', orderType: '3', allprice: '20.00', preStatus: '1', onCancelled: expect.any(Function) });
    // Changed on the server while the detail is open, so the row can vanish only through a fresh
    // load. The page then closes without a result, which shows the reload does not depend on one.
    order(90101).status = '-1';
    detail.resolve(undefined);
    await opening;
    expect(fx.server.calls('Order/getList').map((c) => c.fields.p)).toEqual(['1', '1']);
    expect(ids(state)).toEqual(['90102', '90103']);
  });

  // Neither answer brings rows to replace the old ones, so the list must already have dropped the
  // order by itself. Only the refusal has a message to show.
  it.each([
    ['without a list', ok({}, '获取成功'), []],
    ['refused', fail('系统繁忙'), ['系统繁忙']],
  ])('an order cancelled in its detail leaves the list, also when page 1 then comes back %s', async (_, reread, toasts) => {
    const { ctx, state } = await open(1);
    const opening = state.openDetail(state.rows[1]);
    const opened = pushed(ctx.nav, 'OrderDetailPage')[0];
    const detailCtx = fakeContext();
    // Built from the very props the list pushed, so its onCancelled leads back to that list. Its
    // own context keeps its toasts and pops apart from the list's.
    const detail = new OrderDetailView(detailCtx, propsOfElement<OrderDetailPageProps>(opened.element));
    detail.mount();
    await until(() => detail.order !== undefined);
    await detail.calcleOrder();
    expect([detailCtx.toasts, detailCtx.nav.pops]).toStrictEqual([['取消成功'], [undefined, undefined]]);
    detail.unmount();
    // The detail page has not been resolved yet, so the row went through onCancelled and not
    // through the reload.
    expect(ids(state)).toEqual(['90102', '90103']);
    // Forced only now, so the first load got its real rows and just the reload on closing meets
    // this answer.
    forced['Order/getList'] = reread;
    opened.resolve(undefined);
    await opening;
    expect(ids(state)).toEqual(['90102', '90103']);
    expect(ctx.toasts).toStrictEqual(toasts);
  });
});
