/*
 * Drives the exported app through the settings page against the fixture server, in one long
 * session. A seeded member signs in, sets a trading password with the fixture's SMS code and logs
 * out. The steps build on each other: the row can only turn from 未设置 to 已设置 once the password form
 * has been accepted. Screen texts are checked beside the server's request log, so a page that
 * merely looks right does not pass.
 */
import { FIXTURE_SMS_CODE } from '../fixture/routes/sms';
import { eventually, withApp } from './harness';
import { signIn } from './signIn';

describe('the settings page in the browser', () => {
  it('sets a trading password, then logs out onto a fresh shell, signed out', () =>
    withApp('settings', async ({ page, server }) => {
      await page.getByText('商城', { exact: true }).waitFor();
      await signIn(page);
      const memberTab = page.getByTestId('tab-2');
      // Signing in may or may not leave the member tab selected, so it is tapped only when needed.
      if ((await memberTab.getAttribute('aria-selected')) !== 'true') await memberTab.click();
      await eventually(() => memberTab.getAttribute('aria-selected'), 'true');
      await page.getByTestId('mine-settings').click();
      await page.getByRole('heading', { name: '设置' }).waitFor();
      const payRow = page.getByTestId('system-pay-pwd-value');
      await eventually(() => payRow.textContent(), '未设置');
      expect(await page.getByTestId('system-phone-value').textContent()).toBe('13800000001');
      expect(await page.getByTestId('system-version-value').textContent()).toBe('当前1.0.0');

      await page.getByTestId('system-pay-pwd').click();
      await page.getByRole('heading', { name: '交易密码' }).waitFor();
      await page.getByTestId('paypwd-sms').click();
      // Matches a running count in front of the label, such as 59重新获取.
      await page.getByText(/^\d+重新获取$/).waitFor();
      await page.getByTestId('paypwd-code').fill(FIXTURE_SMS_CODE);
      await page.getByTestId('paypwd-pwd').fill('246810');
      await page.getByTestId('paypwd-pwd2').fill('246810');
      expect(await page.getByTestId('paypwd-pwd').getAttribute('type')).toBe('password');
      await page.getByTestId('paypwd-submit').click();
      await page.getByText('设置成功').waitFor();
      await page.getByRole('heading', { name: '交易密码' }).waitFor({ state: 'detached' });
      await eventually(() => payRow.textContent(), '已设置');
      expect(server.calls('UserBalance/setDrawPwd')[0].fields).toMatchObject({ code: FIXTURE_SMS_CODE, pwd1: '246810', pwd2: '246810' });

      // Marks the end of the log before logout; slicing from here leaves out the User/getMsg calls
      // of the signed-in time.
      const requestsBefore = server.requests.length;
      await page.getByTestId('system-logout').click();
      await page.getByRole('heading', { name: '设置' }).waitFor({ state: 'detached' });
      // The fresh shell starts on the home tab and asks for sign-in at the member tab.
      await eventually(() => page.getByTestId('tab-0').getAttribute('aria-selected'), 'true');
      expect(server.calls('User/getMsg').length).toBeGreaterThanOrEqual(1);
      expect(server.requests.slice(requestsBefore).some((r) => r.route === 'User/getMsg')).toBe(false);
      // A locator looks its element up again on use, so this one also finds the tab of the fresh
      // shell.
      await memberTab.click();
      await page.getByText('请先登录').waitFor();
      await page.getByRole('heading', { name: '登录' }).waitFor();
    }));
});
