import { fakeContext, settle } from '../testing/fakeContext';
import { Paging, type PagingOptions } from './Paging';

/** A fetcher whose answers the test releases one by one. */
function controlled() {
  const asked: Array<{ p: number; answer: (rows: number[] | undefined) => void }> = [];
  const fetch = (p: number) => new Promise<number[] | undefined>((resolve) => asked.push({ p, answer: resolve }));
  return { asked, fetch };
}

function make(options?: PagingOptions) {
  const ctx = fakeContext();
  const host = { ctx, redraws: 0, setState: (change?: () => void) => (change?.(), host.redraws++) };
  const remote = controlled();
  const paging = new Paging<number>(host, remote.fetch, options);
  return { ctx, host, remote, paging };
}

const rowsOf = (p: number, n = 10) => Array.from({ length: n }, (_, i) => (p - 1) * 10 + i);

describe('Paging', () => {
  it('appends later pages, and an empty one says "已经加载全部" and stops pulling', async () => {
    const { ctx, remote, paging } = make();
    void paging.loadList();
    remote.asked[0].answer(rowsOf(1));
    await settle();
    void paging.loadMore();
    expect(paging.loadingMore).toBe(true);
    remote.asked[1].answer(rowsOf(2, 3));
    await settle();
    expect(paging.rows).toEqual([...rowsOf(1), ...rowsOf(2, 3)]);
    void paging.loadMore();
    remote.asked[2].answer([]);
    await settle();
    expect(ctx.toasts).toEqual(['已经加载全部']);
    expect(paging).toMatchObject({ p: 3, noMore: true, loadingMore: false });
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
    remote.asked[1].answer(undefined);
    await settle();
    expect(paging).toMatchObject({ p: 1, loadingMore: false, noMore: false });
    expect(paging.rows).toEqual(rowsOf(1));
    void paging.loadMore();
    expect(remote.asked[2].p).toBe(2);
    expect(ctx.toasts).toEqual([]);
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
    void paging.refresh();
    // The refresh answers first; the late page 2 must not land after it.
    remote.asked[2].answer(rowsOf(1, 4));
    await settle();
    remote.asked[1].answer(rowsOf(2));
    await settle();
    expect(paging.rows).toEqual(rowsOf(1, 4));
    expect(paging).toMatchObject({ p: 1, loadingMore: false, refreshing: false });
    // Two refreshes: only the second one's rows stay.
    void paging.refresh();
    void paging.refresh();
    remote.asked[4].answer([7]);
    remote.asked[3].answer([1, 2, 3]);
    await settle();
    expect(paging.rows).toEqual([7]);
  });

  it('ignores a pull-up while the first page is still on its way', async () => {
    const { remote, paging } = make();
    void paging.loadList();
    await paging.loadMore();
    expect(remote.asked.map((a) => a.p)).toEqual([1]);
    expect(paging.p).toBe(1);
  });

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
      remote.asked[at]?.answer([]);
      await settle();
    }
    expect(ctx.toasts).toEqual(toasts);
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
