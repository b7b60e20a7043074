/*
 * Drives PinTuanGoodsDetailPageState against a fixture server and checks three things: the
 * requests it sends, the fields it keeps from the answers, and the pages or toasts it produces.
 * Each test opens a state through open(), which returns once goods and groups have arrived, then
 * calls the state's methods as the page's buttons would. Orders are read back from the recorded
 * navigation, so they show exactly what checkout receives. Member requests need a stored token, so
 * tests call signIn before open, because initState reads the token once.
 */
import { fail } from '../../../fixture/types';
import { goodsState, resetGoodsState } from '../../../fixture/routes/goods';
import { MyAddressPage } from '../../address/pages';
import { APPLIC } from '../../base/APPLIC';
import { LoginEvent, PinTuanIndexEvent } from '../../event/events';
import { settle, until } from '../../testing/fakeContext';
import { memberFixture } from '../../testing/memberFixture';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { openState, orders, pushed, routes } from '../goodsTesting';
import { BuyGoodsPage } from '../pages';
import { PinTuanGoodsDetailPageState, type PinTuanGoodsDetailPageProps } from './PinTuanGoodsDetailPageState';

jest.mock('../../base/os', () => ({ OS: 'android' }));

const fx = memberFixture();
// The tests share one fixture, so the goods state is reset before each of them; an automatic
// grouping entry set by one test would otherwise decide the switch in the next.
beforeEach(() => resetGoodsState(fx.server.state));

/**
 * The empty endTime means no deadline, so no timer runs unless a test passes its own. The group
 * price 79.90 is the figure behind the subsidy and the group orders below.
 */
const PROPS: PinTuanGoodsDetailPageProps = { goodsId: '201', img: 'goods/201/list.jpg', type: 0, endTime: '', groupbuyNum: '3', groupbuyPrice: '79.90' };

async function open(props: Partial<PinTuanGoodsDetailPageProps> = {}) {
  // Goods and groups come from two independent requests, so waiting for loaded alone could hand
  // back a state whose groups are still empty.
  const opened = await openState((ctx) => new PinTuanGoodsDetailPageState(ctx, { ...PROPS, ...props }), (s) => s.loaded && s.groups.length > 0);
  // The footprint and collection requests start only after the goods answer; a few more turns let
  // such follow-ups run.
  await settle(5);
  return opened;
}

describe('PinTuanGoodsDetailPageState: loading', () => {
  it('a signed-out opening: goods with an empty token, groups, footprint and collection query', async () => {
    const { state } = await open();
    // isCollect is the last request getGoodsDetail starts, so once it is seen the whole route list
    // can be compared in order.
    await until(() => fx.server.calls('GoodsCollect/is_collect').length === 1);
    expect(routes(fx.server)).toEqual(['Goods/getMsg', 'Goods/getGoodsGroup', 'GoodsFoot/add', 'GoodsCollect/is_collect']);
    expect(fx.server.requests[0].fields).toMatchObject({ goods_id: '201', token: '', sign_type: 'zorbex.Goods.getMsg' });
    expect(fx.server.requests[1].fields).toMatchObject({ goods_id: '201', sign_type: 'zorbex.Goods.getComment' });
    expect(state).toMatchObject({ goodsName: '拼团 · 赣南脐橙 5斤装', singlePrice: '99.00', groupHistoryNum: '36', groupSize: '3', autoGroup: false });
    expect(state.skuProvider.prompt).toBe('请选择\t颜色，尺码');
    // The single price 99.00 from the answer less the group price 79.90 from the props gives
    // 19.10.
    expect(state.subsidy).toBe('¥19.10');
    expect(state.countdownTimer).toBeUndefined();
  });

  it('a stored token also runs the address check (no sign_type) and the switch read (JSON, unsigned)', async () => {
    const token = await fx.signIn();
    // Set on the server before opening, so that isSet answers "Y" and the wait below can end only
    // when that answer has reached the state.
    goodsState(fx.server.state, fx.member()).autoGroup.add('201');
    const { state } = await open();
    await until(() => state.autoGroup);
    const address = fx.server.calls('ConsigneeAddress/getList')[0];
    expect(address.fields).toMatchObject({ token, p: '1', per: '50' });
    expect(address.fields).not.toHaveProperty('sign_type');
    // isSetGoodsGroupAuto posts with jsonBody, so its values are found under json and not among
    // the form fields.
    expect(fx.server.calls('GoodsGroupAuto/isSet')[0].json).toEqual({ token, goods_id: '201' });
  });

  it('a member without an address gets the address book in choose mode, also after a sign-in', async () => {
    await fx.signIn(fx.member(1));
    const { ctx } = await open();
    await until(() => pushed(ctx, MyAddressPage).length === 1);
    // getAddres pushes the address book only when the answer holds an empty list; an answer
    // without a list pushes nothing.
    expect(pushed(ctx, MyAddressPage)).toStrictEqual([{ type: 1 }]);
    // onLogin repeats the address check, and since the book is still empty a second page is
    // pushed.
    APPLIC.eventBus.fire(new LoginEvent());
    await until(() => pushed(ctx, MyAddressPage).length === 2);
  });

  it('the groups rows, and a payment replaces them instead of adding', async () => {
    const { state } = await open();
    expect(state.groupsHeader).toBe('2人正在拼团');
    // Missing is num less enter_num: the first group has 2 members in and lacks 1, so its num is
    // 3.
    expect(state.groups.map((g) => state.missing(g))).toEqual(['1', '2']);
    // The listener empties groups before it asks again, because getTuanInfo appends to what is
    // there. Without that step the two rows would become four.
    APPLIC.eventBus.fire(new PinTuanIndexEvent(1));
    await until(() => fx.server.calls('Goods/getGoodsGroup').length === 2 && state.groups.length === 2);
    // Leaves time for a late append to show up before the rows are counted again.
    await settle(5);
    expect(state.groups).toHaveLength(2);
    expect(fx.server.calls('Goods/getMsg')).toHaveLength(2);
  });

  it('an empty end shows no countdown; a deadline starts one', async () => {
    // Any non-empty endTime starts the timer; a date this far ahead cannot run out during the
    // test.
    const { state } = await open({ endTime: '2099-01-01 00:00:00' });
    expect(state.countdownTimer).toBeDefined();
    state.unmount();
    expect(state.countdownTimer).toBeUndefined();
  });

  it('"剩余" counts whole days into the hours', async () => {
    const { state } = await open();
    // A fixed local time makes the result independent of the clock; the month argument counts from
    // 0, so this is 1 January.
    const now = new Date(2026, 0, 1, 0, 0, 0).getTime();
    // One day, 2 hours, 3 minutes and 4 seconds remain: 24 + 2 = 26 hours, and the parts are not
    // padded with zeros. The cast is enough because timeLeft reads only end_time.
    expect(state.timeLeft({ end_time: '2026-01-02 02:03:04' } as never, now)).toBe('26:3:4');
    // This end lies an hour and a half in the past, and the result stops at zero instead of
    // turning negative.
    expect(state.timeLeft({ end_time: '2025-12-31 22:30:00' } as never, now)).toBe('0:0:0');
  });
});

describe('PinTuanGoodsDetailPageState: buying', () => {
  it('"单独购买": kind "0" with the single price, no option even when one was chosen', async () => {
    await fx.signIn();
    const { ctx, state } = await open();
    // One chosen value must leave no trace in the order: buyAlone relies on the empty optionValues
    // and goodsSku that order() fills in.
    state.skuProvider.groups[0].changeSelectValue('红色');
    state.plus();
    state.buyAlone();
    expect(orders(ctx, BuyGoodsPage)).toEqual([
      { orderKind: '0', goodsId: '201', image: 'goods/201/orange.jpg', goodsName: '拼团 · 赣南脐橙 5斤装', quantity: '2', unitPrice: '99.00', optionValues: '', goodsSku: '', goodsKind: '0' },
    ]);
  });

  it('"发起拼团": the window test first, then sign-in, then kind "8" with the limit and dingjin "0"', async () => {
    const { ctx, state } = await open();
    // Assigned after opening, because initState writes the same field once the stored list has
    // been read.
    state.timeWindows = ['09:00-12:00'];
    // The end of a window is excluded: 12:00 is refused while 11:59 below passes. The refusal
    // comes before the sign-in check, so a signed-out visitor sees only the window toast.
    state.startGroup(new Date(2026, 0, 1, 12, 0));
    expect(ctx.toasts).toStrictEqual(['当前时间拼团活动未开启']);
    state.startGroup(new Date(2026, 0, 1, 11, 59));
    expect(ctx.toasts).toStrictEqual(['当前时间拼团活动未开启', '请先登录']);
    // Setting the token is enough for requireSignIn to pass, so the third call reaches the order.
    state.token = 't';
    state.startGroup(new Date(2026, 0, 1, 11, 59));
    expect(orders(ctx, BuyGoodsPage)).toEqual([
      { orderKind: '8', goodsId: '201', image: 'goods/201/orange.jpg', goodsName: '拼团 · 赣南脐橙 5斤装', quantity: '1', unitPrice: '79.90', optionValues: '', goodsSku: '', goodsKind: '0', limit_num: '3', dingjin: '0' },
    ]);
  });

  it('"我要参团": refuses the member\'s own group, joins another with its id', async () => {
    await fx.signIn();
    const { ctx, state } = await open();
    await until(() => state.signedIn);
    // The uid is a number here while the row's user_id is text; join compares them through
    // textForm, so 1001 matches "1001".
    APPLIC.userInfoMap = { user_msg: { uid: 1001 } };
    await state.join(state.groups[1]);
    expect(ctx.toasts).toStrictEqual(['不能参与自己发起的团']);
    // join is asynchronous because the uid may have to come from storage, so the order exists only
    // after the await.
    await state.join(state.groups[0]);
    expect(orders(ctx, BuyGoodsPage)).toEqual([expect.objectContaining({ orderKind: '8', goodsId: '201', unitPrice: '79.90', limit_num: '3', dingjin: '0', id: '9001' })]);
  });

  it('before the member data has loaded the stored uid tells the own group', async () => {
    await fx.signIn();
    // With no uid in userInfoMap, join falls back to this stored text.
    await AppSaveInfoUtil.saveString('uid', '1001');
    const { ctx, state } = await open();
    await until(() => state.signedIn);
    await state.join(state.groups[1]);
    expect(ctx.toasts).toStrictEqual(['不能参与自己发起的团']);
  });

  it('the sheet orders kind "0" only with a whole choice, element by element', async () => {
    await fx.signIn();
    const { ctx, state } = await open();
    await until(() => state.signedIn);
    // An incomplete choice makes sheetOrder return without an order.
    state.sheetOrder();
    expect(orders(ctx, BuyGoodsPage)).toStrictEqual([]);
    state.skuProvider.groups[0].changeSelectValue('蓝色');
    state.skuProvider.groups[1].changeSelectValue('S');
    state.sheetOrder();
    // Image and price come from the chosen variant, 12.00 instead of the goods' 99.00. The
    // attribute ids keep their own types in the text, 12 as a number and "13" as a string.
    expect(orders(ctx, BuyGoodsPage)[0]).toMatchObject({
      orderKind: '0', goodsId: '201', image: 'goods/101/blue_s.jpg', unitPrice: '12.00', goodsKind: '0',
      goodsSku: '[{"attribute_id":12,"value":"蓝色"},{"attribute_id":"13","value":"S"}]',
    });
  });
});

describe('PinTuanGoodsDetailPageState: automatic grouping', () => {
  it('on and off post the token and goods id as JSON and report the server\'s acceptance', async () => {
    const token = await fx.signIn();
    const { ctx, state } = await open();
    await until(() => fx.server.calls('GoodsGroupAuto/isSet').length === 1);
    // Switching on runs the address check first and posts only if that check finishes; switching
    // off posts directly.
    await state.switchAutoGroup(true);
    expect(fx.server.calls('GoodsGroupAuto/add')[0].json).toEqual({ token, goods_id: '201' });
    expect(fx.server.calls('GoodsGroupAuto/add')[0].fields).toEqual({});
    expect(state.autoGroup).toBe(true);
    await state.switchAutoGroup(false);
    expect(fx.server.calls('GoodsGroupAuto/del')[0].json).toEqual({ token, goods_id: '201' });
    expect(state.autoGroup).toBe(false);
    expect(ctx.toasts).toStrictEqual(['开启自动拼团成功', '关闭自动拼团成功']);
    expect(goodsState(fx.server.state, fx.member()).autoGroup.has('201')).toBe(false);
  });

  it('signed out: sign-in asked, nothing sent, the switch goes back', async () => {
    const { ctx, state } = await open();
    // The switch shows the new position at once, then returns to the earlier one when no token is
    // found. The sign-in page is pushed here, where the buying buttons only show a toast.
    await state.switchAutoGroup(true);
    expect(ctx.nav.named('/login')).toHaveLength(1);
    expect(state.autoGroup).toBe(false);
    expect(fx.server.calls('GoodsGroupAuto/add')).toHaveLength(0);
  });

  describe('a refusing server', () => {
    const local = memberFixture({ 'GoodsGroupAuto/add': { unsigned: true, handler: () => fail('未开放') } });

    it('shows the failure and puts the switch back', async () => {
      await local.signIn();
      const { ctx, state } = await open();
      await until(() => state.signedIn);
      await state.switchAutoGroup(true);
      // The toast is the page's own wording; the server's message "未开放" is not shown.
      expect(ctx.toasts).toStrictEqual(['开启自动拼团失败']);
      expect(state.autoGroup).toBe(false);
    });
  });

  describe('an unfinished address check', () => {
    // The answer carries null instead of a list, so getAddres yields false, which differs from an
    // empty book that yields true.
    const local = memberFixture({ 'ConsigneeAddress/getList': { handler: () => fail('系统繁忙', 0, null) } });

    it('sends no switch request and puts the switch back', async () => {
      await local.signIn();
      const { state } = await open();
      await until(() => state.signedIn);
      await state.switchAutoGroup(true);
      expect(local.server.calls('GoodsGroupAuto/add')).toHaveLength(0);
      expect(state.autoGroup).toBe(false);
    });
  });
});
