import { eventually, withApp } from './harness';

describe('the shell in the browser', () => {
  it('shows the server-skinned bottom bar and gates the member tab', () =>
    withApp('shell', async ({ page }) => {
      const tab = (i: number) => page.getByTestId(`tab-${i}`);
      // Titles and icons from the fixture's "Diy/bottom".
      await page.getByText('购物袋').waitFor();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
      await page.getByText('商城', { exact: true }).waitFor();
      const homeIcon = tab(0).locator('img').first();
      await homeIcon.waitFor({ state: 'attached' });
      expect(await tab(0).locator('img').first().getAttribute('src')).toMatch(/\/\/public\/upload\/diy\/home2\.png$/);

      // The shell reads the skin before the bar redraws: tapping the cart shows the fixture's colour.
      await tab(1).click();
      await eventually(() => page.getByText('购物袋').evaluate((el) => getComputedStyle(el).color), 'rgb(255, 80, 0)');

      // Signed out, the member tab opens the sign-in page and the highlight goes back.
      await tab(2).click();
      await page.getByText('请先登录').waitFor();
      await page.getByRole('heading', { name: '登录' }).waitFor();
      await page.getByLabel('返回').click();
      await eventually(() => tab(1).getAttribute('aria-selected'), 'true');
      expect(await tab(2).getAttribute('aria-selected')).toBe('false');
    }));
});
