/*
 * Drives the fuel-station list state through a fake map locator, fake permissions and a fake list
 * service, and checks the form fields of the recorded requests. On Android, opening takes a
 * position fix first and then loads page 1 if a token is stored; on iOS, opening asks nothing, so
 * those cases start the loading themselves by a refresh or a filter. Tabs and filters restart the
 * paging, and several cases follow what happens to the rows and the page number when an answer is
 * refused or holds no stations. The last group checks the number texts alone.
 */
import { LoginEvent } from '../event/events';
import { APPLIC } from '../base/APPLIC';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import * as partnerRequest from '../http/partnerRequest';
import { JYZListPageState } from './JYZListPageState';
import { FIX_TIMEOUT_MS } from './StationListState';
import { stationFixture } from './stationTesting';
import { difference, formatNum, kilometres } from './stationTexts';

/**
 * Jest moves the mock factory above the imports and lets it refer to outer variables only if their
 * names begin with "mock".
 */
let mockOs = 'android';
jest.mock('../base/os', () => ({
  // A getter, so that each read sees the platform the current case has set.
  get OS() {
    return mockOs;
  },
}));

const f = stationFixture();
const lists = () => f.server.calls('fuel:getGasList').map((c) => c.fields);

/**
 * The stored values and the platform must be set before mounting, because the state acts on them
 * as it opens.
 */
async function open(os: string, stored: { token?: string; phone?: string } = {}) {
  mockOs = os;
  if (stored.token) await AppSaveInfoUtil.saveString('token', stored.token);
  if (stored.phone) await AppSaveInfoUtil.saveString('phone', stored.phone);
  const ctx = fakeContext();
  const state = new JYZListPageState(ctx, {});
  state.mount();
  return { ctx, state };
}

const loaded = (state: JYZListPageState) => until(() => !state.paging.refreshing && !state.paging.loadingMore);

describe('fuel-station list', () => {
  beforeEach(() => {
    f.permissions.statuses.location = 'granted';
  });

  it('on Android takes a fix behind "定位中..." and asks page 1 with the position, unsigned', async () => {
    const { ctx, state } = await open('android', { token: 'T', phone: 'P' });
    // With no fix prepared, the locator holds the request until the case answers it, which leaves
    // time to see the open dialog.
    await until(() => f.amap.pending.length === 1);
    expect(ctx.nav.ofKind('dialog')).toHaveLength(1);
    f.amap.answer({ longitude: 116.4, latitude: 39.9 });
    await until(() => lists().length === 1);
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    // Longitude comes before latitude. There is no gasType, as the opening tab leaves it unset,
    // and no signature field.
    expect(lists()[0]).toEqual({ token: 'T', phone: 'P', lng_lat: '116.4,39.9', distinct: '50000', page: '1', per: '8', oilNo: '92', cond: '2' });
    // The comparison above ignores the order of keys, so the order of the form fields is checked
    // separately.
    expect(Object.keys(lists()[0])).toEqual(['token', 'phone', 'lng_lat', 'distinct', 'page', 'per', 'oilNo', 'cond']);
    await loaded(state);
    expect(state.paging.rows.length).toBeGreaterThan(0);
  });

  it('closes "定位中..." also when no fix comes, and loads nothing', async () => {
    const { ctx } = await open('android', { token: 'T', phone: 'P' });
    await until(() => f.amap.pending.length === 1);
    f.amap.fail();
    await until(() => ctx.nav.pops.length === 1);
    // Gives a request that should not happen the time to show up.
    await settle();
    expect(lists()).toStrictEqual([]);
  });

  it('a fix that never comes: "定位中..." closes after the timeout, nothing loads, a late fix is dropped', async () => {
    // The timeout clock is frozen, but setImmediate and the microtasks stay real, so promises
    // still move on between the steps.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const turn = () => new Promise((r) => setImmediate(r));
      // Gives up after 200 turns and fails on the condition, instead of hanging.
      const turns = async (condition: () => boolean) => {
        for (let i = 0; i < 200 && !condition(); i++) await turn();
        expect(condition()).toBe(true);
      };
      // For moments when nothing is expected and there is no condition to wait for.
      const flush = async () => {
        for (let i = 0; i < 20; i++) await turn();
      };
      const { ctx, state } = await open('android', { token: 'T', phone: 'P' });
      await turns(() => f.amap.pending.length === 1);
      // One millisecond short of the limit the dialog must still be open; the next millisecond
      // closes it.
      jest.advanceTimersByTime(FIX_TIMEOUT_MS - 1);
      await flush();
      expect(ctx.nav.pops).toStrictEqual([]);
      jest.advanceTimersByTime(1);
      await turns(() => ctx.nav.pops.length === 1);
      f.amap.answer({ longitude: 116.4, latitude: 39.9 });
      await flush();
      // The late fix neither closes a second dialog nor fills state.fix, and no list request
      // follows.
      expect([ctx.nav.pops, state.fix, lists()]).toStrictEqual([[undefined], {}, []]);
    } finally {
      // Restored even when the case fails, or the later cases would run on frozen timers.
      jest.useRealTimers();
    }
  });

  it('without a stored token takes the fix and asks nothing', async () => {
    // A fix prepared here is answered at once, without a pending request.
    f.amap.fix = { longitude: 120, latitude: 30 };
    const { ctx } = await open('android');
    await until(() => ctx.nav.pops.length === 1);
    await settle();
    expect(lists()).toStrictEqual([]);
  });

  // The answer counts only where permission has not been asked for yet. Only a permanent refusal
  // opens the settings; a plain one ends quietly.
  it.each([
    ['notAsked', 'granted', true, 0],
    ['notAsked', 'denied', false, 0],
    ['permanentlyDenied', undefined, false, 1],
    ['denied', undefined, false, 0],
  ] as const)('location %s (answer %s): fix %s, settings opened %i times', async (status, answer, fixed, settings) => {
    f.permissions.statuses.location = status;
    if (answer) f.permissions.answers.location = answer;
    f.amap.fix = { longitude: 120, latitude: 30 };
    const { ctx } = await open('android', { token: 'T', phone: 'P' });
    await settle(10);
    // The dialog is shown only while a fix is taken, so its count tells whether one was started.
    expect(ctx.nav.ofKind('dialog').length).toBe(fixed ? 1 : 0);
    expect(f.permissions.settingsOpened).toBe(settings);
  });

  it('on iOS asks nothing on opening; a pull-down sends no position and no fuel type', async () => {
    const { ctx, state } = await open('ios');
    await settle(10);
    expect(ctx.nav.shown).toStrictEqual([]);
    expect(f.permissions.requested).toStrictEqual([]);
    expect(lists()).toStrictEqual([]);
    await state.paging.refresh();
    // Without a stored token the field is left out, while the phone goes as an empty text. An
    // empty fix leaves out lng_lat.
    expect(lists()).toEqual([{ phone: '', distinct: '50000', page: '1', per: '8', oilNo: '92', cond: '2' }]);
  });

  // An empty gasType and a missing one are different requests: "石油" sends the field empty, "默认"
  // leaves it out.
  it('switches fuel types: "柴油" and "石油" send theirs, "默认" sends none and reloads', async () => {
    const { state } = await open('ios', { token: 'T', phone: 'P' });
    state.selectTab(3);
    await loaded(state);
    expect(state.oilChoices.map((c) => c.label)).toEqual(['#0']);
    expect(lists().at(-1)).toMatchObject({ gasType: '2', oilNo: '0', page: '1' });
    expect(state.paging.rows.map((r) => r.oil_name)).toEqual(['0#', '0#']);
    state.selectTab(2);
    await loaded(state);
    expect(state.oilChoices.map((c) => c.label)).toEqual(['#92', '#95', '#98']);
    expect(lists().at(-1)).toMatchObject({ gasType: '', oilNo: '92' });
    state.selectTab(1);
    await loaded(state);
    expect(state.oilChoices.map((c) => c.label)).toEqual(['#92', '#95', '#98', '#0']);
    expect(lists().at(-1)).not.toHaveProperty('gasType');
    expect(lists().at(-1)).toMatchObject({ oilNo: '92', page: '1' });
    const count = lists().length;
    // Choosing the tab already shown returns early, so the count must not grow.
    state.selectTab(1);
    await settle();
    expect(lists()).toHaveLength(count);
    state.chooseDistance('10000');
    await loaded(state);
    expect(lists().at(-1)).toMatchObject({ distinct: '10000', page: '1' });
  });

  it('a refused first page empties the list; a refused later page is asked again', async () => {
    const { ctx, state } = await open('ios', { token: 'T', phone: 'P' });
    // Choosing an oil, even the current one, restarts the list; that is how page 1 gets loaded on
    // iOS.
    state.chooseOil('92');
    await loaded(state);
    await state.paging.loadMore();
    // This is the set the fake service itself consults, so adding or clearing page numbers affects
    // the next request.
    const refused = f.server.state.ext('fuel.refusedPages', () => new Set<number>());
    refused.add(3);
    const rows = state.paging.rows.length;
    await state.paging.loadMore();
    expect(ctx.toasts).toStrictEqual(['服务繁忙']);
    expect(state.paging.rows).toHaveLength(rows);
    refused.clear();
    await state.paging.loadMore();
    await state.paging.loadMore();
    // Page 3 appears twice because the refusal did not advance the paging; page 4 then ends the
    // list.
    expect(lists().map((l) => l.page)).toEqual(['1', '2', '3', '3', '4']);
    expect(state.paging.noMore).toBe(true);
    // A refused page 1 yields an empty list, not undefined, so the rows go away, yet this is not
    // taken for the end of the list.
    refused.add(1);
    await state.paging.refresh();
    expect(state.paging.rows).toStrictEqual([]);
    expect(state.paging.noMore).toBe(false);
    expect(ctx.toasts).toStrictEqual(['服务繁忙', '服务繁忙']);
  });

  // The filters are unchanged here, so an answer without stations leaves rows and page alone.
  it.each([
    ['no "data"', { code: 0, msg: '成功' }],
    ['"data" without "list"', { code: 0, msg: '成功', data: {} }],
  ])('a "code" 0 answer with %s keeps the stations and the page: a pull up then asks page 2', async (_name, answer) => {
    const { ctx, state } = await open('ios', { token: 'T', phone: 'P' });
    state.chooseOil('92');
    await loaded(state);
    // A copy, so that rows changed in place could not pass for unchanged ones.
    const shown = [...state.paging.rows];
    expect(shown).toHaveLength(8);
    const partner = jest.spyOn(partnerRequest, 'requestPartner').mockResolvedValue(answer);
    await state.paging.refresh();
    await state.paging.loadMore();
    expect([state.paging.rows, state.paging.noMore, state.paging.p]).toStrictEqual([shown, false, 1]);
    partner.mockRestore();
    await state.paging.loadMore();
    expect(lists().at(-1)!.page).toBe('2');
    expect(state.paging.rows).toHaveLength(16);
    expect(ctx.toasts).toStrictEqual([]);
  });

  // Here the filters differ from those of the rows shown, so the old rows must go even though no
  // new ones came. All tabs but the last are loaded normally first; "默认" needs that step because
  // it is the opening tab and choosing it again does nothing.
  it.each([
    ['柴油', 'no "data"', [3], { code: 0, msg: '成功' }],
    ['柴油', '"data" without "list"', [3], { code: 0, msg: '成功', data: {} }],
    ['柴油', '"data": []', [3], { code: 0, msg: '成功', data: [] }],
    ['柴油', 'no answer', [3], undefined],
    ['默认', 'no "data"', [2, 1], { code: 0, msg: '成功' }],
  ])('"%s" answered with %s: no stations of the tab before stay; the next pull asks its page 1', async (_tab, _name, tabs, answer) => {
    const { ctx, state } = await open('ios', { token: 'T', phone: 'P' });
    state.chooseOil('92');
    await loaded(state);
    // Two pages are loaded, so the paging stands at 2 and the return to 1 can be seen.
    await state.paging.loadMore();
    expect(state.paging.rows).toHaveLength(16);
    for (const tab of tabs.slice(0, -1)) {
      state.selectTab(tab);
      await loaded(state);
    }
    const partner = jest.spyOn(partnerRequest, 'requestPartner').mockResolvedValue(answer);
    state.selectTab(tabs.at(-1)!);
    await loaded(state);
    partner.mockRestore();
    expect([state.paging.rows, state.paging.p, state.paging.noMore, ctx.toasts]).toStrictEqual([[], 1, false, []]);
    // With no rows for the new filters this pull asks page 1, whereas after a kept page it would
    // ask page 2.
    await state.paging.loadMore();
    expect(lists().at(-1)).toMatchObject({ page: '1', oilNo: state.oilNo });
    expect(state.paging.rows.length).toBeGreaterThan(0);
    if (state.fuelType === '2') expect(state.paging.rows.every((r) => r.oil_name === '0#')).toBe(true);
  });

  it('re-reads token and phone and locates again on every sign-in', async () => {
    f.amap.fix = { longitude: 120.5, latitude: 30 };
    const { state } = await open('android');
    await settle(10);
    await AppSaveInfoUtil.saveString('token', 'T2');
    await AppSaveInfoUtil.saveString('phone', 'P2');
    APPLIC.eventBus.fire(new LoginEvent());
    await until(() => lists().length === 1);
    // The whole-number latitude 30 is sent as "30.0".
    expect(lists()[0]).toMatchObject({ token: 'T2', phone: 'P2', lng_lat: '120.5,30.0' });
    state.unmount();
  });

  it('opens the detail page on a card and only the chooser on "导航"', async () => {
    const { ctx, state } = await open('ios', { token: 'T', phone: 'P' });
    await state.paging.refresh();
    const station = state.paging.rows[0];
    // The chooser is tried first, while no page has been pushed that could hide a wrong one.
    state.navigate(station);
    expect(ctx.nav.ofKind('dialog')).toHaveLength(1);
    expect(ctx.nav.ofKind('page')).toHaveLength(0);
    state.openStation(station);
    expect(ctx.nav.ofKind('page')[0].element?.props).toStrictEqual({ station });
  });
});

describe('station texts', () => {
  // Digits are cut or padded to the wanted count: 1.239 becomes 1.23 and 5 becomes 5.00. The minus
  // sign survives a cut to zero, and text that is no number gives an empty text.
  it.each([
    ['1.239', 2, '1.23'],
    ['5', 2, '5.00'],
    ['0.5', 2, '0.50'],
    ['1.2389', 2, '1.23'],
    ['0.25', 3, '0.250'],
    ['-0.001', 2, '-0.00'],
    ['abc', 2, ''],
  ])('formatNum(%s, %i) is %s', (value, n, text) => {
    expect(formatNum(value, n)).toBe(text);
  });

  it.each([
    ['1239', '1.23'],
    ['null', '0.00'],
    ['500', '0.50'],
  ])('a distance of %s metres shows %s', (metres, text) => {
    expect(formatNum(kilometres(metres), 2)).toBe(text);
  });

  // Binary floating point makes 7.30 − 7.20 slightly less than 0.1, which cutting would turn into
  // 0.09; the subtraction therefore has to be decimal.
  it.each([
    ['7.30', '7.20', 2, '0.10'],
    ['1.2', '1.1', 3, '0.100'],
    ['1.5', '1.25', 3, '0.250'],
  ])('the reduction %s − %s is exact: %s', (a, b, n, text) => {
    expect(formatNum(difference(a, b)!, n)).toBe(text);
  });
});
