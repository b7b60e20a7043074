/*
 * Drives the search page state and the results page state without rendering them, against a
 * fixture server and a fake context that records pushed pages and toasts. The history lives in the
 * app store under "history" as one text in which a comma ends each term. A search goes from the
 * typed term through that stored text to a pushed results page, whose state then asks the server
 * for goods page by page. The tests compare all of these ends: stored text, shown terms, pushes
 * and posted fields. Loading starts with mount, so checks wait for its results first, and each
 * test unmounts its states.
 */
import { FIXED_NOW } from '../../fixture/testing';
import { ok } from '../../fixture/types';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { GoodsListPageState } from './GoodsListPageState';
import { GoodsListPage, PinTuanGoodsDetailPage } from './pages';
import { SearchGoodsPageState } from './SearchGoodsPageState';

/**
 * Tests below count calls exactly and pick them by index, so the call log has to start empty for
 * each test.
 */
const fx = memberFixture({}, { now: FIXED_NOW });

/**
 * The history must be stored before mount, which starts the loading. Leaving the argument out
 * keeps the store untouched, which is how a test reopens the page on what an earlier state saved;
 * an empty text is really written. Hot terms arriving does not prove that the history is read,
 * hence the extra settle.
 */
async function openSearch(stored?: string) {
  if (stored !== undefined) await AppSaveInfoUtil.saveString('history', stored);
  const ctx = fakeContext();
  const state = new SearchGoodsPageState(ctx, {});
  state.mount();
  await until(() => state.hotTerms.length > 0);
  await settle();
  return { ctx, state };
}

/**
 * Returns the terms in push order, repeats included. The check inside the map makes a push of any
 * other page fail the test.
 */
const pushedTerms = (ctx: ReturnType<typeof fakeContext>) =>
  ctx.nav.ofKind('page').map((s) => {
    expect(s.element!.type).toBe(GoodsListPage);
    return (s.element!.props as { term: string }).term;
  });

describe('the search page', () => {
  it('loads the hot terms with a signed page-1 request', async () => {
    const { state } = await openSearch();
    const [call] = fx.server.calls('HotSearch/getHotSearch');
    expect(call.fields).toMatchObject({ p: '1', per: '10', sign_type: 'zorbex.HotSearch.getHotSearch' });
    // Needs its own check, because toMatchObject accepts extra fields.
    expect(call.fields).not.toHaveProperty('token');
    expect(state.hotTerms).toEqual(['普洱', '大米', '坚果', '葡萄酒', '龙井', '蜂蜜']);
    state.unmount();
  });

  // The last comma ends a term and does not start another, so "a,b," gives two terms and no empty
  // third one.
  it.each([
    ['nothing stored', undefined, []],
    ['the empty text', '', []],
    ['two terms', 'a,b,', ['a', 'b']],
  ])('shows the history from %s', async (_name, stored, terms) => {
    const { state } = await openSearch(stored);
    expect(state.historyTerms).toEqual(terms);
    state.unmount();
  });

  it('stores a new term once, compared with the stored terms, and leaves the shown history until reopened', async () => {
    const { ctx, state } = await openSearch('a,b,');
    state.setTerm('c');
    state.search();
    // The shown history still lacks "c" here, so the repeat can be recognised only from the stored
    // text. It opens the results again all the same.
    state.search();
    state.setTerm('a');
    state.search();
    await settle();
    expect(await AppSaveInfoUtil.getString('history')).toBe('a,b,c,');
    expect(state.historyTerms).toEqual(['a', 'b']);
    expect(pushedTerms(ctx)).toEqual(['c', 'c', 'a']);
    state.unmount();
    const again = await openSearch();
    expect(again.state.historyTerms).toEqual(['a', 'b', 'c']);
    again.state.unmount();
  });

  it('a term holding a comma is stored once and reads back as two terms', async () => {
    const { ctx, state } = await openSearch('a,b,');
    state.setTerm('x,y');
    state.search();
    state.search();
    await settle();
    expect(await AppSaveInfoUtil.getString('history')).toBe('a,b,x,y,');
    expect(pushedTerms(ctx)).toStrictEqual(['x,y', 'x,y']);
    state.unmount();
    const again = await openSearch();
    expect(again.state.historyTerms).toStrictEqual(['a', 'b', 'x', 'y']);
    // After reopening, "x,y" is no single entry of the four terms read back, so looking it up in
    // that list would store it again.
    again.state.setTerm('x,y');
    again.state.search();
    await settle();
    expect(await AppSaveInfoUtil.getString('history')).toBe('a,b,x,y,');
    again.state.unmount();
  });

  it('hot and history terms open their results and store nothing; clearing stores the empty text', async () => {
    const { ctx, state } = await openSearch('a,');
    state.openResults(state.hotTerms[1]);
    state.openResults(state.historyTerms[0]);
    expect(pushedTerms(ctx)).toEqual(['大米', 'a']);
    expect(await AppSaveInfoUtil.getString('history')).toBe('a,');
    // Clearing writes an empty text instead of removing the key. The next term is appended to it,
    // giving "z," without a leading comma.
    await state.clearHistory();
    expect(state.historyTerms).toStrictEqual([]);
    expect(await AppSaveInfoUtil.getString('history')).toBe('');
    state.setTerm('z');
    state.search();
    await settle();
    expect(await AppSaveInfoUtil.getString('history')).toBe('z,');
    state.unmount();
  });

  it('an empty term is refused and opens nothing; spaces are a term', async () => {
    const { ctx, state } = await openSearch();
    state.search();
    expect(ctx.toasts).toStrictEqual(['请输入搜索内容']);
    expect(ctx.nav.shown).toStrictEqual([]);
    state.setTerm(' ');
    state.search();
    await settle();
    // The space is stored untrimmed, followed by its ending comma.
    expect(await AppSaveInfoUtil.getString('history')).toBe(' ,');
    state.unmount();
  });
});

describe('search results', () => {
  it('the first form is exactly the four plain fields; "确定" after an edit asks for page 1 of the new term', async () => {
    const ctx = fakeContext();
    const state = new GoodsListPageState(ctx, { term: '大米' });
    state.mount();
    await until(() => state.rows.length > 0);
    // Compares the whole form, so a token or signature field would fail here.
    expect(fx.server.calls('Goods/getList')[0].fields).toEqual({ goods_name: '大米', is_groupbuy: 'Y', p: '1', per: '8' });
    expect(state.rows.every((g) => g.goods_name?.includes('大米'))).toBe(true);
    // Moves the paging to page 2 first, so the new term also proves that the page number goes back
    // to 1.
    await state.paging.loadMore();
    state.setTerm('坚果');
    state.confirm();
    await until(() => state.rows.every((g) => g.goods_name?.includes('坚果')));
    expect(fx.server.calls('Goods/getList').map((c) => [c.fields.goods_name, c.fields.p])).toEqual([
      ['大米', '1'],
      ['大米', '2'],
      ['坚果', '1'],
    ]);
    // Confirming a term on the results page does not add it to the search history.
    expect(await AppSaveInfoUtil.getString('history')).toBeUndefined();
    state.unmount();
  });

  it('an empty term is refused by "确定" only; a refresh posts it as it is', async () => {
    const ctx = fakeContext();
    const state = new GoodsListPageState(ctx, { term: '普洱' });
    state.mount();
    await until(() => state.rows.length > 0);
    const rows = state.rows;
    state.clearTerm();
    state.confirm();
    expect(ctx.toasts).toStrictEqual(['请输入搜索内容']);
    expect(fx.server.calls('Goods/getList')).toHaveLength(1);
    // Compares by identity: a refused term must leave the very same array in place, not an equal
    // new one.
    expect(state.rows).toBe(rows);
    await state.paging.refresh();
    expect(fx.server.calls('Goods/getList')[1].fields.goods_name).toBe('');
    state.unmount();
  });

  it('a row opens the group-buying detail with its six values', async () => {
    const ctx = fakeContext();
    const state = new GoodsListPageState(ctx, { term: '龙井' });
    state.mount();
    await until(() => state.rows.length > 0);
    state.openGoods(0);
    const pushed = ctx.nav.ofKind('page')[0].element!;
    expect(pushed.type).toBe(PinTuanGoodsDetailPage);
    const g = state.rows[0];
    // Strict equality on the props also rejects any additional one.
    expect(pushed.props).toStrictEqual({ goodsId: g.goods_id, img: g.img, type: 0, endTime: '2026-12-07 14:00:00', groupbuyNum: g.groupbuy_num, groupbuyPrice: g.groupbuy_price });
    state.unmount();
  });
});

describe('search results past the end', () => {
  // Page 1 holds one goods and every later page is an empty but successful answer.
  const fxe = memberFixture({ 'Goods/getList': { unsigned: true, handler: ({ fields }) => ok({ list: fields.p === '1' ? [{ goods_id: 1, goods_name: 'x', img: '', price: '1' }] : [] }) } });

  it('empty later pages keep the list asking for the next page, silently', async () => {
    const ctx = fakeContext();
    const state = new GoodsListPageState(ctx, { term: 'x' });
    state.mount();
    await until(() => state.rows.length === 1);
    // Each load is awaited before the next, so the pages are asked for in order. An empty page
    // neither sets noMore nor stops the counting, giving 2, 3 and 4.
    for (let i = 0; i < 3; i++) await state.paging.loadMore();
    expect(fxe.server.calls('Goods/getList').map((c) => c.fields.p)).toEqual(['1', '2', '3', '4']);
    expect(state.paging.noMore).toBe(false);
    expect(state.rows).toHaveLength(1);
    expect(ctx.toasts).toStrictEqual([]);
    state.unmount();
  });
});
