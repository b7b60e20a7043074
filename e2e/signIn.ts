// Signs a seeded member in through the member tab's "/login" page, as a person would.
import type { Page } from 'playwright-core';

export const MEMBER = { phone: '13800000001', pwd: 'pass1234' };

export async function signIn(page: Page, phone = MEMBER.phone, pwd = MEMBER.pwd): Promise<void> {
  await page.getByTestId('tab-2').click();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByPlaceholder('请输入密码').fill(pwd);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The page closes itself once signed in; the shell then shows the member tab.
  await page.getByPlaceholder('请输入手机号').waitFor({ state: 'detached' });
}
