/*
 * Follows one member's bread count through an exchange, a consignment and an accepted offer, all
 * within one session on the fixture server. The count is the thread between the steps: 36.5, then
 * 34.5, then 33.5, and 36.5 again at the end, so reordering or adding a step shifts the later
 * figures. Trades need the transaction password, which is planted on the server before the app
 * signs in.
 */
import type { Page } from 'playwright-core';
import { drawPwds } from '../fixture/routes/settings';
import { eventually, withApp } from './harness';
import { collectErrors, heading } from './pageChecks';
import { signInToMemberTab } from './signIn';

/**
 * One value serves three places: the server's stored password, the fields typed into, and the
 * request checked at the end. It needs six digits because the dots are counted below.
 */
const PWD = '123456';

/**
 * Closes the top page and waits until its heading is gone, so the next step can't hit a page that
 * is still leaving.
 */
async function back(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: '返回' }).last().click();
  await heading(page, title).waitFor({ state: 'detached' });
}

describe('the bread account in the browser', () => {
  it('exchanges, consigns to the second member and agrees to the seeded offer with six digits', () =>
    withApp('bread', async ({ page, server }) => {
      const errors = collectErrors(page);
      // Written straight into the server's state, keyed by the member's `uid`, so the test needs
      // no visit to the settings pages.
      drawPwds(server.state).set(server.state.members[0].uid, PWD);
      await page.getByText('商城', { exact: true }).waitFor();
      await signInToMemberTab(page);

      await page.getByTestId('mine-asset-bread').click();
      await heading(page, '面包账号').waitFor();
      await eventually(() => page.getByTestId('bread-count').textContent(), '36.5');
      await page.getByText('兑换1个面包立即获得2.50元').waitFor();

      await page.getByTestId('bread-exchange').click();
      await heading(page, '兑换余额').waitFor();
      await page.getByTestId('operation-num').fill('2');
      await page.getByTestId('operation-pwd').fill(PWD);
      await page.getByTestId('operation-submit').click();
      await page.getByText('兑换成功').waitFor();
      await heading(page, '兑换余额').waitFor({ state: 'detached' });
      // Two of the 36.5 were exchanged: 36.5 - 2 = 34.5.
      await eventually(() => page.getByTestId('bread-count').textContent(), '34.5');

      await page.getByTestId('bread-consign').click();
      await heading(page, '寄售').waitFor();
      await page.getByTestId('operation-account').fill('13800000002');
      // The buyer's account is entered twice, and both entries must hold the same number.
      await page.getByTestId('operation-account2').fill('13800000002');
      await page.getByTestId('operation-num').fill('1');
      await page.getByTestId('operation-price').fill('2');
      await page.getByTestId('operation-pwd').fill(PWD);
      await page.getByTestId('operation-submit').click();
      await page.getByText('寄售成功').waitFor();
      await heading(page, '寄售').waitFor({ state: 'detached' });
      // Consigning takes the bread off the count at once, while the buyer has yet to agree: 34.5 -
      // 1 = 33.5.
      await eventually(() => page.getByTestId('bread-count').textContent(), '33.5');

      await page.getByTestId('bread-consign').click();
      await heading(page, '寄售').waitFor();
      await page.getByTestId('operation-records').click();
      await heading(page, '寄售记录').waitFor();
      await page.getByText('买方昵称:阿禾').waitFor();
      await page.getByRole('button', { name: '取消', exact: true }).waitFor();
      // The records lie on top of the consign page, so they have to be closed first.
      await back(page, '寄售记录');
      await back(page, '寄售');

      await page.getByTestId('bread-bank').click();
      await heading(page, '寄售行').waitFor();
      await page.getByText('卖方昵称:阿禾').waitFor();
      await page.getByTestId('bank-agree-9001').click();
      await page.getByText('请输入交易密码').waitFor();
      await page.getByTestId('password-entry').fill(PWD);
      // Each digit typed draws one dot; waiting for six makes sure the whole password is in before
      // it is confirmed.
      await eventually(() => page.getByText('●').count(), 6);
      await page.getByTestId('password-confirm').click();
      await page.getByText('交易成功').waitFor();
      await page.getByText('请输入交易密码').waitFor({ state: 'detached' });
      // The order leaves the first tab once agreed, and is then looked for under the second.
      await page.getByText('订单号:9001').waitFor({ state: 'detached' });
      await page.getByTestId('bank-tab-1').click();
      await page.getByText('交易状态:同意').waitFor();
      // The time depends on when the test runs, so just its beginning is matched.
      await page.getByText(/^交易时间:\d{4}-/).waitFor();
      expect(server.calls('UserBread/breadBuyStatus')[0].fields).toMatchObject({ b_id: '9001', pwd: PWD, status: '1' });
      await back(page, '寄售行');
      // The bank's answer reached the account page through its event.
      await eventually(() => page.getByTestId('bread-count').textContent(), '36.5');
      expect(errors).toEqual([]);
    }));
});
