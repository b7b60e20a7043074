// Signs a seeded member in through the member tab's "/login" page, as a person would.
import type { Page } from 'playwright-core';

export const MEMBER = { phone: '13800000001', pwd: 'pass1234' };

export async function signIn(page: Page, phone = MEMBER.phone, pwd = MEMBER.pwd): Promise<void> {
  await page.getByTestId('tab-2').click();
  // Typed key by key after a click, as a person does: a wrapper that steals the
  // focus on that click would lose the text.
  // The page prefills the last phone signed in with.
  await page.getByPlaceholder('请输入手机号').fill('');
  await page.getByPlaceholder('请输入手机号').click();
  await page.keyboard.type(phone);
  await page.getByPlaceholder('请输入密码').click();
  await page.keyboard.type(pwd);
  await page.getByTestId('login-agree').click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // The page closes itself once signed in; the shell then shows the member tab.
  await page.getByPlaceholder('请输入手机号').waitFor({ state: 'detached' });
}
