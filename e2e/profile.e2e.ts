import type { Page } from 'playwright-core';
import { eventually, withApp } from './harness';
import { signIn } from './signIn';

/** Signs the seeded member in and shows the member tab. */
async function memberTab(page: Page): Promise<void> {
  await page.getByText('商城', { exact: true }).waitFor();
  await signIn(page);
  const tab = page.getByTestId('tab-2');
  // The gate keeps the previous tab while signed out: tap the member tab again.
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await eventually(() => tab.getAttribute('aria-selected'), 'true');
}

describe('the profile and the notices in the browser', () => {
  it('changes the nickname on the profile page and sees it after reopening', () =>
    withApp('profile-nickname', async ({ page, server }) => {
      await memberTab(page);
      await page.getByTestId('mine-avatar').click();
      await page.getByRole('heading', { name: '个人资料' }).waitFor();
      const nickname = page.getByTestId('profile-nickname');
      await eventually(() => nickname.inputValue(), '小麦');
      await nickname.fill('麦穗');
      await page.getByRole('radio', { name: '女' }).click();
      await page.getByRole('button', { name: '保存信息' }).click();
      await page.getByText('修改成功').waitFor();
      await page.getByRole('heading', { name: '个人资料' }).waitFor({ state: 'detached' });
      const save = server.calls('User/editMsg')[0].fields;
      expect(save).toMatchObject({ nickname: '麦穗', sex: '2', birthday: '', signature: '' });
      expect(save).not.toHaveProperty('sign');

      // Reopened: the token lives for one page load on the web, so sign in again.
      await page.reload();
      await memberTab(page);
      await page.getByText('麦穗').waitFor();
      await page.getByTestId('mine-avatar').click();
      await eventually(() => page.getByTestId('profile-nickname').inputValue(), '麦穗');
      expect(await page.getByRole('radio', { name: '女' }).getAttribute('aria-checked')).toBe('true');
    }));

  it('pages the notices ten at a time and opens one', () =>
    withApp('profile-notices', async ({ page, server }) => {
      await memberTab(page);
      await page.getByTestId('mine-messages').click();
      await page.getByRole('heading', { name: '通知消息' }).waitFor();
      const rows = page.locator('[data-testid^="notice-4"]');
      await page.getByText('平台通知第10号').waitFor();
      const list = page.getByTestId('notice-list');
      const toEnd = async () => {
        // A little up, then down to the end, as a thumb would.
        await list.hover();
        await page.mouse.wheel(0, -200);
        await page.waitForTimeout(50);
        await page.mouse.wheel(0, 5000);
      };
      // Each pull-up brings the next ten (the last page has five); a fast answer may
      // let one long swipe bring two pages, so only the steps are checked.
      const seen = new Set<number>();
      for (let i = 0; i < 80 && (await rows.count()) < 35; i++) {
        await toEnd();
        await page.waitForTimeout(100);
        seen.add(await rows.count());
      }
      expect([...seen].every((n) => [10, 20, 30, 35].includes(n))).toBe(true);
      expect(await rows.count()).toBe(35);
      await toEnd();
      await page.getByText('已经加载全部').waitFor();
      await page.getByText('没有更多了').waitFor();
      const asked = server.calls('Article/getList').map((c) => [c.fields.cat_id, c.fields.p, c.fields.per].join('/'));
      expect(asked).toEqual(['4/1/10', '4/2/10', '4/3/10', '4/4/10', '4/5/10']);

      await page.getByTestId('notice-4003').click();
      await page.getByRole('heading', { name: '平台通知第3号' }).waitFor();
      await page.getByText(/^第3号通知：平台将于本周末/).last().waitFor();
      expect(server.calls('Article/getMsg').map((c) => c.fields.article_id)).toEqual(['4003']);
    }));
});
