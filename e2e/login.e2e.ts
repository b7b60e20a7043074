/*
 * Covers the two ways into an account: signing in as a seeded member, and registering a new phone
 * by SMS code. Both start signed out at the member tab and end by checking what that tab shows,
 * with the fixture server's recorded calls confirming what was sent. The first test also reloads
 * the page to separate what outlives the session from what does not.
 */
import { FIXTURE_SMS_CODE } from '../fixture/routes/sms';
import { eventually, withApp } from './harness';
import { MEMBER, signIn } from './signIn';

describe('signing in and registering in the browser', () => {
  it('signs a seeded member in from the member tab, and a reload asks for sign-in again', () =>
    withApp('login', async ({ page, server }) => {
      const memberTab = page.getByTestId('tab-2');
      await page.getByText('商城', { exact: true }).waitFor();
      await signIn(page);
      // One recorded call shows that a single sign-in does not send the request twice.
      expect(server.calls('UserAccount/login')).toHaveLength(1);
      await page.getByText('登录成功').waitFor();

      // The gate kept the previous tab while signed out: tap the member tab again.
      if ((await memberTab.getAttribute('aria-selected')) !== 'true') await memberTab.click();
      await eventually(() => memberTab.getAttribute('aria-selected'), 'true');
      await page.getByText('小麦').waitFor();

      // The token lives in memory only on the web; the phone stays in the preferences.
      await page.reload();
      await page.getByText('商城', { exact: true }).waitFor();
      await memberTab.click();
      await page.getByText('请先登录').waitFor();
      const phone = page.getByPlaceholder('请输入手机号');
      // The field may be filled after the page first draws, so the stored phone is polled for
      // rather than read once.
      await eventually(() => phone.inputValue(), MEMBER.phone);
      expect(await page.getByPlaceholder('请输入密码').inputValue()).toBe('');
      expect(await page.getByPlaceholder('请输入密码').getAttribute('type')).toBe('password');
    }));

  it('registers a new phone with the SMS code and lands on a fresh shell, signed in', () =>
    withApp('register', async ({ page, server }) => {
      const phone = '13900000099';
      await page.getByTestId('tab-2').click();
      await page.getByRole('link', { name: '注册账号' }).click();
      await page.getByRole('heading', { name: '注册账号' }).waitFor();
      // Without exact, this would also match the sign-in page's '请输入手机号', which contains the same
      // words.
      await page.getByPlaceholder('输入手机号', { exact: true }).fill(phone);
      await page.getByTestId('sms-button').click();
      // Matches a running countdown such as '59重新获取'; the anchors and the digits keep out a label
      // without a number.
      await page.getByText(/^\d+重新获取$/).waitFor();
      await page.getByPlaceholder('输入验证码', { exact: true }).fill(FIXTURE_SMS_CODE);
      await page.getByPlaceholder('请设置登录密码').fill('newpass1');
      await page.getByTestId('form-submit').click();
      await page.getByText('注册成功').waitFor();

      // The whole stack was replaced: neither the form nor the login page is left.
      await page.getByPlaceholder('输入手机号', { exact: true }).waitFor({ state: 'detached' });
      await page.getByPlaceholder('请输入手机号').waitFor({ state: 'detached' });
      // The form was given the password once, yet the request carries it as both pwd1 and pwd2.
      expect(server.calls('UserAccount/register')[0].fields).toMatchObject({ phone, pwd1: 'newpass1', pwd2: 'newpass1', code: FIXTURE_SMS_CODE });

      const memberTab = page.getByTestId('tab-2');
      await memberTab.click();
      await eventually(() => memberTab.getAttribute('aria-selected'), 'true');
      // The name shown ends in the last four digits of the phone registered above, 13900000099.
      await page.getByText('用户0099').waitFor();
      expect(server.calls('User/getMsg').length).toBeGreaterThanOrEqual(1);
    }));
});
