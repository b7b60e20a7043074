/*
 * Mounts the goods detail pages and the share poster against a fixture server and checks the
 * texts, buttons and pictures they draw. One member fixture serves the whole suite, while the
 * goods state of its server is reset before each test. A test renders a page in a fake context,
 * waits for a text that arrives with an answer and then reads the rest at once. The context's
 * navigator records opened dialogs and pages, so navigation is checked from that record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { resetGoodsState } from '../../../fixture/routes/goods';
import { GoodsListDataData } from '../../entity/GoodsListEntity';
import { fakeContext, settle, until } from '../../testing/fakeContext';
import { memberFixture } from '../../testing/memberFixture';
import { renderWithContext } from '../../testing/render';
import type { ReactElement } from 'react';
import { BuyGoodsPage } from '../pages';
import { GoodsDetailPage } from './GoodsDetailPage';
import { PinTuanGoodsDetailPage } from './PinTuanGoodsDetailPage';
import { PreSaleGoodsDetailPage } from './PreSaleGoodsDetailPage';
import { ShareGoodsPicPage } from './ShareGoodsPicPage';
import { TaoCanGoodsDetailPage } from './TaoCanGoodsDetailPage';

// Jest hoists this call above the imports, so the page modules already see 'android' when they
// load.
jest.mock('../../base/os', () => ({ OS: 'android' }));

// Rendering and loopback answers take their time on a busy machine.
jest.setTimeout(20_000);

const fx = memberFixture();
// Two tests below wait for exactly one is_collect call, so the count must start afresh in each
// test.
beforeEach(() => resetGoodsState(fx.server.state));

/**
 * Polls for up to 10 seconds, half the limit of a test, so a text that stays away fails by its own
 * name and not as a bare test timeout.
 */
const wait = (text: string) => screen.findByText(text, {}, { timeout: 10_000 });

describe('the detail pages draw their answers', () => {
  it('ordinary: name, price, rows, comments and bar; the option row opens the sheet for a member', async () => {
    await fx.signIn();
    const ctx = fakeContext();
    renderWithContext(<GoodsDetailPage goodsId="101" img="" />, ctx);
    await wait('纯棉圆领短袖T恤');
    await wait('评价(25)');
    await wait('好评率80%  ');
    expect(screen.getByText('请选择\t颜色，尺码')).toBeTruthy();
    expect(screen.getByText(' 立即下单 ')).toBeTruthy();
    expect(screen.getByText('加入购物车')).toBeTruthy();
    await wait('新人专享券5');
    // The share mark is drawn, not the caps-lock sign.
    expect(within(screen.getByTestId('share')).getByTestId('share-icon', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('⇪')).toBeNull();
    // The request must have reached the server before the row is pressed; a count of two would not
    // satisfy the condition either.
    await until(() => fx.server.calls('GoodsCollect/is_collect').length === 1);
    fireEvent.press(screen.getByTestId('spec-row'));
    await until(() => ctx.nav.ofKind('dialog').length === 1);
  });

  it('ordinary, one SKU naming no option and no groups: the row and the sheet read "已选", the sheet orders it', async () => {
    await fx.signIn();
    const ctx = fakeContext();
    renderWithContext(<GoodsDetailPage goodsId="106" img="" />, ctx);
    await wait('已选\t');
    await until(() => fx.server.calls('GoodsCollect/is_collect').length === 1);
    fireEvent.press(screen.getByTestId('spec-row'));
    await until(() => ctx.nav.ofKind('dialog').length === 1);
    screen.unmount();
    // The navigator only records the sheet's element, so the test draws it itself. The page is
    // unmounted first, and the same context is passed on so that the sheet's order lands in the
    // same record.
    renderWithContext(ctx.nav.ofKind('dialog')[0].element!, ctx);
    expect(screen.getByText('已选\t')).toBeTruthy();
    expect(screen.getByText('库存:20')).toBeTruthy();
    expect(screen.getByText('¥86.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-order'));
    // Comparing the whole list of component types also fails when the order page is pushed twice.
    expect(ctx.nav.ofKind('page').map((s) => (s.element as ReactElement).type)).toStrictEqual([BuyGoodsPage]);
  });

  it('flash sale: the countdown block, "立即抢购" and the sold pieces, no cart button', async () => {
    // The end lies far ahead, so the countdown cannot run out during the test.
    renderWithContext(<GoodsDetailPage goodsId="501" img="" mode={1} endTime="2099-01-01 00:00:00" allNum="100" salesNum="7" />, fakeContext());
    await wait('纯棉圆领短袖T恤 限时抢购');
    expect(screen.getByText('距离活动结束')).toBeTruthy();
    expect(screen.getByText('立即抢购')).toBeTruthy();
    expect(screen.getByText('共100件   已抢7件')).toBeTruthy();
    // The query variants return null for a missing element, where the get variants would throw
    // before the assertion runs.
    expect(screen.queryByText('加入购物车')).toBeNull();
    expect(screen.queryByTestId('spec-row')).toBeNull();
  });

  it('a goods with a video leads its carousel with the player', async () => {
    renderWithContext(<GoodsDetailPage goodsId="103" img="" />, fakeContext());
    await wait('便携榨汁杯');
    expect(screen.getByTestId('goods-video')).toBeTruthy();
  });

  it('group buying: groups with their rows and the two bar buttons', async () => {
    renderWithContext(<PinTuanGoodsDetailPage goodsId="201" img="" type={0} endTime="" groupbuyNum="3" groupbuyPrice="79.90" />, fakeContext());
    await wait('2人正在拼团');
    // Two join buttons match the two groups counted in the heading.
    expect(screen.getAllByText('我要参团')).toHaveLength(2);
    expect(screen.getByText('¥19.10')).toBeTruthy();
    expect(screen.getByText('每人每天限拼3次')).toBeTruthy();
    expect(screen.getByText('发起拼团')).toBeTruthy();
    expect(screen.queryByText('团购活动')).toBeNull();
  });

  it('pre-sale: the deposit discount, the final price and the balance window', async () => {
    renderWithContext(<PreSaleGoodsDetailPage id="301" img="" type={1} startTime="2099-02-01" endTime="2099-03-01" limitNum="2" />, fakeContext());
    await wait('到手价 229.0');
    expect(screen.getByText('付定金立减20元')).toBeTruthy();
    expect(screen.getByText('支付尾款时间: 2099-02-01 - 2099-03-01')).toBeTruthy();
    expect(screen.getByText('立即付定金')).toBeTruthy();
  });

  it('set meal: the saving twice, its goods and their comments', async () => {
    // Assigning onto a real instance keeps the entity's class and its defaults for the fields not
    // given here.
    const child = ['12', '15'].map((id) => Object.assign(new GoodsListDataData(), { goods_id: id, img: '', goods_name: '商品' + id, price: '10' }));
    renderWithContext(<TaoCanGoodsDetailPage id="401" img="" type={1} endTime="2099-01-01 00:00:00" limitNum="1" child={child} />, fakeContext());
    await wait('最多可省 99.0');
    expect(screen.getByText('¥99.0')).toBeTruthy();
    expect(screen.getByText('商品15')).toBeTruthy();
    await wait('评价(4)');
    expect(screen.getAllByText('绿茶一盒加茶具一套')).toHaveLength(2);
  });

  it('the share poster shows the prices and the three rows', async () => {
    renderWithContext(<ShareGoodsPicPage goodsName="T恤" price="10.00" oldPrice="39.00" img="http://cdn.example/a.jpg" />, fakeContext());
    // Lets pending work finish inside act, so its state updates are applied before the texts are
    // read.
    await act(() => settle());
    expect(screen.getByText('¥39.00')).toBeTruthy();
    expect(screen.getByText('分享到朋友圈')).toBeTruthy();
    // Searching the serialized source finds the address whether the picture component passes an
    // object or an array.
    expect(JSON.stringify(screen.getByTestId('poster-image').props.source)).toContain('"uri":"http://cdn.example/a.jpg"');
  });
});
