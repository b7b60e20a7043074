/*
 * Runs the charging-station list against a fixture server, with fake location, permissions,
 * scanner and navigation. The tests follow one chain: mounting locates the phone, then a partner
 * token is fetched, then page 1 is listed. That chain runs unawaited, so the tests wait with
 * `until` for a visible result before they go on. The last test goes further, through a station's
 * web page to the charging page of a scanned code.
 */
import { fakeContext, until } from '../testing/fakeContext';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { RSAUtils } from '../util/RSAUtils';
import { CDListPageState } from './CDListPageState';
import { ChargeRequests } from './chargeRequests';
import type { CDPayPageProps } from './CDPayPageState';
import { JYZPayPageState, type JYZPayPageProps } from './JYZPayPageState';
import { stationFixture } from './stationTesting';

/**
 * Read through a getter, so a test can switch the platform after the modules are loaded. Jest lets
 * a mock factory use an outer variable only when its name begins with "mock".
 */
let mockOs = 'android';
jest.mock('../base/os', () => ({
  get OS() {
    return mockOs;
  },
}));

const f = stationFixture();
/**
 * The form fields of the requests the fixture server received for one partner action, oldest
 * first.
 */
const calls = (action: string) => f.server.calls('voltgo:' + action).map((c) => c.fields);

// The platform and the location permission are set back here because tests below change them.
beforeEach(() => {
  RSAUtils.resetForTests();
  mockOs = 'android';
  f.permissions.statuses.location = 'granted';
});

/**
 * With `stored` false nothing is saved first, so the state starts without a member's token or
 * phone.
 */
async function open(stored = true) {
  if (stored) {
    await AppSaveInfoUtil.saveString('token', 'T');
    await AppSaveInfoUtil.saveString('phone', '13800000001');
  }
  const ctx = fakeContext();
  const state = new CDListPageState(ctx, {});
  state.mount();
  return { ctx, state };
}

/**
 * Waits until neither a refresh nor a further page is running, so the counts that follow are
 * settled.
 */
const idle = (state: CDListPageState) => until(() => !state.paging.refreshing && !state.paging.loadingMore);

describe('charging-station list', () => {
  it('locates, fetches a partner token, lists page 1 behind "获取中..." and keeps loading past an empty page', async () => {
    f.amap.fix = { longitude: 113.25, latitude: 23 };
    const { ctx, state } = await open();
    await until(() => state.paging.rows.length === 5);
    expect(calls('queryUserToken')).toHaveLength(1);
    // Longitude comes first, and the whole number 23 is sent as "23.0".
    expect(calls('queryStationSummaries')[0]).toMatchObject({ pageNo: '1', location: '113.25,23.0', phone: '13800000001' });
    // "定位中..." and "获取中..." both shown and both closed.
    expect(ctx.nav.ofKind('dialog')).toHaveLength(2);
    expect(ctx.nav.pops).toHaveLength(2);
    for (let p = 2; p <= 4; p++) await state.paging.loadMore();
    await idle(state);
    expect(calls('queryStationSummaries').map((c) => c.pageNo)).toEqual(['1', '2', '3', '4']);
    expect(state.paging.rows).toHaveLength(12);
    // Pages 1 to 4 bring 12 rows, yet the list stays open, so one more pull asks page 5.
    expect(state.paging.noMore).toBe(false);
    await state.paging.loadMore();
    expect(calls('queryStationSummaries').at(-1)!.pageNo).toBe('5');
    expect(ctx.toasts).toStrictEqual([]);
    expect(ctx.nav.pops).toHaveLength(ctx.nav.ofKind('dialog').length);
  });

  it('a "ret" 0 answer without "data" keeps the stations and the page: a pull up then asks page 2', async () => {
    f.amap.fix = { longitude: 113.25, latitude: 23 };
    const { ctx, state } = await open();
    await until(() => state.paging.rows.length === 5);
    const shown = [...state.paging.rows];
    // The spy answers in place of the request, so these two calls never reach the server and are
    // missing from the page numbers checked below.
    const summaries = jest.spyOn(ChargeRequests, 'queryStationSummaries').mockResolvedValue({ ret: 0, msg: 'ok' });
    await state.paging.refresh();
    await state.paging.loadMore();
    // Neither the refresh nor the pull up may move the page: it stays 1, which is why the next
    // real request asks 2.
    expect([state.paging.rows, state.paging.p, state.paging.lastPageEmpty]).toStrictEqual([shown, 1, false]);
    summaries.mockRestore();
    await state.paging.loadMore();
    expect(calls('queryStationSummaries').map((c) => c.pageNo)).toStrictEqual(['1', '2']);
    expect(ctx.toasts).toStrictEqual([]);
  });

  it('closes "获取中..." also when nothing is sent, and asks nothing on iOS', async () => {
    f.permissions.statuses.location = 'denied';
    const { ctx, state } = await open(false);
    await state.paging.refresh();
    // No stored phone or token, no fix: the request still goes, and the partner refuses it.
    expect(calls('queryStationSummaries')[0]).toMatchObject({ phone: '', token: '', location: 'null,null' });
    expect(ctx.nav.pops).toHaveLength(ctx.nav.ofKind('dialog').length);
    // Undefined differs from the empty text the state starts with: the empty token was still
    // posted, but with undefined the count of requests stays at 1.
    state.partnerToken = undefined;
    await state.paging.refresh();
    expect(calls('queryStationSummaries')).toHaveLength(1);
    expect(ctx.nav.pops).toHaveLength(ctx.nav.ofKind('dialog').length);
    mockOs = 'ios';
    const ios = await open();
    // The stored token's arrival shows that the state has started up; by then no dialog or page
    // may have been shown.
    await until(() => ios.state.token === 'T');
    expect(ios.ctx.nav.shown).toStrictEqual([]);
  });

  it('goes from a station to its page, scans a charger and opens the charging page', async () => {
    f.amap.fix = { longitude: 120.1, latitude: 30.2 };
    const { ctx, state } = await open();
    await until(() => state.paging.rows.length === 5);
    await state.getCdDetail(state.paging.rows[1].stationId);
    const detail = calls('getStationDetailUrl')[0];
    // The fix is split here into latitude and longitude fields, unlike the single text of the list
    // request.
    expect(detail).toMatchObject({ stationId: 'ST101', userLatStr: '30.2', userLngStr: '120.1', token: state.partnerToken });
    const pay = ctx.nav.ofKind('page')[0].element!.props as JYZPayPageProps;
    // The title key is the answer's `seq`, which equals the one sent, and the next page puts it
    // into its user agent.
    expect(pay).toEqual({ url: expect.stringContaining('voltgo/station.html?stationId=ST101'), titleKey: detail.seq, chargeToken: state.partnerToken });

    const payCtx = fakeContext();
    const page = new JYZPayPageState(payCtx, pay);
    page.mount();
    expect([page.title, page.scanBarShown, page.userAgent]).toEqual(['充电站详情', true, 'android ' + detail.seq]);
    f.permissions.statuses.camera = 'notAsked';
    // The first tap only asks for the camera permission and scans nothing; the second tap scans.
    await page.onScanTap();
    expect([f.permissions.requested, f.scanner.scans]).toEqual([['camera'], 0]);
    await page.onScanTap();
    // A cancelled scan ends quietly.
    expect(f.scanner.scans).toBe(1);
    f.scanner.codes.push('CHARGER-7');
    await page.onScanTap();
    expect(calls('getStartChargeUrl')[0]).toMatchObject({ qrCode: 'CHARGER-7', token: state.partnerToken });
    const charge = payCtx.nav.ofKind('page')[0].element!.props as CDPayPageProps;
    expect(charge).toEqual({ url: expect.stringContaining('voltgo/order.html?qrCode=CHARGER-7'), titleKey: calls('getStartChargeUrl')[0].seq });
    // A code scanned after the page has gone must open nothing, so the count of pages stays at 1.
    page.unmount();
    f.scanner.codes.push('LATE');
    await page.getQrcodeState();
    expect(payCtx.nav.ofKind('page')).toHaveLength(1);
  });
});
