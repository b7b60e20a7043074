/*
 * Runs the promotion page states without drawing any component, against a fixture server that logs
 * each request. A typical case builds a state on a fake context, mounts it, waits until the rows
 * arrive, acts on it as a tap would, and then checks the form sent, the rows held, the toasts or
 * the page pushed. Two tables check the plain functions behind the stock label and the set meal
 * saving. States are unmounted at the end of their case.
 */
import { FIXED_NOW } from '../../../fixture/testing';
import { fail, ok } from '../../../fixture/types';
import { fakeContext, settle, until } from '../../testing/fakeContext';
import { memberFixture } from '../../testing/memberFixture';
import { GoodsDetailPage, PinTuanGoodsDetailPage, PreSaleGoodsDetailPage, TaoCanGoodsDetailPage, ThemeGoodsListPage } from '../pages';
import { mealSaving } from '../rows/promoRows';
import { stockShare } from '../rows/stockShare';
import {
  PreSaleGoodsListChildPageState,
  QiangGouChildPageState,
  SelectedPinTuanGoodsListPageState,
  TaoCanGoodsListChildPageState,
  ThemeActivityPageState,
  ThemeGoodsListChildPageState,
} from './promoStates';

/**
 * Cases read the request log from index 0, so they rely on it being empty when each one starts.
 */
const fx = memberFixture({}, { now: FIXED_NOW });

/**
 * Fields that signing adds to a form. "sign_type" is not among them, so the expected forms below
 * must list it.
 */
const SIGNER = new Set(['data_type', 'version', 'platform', 'timestamp', 'sign']);
/**
 * Returns name and value pairs in sending order, so a comparison with them checks the order of the
 * fields too.
 */
const ownFields = (fields: Record<string, string>) => Object.entries(fields).filter(([k]) => !SIGNER.has(k));
/**
 * Reduces each pushed page to its component and props, which are compared with the lazy constants
 * from the pages module.
 */
const pushed = (ctx: ReturnType<typeof fakeContext>) => ctx.nav.ofKind('page').map((s) => [s.element!.type, s.element!.props]);

describe('the group-buying list', () => {
  // Any flag that is given, even "x", selects the featured title and adds "is_top"; only a missing
  // flag leaves both out.
  it.each([
    ['no flag', undefined, '热门拼团', [['is_groupbuy', 'Y'], ['p', '1'], ['per', '8']]],
    ['"1"', '1', '精选拼团', [['is_groupbuy', 'Y'], ['p', '1'], ['per', '8'], ['is_top', 'Y']]],
    ['"x"', 'x', '精选拼团', [['is_groupbuy', 'Y'], ['p', '1'], ['per', '8'], ['is_top', 'Y']]],
  ])('with %s: titled and asked for as such, unsigned', async (_name, flag, title, form) => {
    const state = new SelectedPinTuanGoodsListPageState(fakeContext(), { flag });
    state.mount();
    expect(state.title).toBe(title);
    await until(() => state.goods.length > 0);
    // The whole form is compared here, without ownFields, so a single signing field would fail the
    // case. That is how "unsigned" is checked.
    expect(Object.entries(fx.server.calls('Goods/getList')[0].fields)).toEqual(form);
    state.unmount();
  });

  it('never stops: empty later pages keep asking, silently; a row opens the group-buying detail', async () => {
    const ctx = fakeContext();
    const state = new SelectedPinTuanGoodsListPageState(ctx, { flag: '1' });
    state.mount();
    await until(() => state.goods.length > 0);
    const count = state.goods.length;
    // Each load is awaited before the next, so the requests run strictly from page 2 to page 4
    // after the first page.
    for (let i = 0; i < 3; i++) await state.paging.loadMore();
    expect(fx.server.calls('Goods/getList').map((c) => c.fields.p)).toEqual(['1', '2', '3', '4']);
    expect(state.goods.length).toBeGreaterThanOrEqual(count);
    // Both halves matter: the list still allows loading more, and the user saw no message.
    expect([state.paging.noMore, ctx.toasts]).toStrictEqual([false, []]);
    // Choice 1 of menu 1 changes only the middle caption; the tap on the brand caption then puts
    // the plain one back.
    state.chooseSort(1, 1);
    expect(state.sortCaptions).toEqual(['价格', '评分降序', '销量']);
    state.onBrandCaption();
    expect(state.sortCaptions).toEqual(['价格', '评分', '销量']);
    state.openGoods(0);
    // Nothing is awaited since the tap, so this is still the row that was opened.
    const g = state.goods[0];
    expect(pushed(ctx)).toStrictEqual([[PinTuanGoodsDetailPage, { goodsId: g.goods_id, img: g.img, type: 0, endTime: g.groupbuy_endtime, groupbuyNum: g.groupbuy_num, groupbuyPrice: g.groupbuy_price }]]);
    state.unmount();
  });
});

describe('stock shares', () => {
  // The percentage is cut, not rounded: 2 of 3 gives 66.66, not 66.67. Selling 5 of 4 keeps the
  // label at 125.00% but caps the fraction at 1. A stock of zero, or a value on either side that
  // is not a whole number, gives zero for both.
  it.each([
    ['2', '3', '已抢66.66%', 2 / 3],
    ['10', '10', '已抢100.00%', 1],
    ['1', '2', '已抢50.00%', 0.5],
    ['0', '10', '已抢0.00%', 0],
    ['3', '0', '已抢0.00%', 0],
    ['5', '4', '已抢125.00%', 1],
    ['1', 'null', '已抢0.00%', 0],
    ['1.5', '4', '已抢0.00%', 0],
    ['2', '2.5', '已抢0.00%', 0],
  ])('%s sold of %s: %s', (sold, stock, label, fraction) => {
    // The fraction is compared exactly, so it must come from the undivided numbers and not from
    // the shortened label.
    expect(stockShare(sold, stock)).toEqual({ label, fraction });
  });
});

describe('the flash sale', () => {
  it('posts its page-1 form; pages on to an end, silently, and a refresh starts over', async () => {
    const ctx = fakeContext();
    const state = new QiangGouChildPageState(ctx, {});
    state.mount();
    await until(() => state.rows.length === 10);
    expect(ownFields(fx.server.calls('GoodsFs/getList')[0].fields)).toEqual([
      ['p', '1'],
      ['per', '10'],
      ['sign_type', 'zorbex.GoodsFs.getList'],
    ]);
    // Counts are kept as strings, the form in which the detail page receives them.
    expect(state.rows[4].all_num).toBe('5');
    // The first page holds 10 rows and the second 10 more, so the third adds the last 3 to make
    // 23.
    await state.paging.loadMore();
    await state.paging.loadMore();
    expect(state.rows).toHaveLength(23);
    // One more request past the last rows is what is expected to have set the end mark.
    await state.paging.loadMore();
    expect(state.paging.noMore).toBe(true);
    expect(ctx.toasts).toStrictEqual([]);
    await state.paging.refresh();
    expect(state.rows).toHaveLength(10);
    // Reaching 20 shows that the refresh cleared the end mark and set the paging back, so that
    // this load fetches page 2 again.
    await state.paging.loadMore();
    expect(state.rows).toHaveLength(20);
    state.unmount();
  });

  it('"立即抢购" opens the detail in flash-sale mode by the record id', async () => {
    const ctx = fakeContext();
    const state = new QiangGouChildPageState(ctx, {});
    state.mount();
    await until(() => state.rows.length > 0);
    // The record's id goes out as goodsId. In this row the sold and total counts are both 10, and
    // the detail opens all the same.
    state.buy(1);
    expect(pushed(ctx)).toStrictEqual([[GoodsDetailPage, { goodsId: '502', img: 'goods/g3.png', mode: 1, endTime: '2026-12-01 17:00:00', allNum: '10', salesNum: '10' }]]);
    state.unmount();
  });
});

describe('a refused flash-sale page', () => {
  // Answers by page number, looked up when a request arrives, so a case can change a page's answer
  // between two requests. A page with no entry gets an empty list.
  const answers: Record<string, unknown> = {};
  memberFixture({ 'GoodsFs/getList': { handler: ({ fields }) => (answers[fields.p] ?? ok({ list: [] })) as never } });

  it('toasts the message and keeps the rows', async () => {
    answers['1'] = ok({ list: [{ id: 1, goods_id: 2, goods_name: 'a', img: '', price: '1', sales_num: 1, all_num: 2 }] });
    answers['2'] = fail('活动未开始');
    const ctx = fakeContext();
    const state = new QiangGouChildPageState(ctx, {});
    state.mount();
    await until(() => state.rows.length === 1);
    // Page 2 is refused: its message is shown, the row from page 1 stays, and p remains 1, so the
    // refused page does not count as loaded.
    await state.paging.loadMore();
    expect(ctx.toasts).toStrictEqual(['活动未开始']);
    expect(state.rows).toHaveLength(1);
    expect(state.paging).toMatchObject({ loadingMore: false, p: 1 });
    // Now page 1 itself is refused, during a refresh. The refreshing mark must still be cleared,
    // or the list would go on showing a refresh that has ended.
    answers['1'] = { code: 0, msg: '系统繁忙', data: {} };
    await state.paging.refresh();
    expect(ctx.toasts).toStrictEqual(['活动未开始', '系统繁忙']);
    expect(state.paging.refreshing).toBe(false);
    state.unmount();
  });
});

describe('the pre-sale list', () => {
  it('opens with the brand request and page 1 at once, without "brand_id", both signed and accepted', async () => {
    const state = new PreSaleGoodsListChildPageState(fakeContext(), { catId: '1' });
    state.mount();
    // Mounting sends nothing in the same turn; the requests start only once the test begins to
    // wait.
    expect(fx.server.requests).toHaveLength(0);
    // The strip has a fixed first entry, so more than one brand means that the server's brands
    // have arrived.
    await until(() => state.goods.length > 0 && state.brands.length > 1);
    expect(ownFields(fx.server.calls('Brand/getListByCat')[0].fields)).toEqual([
      ['p', '1'],
      ['per', '100'],
      ['sign_type', 'zorbex.WineCat.getBrandList'],
      ['cat_id', '1'],
    ]);
    // The "sign_type" value does not follow the endpoint: this request goes to GoodsPre yet names
    // the general goods list.
    expect(ownFields(fx.server.calls('GoodsPre/getList')[0].fields)).toEqual([
      ['cat_id', '1'],
      ['p', '1'],
      ['per', '10'],
      ['sign_type', 'zorbex.Goods.getList'],
    ]);
    expect(state.brands.map((b) => b.name)).toEqual(['综合', '山野', '田园', '老字号']);
    state.unmount();
  });

  it('the caption cell toggles the strip; a chip asks for page 1 of its brand and redraws with the answer', async () => {
    const ctx = fakeContext();
    const state = new PreSaleGoodsListChildPageState(ctx, { catId: '1' });
    state.mount();
    await until(() => state.goods.length > 0 && state.brands.length > 1);
    // A sort menu is opened first to show that opening the strip closes it, leaving -1.
    state.toggleMenu(0);
    state.toggleStrip();
    expect([state.stripOpen, state.openMenu]).toEqual([true, -1]);
    // The version counts redraws. It must not move at the tap itself, only when the answer is in,
    // so the wait below checks both the request and the version.
    const redraws = state.getVersion();
    state.chooseBrand(2);
    expect(state.getVersion()).toBe(redraws);
    await until(() => fx.server.calls('GoodsPre/getList').length === 2 && state.getVersion() > redraws);
    // Index 2 is the third entry of the strip, counting the fixed one at 0, and its brand id is
    // "2".
    expect(fx.server.calls('GoodsPre/getList')[1].fields).toMatchObject({ brand_id: '2', p: '1' });
    expect([state.brandCaption, state.brands.map((b) => b.selected)]).toEqual(['田园', [false, false, true, false]]);
    expect(state.goods.every((g) => ['702', '705', '708', '711', '714'].includes(g.id))).toBe(true);
    // The fixed entry stands for no brand, so the field is left out of the form entirely instead
    // of being sent empty.
    state.chooseBrand(0);
    await until(() => fx.server.calls('GoodsPre/getList').length === 3);
    expect(fx.server.calls('GoodsPre/getList')[2].fields).not.toHaveProperty('brand_id');
    expect(state.brandCaption).toBe('综合');
    // One toggle closes the strip, so it had stayed open through both choices.
    state.toggleStrip();
    expect(state.stripOpen).toBe(false);
    state.unmount();
  });

  it('an empty page 2 ends loading more; a refresh makes it possible again; a row opens the pre-sale detail', async () => {
    const ctx = fakeContext();
    const state = new PreSaleGoodsListChildPageState(ctx, { catId: '1' });
    state.mount();
    await until(() => state.goods.length === 10);
    // The two further loads bring the 10 rows to 14 and reach the end without a toast.
    await state.paging.loadMore();
    await state.paging.loadMore();
    expect([state.goods.length, state.paging.noMore, ctx.toasts]).toStrictEqual([14, true, []]);
    await state.paging.refresh();
    expect(state.paging.noMore).toBe(false);
    state.openGoods(0);
    // A strict comparison: an extra prop, even one that is undefined, would fail it.
    expect(pushed(ctx)).toStrictEqual([
      [PreSaleGoodsDetailPage, { id: '701', img: 'upload/pre/p1.png', type: 1, startTime: '2026-11-29 10:00:00', endTime: '2026-12-11 10:00:00', limitNum: '3' }],
    ]);
    // The price keeps its closing zero because it is held as text, not as a number.
    expect(state.goods[0].price).toBe('12.50');
    state.unmount();
  });
});

describe('set meals', () => {
  // The saving has one decimal, which hides floating-point remainders: 10.1 less 10 is slightly
  // under 0.1 and prints as 0.1. Equal prices give "0.0", while a price that is not a number on
  // either side gives undefined.
  it.each([
    ['100', '80', '20.0'],
    ['10.1', '10', '0.1'],
    ['99.90', '99.90', '0.0'],
    ['100', '面议', undefined],
    ['null', '10', undefined],
  ])('old price %s less price %s saves %s', (oldPrice, price, saving) => {
    expect(mealSaving(oldPrice, price)).toBe(saving);
  });

  it('posts its form; a row passes its goods as "child"', async () => {
    const ctx = fakeContext();
    const state = new TaoCanGoodsListChildPageState(ctx, {});
    state.mount();
    await until(() => state.goods.length > 0);
    expect(ownFields(fx.server.calls('GoodsSetmeal/getList')[0].fields)).toEqual([
      ['p', '1'],
      ['per', '10'],
      ['sign_type', 'zorbex.Goods.getList'],
    ]);
    // Built without a category, this state has only the fixed entry in its strip.
    expect(state.brands.map((b) => b.name)).toEqual(['综合']);
    state.openGoods(2);
    const meal = state.goods[2];
    expect(pushed(ctx)).toStrictEqual([[TaoCanGoodsDetailPage, { id: '903', img: 'upload/pre/p1.png', type: 1, child: meal.goods_list, endTime: '2026-12-06 10:00:00', limitNum: '1' }]]);
    // The meal's goods travel with the push, so the detail page receives the whole list and not
    // just the meal's id.
    expect(meal.goods_list.map((g) => g.goods_id)).toEqual(['10001', '10002', '10003']);
    state.unmount();
  });
});

describe('theme activities', () => {
  it('loads the activities with its form once; a banner opens its goods by "theme_id" and "title"', async () => {
    const ctx = fakeContext();
    const state = new ThemeActivityPageState(ctx, {});
    state.mount();
    await until(() => state.banners.length === 3);
    expect(ownFields(fx.server.calls('Theme/getList')[0].fields)).toEqual([
      ['p', '1'],
      ['per', '100'],
      ['sign_type', 'zorbex.Theme.getList'],
    ]);
    // Index 1 is the second banner; its id becomes themeId and its title heads the next page.
    state.openTheme(1);
    expect(pushed(ctx)).toStrictEqual([[ThemeGoodsListPage, { themeId: '32', title: '年货大街' }]]);
    state.unmount();
  });

  it('theme goods: the form without "brand_id", and a row passes eight values in theme mode', async () => {
    const ctx = fakeContext();
    const state = new ThemeGoodsListChildPageState(ctx, { themeId: '32' });
    state.mount();
    await until(() => state.goods.length === 10);
    expect(ownFields(fx.server.calls('Theme/getGoodsList')[0].fields)).toEqual([
      ['theme_id', '32'],
      ['p', '1'],
      ['per', '10'],
      ['sign_type', 'zorbex.Goods.getList'],
    ]);
    state.openGoods(3);
    const g = state.goods[3];
    // The same detail page as the flash sale's, but with mode -1 instead of 1 and with both prices
    // added.
    expect(pushed(ctx)).toStrictEqual([
      [GoodsDetailPage, { goodsId: g.goods_id, img: g.img, mode: -1, endTime: '2026-12-16 10:00:00', allNum: '200', salesNum: '12', price: '41.31', oldPrice: '51.31' }],
    ]);
    await state.paging.loadMore();
    await state.paging.loadMore();
    expect(state.paging.noMore).toBe(true);
    state.toggleStrip();
    state.chooseBrand(0);
    // The first page and two further loads make three requests, so the choice of a brand is the
    // fourth, at index 3.
    await until(() => fx.server.calls('Theme/getGoodsList').length === 4);
    expect(fx.server.calls('Theme/getGoodsList')[3].fields).toMatchObject({ theme_id: '32', p: '1' });
    // The request is logged before its answer is applied, so the rows may be read only after this
    // wait. They are then replaced, not added to: 10 again, with the end mark cleared.
    await settle();
    expect([state.paging.noMore, state.goods.length]).toEqual([false, 10]);
    state.unmount();
  });

});
