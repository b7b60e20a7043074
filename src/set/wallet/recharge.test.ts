/*
 * Drives the recharge form's state against the fixture mall, with a fake Alipay and a fake WeChat
 * in the platform slots. An amount picked by tile or typed goes out in a post to
 * "UserBalance/recharge"; the order that comes back is handed to the chosen fake SDK, and a test
 * feeds the result back with respond(). Outcomes are read from the toasts, the recorded pops and
 * the count of LoginEvents. The fakes must sit in their slots before a state is built, because its
 * constructor already registers with WeChat.
 */
import { walletRoutes } from '../../../fixture/routes/wallet';
import { ok, type RouteSpec } from '../../../fixture/types';
import { alipaySlot, FakeAlipay } from '../../platform/alipay';
import { FakeWeChat, wechatSlot } from '../../platform/wechat';
import { config } from '../../config';
import { RechargePageState } from './RechargePageState';
import { flush, openState, until, walletFixture } from './walletTesting';

// "13" gets its connection dropped; "14" by WeChat gets parameters that are no JSON.
const recharge = walletRoutes['UserBalance/recharge'];
const route: RouteSpec = {
  ...recharge,
  // The reply for "14" is wrapped in ok(), so the request itself succeeds and the failure comes
  // later, when the parameters are parsed. Amounts other than these two go to the fixture's own
  // handler.
  handler: (req) => (req.fields.money === '13' ? { drop: true } : req.fields.money === '14' ? ok({ pay_parameters: '{not json' }) : recharge.handler(req)),
};
const wallet = walletFixture({ 'UserBalance/recharge': route });
/**
 * A function rather than a stored list: wallet.server is a getter, so the calls are looked up at
 * the moment of the expectation.
 */
const posts = () => wallet.server.calls('UserBalance/recharge');

let wx: FakeWeChat;
let ali: FakeAlipay;
// New fakes for each test, so that registrations, orders and payments start empty and "the first
// payment" means this test's own.
beforeEach(() => {
  wx = new FakeWeChat();
  ali = new FakeAlipay();
  wechatSlot.set(wx);
  alipaySlot.set(ali);
});
afterEach(() => {
  wechatSlot.reset();
  alipaySlot.reset();
});

async function openRecharge() {
  return openState((ctx) => new RechargePageState(ctx, {}));
}

/** Submits and waits until the payment went to the SDK. */
async function pay(state: RechargePageState, sdk: () => number) {
  // getPayForm() may resolve before the SDK has been handed the order, hence the wait. The count
  // must be exactly 1, so this helper serves for the first payment of a test; a second one has to
  // be awaited by hand.
  await state.getPayForm();
  await until(() => sdk() === 1);
}

describe('choosing the amount', () => {
  // A row's last value is the amount expected in the post; undefined marks a form that must
  // refuse. In the "300" row the first tap on the tile empties the field and the second deselects
  // the tile, which leaves no amount at all.
  it.each([
    ['nothing is refused', (_s: RechargePageState) => undefined, undefined],
    ['tile "200"', (s: RechargePageState) => s.creatScope(0), '200'],
    ['a typed amount after a tile', (s: RechargePageState) => (s.creatScope(0), s.editField('350')), '350'],
    ['a tile after typing', (s: RechargePageState) => (s.editField('350'), s.creatScope(1)), '500'],
    ['"300" typed, then tile "200" tapped twice', (s: RechargePageState) => (s.editField('300'), s.creatScope(0), s.creatScope(0)), undefined],
    ['"0" typed', (s: RechargePageState) => s.editField('0'), undefined],
    ['"0.00" typed (sent as typed)', (s: RechargePageState) => s.editField('0.00'), '0.00'],
  ])('%s', async (_case, act, money) => {
    const { ctx, state } = await openRecharge();
    act(state);
    await state.getPayForm();
    // Gives a post that should not happen time to reach the server, so that the count of 0 below
    // means something.
    await flush();
    if (money === undefined) {
      expect(ctx.toasts).toStrictEqual(['请选择或输入充值金额']);
      expect(posts()).toHaveLength(0);
    } else {
      // The amount travels as text, and "alipay" is what goes out when no row calls chooseMethod.
      expect(posts()[0].fields).toMatchObject({ token: wallet.token, money, pay_method: 'alipay', sign_type: 'zorbex.UserBalance.recharge' });
    }
    state.unmount();
  });

  it('typing deselects the tile; a tile empties the field', async () => {
    const { state } = await openRecharge();
    state.creatScope(0);
    state.editField('7');
    // -1 stands for no tile, which is why typing and a tile can't both supply the amount.
    expect(state.tiles.selected).toBe(-1);
    state.creatScope(1);
    expect(state.field.text).toBe('');
    state.unmount();
  });
});

describe('paying', () => {
  it('registers with WeChat in the constructor, before anything else', () => {
    // The state is built by hand and never mounted. Its nav is an empty object, so a constructor
    // that tried to navigate would throw here.
    const state = new RechargePageState({ nav: {} as never, toast: () => undefined }, {});
    expect(wx.registrations).toEqual([{ appId: config.wechatAppId, universalLink: config.wechatUniversalLink }]);
    expect(state.mounted).toBe(false);
  });

  it('Alipay gets the order string unchanged; "9000" says "支付成功", fires one LoginEvent and pops twice', async () => {
    const { ctx, state } = await openRecharge();
    state.creatScope(0);
    await pay(state, () => ali.orders.length);
    expect(ctx.nav.ofKind('dialog')[0].element?.props).toMatchObject({ message: '提交中...' });
    // Checks both ends of the order string: the leading app_id and the trailing signature must
    // arrive as the server wrote them.
    expect(ali.orders[0]).toMatch(/^app_id=.*out_trade_no.*&sign=FIXTURE$/);
    ali.respond({ resultStatus: '9000' });
    // There is no wait between the SDK's answer and these expectations, so the toast and the pops
    // have to happen within respond() itself.
    expect(ctx.toasts).toStrictEqual(['提交成功', '支付成功']);
    // The loading dialog, this page, then the wallet page that opened it.
    expect(ctx.nav.closeLog()).toStrictEqual([
      ['dialog', undefined],
      ['self', undefined],
      ['opener', undefined],
    ]);
    // Flushing first means that a second LoginEvent arriving late would be counted too.
    await flush();
    expect(wallet.fired.login).toBe(1);
    state.unmount();
  });

  // The columns are the WeChat errCode, the toasts expected in all, and the number of LoginEvents.
  // "提交成功" stands in both rows because it was shown before the page went.
  it.each([
    ['a payment', 0, ['提交成功', '支付成功'], 1],
    ['a refusal', -2, ['提交成功'], 0],
  ])('%s reported after the page has gone: told only when paid, with LoginEvent, and no pops', async (_, errCode, toasts, logins) => {
    const { ctx, state } = await openRecharge();
    state.chooseMethod('wxpay');
    state.creatScope(0);
    await pay(state, () => wx.payments.length);
    state.unmount();
    wx.respond({ kind: 'pay', errCode, prepayId: wx.payments[0].prepayId });
    await flush();
    expect(ctx.toasts).toStrictEqual(toasts);
    // This one pop is the loading dialog, closed before the payment reached the SDK. The result
    // itself must add none, since the page is no longer there to close.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(wallet.fired.login).toBe(logins);
  });

  it('WeChat gets the seven fields as texts; errCode -2 says "支付失败", a later 0 of nobody does nothing, a new try pays', async () => {
    const { ctx, state } = await openRecharge();
    state.chooseMethod('wxpay');
    state.editField('500');
    await pay(state, () => wx.payments.length);
    expect(wx.payments[0]).toMatchObject({ appId: 'wx0000000000000000', partnerId: '1900000109', packageValue: 'Sign=WXPay', timeStamp: '1700000000', sign: 'FIXTURESIGN' });
    expect(wx.payments[0].prepayId).toMatch(/^R\d+$/);
    // An answer of another kind must not settle the payment; the next one, of kind "pay", does.
    // The third then finds nothing owed, so its errCode 0 brings no success toast.
    wx.respond({ kind: 'auth', errCode: 0 });
    wx.respond({ kind: 'pay', errCode: -2 });
    wx.respond({ kind: 'pay', errCode: 0 });
    expect(ctx.toasts).toStrictEqual(['提交成功', '支付失败']);
    await state.getPayForm();
    // The list still holds the first attempt, so the new one is the second entry and pay(), which
    // waits for a count of 1, would not do.
    await until(() => wx.payments.length === 2);
    wx.respond({ kind: 'pay', errCode: 0 });
    expect(ctx.toasts.at(-1)).toBe('支付成功');
    state.unmount();
  });

  it('one recharge at a time: taps while a payment is owed do nothing; a result with nothing owed does nothing', async () => {
    const { ctx, state } = await openRecharge();
    ali.respond({ resultStatus: '9000' });
    expect(ctx.toasts).toStrictEqual([]);
    state.creatScope(0);
    await pay(state, () => ali.orders.length);
    // The order is with the SDK but unanswered, so this tap must return without posting; the count
    // below stays at 1.
    await state.getPayForm();
    await flush();
    expect(posts()).toHaveLength(1);
    ali.respond({ resultStatus: '6001' });
    expect(ctx.toasts).toStrictEqual(['提交成功', '支付失败']);
    state.unmount();
  });

  it.each([
    ['parameters that are no JSON', '14', () => undefined],
    ['an uninstalled adapter', '20', () => wechatSlot.reset()],
  ])('%s give "支付失败" and the page stays', async (_case, money, before) => {
    // Runs ahead of openRecharge(), so the state is built and submits with the slot already reset.
    // The amount "20" gets the fixture's normal answer, which leaves the adapter as the sole cause
    // of that row's failure.
    before();
    const { ctx, state } = await openRecharge();
    state.chooseMethod('wxpay');
    state.editField(money);
    await state.getPayForm();
    await until(() => ctx.toasts.length === 2);
    expect(ctx.toasts[1]).toBe('支付失败');
    // One pop for the loading dialog and none for the page, so the member can try again.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    state.unmount();
  });

  it('"提交中..." closes when the connection drops, and the next tap sends again', async () => {
    const { ctx, state } = await openRecharge();
    state.editField('13');
    await state.getPayForm();
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(ctx.toasts).toStrictEqual([]);
    // The dropped request must release the guard against double taps; otherwise this second call
    // would return early and one post would be counted instead of two.
    await state.getPayForm();
    expect(posts()).toHaveLength(2);
    state.unmount();
  });

  it('never logs the pay parameters', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    // With the slot reset the payment fails, so the log is checked on the error path too.
    wechatSlot.reset();
    const { state } = await openRecharge();
    state.chooseMethod('wxpay');
    state.creatScope(0);
    await state.getPayForm();
    await flush();
    expect(lines.some((l) => /prepay|FIXTURESIGN|partner/.test(l))).toBe(false);
    state.unmount();
  });
});
