/*
 * Exercises the region pickers, the agency application, the agent centre, the agent lists and the
 * county appointment against a fixture server. Cases either render a page or open its state
 * directly, then answer dialogs and pushed pages by hand through the fake context's nav.
 * bread.calls reads back the requests, bread.forced replaces an answer, and bread.hold keeps one
 * waiting until it is released. Prices come from APPLIC.userInfoMap when a state starts, so a case
 * that needs one must fill the map before opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { daysFrom } from '../../fixture/clock';
import { agentBook } from '../../fixture/routes/agent';
import { ok } from '../../fixture/types';
import { APPLIC } from '../base/APPLIC';
import { uploadUrl } from '../config';
import { packagedImage } from '../base/images';
import type { ProvinceDataList } from '../entity/ProvinceEntity';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { renderWithContext } from '../testing/render';
import { breadFixture, nameOf, openState } from '../transaction/breadTesting';
import { CupertinoPick } from '../util/CupertinoPick';
import { agentAvatar } from './AgentListFrame';
import { AgentPartnerView, AssignAgentView } from './AgentListView';
import { AssignAgentPage } from './AssignAgentPage';
import { AgentPartnerPage } from './AgentPartnerPage';
import { ApplyAgentPage } from './ApplyAgentPage';
import { ApplyAgentPageState } from './ApplyAgentPageState';
import { RegionalAgentPage } from './RegionalAgentPage';
import { RegionalOperation } from './RegionalOperation';
import { RegionalOperationState } from './RegionalOperationState';

const bread = breadFixture();
const regions = () => bread.calls('UserAgent/regionList');
/**
 * The field names found on a request to which the caller adds nothing. They stand in alphabetical
 * order because the tests compare them with sorted keys.
 */
const SIGNER = ['data_type', 'platform', 'sign', 'timestamp', 'version'];

/** Makes the first member the city agent of 宁波市. */
function makeAgent() {
  // The agency is entered twice, on the member's own record and in the agency map keyed by uid.
  const member = bread.fixture.member();
  Object.assign(member, { agent_sign: '2', agent_name: '浙江省宁波市' });
  agentBook(bread.server.state).agencies.set(member.uid, 3302);
}

type Panel = ReactElement<{ rows: Array<{ name: string; agent_sign: string }>; onConfirm(i: number): void }>;
/**
 * Dialogs are counted from the first one opened on the context, so a second opening is found at
 * index 1.
 */
const panelOf = (ctx: ReturnType<typeof fakeContext>, i = 0) => ctx.nav.ofKind('dialog')[i].element as Panel;

describe('the region pickers', () => {
  // The pickers are called with just a context and a mounted flag, so no page state is needed.
  const host = () => ({ ctx: fakeContext(), mounted: true });

  it('send only the signer\'s fields for provinces, "pid" for cities, "token" for counties', async () => {
    makeAgent();
    const h = host();
    await CupertinoPick.pickProvince(h, () => undefined);
    await CupertinoPick.pickCity(h, '33', () => undefined);
    await CupertinoPick.pickCountry(h, bread.token, () => undefined);
    // Both sides are sorted because field order does not matter; "pid", for example, lands between
    // "data_type" and "platform".
    expect(regions().map((r) => Object.keys(r.fields).sort())).toEqual([SIGNER, ['pid', ...SIGNER].sort(), [...SIGNER, 'token'].sort()]);
    expect([regions()[1].fields.pid, regions()[2].fields.token]).toEqual(['33', bread.token]);
    expect(h.ctx.nav.ofKind('dialog').map((d) => nameOf(d.element))).toEqual(['RegionPanel', 'RegionPanel', 'RegionPanel']);
  });

  it('mark a held row "(已满)", hand it back unchanged, and count a row without "agent_sign" free', async () => {
    const h = host();
    const picked: ProvinceDataList[] = [];
    await CupertinoPick.pickProvince(h, (row) => picked.push(row));
    renderWithContext(panelOf(h.ctx), h.ctx);
    expect(screen.getByText('上海市(已满)')).toBeTruthy();
    expect(screen.getByText('浙江省')).toBeTruthy();
    // Confirming without moving the wheel takes the first row, 浙江省.
    fireEvent.press(screen.getByText('确定'));
    expect(picked.map((r) => [r.name, r.agent_sign])).toEqual([['浙江省', 'null']]);
    // The panel closes without a result; the chosen row travels through the callback alone.
    expect(h.ctx.nav.pops).toStrictEqual([undefined]);
    // Calling onConfirm directly picks the held third row. It comes back with its plain name and
    // sign "1", so refusing it is left to the submit of the page.
    panelOf(h.ctx).props.onConfirm(2);
    expect(picked[1]).toMatchObject({ name: '上海市', agent_sign: '1' });
    screen.unmount();
  });

  it('"取消" calls nothing; a second opening asks again and starts at the first row', async () => {
    const h = host();
    const picked: string[] = [];
    await CupertinoPick.pickCity(h, '33', (row) => picked.push(row.name));
    const first = renderWithContext(panelOf(h.ctx), h.ctx);
    fireEvent.press(screen.getByText('取消'));
    // Cancelling closes the panel the same way as confirming, so only the untouched list shows
    // that no row was handed over.
    expect([picked, h.ctx.nav.pops]).toStrictEqual([[], [undefined]]);
    first.unmount();
    await CupertinoPick.pickCity(h, '33', (row) => picked.push(row.name));
    // Two openings make two requests: the rows are not kept from the first one.
    expect(regions()).toHaveLength(2);
    renderWithContext(panelOf(h.ctx, 1), h.ctx);
    fireEvent.press(screen.getByText('确定'));
    expect(picked).toEqual(['杭州市']);
    screen.unmount();
  });

  // An empty level gives a toast instead of an empty wheel, and the wording differs between cities
  // and counties.
  it.each([
    ['a province without cities', (h: ReturnType<typeof host>) => CupertinoPick.pickCity(h, '46', () => undefined), '该省下无符合条件的市区！'],
    ['a member without a city', (h: ReturnType<typeof host>) => CupertinoPick.pickCountry(h, bread.token, () => undefined), '网络错误,请重试'],
  ])('give the level\'s toast and no panel for %s', async (_case, open, toast) => {
    const h = host();
    await open(h);
    expect([h.ctx.toasts, h.ctx.nav.ofKind('dialog')]).toStrictEqual([[toast], []]);
  });

  // Unlike an empty level, an answer without usable data passes silently, with neither toast nor
  // panel.
  it.each([
    ['no "data"', { code: 1, msg: 'ok' }],
    ['a body that is no JSON', { raw: 'oops' }],
  ])('show nothing for %s', async (_case, answer) => {
    bread.forced['UserAgent/regionList'] = answer;
    const h = host();
    await CupertinoPick.pickProvince(h, () => undefined);
    expect([h.ctx.toasts, h.ctx.nav.ofKind('dialog')]).toStrictEqual([[], []]);
  });

  it('read the rows whatever the "code"', async () => {
    // The code says failure, yet the list is present. The picker goes by the list, so one row is
    // still offered.
    bread.forced['UserAgent/regionList'] = { code: 0, msg: '失败', data: { list: [{ id: 1, name: '甲省' }] } };
    const h = host();
    await CupertinoPick.pickProvince(h, () => undefined);
    expect(panelOf(h.ctx).props.rows.map((r) => r.name)).toEqual(['甲省']);
  });
});

describe('the agency application', () => {
  const selects = () => bread.calls('UserAgent/selectAgent');

  async function openApply() {
    // The map is filled before the state opens because initState copies the price from it. The
    // settle afterwards lets the stored token arrive, which the later requests carry.
    APPLIC.userInfoMap = { user_msg: { bread_agents_num: '10' } };
    const opened = openState((ctx) => new ApplyAgentPageState(ctx, {}));
    await settle();
    return opened;
  }

  /** Picks the row of the given name from the panel just opened. */
  function choose(ctx: ReturnType<typeof fakeContext>, name: string) {
    // Every pick opens another dialog, so the newest one is used. Searching by name keeps the
    // cases independent of the row order.
    const panel = ctx.nav.ofKind('dialog').at(-1)!.element as Panel;
    panel.props.onConfirm(panel.props.rows.findIndex((r) => r.name === name));
  }

  it('refuses the city before the province', async () => {
    const { ctx, state } = await openApply();
    await state.pickCity();
    // The refusal comes before any request, so no region list is asked for.
    expect([ctx.toasts, regions()]).toStrictEqual([['请先选择所属省份'], []]);
    state.unmount();
  });

  it('checks in order, resets the city with a new province, then sends the city id and pops "1"', async () => {
    const { ctx, state } = await openApply();
    // The first five submits each meet one check: nothing picked, 上海市 held, 浙江省 without a city,
    // 杭州市 held, and 江苏省 with its city cleared. They produce the five toasts compared below, in
    // that order, and no application is sent.
    await state.submit();
    await state.pickProvince();
    choose(ctx, '上海市');
    await state.submit();
    await state.pickProvince();
    choose(ctx, '浙江省');
    expect(state.cityLabel).toBe('请选择所在城市');
    await state.submit();
    await state.pickCity();
    // The id of the chosen province goes out as "pid", which limits the cities to 浙江省.
    expect(regions().at(-1)!.fields.pid).toBe('33');
    choose(ctx, '杭州市');
    expect(state.cityLabel).toBe('杭州市');
    await state.submit();
    await state.pickProvince();
    choose(ctx, '江苏省');
    // 杭州市 was still chosen here; without the reset its id would go out under 江苏省.
    expect([state.cityId, state.citySign, state.cityLabel]).toEqual(['', '', '请选择所在城市']);
    await state.submit();
    expect(ctx.toasts).toStrictEqual(['请选择所属省', '选择所属省代理名额已满', '请选择所属市', '选择所属市代理名额已满', '请选择所属市']);
    expect(selects()).toHaveLength(0);
    await state.pickCity();
    choose(ctx, '南京市');
    await state.submit();
    // The id sent is that of 南京市, the city, not that of its province.
    expect(selects()[0].fields).toEqual(expect.objectContaining({ token: bread.token, id: '3201' }));
    expect(selects()[0].fields).not.toHaveProperty('sign_type');
    expect(ctx.toasts.at(-1)).toBe('申请成功');
    expect(ctx.nav.pops.at(-1)).toBe('1');
    // The balance of 26.5 here and of 31.5 after a county appointment both fit a start of 36.5,
    // less 10 and less 5.
    expect(bread.fixture.member()).toMatchObject({ agent_sign: '2', bread_coupon: '26.5' });
    state.unmount();
  });

  it('ignores taps on "提交" while its request is out', async () => {
    const { ctx, state } = await openApply();
    await state.pickProvince();
    choose(ctx, '浙江省');
    await state.pickCity();
    choose(ctx, '宁波市');
    // The hold has to be in place before the first submit, or the answer could arrive before the
    // second tap.
    const held = bread.hold('UserAgent/selectAgent');
    const first = state.submit();
    // Waiting until the request is held makes sure that the second submit falls inside the running
    // one.
    await until(() => held.count === 1);
    // This can be awaited although the answer is still held, because the guard drops the second
    // call instead of queuing it.
    await state.submit();
    held.release();
    await first;
    expect(selects()).toHaveLength(1);
    state.unmount();
  });

  // A missing key and a missing map both print the word "null" in the price line, and the page
  // still draws. The cast below lets undefined through the type check.
  it.each([
    ['without "bread_agents_num"', { user_msg: {} }],
    ['before the user information is loaded', undefined],
  ])('shows "null" as the price %s', async (_case, info) => {
    APPLIC.userInfoMap = info as never;
    renderWithContext(<ApplyAgentPage />, fakeContext());
    await screen.findByText('*购买市级代理需要null个面包');
    screen.unmount();
  });
});

describe('the agent centre', () => {
  it('an agent with sign "1" sees the figures and no entries; counts "" before the answer', async () => {
    bread.fixture.member().agent_sign = '1';
    // Held for 100 whole days before today: 1.25 a day.
    agentBook(bread.fixture.server.state).since.set(bread.fixture.member().uid, daysFrom(bread.fixture.server.state, -100));
    // Holding the earnings answer keeps the starting values on screen long enough to compare them:
    // blank head counts beside "0" for the profits.
    const held = bread.hold('User/getAgentProfit');
    renderWithContext(<RegionalAgentPage />, fakeContext());
    await until(() => bread.calls('User/getMsg').length === 1);
    expect(bread.calls('User/getMsg')[0].fields).toMatchObject({ token: bread.token, sign_type: 'zorbex.User.getMsg' });
    expect(screen.getByTestId('agent-figure-地区总人数').props.children).toBe('');
    expect(screen.getByTestId('agent-figure-地区收益').props.children).toBe('0');
    await until(() => held.count === 1);
    // The member request above carries "sign_type", while the earnings request goes without it.
    expect(bread.calls('User/getAgentProfit')[0].fields).not.toHaveProperty('sign_type');
    held.release();
    // 100 days at 1.25 make 125, shown with two decimals.
    await until(() => screen.getByTestId('agent-figure-地区收益').props.children === '125.00');
    // 100 days reach back past the first of the month, so the month's sum is 1.25 times today's
    // day number. On the 10th that is "12.5", without padding to two decimals.
    expect(screen.getByTestId('agent-figure-本月收益').props.children).toBe(String(1.25 * new Date().getDate()));
    // The member has no agency name, so the single space set by the state is shown.
    expect(screen.getByTestId('agent-figure-代理地区').props.children).toBe(' ');
    expect(screen.queryByText('指派县城合伙人')).toBeNull();
    screen.unmount();
  });

  it('shows "0" for missing head counts and both entries for sign "2", leaving the shared user information alone', async () => {
    makeAgent();
    // The shared sign would hide the entries, so their appearance shows that the page uses its own
    // answer. Comparing with toBe afterwards proves that the shared object was not replaced.
    const shared = { user_msg: { agent_sign: 'null' } };
    APPLIC.userInfoMap = shared;
    // Only the total is answered, which leaves the head counts to their "0" fallback.
    bread.forced['User/getAgentProfit'] = ok({ total_profit: 1 });
    renderWithContext(<RegionalAgentPage />, fakeContext());
    await screen.findByText('指派县城合伙人');
    // The count is blank until the earnings answer arrives, and the entries may appear before
    // that, so this waits separately.
    await until(() => screen.getByTestId('agent-figure-地区总人数').props.children === '0');
    expect(screen.getByTestId('agent-figure-代理地区').props.children).toBe('浙江省宁波市');
    expect(screen.getByText('我的县城合伙人')).toBeTruthy();
    expect(APPLIC.userInfoMap).toBe(shared);
    screen.unmount();
  });
});

describe('the agent lists', () => {
  const lists = () => bread.calls('UserAgent/agentList');

  // Candidates are asked for with status "2" and partners with "1". For a null county the
  // candidate list prints 无, while the partner list leaves the place empty.
  it.each([
    [AssignAgentPage, '2', '代理县城:无'],
    [AgentPartnerPage, '1', '代理县城:'],
  ])('%p asks for status %p and shows a member without a county as %p', async (Page, status, county) => {
    makeAgent();
    bread.forced['UserAgent/agentList'] = ok({ list: [{ uid: 7, avatar: '', nickname: '甲', agent_name: null }] });
    renderWithContext(<Page />, fakeContext());
    await screen.findByText('昵称:甲');
    expect(lists()[0].fields).toMatchObject({ token: bread.token, p: '1', per: '10', status });
    expect(lists()[0].fields).not.toHaveProperty('sign_type');
    expect(screen.getByText(county)).toBeTruthy();
    // The forced row has no telephone field, and the list prints that as the word "null".
    expect(screen.getByText('电话:null')).toBeTruthy();
    screen.unmount();
  });

  it('a candidate opens the appointment with ("1", uid); "1" reloads page 1, nothing reloads nothing', async () => {
    makeAgent();
    const { ctx, state } = openState((c) => new AssignAgentView(c, {}));
    // The 12 candidates fill a first page of 10 and a second of 2, so index 10 is the first row of
    // page 2.
    await until(() => state.paging.rows.length === 10);
    await state.paging.loadMore();
    expect(state.paging.rows).toHaveLength(12);
    const row = state.paging.rows[10];
    // Not awaited yet: openRow finishes only once the pushed page has been given a result.
    const opened = state.openRow(row);
    const page = ctx.nav.ofKind('page')[0];
    expect([nameOf(page.element), (page.element as ReactElement).props]).toEqual(['RegionalOperation', { mode: '1', uid: '3011' }]);
    // Leaving without a result must not reload, so the count stays at the two requests already
    // made.
    page.resolve(undefined);
    await opened;
    expect(lists()).toHaveLength(2);
    const again = state.openRow(row);
    ctx.nav.ofKind('page')[1].resolve('1');
    await again;
    // The result "1" adds a request for page 1, even though the row came from page 2.
    expect(lists().map((l) => l.fields.p)).toEqual(['1', '2', '1']);
    // The reloaded page replaces the 12 rows instead of being appended to them.
    expect(state.paging.rows).toHaveLength(10);
    state.unmount();
  });

  it('a partner opens the cancellation with ("2", uid, agent_name, agent_id)', async () => {
    makeAgent();
    bread.forced['UserAgent/agentList'] = ok({ list: [{ uid: 7, agent_name: '江北区', agent_id: 330205 }] });
    const { ctx, state } = openState((c) => new AgentPartnerView(c, {}));
    await until(() => state.paging.rows.length === 1);
    void state.openRow(state.paging.rows[0]);
    // The numeric ids of the answer, 7 and 330205, reach the page as strings.
    expect((ctx.nav.ofKind('page')[0].element as ReactElement).props).toEqual({ mode: '2', uid: '7', agentName: '江北区', agentId: '330205' });
    state.unmount();
  });

  it.each([
    ['without a list', ok({}, '获取成功')],
    ['refused', { code: 0, msg: '系统繁忙' }],
  ])('a partner whose agency was cancelled leaves the list, also when page 1 then comes back %s', async (_, reread) => {
    makeAgent();
    bread.forced['UserAgent/agentList'] = ok({ list: [{ uid: 7, agent_name: '江北区', agent_id: 330205 }, { uid: 8, agent_name: '镇海区', agent_id: 330211 }] });
    const { ctx, state } = openState((c) => new AgentPartnerView(c, {}));
    await until(() => state.paging.rows.length === 2);
    const opened = state.openRow(state.paging.rows[0]);
    // The second answer is set after the list has loaded and before the page closes, so only the
    // reload receives it.
    bread.forced['UserAgent/agentList'] = reread;
    ctx.nav.ofKind('page')[0].resolve('1');
    await opened;
    expect(lists()).toHaveLength(2);
    // The reload brings no rows in either case, yet partner 8 stays and partner 7 is gone. The
    // cancelled row is therefore removed from the rows already held, not by the new answer.
    expect(state.paging.rows.map((r) => r.uid)).toStrictEqual(['8']);
    state.unmount();
  });

  // An empty avatar gives the app icon. A text containing "http" at any place is used as it
  // stands, as "avatar/http.png" shows, and other paths go through uploadUrl.
  it.each([
    ['', () => packagedImage('images/app_icon.png')],
    ['https://img.example/a.png', () => ({ uri: 'https://img.example/a.png' })],
    ['avatar/http.png', () => ({ uri: 'avatar/http.png' })],
    ['avatar/3.png', () => ({ uri: uploadUrl('avatar/3.png') })],
  ])('the avatar %p', (avatar, source) => {
    expect(agentAvatar(avatar)).toEqual(source());
  });
});

describe('the appointment', () => {
  async function openOperation(props: { mode: string; uid: string; agentName?: string; agentId?: string }) {
    makeAgent();
    // The price and the token must both be in place before a case submits: the map is filled
    // first, and settle waits for the token.
    APPLIC.userInfoMap = { user_msg: { bread_agent_num: '5' } };
    const opened = openState((ctx) => new RegionalOperationState(ctx, props));
    await settle();
    return opened;
  }

  it('mode "1": "请选择所属县", a held county refused, a free one appointed and popped "1"', async () => {
    const { ctx, state } = await openOperation({ mode: '1', uid: '3001' });
    // Three submits follow: one without a county, one with the held 海曙区 and one with the free
    // second row. They give the three toasts below, and only the last one sends a request.
    await state.submit();
    await state.pickCounty();
    const panel = () => ctx.nav.ofKind('dialog').at(-1)!.element as Panel;
    panel().props.onConfirm(0);
    // The picker accepts a held county and shows its name; the refusal comes at the submit.
    expect(state.countyName).toBe('海曙区');
    await state.submit();
    await state.pickCounty();
    panel().props.onConfirm(1);
    await state.submit();
    expect(ctx.toasts).toStrictEqual(['请选择所属县', '选择所属县代理名额已满', '指派成功']);
    expect(bread.calls('UserAgent/appointAgent')[0].fields).toEqual(expect.objectContaining({ token: bread.token, uid: '3001', id: '330205' }));
    expect(ctx.nav.pops).toStrictEqual(['1']);
    // 31.5 is 5 less than the 36.5 implied by the city application.
    expect(bread.fixture.member().bread_coupon).toBe('31.5');
    state.unmount();
  });

  it('mode "2": the row is inert, "取消" in the question sends nothing, "确定取消" sends the agent id', async () => {
    const { ctx, state } = await openOperation({ mode: '2', uid: '3001', agentName: '江北区', agentId: '330205' });
    expect(state.countyName).toBe('江北区');
    await state.pickCounty();
    // Pressing the row when cancelling must not even ask for the county list.
    expect(regions()).toHaveLength(0);
    // Submit waits for the answer to the question, so awaiting it here would never end.
    const first = state.submit();
    const question = ctx.nav.ofKind('dialog')[0];
    const props = (question.element as ReactElement<{ title: string; content: string }>).props;
    expect([props.title, props.content]).toEqual(['提示', '确定取消该县级代理吗，取消后不可撤回']);
    question.resolve(false);
    await first;
    expect(bread.calls('UserAgent/cancelAgent')).toHaveLength(0);
    const second = state.submit();
    // The second submit asks again, which makes this the dialog at index 1.
    ctx.nav.ofKind('dialog')[1].resolve(true);
    await second;
    expect(bread.calls('UserAgent/cancelAgent')[0].fields).toEqual(expect.objectContaining({ token: bread.token, uid: '3001', id: '330205' }));
    // The fixture knows no such county agent and refuses. The toast appears, and the page stays
    // open because nothing is popped.
    expect(ctx.toasts).toStrictEqual(['该县级代理不存在']);
    expect(ctx.nav.pops).toStrictEqual([]);
    state.unmount();
  });

  it.each([
    ['1', '指派县级代理', '请选择所在县城'],
    ['2', '取消县级代理', '所在县城'],
  ])('mode %p draws %p, %p and the price line', async (mode, title, caption) => {
    // The price is a number here and a string in the other cases; both print as 5.
    APPLIC.userInfoMap = { user_msg: { bread_agent_num: 5 } };
    renderWithContext(<RegionalOperation mode={mode} uid="1" />, fakeContext());
    await screen.findByText('每次指派县代需消耗5个面包.取消县代,面包不会退回');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    screen.unmount();
  });
});
