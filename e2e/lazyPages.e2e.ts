import { collectErrors, waitUntil, withApp } from './harness';

describe('pages loaded on first opening', () => {
  it('fetches the sign-in page, an article with HTML and the image preview when first opened, without console errors', () =>
    withApp('lazy-pages', async ({ page }) => {
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      const chunks: string[] = [];
      page.on('request', (r) => {
        const name = /\/([A-Za-z_]+)-[0-9a-f]+\.js$/.exec(r.url())?.[1];
        if (name) chunks.push(name);
      });
      // The harness loaded the app before the listeners were on: reload to see every fetch.
      await page.reload();
      await page.getByText('商城').waitFor();
      expect(chunks).not.toContain('LoginPage');
      expect(chunks).not.toContain('ArticleDetailPage');

      // Signed out, the member tab opens "/login".
      await page.getByTestId('tab-2').click();
      await page.getByPlaceholder('请输入手机号').waitFor();
      expect(chunks).toContain('LoginPage');

      // The agreement article: the HTML renderer arrives with its page.
      expect(chunks).not.toContain('ArticleDetailPage');
      await page.getByText('《注册协议》').click();
      await page.getByRole('heading', { name: '用户协议' }).waitFor();
      await page.getByText('账户仅限本人使用。').waitFor();
      expect(chunks).toContain('ArticleDetailPage');

      // The image preview, with the zoom gallery, opened as the poster list will open it.
      expect(chunks).not.toContain('PreviewImagesWidget');
      await page.evaluate(
        "__marundaTest.push('util', 'PreviewImagesWidget', { images: ['diy/home.png', 'diy/cart.png'], index: 1, activeDotColor: '#ffffff', dotColor: '#9e9e9e' })",
      );
      await page.getByTestId('preview-image-1').waitFor();
      await page.getByText('保存到本地').waitFor();
      expect(await page.getByTestId(/^preview-dot-/).count()).toBe(2);
      expect(chunks).toContain('PreviewImagesWidget');

      expect(errors).toEqual([]);
    }));
});

/** Text only each heavy library's code holds, to tell which fetched script brings it. */
const LIBRARIES: Record<string, string> = {
  'node-forge': 'RSAES-PKCS1-V1_5',
  reanimated: 'Reanimated3DefaultSpringConfig',
  'gesture handler': 'PanGestureHandler',
  'HTML renderer': 'TRenderEngine',
  svg: 'FeColorMatrix',
};

describe('the home feed comes without the heavy libraries', () => {
  it('draws its goods and the hidden tabs without any of them, and an article with HTML and the image preview bring theirs', () =>
    withApp('lazy-libraries', async ({ page }) => {
      const errors = collectErrors(page);
      // Libraries by the scripts that brought them, in the order fetched.
      const brought: string[] = [];
      const scripts: string[] = [];
      let reading = 0;
      page.on('response', async (r) => {
        if (!r.url().endsWith('.js')) return;
        scripts.push(r.url());
        reading++;
        const text = await r.text().catch(() => '').finally(() => reading--);
        for (const [name, marker] of Object.entries(LIBRARIES)) if (text.includes(marker)) brought.push(name);
      });
      const settled = () => waitUntil(async () => reading === 0);
      // Without the warm tips the feed has no HTML to show.
      await page.route('**/Article/getMsg', async (route) => {
        const response = await route.fetch();
        const json = (await response.json()) as { data?: { articleMsg?: { article_id?: number; content?: string } } };
        if (json.data?.articleMsg?.article_id === 15) json.data.articleMsg.content = '';
        await route.fulfill({ response, json });
      });
      await page.reload();
      await page.getByTestId('hot-card').first().waitFor();
      // The hidden tabs come after the goods: once their chunks are in, the start is over.
      await waitUntil(async () => ['ShopCarPage', 'MinePage'].every((name) => scripts.some((s) => s.includes(`/${name}-`))));
      await page.getByTestId('cart-list').waitFor({ state: 'attached' });
      await settled();
      expect(brought).toStrictEqual([]);

      // The agreement article, from the sign-in page: the HTML renderer comes with it.
      await page.getByTestId('tab-2').click();
      await page.getByPlaceholder('请输入手机号').waitFor();
      await page.getByText('《注册协议》').click();
      await page.getByText('账户仅限本人使用。').waitFor();
      await settled();
      expect(brought).toStrictEqual(['HTML renderer']);

      // The image preview brings the gesture handler and reanimated.
      await page.evaluate(
        "__marundaTest.push('util', 'PreviewImagesWidget', { images: ['diy/home.png', 'diy/cart.png'], index: 1, activeDotColor: '#ffffff', dotColor: '#9e9e9e' })",
      );
      await page.getByTestId('preview-image-1').waitFor();
      await settled();
      expect([...brought].sort()).toStrictEqual(['HTML renderer', 'gesture handler', 'reanimated']);
      expect(errors).toStrictEqual([]);
    }));
});
