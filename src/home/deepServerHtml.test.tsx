// Server HTML nested far past what a page draws, or far wider, where every
// member meets it: the warm tips at every start of the feed and a goods description.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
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
const deepTips = nested(3000, '深处的提示');
let tips = deepTips;

let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture({
    'Article/getMsg': {
      handler: (req: RouteRequest) =>
        req.fields.article_id === '15'
          ? { code: 1, msg: '获取成功', data: { articleMsg: { title: '温馨提示', keywords: '', href: '', content: tips } } }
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
  tips = deepTips;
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

it('50,000 paragraphs in the warm tips: the first thousand are drawn, in order, and the tips close', async () => {
  // As an editor writes them, one a line; each line end becomes a line break.
  tips = Array.from({ length: 50000 }, (_, i) => `<p>第${i + 1}段</p>`).join('\r\n');
  renderAppStack(<HomePage />);
  const dialog = await screen.findByTestId('warm-tips');
  await within(dialog).findByText('第1段');
  // The body, then a paragraph, its text and its line break each: the limit falls on the thousandth text.
  // Read from the drawn texts directly: a query by text over so many is slow.
  const drawn = dialog
    .findAllByType(Text)
    .map((t) => t.props.children as unknown)
    .filter((c) => typeof c === 'string' && /^第\d+段$/.test(c));
  expect(drawn).toStrictEqual(Array.from({ length: 1000 }, (_, i) => `第${i + 1}段`));
  fireEvent.press(within(dialog).getByText('我知道了'));
  await until(() => screen.queryByTestId('warm-tips') === null);
  await until(() => screen.queryAllByTestId('hot-card').length === 8);
});
