import { fireEvent, screen, within } from '@testing-library/react-native';
import { ok } from '../../fixture/types';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { renderWithContext } from '../testing/render';
import { breadFixture, nameOf, openState } from '../transaction/breadTesting';
import { MaterialCenterChildPage } from './MaterialCenterChildPage';
import { MaterialCenterChildView } from './MaterialCenterChildView';
import { MaterialCenterPage } from './MaterialCenterPage';
import { MaterialDetailPage } from './MaterialDetailPage';
import { MaterialDetailPageState } from './MaterialDetailPageState';
import { PlayBillChildPageState } from './PlayBillChildPageState';

const mall = breadFixture();
const lists = () => mall.calls('Material/getList');

describe('material centre', () => {
  it('asks for the "pid" "00" categories and shows one tab each; a poster category gets the grid, the rest a feed', async () => {
    renderWithContext(<MaterialCenterPage />, fakeContext());
    await screen.findByText('每日推荐');
    expect(mall.calls('Material/getSubCatList')[0].fields).toMatchObject({ pid: '00', sign_type: 'zorbex.Material.getSubCatList' });
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected)).toEqual([true, false, false]);
    await screen.findByTestId('material-feed-7');
    fireEvent.press(screen.getByTestId('material-tab-1'));
    await screen.findByTestId('poster-grid-8');
    // The feed left behind is gone; coming back makes it afresh from page 1.
    expect(screen.queryByTestId('material-feed-7')).toBeNull();
    fireEvent.press(screen.getByTestId('material-tab-0'));
    await screen.findByTestId('material-feed-7');
    await until(() => lists().filter((c) => c.fields.cat_id === '7').length === 2);
    expect(lists().map((c) => [c.fields.cat_id, c.fields.p])).toEqual([['7', '1'], ['8', '1'], ['7', '1']]);
    // The poster grid is kept while its tab is away.
    expect(screen.getByTestId('poster-grid-8')).toBeTruthy();
    screen.unmount();
  });

  it('no categories: no tab bar', async () => {
    mall.forced['Material/getSubCatList'] = ok({ list: [] });
    renderWithContext(<MaterialCenterPage />, fakeContext());
    await until(() => mall.calls('Material/getSubCatList').length === 1);
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    screen.unmount();
  });

  it('a feed row: author "0" is "Marunda", twelve pictures show nine, the goods box opens the goods with its id and image', async () => {
    const ctx = fakeContext();
    renderWithContext(<MaterialCenterChildPage catId="7" />, ctx);
    await screen.findByTestId('material-row-9001');
    expect(lists()[0].fields).toMatchObject({ cat_id: '7', p: '1', per: '10', sign_type: 'zorbex.Material.getList' });
    expect(screen.getAllByText('Marunda').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('material-row-9001')).getAllByTestId('material-picture')).toHaveLength(9);
    expect(within(screen.getByTestId('material-row-9002')).getAllByTestId('material-picture')).toHaveLength(1);
    expect(screen.queryByTestId('material-goods-9002')).toBeNull();
    fireEvent.press(screen.getByTestId('material-goods-9001'));
    fireEvent.press(screen.getByTestId('material-row-9001'));
    expect(ctx.nav.shown.map((s) => [nameOf(s.element), s.element!.props])).toEqual([
      ['GoodsDetailPage', { goodsId: '1024', img: 'material/tea.png' }],
      ['MaterialDetailPage', { materialId: '9001' }],
    ]);
    screen.unmount();
  });

  it('in category "2" a row opens nothing while its goods box still opens the goods', async () => {
    const { ctx, state } = openState((c) => new MaterialCenterChildView(c, { catId: '2' }));
    await until(() => state.paging.rows.length === 2);
    state.openRow(state.paging.rows[0]);
    state.openGoods(state.paging.rows[1]);
    expect(ctx.nav.shown.map((s) => nameOf(s.element))).toEqual(['GoodsDetailPage']);
    state.unmount();
  });

  it('an empty later page says "已经加载全部" and stops loading more; a code-1 answer without rows changes nothing', async () => {
    const { ctx, state } = openState((c) => new MaterialCenterChildView(c, { catId: '7' }));
    await until(() => state.paging.rows.length === 10);
    await state.paging.loadMore();
    expect(state.paging.rows).toHaveLength(12);
    mall.forced['Material/getList'] = ok({ list: {} });
    await state.paging.loadMore();
    expect([ctx.toasts, state.paging.noMore, state.paging.rows.length]).toStrictEqual([[], false, 12]);
    mall.forced['Material/getList'] = ok({ list: { data: [] } });
    await state.paging.loadMore();
    expect(lists().map((c) => c.fields.p)).toStrictEqual(['1', '2', '3', '3']);
    expect([ctx.toasts, state.paging.noMore, state.paging.rows.length]).toStrictEqual([['已经加载全部'], true, 12]);
    state.unmount();
  });

  it('the fifth poster opens the preview without a transition at index 4 over every poster loaded, in full addresses, white and grey dots', async () => {
    const { ctx, state } = openState((c) => new PlayBillChildPageState(c, { catId: '8' }));
    await until(() => state.paging.rows.length === 5);
    state.open(4);
    const preview = ctx.nav.shown[0].element as React.ReactElement<{ images: string[] }>;
    expect(nameOf(preview)).toBe('PreviewImagesWidget');
    expect(preview.props).toMatchObject({ index: 4, activeDotColor: '#FFFFFF', dotColor: '#9E9E9E' });
    expect(ctx.nav.shown[0].pushOptions).toStrictEqual({ animation: 'none' });
    expect(preview.props.images).toHaveLength(5);
    expect(preview.props.images[4]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/\/public\/upload\/material\/poster\.png$/);
    state.unmount();
  });
});

describe('material detail', () => {
  it('reads "materialMsg" of a plain map; a non-empty "video_url" shows the looping player, an empty one none', async () => {
    renderWithContext(<MaterialDetailPage materialId="9001" />, fakeContext());
    await screen.findByText('今日好茶推荐');
    expect(mall.calls('Material/getMsg')[0].fields).toMatchObject({ material_id: '9001', sign_type: 'zorbex.Material.getMsg' });
    expect(screen.getByTestId('material-video')).toBeTruthy();
    screen.unmount();
    const { state } = openState((c) => new MaterialDetailPageState(c, { materialId: '9002' }));
    await until(() => state.title !== '');
    expect([state.title, state.authorName, state.hasVideo]).toEqual(['素材 2', '运营部', false]);
    state.unmount();
  });
});
