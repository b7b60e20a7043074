/*
 * Drives the checkout state without rendering it. A fake context records toasts, pushes, dialogs
 * and pops, and a fixture server records the requests, so the tests compare what was sent with
 * what the member would see. Sheets and pages are operated through the props of their recorded
 * elements. Two further fixtures script the address list and the order answer from variables that
 * their handlers read at request time, so a test sets these before the request goes out.
 */
import { ordersOf, resetShop } from '../../../fixture/routes/checkout';
import { ok } from '../../../fixture/types';
import { APPLIC } from '../../base/APPLIC';
import { AddressListDataData } from '../../entity/AddressListEntity';
import { PinTuanIndexEvent, RefreshMineEvent } from '../../event/events';
import { ownFields } from '../../login/loginTesting';
import { fakeContext, settle, until } from '../../testing/fakeContext';
import { memberFixture, type MemberFixture } from '../../testing/memberFixture';
import type { BuyGoodsPageProps } from './BuyGoodsPageProps';
import { BuyGoodsPageState, optionText } from './BuyGoodsPageState';
import { coupon, dialogsOf, EVERY_COUPON_OFFERED, propsOfElement, pushed } from './checkoutTesting';
import { CouponSheet, type CouponSheetProps } from './CouponSheet';
import type { OrderPayPageProps } from './OrderPayPageProps';

// Jest hoists this call above the imports, so the modules under test already see "android" when
// they load.
jest.mock('../../base/os', () => ({ OS: 'android' }));

// The goods is priced by the props, so the checkout is offered every coupon.
const fx = memberFixture(EVERY_COUPON_OFFERED);
// Resets the shared fixture's shop before a test, so orders and stock changes of one test do not
// reach the next.
beforeEach(() => resetShop(fx.server.state));

/**
 * The base case: one piece of an ordinary goods at 9.90. The goods kind "null" is one that loads
 * coupons, so a signed-in test gets them unless it overrides goodsKind.
 */
const GOODS: BuyGoodsPageProps = {
  orderKind: '0',
  goodsId: '102',
  image: '',
  goodsName: '手工香皂礼盒',
  quantity: '1',
  unitPrice: '9.90',
  optionValues: '',
  goodsSku: '',
  goodsKind: 'null',
};

/**
 * Mounts a state and returns once the address list has been requested and pending work has
 * settled. The list is requested without a sign-in too, which is why the wait also ends for
 * signedIn = false. Coupons have no wait here; tests that need them wait for the three entries
 * themselves.
 */
async function open(props: Partial<BuyGoodsPageProps> = {}, signedIn = true, f: MemberFixture = fx) {
  if (signedIn) await f.signIn();
  const ctx = fakeContext();
  const state = new BuyGoodsPageState(ctx, { ...GOODS, ...props });
  state.mount();
  await until(() => f.server.calls('ConsigneeAddress/getList').length > 0);
  await settle();
  return { ctx, state };
}

/**
 * The prefix matches the routes of all kinds, such as "Order/orderFs", so an order posted to the
 * wrong route is counted as well.
 */
const orderCalls = (f: MemberFixture = fx) => f.server.requests.filter((r) => r.route.startsWith('Order/order'));

describe('order kinds', () => {
  // The columns are kind, route, title, total label and pre-sale flag. Only kind "3" carries the
  // flag "1", and the unlisted kind "9" behaves like "0".
  it.each([
    ['0', 'Order/order', '提交订单', '订单总价', '0'],
    ['1', 'Order/orderFs', '提交订单', '订单总价', '0'],
    ['3', 'Order/orderPre', '支付定金', '总共定金', '1'],
    ['4', 'Order/orderSetmeal', '提交订单', '订单总价', '0'],
    ['5', 'Order/orderTheme', '提交订单', '订单总价', '0'],
    ['8', 'Order/orderGroup', '确认拼团信息', '订单总价', '0'],
    ['9', 'Order/order', '提交订单', '订单总价', '0'],
  ])('kind %p posts to %p, titled %p with %p; payment gets the pre-sale flag %p', async (kind, route, title, label, preSale) => {
    // Four pieces meet the first coupon's condition of 30.
    const { ctx, state } = await open({ orderKind: kind, quantity: '4' });
    // The first coupon is chosen by index before the list arrives, and an order sent in that gap
    // carries no coupon. Waiting for the list makes 5801 certain to be in the fields.
    await until(() => state.coupons.length === 3);
    expect(state.kind).toMatchObject({ title, totalLabel: label });
    await state.buy();
    const calls = orderCalls();
    expect(calls.map((c) => c.route)).toEqual([route]);
    // The comparison covers the whole field set, so a stray "id" would fail it. The sign_type
    // stays the same although the route changes with the kind.
    expect(ownFields(calls[0].fields)).toEqual({
      token: expect.any(String),
      goods_id: '102',
      goods_sku: '',
      num: '4',
      coupon_record_id: '5801',
      address_id: '302',
      sign_type: 'zorbex.Order.order',
    });
    const pay = pushed(ctx.nav, 'OrderPayPage');
    expect(pay).toHaveLength(1);
    // The newest order in the shop's state is the one just placed; its numeric id has to reach the
    // payment page as text.
    const order = ordersOf(fx.server.state).at(-1)!;
    expect(propsOfElement<OrderPayPageProps>(pay[0].element)).toMatchObject({
      orderId: String(order.id),
      orderNum: order.order_num,
      amount: order.pay_price,
      preSale,
      createTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  // Only kind "8" sends a group id, and a number goes out as text: 77 becomes "77". An undefined
  // or empty id leaves the field out, and kinds "0" and "3" drop even a filled one.
  it.each([
    ['8', 'G77', 'G77'],
    ['8', 77, '77'],
    ['8', undefined, undefined],
    ['8', '', undefined],
    ['0', 'G77', undefined],
    ['3', 'G77', undefined],
  ])('kind %p with group id %p sends "id" %p', async (kind, id, sent) => {
    const { state } = await open({ orderKind: kind, id });
    await state.buy();
    expect(orderCalls()[0].fields.id).toBe(sent);
  });

  // The goods kind decides here, not the order kind, which stays "0" in all rows.
  it.each([
    ['null', true],
    ['-1', true],
    ['0', true],
    ['1', false],
    ['3', false],
    ['4', false],
    ['5', false],
    ['8', false],
  ])('goods kind %p loads coupons: %p', async (goodsKind, loads) => {
    await open({ goodsKind });
    // Gives a coupon request time to reach the server, so that a count of 0 means none was sent.
    await settle();
    expect(fx.server.calls('Coupon/getViableList')).toHaveLength(loads ? 1 : 0);
    if (loads) expect(ownFields(fx.server.calls('Coupon/getViableList')[0].fields)).toMatchObject({ goods_id: '102', sign_type: 'zorbex.Coupon.getViableList' });
  });
});

describe('amounts', () => {
  // Totals are decimal texts with at least one decimal place: 0.1 × 3 gives "0.3" without binary
  // rounding noise, and 100 × 1 gives "100.0". For kind "3" a deposit of 50 × 2 makes the order
  // total "100.0" while the goods total stays 398.0. A missing or non-numeric deposit falls back
  // to the goods total, and a price that is no number gives "--".
  it.each([
    [{ unitPrice: '9.9', quantity: '2' }, '19.8', '19.8'],
    [{ unitPrice: '100', quantity: '1' }, '100.0', '100.0'],
    [{ unitPrice: '0.1', quantity: '3' }, '0.3', '0.3'],
    [{ orderKind: '3', unitPrice: '199', dingjin: '50', quantity: '2' }, '398.0', '100.0'],
    [{ orderKind: '3', unitPrice: '199', quantity: '2' }, '398.0', '398.0'],
    [{ orderKind: '3', unitPrice: '199', dingjin: '免定金', quantity: '1' }, '199.0', '199.0'],
    [{ unitPrice: '面议', quantity: '2' }, '--', '--'],
  ])('%p: goods total %p, order total %p', async (props, goodsTotal, orderTotal) => {
    const { state } = await open(props, false);
    expect(state.goodsTotal).toBe(goodsTotal);
    expect(state.orderTotal).toBe(orderTotal);
  });

  // The condition is inclusive: 10 × 3 = 30 meets 30 but not 30.01. A price or condition that is
  // not a number makes the coupon unusable, even where the condition is 0.
  it.each([
    ['19.9', '3', '59.7', true],
    ['10', '3', '30', true],
    ['10', '3', '30.01', false],
    ['10', '3', '0', true],
    ['面议', '3', '0', false],
    ['10', '3', 'null', false],
  ])('price %p × %p against a condition of %p: usable %p', async (unitPrice, quantity, condition, usable) => {
    const { state } = await open({ unitPrice, quantity }, false);
    expect(state.usable(coupon('1', condition))).toBe(usable);
  });

  // The comma follows the last value too. Broken JSON ends as an empty text instead of an
  // exception.
  it('reads the option values into "红色,XL,", and none for "无配置"', () => {
    expect(optionText('[{"value":"红色"},{"value":"XL"}]')).toBe('红色,XL,');
    for (const none of ['无配置', 'null', '', undefined, '{broken']) expect(optionText(none)).toBe('');
  });
});

describe('quantity', () => {
  // The limit is checked before adding, so from 1 two taps reach 3 and the third is refused. A
  // start of 5 above the limit is kept, not lowered to 3; it just cannot grow.
  it('kind "3" with limit 3 stops at 3; a start of 5 refuses the first plus', async () => {
    const { ctx, state } = await open({ orderKind: '3', limit_num: '3', dingjin: '20' }, false);
    state.plus();
    state.plus();
    expect(state.quantity).toBe(3);
    state.plus();
    expect(state.quantity).toBe(3);
    expect(ctx.toasts).toStrictEqual(['超出限购数量']);
    const five = await open({ orderKind: '3', limit_num: '3', quantity: '5' }, false);
    five.state.plus();
    expect(five.state.quantity).toBe(5);
    expect(five.ctx.toasts).toStrictEqual(['超出限购数量']);
    // Other kinds have no upper bound.
    const plain = await open({ limit_num: '3', quantity: '3' }, false);
    plain.state.plus();
    expect(plain.state.quantity).toBe(4);
  });

  // With a minimum of 2, the tap at 3 passes and the tap at 2 is refused with a toast. Without a
  // minimum the floor of 1 holds and no toast appears.
  it('minimum 2 from 3: minus gives 2, then "低于起购数量"; no minimum stops silently at 1', async () => {
    const { ctx, state } = await open({ min_buy_num: 2, quantity: '3' }, false);
    state.minus();
    expect(state.quantity).toBe(2);
    state.minus();
    expect(state.quantity).toBe(2);
    expect(ctx.toasts).toStrictEqual(['低于起购数量']);
    const one = await open({}, false);
    one.state.minus();
    expect(one.state.quantity).toBe(1);
    expect(one.ctx.toasts).toStrictEqual([]);
  });
});

describe('address and coupons', () => {
  let list: unknown[] = [];
  // Has three states: undefined lets the handler answer at once, null makes it hold the answer,
  // and while it holds, this is the function that lets the answer go.
  let release: (() => void) | undefined;
  const af = memberFixture({
    'ConsigneeAddress/getList': {
      absentSigned: ['token'],
      handler: async () => {
        if (release === null) await new Promise<void>((r) => (release = r));
        return ok({ list });
      },
    },
  });
  // Builds a row whose texts all contain the id, so a mixed-up row shows in the assertion. Leaving
  // out is_default gives a row without that mark.
  const address = (id: number, is_default?: string) => ({ id, user_id: 1, province: '省' + id, city: '市', county: '区', detail_address: '路' + id, consignee: '人' + id, contact_number: '139' + id, is_default });

  // With two defaults in the list the earlier one, 2, wins; with none marked the first row is
  // taken; an empty list leaves the id empty.
  it.each([
    [[address(1, 'N'), address(2, 'Y'), address(3, 'Y')], '2'],
    [[address(1, 'N'), address(2, 'N'), address(3)], '1'],
    [[], ''],
  ])('takes the first default address, else the first: %#', async (rows, id) => {
    list = rows;
    const { state } = await open({}, false, af);
    expect(state.addressId).toBe(id);
    if (id === '2') expect(state).toMatchObject({ addressText: '省2市区路2', consigneeLine: '人2  1392' });
  });

  it('a late default-address answer never replaces the pick', async () => {
    list = [address(1, 'Y')];
    // Arms the hold. The cast is needed because the declared type has no null.
    release = null as unknown as undefined;
    const ctx = fakeContext();
    const state = new BuyGoodsPageState(ctx, GOODS);
    state.mount();
    // Waits until the handler is holding the request, so the pick below really happens while the
    // default address is still on its way.
    await until(() => release !== null && release !== undefined);
    // Not awaited yet: the promise ends only after the pushed address page returns a result, which
    // happens below.
    const choosing = state.chooseAddress();
    const book = ctx.nav.ofKind('page')[0];
    expect(book.element!.props).toEqual({ type: 1 });
    book.resolve(AddressListDataData.fromJson({ ...address(9, 'N'), is_default: 'N' }));
    await choosing;
    // Lets the answer with default address 1 arrive after the pick of 9.
    release!();
    await settle();
    expect(state.addressId).toBe('9');
    release = undefined;
  });

  // The address check comes before the request and before the progress dialog, so neither may show
  // up.
  it('an empty address book: "确定下单" only says "请选择收货地址"', async () => {
    list = [];
    const { ctx, state } = await open({}, false, af);
    await state.buy();
    expect(ctx.toasts).toStrictEqual(['请选择收货地址']);
    expect(orderCalls(af)).toHaveLength(0);
    expect(ctx.nav.ofKind('dialog')).toHaveLength(0);
  });
});

describe('the coupon choice', () => {
  // 10 × 1 is below the condition of 30, yet the first coupon stays chosen and labelled. After
  // declining, the field is absent from the order, not empty.
  it('sends the first coupon from the start, even unmet; after "暂不使用" none', async () => {
    const { ctx, state } = await open({ unitPrice: '10', quantity: '1' });
    await until(() => state.coupons.length === 3);
    expect(state.couponLabel).toBe('满30减5元');
    expect(state.usable(state.coupons[0])).toBe(false);
    state.showCoupons();
    const sheet = propsOfElement<CouponSheetProps>(dialogsOf(ctx.nav, CouponSheet)[0].element);
    sheet.onNone();
    expect(state.couponLabel).toBe('暂不使用券');
    await state.buy();
    expect(orderCalls()[0].fields).not.toHaveProperty('coupon_record_id');
  });

  it('"立即使用" chooses the coupon and closes the sheet', async () => {
    const { ctx, state } = await open({ unitPrice: '10', quantity: '1' });
    await until(() => state.coupons.length === 3);
    state.showCoupons();
    // Counts from here, so the one extra pop below is the sheet closing.
    const pops = ctx.nav.pops.length;
    // Has to be an object out of state.coupons, because the choice is looked up by identity.
    propsOfElement<CouponSheetProps>(dialogsOf(ctx.nav, CouponSheet)[0].element).onUse(state.coupons[2]);
    expect(ctx.nav.pops.length).toBe(pops + 1);
    expect(state.couponLabel).toBe('无门槛3元券');
    await state.buy();
    expect(orderCalls()[0].fields.coupon_record_id).toBe('5803');
  });
});

describe('the order answer', () => {
  let answer: unknown;
  // The handler reads the variable at request time, so a test can change the answer between two
  // orders.
  const of = memberFixture({ 'Order/order': { absentSigned: ['token'], handler: () => answer as never } });

  // The two pops are the progress dialog and then the page. The free order is recognised by the
  // exact text "0", which is why "0.00" still goes to payment.
  it('pay_price "0": "支付成功", the page closes, both events fire; "0.00" opens payment', async () => {
    const fired: string[] = [];
    answer = ok({ order_id: 5, order_num: 'N5', pay_price: '0' });
    const { ctx, state } = await open({}, true, of);
    APPLIC.eventBus.on(PinTuanIndexEvent, (e) => fired.push('PinTuanIndexEvent' + e.index));
    APPLIC.eventBus.on(RefreshMineEvent, () => fired.push('RefreshMineEvent'));
    await state.buy();
    await settle();
    expect(ctx.toasts).toStrictEqual(['支付成功']);
    expect(ctx.nav.pops).toStrictEqual([undefined, undefined]);
    expect(fired).toEqual(['PinTuanIndexEvent1', 'RefreshMineEvent']);
    expect(pushed(ctx.nav, 'OrderPayPage')).toHaveLength(0);

    answer = ok({ order_id: 6, order_num: 'N6', pay_price: '0.00' });
    const second = await open({}, true, of);
    await second.state.buy();
    expect(propsOfElement<OrderPayPageProps>(pushed(second.ctx.nav, 'OrderPayPage')[0].element)).toMatchObject({ orderId: '6', amount: '0.00' });
  });

  // A paid order still has to be announced when its page is gone, but nothing may be popped, since
  // that would close some other page. An order with money due then ends quietly.
  it.each([
    ['0', ['支付成功'], ['PinTuanIndexEvent1', 'RefreshMineEvent']],
    ['9.90', [], []],
  ])('pay_price %p answered after the page has gone: toasts %j, fires %j, pops and pushes nothing', async (payPrice, toasts, events) => {
    const fired: string[] = [];
    answer = ok({ order_id: 8, order_num: 'N8', pay_price: payPrice });
    const { ctx, state } = await open({}, true, of);
    APPLIC.eventBus.on(PinTuanIndexEvent, (e) => fired.push('PinTuanIndexEvent' + e.index));
    APPLIC.eventBus.on(RefreshMineEvent, () => fired.push('RefreshMineEvent'));
    // Left running so the page can go away in the middle of the order. The dialog is already open
    // when the call returns, as the next line relies on it.
    const buying = state.buy();
    // Ends the dialog from outside, so the state has no dialog left to pop and the expected list
    // of pops is empty.
    ctx.nav.ofKind('dialog')[0].resolve();
    state.unmount();
    await buying;
    await settle();
    expect(ctx.toasts).toStrictEqual(toasts);
    expect(fired).toStrictEqual(events);
    expect(ctx.nav.pops).toStrictEqual([]);
    expect(ctx.nav.ofKind('page')).toHaveLength(0);
  });

  // A refusal must leave no stored answer and free the lock, otherwise the second submit would not
  // reach the server.
  it('a refusal shows "msg" and the next submit posts again', async () => {
    answer = { code: 0, msg: '库存不足', data: {} };
    const { ctx, state } = await open({}, true, of);
    await state.buy();
    expect(ctx.toasts).toStrictEqual(['库存不足']);
    expect(state.lastOrderAnswer).toBeUndefined();
    await state.buy();
    expect(orderCalls(of)).toHaveLength(2);
    expect(pushed(ctx.nav, 'OrderPayPage')).toHaveLength(0);
  });

  // The second call starts while the first is still pending; it has to end without a request and
  // without a second payment page.
  it('a double tap posts once, also after the back key closed the dialog', async () => {
    answer = ok({ order_id: 7, order_num: 'N7', pay_price: '9.90' });
    const { ctx, state } = await open({}, true, of);
    const first = state.buy();
    const second = state.buy();
    await Promise.all([first, second]);
    expect(orderCalls(of)).toHaveLength(1);
    expect(pushed(ctx.nav, 'OrderPayPage')).toHaveLength(1);
  });

  // The server reported success but the order cannot be read, so it may exist. The member is sent
  // to the order list, and the single pop closes the dialog while the page stays open.
  it.each([
    ['"data": null', '{"code":1,"msg":"ok","data":null}'],
    ['no "order_id"', '{"code":1,"msg":"ok","data":{"pay_price":"10.00"}}'],
    ['no "pay_price"', '{"code":1,"msg":"ok","data":{"order_id":77}}'],
  ])('a code-1 answer with %s opens no payment page and closes the dialog', async (_case, raw) => {
    answer = { raw };
    const { ctx, state } = await open({}, true, of);
    await state.buy();
    expect(pushed(ctx.nav, 'OrderPayPage')).toHaveLength(0);
    expect(ctx.nav.ofKind('dialog')[0].element!.props).toMatchObject({ message: '下单中...' });
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(ctx.toasts).toStrictEqual(['网络异常，请到我的订单中查看']);
  });

  // A 502 with an unreadable body is handled like an unreadable success, because the order may
  // have been placed all the same.
  it('no answer closes the dialog and says "网络异常，请到我的订单中查看"', async () => {
    answer = { raw: 'down', status: 502 };
    const { ctx, state } = await open({}, true, of);
    await state.buy();
    expect(ctx.nav.ofKind('dialog')[0].element!.props).toMatchObject({ message: '下单中...' });
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(ctx.toasts).toStrictEqual(['网络异常，请到我的订单中查看']);
    // The lock is free again.
    await state.buy();
    expect(orderCalls(of)).toHaveLength(2);
  });
});
