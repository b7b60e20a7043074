// The one reading of list answers: an empty list is an empty page, a missing
// or malformed list is no page at all, and a paging over it keeps its rows.
import { ok } from '../../fixture/types';
import type { Envelope } from '../../fixture/types';
import { itself, list, object } from '../entity/convert';
import type { JsonObject } from '../entity/json';
import { fakeContext } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { PageState } from './PageState';
import { pageRows, readRows, type PageRowsOptions } from './pageRows';
import { Paging } from './Paging';

jest.mock('./os', () => ({ OS: 'android' }));

/**
 * The handler reads this variable at each request, so a test changes the server's next reply by
 * assigning it between calls.
 */
let answer: Envelope | { raw: string } = ok({ list: [] });
const fx = memberFixture({ 'Test/rows': { handler: () => answer } });

/**
 * This reader has two ways to yield no rows: undefined when data or its list is absent, and a
 * throw when either is of the wrong kind. readRows treats them differently.
 */
const rowsOf = (json: JsonObject) => object(json.data, (d) => list(d.list, itself, 'list'), 'data');
const row = (id: string) => ({ id });

describe('readRows', () => {
  // Each case gives the JSON, the result by default, and the result with emptyWithoutList. The
  // option turns only an absent or null list into []; a list of 'none' makes rowsOf throw, and
  // readRows returns undefined before it looks at the option.
  it.each([
    ['a list', { data: { list: [row('1')] } }, [row('1')], [row('1')]],
    ['an empty list', { data: { list: [] } }, [], []],
    ['no "data"', {}, undefined, []],
    ['"data" without "list"', { data: {} }, undefined, []],
    ['"list" null', { data: { list: null } }, undefined, []],
    ['"list" a text', { data: { list: 'none' } }, undefined, undefined],
    ['"list" an object', { data: { list: {} } }, undefined, undefined],
    ['a row that is not an object', { data: { list: [row('1'), 2] } }, undefined, undefined],
    ['"data" an empty array', { data: [] }, undefined, undefined],
  ])('%s', (_name, json, rows, emptyWithoutList) => {
    expect(readRows(json as JsonObject, rowsOf)).toStrictEqual(rows);
    expect(readRows(json as JsonObject, rowsOf, { emptyWithoutList: true })).toStrictEqual(emptyWithoutList);
  });
});

class ListPage extends PageState {
  readonly paging: Paging<JsonObject>;
  constructor(
    ctx: ReturnType<typeof fakeContext>,
    options: PageRowsOptions = {},
    endToast?: string,
  ) {
    super(ctx, {});
    // The page passes itself as host, so pageRows reads its mounted flag and its toast when the
    // answer arrives, not when the request is made.
    this.paging = new Paging(this, (p) => pageRows(this, 'index.php/wap/Test/rows', { p }, rowsOf, options), { endToast });
  }
}

/**
 * Mounting matters: pageRows gives undefined for an accepted answer when its host is not mounted,
 * so no rows would ever load.
 */
function open(options?: PageRowsOptions) {
  const ctx = fakeContext();
  const page = new ListPage(ctx, options, '暂无更多数据');
  page.mount();
  return { ctx, page, paging: page.paging };
}

const view = (paging: Paging<JsonObject>) => ({ rows: paging.rows.map((r) => r.id), p: paging.p, noMore: paging.noMore, refreshing: paging.refreshing, loadingMore: paging.loadingMore });
/**
 * Page numbers come back as the posted form fields, hence texts such as '1'.
 */
const asked = () => fx.server.calls('Test/rows').map((c) => c.fields.p);

describe('a paging over pageRows', () => {
  const NOT_A_PAGE: Array<[string, Envelope | { raw: string }]> = [
    ['no "data"', { code: 1, msg: '获取成功' }],
    ['"data" without "list"', ok({})],
    ['a malformed "list"', ok({ list: 'none' })],
  ];

  it.each(NOT_A_PAGE)('%s on a pull down and a pull up: rows, page and end unchanged, nothing said; the next pull up asks page 2', async (_name, notAPage) => {
    const { ctx, paging } = open();
    answer = ok({ list: [row('1'), row('2')] });
    await paging.loadList();
    answer = notAPage;
    await paging.refresh();
    expect(view(paging)).toStrictEqual({ rows: ['1', '2'], p: 1, noMore: false, refreshing: false, loadingMore: false });
    // Page 2 is asked for, but undefined comes back, so p stays 1 and the list is not marked as
    // ended.
    await paging.loadMore();
    expect(view(paging)).toStrictEqual({ rows: ['1', '2'], p: 1, noMore: false, refreshing: false, loadingMore: false });
    answer = ok({ list: [row('3')] });
    await paging.loadMore();
    // In order: the first load, the refresh, the pull up that brought no page, and the next pull
    // up, which asks for 2 again instead of skipping to 3.
    expect(asked()).toStrictEqual(['1', '1', '2', '2']);
    expect(view(paging).rows).toStrictEqual(['1', '2', '3']);
    expect(ctx.toasts).toStrictEqual([]);
  });

  it('an empty list is a page: page 1 empties the list, a later one ends it with its toast', async () => {
    const { ctx, paging } = open();
    answer = ok({ list: [row('1')] });
    await paging.loadList();
    answer = ok({ list: [] });
    // An empty array is a real page: p moves from 1 to 2 and noMore is set, while the row already
    // shown stays.
    await paging.loadMore();
    expect(view(paging)).toStrictEqual({ rows: ['1'], p: 2, noMore: true, refreshing: false, loadingMore: false });
    // Refreshing starts over at page 1 and clears noMore even though the list is now empty. The
    // end toast stays at one, because an empty first page does not give it.
    await paging.refresh();
    expect(view(paging)).toStrictEqual({ rows: [], p: 1, noMore: false, refreshing: false, loadingMore: false });
    expect(ctx.toasts).toStrictEqual(['暂无更多数据']);
  });

  it('with emptyWithoutList an answer without the list is an empty page; a malformed one still is none', async () => {
    const { paging } = open({ emptyWithoutList: true });
    answer = ok({ list: [row('1')] });
    await paging.loadList();
    // The malformed list comes first, while a row is shown, to prove that the option does not
    // clear rows on an answer that was not understood.
    answer = ok({ list: 'none' });
    await paging.refresh();
    expect(view(paging).rows).toStrictEqual(['1']);
    answer = { code: 1, msg: '获取成功' };
    await paging.refresh();
    expect(view(paging).rows).toStrictEqual([]);
  });

  // Each case gives the options, whether the page stays mounted, and the toasts expected. The row
  // '1' must survive in all four, since a refusal yields undefined and not an empty page.
  it.each([
    ['told by default', {}, true, ['系统繁忙']],
    ['silent when asked', { toastRefusal: false }, true, []],
    ['not told once the page is gone', {}, false, []],
    ['told once the page is gone with toastWhenGone', { toastWhenGone: true }, false, ['系统繁忙']],
  ])('a refusal is %s; it changes no rows', async (_name, options: PageRowsOptions, stay, toasts) => {
    const { ctx, page, paging } = open(options);
    answer = ok({ list: [row('1')] });
    await paging.loadList();
    answer = { code: 0, msg: '系统繁忙' };
    // The refresh is started without awaiting it, so the unmount on the next line comes before its
    // answer is handled. pageRows then stops at its mounted check, unless toastWhenGone lets the
    // refusal through to the toast.
    const refreshing = paging.refresh();
    if (!stay) page.unmount();
    await refreshing;
    expect([ctx.toasts, view(paging).rows]).toStrictEqual([toasts, ['1']]);
  });

  it('a body that is not an envelope changes nothing', async () => {
    const { ctx, paging } = open();
    answer = ok({ list: [row('1')] });
    await paging.loadList();
    // Unlike a refusal, this reply has no msg to show, so the refresh ends silently and row '1'
    // stays.
    answer = { raw: '<html>busy</html>' };
    await paging.refresh();
    expect([ctx.toasts, view(paging).rows]).toStrictEqual([[], ['1']]);
  });
});
