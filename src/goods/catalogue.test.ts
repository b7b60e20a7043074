/*
 * Drives the page states behind the category, brand and video lists without rendering a screen. A
 * typical test builds a state on a fake context, mounts it to start its requests, waits for the
 * fixture server's answer, and then checks the state's fields and the form that was posted. The
 * server's call record shows which requests went out and how many. Each mounted state is unmounted
 * at the end of its test.
 */
import { fail, ok } from '../../fixture/types';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { GoodsByBrandPageState } from './GoodsByBrandPageState';
import { GoodsListByCateChildPageState } from './GoodsListByCateChildPageState';
import { GoodsListByCatePageState, titleOfType } from './GoodsListByCatePageState';
import { GoodsListBySubCatePageState } from './GoodsListBySubCatePageState';
import { GoodsDetailPage } from './pages';

/**
 * Shared by most tests here. Checks such as "exactly one call" depend on the call record being
 * empty when a test starts.
 */
const fx = memberFixture();

/** The form as the lists build it, without what the signer adds. */
const SIGNER = new Set(['data_type', 'version', 'platform', 'timestamp', 'sign']);
/**
 * Returns name and value pairs in posting order, so comparing them with toEqual also checks the
 * order of the fields. Comparing plain objects would ignore it.
 */
const ownFields = (fields: Record<string, string>) => Object.entries(fields).filter(([k]) => !SIGNER.has(k));

describe('category tabs', () => {
  it.each([
    ['10', '折扣促销'],
    ['7', '每日爆款'],
    ['6', '排行榜'],
    ['5', '品牌直营'],
    ['3', '品牌特惠'],
    ['x', '品牌特惠'],
  ])('type "%s" is titled "%s"', (type, title) => {
    expect(titleOfType(type)).toBe(title);
  });

  it('loads the categories once, with the brand-list sign type, and makes one tab per category', async () => {
    const state = new GoodsListByCatePageState(fakeContext(), { type: '10' });
    state.mount();
    await until(() => state.cates.length > 0);
    const [call] = fx.server.calls('GoodsCat/getAllList');
    expect(ownFields(call.fields)).toEqual([['sign_type', 'zorbex.WineCat.getBrandList']]);
    expect(state.creatScope()).toEqual(['茶饮冲调', '粮油调味', '休闲零食', '酒水饮料', '全部好物']);
    // The second tab gets its own category id together with the page's type, passed on unchanged.
    expect(state.creatScope2()[1]).toEqual({ catId: '2', type: '10' });
    expect(state.tabIndex).toBe(0);
    state.unmount();
  });
});

describe('category answers', () => {
  // The handler reads answer.value when the request comes in, so a case can swap the answer
  // although the fixture is built once for the group.
  const answer: { value: unknown } = { value: ok({ list: [] }) };
  const fxe = memberFixture({ 'GoodsCat/getAllList': { handler: () => answer.value as never } });

  it.each([
    ['an empty list', ok({ list: [] })],
    ['a refusal', fail('系统繁忙')],
  ])('%s leaves no tabs', async (_name, value) => {
    answer.value = value;
    const ctx = fakeContext();
    const state = new GoodsListByCatePageState(ctx, { type: '10' });
    state.mount();
    // Waiting for categories would not end here, since none arrive. The test waits for the request
    // instead, then lets the answer be handled before checking that nothing changed and no toast
    // appeared.
    await until(() => fxe.server.calls('GoodsCat/getAllList').length === 1);
    await settle();
    expect(state.cates).toStrictEqual([]);
    expect(ctx.toasts).toStrictEqual([]);
    state.unmount();
  });
});

describe('category goods lists', () => {
  // A one-element entry such as ['brand_id'] stands for a field that is not posted. For type "10"
  // the length filter below drops it, leaving five pairs from cat_id to sign_type.
  it.each([
    ['10', [['brand_id'], ['cat_id', '1'], ['p', '1'], ['is_sale', 'Y'], ['per', '10'], ['sign_type', 'zorbex.Goods.getList']]],
    ['6', [['orderBy', '11'], ['cat_id', '1'], ['p', '1'], ['per', '10'], ['sign_type', 'zorbex.Goods.getList']]],
    ['7', [['is_top', 'Y'], ['cat_id', '1'], ['p', '1'], ['per', '10'], ['sign_type', 'zorbex.Goods.getList']]],
    ['5', [['cat_id', '1'], ['p', '1'], ['per', '10'], ['sign_type', 'zorbex.Goods.getList']]],
  ])('type "%s" posts its own fields, without "brand_id", and the mall accepts the sign', async (type, expected) => {
    const state = new GoodsListByCateChildPageState(fakeContext(), { catId: '1', type });
    state.mount();
    await until(() => state.goods.length > 0);
    const [call] = fx.server.calls('Goods/getList');
    expect(ownFields(call.fields)).toEqual(expected.filter((e) => e.length === 2));
    expect(call.fields).not.toHaveProperty('brand_id');
    // Of the four types in the table, "10" and "5" have the bar while "6" and "7" do not.
    expect(state.hasFilterBar).toBe(type !== '6' && type !== '7');
    // Before any brand is added there is one entry, already selected and without a brand_id, which
    // fits the form carrying no brand_id.
    expect(state.brands.map((b) => [b.name, b.selected, b.brand_id])).toEqual([['综合', true, undefined]]);
    state.unmount();
  });

  it('the ranking lists the best sellers first', async () => {
    const state = new GoodsListByCateChildPageState(fakeContext(), { catId: '1', type: '6' });
    state.mount();
    await until(() => state.goods.length > 0);
    const sales = state.goods.map((g) => Number(g.sales_num));
    // sort works in place, so the expected order is made from a copy; otherwise the list would be
    // compared with itself. Number above makes the order numeric, as text would put "9" ahead of
    // "10".
    expect(sales).toEqual([...sales].sort((a, b) => b - a));
    state.unmount();
  });

  // Category 2 has 12 goods, so page 1 brings 10 and page 2 brings 2. The short second page does
  // not end the paging; the empty third one does.
  it('an empty later page ends loading more without a toast; a refresh starts over', async () => {
    const ctx = fakeContext();
    const state = new GoodsListByCateChildPageState(ctx, { catId: '2', type: '5' });
    state.mount();
    await until(() => state.goods.length === 10);
    await state.paging.loadMore();
    expect(state.goods).toHaveLength(12);
    await state.paging.loadMore();
    expect(state.paging).toMatchObject({ p: 3, noMore: true, loadingMore: false });
    expect(ctx.toasts).toStrictEqual([]);
    // With noMore set this sends nothing, which is why the recorded pages stop at "3".
    await state.paging.loadMore();
    expect(fx.server.calls('Goods/getList').map((c) => c.fields.p)).toEqual(['1', '2', '3']);
    // Refreshing replaces the 12 rows with the first 10 and clears noMore, so loading more is
    // possible again.
    await state.paging.refresh();
    expect(state.goods).toHaveLength(10);
    expect(state.paging.noMore).toBe(false);
    state.unmount();
  });

  it('an empty category shows no goods', async () => {
    // The mall has no goods in category 5.
    const state = new GoodsListByCateChildPageState(fakeContext(), { catId: '5', type: '10' });
    state.mount();
    await until(() => fx.server.calls('Goods/getList').length === 1);
    await settle();
    expect(state.goods).toStrictEqual([]);
    expect(state.paging.refreshing).toBe(false);
    state.unmount();
  });

  it('sort choices, the caption and the layout toggle only redraw: no request, same rows', async () => {
    const state = new GoodsListByCateChildPageState(fakeContext(), { catId: '1', type: '10' });
    state.mount();
    await until(() => state.goods.length > 0);
    const rows = state.goods.map((g) => g.goods_id);
    state.toggleMenu(0);
    expect(state.openMenu).toBe(0);
    // Picks the second choice of the first column: its caption becomes "价格降序" and the menu closes,
    // with -1 meaning that no menu is open.
    state.chooseSort(0, 1);
    expect([state.sortCaptions, state.openMenu]).toEqual([['价格降序', '评分', '销量'], -1]);
    state.toggleMenu(2);
    state.chooseSort(2, 0);
    // Only one column holds a sort at a time: choosing in the third puts the first caption back to
    // "价格".
    expect(state.sortCaptions).toEqual(['价格', '评分', '销量升序']);
    state.toggleMenu(1);
    state.toggleMenu(1);
    expect(state.openMenu).toBe(-1);
    state.toggleMenu(1);
    // The brand caption clears the chosen sort and also closes the menu opened just before.
    state.onBrandCaption();
    expect([state.sortCaptions, state.openMenu, state.brandCaption]).toEqual([['价格', '评分', '销量'], -1, '综合']);
    state.toggleLayout();
    expect(state.layoutMode).toBe(1);
    state.toggleLayout();
    expect(state.layoutMode).toBe(0);
    // Gives an unwanted request time to show up, so that the count of one below means something.
    await settle();
    expect(state.goods.map((g) => g.goods_id)).toEqual(rows);
    expect(fx.server.calls('Goods/getList')).toHaveLength(1);
    state.unmount();
  });

  it('a row opens the ordinary goods detail with its id and picture only', async () => {
    const ctx = fakeContext();
    const state = new GoodsListByCateChildPageState(ctx, { catId: '1', type: '5' });
    state.mount();
    await until(() => state.goods.length > 0);
    state.openGoods(0);
    const pushed = ctx.nav.ofKind('page')[0].element!;
    expect(pushed.type).toBe(GoodsDetailPage);
    // toStrictEqual also rejects extra props, even ones set to undefined, so the detail page gets
    // these two and nothing more.
    expect(pushed.props).toStrictEqual({ goodsId: '10001', img: 'goods/g2.png' });
    state.unmount();
  });
});

describe('brand and video lists', () => {
  it.each([
    ['a brand', '2', [['brand_id', '2'], ['p', '1'], ['per', '10'], ['sign_type', 'zorbex.Goods.getList']]],
    ['a brand without id', undefined, [['p', '1'], ['per', '10'], ['sign_type', 'zorbex.Goods.getList']]],
  ])('%s: the form in order, the sign accepted', async (_name, brandId, expected) => {
    // Without a brandId the field is left out of the form altogether instead of being sent empty.
    const state = new GoodsByBrandPageState(fakeContext(), { brandId, name: '山野' });
    state.mount();
    await until(() => state.goods.length > 0);
    expect(ownFields(fx.server.calls('Goods/getList')[0].fields)).toEqual(expected);
    state.chooseSort(1, 1);
    state.onBrandCaption();
    expect(state.brandCaption).toBe('综合');
    state.unmount();
  });

  it('the video list starts as a grid and asks for video goods only, for any category text', async () => {
    for (const catId of ['-1', '7']) {
      const state = new GoodsListBySubCatePageState(fakeContext(), { cateId: catId, title: '视频好物' });
      state.mount();
      expect(state.layoutMode).toBe(1);
      await until(() => state.goods.length > 0);
      state.unmount();
    }
    // Both category texts, "-1" and "7", lead to the same form: the category is not posted, and
    // is_video alone narrows the list.
    const forms = fx.server.calls('Goods/getList').map((c) => ownFields(c.fields));
    expect(forms).toEqual([
      [['is_video', 'Y'], ['p', '1'], ['per', '10'], ['sign_type', 'zorbex.Goods.getList']],
      [['is_video', 'Y'], ['p', '1'], ['per', '10'], ['sign_type', 'zorbex.Goods.getList']],
    ]);
  });
});
