/*
 * Drives a Paging through a host and a fetcher under the test's control, so that requests can
 * overlap, fail or be answered out of order at will. A test starts a call without awaiting it,
 * releases the matching entry of `remote.asked`, lets the promises run with settle(), and then
 * reads the paging's fields. Entries stand in the order the requests went out, so an index is the
 * count of earlier requests and not a page number. The later cases cover lists whose rows belong
 * to a query and the options for the end of a list.
 */
import { fakeContext, settle } from '../testing/fakeContext';
import { Paging, type PagingOptions } from './Paging';

/** A fetcher whose answers the test releases one by one. */
function controlled() {
  // Each entry keeps the page asked for and both ends of its promise; `answer(undefined)` plays a
  // request that brought no list, `fail` one that throws.
  const asked: Array<{ p: number; answer: (rows: number[] | undefined) => void; fail: (error: Error) => void }> = [];
  // The promise's executor runs at once, and loadList reaches the fetcher before its first await,
  // so a test may read the new entry right after an unawaited call.
  const fetch = (p: number) => new Promise<number[] | undefined>((resolve, reject) => asked.push({ p, answer: resolve, fail: reject }));
  return { asked, fetch };
}

function make(options?: PagingOptions) {
  const ctx = fakeContext();
  // Applies the change before counting the redraw, and does both synchronously, so indicators set
  // by a call can be checked on the next line.
  const host = { ctx, redraws: 0, setState: (change?: () => void) => (change?.(), host.redraws++) };
  const remote = controlled();
  const paging = new Paging<number>(host, remote.fetch, options);
  return { ctx, host, remote, paging };
}

/**
 * Pages do not overlap at the default size: rowsOf(1) is 0 to 9 and rowsOf(2, 3) is 10, 11, 12. A
 * repeated or skipped page therefore shows in the values.
 */
const rowsOf = (p: number, n = 10) => Array.from({ length: n }, (_, i) => (p - 1) * 10 + i);

describe('Paging', () => {
  it('appends later pages, and an empty one says "已经加载全部" and stops pulling', async () => {
    const { ctx, remote, paging } = make();
    void paging.loadList();
    remote.asked[0].answer(rowsOf(1));
    await settle();
    void paging.loadMore();
    expect(paging.loadingMore).toBe(true);
    // A short page does not end the list; three rows are appended and the next pull still asks for
    // page 3.
    remote.asked[1].answer(rowsOf(2, 3));
    await settle();
    expect(paging.rows).toEqual([...rowsOf(1), ...rowsOf(2, 3)]);
    void paging.loadMore();
    remote.asked[2].answer([]);
    await settle();
    expect(ctx.toasts).toStrictEqual(['已经加载全部']);
    // The empty page 3 counts as shown, so `p` stays at 3 instead of falling back to 2.
    expect(paging).toMatchObject({ p: 3, noMore: true, loadingMore: false });
    // With `noMore` set the call resolves without a request, which is why it can be awaited here
    // with no answer to release.
    await paging.loadMore();
    expect(remote.asked).toHaveLength(3);
  });

  it('a refresh starts again from page 1 and makes loading more possible again', async () => {
    const { remote, paging } = make();
    void paging.loadList();
    remote.asked[0].answer(rowsOf(1));
    await settle();
    void paging.loadMore();
    remote.asked[1].answer([]);
    await settle();
    void paging.refresh();
    expect(paging.refreshing).toBe(true);
    expect(remote.asked[2].p).toBe(1);
    remote.asked[2].answer(rowsOf(1));
    await settle();
    // `noMore` is cleared when the rows of page 1 are applied; refresh() itself leaves it alone
    // until then.
    expect(paging).toMatchObject({ p: 1, noMore: false, refreshing: false });
    expect(paging.rows).toEqual(rowsOf(1));
    void paging.loadMore();
    expect(remote.asked[3].p).toBe(2);
  });

  it('a failed load-more ends its indicator and asks for the same page next time', async () => {
    const { ctx, remote, paging } = make();
    void paging.loadList();
    remote.asked[0].answer(rowsOf(1));
    await settle();
    void paging.loadMore();
    // The pull-up had moved `p` to 2. An answer without a list puts it back to the last page
    // shown, 1, so the next pull asks for 2 again and skips nothing.
    remote.asked[1].answer(undefined);
    await settle();
    expect(paging).toMatchObject({ p: 1, loadingMore: false, noMore: false });
    expect(paging.rows).toEqual(rowsOf(1));
    void paging.loadMore();
    expect(remote.asked[2].p).toBe(2);
    // The end toast belongs to an empty list; a missing one must not tell the member that
    // everything has been loaded.
    expect(ctx.toasts).toStrictEqual([]);
  });

  it('a failed refresh keeps the rows and ends its indicator', async () => {
    const { remote, paging } = make();
    void paging.loadList();
    remote.asked[0].answer(rowsOf(1));
    await settle();
    void paging.refresh();
    remote.asked[1].answer(undefined);
    await settle();
    expect(paging).toMatchObject({ p: 1, refreshing: false });
    expect(paging.rows).toEqual(rowsOf(1));
  });

  it('drops an answer that a newer refresh has overtaken', async () => {
    const { remote, paging } = make();
    void paging.loadList();
    remote.asked[0].answer(rowsOf(1));
    await settle();
    void paging.loadMore();
    // A refresh is not held back by a pending request as loadMore is, so page 2 is `asked[1]` and
    // the refreshed page 1 is `asked[2]`, both still open.
    void paging.refresh();
    // The refresh answers first; the late page 2 must not land after it.
    remote.asked[2].answer(rowsOf(1, 4));
    await settle();
    // This answer carries generation 2 while the latest is 3, so loadList returns before it
    // touches the rows or redraws.
    remote.asked[1].answer(rowsOf(2));
    await settle();
    expect(paging.rows).toEqual(rowsOf(1, 4));
    // The load-more's own answer was dropped, so its indicator had to be ended by the refresh that
    // overtook it.
    expect(paging).toMatchObject({ p: 1, loadingMore: false, refreshing: false });
    // Two refreshes: only the second one's rows stay.
    void paging.refresh();
    void paging.refresh();
    // Requests 4 and 5 are answered newest first; [1, 2, 3] comes from the older one and is
    // dropped.
    remote.asked[4].answer([7]);
    remote.asked[3].answer([1, 2, 3]);
    await settle();
    expect(paging.rows).toEqual([7]);
  });

  it('removed rows leave at once; a page asked before the removal cannot bring them back, one asked after it can', async () => {
    const { host, remote, paging } = make();
    void paging.loadList();
    remote.asked[0].answer([1, 2, 3]);
    await settle();
    const redraws = host.redraws;
    // No request is on its way, so the removal is applied to the rows without being remembered for
    // a later answer.
    paging.remove((n) => n === 2);
    expect([paging.rows, host.redraws]).toStrictEqual([[1, 3], redraws + 1]);
    // A pull-down on its way while a second row goes.
    void paging.refresh();
    // This removal falls while the refresh is pending, so it is remembered and filters the answer:
    // [1, 2, 3, 4] loses 3. Row 2 went before the request was sent, so the server's word on it
    // stands and it returns.
    paging.remove((n) => n === 3);
    remote.asked[1].answer([1, 2, 3, 4]);
    await settle();
    expect(paging.rows).toStrictEqual([1, 2, 4]);
    // A new request forgets the remembered removals, so row 3 is accepted again when the server
    // still lists it.
    void paging.refresh();
    remote.asked[2].answer([1, 3, 4]);
    await settle();
    expect(paging.rows).toStrictEqual([1, 3, 4]);
  });

  it('ignores a pull-up while the first page is still on its way', async () => {
    const { remote, paging } = make();
    void paging.loadList();
    // Awaiting is possible though page 1 is unanswered: the pending request makes loadMore resolve
    // at once and leave `p` untouched.
    await paging.loadMore();
    expect(remote.asked.map((a) => a.p)).toEqual([1]);
    expect(paging.p).toBe(1);
  });

  /** A list showing pages 1 to 3, each answered in turn. */
  async function threePagesShown() {
    const made = make();
    const { remote, paging } = made;
    void paging.loadList();
    remote.asked[0].answer(rowsOf(1));
    await settle();
    for (const p of [2, 3]) {
      void paging.loadMore();
      // The first load is `asked[0]`, so page 2 is `asked[1]` and page 3 `asked[2]`; tests using
      // this helper find their own first request at index 3.
      remote.asked[p - 1].answer(rowsOf(p));
      await settle();
    }
    return made;
  }

  it('a refresh that fails after three pages keeps them; the next pull-up asks for page 4', async () => {
    const { remote, paging } = await threePagesShown();
    void paging.refresh();
    remote.asked[3].answer(undefined);
    await settle();
    // refresh() had set `p` to 1. The failure restores it from the last page shown, 3; left at 1,
    // the next pull-up would append page 2 a second time.
    expect(paging).toMatchObject({ p: 3, refreshing: false });
    void paging.loadMore();
    expect(remote.asked[4].p).toBe(4);
    remote.asked[4].answer(rowsOf(4));
    await settle();
    const rows = paging.rows;
    expect(rows).toEqual([...rowsOf(1), ...rowsOf(2), ...rowsOf(3), ...rowsOf(4)]);
    expect(new Set(rows).size).toBe(rows.length);
  });

  it('a filter change after three pages whose answer fails: the old rows go; the next pull-up asks page 1', async () => {
    const { remote, paging } = await threePagesShown();
    // Without a `query` option the call itself marks the rows as stale, and that mark makes a
    // failed answer empty the list rather than keep it.
    void paging.restart();
    expect(remote.asked[3].p).toBe(1);
    remote.asked[3].answer(undefined);
    await settle();
    expect(paging.rows).toStrictEqual([]);
    void paging.loadMore();
    // The rows stay marked stale after the failure, so the pull-up asks for page 1 and not for
    // page 2 of a list that has no first page.
    expect(remote.asked[4].p).toBe(1);
    remote.asked[4].answer([100, 101]);
    await settle();
    expect(paging.rows).toStrictEqual([100, 101]);
    void paging.loadMore();
    expect(remote.asked[5].p).toBe(2);
  });

  it('a filter change answered without rows empties the list, and a late page of the old filter lands nowhere', async () => {
    const { remote, paging } = await threePagesShown();
    void paging.loadMore();
    void paging.restart(true);
    // The first three requests belong to the helper; after them page 4 of the old filter and page
    // 1 of the new one are open together.
    expect(remote.asked.slice(3).map((a) => a.p)).toStrictEqual([4, 1]);
    remote.asked[4].answer(undefined);
    await settle();
    expect({ rows: paging.rows, p: paging.p, noMore: paging.noMore, refreshing: paging.refreshing }).toStrictEqual({ rows: [], p: 1, noMore: false, refreshing: false });
    remote.asked[3].answer(rowsOf(4));
    await settle();
    expect(paging.rows).toStrictEqual([]);
    // A pull down of the new filter that fails leaves it empty too.
    void paging.refresh();
    remote.asked[5].answer(undefined);
    await settle();
    expect([paging.rows, paging.p]).toStrictEqual([[], 1]);
  });

  describe('with a query', () => {
    /** A list whose rows are of the term `asked.term`. */
    function keyed() {
      // The query function reads this object at each request, so changing `term` does nothing by
      // itself until the next request goes out.
      const asked = { term: '茶' };
      return { asked, ...make({ query: () => asked.term }) };
    }

    // With a query the comparison of terms decides, not the method called. After two pages an
    // ordinary pull-up would ask for page 3, yet under a changed term all three ways ask for page
    // 1.
    it.each([
      ['a pull down', (paging: Paging<number>) => paging.refresh()],
      ['a pull up', (paging: Paging<number>) => paging.loadMore()],
      ['a restart', (paging: Paging<number>) => paging.restart()],
    ])('%s with another query asks its page 1, and an answer without rows empties the list', async (_name, start) => {
      const { asked, remote, paging } = keyed();
      void paging.loadList();
      remote.asked[0].answer(rowsOf(1));
      await settle();
      void paging.loadMore();
      remote.asked[1].answer(rowsOf(2));
      await settle();
      asked.term = '咖啡';
      void start(paging);
      expect(remote.asked[2].p).toBe(1);
      remote.asked[2].answer(undefined);
      await settle();
      expect([paging.rows, paging.p, paging.loadingMore, paging.refreshing]).toStrictEqual([[], 1, false, false]);
      void paging.loadMore();
      expect(remote.asked[3].p).toBe(1);
      remote.asked[3].answer([50, 51]);
      await settle();
      expect(paging.rows).toStrictEqual([50, 51]);
    });

    it('the same query again keeps the rows on an answer without rows, also through a restart', async () => {
      const { asked, remote, paging } = keyed();
      void paging.loadList();
      remote.asked[0].answer(rowsOf(1));
      await settle();
      // Away and back before the first answer: the rows shown are still this query's.
      asked.term = '咖啡';
      void paging.restart();
      asked.term = '茶';
      void paging.restart();
      // Nothing of the second term was ever applied, so the shown query is still the first one and
      // this failure keeps the rows; [99] then arrives from an overtaken request and is dropped.
      remote.asked[2].answer(undefined);
      remote.asked[1].answer([99]);
      await settle();
      expect(paging.rows).toStrictEqual(rowsOf(1));
      asked.term = '咖啡';
      void paging.restart();
      remote.asked[3].answer([7]);
      await settle();
      void paging.restart();
      remote.asked[4].answer(undefined);
      await settle();
      expect(paging.rows).toStrictEqual([7]);
      void paging.loadMore();
      // Page 1 of the second term is the last page shown, also after the failed restart, so paging
      // goes on with 2.
      expect(remote.asked[5].p).toBe(2);
    });
  });

  it('a filter change after the end of the old one can page again', async () => {
    const { remote, paging } = make();
    void paging.loadList();
    remote.asked[0].answer(rowsOf(1));
    await settle();
    void paging.loadMore();
    remote.asked[1].answer([]);
    await settle();
    expect(paging.noMore).toBe(true);
    // restart clears `noMore` before its answer comes, unlike refresh, and page 2 of the new
    // filter can then be asked.
    void paging.restart();
    remote.asked[2].answer(rowsOf(1));
    await settle();
    void paging.loadMore();
    expect(remote.asked.map((a) => a.p)).toStrictEqual([1, 2, 1, 2]);
  });

  it.each([
    ['a refresh', (paging: Paging<number>) => paging.refresh(), 'refreshing'],
    ['a pull-up', (paging: Paging<number>) => paging.loadMore(), 'loadingMore'],
  ] as const)('%s whose request throws ends its indicator and keeps the rows', async (_name, start, indicator) => {
    const { remote, paging } = make();
    // loadList logs the failure it catches; the mock keeps that line out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    void paging.loadList();
    remote.asked[0].answer(rowsOf(1));
    await settle();
    const done = start(paging);
    expect(paging[indicator]).toBe(true);
    // loadList catches the rejection and treats it as an answer without a list, so `done` resolves
    // and can be awaited without a try.
    remote.asked[1].fail(new TypeError('Cannot read properties of undefined'));
    await done;
    expect(paging).toMatchObject({ p: 1, refreshing: false, loadingMore: false });
    expect(paging.rows).toEqual(rowsOf(1));
    // Nothing is stuck: the next pull-up goes out.
    void paging.loadMore();
    expect(remote.asked[2].p).toBe(2);
    jest.restoreAllMocks();
  });

  // A null `endToast` silences the toast, a missing one means the default text, and without
  // `neverEnds` the second pull sends nothing, hence one toast instead of two.
  it.each([
    [{ neverEnds: true, endToast: null }, []],
    [{ neverEnds: true }, ['已经加载全部', '已经加载全部']],
    [{ endToast: '暂无更多数据' }, ['暂无更多数据']],
  ])('with %p past the end: the toasts %p', async (options: PagingOptions, toasts: string[]) => {
    const { ctx, remote, paging } = make(options);
    void paging.loadList();
    remote.asked[0].answer(rowsOf(1));
    await settle();
    for (const at of [1, 2]) {
      void paging.loadMore();
      // The optional call is for the list that has ended: its second pull makes no request, so
      // `asked[2]` does not exist.
      remote.asked[at]?.answer([]);
      await settle();
    }
    expect(ctx.toasts).toStrictEqual(toasts);
    expect(paging.rows).toEqual(rowsOf(1));
    if (options.neverEnds) {
      // Each pull asks for the next page number again; the footer never ends.
      expect(remote.asked.map((a) => a.p)).toEqual([1, 2, 3]);
      expect(paging).toMatchObject({ noMore: false, loadingMore: false });
    } else {
      expect(remote.asked.map((a) => a.p)).toEqual([1, 2]);
    }
  });
});
