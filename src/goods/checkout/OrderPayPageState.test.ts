/*
 * Exercises the payment page's state object against a fixture server, a fake navigator and fake
 * WeChat and Alipay clients. Most tests put an order into the server's state, open the page
 * through a shared helper, choose a method and call `pay`, then compare toasts, pops, events and
 * the server's own records. For the two SDK methods the test plays the SDK itself: `pay` hands
 * over the request and `respond` delivers the outcome afterwards. Tests about waiting and the
 * countdown replace the clock but leave immediates and microtasks real, so that promises still
 * move on.
 */
import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { ordersOf, resetShop, type FixtureOrder } from '../../../fixture/routes/checkout';
import { APPLIC } from '../../base/APPLIC';
import { LoginEvent, PinTuanIndexEvent } from '../../event/events';
import { ownFields, recordTimeline } from '../../login/loginTesting';
import { AppState } from 'react-native';
import { alipaySlot, FakeAlipay } from '../../platform/alipay';
import { OWED_OUTCOME_GRACE_MS } from '../../platform/payOutcome';
import { FakeWeChat, wechatSlot } from '../../platform/wechat';
import { fakeContext, settle, until } from '../../testing/fakeContext';
import { memberFixture } from '../../testing/memberFixture';
import { renderWithContext } from '../../testing/render';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { dateTimeSeconds } from '../../util/ZBDateUtils';
import { OrderPayPage } from './OrderPayPage';
import type { OrderPayPageProps } from './OrderPayPageProps';
import { OrderPayPageState } from './OrderPayPageState';

// Jest hoists this call above the imports, so modules that read `OS` while loading already see
// "android".
jest.mock('../../base/os', () => ({ OS: 'android' }));

/**
 * Shared by the tests below: its server holds the orders and the member whose balance they check,
 * 88.50 at the start.
 */
const fx = memberFixture();
let wx: FakeWeChat;
let ali: FakeAlipay;
// The shop and both fakes are renewed for each test, so that recorded payments and registrations
// start at none. The fakes must be in their slots before a page state is created, because creating
// one registers with WeChat.
beforeEach(() => {
  resetShop(fx.server.state);
  wx = new FakeWeChat();
  ali = new FakeAlipay();
  wechatSlot.set(wx);
  alipaySlot.set(ali);
});
// Takes the fakes out again so that nothing set here stays in the slots after the test.
afterEach(() => {
  wechatSlot.reset();
  alipaySlot.reset();
});

/**
 * Adds an unpaid order whose id matches the one `open` uses by default. Money is kept as decimal
 * text, and `change` is spread last so that it overrides any default.
 */
function seedOrder(change: Partial<FixtureOrder> = {}): FixtureOrder {
  const order: FixtureOrder = {
    id: 90001,
    order_num: 'M90001',
    uid: fx.member().uid,
    order_type: '1',
    status: '1',
    pre_status: '0',
    allprice: '30.00',
    coupon_amount: '0.00',
    pay_price: '30.00',
    earnest: '0',
    postage: '0.00',
    create_time: dateTimeSeconds(Date.now()),
    pay_time: '',
    pay_method: '',
    address: '',
    consignee: '',
    contact_number: '',
    detail: [],
    ...change,
  };
  ordersOf(fx.server.state).push(order);
  return order;
}

/**
 * Opens the page the way most tests need it. Sign-in and settings come before `mount`, which reads
 * them. The wait then holds until flag, token and balance have all arrived; without it a test
 * could choose the balance before it is offered. The timeline is attached last, so it records what
 * happens after loading.
 */
async function open(props: Partial<OrderPayPageProps> = {}, settings: Record<string, string> = { order_paymethod_balance: 'Y' }) {
  await fx.signIn();
  for (const [key, value] of Object.entries(settings)) await AppSaveInfoUtil.saveString(key, value);
  APPLIC.userInfoMap = { user_msg: { balance: fx.member().balance } };
  const ctx = fakeContext();
  const state = new OrderPayPageState(ctx, { orderId: '90001', orderNum: 'M90001', amount: '30.00', createTime: dateTimeSeconds(Date.now()), ...props });
  state.mount();
  await until(() => state.balanceFlag === settings.order_paymethod_balance && state.token !== '' && state.balance !== undefined);
  return { ctx, state, timeline: recordTimeline(ctx.nav) };
}

/**
 * The prefix also matches "Order/getPayFormPre", so both kinds of pay form are counted.
 */
const payCalls = () => fx.server.requests.filter((r) => r.route.startsWith('Order/getPayForm'));

describe('the methods', () => {
  it('registers with WeChat when created and offers the balance only for "Y"', async () => {
    const { state } = await open();
    expect(wx.registrations).toHaveLength(1);
    expect(state.showsBalance).toBe(true);
    expect(state.balanceRowText).toBe('余额支付 (¥88.50)');
    // Choosing the balance while it is not offered has no effect: the method stays at the default,
    // "alipay".
    for (const flag of ['N', '']) {
      const other = await open({}, { order_paymethod_balance: flag });
      expect(other.state.showsBalance).toBe(false);
      other.state.choose('balance');
      expect(other.state.method).toBe('alipay');
    }
  });

  // The flag "1" alone switches the route; "0" and an absent flag both take the ordinary one.
  it.each([
    ['1', 'Order/getPayFormPre'],
    ['0', 'Order/getPayForm'],
    [undefined, 'Order/getPayForm'],
  ])('pre-sale flag %p asks %p with sign_type "zorbex.Order.getPayForm"', async (preSale, route) => {
    seedOrder();
    const { state } = await open({ preSale });
    await state.pay();
    expect(payCalls().map((c) => c.route)).toEqual([route]);
    expect(ownFields(payCalls()[0].fields)).toEqual({ token: expect.any(String), order_id: '90001', pay_method: 'alipay', sign_type: 'zorbex.Order.getPayForm' });
  });
});

describe('paying by balance', () => {
  // The balance needs no SDK, so the pay form's answer already settles the payment. 88.50 less
  // 30.10 must read exactly "58.40"; the comparison is on text, so a lost trailing zero or a
  // rounding tail would fail.
  it('"支付成功", closes itself and the page beneath with "1", fires PinTuanIndexEvent and no LoginEvent; the balance drops exactly', async () => {
    seedOrder({ pay_price: '30.10' });
    const { ctx, state, timeline } = await open();
    state.choose('balance');
    await state.pay();
    await settle();
    expect(ctx.toasts).toStrictEqual(['支付成功']);
    // The loading dialog, then this page, then the one beneath.
    expect(ctx.nav.closeLog()).toStrictEqual([
      ['dialog', undefined],
      ['self', undefined],
      ['opener', '1'],
    ]);
    // Pops are filtered out here because the close log above has checked them; what remains are
    // the events.
    expect(timeline.steps.filter((s) => !s.startsWith('pop'))).toStrictEqual(['PinTuanIndexEvent']);
    expect(fx.member().balance).toBe('58.40');
    expect(ordersOf(fx.server.state)[0].status).toBe('2');
  });

  // 88.50 less 25.90 leaves 62.60, and a further 10.00 leaves 52.60. The member data in `APPLIC`
  // still says 88.50 after the first payment, so the second page can show 62.60 only by reading
  // the balance anew.
  it('the next order\'s page offers the balance left after the last payment, not the one read before it', async () => {
    seedOrder({ pay_price: '25.90' });
    seedOrder({ id: 90002, order_num: 'M90002', pay_price: '10.00' });
    const first = await open();
    expect(first.state.balanceRowText).toBe('余额支付 (¥88.50)');
    first.state.choose('balance');
    await first.state.pay();
    expect(first.ctx.toasts).toStrictEqual(['支付成功']);
    // Nothing else read the member again meanwhile.
    expect(APPLIC.userInfoMap).toStrictEqual({ user_msg: { balance: '88.50' } });
    const ctx = fakeContext();
    const next = new OrderPayPageState(ctx, { orderId: '90002', orderNum: 'M90002', amount: '10.00', createTime: dateTimeSeconds(Date.now()) });
    next.mount();
    await until(() => next.balance !== undefined);
    expect(next.balanceRowText).toBe('余额支付 (¥62.60)');
    next.choose('balance');
    await next.pay();
    expect([ctx.toasts, fx.member().balance]).toStrictEqual([['支付成功'], '52.60']);
  });

  // The deposit of 20.00 takes the balance from 88.50 to 68.50 and leaves 199.00 less 20.00, that
  // is 179.00, still to pay. The second order costs 500.00, more than the balance, and its one pop
  // is the loading dialog's.
  it('a deposit by balance sets pre_status "2"; a short balance says "余额不足" and the page stays', async () => {
    seedOrder({ order_type: '3', pre_status: '1', earnest: '20.00', pay_price: '20.00', allprice: '199.00' });
    const { ctx, state } = await open({ preSale: '1' });
    state.choose('balance');
    await state.pay();
    expect(ordersOf(fx.server.state)[0]).toMatchObject({ pre_status: '2', pay_price: '179.00' });
    expect(fx.member().balance).toBe('68.50');

    ordersOf(fx.server.state).push({ ...ordersOf(fx.server.state)[0], id: 90002, order_type: '1', pay_price: '500.00' });
    const short = await open({ orderId: '90002' });
    short.state.choose('balance');
    await short.state.pay();
    expect(short.ctx.toasts).toStrictEqual(['余额不足']);
    expect(short.ctx.nav.pops).toStrictEqual([undefined]);
    void ctx;
  });
});

// A balance payment is carried out by the server when it answers, so a success must still be told
// and fire its event: 88.50 less 30.00 is 58.50. For Alipay and WeChat the answer is just a form
// and no money has moved, so the page drops it silently. A refused balance payment is dropped in
// the same way.
describe('a pay form answered after the page has gone', () => {
  // Back closes "获取表单中...", a second back the page, while the pay form is out.
  it.each([
    ['balance', '30.00', ['支付成功'], ['PinTuanIndexEvent'], '58.50', '2'],
    ['balance', '500.00', [], [], '88.50', '1'],
    ['alipay', '30.00', [], [], '88.50', '1'],
    ['wxpay', '30.00', [], [], '88.50', '1'],
  ] as const)('%s for %s: toasts %j, fires %j, balance %s, order status %s; no SDK, no pop', async (method, payPrice, toasts, events, balance, status) => {
    seedOrder({ pay_price: payPrice });
    const { ctx, state, timeline } = await open();
    state.choose(method);
    // Holding the answer opens the gap in which the page can go away.
    const held = fx.server.hold('Order/getPayForm');
    // Not awaited here: the promise cannot finish until the held answer is released, so awaiting
    // it now would hang the test.
    const paying = state.pay();
    // The request must have reached the server before the page goes, or the test would cover a
    // payment that was never sent.
    await until(() => held.waiting === 1);
    // Closes the loading dialog as the back key would, without a pop by the page; that is why the
    // close log can be empty at the end.
    ctx.nav.ofKind('dialog')[0].resolve();
    state.unmount();
    // Paying again from a page that has gone sends nothing.
    await state.pay();
    held.release();
    await paying;
    await settle();
    expect(ctx.toasts).toStrictEqual(toasts);
    expect(timeline.steps.filter((s) => s !== 'pop')).toStrictEqual(events);
    expect(ctx.nav.closeLog()).toStrictEqual([]);
    expect([fx.member().balance, ordersOf(fx.server.state)[0].status]).toStrictEqual([balance, status]);
    // One pay form although `pay` was called twice, and nothing handed to either SDK.
    expect([payCalls().length, ali.orders.length, wx.payments.length]).toStrictEqual([1, 0, 0]);
  });
});

describe('WeChat Pay', () => {
  // A payment handed to WeChat stays owed until its outcome arrives, and blocks further taps
  // meanwhile. Failure clears it, so the next tap asks the server for a fresh form instead of
  // reusing the old one.
  it('sends the seven fields; errCode -2 is "支付失败" and the next tap fetches a new pay form', async () => {
    seedOrder();
    const { ctx, state } = await open();
    state.choose('wxpay');
    await state.pay();
    expect(wx.payments).toHaveLength(1);
    // Owed an outcome: another tap does nothing.
    await state.pay();
    expect(payCalls()).toHaveLength(1);
    // An answer of another kind must not settle the payment, even with an `errCode` of 0.
    wx.respond({ kind: 'auth', errCode: 0 });
    expect(ctx.toasts).toStrictEqual([]);
    wx.respond({ kind: 'pay', errCode: -2 });
    expect(ctx.toasts).toStrictEqual(['支付失败']);
    await state.pay();
    expect(payCalls()).toHaveLength(2);
    wx.respond({ kind: 'pay', errCode: 0 });
    await settle();
    expect(ctx.toasts).toStrictEqual(['支付失败', '支付成功']);
    // The earlier pops belong to the two loading dialogs; the last two are this page and then the
    // one beneath, which receives "1".
    expect(ctx.nav.pops.slice(-2)).toStrictEqual([undefined, '1']);
  });

  // An outcome counts when the page has a payment out, not merely because it is mounted. After
  // unmounting, the owed outcome is still heard once, and the single pop is the loading dialog's
  // from before.
  it('ignores a pay response it does not owe; one owed when the page has gone is told and fires its events, without pops', async () => {
    seedOrder();
    const { ctx, state, timeline } = await open();
    wx.respond({ kind: 'pay', errCode: 0 });
    expect(ctx.toasts).toStrictEqual([]);
    state.choose('wxpay');
    await state.pay();
    state.unmount();
    wx.respond({ kind: 'pay', errCode: 0 });
    expect(ctx.toasts).toStrictEqual(['支付成功']);
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    // A WeChat payment fires `LoginEvent` as well, unlike one by balance.
    expect(timeline.steps.filter((s) => s !== 'pop')).toStrictEqual(['LoginEvent', 'PinTuanIndexEvent']);
    // Heard out: the page listens no more.
    wx.respond({ kind: 'pay', errCode: 0 });
    expect(ctx.toasts).toHaveLength(1);
  });

  it('a WeChat that is not installed: "支付失败", and paying again is possible', async () => {
    seedOrder();
    // Reset before `open`, so that the page state is created without the fake in the slot.
    wechatSlot.reset();
    const { ctx, state } = await open();
    state.choose('wxpay');
    await state.pay();
    expect(ctx.toasts).toStrictEqual(['支付失败']);
    // If the failed attempt stayed owed, every later tap would be ignored.
    expect(state.owed).toBeUndefined();
  });
});

// WeChat may never report back, for instance when the member returns by the app switcher. The page
// must then give up waiting after `OWED_OUTCOME_GRACE_MS`, or it could not take another payment.
describe('a WeChat outcome that never comes', () => {
  let appListeners: Array<(s: string) => void> = [];
  beforeEach(() => {
    appListeners = [];
    // Collects the listeners so that a test can send the app to the background and back by hand;
    // `remove` really takes a listener out, so an unsubscribed page hears nothing more.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appListeners.push(listener as (s: string) => void);
      return { remove: () => (appListeners = appListeners.filter((l) => l !== listener)) } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.useRealTimers());
  const appGoes = (s: string) => [...appListeners].forEach((l) => l(s));
  // The listed functions stay real because the awaited requests and storage reads need them to
  // make progress while the timers stand still.
  const fakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });

  it('back in the foreground, a while later the page takes a new payment; a late outcome of the old one is ignored', async () => {
    seedOrder();
    const { ctx, state } = await open();
    state.choose('wxpay');
    await state.pay();
    appGoes('background');
    // Installed before the app becomes active again, so the wait that begins on return runs on the
    // fake clock.
    fakeClock();
    // Away in WeChat the wait does not run.
    jest.advanceTimersByTime(10 * 60 * 1000);
    appGoes('active');
    // One millisecond short of the limit the payment is still owed, so the tap sends nothing and
    // the count of pay forms stays at one.
    jest.advanceTimersByTime(OWED_OUTCOME_GRACE_MS - 1);
    await state.pay();
    expect([state.owed, payCalls().length]).toStrictEqual(['wechat', 1]);
    jest.advanceTimersByTime(1);
    expect(state.owed).toBeUndefined();
    jest.useRealTimers();
    // The old payment's success arrives after it was given up. No payment is owed at this point,
    // so it is not told.
    wx.respond({ kind: 'pay', errCode: 0, prepayId: wx.payments[0].prepayId });
    expect(ctx.toasts).toStrictEqual([]);

    await state.pay();
    expect([payCalls().length, wx.payments.length]).toStrictEqual([2, 2]);
    // Now a second payment is owed, and the `prepayId` tells the outcomes apart: the first
    // payment's failure must not be taken for the second's.
    wx.respond({ kind: 'pay', errCode: -2, prepayId: wx.payments[0].prepayId });
    expect(ctx.toasts).toStrictEqual([]);
    wx.respond({ kind: 'pay', errCode: 0, prepayId: wx.payments[1].prepayId });
    await settle();
    expect(ctx.toasts).toStrictEqual(['支付成功']);
    // In order: the loading dialogs of the two payments, this page, and the page beneath with "1".
    // The tap during the wait added no pop.
    expect(ctx.nav.pops).toStrictEqual([undefined, undefined, undefined, '1']);
  });

  it('an app that never leaves for WeChat gives the outcome up after the same wait', async () => {
    seedOrder();
    const { state } = await open();
    state.choose('wxpay');
    // Set before `pay`, since with no trip to the background the wait already starts there and
    // must use the fake clock.
    fakeClock();
    await state.pay();
    expect(state.owed).toBe('wechat');
    jest.advanceTimersByTime(OWED_OUTCOME_GRACE_MS);
    expect(state.owed).toBeUndefined();
  });
});

describe('the WeChat pay parameters', () => {
  // Replaces the pay form route for this group with a fixed answer, so the expected request can be
  // written out in full.
  memberFixture({
    'Order/getPayForm': {
      absentSigned: ['token'],
      // `pay_parameters` is JSON text inside the JSON answer, so it has to be parsed a second
      // time. `partnerid` and `timestamp` are numbers in it, while the pay request needs text:
      // 1900000109 becomes "1900000109".
      handler: () => ({
        code: 1,
        msg: '获取成功',
        data: {
          pay_parameters: JSON.stringify({
            appid: 'wx1234',
            partnerid: 1900000109,
            prepayid: 'wx2026prepay',
            package: 'Sign=WXPay',
            noncestr: 'n0nce',
            timestamp: 1767000000,
            sign: 'C380BEC2BFD727A4B6845133519F3AD6',
          }),
        },
      }),
    },
  });

  it('become the seven fields of the pay request, numbers as text and "package" as packageValue', async () => {
    const ctx = fakeContext();
    // Built without `open`, because neither an order nor the settings matter when the answer is
    // fixed.
    const state = new OrderPayPageState(ctx, { orderId: '1', orderNum: 'M1', amount: '1.00', createTime: dateTimeSeconds(Date.now()) });
    state.mount();
    state.choose('wxpay');
    await state.pay();
    expect(wx.payments).toEqual([
      {
        appId: 'wx1234',
        partnerId: '1900000109',
        prepayId: 'wx2026prepay',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n0nce',
        timeStamp: '1767000000',
        sign: 'C380BEC2BFD727A4B6845133519F3AD6',
      },
    ]);
  });
});

describe('Alipay', () => {
  // Alipay is the default method, so nothing is chosen first. The first pop is the loading dialog
  // closing before the SDK answers. `LoginEvent` then comes ahead of the two page pops, and
  // `PinTuanIndexEvent` after them.
  it('hands over the order string; "9000" fires LoginEvent before the pops and PinTuanIndexEvent', async () => {
    seedOrder();
    const { ctx, state, timeline } = await open();
    await state.pay();
    expect(ali.orders).toEqual([expect.stringContaining('app_id=')]);
    ali.respond({ resultStatus: '9000' });
    await settle();
    expect(ctx.toasts).toStrictEqual(['支付成功']);
    expect(timeline.steps).toStrictEqual(['pop', 'LoginEvent', 'pop', 'pop opener', 'PinTuanIndexEvent']);
  });

  // Neither the code "6001" nor an empty status counts as success. The single pop is the loading
  // dialog's, so the member can try again from the same page.
  it.each([[{ resultStatus: '6001' }], [{ resultStatus: '' }]])('%p is "支付失败" and the page stays', async (result) => {
    seedOrder();
    const { ctx, state } = await open();
    await state.pay();
    ali.respond(result);
    expect(ctx.toasts).toStrictEqual(['支付失败']);
    expect(ctx.nav.pops).toStrictEqual([undefined]);
  });

  // No order with this id was added, so the server refuses and its own message is shown.
  it('a refused pay form shows "msg" and calls no SDK', async () => {
    const { ctx, state } = await open({ orderId: '404' });
    await state.pay();
    expect(ctx.toasts).toStrictEqual(['订单不存在']);
    expect(ali.orders).toStrictEqual([]);
    const events: unknown[] = [];
    APPLIC.eventBus.on(LoginEvent, (e) => events.push(e));
    APPLIC.eventBus.on(PinTuanIndexEvent, (e) => events.push(e));
    await settle();
    expect(events).toStrictEqual([]);
  });
});

describe('the countdown', () => {
  // Months count from zero, so this is noon on 1 June in local time, the same zone in which
  // `createTime` is written.
  const NOW = new Date(2026, 5, 1, 12, 0, 0).getTime();
  beforeEach(() => {
    // The clock is frozen at `NOW`, so an order's age is exact and grows only when a test advances
    // the timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] });
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // Saves the settings, mounts a state for an order of the given age and lets the loading finish.
  // It skips sign-in, which the countdown does not need.
  async function countdown(createdSecondsAgo: number, settings: Record<string, string>) {
    for (const [key, value] of Object.entries(settings)) await AppSaveInfoUtil.saveString(key, value);
    const ctx = fakeContext();
    const state = new OrderPayPageState(ctx, { orderId: '1', orderNum: 'M1', amount: '1.00', createTime: dateTimeSeconds(NOW - createdSecondsAgo * 1000) });
    state.mount();
    // Gives the storage reads started by `mount` twenty real turns of the event loop; the frozen
    // timers could not be used to wait here.
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    return { ctx, state };
  }

  // Renders the real component, because reading `countdownText` from a bare state would not show
  // that a tick causes a redraw.
  it('the page redraws the countdown every second by itself', async () => {
    for (const [key, value] of Object.entries({ order_pay_count_down_open: 'Y', order_auto_cancel: '15' })) await AppSaveInfoUtil.saveString(key, value);
    const createTime = dateTimeSeconds(NOW - (14 * 60 + 30) * 1000);
    renderWithContext(createElement(OrderPayPage, { orderId: '1', orderNum: 'M1', amount: '1.00', createTime }), fakeContext());
    // Loading takes an unknown number of turns, so this polls until the countdown appears, up to
    // 50 times; `act` lets React apply the updates in between.
    for (let i = 0; i < 50 && !screen.queryByTestId('pay-countdown'); i++) await act(() => new Promise((r) => setImmediate(r)));
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent('00:30');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent('00:29');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('pay-countdown')).toHaveTextContent('00:27');
  });

  // 15:00 less 14:30 leaves 30 seconds. The two advances add up to 31, one past the end, when the
  // text changes and `pay` must not even open the loading dialog.
  it('15 minutes, created 14:30 ago: "00:30", then "订单已失效" and an inert "订单失效"', async () => {
    const { ctx, state } = await countdown(14 * 60 + 30, { order_pay_count_down_open: 'Y', order_auto_cancel: '15' });
    expect(state.countdownText).toBe('00:30');
    jest.advanceTimersByTime(1000);
    expect(state.countdownText).toBe('00:29');
    jest.advanceTimersByTime(30000);
    expect(state.countdownText).toBe('订单已失效');
    expect(state.expired).toBe(true);
    await state.pay();
    expect(ctx.nav.shown).toStrictEqual([]);
    state.unmount();
  });

  // The countdown needs the switch at "Y" and a whole number of minutes; "15.5" or a missing value
  // turns it off. The order is a day old, 86400 seconds, so a limit of 15 minutes would clearly
  // have expired it.
  it.each([
    [{ order_pay_count_down_open: 'N', order_auto_cancel: '15' }],
    [{ order_pay_count_down_open: 'Y', order_auto_cancel: '15.5' }],
    [{ order_pay_count_down_open: 'Y' }],
  ])('%p: no countdown, however old the order', async (settings) => {
    const { state } = await countdown(86400, settings);
    expect(state.countdownText).toBeUndefined();
    expect(state.expired).toBe(false);
  });

  // Minutes are not carried over into hours, so an hour and a half reads "90:00".
  it('90 minutes just created shows "90:00"', async () => {
    const { state } = await countdown(0, { order_pay_count_down_open: 'Y', order_auto_cancel: '90' });
    expect(state.countdownText).toBe('90:00');
  });
});
