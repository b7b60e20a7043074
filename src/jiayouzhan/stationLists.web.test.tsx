// The station lists in the browser: the browser's location permission (over the
// location module), then one fix, as on Android.
import { permissionsSlot } from '../platform/permissions';
import { devicePermissions } from '../platform/devicePermissions.web';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { RSAUtils } from '../util/RSAUtils';
import { CDListPageState } from './CDListPageState';
import { JYZListPageState } from './JYZListPageState';
import { stationFixture } from './stationTesting';

jest.mock('../base/os', () => ({ OS: 'web' }));

type Answer = { granted: boolean; status: string; canAskAgain: boolean };
/**
 * Filled before each test. The factory below closes over this object, so tests must change its
 * fields and never replace it; the "mock" prefix is what lets Jest's lifted factory refer to it.
 */
const mockBrowser: { state: Answer; answer: Answer; asked: number } = { state: undefined!, answer: undefined!, asked: 0 };
jest.mock('expo-location', () => ({
  // Reading the permission returns "state" and prompting returns "answer". Prompting does not
  // alter "state", and only prompting is counted.
  getForegroundPermissionsAsync: async () => mockBrowser.state,
  requestForegroundPermissionsAsync: async () => {
    mockBrowser.asked++;
    return mockBrowser.answer;
  },
}));

const GRANTED: Answer = { granted: true, status: 'granted', canAskAgain: true };
const PROMPT: Answer = { granted: false, status: 'undetermined', canAskAgain: true };
/**
 * canAskAgain stays true here, yet the "refused before" case expects no prompt: an earlier refusal
 * is respected even where asking again would be possible.
 */
const DENIED: Answer = { granted: false, status: 'denied', canAskAgain: true };

const f = stationFixture();

beforeEach(async () => {
  RSAUtils.resetForTests();
  // Puts the browser's real permission code in the slot, so these tests run it over the mocked
  // location module.
  permissionsSlot.set(devicePermissions);
  Object.assign(mockBrowser, { state: PROMPT, answer: GRANTED, asked: 0 });
  await AppSaveInfoUtil.saveString('token', 'T');
  await AppSaveInfoUtil.saveString('phone', '13800000001');
});

const lists = {
  fuel: { make: (ctx: ReturnType<typeof fakeContext>) => new JYZListPageState(ctx, {}), sent: () => f.server.calls('fuel:getGasList') },
  charging: {
    make: (ctx: ReturnType<typeof fakeContext>) => new CDListPageState(ctx, {}),
    // Joined by kind, not by time: token queries first, then station queries. The last element is
    // therefore a station query whenever one was sent, which the position check below depends on.
    sent: () => [...f.server.calls('voltgo:queryUserToken'), ...f.server.calls('voltgo:queryStationSummaries')],
  },
};

function open(list: keyof typeof lists) {
  const ctx = fakeContext();
  const state = lists[list].make(ctx);
  state.mount();
  return { ctx, state };
}

describe.each(['fuel', 'charging'] as const)('the %s list in the browser', (list) => {
  it.each([
    ['asks the browser, then locates and lists page 1 with the position', PROMPT, 1],
    ['already allowed: locates without asking', GRANTED, 0],
  ])('%s', async (_, state, asked) => {
    mockBrowser.state = state;
    f.amap.fix = { longitude: 120.1, latitude: 30.2 };
    const { ctx, state: page } = open(list);
    await until(() => page.paging.rows.length > 0);
    expect(mockBrowser.asked).toBe(asked);
    expect(page.fix).toStrictEqual({ longitude: 120.1, latitude: 30.2 });
    const first = lists[list].sent().at(-1)!.fields;
    // Longitude comes first in both lists, joined by a comma, but the field is "lng_lat" for fuel
    // and "location" for charging.
    expect(list === 'fuel' ? first.lng_lat : first.location).toBe('120.1,30.2');
    await settle();
    // "定位中..." (and "获取中...") shown and closed.
    expect(ctx.nav.ofKind('dialog')[0].element?.props).toMatchObject({ message: '定位中...' });
    // As many pops as dialogs means that each box shown was closed again.
    expect(ctx.nav.pops).toHaveLength(ctx.nav.ofKind('dialog').length);
  });

  it.each([
    ['refused at the prompt', PROMPT, DENIED, 1],
    ['refused before', DENIED, DENIED, 0],
  ])('%s: no box, no fix and nothing sent', async (_, state, answer, asked) => {
    mockBrowser.state = state;
    mockBrowser.answer = answer;
    f.amap.fix = { longitude: 120.1, latitude: 30.2 };
    const { ctx, state: page } = open(list);
    // Waiting for the stored token proves that the page's start-up has run. Without it the empty
    // results below would hold simply because nothing had happened yet.
    await until(() => page.token === 'T');
    await settle(10);
    expect([mockBrowser.asked, ctx.nav.shown, page.fix, lists[list].sent()]).toStrictEqual([asked, [], {}, []]);
  });

  it('a fix that fails closes "定位中..." and sends nothing', async () => {
    mockBrowser.state = GRANTED;
    const { ctx } = open(list);
    // No fix is set in this test, so the request stays pending and the box stays open until fail()
    // ends it.
    await until(() => f.amap.pending.length === 1);
    expect(ctx.nav.ofKind('dialog')).toHaveLength(1);
    f.amap.fail();
    await until(() => ctx.nav.pops.length === 1);
    await settle();
    expect(lists[list].sent()).toStrictEqual([]);
  });
});
