/*
 * Runs `MineFragmentState` against the fixture's server and a fake context, without drawing
 * anything. The tests build a state, mount it where its loads and listeners matter, then compare
 * its fields, the requests the server recorded and the pages pushed on the fake navigator. Loads
 * run side by side, so the tests wait with `until` for a visible result and use `settle` before
 * claiming that nothing more was asked. The module-level `statistics` and the shared clipboard
 * slot have to be put back between tests.
 */
import type { ComponentType, ReactElement } from 'react';
import { mineRoutes } from '../../fixture/routes/mine';
import { ok, type RouteRequest } from '../../fixture/types';
import { MyAddressPage } from '../address/pages';
import { ApplyAgentPage, RegionalAgentPage } from '../agent/pages';
import { APPLIC } from '../base/APPLIC';
import { ArticleDetailPage } from '../base/pages';
import { MainModuleData } from '../entity/MainModuleEntity';
import { RefreshMineEvent, UserInfoEvent } from '../event/events';
import { FakeClipboard, clipboardSlot } from '../platform/clipboard';
import { ScoreOrderPage } from '../scoremall/pages';
import { FeedBackPage, InviteFriendPage, KeFuPage, MemberUpgradePage, MyReceiptPage, SystemPage, TeamMarketPage } from '../set/pages';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { avatarSource } from './avatarSource';
import { MineFragmentState } from './MineFragmentState';

/** A statistics answer a test sets; otherwise the fixture's own. */
let statistics: unknown;
const fixture = memberFixture({
  'User/getIndexStatistics': {
    absentSigned: ['token'],
    // `statistics` is read when the request arrives, so a test may set it at any time before
    // mounting.
    handler: (req: RouteRequest) => (statistics === undefined ? mineRoutes['User/getIndexStatistics'].handler(req) : ok(statistics)),
  },
});
// Without this, the answer set by one test would be served to the next.
beforeEach(() => (statistics = undefined));

/**
 * Routes in the order they were asked. Tests that expect several sort them first, as parallel
 * loads have no fixed order.
 */
const routes = () => fixture.server.requests.map((r) => r.route);

function mine() {
  const ctx = fakeContext();
  const state = new MineFragmentState(ctx, {});
  return { ctx, state };
}

/** The member centre of the signed-in seeded member, once its first loads are in. */
async function signedInMine() {
  // The token must be stored before `mount`, because the first load reads it there and skips the
  // member's requests when it finds none.
  await fixture.signIn();
  const { ctx, state } = mine();
  state.mount();
  // Four answers arrive in any order, so each is checked by a field that differs from its first
  // value.
  await until(() => state.recordCount !== '0' && state.nickname === '小麦' && state.tools.length > 0 && state.banners.length > 0);
  return { ctx, state };
}

/**
 * `openTool` decides by the id alone; the name and the icon only fill the object.
 */
const tool = (id: string) => Object.assign(new MainModuleData(), { id, name: 't', icon: '' });

describe('member centre loads', () => {
  it('without a token asks only for the tools and the banners and keeps its first values', async () => {
    const { state } = mine();
    state.mount();
    await until(() => state.tools.length === 11 && state.banners.length === 2);
    // Gives a request that should not be made the time to show up before the routes are compared.
    await settle();
    expect(routes().sort()).toEqual(['Banner/getList', 'Diy/tools']);
    expect(fixture.server.calls('Diy/tools')[0].fields).toMatchObject({ sign_type: 'zorbex.Diy.module' });
    expect(fixture.server.calls('Diy/tools')[0].fields).not.toHaveProperty('token');
    expect(fixture.server.calls('Banner/getList')[0].fields).toMatchObject({ cat_id: '6', sign_type: 'zorbex.Banner.getList' });
    // These are the field initialisers, untouched because neither the member nor the statistics
    // were asked for.
    expect([state.displayName, state.groupName, state.authCode, state.point, state.bread, state.bankCardNum, state.commission]).toEqual([
      '',
      '',
      '888888',
      '0',
      '0',
      '0',
      '0',
    ]);
    expect([state.agentSign, state.upGroupName, state.hidesAssets]).toEqual(['Y', '', false]);
    expect(avatarSource(state.avatar)).toEqual({ packaged: 'images/app_icon.png' });
    state.unmount();
  });

  it('with a token reads the member and the statistics; the record badge is num2 + num3', async () => {
    const { state } = await signedInMine();
    const [info] = fixture.server.calls('User/getMsg');
    expect(info.fields).toMatchObject({ sign_type: 'zorbex.User.getMsg' });
    expect(fixture.server.calls('User/getIndexStatistics')[0].fields).toMatchObject({
      token: info.fields.token,
      order_type: '1',
      is_group: 'Y',
      sign_type: 'zorbex.GoodsCollect.collect_num',
    });
    expect(APPLIC.userInfoMap).toHaveProperty('user_msg');
    // The sign reads as the text 'null', not as the value null; `openTool` compares with that
    // text.
    expect([state.authCode, state.point, state.bread, state.agentSign, state.upGroupName, state.groupName]).toEqual([
      'A1001',
      '120',
      '36.5',
      'null',
      'VIP会员',
      '普通会员',
    ]);
    // `recordCount` is a sum made by the state, while the other badges are copied from the answer
    // as texts.
    expect([state.recordCount, state.orderCounts.num5, state.groupCounts.num1, state.bankCardNum, state.groupNum]).toEqual(['3', '2', '1', '0', '6']);
    state.unmount();
  });

  // In the second row '2.5' is no whole number and counts 0, so 0 + 3 gives '3'. In the third the
  // number 7 becomes the text '7', and the sum is never made, which leaves the initial '0'.
  it.each([
    ['num5 missing from "orderStatistics": that badge reads "null"', { orderStatistics: { num1: '1' }, groupStatistics: { num2: '0', num3: '0' } }, 'null', '0'],
    ['a count that is no integer counts 0', { orderStatistics: { num5: '0' }, groupStatistics: { num2: '2.5', num3: '3' } }, '0', '3'],
    ['no "groupStatistics": the record badge keeps its value', { orderStatistics: { num5: 7 } }, '7', '0'],
  ])('%s', async (_what, answer, num5, record) => {
    statistics = answer;
    await fixture.signIn();
    const { state } = mine();
    state.mount();
    // None of the three answers has `bank_card_num`, so this field turning from '0' to 'null'
    // shows that the answer was applied. The record badge cannot serve for that, since two rows
    // expect it to stay at '0'.
    await until(() => state.bankCardNum === 'null');
    expect([state.orderCounts.num5, state.recordCount]).toEqual([num5, record]);
    state.unmount();
  });

  it('nickname absent shows the phone; bread absent or null shows "0"; no up_group_name hides the banner', async () => {
    const { state } = mine();
    state.mount();
    // The event needs no sign-in: the listener set up by `mount` applies the map it carries.
    APPLIC.eventBus.fire(new UserInfoEvent({ user_msg: { phone: '13800000009', bread_coupon: null, up_group_name: null }, user_detail: {} }));
    await until(() => state.phone === '13800000009');
    // An absent commission stays undefined here, and the page turns it into text; the bread has
    // its own fallback of '0'.
    expect([state.displayName, state.bread, state.upGroupName, state.commission]).toEqual(['13800000009', '0', '', undefined]);
    // An empty nickname is still a nickname: `??` replaces only an absent one, so the phone is not
    // shown.
    APPLIC.eventBus.fire(new UserInfoEvent({ user_msg: { phone: '13800000009' }, user_detail: { nickname: '' } }));
    await until(() => state.displayName === '');
    state.unmount();
  });
});

describe('member centre triggers', () => {
  it('UserInfoEvent takes the map but leaves the points of getUserInfo, then asks for the statistics', async () => {
    const { state } = await signedInMine();
    const before = fixture.server.calls('User/getIndexStatistics').length;
    APPLIC.eventBus.fire(new UserInfoEvent({ user_msg: { point: '999', auth_code: 'B2', agent_sign: 'Y' }, user_detail: { nickname: '麦子' } }));
    await until(() => fixture.server.calls('User/getIndexStatistics').length === before + 1);
    // The event carried 999 points, yet 120 from the first load remains, while the other fields
    // follow the event.
    expect([state.displayName, state.authCode, state.point, state.agentSign]).toEqual(['麦子', 'B2', '120', 'Y']);
    // The single call is the one made on mount; the event brings its own data and must not lead to
    // a second read.
    expect(fixture.server.calls('User/getMsg')).toHaveLength(1);
    state.unmount();
  });

  it('RefreshMineEvent and the pull-down reload the member and the statistics, never the tools or banners', async () => {
    const { state } = await signedInMine();
    // Drops the requests of the first loads, so the counts below start from zero.
    fixture.server.requests.length = 0;
    APPLIC.eventBus.fire(new RefreshMineEvent());
    // Two requests from the event must be in before the pull-down adds its own two, which makes
    // four.
    await until(() => routes().length === 2);
    state.onRefresh();
    // The flag is set before any answer arrives, so it can be checked without waiting.
    expect(state.refreshing).toBe(true);
    await until(() => routes().length === 4 && !state.refreshing);
    await settle();
    expect(routes().sort()).toEqual(['User/getIndexStatistics', 'User/getIndexStatistics', 'User/getMsg', 'User/getMsg']);
    expect(state.tools).toHaveLength(11);
    state.unmount();
  });

  it('a resume reloads only with the shell on top', async () => {
    const { ctx, state } = await signedInMine();
    fixture.server.requests.length = 0;
    // Stands for a page lying over the shell.
    ctx.nav.stackDepth = 2;
    state.didChangeAppLifecycleState('active');
    await settle(10);
    expect(routes()).toStrictEqual([]);
    ctx.nav.stackDepth = 1;
    // Going to the background must load nothing: both calls together account for just one pair of
    // requests.
    state.didChangeAppLifecycleState('background');
    state.didChangeAppLifecycleState('active');
    await until(() => routes().length === 2);
    expect(routes().sort()).toEqual(['User/getIndexStatistics', 'User/getMsg']);
    state.unmount();
  });

  it('copies the invitation code, "888888" before any answer', async () => {
    const board = new FakeClipboard();
    clipboardSlot.set(board);
    const { ctx, state } = mine();
    // The state is not mounted, so the code copied is the field's initial value.
    await state.copyCode();
    expect([board.copied, ctx.toasts]).toStrictEqual([['888888'], ['复制成功']]);
    // The slot is shared by the whole module, so the fake must not outlive the test.
    clipboardSlot.reset();
  });

  it('the upgrade banner\'s "1" reloads the member only', async () => {
    const { ctx, state } = await signedInMine();
    fixture.server.requests.length = 0;
    // Not awaited, because `openUpgrade` waits for the page's result, which arrives only through
    // `resolve` below. The push itself happens at once, so `shown[0]` is already there.
    void state.openUpgrade();
    expect((ctx.nav.shown[0].element as ReactElement).type).toBe(MemberUpgradePage);
    ctx.nav.shown[0].resolve('1');
    await until(() => routes().length === 1);
    await settle();
    expect(routes()).toEqual(['User/getMsg']);
    state.unmount();
  });
});

describe('member centre tools', () => {
  // The props are compared strictly, so a page that takes none must have been created with an
  // empty object.
  it.each([
    ['1', ScoreOrderPage, { index: 0 }],
    ['2', MyAddressPage, { type: 0 }],
    ['3', InviteFriendPage, {}],
    ['4', TeamMarketPage, {}],
    ['5', MyReceiptPage, {}],
    ['6', FeedBackPage, { category: 1, title: '意见反馈' }],
    ['7', KeFuPage, {}],
    ['8', ArticleDetailPage, { articleId: '1' }],
    ['9', SystemPage, {}],
  ] as Array<[string, ComponentType, object]>)('tool "%s" opens its page', async (id, page, props) => {
    const { ctx, state } = mine();
    await state.openTool(tool(id));
    const pushed = ctx.nav.shown[0].element as ReactElement;
    expect([pushed.type, pushed.props]).toStrictEqual([page, props]);
  });

  // Ids are matched as exact texts, so ' 1' and '01' are not '1'. 'constructor' is a name every
  // plain object inherits; the own-key check in `openTool` keeps it from being taken for a page.
  it.each(['11', ' 1', '01', 'null', 'constructor'])('tool "%s" opens nothing', async (id) => {
    const { ctx, state } = mine();
    await state.openTool(tool(id));
    expect(ctx.nav.shown).toStrictEqual([]);
  });

  it('tool "10" opens the agency before any answer, the application once the sign is "null"', async () => {
    const { ctx, state } = mine();
    // An unmounted state still has its initial sign 'Y', which is not 'null' and so leads to the
    // agency.
    await state.openTool(tool('10'));
    expect((ctx.nav.shown[0].element as ReactElement).type).toBe(RegionalAgentPage);

    const signed = await signedInMine();
    fixture.server.requests.length = 0;
    void signed.state.openTool(tool('10'));
    const apply = signed.ctx.nav.shown[0];
    expect((apply.element as ReactElement).type).toBe(ApplyAgentPage);
    // Leaving the application without a result means nothing changed, so no reload follows.
    apply.resolve(undefined);
    await settle(10);
    expect(routes()).toStrictEqual([]);

    void signed.state.openTool(tool('10'));
    // The second push has index 1. Any result but null or undefined reloads both the member and
    // the statistics.
    signed.ctx.nav.shown[1].resolve('1');
    await until(() => routes().length === 2);
    expect(routes().sort()).toEqual(['User/getIndexStatistics', 'User/getMsg']);
    signed.state.unmount();
  });
});

describe('avatarSource', () => {
  // An absent and an empty path both give the packaged icon. The last row has "http" inside its
  // name and is still treated as an upload path, so merely containing it does not make a full
  // address.
  it.each([
    [undefined, { packaged: 'images/app_icon.png' }],
    ['', { packaged: 'images/app_icon.png' }],
    ['https://cdn.example/a.png', { uri: 'https://cdn.example/a.png' }],
    ['avatar/http.png', { uri: expect.stringMatching(/\/public\/upload\/avatar\/http\.png$/) }],
  ])('%p shows %p', (path, shown) => {
    expect(avatarSource(path)).toEqual(shown);
  });
});
