/*
 * Renders the home feed against a local fixture server and checks what it draws from the answers,
 * then checks the tips dialog and the header curve by themselves. One server serves the whole
 * file, while stores, app-wide state and forced answers start afresh before each test. A test
 * therefore stores its token or forces its answer first, renders next, and waits for the requests
 * before it looks at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { forceableRoutes, startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { ok } from '../../fixture/types';
import { APPLIC } from '../base/APPLIC';
import { Constant } from '../base/Constant';
import { GoodsDetailPage } from '../goods/pages';
import { fakeContext, until } from '../testing/fakeContext';
import { renderWithContext } from '../testing/render';
import { AppSaveInfoUtil, configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';
import { bottonClipperEdge, bottonClipperPath } from './BottonClipper';
import { HomePage } from './HomePage';
import { WarmTipsDialog } from './WarmTipsDialog';

jest.mock('../base/os', () => ({ OS: 'web' }));
// The first drawing of the whole feed is slow on a cold, busy machine.
jest.setTimeout(20000);

const { routes, forced } = forceableRoutes();
let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture(routes);
});
afterAll(() => server.close());

beforeEach(() => {
  // New memory backends drop the token saved by the first test; the second relies on being signed
  // out.
  configureStores(() => ({ prefs: new MemoryBackend(), secure: new MemoryBackend() }));
  APPLIC.resetForTests();
  Constant.resetForTests();
  // Emptied in place, since the server already runs on the routes that were made together with
  // this object.
  for (const k of Object.keys(forced)) delete forced[k];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HomePage', () => {
  it('draws the sections from the answers and opens a hot card', async () => {
    const member = server.state.members[1];
    // Stored before rendering, because the coupon card expected below shows only for a signed-in
    // member.
    await AppSaveInfoUtil.saveString('token', server.state.issueToken(member));
    const ctx = fakeContext();
    const view = renderWithContext(<HomePage />, ctx);
    expect(await screen.findByTestId('home-coupon')).toBeTruthy();
    // Only the hot cards are waited for; the other sections are read straight after and must be
    // drawn by then.
    await until(() => screen.queryAllByTestId('hot-card').length === 8);
    expect(screen.getAllByTestId('selected-card')).toHaveLength(8);
    expect(screen.getByText('热门商品')).toBeTruthy();
    expect(within(screen.getAllByTestId('hot-card')[0]).getByText('19.90元')).toBeTruthy();
    expect(within(screen.getAllByTestId('selected-card')[0]).getByText('¥59.00')).toBeTruthy();
    expect(screen.getByTestId('home-notice')).toHaveTextContent('平台通知第1号');
    // The search bar's icon is drawn: its only text is the hint.
    const search = within(screen.getByTestId('home-search'));
    expect(search.getAllByTestId('search-icon', { includeHiddenElements: true })).toHaveLength(1);
    // The pattern matches any non-empty text, so an icon drawn as a glyph would add a second
    // entry.
    expect(search.queryAllByText(/./).map((t) => t.props.children)).toStrictEqual(['搜索商品、品牌']);
    fireEvent.press(screen.getAllByTestId('hot-card')[1]);
    const pushed = ctx.nav.ofKind('page').map((p) => p.element as ReactElement<{ goodsId: string }>);
    expect(pushed.map((p) => [p.type, p.props.goodsId])).toStrictEqual([[GoodsDetailPage, '1002']]);
    view.unmount();
  });

  it('empty goods lists hide their sections, titles included, and no coupon card shows signed out', async () => {
    forced['Goods/getList'] = ok({ list: [] });
    const view = renderWithContext(<HomePage />, fakeContext());
    await until(() => server.calls('Goods/getList').length >= 2 && server.calls('Index/getAccountSet').length >= 1);
    // The server has counted the calls, but the page may not have taken the answers yet; without
    // this pause the absence checks could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('精选拼团')).toBeNull();
    expect(screen.queryByText('热门商品')).toBeNull();
    expect(screen.queryByTestId('home-coupon')).toBeNull();
    view.unmount();
  });
});

describe('WarmTipsDialog', () => {
  it('shows content split by "<br/>" on two lines and closes on "我知道了"', async () => {
    const ctx = fakeContext();
    renderWithContext(<WarmTipsDialog ctx={ctx} html="第一行<br/>第二行" />, ctx);
    expect(await screen.findByText(/第一行/)).toBeTruthy();
    // The break is a line feed between the two texts.
    expect(JSON.stringify(screen.toJSON())).toMatch(/第一行"[^第]*\\n[^第]*"第二行/);
    fireEvent.press(screen.getByText('我知道了'));
    expect(ctx.nav.pops).toStrictEqual([undefined]);
  });
});

describe('BottonClipper', () => {
  it('runs 50 above the bottom at both sides and bows up to 75 above it in the middle', () => {
    expect(bottonClipperPath(400, 200)).toBe('M0 0 L0 150 Q200 100 400 150 L400 0 Z');
    // The curve passes halfway between its ends and its control point: 0.25 × 150 + 0.5 × 100 +
    // 0.25 × 150 = 125, which is 75 above the bottom of 200.
    expect([0, 200, 400].map((x) => bottonClipperEdge(x, 400, 200))).toEqual([150, 125, 150]);
  });
});
