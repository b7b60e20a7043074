/*
 * Exercises the cart state against a fixture mall, from the arithmetic to deletion and checkout.
 * The totals tests put rows straight into an unmounted state and need no server, whereas the
 * others sign in, mount, and wait for the four seeded rows. Server calls are counted to prove when
 * the cart is read again and when it is not. Pages pushed to the fake navigator stay open until a
 * test resolves them, which lets a test choose the result that checkout returns.
 */
import type { ReactElement } from 'react';
import { carts, resetCarts } from '../../fixture/routes/cart';
import { forceableRoutes } from '../../fixture/testing';
import { parseJson, type JsonObject } from '../entity/json';
import { MyShopCarDataData } from '../entity/MyShopCarEntity';
import { LoginEvent } from '../event/events';
import { APPLIC } from '../base/APPLIC';
import { BuyGoodsByCarPage, GoodsDetailPage, type BuyGoodsByCarPageProps } from '../goods/pages';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { ShopCarFragmentState } from './ShopCarFragmentState';

const { routes, forced } = forceableRoutes();
const fixture = memberFixture(routes);
// Deletes change the carts kept in the server's state, so they are put back before each test.
beforeEach(() => resetCarts(fixture.server.state));
// A forced answer would otherwise be served to the tests that follow.
afterEach(() => delete forced['Shopcart/getList']);

/**
 * Builds a cart that is not mounted, so no token is read and nothing is loaded. Rows pass through
 * JSON text and the app's own parser, which lets a case give a price as 6 or as "6".
 */
function cart(rows: Array<[unknown, unknown]> = []) {
  const ctx = fakeContext();
  const state = new ShopCarFragmentState(ctx, {});
  state.paging.rows = rows.map(([price, goods_num], i) =>
    MyShopCarDataData.fromJson(parseJson(JSON.stringify({ id: 7000 + i, goods_id: 100 + i, price, goods_num, sku_arr: [] })) as JsonObject),
  );
  return { ctx, state };
}

/** A cart of the seeded member, loaded from the fixture mall. */
async function loadedCart() {
  // Signing in has to come first: mounting reads the stored token and loads nothing without one.
  await fixture.signIn();
  const { ctx, state } = cart();
  state.mount();
  await until(() => state.rows.length === 4);
  return { ctx, state };
}

describe('cart totals', () => {
  it.each([
    ['19.9 × 3 + 0.05 × 1, exactly', '59.75', [['19.9', '3'], ['0.05', '1']], '2'],
    ['0.333 × 3, cut and not rounded', '0.99', [['0.333', '3']], '1'],
    ['1.1 × 3', '3.3', [['1.1', '3']], '1'],
    ['12.345', '12.34', [['12.345', '1']], '1'],
    ['6 × 2, a whole number', '12.0', [[6, 2]], '1'],
    ['a price that is no number adds nothing', '5.0', [['abc', '2'], ['5', '1']], '2'],
    ['a quantity that is no number adds nothing', '0.0', [['5', 'null'], ['1.5', '2.5']], '2'],
  ] as Array<[string, string, Array<[unknown, unknown]>, string]>)('%s: ¥%s', (_what, total, rows, count) => {
    const { state } = cart(rows);
    // Ticks every row, so the total covers them all. A row whose price or quantity is unusable
    // adds zero but still counts as ticked: "abc" × 2 and 5 × 1 give 5.0 with a count of 2.
    state.toggleCheckAll();
    expect([state.totalText, state.selectNum, state.isCheckAll]).toEqual([total, count, true]);
  });

  it('counts only ticked rows; nothing ticked is ¥0.0', () => {
    const { state } = cart([['19.9', '3'], ['0.05', '1']]);
    expect([state.totalText, state.selectNum]).toEqual(['0.0', '0']);
    state.toggleRow(state.rows[1]);
    expect([state.totalText, state.selectNum]).toEqual(['0.05', '1']);
  });

  it('plus on "1" gives "2" and one more unit price; minus on "1" does nothing', () => {
    const { state } = cart([['19.9', '1']]);
    const row = state.rows[0];
    state.toggleRow(row);
    // A quantity of 1 makes minus() return before it changes anything, so the total stays at 19.9.
    state.minus(row);
    expect([row.goods_num, state.totalText]).toEqual(['1', '19.9']);
    state.plus(row);
    expect([row.goods_num, state.totalText]).toEqual(['2', '39.8']);
    state.minus(row);
    expect([row.goods_num, state.totalText]).toEqual(['1', '19.9']);
  });

  it('"全选" then one untick clears the box; ticking the last row by hand does not tick it', () => {
    const { state } = cart([['1', '1'], ['2', '1']]);
    state.toggleCheckAll();
    expect(state.rows.every((r) => r.selected)).toBe(true);
    state.toggleRow(state.rows[0]);
    expect([state.isCheckAll, state.selectNum]).toEqual([false, '1']);
    state.toggleRow(state.rows[0]);
    // Both rows are ticked again, yet the box stays clear, because change() can clear it but never
    // sets it.
    expect([state.isCheckAll, state.selectNum]).toEqual([false, '2']);
  });

  it('"全选" on an empty cart stays ticked', () => {
    const { state } = cart();
    state.toggleCheckAll();
    // The box is cleared when fewer rows are ticked than exist; with no rows, 0 < 0 is false and
    // the tick survives.
    expect([state.isCheckAll, state.totalText, state.selectNum]).toEqual([true, '0.0', '0']);
  });
});

describe('cart loading', () => {
  it('loads the member\'s rows unticked once signed in, and again on LoginEvent', async () => {
    const token = await fixture.signIn();
    const { state } = cart();
    state.mount();
    await until(() => state.rows.length === 4);
    expect(fixture.server.calls('Shopcart/getList')[0].fields).toMatchObject({ token, p: '1', per: '100', sign_type: 'zorbex.Shopcart.getList' });
    expect(state.rows.map((r) => [r.goods_id, r.price, r.goods_num])).toEqual([
      ['1024', '19.9', '3'],
      ['1031', '0.05', '1'],
      ['1040', '25.00', '1'],
      ['1040', '25.00', '2'],
    ]);
    expect(state.rows.every((r) => !r.selected && r.sku_arr !== undefined)).toBe(true);
    // The event makes the state read the token again and load, which shows up as a second list
    // request.
    APPLIC.eventBus.fire(new LoginEvent());
    await until(() => fixture.server.calls('Shopcart/getList').length === 2);
    state.unmount();
  });

  it('without a token sends nothing, and the pull-down indicator still ends', async () => {
    const { ctx, state } = cart();
    state.mount();
    await settle();
    await state.onRefresh();
    expect(fixture.server.calls('Shopcart/getList')).toHaveLength(0);
    expect(state.paging.refreshing).toBe(false);
    // This is the cart's own checkout step, not the imported settle() that waits for pending work.
    // The single toast comes from here, so neither mounting nor refreshing without a token
    // complains.
    await state.settle();
    expect(ctx.toasts).toStrictEqual(['请先登录']);
    expect(ctx.nav.shown).toStrictEqual([]);
    state.unmount();
  });

  it('a refused reload toasts "msg" and keeps the rows, their ticks and the count', async () => {
    const { ctx, state } = await loadedCart();
    state.toggleRow(state.rows[0]);
    state.toggleRow(state.rows[1]);
    // A refresh uses the token held in the state without reading storage again, so this value
    // reaches the server and is refused.
    state.token = 'stale';
    await state.onRefresh();
    expect(ctx.toasts).toStrictEqual(['用户不存在']);
    // Goods 1024 and 1031 are still ticked: 19.9 × 3 + 0.05 × 1 = 59.75.
    expect([state.rows.length, state.selectNum, state.totalText, state.paging.refreshing]).toEqual([4, '2', '59.75', false]);
    state.unmount();
  });

  it('pull-down clears "全选" and replaces the rows, all unticked', async () => {
    const { state } = await loadedCart();
    state.toggleCheckAll();
    await state.onRefresh();
    expect([state.isCheckAll, state.selectNum, state.totalText]).toEqual([false, '0', '0.0']);
    expect(state.rows.some((r) => r.selected)).toBe(false);
    state.unmount();
  });
});

describe('cart delete and checkout', () => {
  it('deletes by goods id: every row of that goods leaves at once, nothing is read again', async () => {
    const { state } = await loadedCart();
    // Rows 2 and 3 share goods id 1040, so deleting one takes both, with a single request.
    await state.del(state.rows[2]);
    const del = fixture.server.calls('Shopcart/del');
    expect(del.map((c) => c.fields)).toEqual([expect.objectContaining({ goods_id: '1040', sign_type: 'zorbex.Shopcart.del' })]);
    expect(state.rows.map((r) => r.goods_id)).toEqual(['1024', '1031']);
    // The one call is the first load; the rows were removed on the phone.
    expect(fixture.server.calls('Shopcart/getList')).toHaveLength(1);
    state.unmount();
  });

  it.each([
    ['without a list', { code: 1, msg: '获取成功' }, []],
    ['with "data": []', { code: 1, msg: '获取成功', data: [] }, []],
    ['refused', { code: 0, msg: '系统繁忙' }, ['系统繁忙']],
  ])('a confirmed delete stays done when the cart is read again %s: not tickable, not sent to checkout', async (_, reread, toasts) => {
    const { ctx, state } = await loadedCart();
    // Forced only after the first load, so just the later reading gets this answer.
    forced['Shopcart/getList'] = reread;
    state.toggleCheckAll();
    await state.del(state.rows[3]);
    await state.onRefresh();
    expect(ctx.toasts).toStrictEqual(toasts);
    expect(state.rows.map((r) => r.goods_id)).toStrictEqual(['1024', '1031']);
    // Pulling down cleared "全选": ticking it takes every row left.
    state.toggleCheckAll();
    expect([state.selectNum, state.totalText]).toStrictEqual(['2', '59.75']);
    // Not awaited, since it would wait for the checkout page's result. The page is pushed before
    // the first wait, so it can be looked at right away.
    void state.settle();
    const pushed = ctx.nav.shown[0].element as ReactElement<BuyGoodsByCarPageProps>;
    expect(pushed.props.list.map((r) => r.goods_id)).toStrictEqual(['1024', '1031']);
    state.unmount();
  });

  it('after "全选", deleting one goods keeps the other rows ticked and counted', async () => {
    const { state } = await loadedCart();
    state.toggleCheckAll();
    await state.del(state.rows[1]);
    expect(state.rows.map((r) => [r.goods_id, r.selected])).toStrictEqual([
      ['1024', true],
      ['1040', true],
      ['1040', true],
    ]);
    // 19.9 × 3 + 25 × 1 + 25 × 2 = 134.7. Three ticked rows out of three left is not fewer, so the
    // box keeps its tick.
    expect([state.isCheckAll, state.selectNum, state.totalText]).toStrictEqual([true, '3', '134.7']);
    state.unmount();
  });

  it('a deleted goods leaves a raised, ticked row at its quantity and ticked; the others stay unticked', async () => {
    const { state } = await loadedCart();
    // Quantities live only on the phone: 3 raised twice is 5, and 5 × 19.9 = 99.5 below. Reading
    // the cart again after the delete would bring back 3.
    state.plus(state.rows[0]);
    state.plus(state.rows[0]);
    state.toggleRow(state.rows[0]);
    await state.del(state.rows[1]);
    expect(state.rows.map((r) => [r.id, r.goods_num, r.selected])).toStrictEqual([
      ['7001', '5', true],
      ['7003', '1', false],
      ['7004', '2', false],
    ]);
    expect([state.isCheckAll, state.selectNum, state.totalText]).toStrictEqual([false, '1', '99.5']);
    state.unmount();
  });

  it('a refused delete toasts "msg" and keeps the row', async () => {
    const { ctx, state } = await loadedCart();
    // An id that the server's cart does not hold, which makes it refuse the delete.
    state.rows[0].goods_id = '999';
    await state.del(state.rows[0]);
    expect(ctx.toasts).toStrictEqual(['购物车中没有该商品']);
    expect(state.rows).toHaveLength(4);
    state.unmount();
  });

  it('hands the total and the ticked rows in order to checkout; "1" reloads, no result does not', async () => {
    const { ctx, state } = await loadedCart();
    // With nothing ticked, checkout stops before pushing a page.
    await state.settle();
    expect(ctx.nav.shown).toStrictEqual([]);
    // Ticked in reverse on purpose: the list handed over is filtered from the rows, so it follows
    // row order and not the order of ticking.
    state.toggleRow(state.rows[1]);
    state.toggleRow(state.rows[0]);
    void state.settle();
    const pushed = ctx.nav.shown[0].element as ReactElement<BuyGoodsByCarPageProps>;
    expect(pushed.type).toBe(BuyGoodsByCarPage);
    expect(pushed.props.total).toBe('59.75');
    expect(pushed.props.list.map((r) => r.goods_id)).toStrictEqual(['1024', '1031']);

    // Leaving checkout without a result returns early, so the ticks stay and no second request is
    // sent.
    ctx.nav.shown[0].resolve(undefined);
    await settle();
    expect(fixture.server.calls('Shopcart/getList')).toHaveLength(1);
    expect(state.selectNum).toBe('2');

    state.toggleCheckAll();
    void state.settle();
    ctx.nav.shown[1].resolve('1');
    await until(() => fixture.server.calls('Shopcart/getList').length === 2);
    // The request is counted before its answer has been applied, so the cleared count needs a wait
    // of its own.
    await until(() => state.selectNum === '0');
    expect([state.isCheckAll, state.totalText, state.rows.some((r) => r.selected)]).toEqual([false, '0.0', false]);
    state.unmount();
  });

  it('a row opens its goods with its id and image', async () => {
    const { ctx, state } = await loadedCart();
    state.openGoods(state.rows[0]);
    const pushed = ctx.nav.shown[0].element as ReactElement;
    expect(pushed.type).toBe(GoodsDetailPage);
    expect(pushed.props).toStrictEqual({ goodsId: '1024', img: 'goods/tea.png' });
    expect(await AppSaveInfoUtil.getString('token')).toBeDefined();
    state.unmount();
  });
});

describe('a delete answered after the cart has closed', () => {
  it.each([
    ['an accepted delete', '1040', '删除成功', 2],
    ['a refused one', '999', '购物车中没有该商品', 4],
  ])('%s shows its "msg" and reloads nothing', async (_, goodsId, toast, left) => {
    const { ctx, state } = await loadedCart();
    const row = state.rows[2];
    row.goods_id = goodsId;
    // Left pending so that the cart closes before the answer is handled. An unmounted cart shows
    // the message and returns even when the delete succeeded, leaving its rows alone.
    const deleting = state.del(row);
    state.unmount();
    await deleting;
    expect(ctx.toasts).toStrictEqual([toast]);
    expect(fixture.server.calls('Shopcart/getList')).toHaveLength(1);
    // Looks at the server's own cart: an accepted delete removes both 1040 rows of the four, and a
    // refused one removes none.
    expect(carts(fixture.server.state).byMember.get(fixture.member().uid)).toHaveLength(left);
  });
});
