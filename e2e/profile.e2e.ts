import type { Page } from 'playwright-core';
import { eventually, waitUntil, withApp } from './harness';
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
        // Down to the end, a little up, then down again, as a thumb would.
        await list.hover();
        await page.mouse.wheel(0, 5000);
        await page.mouse.wheel(0, -200);
        await page.mouse.wheel(0, 5000);
      };
      // The first ten may fit the window: a turn up there would be a pull down
      // (a refresh), so the first pull-up is the wheel turned down alone.
      await list.hover();
      await page.mouse.wheel(0, 5000);
      await waitUntil(async () => (await rows.count()) >= 20);
      // Each pull-up brings the next ten (the last page has five). The list draws its rows in batches, so the
      // pages asked for (below) tell the steps, not the rows drawn meanwhile.
      await waitUntil(async () => {
        await toEnd();
        return (await rows.count()) >= 35;
      });
      expect(await rows.count()).toBe(35);
      await toEnd();
      await page.getByText('已经加载全部').waitFor();
      await page.getByText('没有更多了').waitFor();
      // The home ticker's unpaged request is not the list's.
      const asked = server.calls('Article/getList').filter((c) => c.fields.p !== undefined).map((c) => [c.fields.cat_id, c.fields.p, c.fields.per].join('/'));
      expect(asked).toEqual(['4/1/10', '4/2/10', '4/3/10', '4/4/10', '4/5/10']);

      await page.getByTestId('notice-4003').click();
      await page.getByRole('heading', { name: '平台通知第3号' }).waitFor();
      await page.getByText(/^第3号通知：平台将于本周末/).last().waitFor();
      expect(server.calls('Article/getMsg').map((c) => c.fields.article_id)).toEqual(['15', '4003']);
    }));

  it('sends a two-line feedback that the mall accepts', () =>
    withApp('feedback-two-lines', async ({ page, server }) => {
      await memberTab(page);
      await page.getByTestId('tool-6').click();
      await page.getByRole('heading', { name: '意见反馈' }).waitFor();
      await page.getByPlaceholder('输入您的昵称').fill('小麦');
      await page.getByPlaceholder('您的联系方式').fill('13800000001');
      const content = page.getByPlaceholder('请输入您遇到的详细问题(必填)');
      await content.click();
      await page.keyboard.type('第一行');
      await page.keyboard.press('Enter');
      await page.keyboard.type('第二行');
      await page.getByText('提交', { exact: true }).click();
      // The fixture checks the sign over the bytes it received.
      await page.getByText('提交成功').waitFor();
      await page.getByRole('heading', { name: '意见反馈' }).waitFor({ state: 'detached' });
      const sent = server.calls('Message/online');
      expect(sent).toHaveLength(1);
      expect(sent[0].fields.content).toBe('第一行\r\n第二行');
    }));
});
