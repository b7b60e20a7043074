/*
 * Runs the sign-in, member-upgrade and team pages against a shared fixture that records posted
 * calls and can force an answer or hold one back. Many tests open the state object alone through
 * openState; others render the page to check what is drawn. Start requests are not awaited by the
 * states, so a test waits with until for an effect of the answer before it asserts. A held answer
 * fixes the order of events where two requests overlap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fail, ok } from '../../../fixture/types';
import { APPLIC } from '../../base/APPLIC';
import { LoginEvent, RefreshMineEvent, UserInfoEvent } from '../../event/events';
import { adNetworkSlot, FakeAdNetwork } from '../../platform/adNetwork';
import { fakeContext, settle, until } from '../../testing/fakeContext';
import { renderWithContext } from '../../testing/render';
import { breadFixture, nameOf, openState } from '../../transaction/breadTesting';
import { MemberUpgradePageState } from './MemberUpgradePageState';
import { MySignPage } from './MySignPage';
import { MySignPageState } from './MySignPageState';
import { TeamMarketPage } from './TeamMarketPage';
import { TeamMarketView } from './TeamMarketView';

/**
 * Shared by the three blocks below. The tests count calls from zero, as in waiting for exactly one
 * "UserSign/set", so they depend on a fresh record for each test.
 */
const growth = breadFixture();
const calls = (route: string) => growth.calls(route);

/** Opens the sign-in page's state and waits for its three start answers. */
async function openSign() {
  const opened = openState((ctx) => new MySignPageState(ctx, {}));
  // A recorded call does not yet mean a handled answer, so the wait also looks at what the answers
  // change. It therefore suits only settings whose first award is not '0' and a streak above 0;
  // with others it would not be met.
  await until(() => calls('UserSign/set').length === 1 && opened.state.dayAwards[0] !== '0' && opened.state.streak > 0);
  return opened;
}

describe('daily sign-in', () => {
  let ads: FakeAdNetwork;
  // Each test gets its own fake, kept in "ads" so that the test can set rewardResult and read
  // rewardedVideos. The reset afterwards keeps the fake from reaching the later blocks.
  beforeEach(() => adNetworkSlot.set((ads = new FakeAdNetwork())));
  afterEach(() => adNetworkSlot.reset());

  it('before any answer: streak 0, seven "+0", "去签到" and "每日签到可领0积分"', () => {
    renderWithContext(<MySignPage />, fakeContext());
    // Nothing is awaited between the drawing and these checks, so no promise callback can run in
    // between and the fields still hold their starting values.
    expect(screen.getByTestId('sign-streak').props.children).toBe(0);
    expect(screen.getAllByText('+0')).toHaveLength(7);
    expect(screen.getByText('去签到')).toBeTruthy();
    expect(screen.getByText('每日签到可领0积分')).toBeTruthy();
    screen.unmount();
  });

  it('sends the three start requests together: "UserSign/set" carries neither token nor "sign_type"; model "1" with "2" gives +2 to +14', async () => {
    const { state } = await openSign();
    expect(calls('UserSign/getContinuousDay')[0].fields).toMatchObject({ token: growth.token, sign_type: 'zorbex.UserSign.getContinuousDay' });
    expect(calls('UserSign/isSignToday')[0].fields).toMatchObject({ token: growth.token, sign_type: 'zorbex.UserSign.isSignToday' });
    // getSignNum passes an empty object, so a token found here would have been added by the
    // posting helper underneath it.
    expect(calls('UserSign/set')[0].fields).not.toHaveProperty('token');
    expect(calls('UserSign/set')[0].fields).not.toHaveProperty('sign_type');
    // Under model '1' day i is worth the fixed award times i: with '2', day 1 gives 2 × 1 = 2 and
    // day 7 gives 2 × 7 = 14.
    expect([state.streak, state.signedToday, state.fixedAward, state.dayAwards]).toEqual([3, false, '2', ['2', '4', '6', '8', '10', '12', '14']]);
    state.unmount();
  });

  // Columns: title, forced settings, expected awards, expected fixedAward. In the first three rows
  // getSignNum leaves before it stores anything, so the '5' does not arrive. In the fourth,
  // fixedAward is stored before the whole-number test stops the row, hence '2.5' beside seven '0'.
  // In the last, each day's own value is taken as text, so day 6 reads '18' and day 7 may be
  // words.
  it.each([
    ['a missing model', { sign_award_fixed_num: '5' }, ['0', '0', '0', '0', '0', '0', '0'], '0'],
    ['a "null" model', { sign_award_model: 'null', sign_award_fixed_num: '5' }, ['0', '0', '0', '0', '0', '0', '0'], '0'],
    ['an empty model', { sign_award_model: '', sign_award_fixed_num: '5' }, ['0', '0', '0', '0', '0', '0', '0'], '0'],
    ['model "1" with an award that is not whole', { sign_award_model: '1', sign_award_fixed_num: '2.5' }, ['0', '0', '0', '0', '0', '0', '0'], '2.5'],
    ['another model', { sign_award_model: '2', sign_award_fixed_num: '0', ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((i) => ['sign_award_continuous_num' + i, i === 7 ? '大礼包' : String(i * 3)])) }, ['3', '6', '9', '12', '15', '18', '大礼包'], '0'],
  ])('%s', async (_, settings, awards, fixed) => {
    growth.forced['UserSign/set'] = ok(settings);
    const { state } = openState((ctx) => new MySignPageState(ctx, {}));
    // openSign cannot serve here, as four of the five rows leave the first award at '0'. An
    // unchanged award row gives nothing to wait for, so the streak is awaited and settle then
    // leaves time for the settings answer.
    await until(() => calls('UserSign/set').length === 1 && state.streak === 3);
    await settle();
    expect([state.dayAwards, state.fixedAward]).toEqual([awards, fixed]);
    state.unmount();
  });

  it('a streak of 4 lights markers 1 to 4', async () => {
    growth.forced['UserSign/getContinuousDay'] = ok({ continuous_day: 4 });
    renderWithContext(<MySignPage />, fakeContext());
    await until(() => screen.getByTestId('sign-streak').props.children === 4);
    // Read from the accessibility state, so the check does not depend on how a lit marker is
    // drawn.
    const lit = [1, 2, 3, 4, 5, 6, 7].map((i) => screen.getByTestId('sign-day-' + i).props.accessibilityState.selected);
    expect(lit).toEqual([true, true, true, true, false, false, false]);
    screen.unmount();
  });

  it('a sign-in at 3 shows 4 at once, then replaces the user map whole without an event and asks "isSignToday" again', async () => {
    // The "stale" key exists only in this map. If getUserInfo merged the new data instead of
    // replacing the map, the key would survive and the later check would fail.
    APPLIC.userInfoMap = { user_msg: { point: '120' }, user_detail: { avatar: 'avatar/member.png' }, stale: true };
    const fired: string[] = [];
    for (const type of [LoginEvent, RefreshMineEvent, UserInfoEvent]) APPLIC.eventBus.on(type, () => fired.push(type.name));
    const { state } = await openSign();
    expect([state.points, state.avatar]).toEqual(['120', 'avatar/member.png']);
    // Held only after opening, so that the refresh started by sign() hangs. sign() does not await
    // it and still returns, which lets the streak be checked as 3 + 1 = 4 before any new points
    // arrive.
    const getMsg = growth.hold('User/getMsg');
    await state.sign();
    expect(state.streak).toBe(4);
    expect(calls('UserSign/singin')[0].fields).toMatchObject({ token: growth.token, sign_type: 'zorbex.UserSign.singin' });
    getMsg.release();
    // The two follow-up requests may finish in either order, so the wait names one effect of each:
    // the points for the user information, signedToday for the repeated question.
    await until(() => state.points === '128' && state.signedToday);
    expect(APPLIC.userInfoMap).not.toHaveProperty('stale');
    // One call comes from initState, the other from the successful sign-in.
    expect(calls('UserSign/isSignToday')).toHaveLength(2);
    expect(fired).toStrictEqual([]);
    // A second tap still posts; the refusal changes nothing.
    await state.sign();
    // sign() leaves on any code other than 1 before it touches the streak, so there are two posts
    // but still a streak of 4.
    expect([calls('UserSign/singin').length, state.streak]).toEqual([2, 4]);
    state.unmount();
  });

  it('the video bonus: Android asks for a portrait preloaded video; only code 0 posts "videoReward" with the token alone', async () => {
    const { ctx, state } = await openSign();
    // An undefined result fails the first test in _onTapShowAndLoad and code -1 the second, so
    // both ways out before the post are covered.
    for (const result of [undefined, { code: -1, message: 'closed' }]) {
      ads.rewardResult = result;
      await state._onTapShowAndLoad();
    }
    expect(calls('UserSign/videoReward')).toHaveLength(0);
    ads.rewardResult = { code: 0, message: 'ok' };
    await state._onTapShowAndLoad();
    expect(calls('UserSign/videoReward')[0].fields).toMatchObject({ token: growth.token });
    expect(calls('UserSign/videoReward')[0].fields).not.toHaveProperty('sign_type');
    // The toast is the answer's own "msg"; the state has no wording of its own for the bonus.
    expect(ctx.toasts).toStrictEqual(['红包已发放']);
    expect(ads.rewardedVideos[0]).toMatchObject({ loadType: 'preload' });
    state.unmount();
  });

  it('shows an uploaded avatar (a bare path) from the upload folder', async () => {
    APPLIC.userInfoMap = { user_msg: { point: '5' }, user_detail: { avatar: 'avatar/member.png' } };
    renderWithContext(<MySignPage />, fakeContext());
    await until(() => calls('UserSign/set').length === 1);
    // "+14" is day 7 at a fixed award of 2. Once it is drawn, the avatar is too, because initState
    // sets the avatar before any of its answers can cause a redraw.
    await screen.findByText('+14');
    // The flattening accepts a source given either as one object or as an array.
    expect([screen.getByTestId('sign-avatar').props.source].flat()[0].uri).toMatch(/\/public\/upload\/avatar\/member\.png$/);
    screen.unmount();
  });
});

describe('member-level upgrade', () => {
  it('reads the user information; "确定升级" sends the token only, ignores taps while out, toasts and pops "1"', async () => {
    const { ctx, state } = openState((c) => new MemberUpgradePageState(c, {}));
    await until(() => state.name !== '');
    expect([state.name, state.groupName, state.upGroupName, state.breadNum]).toEqual(['小麦', '普通会员', 'VIP会员', '10']);
    const held = growth.hold('User/upgrade');
    // The second call is made while the first is still out, so the single recorded post below
    // proves that the second sent nothing.
    const first = state.upgrade();
    void state.upgrade();
    await until(() => held.count === 1);
    held.release();
    await first;
    expect(calls('User/upgrade')).toHaveLength(1);
    expect(calls('User/upgrade')[0].fields).toMatchObject({ token: growth.token });
    expect(calls('User/upgrade')[0].fields).not.toHaveProperty('sign_type');
    expect([ctx.toasts, ctx.nav.pops]).toStrictEqual([['升级成功'], ['1']]);
    // Read from the fixture's member rather than from the state, so it shows the change on the
    // answering side.
    expect(growth.fixture.member().group_name).toBe('VIP会员');
    state.unmount();
  });

  // With undefined nothing is forced, so the fixture answers by itself and really raises the
  // member's level; the forced refusal leaves the level alone.
  it.each([
    ['an upgrade', undefined, '升级成功', 'VIP会员'],
    ['a refusal', fail('面包不足'), '面包不足', '普通会员'],
  ])('%s answered after back still toasts its "msg" and pops nothing', async (_, forced, toast, level) => {
    if (forced) growth.forced['User/upgrade'] = forced;
    const { ctx, state } = openState((c) => new MemberUpgradePageState(c, {}));
    await until(() => state.name !== '');
    const upgrading = state.upgrade();
    // Leaves while the request is out. A pop after this point could close whichever page is on top
    // by then, so only the toast may still happen.
    state.unmount();
    await upgrading;
    expect(ctx.toasts).toStrictEqual([toast]);
    expect(ctx.nav.pops).toStrictEqual([]);
    expect(growth.fixture.member().group_name).toBe(level);
  });

  it('a refusal toasts its "msg" and stays; without a nickname the phone is the name', async () => {
    // The nickname is null and the upgrade fields are left out, which checks that absent values
    // end up as empty texts.
    growth.forced['User/getMsg'] = ok({ user_msg: { phone: '13800000001', group_name: '普通会员' }, user_detail: { nickname: null, avatar: '' } });
    growth.forced['User/upgrade'] = fail('面包不足');
    const { ctx, state } = openState((c) => new MemberUpgradePageState(c, {}));
    await until(() => state.name !== '');
    expect([state.name, state.upGroupName, state.breadNum]).toEqual(['13800000001', '', '']);
    await state.upgrade();
    expect([ctx.toasts, ctx.nav.pops]).toStrictEqual([['面包不足'], []]);
    state.cancel();
    // Cancelling pops without a value, whereas a successful upgrade pops '1', so the page below
    // can tell them apart.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    state.unmount();
  });
});

describe('team page', () => {
  it('asks for page 1 of the whole team, then the direct referrals; the late answer of the tab left is dropped', async () => {
    const { state } = openState((ctx) => new TeamMarketView(ctx, {}));
    // The team has 13 members and a page holds 10, so the first page is full; the 4 direct
    // referrals later fit on one.
    await until(() => state.paging.rows.length === 10);
    expect(calls('User/getTeamList')[0].fields).toMatchObject({ token: growth.token, p: '1', per: '10', type: '', sign_type: 'zorbex.User.getMyTeam' });
    expect(state.counters).toEqual({ direct_num: '4', team_num: '13', valid_direct_num: '2', valid_team_num: '7' });
    // Sets up a race: the whole-team refresh is held, the tab change overtakes it, and the old
    // answer is released last. Were it accepted, the list would go back to the whole team's rows
    // under tab '1'.
    const held = growth.hold('User/getTeamList');
    void state.paging.refresh();
    await until(() => held.count === 1);
    // Lifts the hold for later requests, so that the tab change is answered at once while the
    // refresh already caught stays pending.
    delete growth.forced['User/getTeamList'];
    await state.selectTab('1');
    expect([state.list.shownTab, state.paging.rows.length]).toEqual(['1', 4]);
    held.releaseFirst();
    await settle();
    expect([state.list.shownTab, state.paging.rows.length]).toEqual(['1', 4]);
    state.unmount();
  });

  it('keeps a counter the answer leaves out; draws "有效" only for "Y"; "立即邀请" opens the invitation', async () => {
    growth.forced['User/getTeamList'] = ok({
      team_num: 9,
      direct_num: null,
      list: [
        { name: '甲', is_valid: 'Y', group_name: 'VIP会员', register_time: '2025-01-01', referrer_num: 2, uid: 1 },
        { name: '乙', is_valid: 'N', uid: 2 },
      ],
    });
    const ctx = fakeContext();
    renderWithContext(<TeamMarketPage />, ctx);
    await screen.findByText('甲');
    expect(screen.getAllByText('有效')).toHaveLength(1);
    // direct_num came as null, so takeCounters skipped it and the starting '0' stays. team_num
    // came as the number 9 and is kept as the text '9'.
    expect(screen.getByTestId('team-direct_num').props.children).toBe('0');
    expect(screen.getByTestId('team-team_num').props.children).toBe('9');
    fireEvent.press(screen.getByTestId('team-invite'));
    expect(nameOf(ctx.nav.shown[0].element)).toBe('InviteFriendPage');
    screen.unmount();
  });
});
