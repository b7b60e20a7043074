import { resetShop } from '../../fixture/routes/checkout';
import { seededOrders } from '../../fixture/routes/orders';
import { requestOwn } from '../http/request';
import { AlertDialog } from '../base/ui/AlertDialog';
import { pushed, propsOfElement } from '../goods/checkout/checkoutTesting';
import { ownFields } from '../login/loginTesting';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { NetLoadingDialog } from '../util/NetLoadingDialog';
import { OrderDetailView, type OrderDetailPageProps } from './OrderDetailView';
import { OrderDetailView as PinTuanDetailView } from './pintuan/OrderDetailView';

jest.mock('../base/os', () => ({ OS: 'android' }));

const fx = memberFixture();
beforeEach(() => resetShop(fx.server.state));

const order = (id: number) => seededOrders(fx.server.state).find((o) => o.id === id)!;

/** Applies one of the member's seeded invoice titles to the order, as the invoice page does. */
async function applyInvoice(token: string, orderId: string, invoiceId = '2012') {
  expect(await requestOwn('index.php/wap/Order/applyInvoice', { token, invoice_id: invoiceId, order_id: orderId })).toMatchObject({ code: 1 });
}

async function open(props: Partial<OrderDetailPageProps> & { orderId: string }, invoiced = false) {
  const token = await fx.signIn();
  if (invoiced) await applyInvoice(token, props.orderId);
  const ctx = fakeContext();
  const state = new OrderDetailView(ctx, { orderType: '1', allprice: '0', preStatus: '0', ...props });
  state.mount();
  await until(() => state.order !== undefined && fx.server.calls('Order/getInvoiceMsg').length > 0);
  await settle();
  return { ctx, state, token };
}

/** What the card shows, by the view's own words. */
const card = (s: OrderDetailView) => ({
  state: s.stateText,
  pill: s.pillText,
  payTime: s.showsPayTime,
  shipping: s.showsShipping,
  goods: [s.goodsLabel, s.goodsAmount],
  paid: [s.paidLabel, s.paidAmount],
  logistics: s.showsLogistics,
  cancel: s.showsCancel,
});

describe('OrderDetailView', () => {
  it('asks for the order and its invoice title side by side, the title without "sign_type"', async () => {
    const { state, token } = await open({ orderId: '90107' }, true);
    expect(Object.keys(ownFields(fx.server.calls('Order/getMsg')[0].fields))).toEqual(['order_id', 'token', 'sign_type']);
    expect(ownFields(fx.server.calls('Order/getMsg')[0].fields)).toEqual({ order_id: '90107', token, sign_type: 'zorbex.Order.getMsg' });
    expect(ownFields(fx.server.calls('Order/getInvoiceMsg')[0].fields)).toEqual({ order_id: '90107', token });
    expect(state.invoiceTitle).toBe('杭州麦田科技有限公司12部');
  });

  it.each([
    ['90104', '2', { state: '待发货', pill: '待发货', payTime: true, shipping: false, goods: ['商品总价', '100.00'], paid: ['实际付款：', '100.0'], logistics: false, cancel: false }],
    ['90105', '3', { state: '待收货', pill: '确认收货', payTime: true, shipping: true, goods: ['商品总价', '100.00'], paid: ['实际付款：', '98.0'], logistics: true, cancel: false }],
    ['90106', '4', { state: '已完成', pill: '去评价', payTime: true, shipping: true, goods: ['商品总价', '59.90'], paid: ['实际付款：', '59.9'], logistics: false, cancel: false }],
    ['90107', '5', { state: '已完成', pill: '已完成', payTime: true, shipping: true, goods: ['商品总价', '128.00'], paid: ['实际付款：', '128.0'], logistics: false, cancel: false }],
    ['90101', '1', { state: '去支付', pill: '去支付', payTime: false, shipping: false, goods: ['商品总价', '10.30'], paid: ['实际付款：', '10.2'], logistics: false, cancel: true }],
  ])('order %p in status %p', async (orderId, _status, expected) => {
    const { ctx, state } = await open({ orderId });
    expect(card(state)).toEqual(expected);
    // Only "去支付" and "确认收货" do something.
    state.tapPill();
    expect(ctx.nav.shown).toHaveLength(orderId === '90101' || orderId === '90105' ? 1 : 0);
  });

  it('an unpaid order pays its "pay_price"; a deposit pays the listed amount with the flag "1"', async () => {
    const first = await open({ orderId: '90101' });
    first.state.tapPill();
    expect(propsOfElement(pushed(first.ctx.nav, 'OrderPayPage')[0].element)).toEqual({ orderId: '90101', preSale: '0', createTime: order(90101).create_time, orderNum: order(90101).order_num, amount: '10.20' });
    const deposit = await open({ orderId: '90102', orderType: '3', allprice: '20.00', preStatus: '1' });
    expect(card(deposit.state)).toMatchObject({ goods: ['商品定金', '20.00'], paid: ['支付定金', '20.00'] });
    deposit.state.tapPill();
    expect(propsOfElement(pushed(deposit.ctx.nav, 'OrderPayPage')[0].element)).toMatchObject({ preSale: '1', amount: '20.00' });
    const rest = await open({ orderId: '90103', orderType: '3', allprice: '179.0', preStatus: '2' });
    expect(card(rest.state)).toMatchObject({ goods: ['商品定金', '0.00'], paid: ['支付尾款', '179.0'] });
    rest.state.tapPill();
    expect(propsOfElement(pushed(rest.ctx.nav, 'OrderPayPage')[0].element)).toMatchObject({ preSale: '0', amount: '179.0' });
  });

  it('before the order comes: empty texts, no buttons, "商品定金", an inert pill; no invoice title, no row', async () => {
    await fx.signIn();
    const ctx = fakeContext();
    const state = new OrderDetailView(ctx, { orderId: '90104', orderType: '1', allprice: '100.00', preStatus: '0' });
    expect(card(state)).toEqual({ state: '', pill: '', payTime: false, shipping: false, goods: ['商品定金', ''], paid: ['实际付款：', ''], logistics: false, cancel: false });
    state.tapPill();
    expect(ctx.nav.shown).toStrictEqual([]);
    state.mount();
    await until(() => fx.server.calls('Order/getInvoiceMsg').length === 1 && state.order !== undefined);
    await settle();
    expect(state.invoiceTitle).toBe('');
  });

  it('a missing or "null" delivery time shows nothing after its label', async () => {
    order(90105).deliver_time = '';
    const { state } = await open({ orderId: '90105' });
    expect(state.deliverTimeText).toBe('');
  });

  it('confirming receipt: asked, "确认中..." closed by its handle, "msg", the order read again in its new state', async () => {
    const { ctx, state } = await open({ orderId: '90105' });
    const asking = state.askConfirm();
    const dialog = ctx.nav.ofKind('dialog')[0];
    expect(dialog.element!.type).toBe(AlertDialog);
    expect(dialog.element!.props).toMatchObject({ title: '确认提示', content: '确定您已收到订单商品吗', actions: [{ label: '取消' }, { label: '确定收货' }] });
    dialog.resolve(true);
    await until(() => ctx.nav.ofKind('dialog').length === 2);
    const loading = ctx.nav.ofKind('dialog')[1];
    expect(loading.element!.type).toBe(NetLoadingDialog);
    expect(loading.element!.props).toMatchObject({ message: '确认中...' });
    expect(loading.options).toMatchObject({ barrierDismissible: false });
    await asking;
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(ctx.toasts).toStrictEqual(['确认收货成功']);
    expect(fx.server.calls('Order/getMsg')).toHaveLength(2);
    expect(state.stateText).toBe('已完成');
    expect(ownFields(fx.server.calls('Order/confirm')[0].fields)).toEqual({ order_id: '90105', token: state.token, sign_type: 'zorbex.Order.confirmOrder' });
  });

  it('cancelling: "取消中...", "msg" and the page closes; a refusal only shows "msg"', async () => {
    const { ctx, state } = await open({ orderId: '90101' });
    const asking = state.askCancel();
    const dialog = ctx.nav.ofKind('dialog')[0];
    expect(dialog.element!.props).toMatchObject({ title: '取消提示', content: '取消后不可撤回，确定取消该订单吗？', actions: [{ label: '再想想' }, { label: '确定取消' }] });
    dialog.resolve(true);
    await asking;
    expect(ctx.toasts).toStrictEqual(['取消成功']);
    // The loading box, then the page.
    expect(ctx.nav.pops).toStrictEqual([undefined, undefined]);
    await state.calcleOrder();
    expect(ctx.toasts).toStrictEqual(['取消成功', '订单不存在']);
    expect(ctx.nav.pops).toHaveLength(3);
  });

  it('a request without an answer still closes its loading box, and nothing else', async () => {
    const { ctx, state } = await open({ orderId: '90105' });
    // The mall fails before it answers.
    jest.spyOn(fx.server.state, 'memberByToken').mockImplementation(() => {
      throw new Error('down');
    });
    await state.confirmOrder();
    expect(ctx.nav.ofKind('dialog')).toHaveLength(1);
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(ctx.toasts).toStrictEqual([]);
  });
});

describe('the group-buying OrderDetailView', () => {
  async function openGroup(orderId: string, invoiced = false) {
    const token = await fx.signIn();
    if (invoiced) await applyInvoice(token, orderId, '2011');
    const state = new PinTuanDetailView(fakeContext(), { orderId });
    state.mount();
    await until(() => state.order !== undefined && fx.server.calls('Order/getInvoiceMsg').length > 0);
    await settle();
    return state;
  }

  it.each([
    ['90205', '提货', true, '90.0'],
    ['90202', '拼团成功', false, '8.5'],
    ['90206', '兑换余额', false, '57.9'],
  ])('order %p reads %p; shipping rows and the parcel %p; paid %p', async (orderId, text, taken, paid) => {
    if (orderId === '90206') order(90206).coupon_amount = '2.00';
    const state = await openGroup(orderId);
    expect([state.stateText, state.goodsTaken, state.paidAmount, state.showsPayTime]).toEqual([text, taken, paid, true]);
    expect(state.order!.allprice).toBe(order(Number(orderId)).allprice);
  });

  it('missing texts read "null"; an invoice title shows when applied', async () => {
    order(90205).pay_time = '';
    const state = await openGroup('90205', true);
    expect(state.order!.pay_time).toBeUndefined();
    expect(state.invoiceTitle).toBe('小麦11');
  });
});
