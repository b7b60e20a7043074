// The feed as the browser draws it: the tiles and the selected goods wait for
// the first hot goods, or for their failed answer. The failure comes first:
// once the wait has ended it stays ended for the module's life. The fixture
// has 20 modules, 8 goods a list.
import { screen } from '@testing-library/react-native';
import { forceableRoutes, startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { fail } from '../../fixture/types';
import { APPLIC } from '../base/APPLIC';
import { Constant } from '../base/Constant';
import { markFirstContent } from '../base/firstContent';
import { fakeContext, until } from '../testing/fakeContext';
import { renderWithContext } from '../testing/render';
import { configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';
import { HomePage } from './HomePage';

// Jest lifts these calls above the imports, so HomePage and whatever it imports see the web
// variants from their first load.
jest.mock('../base/os', () => ({ OS: 'web' }));
jest.mock('../base/firstPaint', () => jest.requireActual('../base/firstPaint.web'));
jest.mock('../base/AfterFirstPaint', () => jest.requireActual('../base/AfterFirstPaint.web'));
// The real function still runs inside the mock, so the wait ends as it would in a browser while
// its calls can be counted.
jest.mock('../base/firstContent', () => {
  const web = jest.requireActual('../base/firstContent.web');
  return { ...web, markFirstContent: jest.fn(web.markFirstContent) };
});
jest.setTimeout(20000);

const { routes, forced } = forceableRoutes();
let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture(routes);
});
afterAll(() => server.close());

beforeEach(() => {
  configureStores(() => ({ prefs: new MemoryBackend(), secure: new MemoryBackend() }));
  APPLIC.resetForTests();
  Constant.resetForTests();
  // Routes and server are built once, so a forced answer would outlive its test: the failure set
  // in the first test would also answer the second.
  for (const k of Object.keys(forced)) delete forced[k];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock lives as long as the module. Without clearing, the second test's toHaveBeenCalled
  // could pass on a call made in the first.
  jest.mocked(markFirstContent).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('HomeFeedList in the browser', () => {
  it('a failed goods answer ends the wait: the module tiles come without any goods', async () => {
    forced['Goods/getList'] = fail('系统繁忙');
    const view = renderWithContext(<HomePage />, fakeContext());
    // Two goods requests go out, one for the hot list and one for the selected strip, and both get
    // the forced failure.
    await until(() => server.calls('Goods/getList').length === 2 && jest.mocked(markFirstContent).mock.calls.length > 0);
    await until(() => screen.queryAllByTestId(/^module-/).length === 20);
    expect(screen.queryAllByTestId('hot-card')).toHaveLength(0);
    view.unmount();
  });

  it('draws the hot goods, the module tiles and the selected goods once the goods are drawn', async () => {
    const view = renderWithContext(<HomePage />, fakeContext());
    // The hot cards need no wait of their own below, because the tiles and selected goods come
    // after them.
    await until(() => screen.queryAllByTestId('selected-card').length === 8 && screen.queryAllByTestId(/^module-/).length === 20);
    expect(screen.getAllByTestId('hot-card')).toHaveLength(8);
    expect(markFirstContent).toHaveBeenCalled();
    view.unmount();
  });
});
