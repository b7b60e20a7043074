/*
 * Checks the home feed's modules, the partner web page and the brand index through their state
 * objects, without drawing them. A fixture server answers the requests, and fakes for the URL
 * launcher and WeChat record what they are asked. Most tests build a state, call one method, let
 * pending work finish, and then compare the pages, toasts and requests left behind. Stores, member
 * data, forced answers and the request log are shared by the whole file, so they are cleared
 * before each test.
 */
import { createHash } from 'crypto';
import type { ReactElement } from 'react';
import { forceableRoutes, startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { ok } from '../../fixture/types';
import { APPLIC, type JsonMap } from '../base/APPLIC';
import { config } from '../config';
import { MainModuleData } from '../entity/MainModuleEntity';
import { parseJson } from '../entity/json';
import { ChangeIndexEvent } from '../event/events';
import * as goods from '../goods/pages';
import * as stations from '../jiayouzhan/pages';
import { OrderPage } from '../order/pages';
import { FakeUrlLauncher, urlLauncherSlot } from '../platform/urlLauncher';
import { FakeWeChat, wechatSlot } from '../platform/wechat';
import { ScoreGoodsListPage } from '../scoremall/pages';
import * as set from '../set/pages';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { AppSaveInfoUtil, configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';
import * as DesUtil from '../util/DesUtil';
import { HomeFragmentState } from './HomeFragmentState';
import { KeFuTalkPageState } from './KeFuTalkPageState';
import { MyAddressView } from './MyAddressView';
import { BrandPage, KeFuTalkPage } from './pages';

// Jest lifts this above the imports, so the modules under test already see "web" when they load.
jest.mock('../base/os', () => ({ OS: 'web' }));

/**
 * An answer put into forced under a route's name replaces the normal one from then on, even with
 * the server already running.
 */
const { routes, forced } = forceableRoutes();
let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture(routes);
});
afterAll(() => server.close());

let launcher: FakeUrlLauncher;
let weChat: FakeWeChat;
beforeEach(() => {
  // Fresh memory stores leave no token from an earlier test, so a test starts signed out unless it
  // saves one.
  configureStores(() => ({ prefs: new MemoryBackend(), secure: new MemoryBackend() }));
  APPLIC.resetForTests();
  // Emptied in place because the server goes on writing to this same array; calls() would
  // otherwise count earlier tests too.
  server.requests.length = 0;
  // Keys are removed one by one, since the routes hold on to this very object and would not notice
  // a new one.
  for (const k of Object.keys(forced)) delete forced[k];
  launcher = new FakeUrlLauncher();
  weChat = new FakeWeChat();
  urlLauncherSlot.set(launcher);
  wechatSlot.set(weChat);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the real launcher and WeChat slots and undoes every spy, including the pinned clock
// and the failing encryption set in single tests.
afterEach(() => {
  urlLauncherSlot.reset();
  wechatSlot.reset();
  jest.restoreAllMocks();
});

const module = (id: string, name = '模块' + id) => MainModuleData.fromJson({ id, name, icon: '' });
/**
 * Goes through JSON text and parseJson, so the values have the form a parsed answer would give
 * them. Both parameters are unknown to let tests pass a number as well as text.
 */
const member = (uid: unknown = 1001, phone: unknown = '13800000001') => {
  APPLIC.userInfoMap = parseJson(JSON.stringify({ user_msg: { uid, phone } })) as JsonMap;
};

/** A feed that is shown but has started nothing. */
function feed(modules: MainModuleData[]) {
  const ctx = fakeContext();
  const state = new HomeFragmentState(ctx, {});
  // Set by hand instead of calling mount(), which would load the modules and overwrite the list
  // given here.
  state.mounted = true;
  state.modules = modules;
  return { ctx, state };
}

/**
 * Taps the wanted module at position 1, behind a module "0", so that mixing up position and id
 * would show. Pages come back as pairs of component type and props, which a test can compare in
 * one step.
 */
async function tap(id: string, name?: string) {
  const f = feed([module('0'), module(id, name)]);
  await f.state.onModuleTap(1);
  await settle();
  const pages = f.ctx.nav.ofKind('page').map((p) => p.element as ReactElement<Record<string, unknown>>);
  return { ...f, pages: pages.map((p) => [p.type, p.props]) };
}

describe('loading the modules', () => {
  it('posts only the sign type, once at start, and replaces the records on code 1', async () => {
    const ctx = fakeContext();
    const state = new HomeFragmentState(ctx, {});
    state.mount();
    // The list starts out without these records; reaching 20 shows that the answer has been
    // applied.
    await until(() => state.modules.length === 20);
    expect(state.modules.map((m) => m.id)).toEqual(['24', '5', '20', '19', '14', '17', '29', '31', '33', '34', '13', '26', '16', '25', '10', '11', '12', '21', '22', '23']);
    const calls = server.calls('Diy/module');
    expect(calls).toHaveLength(1);
    expect(calls[0].fields.sign_type).toBe('zorbex.Diy.module');
    expect(calls[0].fields).not.toHaveProperty('token');
    // An empty list with code 0 must leave the 20 records as they are, which tells a refusal from
    // a real empty answer.
    forced['Diy/module'] = { code: 0, msg: '', data: { moduleList: [] } };
    await state.loadFirstService();
    expect(state.modules).toHaveLength(20);
    // A pull-down reloads the hot goods only.
    await state.onRefresh();
    // One request came from mount and one from the direct loadFirstService call, so onRefresh
    // added none.
    expect(server.calls('Diy/module')).toHaveLength(2);
    state.unmount();
  });
});

describe('a tap by id', () => {
  // Each row gives the id, the page expected and its exact props; a missing or extra prop fails
  // too. Ids "16" and "18" share a page, while "8", "9" and "10" share one and differ in type.
  it.each([
    ['5', set.StudyClassPage, {}],
    ['8', goods.GoodsListByCatePage, { type: '7' }],
    ['9', goods.GoodsListByCatePage, { type: '6' }],
    ['10', goods.GoodsListByCatePage, { type: '10' }],
    ['11', goods.QiangGouPage, {}],
    ['12', goods.SelectedPinTuanGoodsListPage, {}],
    ['13', goods.GoodsListBySubCatePage, { cateId: '-1', title: '模块13' }],
    ['16', set.MaterialCenterPage, {}],
    ['18', set.MaterialCenterPage, {}],
    ['20', BrandPage, {}],
    ['21', goods.PreSaleGoodsListPage, {}],
    ['22', goods.TaoCanGoodsListChildPage, {}],
    ['23', goods.ThemeActivityPage, {}],
    ['24', stations.JYZListPage, {}],
    ['25', stations.CDListPage, {}],
    ['27', stations.JYZPayPage, { url: config.depositPageUrl, titleKey: '生活券' }],
  ])('"%s" opens its page, signed out too', async (id, page, props) => {
    const { pages, ctx } = await tap(id);
    expect(pages).toEqual([[page, props]]);
    expect(ctx.toasts).toStrictEqual([]);
  });

  // Ids must match as whole text: "01", " 1" and "5 " are not trimmed or read as numbers.
  // "constructor" and "toString" are there because a plain object lookup would find them on the
  // prototype.
  it.each([['1'], ['3'], ['4'], ['6'], ['7'], ['null'], [' 1'], ['01'], ['35'], ['5 '], ['constructor'], ['toString']])('"%s" does nothing', async (id) => {
    // Token and member are both present, so a missing sign-in cannot be the reason that nothing
    // happens.
    await AppSaveInfoUtil.saveString('token', 't');
    member();
    const { ctx } = await tap(id);
    expect(ctx.nav.shown).toStrictEqual([]);
    expect(ctx.toasts).toStrictEqual([]);
  });

  it.each([
    ['2', set.MySignPage, {}],
    ['15', OrderPage, { index: 0 }],
    ['17', ScoreGoodsListPage, {}],
    ['19', set.InviteFriendPage, {}],
  ])('member row "%s": no token asks for sign-in, any stored token opens', async (id, page, props) => {
    // Exactly one route is shown, the sign-in page, so the module's own page was not opened as
    // well.
    const none = await tap(id);
    expect(none.ctx.nav.shown.map((s) => s.name)).toStrictEqual(['/login']);
    expect(none.ctx.toasts).toStrictEqual(['请先登录']);
    await AppSaveInfoUtil.saveString('token', '');
    const empty = await tap(id);
    expect(empty.pages).toEqual([[page, props]]);
    expect(empty.ctx.toasts).toStrictEqual([]);
  });

  it('"14" switches to the member tab through ChangeIndexEvent, with a token only', async () => {
    // The spy still calls the real fire; it only counts the events and keeps them for the check
    // below.
    const fired = jest.spyOn(APPLIC.eventBus, 'fire');
    const none = await tap('14');
    expect(none.ctx.toasts).toStrictEqual(['请先登录']);
    expect(fired).not.toHaveBeenCalled();
    await AppSaveInfoUtil.saveString('token', 'x');
    const signed = await tap('14');
    expect(signed.ctx.nav.shown).toStrictEqual([]);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(fired.mock.calls[0][0]).toBeInstanceOf(ChangeIndexEvent);
  });

  it('acts on the record at the position now', async () => {
    const f = feed([module('5'), module('7')]);
    // Position 1 held "7", which does nothing, and now holds "20". Opening BrandPage proves that
    // the list is read at the time of the tap.
    f.state.modules = [module('7'), module('20')];
    await f.state.onModuleTap(1);
    expect(f.ctx.nav.ofKind('page').map((p) => (p.element as ReactElement).type)).toEqual([BrandPage]);
    // Position 5 is past the end of a list of two; the count of one page below shows that it is
    // ignored without throwing.
    await f.state.onModuleTap(5);
    expect(f.ctx.nav.shown).toHaveLength(1);
  });
});

describe('partner modules', () => {
  // Computes the expected signatures with Node's own crypto, apart from the code under test.
  const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');
  // Whatever follows "#" counts as the fragment, so without this removal searchParams would be
  // empty. The entries come back decoded and in link order, so comparing them checks the order
  // too.
  const query = (url: unknown) => [...new URL(String(url).replace('#/', '')).searchParams.entries()];

  // No member is set here, and the toasts are checked as well: these ids stay silent instead of
  // asking for sign-in.
  it.each([['26'], ['29'], ['30'], ['31'], ['32']])('"%s" does nothing before the member information is in', async (id) => {
    const { ctx } = await tap(id);
    expect(ctx.nav.shown).toStrictEqual([]);
    expect(ctx.toasts).toStrictEqual([]);
  });

  it('"29" and "31" take one time stamp for link and sign', async () => {
    // The uid contains "&" and "=", so it survives the link only when encoded; unencoded, x would
    // turn up as a parameter of its own. The signed text below holds it raw.
    member('1&x=2');
    // With the clock pinned, the time stamp in the link and the one inside the signature can be
    // compared with fixed text.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const life = await tap('29');
    const [[page, props]] = life.pages as Array<[unknown, { url: string; titleKey: string }]>;
    expect([page, props.titleKey]).toEqual([stations.JYZPayPage, '生活券']);
    expect(query(props.url)).toEqual([
      ['machineCode', '1&x=2'],
      ['agentId', config.lifeCouponAgentId],
      ['timestamp', '1700000000000'],
      ['sign', md5(`agentId=${config.lifeCouponAgentId}&machineCode=1&x=2&timestamp=1700000000000&secretKey=${config.lifeCouponKey}`).toUpperCase()],
    ]);
    const food = await tap('31');
    const foodProps = food.pages[0][1] as { url: string; titleKey: string };
    expect(foodProps.titleKey).toBe('肯德基');
    expect(query(foodProps.url)[1]).toEqual(['timestamp', '1700000000000']);
    expect((await tap('32')).pages[0][1]).toMatchObject({ titleKey: '奈雪的茶' });
    expect((await tap('30')).pages[0][1]).toMatchObject({ titleKey: '视频充值' });
  });

  it('"26" carries the DES phone, an empty phone gives an empty "p", a failed encryption opens nothing', async () => {
    // The phone is passed as a number here, and still has to end up in the link.
    member(1001, 13800000001);
    const wash = await tap('26');
    expect(wash.pages[0][1]).toMatchObject({ titleKey: '汽车洗车' });
    // The Base64 result must be percent-encoded: "+" becomes %2B and "=" becomes %3D, as a bare
    // "+" in a query is commonly read as a space.
    expect(String((wash.pages[0][1] as { url: string }).url)).toMatch(/&p=D3Ss%2B5pmuW5LAAE2DchF1g%3D%3D$/);
    member(1001, '');
    expect(String(((await tap('26')).pages[0][1] as { url: string }).url)).toMatch(/&p=$/);
    jest.spyOn(DesUtil, 'desEncryptBase64').mockImplementation(() => {
      throw new Error('bad key');
    });
    member();
    expect((await tap('26')).ctx.nav.shown).toStrictEqual([]);
  });

  it('"28" asks for the "vnd." form first, then the link, else says "未安装相关应用"', async () => {
    const link = config.alipayFeatureLink;
    // Refuses the "vnd." form and accepts the plain link, so both are asked in turn and just the
    // second is launched.
    launcher.accepts = (url) => url === link;
    const some = await tap('28');
    expect(launcher.asked).toEqual(['vnd.' + link, link]);
    expect(launcher.launched).toEqual([link]);
    expect(some.ctx.toasts).toStrictEqual([]);
    launcher.accepts = () => false;
    expect((await tap('28')).ctx.toasts).toEqual(['未安装相关应用']);
  });

  it('"33" says "安装微信客户端后才能分享哦" until WeChat is known to be there, then opens the released mini program', async () => {
    const missing = await tap('33');
    expect(missing.ctx.toasts).toStrictEqual(['安装微信客户端后才能分享哦']);
    expect(weChat.miniPrograms).toStrictEqual([]);
    const f = feed([module('33')]);
    // feed() starts nothing, so the WeChat check has to be run by hand; the tap above, made
    // without it, got the toast.
    await f.state.checkWx();
    await f.state.onModuleTap(0);
    expect(weChat.miniPrograms).toEqual([
      { userName: config.miniProgramId, path: `pages/index/index?scene=${config.miniProgramScene}&share_user_id=${config.miniProgramShareUserId}`, type: 0 },
    ]);
    expect(f.ctx.toasts).toStrictEqual([]);
  });

  it('"34" needs a token, then the loaded channel, and signs in lower case', async () => {
    member();
    expect((await tap('34')).ctx.toasts).toEqual(['请先登录']);
    await AppSaveInfoUtil.saveString('token', 't');
    // Signed in, but the channel has not been loaded: nothing opens and nothing is said.
    expect((await tap('34')).ctx.nav.shown).toStrictEqual([]);
    const f = feed([module('34', '话费充值')]);
    await f.state.getDby();
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    await f.state.onModuleTap(0);
    const [page] = f.ctx.nav.ofKind('page').map((p) => p.element as ReactElement<{ url: string; title: string }>);
    expect(page.type).toBe(KeFuTalkPage);
    expect(page.props.title).toBe('话费充值');
    // The signature covers phone, channel and key joined without separators, in lower-case hex,
    // unlike the upper-case sign of "29". uid and time travel in the link but are not part of the
    // signed text.
    expect(query(page.props.url)).toEqual([
      ['phone', '13800000001'],
      ['channel', 'marunda'],
      ['uid', '1001'],
      ['time', '1700000000000'],
      ['signature', md5('13800000001marundafixture-recharge-key')],
    ]);
  });
});

describe('the partner web page', () => {
  /** The page with its address loaded; the recharge partner's own host is a listed one. */
  function page(title?: string, loaded = config.rechargeBaseUrl + 'api/external?phone=1') {
    const ctx = fakeContext();
    const state = new KeFuTalkPageState(ctx, { url: loaded, title });
    const calls: string[] = [];
    // Takes the place of the web view and writes down the order of the commands it receives.
    state.controller.attach({ stopLoading: () => calls.push('stop'), reload: () => calls.push('reload'), goBack: () => calls.push('back'), evaluate: async () => null });
    // Reported before mounting, because the page now loaded decides whether payment links are
    // handed on.
    state.controller.pageLoaded(loaded);
    state.mount();
    return { ctx, state, calls };
  }

  // In the second address the part before "@" is user information, so its host is evil.example and
  // not 127.0.0.1.
  it.each(['https://evil.example/', 'http://127.0.0.1:1@evil.example/pay'])('a page loaded from %s hands no payment link on; the view only stops', async (loaded) => {
    const { ctx, state, calls } = page('话费充值', loaded);
    for (const link of ['alipays://x', 'alipay://y', 'weixin://z']) state.onAddressChange(link, true);
    // Gives a late launch time to appear before the launcher is checked for having been asked
    // nothing.
    await settle(10);
    expect([launcher.asked, calls, ctx.toasts]).toStrictEqual([[], ['stop', 'stop', 'stop'], []]);
  });

  it.each([
    [undefined, '在线客服'],
    ['', ''],
    ['话费充值', '话费充值'],
  ])('title %p reads %p', (title, shown) => expect(page(title).state.title).toBe(shown));

  it('an Alipay link asks "vnd." first, then stops and reloads; a WeChat link goes back only off a page the view loaded', async () => {
    const { ctx, state, calls } = page();
    launcher.accepts = (url) => url.startsWith('vnd.');
    state.onAddressChange('alipays://x', false);
    expect(calls).toEqual(['stop', 'reload']);
    await until(() => launcher.launched.length === 1);
    expect(launcher.asked).toEqual(['vnd.alipays://x']);
    expect(launcher.launched).toEqual(['vnd.alipays://x']);
    state.onAddressChange('alipay://y', false);
    state.onAddressChange('weixin://z', false);
    state.onAddressChange('https://partner.example/next', true);
    // A view that loaded the link (showing it as an error page) steps back off it.
    state.onAddressChange('weixin://w', true);
    // Each of the two Alipay links gives a stop and a reload. The WeChat link with false and the
    // https address give nothing, and the WeChat link with true gives the one "back".
    expect(calls).toEqual(['stop', 'reload', 'stop', 'reload', 'back']);
    // Four links were handed on, x, y, z and w; the https address was not.
    await until(() => launcher.launched.length === 4);
    expect(ctx.toasts).toStrictEqual([]);
  });

  it('neither form launchable: "打开失败"', async () => {
    const { ctx, state, calls } = page();
    launcher.launchable = false;
    state.onAddressChange('weixin://wap/pay?x=1', true);
    await until(() => ctx.toasts.length === 1);
    expect(ctx.toasts).toStrictEqual(['打开失败']);
    expect(launcher.asked).toEqual(['vnd.weixin://wap/pay?x=1', 'weixin://wap/pay?x=1']);
    // The view steps back even though neither form could be launched.
    expect(calls).toEqual(['back']);
  });
});

describe('the brand index', () => {
  async function open() {
    const ctx = fakeContext();
    const state = new MyAddressView(ctx, {});
    state.mount();
    // Waits for a count of exactly one, so the request log must be empty when this is called.
    await until(() => server.calls('Brand/getListByLetter').length === 1);
    await settle();
    return { ctx, state };
  }

  it('keeps the server order A, B, C, 9 with one header per group and a blank row for B', async () => {
    const { ctx, state } = await open();
    // Only the first row of a group has the flag set, as with the three under A. B has no brands
    // but keeps a row, so its letter still has a position to scroll to.
    expect(state.rows.map((r) => [r.tagIndex, r.name, r.shows])).toEqual([
      ['A', '安踏', true],
      ['A', '爱华', false],
      ['A', '奥康', false],
      ['B', undefined, false],
      ['C', '长城', true],
      ['9', '九阳', true],
    ]);
    expect(state.letters).toEqual(['A', 'B', 'C', '9']);
    expect(state.rows[0].img).toBe('goods/g1.png');
    // Positions count from zero and include the blank row: A takes 0 to 2, B 3, C 4 and "9" 5.
    expect(state.firstRowOf('9')).toBe(5);
    state.open(state.rows[4]);
    state.open(state.rows[3]);
    expect(ctx.nav.ofKind('page').map((p) => (p.element as ReactElement).props)).toEqual([
      { brandId: '31', name: '长城' },
      { brandId: undefined, name: undefined },
    ]);
    state.unmount();
  });

  it('code other than 1 says "msg"; code 1 without a list stays empty', async () => {
    forced['Brand/getListByLetter'] = { code: 0, msg: '品牌加载失败', data: {} };
    const refused = await open();
    expect(refused.ctx.toasts).toStrictEqual(['品牌加载失败']);
    expect(refused.state.rows).toStrictEqual([]);
    // Without this the second open() would bring the count to two, and its wait for exactly one
    // could miss it.
    server.requests.length = 0;
    forced['Brand/getListByLetter'] = ok({});
    const empty = await open();
    expect(empty.state.rows).toStrictEqual([]);
    expect(empty.ctx.toasts).toStrictEqual([]);
  });
});
