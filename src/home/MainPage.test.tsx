import { screen } from '@testing-library/react-native';
import { startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { APPLIC } from '../base/APPLIC';
import { Constant } from '../base/Constant';
import { HttpUtil } from '../http/HttpUtil';
import { fakeContext, until } from '../testing/fakeContext';
import { renderWithContext } from '../testing/render';
import { AppSaveInfoUtil, configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';
import { MainPage } from './MainPage';

let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

describe('MainPage start-up', () => {
  it('asks for the skin before the bottom bar asks for its tabs', async () => {
    configureStores(() => ({ prefs: new MemoryBackend(), secure: new MemoryBackend() }));
    APPLIC.resetForTests();
    Constant.resetForTests();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AppSaveInfoUtil.saveString('ISAGREE', '1');
    await AppSaveInfoUtil.saveString('token', server.state.issueToken(server.state.members[0]));
    // The order in which requests are sent, which the server may see otherwise.
    const sent: string[] = [];
    const inFlight: Promise<unknown>[] = [];
    const transport = HttpUtil.transport;
    HttpUtil.transport = (request) => {
      sent.push(/index\.php\/wap\/(.+)$/.exec(request.url)?.[1] ?? request.url);
      const answer = transport(request);
      inFlight.push(answer);
      return answer;
    };
    try {
      renderWithContext(<MainPage />, fakeContext());
      await until(() => sent.includes('Diy/bottom') && sent.includes('User/getMsg'));
      // The shell's own start first, then the pages it holds; the member's data once the token is read.
      expect(sent[0]).toBe('Skin/getSkin');
      expect(sent.indexOf('Diy/bottom')).toBeGreaterThan(0);
      // The bar draws the skinned tabs it was answered.
      expect(await screen.findByText('购物袋')).toBeTruthy();
      // The tabs' own requests end before the fixture closes.
      await Promise.allSettled(inFlight);
    } finally {
      HttpUtil.transport = transport;
    }
  });
});
