// The charging list's answer that comes after the member closed "获取中..." and
// opened a station closes the spinner only, on the real navigators.
import { act } from '@testing-library/react-native';
import { bothStacks, realStack } from '../testing/realStack';
import { until } from '../testing/fakeContext';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { RSAUtils } from '../util/RSAUtils';
import { CDListPageState } from './CDListPageState';
import { stationFixture } from './stationTesting';

// StationListState locates by itself on Android and in the browser only; with iOS here the list
// would not load without a tap.
jest.mock('../base/os', () => ({ OS: 'android' }));

const f = stationFixture();

beforeEach(() => {
  RSAUtils.resetForTests();
  f.permissions.statuses.location = 'granted';
  f.amap.fix = { longitude: 113.25, latitude: 23 };
});

describe.each(bothStacks)('the charging list (%s)', (_, StackNavigator) => {
  it('a pull-down answered after a station opened keeps the station and leaves no spinner', async () => {
    // Stored before the page opens, because the token is read at the start and a fix without a
    // token loads nothing.
    await AppSaveInfoUtil.saveString('token', 'T');
    await AppSaveInfoUtil.saveString('phone', '13800000001');
    const s = await realStack(StackNavigator);
    const state = await s.page('root', 'list', (ctx) => new CDListPageState(ctx, {}));
    await until(() => state.paging.rows.length === 5);
    await s.until(['root', 'list']);
    // Keeps the answer back, so that the request is still out while the member moves on.
    const held = f.server.hold('voltgo:queryStationSummaries');
    let refreshing!: Promise<void>;
    // The callback returns nothing, so act does not wait for a refresh that cannot end before the
    // release.
    act(() => void (refreshing = state.paging.refresh()));
    await until(() => held.waiting === 1);
    expect(s.labels()).toStrictEqual(['root', 'list', 'NetLoadingDialog']);
    // Closes the spinner, which is the top route at this point.
    await s.back();
    await s.plain('list', 'station');
    held.release();
    await act(() => refreshing);
    // The late answer must not pop the top route, which by now is the station.
    await s.until(['root', 'list', 'station']);
    expect(state.paging.rows).toHaveLength(5);
  });
});
