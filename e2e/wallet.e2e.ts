/*
 * Follows one member's red envelope money out of the wallet in a single session: add an Alipay
 * account, withdraw 50, read the record, move the rest to the balance. Every stage needs the one
 * before it, as the withdrawal uses the account just added and the move takes what the withdrawal
 * left. Amounts are checked on the page, in the calls the server logged and finally in the
 * server's own member state.
 */
import type { Page } from 'playwright-core';
import { collectErrors, eventually, withApp } from './harness';
import { signInToMemberTab } from './signIn';

/**
 * The exact match matters: 红包 is also the beginning of 红包提现 and 红包提现明细, and a loose match could
 * find the wrong page's heading.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('the wallet money out in the browser', () => {
  it('adds an Alipay account, withdraws red envelopes, reads the record and moves the rest to the balance', () =>
    withApp('wallet', async ({ page, server }) => {
      const errors = collectErrors(page);
      await page.getByText('商城', { exact: true }).waitFor();
      await signInToMemberTab(page);

      await page.getByTestId('mine-asset-bank').click();
      await heading(page, '我的收款账户').waitFor();
      await page.getByTestId('bank-add').click();
      await heading(page, '添加收款账户').waitFor();
      await page.getByTestId('addbank-kind').click();
      await page.getByText('选择收款账户').last().waitFor();
      // Confirming without choosing takes the option the picker opens on. The row's text then
      // joins label and value: 收款账户 and 支付宝.
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await eventually(() => page.getByTestId('addbank-kind').textContent(), '收款账户支付宝');
      await page.getByTestId('addbank-name').fill('小麦');
      await page.getByTestId('addbank-account').fill('xm@pay.example');
      await page.getByTestId('addbank-submit').click();
      await page.getByText('添加成功').waitFor();
      await heading(page, '添加收款账户').waitFor({ state: 'detached' });
      await page.getByText('小麦(xm@pay.example)').waitFor();
      // The icon hangs off the base URL with whatever slashes come before it.
      const icon = await page.locator('[data-testid^="bank-"] img').first().getAttribute('src');
      expect(icon).toMatch(/\/upload\/bank\/alipay\.png$/);
      // Pages can lie on top of each other, each with its own back button; the last one belongs to
      // the page opened last.
      await page.getByRole('button', { name: '返回' }).last().click();
      await heading(page, '我的收款账户').waitFor({ state: 'detached' });

      await page.getByTestId('mine-asset-red').click();
      await heading(page, '红包').waitFor();
      await page.getByText('红包: 150.00').first().waitFor();
      await page.getByTestId('red-draw').click();
      await heading(page, '红包提现').waitFor();
      // The name comes from the account added above, so waiting for it makes sure the form has
      // loaded that account before submitting.
      await eventually(() => page.getByTestId('draw-truename').textContent(), '小麦');
      await page.getByTestId('draw-tile-50').click();
      // Counted before the submit, so that only a refresh caused by the withdrawal can raise it.
      const userInfoBefore = server.calls('User/getMsg').length;
      await page.getByTestId('draw-submit').click();
      await page.getByText('提现申请已提交，请等待审核').waitFor();
      await heading(page, '红包提现').waitFor({ state: 'detached' });
      // 150.00 less the 50 withdrawn. Polled, because the old amount may still be shown when the
      // form closes.
      await eventually(() => page.getByText(/^红包: /).first().textContent(), '红包: 100.00');
      expect(server.calls('UserBalance/draw2')[0].fields).toMatchObject({ money: '50', account: 'xm@pay.example', truename: '小麦', account_type: '1' });
      // The shell refreshes the user information after the withdrawal.
      await eventually(async () => server.calls('User/getMsg').length > userInfoBefore, true);

      await page.getByTestId('red-records').click();
      await heading(page, '红包提现明细').waitFor();
      await page.getByText('¥50.00').waitFor();
      await page.getByText('审核中').waitFor();
      await page.getByRole('button', { name: '返回' }).last().click();
      await heading(page, '红包提现明细').waitFor({ state: 'detached' });

      await page.getByTestId('red-move').click();
      await heading(page, '转到余额').waitFor();
      await page.getByTestId('move-all').click();
      await eventually(() => page.getByTestId('move-amount').inputValue(), '100.00');
      await page.getByTestId('move-submit').click();
      await page.getByText('转入成功').waitFor();
      await heading(page, '转到余额').waitFor({ state: 'detached' });
      expect(server.calls('UserBalance/transfer2')[0].fields.money).toBe('100.00');
      // The 100.00 left after the withdrawal is now in the balance: 88.50 + 100.00 = 188.50, with
      // no commission remaining.
      expect(server.state.members[0]).toMatchObject({ commission: '0.00', balance: '188.50' });

      // Reopened at once, the form resumes the lock with its own running text.
      await page.getByTestId('red-move').click();
      await heading(page, '转到余额').waitFor();
      await page.getByText(/^\d+秒后重新确认$/).waitFor();
      expect(errors).toEqual([]);
    }));
});
