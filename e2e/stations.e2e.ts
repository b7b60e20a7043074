import { fuelPaySign } from '../fixture/partners';
import { eventually, withApp } from './harness';
import { collectErrors, heading } from './pageChecks';
import { MEMBER, signInToMemberTab } from './signIn';

describe('fuel stations in the browser', () => {
  it('opens the fuel list from the home grid, lists diesel stations, opens one and hands off to the payment partner', () =>
    withApp('stations', async ({ page, server }) => {
      const errors = collectErrors(page);
      await page.getByText('商城', { exact: true }).waitFor();
      await signInToMemberTab(page);
      await eventually(async () => server.calls('User/getMsg').length > 0, true);

      await page.getByTestId('tab-0').click();
      await page.getByTestId('module-24').click();
      await page.getByRole('tab', { name: '柴油' }).click();
      await page.getByText('中石化古墩路柴油站').waitFor();
      await page.getByTestId('station-0').getByText('直降0.10').waitFor();
      expect(server.calls('fuel:getGasList')[0].fields).toMatchObject({ gasType: '2', oilNo: '0', page: '1', per: '8' });

      await page.getByTestId('station-0').getByText('中石化古墩路柴油站').click();
      await heading(page, '加油站').waitFor();
      expect(await page.getByTestId('detail-navigate').textContent()).toBe('2.34km    导航');
      await page.getByRole('button', { name: '0#', exact: true }).waitFor();
      await page.getByRole('button', { name: '确认', exact: true }).click();
      await heading(page, '订单支付').waitFor();
      const partner = page.frameLocator('iframe[title="web-page"]');
      await partner.getByText('油站支付').waitFor();
      await partner.getByText('ZSH2001').waitFor();

      const sent = server.calls('tankpay:getSecretCode')[0].fields;
      expect(sent.phone).toBe(MEMBER.phone);
      expect(sent.sign).toBe(fuelPaySign(sent));
      expect(errors).toEqual([]);
    }));
});
