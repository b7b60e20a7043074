import { eventually, withApp } from './harness';

describe('the article page in the browser', () => {
  it('opens the registration agreement from the sign-in page and shows its HTML as native views', () =>
    withApp('article', async ({ page, server }) => {
      // Signed out, the member tab leads to the sign-in page, whose agreement link is reachable.
      await page.getByTestId('tab-2').click();
      await page.getByRole('heading', { name: '登录' }).waitFor();
      await page.getByText('《注册协议》').click();

      await page.getByRole('heading', { name: '用户协议' }).waitFor();
      await page.getByText('协议,注册').waitFor();
      await page.getByText('账户仅限本人使用。').waitFor();
      await page.getByText('Marunda商城', { exact: true }).waitFor();
      expect(server.calls('Article/getMsg').map((c) => c.fields.article_id)).toEqual(['2']);
      // The server's markup became native views, not elements of the page's own document.
      expect(await page.locator('ul, li, strong, h3').count()).toBe(0);

      await page.getByLabel('返回').last().click();
      await eventually(() => page.getByRole('heading', { name: '用户协议' }).count(), 0);
    }));
});
