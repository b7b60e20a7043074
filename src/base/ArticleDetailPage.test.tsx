/*
 * Checks the article page on two levels: first the page state on its own, then the drawn page. One
 * fixture server serves all the cases and replies with whatever the shared `answer` holds when a
 * request comes in, so a case has to set it before it loads or renders. The last case needs no
 * article: it presses the links of the consent dialog and compares the routes they push.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { fail, ok } from '../../fixture/types';
import { fakeContext, until } from '../testing/fakeContext';
import { ConsentDialog } from '../home/ConsentDialog';
import { renderWithContext } from '../testing/render';
import { ArticleDetailPage } from './pages';
import { ArticleDetailPageState } from './ArticleDetailPageState';
import { sh } from './screen';

let server: FixtureServer;
let answer: unknown;
beforeAll(async () => {
  // The page's module (with the HTML renderer) is loaded once, before the clock of any test runs.
  await ArticleDetailPage.preload();
  // `answer` is read at each request, not when the server starts, so the rendering case can switch
  // articles between its two pages.
  server = await startTestFixture({ 'Article/getMsg': { handler: () => answer as ReturnType<typeof ok> } });
});
afterAll(() => server.close());
beforeEach(() => {
  // load() waits for a count of exactly one, so requests of earlier cases must be gone first.
  server.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Overrides are spread last, so an explicit undefined replaces the default text instead of falling
 * back to it.
 */
const article = (over: Record<string, unknown> = {}) =>
  ok({ articleMsg: { title: '用户协议', keywords: '协议,注册', content: '<p>欢迎<b>注册</b></p>', href: '', ...over } });

/**
 * Mounting sends a request by itself, and seeing it reach the server does not mean its answer has
 * been stored. The second, awaited getDetail() guarantees that an answer has been handled before
 * the caller looks at the fields. The caller unmounts the state.
 */
async function load(articleId = '2') {
  const ctx = fakeContext();
  const state = new ArticleDetailPageState(ctx, { articleId });
  state.mount();
  await until(() => server.calls('Article/getMsg').length === 1);
  await state.getDetail();
  return state;
}

describe('ArticleDetailPageState', () => {
  it('posts the article id with its sign type, signed and without a token', async () => {
    answer = article();
    const state = await load('14');
    const fields = server.calls('Article/getMsg')[0].fields;
    expect(fields).toMatchObject({ article_id: '14', sign_type: 'zorbex.Article.getMsg', sign: expect.any(String) });
    expect(fields).not.toHaveProperty('token');
    expect([state.title, state.keywords, state.content, state.hasVideo]).toEqual(['用户协议', '协议,注册', '<p>欢迎<b>注册</b></p>', false]);
    state.unmount();
  });

  it.each([
    { href: undefined, video: false },
    { href: '', video: false },
    { href: 'https://media.example.invalid/a.mp4', video: true },
  ])('"href" $href gives a video: $video', async ({ href, video }) => {
    answer = article({ href });
    const state = await load();
    expect(state.hasVideo).toBe(video);
    state.unmount();
  });

  // Each body stops getDetail() at a different step: the code check, the object check, and the
  // conversion of the title. In the third case the content itself is valid, so finding it still ''
  // shows that nothing is stored when one field fails.
  it.each([
    ['another code', fail('文章不存在')],
    ['no articleMsg', ok({})],
    ['a title of the wrong kind', article({ title: { text: 12 } })],
  ])('%s leaves the page empty', async (_case, body) => {
    answer = body;
    const state = await load();
    expect([state.title, state.keywords, state.content, state.href]).toEqual(['', '', '', undefined]);
    state.unmount();
  });

  // Title and keywords fall back to '' when missing; content goes through textForm() instead,
  // which gives the word "null".
  it('a missing "content" reads as its text form', async () => {
    answer = article({ content: undefined });
    const state = await load();
    expect(state.content).toBe('null');
    state.unmount();
  });
});

describe('ArticleDetailPage', () => {
  it('shows title, keywords and the HTML as native text, and the video only with an href', async () => {
    answer = article({ content: '<p>第一条</p><script>window.hacked = 1</script><p>第二条 <b>加粗</b></p>' });
    const first = renderWithContext(<ArticleDetailPage articleId="2" />, fakeContext());
    await screen.findByText('协议,注册');
    // Once in the title bar and once as the heading above the keywords.
    expect(screen.getAllByText('用户协议')).toHaveLength(2);
    expect(screen.getByText('第一条')).toBeTruthy();
    expect(screen.getByText('加粗')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(screen.queryByTestId('article-video')).toBeNull();
    // Without this the queries below could also match the first page.
    first.unmount();

    answer = article({ href: 'https://media.example.invalid/a.mp4' });
    renderWithContext(<ArticleDetailPage articleId="31" />, fakeContext());
    const video = await screen.findByTestId('article-video');
    expect(video).toHaveStyle({ height: sh(350) });
    expect(screen.getByTestId('video-view').props.player.source).toBe('https://media.example.invalid/a.mp4');
  });

  it('the consent dialog opens the user agreement "2" and the privacy policy "14"', () => {
    const ctx = fakeContext();
    renderWithContext(<ConsentDialog ctx={ctx} />, ctx);
    fireEvent.press(screen.getByText('《用户协议》'));
    fireEvent.press(screen.getByText('《隐私政策》'));
    // The fake navigator records the routes without drawing them, so both links can be pressed on
    // the same dialog, and the order here is the order of the presses.
    expect(ctx.nav.shown.map((s) => [s.element?.type, s.element?.props])).toStrictEqual([
      [ArticleDetailPage, { articleId: '2' }],
      [ArticleDetailPage, { articleId: '14' }],
    ]);
  });
});
