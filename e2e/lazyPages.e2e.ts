import { withApp } from './harness';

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
