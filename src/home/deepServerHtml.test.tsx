// Server HTML nested far past what a page draws, where every member meets it:
// the warm tips at every start of the feed and a goods description.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { startTestFixture } from '../../fixture/testing';
import { allRoutes } from '../../fixture/routes';
import type { FixtureServer } from '../../fixture/server';
import type { Envelope, RouteRequest } from '../../fixture/types';
import { APPLIC } from '../base/APPLIC';
import { Constant } from '../base/Constant';
import { renderAppStack } from '../testing/appStack';
import { until } from '../testing/fakeContext';
import { configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';
import { HomePage } from './HomePage';

jest.mock('../base/os', () => ({ OS: 'web' }));
// The first drawing of the whole feed is slow on a cold, busy machine.
jest.setTimeout(30000);

const nested = (levels: number, inner: string) => '<div>'.repeat(levels) + inner + '</div>'.repeat(levels);

let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture({
    'Article/getMsg': {
      handler: (req: RouteRequest) =>
        req.fields.article_id === '15'
          ? { code: 1, msg: '获取成功', data: { articleMsg: { title: '温馨提示', keywords: '', href: '', content: nested(3000, '深处的提示') } } }
          : allRoutes['Article/getMsg'].handler(req),
    },
    'Goods/getMsg': {
      handler: async (req: RouteRequest) => {
        const answer = (await allRoutes['Goods/getMsg'].handler(req)) as Envelope & { data: { goodsMsg: { content: string } } };
        answer.data.goodsMsg.content = nested(3000, '深处的商品详情');
        return answer;
      },
    },
  });
});
afterAll(() => server.close());

beforeEach(() => {
  configureStores(() => ({ prefs: new MemoryBackend(), secure: new MemoryBackend() }));
  APPLIC.resetForTests();
  Constant.resetForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('3000 levels in the warm tips and a goods description: the tips close, the feed shows, the detail keeps its name and price, back returns', async () => {
  renderAppStack(<HomePage />);
  const tips = await screen.findByTestId('warm-tips');
  expect(await within(tips).findByText('深处的提示')).toBeTruthy();
  fireEvent.press(within(tips).getByText('我知道了'));
  await until(() => screen.queryByTestId('warm-tips') === null);
  await until(() => screen.queryAllByTestId('hot-card').length === 8);

  fireEvent.press(screen.getAllByTestId('hot-card')[0]);
  expect(await screen.findByText('深处的商品详情')).toBeTruthy();
  expect(screen.getByRole('header', { name: '商品详情' })).toBeTruthy();
  expect(screen.getAllByText('东北五常大米 5kg 第1款').length).toBeGreaterThan(0);
  expect(screen.getByTestId('price')).toHaveTextContent('¥19.90');
  expect(screen.queryByText('内容无法显示')).toBeNull();

  fireEvent.press(screen.getByLabelText('返回'));
  await until(() => screen.queryByText('深处的商品详情') === null);
  expect(screen.getAllByTestId('hot-card')).toHaveLength(8);
});
