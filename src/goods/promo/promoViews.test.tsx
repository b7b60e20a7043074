/*
 * Checks the promotion rows on their own and three promotion pages inside a fake page context. Row
 * tests build goods from a base record and look at the rendered texts, styles and picture sources.
 * Page tests press elements by testID, then read the posted forms from the shared fixture's server
 * and the opened pages from the context's navigator. Because requests and renders finish later,
 * the steps wait for a call count or an element before they go on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Constant, css } from '../../base/Constant';
import { config } from '../../config';
import { GoodsListDataData } from '../../entity/GoodsListEntity';
import { fakeContext } from '../../testing/fakeContext';
import { memberFixture } from '../../testing/memberFixture';
import { renderWithContext } from '../../testing/render';
import { PreSaleGridCell, PreSaleRow, PinTuanGridCell, SetMealRow, ThemeGridCell, ThemeRow } from '../rows/promoRows';
import { PreSaleGoodsListPage } from './PreSaleGoodsListPage';
import { QiangGouPage } from './QiangGouPage';
import { ThemeActivityPage } from './ThemeActivityPage';
import { TrianglePainter } from './TrianglePainter';

const fx = memberFixture();
/**
 * The overrides are spread last, so they win over the defaults, and "as never" lets a test pass
 * fields of any shape. goods_id and id differ on purpose in value, 7 and 70, so the two cannot be
 * mistaken for each other.
 */
const goods = (json: Record<string, unknown>) => GoodsListDataData.fromJson({ goods_id: 7, id: 70, goods_name: '茶', img: 'a/b.png', price: '12.50', old_price: '20', ...json } as never);
const noop = () => undefined;
/**
 * Reads the source prop as rendered, and throws if no element has the id.
 */
const sourceOf = (id: string) => screen.getByTestId(id).props.source;

describe('promotion rows', () => {
  // Three picture paths: an empty one falls back to a packaged picture, one that already starts
  // with "upload/" is joined to the base address unchanged, and "pre/1.jpg" gets "/public/upload/"
  // in front.
  it.each([
    ['', 'packaged'],
    ['upload/pre/1.jpg', 'upload/pre/1.jpg'],
    ['pre/1.jpg', '/public/upload/pre/1.jpg'],
  ])('pre-sale, meal and theme rows show "%s" by the full rule', (img, path) => {
    const g = goods({ img });
    render(
      <>
        <PreSaleRow goods={g} testID="a" onPress={noop} />
        <PreSaleGridCell goods={g} testID="b" onPress={noop} />
        <SetMealRow goods={g} testID="c" onPress={noop} />
        <ThemeRow goods={g} testID="d" onPress={noop} />
        <ThemeGridCell goods={g} testID="e" onPress={noop} />
      </>,
    );
    for (const id of ['a', 'b', 'c', 'd', 'e']) {
      const source = sourceOf(id + '-img');
      // The packaged case only asserts that no upload path is present, so it does not depend on
      // how a bundled asset is represented.
      if (path === 'packaged') expect(JSON.stringify(source)).not.toContain('upload');
      else expect(source).toEqual([expect.objectContaining({ uri: config.apiBaseUrl + path })]);
    }
  });

  it('a pre-sale row shows the badge, the deposit offer and the price as sent', () => {
    render(<PreSaleRow goods={goods({ abate_amount: '10.00' })} onPress={noop} />);
    // A string query matches the whole text, so this finds the badge alone and not the name
    // "【预售】茶".
    screen.getByText('预售');
    screen.getByText('【预售】茶');
    screen.getByText('付定金立减10.00元');
    screen.getByText('¥12.50');
  });

  it('the group-buying tile strikes the price without "¥"; an empty picture is the app icon', () => {
    render(<PinTuanGridCell goods={goods({ img: '', groupbuy_price: '9.90' })} testID="t" onPress={noop} />);
    screen.getByText('¥9.90');
    // The match covers the whole text, so a "¥" in front of the old price would make this query
    // fail.
    expect(screen.getByText(' 12.50').props.style).toMatchObject({ textDecorationLine: 'line-through' });
    expect(JSON.stringify(sourceOf('t-img'))).not.toContain('upload');
  });

  it('a meal shows its sales and deadline, its saving and its goods in order, a missing name as "null"', () => {
    // Expected results: the saving is 100 - 80, shown as 20.0; the deadline keeps only its date;
    // and a stock of 0 gives 0.00% instead of a division by zero. The second item has no name, to
    // cover the "null" text.
    const meal = goods({
      sales_num: 12,
      all_num: 0,
      end_time: '2021-06-30 23:59:59',
      old_price: '100',
      price: '80',
      goods_list: [
        { goods_id: 1, goods_name: '甲', img: 'g/1.png', price: '5' },
        { goods_id: 2, img: 'g/2.png', price: '6' },
        { goods_id: 3, goods_name: '丙', img: 'g/3.png', price: '7' },
      ],
    });
    render(<SetMealRow goods={meal} testID="m" onPress={noop} />);
    screen.getByText('已售 12 | 活动至2021-06-30');
    screen.getByText('   最多可省20.0');
    screen.getByText('已抢0.00%');
    // The anchored pattern picks out just the three name texts. They come back in tree order, so
    // comparing the arrays also checks the order of the goods.
    expect(screen.getAllByText(/^(甲|null|丙)$/).map((t) => t.props.children)).toEqual(['甲', 'null', '丙']);
  });

  it('a meal with a price that is not a number leaves the saving out', () => {
    render(<SetMealRow goods={goods({ price: '面议', old_price: '100' })} onPress={noop} />);
    // queryByText returns null when nothing matches, where getByText would throw, so absence can
    // be asserted.
    expect(screen.queryByText(/最多可省/)).toBeNull();
  });

  it('a theme row strikes the old price after a space, without "¥"', () => {
    render(<ThemeRow goods={goods({ sales_num: 4 })} onPress={noop} />);
    screen.getByText('已售: 4');
    expect(screen.getByText(' 20').props.style).toMatchObject({ textDecorationLine: 'line-through' });
  });
});

describe('the flash-sale page', () => {
  it('four slots; each posts its page-1 form once, when first shown; the marker follows the slot', async () => {
    const ctx = fakeContext();
    renderWithContext(<QiangGouPage />, ctx);
    await waitFor(() => expect(fx.server.calls('GoodsFs/getList')).toHaveLength(1));
    expect(screen.getAllByText('已结束')).toHaveLength(4);
    // Looks the triangles up again on each call, so it sees the colours after the latest press.
    const fillOf = (i: number) => screen.UNSAFE_getAllByType(TrianglePainter)[i].props.color;
    const main = css(Constant.mainColor);
    expect(fillOf(0)).toBe(main);
    fireEvent.press(screen.getByTestId('slot-2'));
    await waitFor(() => expect(fx.server.calls('GoodsFs/getList')).toHaveLength(2));
    // Only the triangle of slot 2 has the main colour; the former one is back to white.
    expect([0, 1, 2, 3].map(fillOf)).toEqual(['#fff', '#fff', main, '#fff']);
    expect(screen.getByTestId('slot-2').props.accessibilityState).toMatchObject({ selected: true });
    // Returns to two slots that were already shown. Neither may post again, so the total has to
    // stay at 2.
    fireEvent.press(screen.getByTestId('slot-0'));
    fireEvent.press(screen.getByTestId('slot-2'));
    // Lets pending promises and effects run, so an unwanted extra request would be recorded before
    // the count below.
    await act(async () => undefined);
    // Two entries, both for page 1: one from slot 0 and one from slot 2. Slots 1 and 3 were never
    // opened and posted nothing.
    expect(fx.server.calls('GoodsFs/getList').map((c) => c.fields.p)).toEqual(['1', '1']);

    await screen.findAllByText('已抢66.66%');
    screen.getAllByText('已抢100.00%');
    // Pressing the row itself must not navigate; only its buy button pushes the detail.
    fireEvent.press(screen.getAllByTestId('flash-0')[0]);
    expect(ctx.nav.ofKind('page')).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId('flash-0-buy')[0]);
    expect(ctx.nav.ofKind('page')[0].element!.props).toMatchObject({ goodsId: '501', mode: 1 });
  });
});

describe('the pre-sale page', () => {
  it('opens the strip from the caption cell; a chip shows its name in the main colour once answered', async () => {
    renderWithContext(<PreSaleGoodsListPage />, fakeContext());
    await screen.findByText('预售商品');
    await screen.findAllByText(/付定金立减/);
    expect(screen.queryByTestId('brand-strip')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-caption'));
    await screen.findByTestId('brand-chip-1');
    fireEvent.press(screen.getByTestId('brand-chip-1'));
    // A function, because the caption's style has to be read afresh after each change. The pattern
    // /./ matches any text that is not empty.
    const caption = () => within(screen.getByTestId('filter-caption')).getByText(/./).props.style;
    await waitFor(() => expect(caption()).toMatchObject({ color: css(Constant.mainColor) }));
    within(screen.getByTestId('filter-caption')).getByText('山野');
    // Index 0 is the request made when the page opened; index 1 is the one caused by the chip.
    expect(fx.server.calls('GoodsPre/getList')[1].fields.brand_id).toBe('1');
    // Choosing the first chip clears the brand filter, which costs a third request and turns the
    // caption grey again.
    fireEvent.press(screen.getByTestId('brand-chip-0'));
    await waitFor(() => expect(fx.server.calls('GoodsPre/getList')).toHaveLength(3));
    await waitFor(() => expect(caption()).toMatchObject({ color: '#636363' }));
    // The same cell that opened the strip closes it.
    fireEvent.press(screen.getByTestId('filter-caption'));
    expect(screen.queryByTestId('brand-strip')).toBeNull();
  });
});

describe('the theme activity page', () => {
  it('shows each banner from the upload folder and opens its goods', async () => {
    const ctx = fakeContext();
    renderWithContext(<ThemeActivityPage />, ctx);
    // Waiting for the third banner ensures the answer has been rendered before the first is
    // examined.
    await screen.findByTestId('theme-2');
    expect(sourceOf('theme-0-img')).toEqual([expect.objectContaining({ uri: config.apiBaseUrl + '/public/upload/theme/t1.png' })]);
    fireEvent.press(screen.getByTestId('theme-0'));
    // Strict equality also rejects extra props, even ones set to undefined.
    expect(ctx.nav.ofKind('page')[0].element!.props).toStrictEqual({ themeId: '31', title: '冬日暖饮节' });
  });
});
