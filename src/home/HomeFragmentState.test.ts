/*
 * Drives HomeFragmentState without rendering it, against a local fixture server and fake platform
 * services, and checks its fields, the requests that reached the server and what was put on the
 * fake navigator. Tests that need the whole start-up go through openFeed, which mounts the state
 * and waits for its answers. Others set mounted by hand and call a single method, so no other
 * start-up request mixes in. The request log, forced answers, stores and platform fakes are
 * renewed before a test, but the fixture's memory of claimed coupons is not. Timer tests freeze
 * the clock yet leave setImmediate real, so that network answers still arrive.
 */
import type { ReactElement } from 'react';
import { FIXED_NOW, forceableRoutes, startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { ok } from '../../fixture/types';
import { APPLIC } from '../base/APPLIC';
import { Constant } from '../base/Constant';
import { ArticleDetailPage } from '../base/pages';
import type { DialogAction } from '../base/ui/AlertDialog';
import { LoginEvent } from '../event/events';
import { GoodsDetailPage, PinTuanGoodsDetailPage, SearchGoodsPage, SelectedPinTuanGoodsListPage } from '../goods/pages';
import { FakeAdNetwork, adNetworkSlot } from '../platform/adNetwork';
import { appFilesSlot, FakeAppFiles } from '../platform/appFiles';
import { FakePackageInfo, packageInfoSlot } from '../platform/packageInfo';
import { FakeUpdateChannel, updateChannelSlot } from '../platform/updateChannel';
import { FakeWeChat, wechatSlot } from '../platform/wechat';
import { MySignPage } from '../set/pages';
import { fakeContext, settle, until, type Shown } from '../testing/fakeContext';
import { AppSaveInfoUtil, configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';
import { NetLoadingDialog } from '../util/NetLoadingDialog';
import { HEADER_START, HomeFragmentState } from './HomeFragmentState';
import { WarmTipsDialog } from './pages';

// The factory returns one plain object, and requireMock hands back that same object. Assigning
// os.OS therefore changes what the state reads, provided it happens before mount, where the
// platform branches are taken.
jest.mock('../base/os', () => ({ OS: 'web' }));
const os = jest.requireMock('../base/os') as { OS: string };

const { routes, forced } = forceableRoutes();
let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture(routes, { now: FIXED_NOW });
});
afterAll(() => server.close());

let weChat: FakeWeChat;
let pkg: FakePackageInfo;
let channel: FakeUpdateChannel;
let files: FakeAppFiles;
let ads: FakeAdNetwork;

beforeEach(() => {
  // Fresh backends drop the token and settings saved by the test before; a leftover token would
  // send coupon requests that several tests expect not to happen.
  configureStores(() => ({ prefs: new MemoryBackend(), secure: new MemoryBackend() }));
  APPLIC.resetForTests();
  Constant.resetForTests();
  // The server lives for the whole file, so its log is emptied in place to let counts such as
  // "called once" start from zero.
  server.requests.length = 0;
  for (const k of Object.keys(forced)) delete forced[k];
  os.OS = 'web';
  weChat = new FakeWeChat();
  pkg = new FakePackageInfo('1.0.0');
  channel = new FakeUpdateChannel();
  files = new FakeAppFiles();
  ads = new FakeAdNetwork();
  // The slots are filled before a test builds a state, because the HomeFragmentState constructor
  // already registers WeChat.
  wechatSlot.set(weChat);
  packageInfoSlot.set(pkg);
  updateChannelSlot.set(channel);
  appFilesSlot.set(files);
  adNetworkSlot.set(ads);
  // Besides keeping the output quiet, this spy records the messages; the recharge key and tracking
  // tests read them back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also covers a timer test that failed halfway: a clock left frozen would carry over into the
  // tests after it.
  jest.useRealTimers();
  for (const slot of [wechatSlot, packageInfoSlot, updateChannelSlot, appFilesSlot, adNetworkSlot]) slot.reset();
  jest.restoreAllMocks();
});

/**
 * Stores a token the fixture itself issued under the key that the coupon and sign-in code read.
 * Call it before mounting when the start-up coupon request is wanted, since that request reads the
 * store once at start.
 */
async function signIn(index = 0): Promise<string> {
  const token = server.state.issueToken(server.state.members[index]);
  await AppSaveInfoUtil.saveString('token', token);
  return token;
}

/** The feed with its start-up answers in. */
async function openFeed() {
  const ctx = fakeContext();
  const state = new HomeFragmentState(ctx, {});
  state.mount();
  // Needs all three lists to arrive with rows. A test that forces one of them to be empty or
  // refused would wait here in vain, so it has to build its own state.
  await until(() => state.hot.rows.length > 0 && state.selected.length > 0 && state.notices.length > 0);
  // The partner settings and the first dialog have no list to wait for, so the request count and
  // the navigator are watched instead; settle then lets answers still on their way be applied.
  await until(() => server.calls('Index/getAccountSet').length === 1 && ctx.nav.ofKind('dialog').length > 0);
  await settle();
  return { ctx, state };
}

const dialogs = (ctx: ReturnType<typeof fakeContext>) => ctx.nav.ofKind('dialog');
/**
 * Nothing is rendered: a page or dialog is judged by the component type and props of the element
 * handed to the navigator.
 */
const elementOf = (s: Shown) => s.element as ReactElement<Record<string, unknown>>;
const tipsShown = (ctx: ReturnType<typeof fakeContext>) => dialogs(ctx).filter((d) => elementOf(d).type === WarmTipsDialog);

describe('start-up', () => {
  it('posts the goods lists as plain forms, and a token only in the coupon request', async () => {
    const token = await signIn();
    const { state } = await openFeed();
    await until(() => server.calls('Coupon/is_get').length === 1);
    const goods = server.calls('Goods/getList').map((c) => c.fields);
    // The two requests start without waiting for one another, so their order is left open. The
    // field sets must match in full, so a signing field or a token would fail here, and the length
    // check below rules out a third request.
    expect(goods).toEqual(expect.arrayContaining([{ is_groupbuy: 'Y', p: '1', per: '8', is_top: 'Y' }, { p: '1', per: '8' }]));
    expect(goods).toHaveLength(2);
    // Goes through the whole log, so a token slipping into any start-up request outside the coupon
    // route fails the test.
    for (const call of server.requests) {
      if (call.route.startsWith('Coupon/')) expect(call.fields).toMatchObject({ token, coupon_id: '3' });
      else expect(call.fields).not.toHaveProperty('token');
    }
    expect(server.calls('Coupon/is_get')[0].fields).not.toHaveProperty('sign_type');
    expect(server.calls('Article/getList')[0].fields).toMatchObject({ cat_id: '4', sign_type: 'zorbex.Article.getList' });
    expect(state.selected).toHaveLength(8);
    expect(state.hot.rows).toHaveLength(8);
    expect(state.notices.map((n) => n.title)).toHaveLength(3);
    expect(state.rechargeChannel).toBe('marunda');
    expect(state.rechargeKey).toBe('fixture-recharge-key');
    state.unmount();
  });

  it('keeps the recharge key out of the store, the log and the state as data', async () => {
    const log = console.log as jest.Mock;
    const { state } = await openFeed();
    const stored = await Promise.all(['duobaoyu_key', 'rechargeKey'].map((k) => AppSaveInfoUtil.getString(k)));
    expect(stored).toStrictEqual([undefined, undefined]);
    expect(JSON.stringify(log.mock.calls)).not.toContain('fixture-recharge-key');
    // Object.values lists own enumerable properties. A # field is not among them, nor is the
    // rechargeKey getter, which sits on the prototype, so the key stays readable by name but does
    // not show up when the state is listed.
    expect(Object.values(state)).not.toContain('fixture-recharge-key');
    state.unmount();
  });

  it('answers of another code, or for a feed already gone, change nothing', async () => {
    // The refusal carries a list on purpose: it shows that code 0 alone keeps the row out, not a
    // lack of data.
    forced['Goods/getList'] = { code: 0, msg: '系统繁忙', data: { list: [{ goods_id: 1 }] } };
    forced['Article/getList'] = { raw: 'not json' };
    const ctx = fakeContext();
    const state = new HomeFragmentState(ctx, {});
    state.mount();
    // Waits on request counts, because the fields are expected to stay empty and openFeed would
    // never finish.
    await until(() => server.calls('Goods/getList').length === 2 && server.calls('Index/getAccountSet').length === 1);
    await settle();
    expect([state.selected, state.hot.rows, state.notices]).toEqual([[], [], []]);
    delete forced['Goods/getList'];
    // The request is already under way when the state is unmounted, and the answer is a good one
    // again. An empty strip afterwards thus shows that the late answer was dropped, not that it
    // was refused.
    const late = state.loadSelectedGroup();
    state.unmount();
    await late;
    expect(state.selected).toStrictEqual([]);
    expect(ctx.toasts).toStrictEqual([]);
  });
});

/** Lets loopback answers in while the clock stands still. */
async function untilIO(condition: () => boolean): Promise<void> {
  // Each turn of setImmediate lets the event loop handle sockets without setTimeout, which the
  // fake clock holds back. The turn limit makes a condition that never comes true end in an error
  // instead of a hang.
  for (let i = 0; i < 200000 && !condition(); i++) await new Promise((r) => setImmediate(r));
  if (!condition()) throw new Error('condition not met');
}

describe('timers', () => {
  it.each([
    ['web', 2000],
    ['ios', 2000],
    ['android', 1000],
  ])('on %s the banners are asked for once, after %d ms', async (platform, delay) => {
    os.OS = platform;
    // Installed before mount, since the banner delay is scheduled there. The three functions left
    // real keep promises and loopback requests moving.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Patched on the prototype so that it is in place before the instance exists; the stub also
    // keeps a banner request from going out.
    const banner = jest.spyOn(HomeFragmentState.prototype, 'loadBanner').mockResolvedValue(undefined);
    const state = new HomeFragmentState(fakeContext(), {});
    state.mount();
    // Checks both sides of the limit: on Android nothing may have happened at 999 ms, and the call
    // is due at 1000 ms.
    jest.advanceTimersByTime(delay - 1);
    expect(banner).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(banner).toHaveBeenCalledTimes(1);
    // Stays below the requests' connect timeout, which the fake clock would fire.
    jest.advanceTimersByTime(5000);
    expect(banner).toHaveBeenCalledTimes(1);
    const tracking = platform === 'ios' ? 1 : 0;
    // The tracking question is asynchronous and only iOS asks it. Waiting for the settings request
    // as well gives a stray question on the other platforms time to show up.
    await untilIO(() => ads.trackingRequests === tracking && server.calls('Index/getAccountSet').length === 1);
    expect(ads.trackingRequests).toBe(tracking);
    state.unmount();
  });

  it('the ticker starts on the notices and shows 0, 1, 2, 0 at 5 s steps; dispose stops it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const state = new HomeFragmentState(fakeContext(), {});
    state.mount();
    // The ticker starts once the notices are in. The clock stands still during this wait, so the
    // index is still 0 when the first value is taken.
    await untilIO(() => state.notices.length === 3 && state.hot.rows.length > 0 && server.calls('Index/getAccountSet').length === 1);
    const seen = [state.noticeIndex];
    for (let i = 0; i < 3; i++) {
      jest.advanceTimersByTime(5000);
      seen.push(state.noticeIndex);
    }
    // With 3 notices the index goes 0 + 1 = 1, then 1 + 1 = 2; the next step would be 3, which is
    // not below the count, so it returns to 0.
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(state.noticeTitle).toBe(state.notices[0].title);
    state.unmount();
    // The index stands at 0 here, so a ticker still running would move it to 1 within these 5
    // seconds.
    jest.advanceTimersByTime(5000);
    expect(state.noticeIndex).toBe(0);
  });

  it('the header stays #ED7033 when banners load, then follows the banner shown', async () => {
    const { state } = await openFeed();
    // Called directly, which spares the test the real delay of the start-up timer. Loading fills
    // the banners but leaves the header colour alone; that changes in onBannerPage.
    await state.loadBanner();
    expect(state.banners.map((b) => b.img)).toEqual(['banner/winter.png', 'banner/newyear.png', 'banner/flash.png']);
    expect(state.headerColor).toBe(HEADER_START);
    state.onBannerPage(1);
    expect(state.headerColor).toBe(0xffc81e1e);
    // "red" is not a colour text: the skin's main colour.
    Constant.mainColor = 0xff123456;
    state.onBannerPage(2);
    expect(state.headerColor).toBe(0xff123456);
    state.unmount();
  });
});

describe('hot goods paging', () => {
  // The fixture holds 20 hot goods: 8 from start-up, 8 on page 2 and 4 on page 3. The short third
  // page does not end the paging yet; the empty fourth one does.
  it('pulls pages in on one page number until an empty one says "已获取全部数据"', async () => {
    const { ctx, state } = await openFeed();
    await state.onLoadMore();
    expect(server.calls('Goods/getList').at(-1)!.fields).toEqual({ p: '2', per: '8' });
    await state.onLoadMore();
    expect(state.hot.rows).toHaveLength(20);
    await state.onLoadMore();
    expect(ctx.toasts).toStrictEqual(['已获取全部数据']);
    expect(state.hot.noMore).toBe(true);
    // Once the end is known a further pull-up must send nothing, so the request count is compared
    // before and after.
    const asked = server.calls('Goods/getList').length;
    await state.onLoadMore();
    expect(server.calls('Goods/getList')).toHaveLength(asked);
    state.unmount();
  });

  it('pull-down at page 3 replaces the hot list with page 1 and leaves the strip unasked', async () => {
    const { state } = await openFeed();
    await state.onLoadMore();
    await state.onLoadMore();
    expect(state.page).toBe(3);
    // Kept to compare identity: toBe below passes only if the strip is still the very same array,
    // not an equal one loaded again.
    const selected = state.selected;
    // Cutting the log at this point leaves just what the refresh sent.
    const before = server.requests.length;
    await state.onRefresh();
    expect(server.requests.slice(before).map((r) => [r.route, r.fields])).toEqual([['Goods/getList', { p: '1', per: '8' }]]);
    expect(state.hot.rows.map((g) => g.goods_id)).toEqual(['1001', '1002', '1003', '1004', '1005', '1006', '1007', '1008']);
    expect(state.selected).toBe(selected);
    expect([state.page, state.hot.refreshing, state.hot.noMore]).toEqual([1, false, false]);
    state.unmount();
  });

  // Three ways for a successful answer to lack its list. They must count as no answer, not as an
  // empty page, because an empty page would announce the end of the goods.
  it.each([
    ['without "data"', { raw: '{"code":1,"msg":"ok"}' }],
    ['with "data": null', { raw: '{"code":1,"msg":"ok","data":null}' }],
    ['with "data": {}', { raw: '{"code":1,"msg":"ok","data":{}}' }],
  ])('a code-1 answer %s keeps the 8 hot goods, says no end and keeps the paging', async (_case, answer) => {
    const { ctx, state } = await openFeed();
    // Forced only after start-up, so there are 8 goods on screen that could be lost.
    forced['Goods/getList'] = answer;
    await state.onRefresh();
    await state.onLoadMore();
    expect(state.hot.rows).toHaveLength(8);
    expect(ctx.toasts).toStrictEqual([]);
    // The failed load-more has not moved the page number, so the next good one asks for page 2 and
    // brings the list to 8 + 8 = 16.
    expect([state.page, state.hot.noMore]).toStrictEqual([1, false]);
    delete forced['Goods/getList'];
    await state.onLoadMore();
    expect(server.calls('Goods/getList').at(-1)!.fields.p).toBe('2');
    expect(state.hot.rows).toHaveLength(16);
    state.unmount();
  });

  it('a load-more without an answer asks the same page on the next pull-up', async () => {
    const { state } = await openFeed();
    forced['Goods/getList'] = { raw: 'busy', status: 502 };
    await state.onLoadMore();
    expect(state.hot.loadingMore).toBe(false);
    delete forced['Goods/getList'];
    await state.onLoadMore();
    // Both requests ask for page 2. Had the failed one counted, the second would have asked for
    // page 3 and the goods of page 2 would be missing.
    expect(server.calls('Goods/getList').slice(-2).map((c) => c.fields.p)).toEqual(['2', '2']);
    expect(state.hot.rows).toHaveLength(16);
    state.unmount();
  });
});

describe('values sent as another JSON kind', () => {
  it('a banner with "type_value": 12 and "color": 0 shows', async () => {
    const { state } = await openFeed();
    // Written as raw JSON so that the numbers travel as numbers. The colour 0 must come out as the
    // text "0" and not be taken for a missing value.
    forced['Banner/getList'] = { raw: '{"code":1,"msg":"ok","data":{"list":[{"id":1,"img":"b/1.jpg","type_value":12,"color":0}]}}' };
    await state.loadBanner();
    expect(state.banners.map((b) => [b.img, b.color])).toStrictEqual([['b/1.jpg', '0']]);
    state.unmount();
  });

  it('a hot goods row with "description": 5 keeps its page, and the next pull-up asks the page after it', async () => {
    const { state } = await openFeed();
    // The extra text is placed right before the closing brace, so it has to begin with its own
    // comma.
    const row = (id: number, extra: string) => `{"goods_id":"${id}","goods_name":"g${id}","img":"a.jpg","price":"1.00"${extra}}`;
    forced['Goods/getList'] = { raw: `{"code":1,"msg":"ok","data":{"list":[${row(2001, ',"description":5')},${row(2002, ',"earnest":0,"goods_code":1001')}]}}` };
    await state.onLoadMore();
    // The first 8 rows belong to the start-up page. Of the new ones, the numbers 5 and 1001 have
    // become text, and a field that was not sent stays undefined.
    expect(state.hot.rows.slice(8).map((g) => [g.goods_id, g.description, g.goods_code])).toStrictEqual([
      ['2001', '5', undefined],
      ['2002', undefined, '1001'],
    ]);
    delete forced['Goods/getList'];
    await state.onLoadMore();
    // A page of two rows counts like a full one, so the number moves from 2 to 3.
    expect(server.calls('Goods/getList').at(-1)!.fields.p).toBe('3');
    state.unmount();
  });
});

describe('pages opened', () => {
  it('cards, notice, search and "更多惊喜" open their pages with the row values', async () => {
    const { ctx, state } = await openFeed();
    const dated = state.selected[0];
    state.openSelected(dated);
    // A row without an end time: openSelected turns the missing value into an empty string, which
    // the second expected entry shows.
    const undated = state.selected.find((g) => g.groupbuy_endtime === undefined)!;
    state.openSelected(undated);
    state.openHot(state.hot.rows[0]);
    state.openNotice();
    state.openSearch();
    state.openMore();
    // The open methods push at once, so no wait is needed, and the entries stand in the order of
    // the calls above.
    const pages = ctx.nav.ofKind('page').map((p) => [elementOf(p).type, elementOf(p).props]);
    expect(pages).toEqual([
      [PinTuanGoodsDetailPage, { goodsId: '2001', img: 'goods/g1.png', type: 0, endTime: '2026-12-02 13:00:00', groupbuyNum: '2', groupbuyPrice: '59.00' }],
      [PinTuanGoodsDetailPage, { goodsId: '2008', img: 'goods/g2.png', type: 0, endTime: '', groupbuyNum: '3', groupbuyPrice: '94.00' }],
      [GoodsDetailPage, { goodsId: '1001', img: 'goods/g1.png' }],
      [ArticleDetailPage, { articleId: state.notices[0].article_id }],
      [SearchGoodsPage, {}],
      [SelectedPinTuanGoodsListPage, { flag: '1' }],
    ]);
    state.unmount();
  });

  it('no notices: the ticker shows nothing and opens nothing', async () => {
    forced['Article/getList'] = ok({ list: [] });
    const ctx = fakeContext();
    const state = new HomeFragmentState(ctx, {});
    // Takes the place of mount(), so that the articles request is sent without the rest of the
    // start-up.
    state.mounted = true;
    await state.loadArticles();
    expect(state.noticeTitle).toBe('');
    state.openNotice();
    expect(ctx.nav.ofKind('page')).toStrictEqual([]);
    // Needed even with no notices, because loadArticles starts the ticker for an empty list too.
    state.unmount();
  });

  // openSign tells signed out from signed in by whether a token is stored at all, so an empty one
  // still opens the sign-in page of the day. The coupon code is stricter and treats an empty token
  // as none.
  it.each([
    ['signed out', undefined, 'login'],
    ['an empty token', '', 'sign'],
    ['a token', 'abc', 'sign'],
  ])('"签到" %s', async (_name, token, opens) => {
    if (token !== undefined) await AppSaveInfoUtil.saveString('token', token);
    const ctx = fakeContext();
    const state = new HomeFragmentState(ctx, {});
    state.mounted = true;
    await state.openSign();
    if (opens === 'login') {
      expect(ctx.nav.shown.map((s) => s.name ?? s.kind)).toStrictEqual(['/login']);
      expect(ctx.toasts).toStrictEqual(['请先登录']);
    } else {
      expect(ctx.nav.ofKind('page').map((p) => elementOf(p).type)).toEqual([MySignPage]);
      expect(ctx.toasts).toStrictEqual([]);
    }
  });
});

describe('the version check on the feed', () => {
  // Offers 1.1.0 on both platforms by default. The data is spread last, so a test can replace any
  // of these values or add settings.
  const versionAnswer = (data: Record<string, unknown>) => ok({ version_android: '1.1.0', version_ios: '1.1.0', update_content_android: '新版本', update_content_ios: '新版本', down_android: 'https://cdn.example.com/m.apk', ...data });
  // Reads the stored settings in a fixed order; the arrays expected below match them by position,
  // with the time list as the seventh.
  const settings = () =>
    Promise.all([
      ...['order_auto_cancel', 'order_pay_count_down_open', 'order_pay_amount_require', 'order_paymethod_balance', 'user_auth_code_exist', 'kefu_phone'].map((k) => AppSaveInfoUtil.getString(k)),
      AppSaveInfoUtil.getList('goods_g_time_arr'),
    ]);

  // The installed version and the forced answer must be in place before checkVersion runs. The
  // state is not mounted, so no second check from the start-up can add a dialog.
  async function check(installed: string, data: Record<string, unknown> = {}) {
    pkg.version = installed;
    forced['Index/version'] = versionAnswer(data);
    const ctx = fakeContext();
    const state = new HomeFragmentState(ctx, {});
    state.mounted = true;
    await state.checkVersion();
    await settle();
    return { ctx, state };
  }
  const updateDialogs = (ctx: ReturnType<typeof fakeContext>) => dialogs(ctx).filter((d) => elementOf(d).props.title === '发现新版本');

  // The row 1.0.10 guards against comparing the digits with the dots removed: 1010 would pass for
  // newer than 110, although 1.0.10 is older than 1.1.0.
  it.each([
    ['1.0.9', '1.1.0', true],
    ['1.0.10', '1.1.0', true],
    ['1.1.0', '1.1.0', false],
    ['1.2.0', '1.1.0', false],
  ])('installed %s, server %s: dialog %p, settings stored, nothing said', async (installed, remote, offered) => {
    os.OS = 'android';
    const { ctx } = await check(installed, { version_android: remote, order_auto_cancel: 30, goods_g_time_arr: ['10:00', '20:00'] });
    expect(updateDialogs(ctx)).toHaveLength(offered ? 1 : 0);
    expect(ctx.toasts).toStrictEqual([]);
    // The number 30 is stored as text, the list stays a list, and the five settings absent from
    // the answer stay unset.
    expect(await settings()).toEqual(['30', undefined, undefined, undefined, undefined, undefined, ['10:00', '20:00']]);
  });

  it('stores the seven keys of the fixture, and code 0 keeps them', async () => {
    delete forced['Index/version'];
    const ctx = fakeContext();
    const state = new HomeFragmentState(ctx, {});
    state.mounted = true;
    await state.checkVersion();
    await settle();
    const first = await settings();
    expect(first).toEqual(['30', 'Y', 'N', 'Y', 'N', '400-800-1234', ['10:00-12:00', '19:00-21:00']]);
    // Code 0 with empty data must leave the store as it is. Under code 1 a missing setting is
    // removed, as the next test shows, so here it is the code that protects the values.
    forced['Index/version'] = { code: 0, msg: '', data: {} };
    await state.checkVersion();
    await settle();
    expect(await settings()).toEqual(first);
  });

  it('without "service_phone" the stored "kefu_phone" goes', async () => {
    await AppSaveInfoUtil.saveString('kefu_phone', '400-000-0000');
    await check('1.1.0', {});
    expect(await AppSaveInfoUtil.getString('kefu_phone')).toBeUndefined();
  });

  // Calls the button's handler straight from the dialog's props. A label that does not exist makes
  // this throw here, before any wait begins.
  function press(dialog: Shown, label: string) {
    const action = (elementOf(dialog).props.actions as DialogAction[]).find((a) => a.label === label)!;
    action.onPress!();
  }

  it('status 200 hands the private-storage package to the installer', async () => {
    os.OS = 'android';
    // Pairs of received and total bytes, followed by the final status of the download.
    files.downloadScript = { progress: [[50, 100], [100, 100]], status: 200 };
    const { ctx } = await check('1.0.0');
    press(updateDialogs(ctx)[0], '立即下载');
    await until(() => channel.calls.length === 1);
    // The file name differs between runs, so the path is matched as 13 digits inside the private
    // directory.
    expect(channel.calls[0].args).toEqual({ bundleId: 'com.kovaxi.marunda', path: expect.stringMatching(/^\/data\/files\/\d{13}\.apk$/) });
    expect(ctx.toasts).toStrictEqual([]);
  });

  it('status 404 closes the progress dialog and says "下载出错"; an http address is refused', async () => {
    os.OS = 'android';
    files.downloadScript = { progress: [[10, 100]], status: 404 };
    const { ctx } = await check('1.0.0');
    press(updateDialogs(ctx)[0], '立即下载');
    await until(() => ctx.toasts.length === 1);
    expect(ctx.toasts).toStrictEqual(['下载出错']);
    // The update dialog and then the progress dialog: both closed.
    expect(ctx.nav.pops).toStrictEqual([undefined, undefined]);
    // A download that ended with 404 must not reach the installer.
    expect(channel.calls).toStrictEqual([]);

    const plain = await check('1.0.0', { down_android: 'http://cdn.example.com/m.apk' });
    press(updateDialogs(plain.ctx)[0], '立即下载');
    await until(() => plain.ctx.toasts.length === 1);
    expect(plain.ctx.toasts).toStrictEqual(['下载出错']);
    // The file fake is shared by both checks, while the second has its own context. The single
    // download is the 404 one, so the http address was turned down before any transfer started.
    expect(files.downloads).toHaveLength(1);
  });
});

describe('the coupon card', () => {
  it('asks nothing without a token, then asks on LoginEvent and shows for "N"', async () => {
    const { state } = await openFeed();
    expect(server.calls('Coupon/is_get')).toHaveLength(0);
    expect(state.couponHidden).toBe(true);
    // An empty token must count as signed out here; the call is awaited, so a request it sent
    // would already be in the log.
    await AppSaveInfoUtil.saveString('token', '');
    await state._getCoupon();
    expect(server.calls('Coupon/is_get')).toHaveLength(0);
    await signIn();
    // The listener is registered at mount and reads the token when the event arrives, which is why
    // signIn has to come first.
    APPLIC.eventBus.fire(new LoginEvent());
    await until(() => !state.couponHidden);
    expect(server.calls('Coupon/is_get')).toHaveLength(1);
    state.unmount();
  });

  it.each([
    [{ is_get: 'N' }, false],
    [{ is_get: 'Y' }, true],
    [{}, true],
  ])('"is_get" of %p: hidden %p', async (data, hidden) => {
    await signIn();
    forced['Coupon/is_get'] = ok(data);
    const state = new HomeFragmentState(fakeContext(), {});
    state.mounted = true;
    // Starts from the opposite of the expected value, so a run that changes nothing cannot pass.
    // The card shows for exactly "N"; a missing is_get hides it like "Y".
    state.couponHidden = !hidden;
    await state._getCoupon();
    expect(state.couponHidden).toBe(hidden);
  });

  /** Each claiming test signs in another member: the fixture remembers who claimed. */
  async function claimingFeed(member: number) {
    await signIn(member);
    const ctx = fakeContext();
    const state = new HomeFragmentState(ctx, {});
    state.mounted = true;
    await state._getCoupon();
    // A precondition of the claiming tests: a member who had already claimed would have the card
    // hidden from the start. Pass an index that no other claiming test uses.
    expect(state.couponHidden).toBe(false);
    return { ctx, state };
  }
  const loadingOf = (ctx: ReturnType<typeof fakeContext>) => dialogs(ctx).filter((d) => elementOf(d).type === NetLoadingDialog);

  it('a claim closes "领取中...", hides the card and confirms; a second claim is refused with its message', async () => {
    const { ctx, state } = await claimingFeed(0);
    await state._userGetCoupon();
    expect(loadingOf(ctx)).toHaveLength(1);
    expect(elementOf(loadingOf(ctx)[0]).props.message).toBe('领取中...');
    expect(loadingOf(ctx)[0].options?.barrierDismissible).toBe(false);
    // One pop so far, for the loading dialog; the confirmation opened after it is still up.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    const confirm = dialogs(ctx).at(-1)!;
    expect(elementOf(confirm).props).toMatchObject({ title: '提示', content: '您已领取优惠券,开始愉快的购物吧!' });
    // _userGetCoupon starts the new is_get request without awaiting it, so the card disappears
    // some time after the claim has returned.
    await until(() => state.couponHidden);

    await state._userGetCoupon();
    expect(ctx.toasts).toStrictEqual(['您已领取过该优惠券']);
    expect(ctx.nav.pops).toStrictEqual([undefined, undefined]);
    expect(dialogs(ctx).filter((d) => elementOf(d).props.content === '您已领取优惠券,开始愉快的购物吧!')).toHaveLength(1);
    // The keys are sorted because their order in the form does not matter. Unlike the goods lists,
    // a claim goes out with signing fields.
    expect(server.calls('Coupon/getCoupon').map((c) => Object.keys(c.fields).sort())).toEqual([
      ['coupon_id', 'data_type', 'platform', 'sign', 'timestamp', 'token', 'version'],
      ['coupon_id', 'data_type', 'platform', 'sign', 'timestamp', 'token', 'version'],
    ]);
  });

  it('a claim without an answer closes "领取中..." and says nothing', async () => {
    const { ctx, state } = await claimingFeed(1);
    forced['Coupon/getCoupon'] = { raw: '', status: 500 };
    await state._userGetCoupon();
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(ctx.toasts).toStrictEqual([]);
    // With no answer the method returns before asking is_get again, so the card stays and the
    // member can try once more.
    expect(state.couponHidden).toBe(false);
  });
});

describe('warm tips and WeChat', () => {
  // Each line break is replaced on its own, so two in a row give two <br/> and the blank line
  // survives.
  it.each([
    ['a\r\nb', 'a<br/>b'],
    ['<p>x</p>\r\n\r\ny', '<p>x</p><br/><br/>y'],
  ])('%p opens a dialog of %p that a tap outside does not close', async (content, html) => {
    // Set before openFeed, because the tips are requested during start-up.
    forced['Article/getMsg'] = ok({ articleMsg: { content } });
    const { ctx, state } = await openFeed();
    expect(server.calls('Article/getMsg')[0].fields.article_id).toBe('15');
    expect(tipsShown(ctx).map((d) => [elementOf(d).props.html, d.options?.barrierDismissible])).toEqual([[html, false]]);
    state.unmount();
  });

  // Both values come with code 1, so it is the content check that keeps the dialog shut.
  it.each([[''], [null]])('content %p opens nothing', async (content) => {
    forced['Article/getMsg'] = ok({ articleMsg: { content } });
    const ctx = fakeContext();
    const state = new HomeFragmentState(ctx, {});
    state.mounted = true;
    await state.loadTips();
    expect(tipsShown(ctx)).toStrictEqual([]);
  });

  it('WeChat installed clears the missing flag; missing or failing keeps it', async () => {
    const state = new HomeFragmentState(fakeContext(), {});
    state.mounted = true;
    // The registration comes from the constructor, before any check has run.
    expect(weChat.registrations).toHaveLength(1);
    expect(state.wxMissing).toBe(true);
    weChat.installed = false;
    await state.checkWx();
    expect(state.wxMissing).toBe(true);
    weChat.installed = true;
    await state.checkWx();
    expect(state.wxMissing).toBe(false);
    // From here the check itself fails. The flag keeps its last value, false from the successful
    // check, as an error says nothing about whether WeChat is installed.
    jest.spyOn(weChat, 'isInstalled').mockRejectedValue(new Error('sdk'));
    await state.checkWx();
    expect(state.wxMissing).toBe(false);
  });

  it('on iOS asks for tracking only while undetermined', async () => {
    // Needs neither mount nor the iOS platform: the platform test sits in initState, and the
    // method itself touches no field of the state.
    const state = new HomeFragmentState(fakeContext(), {});
    ads.trackingStatus = 'denied';
    await state.requestPermissionsOnIOS();
    expect(ads.trackingRequests).toBe(0);
    ads.trackingStatus = 'notDetermined';
    await state.requestPermissionsOnIOS();
    expect(ads.trackingRequests).toBe(1);
    // Each log call is recorded as an array of arguments; flat turns these into a plain list of
    // messages, of which these three must be present.
    expect((console.log as jest.Mock).mock.calls.flat()).toEqual(
      expect.arrayContaining(['trackingAuthorizationStatus: denied', 'trackingAuthorizationStatus: notDetermined', 'requestTrackingAuthorization: authorized']),
    );
  });
});
