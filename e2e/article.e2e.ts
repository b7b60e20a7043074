import { allRoutes } from '../fixture/routes';
import type { Envelope } from '../fixture/types';
import { collectErrors, eventually, withApp } from './harness';
import { heading } from './pageChecks';
import { signInToMemberTab } from './signIn';

describe('the article page in the browser', () => {
  it('opens the registration agreement from the sign-in page and shows its HTML as native views', () =>
    withApp('article-agreement', async ({ page, server }) => {
      // Signed out, the member tab leads to the sign-in page, whose agreement link is reachable.
      await page.getByTestId('tab-2').click();
      await page.getByText('《注册协议》').click();

      await page.getByRole('heading', { name: '用户协议' }).waitFor();
      await page.getByText('协议,注册').waitFor();
      await page.getByText('账户仅限本人使用。').waitFor();
      await page.getByText('Marunda商城', { exact: true }).waitFor();
      // The browser tab keeps the app's title whatever page is shown.
      expect(await page.title()).toBe('Marunda');
      // The home feed's warm tips (article 15) come first.
      expect(server.calls('Article/getMsg').map((c) => c.fields.article_id)).toEqual(['15', '2']);
      // The server's markup became native views, not elements of the page's own document.
      expect(await page.locator('ul, li, strong, h3').count()).toBe(0);

      await page.getByLabel('返回').last().click();
      await eventually(() => page.getByRole('heading', { name: '用户协议' }).count(), 0);
    }));

  it('opens article "1" from the member centre once signed in', () =>
    withApp('article-mine', async ({ page, server }) => {
      await page.getByText('商城', { exact: true }).waitFor();
      await signInToMemberTab(page);
      await page.getByTestId('tool-8').click();
      await page.getByRole('heading', { name: '关于我们' }).waitFor();
      await page.getByText('客服时间：').waitFor();
      await page.getByText('08:00-18:00').waitFor();
      expect(server.calls('Article/getMsg').map((c) => c.fields.article_id)).toEqual(['15', '1']);
    }));
});

/** Server HTML nested far past what a page draws. */
const nested = (levels: number, inner: string) => '<div>'.repeat(levels) + inner + '</div>'.repeat(levels);

type Request = Parameters<(typeof allRoutes)['Article/getMsg']['handler']>[0];
type Data = Record<string, Record<string, string>>;

/** A route of the fixture whose accepted answers `patch` alters; it gets the server's own address too. */
function patched(name: string, patch: (data: Data, req: Request, origin: string) => void) {
  return {
    ...allRoutes[name],
    handler: async (req: Request) => {
      const answer = (await allRoutes[name].handler(req)) as Envelope & { data: Data };
      if (answer.code === 1) patch(answer.data, req, 'http://' + String(req.headers.host) + '/');
      return answer;
    },
  };
}

/** Article `id` answered with `content`. */
const article = (id: string, content: (origin: string) => string) =>
  patched('Article/getMsg', (data, req, origin) => {
    if (req.fields.article_id === id) data.articleMsg.content = content(origin);
  });

describe('server HTML nested 3000 deep in the browser', () => {
  it('the warm tips draw and close, the feed shows its goods; a goods description keeps its page, and back returns', () =>
    withApp(
      'deep-html',
      async ({ page, server }) => {
        // The harness closed the tips with their own button; the feed is drawn.
        const errors = collectErrors(page);
        await page.getByTestId('hot-card').first().waitFor();
        expect(await page.getByTestId('hot-card').count()).toBeGreaterThan(0);
        // Every start shows them again: their text is drawn, flattened.
        const tips = page.getByTestId('warm-tips');
        await page.removeLocatorHandler(tips);
        await page.reload();
        await tips.getByText('深处的提示').waitFor();
        await tips.getByText('我知道了').click();
        await tips.waitFor({ state: 'detached' });
        expect(server.calls('Article/getMsg').map((c) => c.fields.article_id)).toStrictEqual(['15', '15']);

        await page.getByTestId('hot-card').first().click();
        await heading(page, '商品详情').waitFor();
        await page.getByText('深处的商品详情').waitFor();
        await page.getByText('东北五常大米 5kg 第1款').last().waitFor();
        expect(await page.getByTestId('price').last().textContent()).toBe('¥19.90');
        expect(await page.getByText('内容无法显示').count()).toBe(0);
        await page.getByLabel('返回').last().click();
        await heading(page, '商品详情').waitFor({ state: 'detached' });
        await page.getByTestId('hot-card').first().waitFor();
        expect(errors).toStrictEqual([]);
      },
      {
        routes: {
          ...allRoutes,
          'Article/getMsg': article('15', () => nested(3000, '深处的提示')),
          'Goods/getMsg': patched('Goods/getMsg', (data) => void (data.goodsMsg.content = nested(3000, '深处的商品详情'))),
        },
      },
    ));

  it('a link of server HTML opens only when it is an http(s) address', () =>
    withApp(
      'html-links',
      async ({ page }) => {
        const opened: string[] = [];
        page.context().on('page', (p) => opened.push(p.url()));
        await page.getByTestId('tab-2').click();
        await page.getByText('《注册协议》').click();
        await page.getByRole('heading', { name: '用户协议' }).waitFor();
        for (const name of ['脚本链接', '数据链接', '意图链接', '文件链接']) await page.getByText(name).click();
        // The web page's tab is the first and only one that opens.
        const web = page.context().waitForEvent('page');
        await page.getByText('网页链接').click();
        await (await web).waitForLoadState();
        expect(opened).toHaveLength(1);
        expect(await page.evaluate('window.__ran')).toBeUndefined();
      },
      {
        routes: {
          ...allRoutes,
          'Article/getMsg': article(
            '2',
            (origin) =>
              '<p><a href="javascript:window.__ran=1">脚本链接</a></p><p><a href="data:text/html,<b>x</b>">数据链接</a></p>' +
              '<p><a href="intent://scan/#Intent;scheme=zxing;end">意图链接</a></p><p><a href="file:///etc/hosts">文件链接</a></p>' +
              `<p><a href="${origin}">网页链接</a></p>`,
          ),
        },
      },
    ));
});
