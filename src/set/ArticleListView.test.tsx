/*
 * Tests the two article lists against a fixture server, first as bare page states and then as
 * rendered pages. A state is built on a fake context, mounted, waited on until its first request
 * has come through, and then driven through `loadMore` and `refresh` on its paging object. What
 * was requested is read back from the calls the server recorded, so page numbers are checked along
 * with the rows. The middle group answers from a table keyed by page number, which a test can
 * change between two requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { ok } from '../../fixture/types';
import { ArticleDetailPage } from '../base/pages';
import { HttpUtil } from '../http/HttpUtil';
import { fakeContext, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { pullUpAtEnd, renderWithContext } from '../testing/render';
import { InformNewsPage } from './InformNewsPage';
import { InformNewsView } from './InformNewsView';
import { StudyClassPage } from './StudyClassPage';
import { StudyClassView } from './StudyClassView';

const fx = memberFixture();

describe.each([
  ['notices', InformNewsView, '4', 35],
  ['lessons', StudyClassView, '3', 23],
])('the %s list', (_name, View, catId, total) => {
  it(`asks for category "${catId}" ten at a time and says "已经加载全部" after the last page`, async () => {
    const ctx = fakeContext();
    const state = new View(ctx, {});
    state.mount();
    await until(() => state.rows.length === 10);
    expect(fx.server.calls('Article/getList')[0].fields).toMatchObject({ cat_id: catId, p: '1', per: '10', sign_type: 'zorbex.Article.getList' });
    // 35 notices give ceil(35 / 10) = 4 pages and 23 lessons give 3, so the last page is a short
    // one in both cases.
    const pages = Math.ceil(total / 10);
    // Starts at 2 because mounting has already fetched page 1. Each call is awaited before the
    // next one, so the pages are requested strictly in order.
    for (let p = 2; p <= pages; p++) await state.paging.loadMore();
    expect(state.rows).toHaveLength(total);
    // A short page does not end the list. It takes one more request, page 5 for the notices and
    // page 4 for the lessons, whose empty answer sets `noMore` and raises the toast.
    await state.paging.loadMore();
    expect(ctx.toasts).toStrictEqual(['已经加载全部']);
    expect(state.p).toBe(pages + 1);
    expect(state.paging.noMore).toBe(true);
    expect(fx.server.calls('Article/getList').map((c) => c.fields.p)).toEqual(Array.from({ length: pages + 1 }, (_, i) => String(i + 1)));

    // Refreshing goes back to page 1 and must also lift the end state reached above, or the
    // `loadMore` that follows could not bring the list to 20 rows.
    await state.paging.refresh();
    expect(state.rows).toHaveLength(10);
    // For the notices 4 * 1000 + 1 gives "4001", for the lessons "3001"; the ids are compared as
    // text.
    expect(state.rows[0].article_id).toBe(String(Number(catId) * 1000 + 1));
    await state.paging.loadMore();
    expect(state.rows).toHaveLength(20);
    state.unmount();
  });
});

describe('list answers', () => {
  // Shared by the tests of this group and not cleared between them, so each test sets the pages it
  // depends on. A page without an entry is answered with an empty list.
  const answers: Record<string, unknown> = {};
  const fxo = memberFixture({
    'Article/getList': { handler: ({ fields }) => (answers[fields.p] as never) ?? ok({ list: [] }) },
  });

  it('a refused page changes nothing and shows nothing; an accepted one without a list changes nothing either', async () => {
    answers['1'] = { code: 0, msg: '系统繁忙', data: {} };
    const ctx = fakeContext();
    const state = new InformNewsView(ctx, {});
    state.mount();
    // Waits for the request and not for rows, because a refused page leaves no rows to wait for.
    await until(() => fxo.server.calls('Article/getList').length === 1);
    await state.loadList();
    expect(state.rows).toStrictEqual([]);
    // The id is sent as the number 9 and expected below as the text "9": the entity turns it into
    // a string.
    answers['1'] = ok({ list: [{ article_id: 9, title: 'a', pubtime: 't', description: 'd', img: '' }] });
    await state.paging.refresh();
    expect(state.rows.map((r) => r.article_id)).toEqual(['9']);
    // Accepted, but without "list": `articleRows` yields undefined here, not an empty array, and
    // that difference keeps the rows and leaves `noMore` false.
    answers['2'] = ok({});
    await state.paging.loadMore();
    expect([ctx.toasts, state.paging.noMore, state.rows.map((r) => r.article_id)]).toStrictEqual([[], false, ['9']]);
    // The next pull asks for page 2 again; only an empty list ends the list.
    answers['2'] = ok({ list: [] });
    await state.paging.loadMore();
    // The three requests for page 1 are the mount, `loadList` and `refresh`. The second "2" shows
    // that the answer without a list did not move the page number on.
    expect(fxo.server.calls('Article/getList').map((c) => c.fields.p)).toStrictEqual(['1', '1', '1', '2', '2']);
    expect([ctx.toasts, state.paging.noMore]).toStrictEqual([['已经加载全部'], true]);
    // The refusal's text never reaches the toasts, since `fetchPage` passes `toastRefusal: false`.
    expect(ctx.toasts.filter((t) => t === '系统繁忙')).toStrictEqual([]);
    state.unmount();
  });

  // The two shapes take different ways through `articleRows`: an empty "data" array is caught
  // before decoding, an empty "list" comes out of the decoded entity. Both must end as [] and so
  // clear the row loaded first.
  it.each([
    ['"data": []', { code: 1, msg: 'ok', data: [] }],
    ['"list": []', ok({ list: [] })],
  ])('an accepted first page with %s empties the list', async (_name, empty) => {
    answers['1'] = ok({ list: [{ article_id: 9, title: 'a', pubtime: 't', description: 'd', img: '' }] });
    const state = new InformNewsView(fakeContext(), {});
    state.mount();
    await until(() => state.rows.length === 1);
    answers['1'] = empty;
    await state.paging.refresh();
    expect(state.rows).toStrictEqual([]);
    expect(state.paging.refreshing).toBe(false);
    state.unmount();
  });

  it('a transport that throws a TypeError ends the spinner and keeps the rows', async () => {
    answers['1'] = ok({ list: [{ article_id: 9, title: 'a', pubtime: 't', description: 'd', img: '' }] });
    const state = new InformNewsView(fakeContext(), {});
    state.mount();
    await until(() => state.rows.length === 1);
    // The transport is a static shared by all requests, so it is put back in `finally`; a failing
    // refresh would otherwise leave the throwing one in place for later tests.
    const transport = HttpUtil.transport;
    HttpUtil.transport = async () => {
      throw new TypeError('Network request failed');
    };
    try {
      // The refresh has to resolve although the transport throws: a rejection would fail the test
      // at this await.
      await state.paging.refresh();
    } finally {
      HttpUtil.transport = transport;
    }
    expect(state.paging).toMatchObject({ refreshing: false, loadingMore: false });
    expect(state.rows.map((r) => r.article_id)).toEqual(['9']);
    state.unmount();
  });
});

describe('list pages', () => {
  it('the notice page loads more at the end of the list and opens a tapped notice', async () => {
    const ctx = fakeContext();
    renderWithContext(<InformNewsPage />, ctx);
    // The tenth notice is the last row of page 1, so seeing it means the first page is in before
    // the pull for the next one.
    await screen.findByText('平台通知第10号');
    pullUpAtEnd(screen.getByTestId('notice-list'));
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20));
    expect(fx.server.calls('Article/getList').map((c) => c.fields.p)).toEqual(['1', '2']);
    // Pull down: page 1 again, and only its ten rows.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(10));
    expect(fx.server.calls('Article/getList').map((c) => c.fields.p)).toEqual(['1', '2', '1']);
    // 4003 is the third row of page 1, so it is still in the list after the refresh cut it back to
    // ten rows.
    fireEvent.press(screen.getByTestId('notice-4003'));
    const pushed = ctx.nav.ofKind('page')[0].element!;
    expect(pushed.type).toBe(ArticleDetailPage);
    expect(pushed.props).toStrictEqual({ articleId: '4003' });
    expect(screen.getByText(/^第3号通知/).props.numberOfLines).toBe(2);
  });

  it('a lesson without a picture shows the app icon at the same size', async () => {
    const ctx = fakeContext();
    renderWithContext(<StudyClassPage />, ctx);
    await screen.findByText(/第1课/);
    const withPicture = screen.getByTestId('lesson-picture-3001');
    const without = screen.getByTestId('lesson-picture-3003');
    expect(withPicture.props.source).toEqual([expect.objectContaining({ uri: fx.server.url + '/public/upload/article/lesson.png' })]);
    // The fallback picture is recognised by what it lacks: its source has no "upload" path, unlike
    // the server's pictures.
    expect(JSON.stringify(without.props.source)).not.toContain('upload');
    expect(without.props.style).toEqual(withPicture.props.style);
  });
});
