import { eventually, withApp } from './harness';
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
      await page.getByText('9:00-21:00').waitFor();
      expect(server.calls('Article/getMsg').map((c) => c.fields.article_id)).toEqual(['15', '1']);
    }));
});
