// Signs a seeded member in through the member tab's "/login" page, as a person would.
import type { Page } from 'playwright-core';
import { eventually } from './harness';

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

/** Signs in and makes sure the member tab is shown (whether the shell moves there itself is its own business). */
export async function signInToMemberTab(page: Page): Promise<void> {
  await signIn(page);
  const memberTab = page.getByTestId('tab-2');
  if ((await memberTab.getAttribute('aria-selected')) !== 'true') await memberTab.click();
  await eventually(() => memberTab.getAttribute('aria-selected'), 'true');
}
