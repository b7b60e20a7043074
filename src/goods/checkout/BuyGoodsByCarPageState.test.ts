/*
 * Tests the ordering of cart rows through the page state: the goodslist text that is posted, the
 * coupon choice for each row, and the way from buy to the payment page and back. The fixture
 * server keeps real carts and orders, so a test can compare what was posted with what the shop
 * then holds. Sheets and pages are not rendered; the tests take the props of the elements pushed
 * to the fake navigation and call their callbacks as a member's press would. open signs in, mounts
 * the state and waits for an address before handing it over.
 */
import { carts } from '../../../fixture/routes/cart';
import { ordersOf, resetShop } from '../../../fixture/routes/checkout';
import { MyShopCarDataData } from '../../entity/MyShopCarEntity';
import { ownFields } from '../../login/loginTesting';
import { fakeContext, settle, until } from '../../testing/fakeContext';
import { memberFixture } from '../../testing/memberFixture';
import { BuyGoodsByCarPageState, goodslist } from './BuyGoodsByCarPageState';
import { coupon, dialogsOf, EVERY_COUPON_OFFERED, propsOfElement, pushed } from './checkoutTesting';
import { CouponSheet, type CouponSheetProps } from './CouponSheet';
import type { OrderPayPageProps } from './OrderPayPageProps';

// Makes the code under test see Android. Jest moves this call above the imports, so it takes
// effect before they load.
jest.mock('../../base/os', () => ({ OS: 'android' }));

// The rows here are made up (goods 501, at any price).
const fx = memberFixture(EVERY_COUPON_OFFERED);
// Ordering removes cart rows and adds orders on the server, so each test has to begin with a fresh
// shop.
beforeEach(() => resetShop(fx.server.state));

/**
 * Leaving coupon_record_id undefined means nothing has been decided for the row yet; "-1" means
 * the member chose to use no coupon.
 */
const row = (id: string, goods_num: string, coupon_record_id?: string, price = '10', goods_id = '501') => {
  const r = MyShopCarDataData.fromJson({ id, goods_id, goods_num, goods_name: '商品' + id, sku_str: '', img: '', price });
  r.coupon_record_id = coupon_record_id;
  return r;
};

/** The signed-in member's own cart rows, as the cart would hand them over. */
function cartRows(...ids: number[]): MyShopCarDataData[] {
  const cart = carts(fx.server.state).byMember.get(fx.member().uid)!;
  // Goes through JSON to get separate objects, so coupon choices written onto these rows do not
  // reach the server's cart. An id that is not in the cart makes JSON.parse throw.
  return ids.map((id) => MyShopCarDataData.fromJson(JSON.parse(JSON.stringify(cart.find((r) => r.id === id)))));
}

async function open(chosenRows: MyShopCarDataData[], totalText = '59.75') {
  await fx.signIn();
  const ctx = fakeContext();
  const state = new BuyGoodsByCarPageState(ctx, { total: totalText, list: chosenRows });
  state.mount();
  // The address is loaded after mounting, and its id is part of the order form, so the tests go on
  // only once it is there.
  await until(() => state.addressId !== '');
  return { ctx, state };
}

describe('the goodslist text', () => {
  it('writes the rows exactly, quantities and ids bare', () => {
    expect(goodslist([row('12', '2'), row('15', '1', '57')])).toBe(
      '[{"shopcart_id": 12, "goods_num": 2, "coupon_record_id": "0"}, {"shopcart_id": 15, "goods_num": 1, "coupon_record_id": "57"}]',
    );
    // A refused coupon is written as "0", exactly like a row without a decision.
    expect(goodslist([row('12', '2', '-1')])).toBe('[{"shopcart_id": 12, "goods_num": 2, "coupon_record_id": "0"}]');
  });

  // Only whole numbers in plain form are written bare. "012" must be quoted because JSON allows no
  // leading zero. "1.5" and "1e3" are quoted too, although JSON would accept them as numbers.
  it.each([
    ['012', '"012"'],
    ['00', '"00"'],
    ['0', '0'],
    ['-3', '-3'],
    ['-0', '-0'],
    ['1.5', '"1.5"'],
    ['1e3', '"1e3"'],
    ['', '""'],
  ])('a value %j is written %s, and the text stays JSON', (value, written) => {
    const text = goodslist([row(value, value)]);
    expect(text).toBe(`[{"shopcart_id": ${written}, "goods_num": ${written}, "coupon_record_id": "0"}]`);
    expect(JSON.parse(text)).toHaveLength(1);
  });

  it('a quote in an id or a quantity cannot add a member', () => {
    // The three values contain quotes and braces that would close the text early if written as
    // they are. Reading the result back must give one entry with three members, each value
    // unchanged.
    const text = goodslist([row('12, "goods_num": 999', '1 }, {"x": 1', '5", "shopcart_id": "1')]);
    const entries = JSON.parse(text);
    expect(entries).toHaveLength(1);
    expect(Object.keys(entries[0])).toEqual(['shopcart_id', 'goods_num', 'coupon_record_id']);
    expect(entries[0]).toEqual({ shopcart_id: '12, "goods_num": 999', goods_num: '1 }, {"x": 1', coupon_record_id: '5", "shopcart_id": "1' });
  });
});

describe('coupons of a row', () => {
  it('loads them behind "获取中...", with usability by price × goods_num', async () => {
    const { ctx, state } = await open([row('7001', '3', undefined, '10')]);
    expect(state.couponLine(state.rows[0])).toBe('点击选择');
    await state.getCoupons(0);
    expect(ctx.nav.ofKind('dialog')[0].element!.props).toMatchObject({ message: '获取中...' });
    expect(ownFields(fx.server.calls('Coupon/getViableList')[0].fields)).toEqual({ token: expect.any(String), goods_id: '501', sign_type: 'zorbex.Coupon.getViableList' });
    const sheet = propsOfElement<CouponSheetProps>(dialogsOf(ctx.nav, CouponSheet)[0].element);
    expect(sheet.coupons.map((c) => c.coupon_record_id)).toEqual(['5801', '5802', '5803']);
    // The row is worth 10 × 3 = 30. A coupon asking for 30 is usable since the limit itself
    // counts, while one asking for 30.01 is not.
    expect(state.usable(coupon('1', '30'), state.rows[0])).toBe(true);
    expect(state.usable(coupon('1', '30.01'), state.rows[0])).toBe(false);
    expect(sheet.coupons.map((c) => sheet.usable(c))).toEqual([true, false, true]);
  });

  it('a record chosen for one row is "已被其他商品使用" on another, which keeps its decision', async () => {
    const rows = [row('7001', '3'), row('7002', '3')];
    const { ctx, state } = await open(rows);
    const shared = coupon('57', '0', '通用券');
    // Opens the sheet with a made-up coupon, skipping the request, so that both rows are offered
    // the same record.
    state.showAlert([shared], 0);
    propsOfElement<CouponSheetProps>(dialogsOf(ctx.nav, CouponSheet)[0].element).onUse(shared);
    expect(rows[0]).toMatchObject({ coupon_record_id: '57', coupon_name: '通用券' });
    state.showAlert([shared], 1);
    const second = propsOfElement<CouponSheetProps>(dialogsOf(ctx.nav, CouponSheet)[1].element);
    // Taken before the refused choice, to show afterwards that the sheet was not closed and the
    // member can pick something else.
    const pops = ctx.nav.pops.length;
    second.onUse(shared);
    expect(ctx.toasts).toStrictEqual(['已被其他商品使用']);
    expect(ctx.nav.pops).toHaveLength(pops);
    expect(rows[1].coupon_record_id).toBeUndefined();
    second.onNone();
    expect(rows[1]).toMatchObject({ coupon_record_id: '-1', coupon_name: '不使用' });
    expect(state.couponLine(rows[1])).toBe('不使用');
    // The row holding it may take it again.
    state.showAlert([shared], 0);
    // Position 2, because each showAlert call pushes a new sheet. The toast list below still holds
    // the single earlier message, so the row's own coupon was accepted again.
    propsOfElement<CouponSheetProps>(dialogsOf(ctx.nav, CouponSheet)[2].element).onUse(shared);
    expect(ctx.toasts).toStrictEqual(['已被其他商品使用']);
    expect(goodslist(rows)).toBe('[{"shopcart_id": 7001, "goods_num": 3, "coupon_record_id": "57"}, {"shopcart_id": 7002, "goods_num": 3, "coupon_record_id": "0"}]');
  });
});

describe('ordering', () => {
  it('creates one order of the rows with the exact amount, the rows leave the cart, payment opens without a pre-sale flag', async () => {
    const rows = cartRows(7001, 7002);
    const { ctx, state } = await open(rows);
    await state.getCoupons(0);
    const sheet = propsOfElement<CouponSheetProps>(dialogsOf(ctx.nav, CouponSheet)[0].element);
    sheet.onUse(sheet.coupons[0]);
    // Not awaited yet: buy stays pending until the payment page is left, so awaiting it here would
    // hang the test.
    const paying = state.buy();
    await until(() => pushed(ctx.nav, 'OrderPayPage').length === 1);
    const call = fx.server.calls('Order/orderByShopcart')[0];
    expect(ownFields(call.fields)).toEqual({
      token: expect.any(String),
      goodslist: '[{"shopcart_id": 7001, "goods_num": 3, "coupon_record_id": "5801"}, {"shopcart_id": 7002, "goods_num": 1, "coupon_record_id": "0"}]',
      address_id: '302',
      sign_type: 'zorbex.Order.orderByShopcart',
    });
    expect(ctx.toasts).toStrictEqual(['下单成功']);
    const order = ordersOf(fx.server.state)[0];
    // 19.9 × 3 + 0.05 − 5.
    expect(order.pay_price).toBe('54.75');
    // Just the two ordered rows are gone from the member's cart; 7003 and 7004 remain.
    expect(carts(fx.server.state).byMember.get(fx.member().uid)!.map((r) => r.id)).toEqual([7003, 7004]);
    const pay = pushed(ctx.nav, 'OrderPayPage')[0];
    const props = propsOfElement<OrderPayPageProps>(pay.element);
    // The amount to pay is the server's pay_price with the coupon of 5 taken off, not the 59.75
    // this page was opened with.
    expect(props).toMatchObject({ orderId: String(order.id), orderNum: order.order_num, amount: '54.75' });
    expect(props.preSale).toBeUndefined();
    // Back from payment without paying: this page closes with "1".
    pay.resolve(undefined);
    await paying;
    expect(ctx.nav.pops.at(-1)).toBe('1');
  });

  it('after a successful payment that closed this page, nothing more is closed', async () => {
    const { ctx, state } = await open(cartRows(7003));
    const paying = state.buy();
    await until(() => pushed(ctx.nav, 'OrderPayPage').length === 1);
    const pay = pushed(ctx.nav, 'OrderPayPage')[0];
    const pops = ctx.nav.pops.length;
    // Reports the payment before the payment page resolves. buy then finds this page already dealt
    // with and closes nothing more, so the count taken above must stay the same.
    propsOfElement<OrderPayPageProps>(pay.element).onPaid!();
    pay.resolve(undefined);
    await paying;
    expect(ctx.nav.pops).toHaveLength(pops);
  });

  it('a refusal toasts "msg" and forgets the answer; a double tap posts once', async () => {
    const { ctx, state } = await open([row('99999', '1')]);
    // Both calls start before an answer can arrive, so the second has to be stopped by the order
    // still under way. Row 99999 is not in the cart, which brings the refusal.
    await Promise.all([state.buy(), state.buy()]);
    expect(fx.server.calls('Order/orderByShopcart')).toHaveLength(1);
    expect(ctx.toasts).toStrictEqual(['购物车商品已变化']);
    expect(state.lastOrderAnswer).toBeUndefined();
  });
});

describe('a free order', () => {
  // A separate fixture whose order answer is fixed at a pay_price of "0", so the outcome does not
  // depend on cart contents or coupons.
  const ff = memberFixture({
    'Order/orderByShopcart': { handler: () => ({ code: 1, msg: '下单成功', data: { order_id: 3, order_num: 'N3', pay_price: '0' } }) },
  });

  it('still opens the payment page', async () => {
    await ff.signIn();
    const ctx = fakeContext();
    const state = new BuyGoodsByCarPageState(ctx, { total: '0.0', list: [row('1', '1')] });
    state.mount();
    await until(() => state.addressId !== '');
    // The payment page is left open in this test, so buy does not finish and is deliberately not
    // awaited.
    void state.buy();
    await until(() => pushed(ctx.nav, 'OrderPayPage').length === 1);
    expect(propsOfElement<OrderPayPageProps>(pushed(ctx.nav, 'OrderPayPage')[0].element)).toMatchObject({ amount: '0' });
    await settle();
  });
});
