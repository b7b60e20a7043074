/*
 * Takes the wallet through money in and money across to another member. A recharge of 200 raises
 * the balance, the first attempt to transfer leads through setting a trading password, and the
 * transfer of 100 then lowers it. The order is part of the test: the detour appears only while no
 * trading password is set, and the expected balances add up from step to step.
 */
import type { Page } from 'playwright-core';
import { FIXTURE_SMS_CODE } from '../fixture/routes/sms';
import { eventually, withApp } from './harness';
import { signInToMemberTab } from './signIn';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('the wallet overview in the browser', () => {
  it('recharges by Alipay, then sets a trading password and sends 100 to another member', () =>
    withApp('wallet-in', async ({ page, server }) => {
      // Gathers errors the app logs and, through pageerror, exceptions nobody caught. Both
      // listeners are attached before the first wait, and the list must still be empty at the end.
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      await page.getByText('商城', { exact: true }).waitFor();
      await signInToMemberTab(page);

      await page.getByTestId('mine-asset-wallet').click();
      await heading(page, '我的钱包').waitFor();
      await eventually(() => page.getByTestId('wallet-balance').textContent(), '88.50');
      await page.getByTestId('wallet-recharge').click();
      await heading(page, '在线充值').waitFor();
      await page.getByTestId('recharge-tile-200').click();
      await page.getByTestId('recharge-submit').click();
      await page.getByText('支付成功').waitFor();
      await heading(page, '在线充值').waitFor({ state: 'detached' });
      // A paid recharge closes the wallet page as well as the form, so the wallet is opened again
      // below.
      await heading(page, '我的钱包').waitFor({ state: 'detached' });
      expect(server.calls('UserBalance/recharge')[0].fields).toMatchObject({ money: '200', pay_method: 'alipay' });

      await page.getByTestId('mine-asset-wallet').click();
      await heading(page, '我的钱包').waitFor();
      // 88.50 + 200 = 288.50.
      await eventually(() => page.getByTestId('wallet-balance').textContent(), '288.50');
      await page.getByText('+200.00').waitFor();

      await page.getByTestId('wallet-transfer').click();
      await page.getByText('请先设置交易密码').waitFor();
      await heading(page, '交易密码').waitFor();
      await page.getByTestId('paypwd-sms').click();
      await page.getByText(/^\d+重新获取$/).waitFor();
      await page.getByTestId('paypwd-code').fill(FIXTURE_SMS_CODE);
      await page.getByTestId('paypwd-pwd').fill('246810');
      await page.getByTestId('paypwd-pwd2').fill('246810');
      await page.getByTestId('paypwd-submit').click();
      await heading(page, '交易密码').waitFor({ state: 'detached' });
      // Once the password is saved the app goes on to the transfer form without another tap.
      await heading(page, '余额互转').waitFor();

      await page.getByTestId('transfer-account').fill('13800000002');
      await page.getByTestId('transfer-account2').fill('13800000002');
      await page.getByTestId('transfer-money').fill('100');
      await page.getByTestId('transfer-money2').fill('100');
      await page.getByTestId('transfer-pwd').fill('246810');
      expect(await page.getByTestId('transfer-pwd').getAttribute('type')).toBe('password');
      await page.getByTestId('transfer-sms').click();
      // The password page with the same count is already gone, so this match belongs to the
      // transfer form.
      await page.getByText(/^\d+重新获取$/).waitFor();
      await page.getByTestId('transfer-code').fill(FIXTURE_SMS_CODE);
      await page.getByTestId('transfer-submit').click();
      await page.getByText('提交成功').waitFor();
      await heading(page, '余额互转').waitFor({ state: 'detached' });
      // 288.50 - 100 = 188.50 for the sender. The receiver's figure below is the same amount,
      // 88.50 + 100.
      await eventually(() => page.getByTestId('wallet-balance').textContent(), '188.50');
      expect(server.state.members[1].balance).toBe('188.50');
      expect(errors).toEqual([]);
    }));
});
