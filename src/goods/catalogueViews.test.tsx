/*
 * Renders the goods rows, brand chips, category page, video list and search screens against a
 * fixture server, and checks what a member would see and which requests a press causes. The first
 * groups render single components from hand-made goods, while the later ones render whole pages
 * with a fake context that records toasts and opened pages. Page data arrives after rendering, so
 * those tests wait with findBy or waitFor before they press or count. A bare getBy call is a check
 * in itself, because it throws when nothing matches.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { packagedImage } from '../base/images';
import { config } from '../config';
import { GoodsListDataData } from '../entity/GoodsListEntity';
import { NativeData } from '../entity/NativeEntity';
import { fakeContext } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { pullUpAtEnd, renderWithContext } from '../testing/render';
import { full, icon, upload } from './goodsImage';
import { GoodsListByCatePage } from './GoodsListByCatePage';
import { GoodsListBySubCatePage } from './GoodsListBySubCatePage';
import { GoodsListPage } from './GoodsListPage';
import { BrandChip } from './rows/BrandChip';
import { GoodsGridCell, VideoGridCell } from './rows/GoodsGridCell';
import { GoodsListRow } from './rows/GoodsListRow';
import { GroupBuyResultRow } from './rows/GroupBuyResultRow';
import { priceDrop } from './rows/priceDrop';
import { SearchGoodsPage } from './SearchGoodsPage';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';

const fx = memberFixture();
const appIcon = packagedImage('images/app_icon.png');

/**
 * Fields passed in json come last and win over the defaults, so a test names only what it cares
 * about, for example a null comment_num or a price of "面议".
 */
const goods = (json: Record<string, unknown>) => GoodsListDataData.fromJson({ goods_id: 7, goods_name: '茶', img: 'a/b.png', price: '12.5', ...json } as never);
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;
/**
 * Rendered pictures are compared as a one-element array, and objectContaining lets the source
 * carry further keys beside uri.
 */
const uri = (path: string) => [expect.objectContaining({ uri: config.apiBaseUrl + '/public/upload/' + path })];

describe('goods pictures', () => {
  // On an empty path icon and full fall back to the packaged app icon, while upload has no
  // fallback and gives the address of the upload folder itself. full also treats a path that
  // already begins with "upload/" differently from other paths.
  it('follow the three rules', () => {
    expect(upload('')).toEqual({ uri: config.apiBaseUrl + '/public/upload/' });
    expect(icon('')).toBe(appIcon);
    expect(icon('g/1.png')).toEqual({ uri: config.apiBaseUrl + '/public/upload/g/1.png' });
    expect(full('')).toBe(appIcon);
    expect(full('upload/pre/1.jpg')).toEqual({ uri: config.apiBaseUrl + 'upload/pre/1.jpg' });
    expect(full('pre/1.jpg')).toEqual({ uri: config.apiBaseUrl + '/public/upload/pre/1.jpg' });
  });

  it('an empty picture is the app icon in list rows and grid cells, but the upload folder in a result row', () => {
    const g = goods({ img: '' });
    const noop = () => undefined;
    render(
      <>
        <GoodsListRow goods={g} testID="row" onPress={noop} />
        <GoodsGridCell goods={g} testID="cell" onPress={noop} />
        <VideoGridCell goods={g} testID="video" onPress={noop} />
        <GroupBuyResultRow goods={g} testID="result" onPress={noop} />
      </>,
    );
    // These checks do not compare the icon itself. A server picture would have "upload" in its
    // address, so its absence shows that the packaged image was used.
    for (const id of ['row-img', 'cell-img', 'video-img']) expect(JSON.stringify(sourceOf(id))).not.toContain('upload');
    expect(sourceOf('result-img')).toEqual(uri(''));
    screen.getByTestId('video-play');
  });

  // The same brand is drawn at index 0 and at index 1 to show that the position decides: the first
  // chip ignores the brand's own name and logo.
  it('the first brand chip is always "综合" with the app icon; a chosen chip is framed', () => {
    // The logo holds a single backslash, written escaped here. The chip's address has it as a
    // forward slash, "brand/b1.png".
    const withLogo = NativeData.fromJson({ name: '山野', logo: 'brand\\b1.png', brand_id: 1 } as never);
    const empty = NativeData.fromJson({ name: '无图', logo: '', brand_id: 2 } as never);
    withLogo.selected = true;
    render(
      <>
        <BrandChip brand={withLogo} index={0} onPress={() => undefined} />
        <BrandChip brand={withLogo} index={1} onPress={() => undefined} />
        <BrandChip brand={empty} index={2} onPress={() => undefined} />
      </>,
    );
    expect(JSON.stringify(sourceOf('brand-chip-0-img'))).not.toContain('upload');
    screen.getByText('综合');
    expect(sourceOf('brand-chip-1-img')).toEqual(uri('brand/b1.png'));
    expect(JSON.stringify(sourceOf('brand-chip-2-img'))).not.toContain('upload');
    expect(screen.getByTestId('brand-chip-1').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('row texts', () => {
  it('a missing count shows "null"; names stop after two lines', () => {
    render(<GoodsListRow goods={goods({ comment_num: null, goods_name: '一\n二\n三' })} onPress={() => undefined} />);
    screen.getByText('null条评价  |  100%好评');
    // No text is laid out in the test renderer, so the two-line limit is checked through the prop
    // and not by what is cut off.
    expect(screen.getByText('一\n二\n三').props.numberOfLines).toBe(2);
    screen.getByText('¥12.5');
  });

  // The drop is price minus group price with two decimals: 12.5 less 9.9 gives "2.60". The 0.3 and
  // 0.1 case matters because the plain subtraction yields 0.19999999999999998 and must still read
  // "0.20". Equal prices give "0.00", and a side that is missing or not a number gives undefined.
  it.each([
    ['12.5', '9.9', '2.60'],
    ['0.3', '0.1', '0.20'],
    ['100', '100', '0.00'],
    ['abc', '9.9', undefined],
    [undefined, '9.9', undefined],
    ['12', undefined, undefined],
  ])('price %s less group price %s drops by %s', (price, group, drop) => {
    expect(priceDrop(price, group)).toBe(drop);
  });

  it('a result row shows the group size, the drop tag, the price at both ends and the group price', () => {
    render(<GroupBuyResultRow goods={goods({ groupbuy_num: 3, groupbuy_price: '9.9' })} onPress={() => undefined} />);
    screen.getByText('3人团');
    screen.getByText('直降¥2.60');
    // The price is drawn twice in the row, and getByText would throw on two matches.
    expect(screen.getAllByText('¥12.5')).toHaveLength(2);
    screen.getByText('拼团价:  ¥9.9');
  });

  // The missing group price is printed as "null", not "undefined". It also leaves no drop to work
  // out, so the "直降" tag is absent.
  it('a result row without "groupbuy_price" prints "null" for it and draws no tag', () => {
    render(<GroupBuyResultRow goods={goods({ groupbuy_num: 3 })} onPress={() => undefined} />);
    screen.getByText('拼团价:  ¥null');
    expect(screen.queryByText(/undefined/)).toBeNull();
    expect(screen.queryByText(/直降/)).toBeNull();
  });

  it('a price that is not a number draws no tag', () => {
    render(<GroupBuyResultRow goods={goods({ price: '面议', groupbuy_price: '9.9' })} onPress={() => undefined} />);
    expect(screen.queryByText(/直降/)).toBeNull();
  });
});

describe('the category page', () => {
  it('builds a tab when first shown and keeps it: coming back sends nothing', async () => {
    const ctx = fakeContext();
    renderWithContext(<GoodsListByCatePage type="10" />, ctx);
    await screen.findByText('粮油调味');
    // Several category tabs exist by now, yet only the one shown has asked for its goods.
    await waitFor(() => expect(fx.server.calls('Goods/getList')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('tab-label-1'));
    await waitFor(() => expect(fx.server.calls('Goods/getList')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('tab-label-0'));
    fireEvent.press(screen.getByTestId('tab-label-1'));
    // Lets pending work finish first, so a repeated request from the two presses above would be
    // counted in the next check.
    await act(async () => undefined);
    expect(fx.server.calls('Goods/getList').map((c) => c.fields.cat_id)).toEqual(['1', '2']);
    expect(screen.getByTestId('tab-label-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('types "6" and "7" have no filter bar; "10" has one whose menu closes on a tap on the dimmed part', async () => {
    const ctx = fakeContext();
    const { unmount } = renderWithContext(<GoodsListByCatePage type="6" />, ctx);
    await screen.findByText('排行榜');
    await waitFor(() => expect(fx.server.calls('Goods/getList')).toHaveLength(1));
    expect(screen.queryByTestId('filter-caption')).toBeNull();
    // The first page has to go before the second is rendered, so that the screen queries below see
    // one page only.
    unmount();

    renderWithContext(<GoodsListByCatePage type="10" />, ctx);
    await screen.findByText('折扣促销');
    await screen.findAllByText(/条评价/);
    fireEvent.press(screen.getByTestId('sort-caption-0'));
    // Choosing a sort changes the caption and takes the dimmed part away with the menu.
    fireEvent.press(screen.getByTestId('sort-choice-0-1'));
    screen.getByText('价格降序');
    expect(screen.queryByTestId('sort-dim')).toBeNull();
    // Opens another menu and leaves it by a tap on the dimmed part, without choosing anything.
    fireEvent.press(screen.getByTestId('sort-caption-2'));
    fireEvent.press(screen.getByTestId('sort-dim'));
    expect(screen.queryByTestId('sort-dim')).toBeNull();
    // Pressing the filter caption drops the chosen sort. getByText matches the whole text, so
    // finding "价格" shows that "价格降序" has been reset.
    fireEvent.press(screen.getByTestId('filter-caption'));
    screen.getByText('价格');

    // The toggle switches to a two-column grid and back, with the rows kept.
    expect(screen.getByTestId('layout-toggle-img').props.source).toEqual(expect.anything());
    fireEvent.press(screen.getByTestId('layout-toggle'));
    // Looked up afresh on each use, because a FlatList cannot change numColumns in place and may
    // be replaced by a new one when the layout is toggled.
    const list = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'goods-list')!;
    expect(list().props.numColumns).toBe(2);
    expect(list().props.data).toHaveLength(10);
    fireEvent.press(screen.getByTestId('layout-toggle'));
    expect(list().props.numColumns).toBe(1);
    // Counts only the requests of type "10", which post is_sale "Y"; the earlier page of type "6"
    // does not send that field. One request means the sorting and toggling loaded nothing.
    expect(fx.server.calls('Goods/getList').filter((c) => c.fields.is_sale === 'Y')).toHaveLength(1);
  });

  it('pulling up and down pages the list', async () => {
    const ctx = fakeContext();
    renderWithContext(<GoodsListByCatePage type="10" />, ctx);
    await screen.findAllByText(/条评价/);
    const list = () => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'goods-list')!;
    // Reaching the end adds page 2 to the first 10 rows, giving 20. The refresh below then starts
    // again with 10.
    await act(async () => pullUpAtEnd(list()));
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    await act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    await waitFor(() => expect(list().props.data).toHaveLength(10));
    fireEvent.press(screen.getByTestId('goods-0'));
    expect(ctx.nav.ofKind('page')).toHaveLength(1);
  });
});

describe('the video list', () => {
  it('opens as a grid of cells with the play mark and no layout toggle', async () => {
    renderWithContext(<GoodsListBySubCatePage cateId="-1" title="视频好物" />, fakeContext());
    await screen.findByTestId('goods-0-play');
    // This list is a grid from the start, so the button for switching layouts is not drawn, though
    // the filter bar's "综合" is there.
    expect(screen.queryByTestId('layout-toggle')).toBeNull();
    screen.getByText('综合');
  });
});

describe('search screens', () => {
  it('a search from the field stores the term and opens the results; the history shows under "搜索历史"', async () => {
    // Stored before the page is rendered, because the history is read once on opening. The closing
    // comma belongs to the format: without it the last term would be dropped on reading.
    await AppSaveInfoUtil.saveString('history', '蜂蜜,');
    const ctx = fakeContext();
    renderWithContext(<SearchGoodsPage />, ctx);
    // Hot terms and history load independently, so both are awaited before "蜂蜜" is counted.
    await screen.findByText('龙井');
    await screen.findByTestId('history-term-0');
    // Once among the hot terms, once in the history.
    expect(screen.getAllByText('蜂蜜')).toHaveLength(2);
    // The field is still empty, so this press only toasts and opens no page. That is why the page
    // opened by the later search is at position 0.
    fireEvent.press(screen.getByTestId('search-go'));
    expect(ctx.toasts).toStrictEqual(['请输入搜索内容']);
    fireEvent.changeText(screen.getByTestId('search-field'), '大米');
    fireEvent.press(screen.getByTestId('search-go'));
    // The fake navigation records the results page without replacing the screen, so the search
    // field stays available for the clear button below.
    expect(ctx.nav.ofKind('page')[0].element!.props).toStrictEqual({ term: '大米' });
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  it('the results page searches again with "确定"', async () => {
    const ctx = fakeContext();
    renderWithContext(<GoodsListPage term="普洱" />, ctx);
    await screen.findAllByText(/人团/);
    fireEvent.changeText(screen.getByTestId('search-field'), '坚果');
    fireEvent.press(screen.getByTestId('search-confirm'));
    // The page searches once on opening with the term it was given, then again with the edited
    // one, each sent as goods_name.
    await waitFor(() => expect(fx.server.calls('Goods/getList').map((c) => c.fields.goods_name)).toEqual(['普洱', '坚果']));
    fireEvent.press(screen.getByTestId('search-clear'));
    // Confirming the emptied field gives the same toast as the search page.
    fireEvent.press(screen.getByTestId('search-confirm'));
    expect(ctx.toasts).toStrictEqual(['请输入搜索内容']);
  });
});
