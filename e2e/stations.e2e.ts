/*
 * Checks the fuel and charging lists reached from the home grid, in three situations: browsing to
 * a payment, location allowed and location refused. Each run signs in first, then opens a module
 * and compares what the page shows with the calls the fixture server logged. The first case goes
 * on to the partner page and recomputes its signature. The refused case wraps the browser's
 * geolocation call to know when the answer has arrived, since a list that stays empty gives
 * nothing on screen to wait for.
 */
import { fuelPaySign } from '../fixture/partners';
import type { Page } from 'playwright-core';
import { eventually, waitUntil, withApp } from './harness';
import { collectErrors, heading } from './pageChecks';
import { MEMBER, signInToMemberTab } from './signIn';

describe('fuel stations in the browser', () => {
  it('opens the fuel list from the home grid, lists diesel stations, opens one and hands off to the payment partner', () =>
    withApp('stations', async ({ page, server }) => {
      const errors = collectErrors(page);
      await page.getByText('商城', { exact: true }).waitFor();
      await signInToMemberTab(page);
      // Holds the test until the member's data has been asked for; the payment call is later
      // compared with that member's phone.
      await eventually(async () => server.calls('User/getMsg').length > 0, true);

      await page.getByTestId('tab-0').click();
      await page.getByTestId('module-24').click();
      await page.getByRole('tab', { name: '柴油' }).click();
      await page.getByText('中石化古墩路柴油站').waitFor();
      await page.getByTestId('station-0').getByText('直降0.10').waitFor();
      // Index 0 is the first list call logged. The tab the page opens on sends no gasType, so a
      // call from it before the 柴油 tap would fail here.
      expect(server.calls('fuel:getGasList')[0].fields).toMatchObject({ gasType: '2', oilNo: '0', page: '1', per: '8' });

      await page.getByTestId('station-0').getByText('中石化古墩路柴油站').click();
      await heading(page, '加油站').waitFor();
      expect(await page.getByTestId('detail-navigate').textContent()).toBe('2.34km    导航');
      await page.getByRole('button', { name: '0#', exact: true }).waitFor();
      await page.getByRole('button', { name: '确认', exact: true }).click();
      await heading(page, '订单支付').waitFor();
      // The partner page sits in an iframe, which locators on the page itself do not look into.
      const partner = page.frameLocator('iframe[title="web-page"]');
      await partner.getByText('油站支付').waitFor();
      await partner.getByText('ZSH2001').waitFor();

      const sent = server.calls('tankpay:getSecretCode')[0].fields;
      expect(sent.phone).toBe(MEMBER.phone);
      // Signs the fields the server received with the fixture's own function, so a field changed
      // after signing shows up as a mismatch.
      expect(sent.sign).toBe(fuelPaySign(sent));
      expect(errors).toEqual([]);
    }));

  // Records how each of the page's location fixes ended. Passed as text: the
  // test compiler would wrap a function in helpers the page lacks.
  const WATCH_FIXES = `(() => {
    const fixes = (window.__fixes = { asked: 0, got: 0, refused: 0 });
    const geo = navigator.geolocation;
    const ask = geo.getCurrentPosition.bind(geo);
    geo.getCurrentPosition = (ok, fail, options) => {
      fixes.asked++;
      ask((p) => (fixes.got++, ok(p)), (e) => (e.code === e.PERMISSION_DENIED && fixes.refused++, fail && fail(e)), options);
    };
  })()`;
  // Valid only after WATCH_FIXES has run in the same document: the counters live on its window and
  // a reload drops them.
  const fixes = (page: Page) => page.evaluate('window.__fixes') as Promise<{ asked: number; got: number; refused: number }>;

  it('with the location allowed both lists open on stations around the browser\'s position', () =>
    withApp('stations-located', async ({ page, server }) => {
      const errors = collectErrors(page);
      // Permission and position must be in place before a list opens, because the page asks for
      // them then.
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ longitude: 120.15, latitude: 30.28 });
      await page.getByText('商城', { exact: true }).waitFor();
      await signInToMemberTab(page);
      await eventually(async () => server.calls('User/getMsg').length > 0, true);

      await page.getByTestId('tab-0').click();
      await page.getByTestId('module-24').click();
      // "默认", the tab it opens on: no fuel type, oil number 92.
      await page.getByTestId('station-0').getByText('中石油文一1号站').waitFor();
      // Comparing the whole list also proves there was one call, not a first one without a
      // position and a second with it. The position is sent longitude first: 120.15 and 30.28 give
      // "120.15,30.28".
      expect(server.calls('fuel:getGasList').map((c) => [c.fields.lng_lat, c.fields.gasType, c.fields.page])).toStrictEqual([['120.15,30.28', undefined, '1']]);
      await expect(page.getByTestId('net-loading').count()).resolves.toBe(0);
      await page.getByRole('button', { name: '返回' }).click();

      await page.getByTestId('module-25').click();
      await heading(page, '汽车充电站').waitFor();
      await page.getByTestId('station-0').waitFor();
      expect(server.calls('voltgo:queryStationSummaries').map((c) => [c.fields.location, c.fields.pageNo])).toStrictEqual([['120.15,30.28', '1']]);
      // A station can be on screen while the loading box is still closing, so this waits for the
      // box to go.
      await page.getByTestId('net-loading').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    }));

  // Each row pairs a grid tile with the server route that must stay silent when no position is
  // given.
  it.each([
    ['fuel', 'module-24', 'fuel:getGasList'],
    ['charging', 'module-25', 'voltgo:queryUserToken'],
  ])('a refused location leaves the %s list without a box and sends nothing', (_, module, route) =>
    withApp('stations-refused-' + module, async ({ page, server }) => {
      await page.getByText('商城', { exact: true }).waitFor();
      await signInToMemberTab(page);
      await page.getByTestId('tab-0').click();
      // The wrapper has to be in place before the tile is tapped, or the page's request would go
      // uncounted.
      await page.evaluate(WATCH_FIXES);
      await page.getByTestId(module).click();
      await waitUntil(async () => (await fixes(page)).refused === 1);
      // The page has had its answer; anything it would do with it has started.
      await page.evaluate('new Promise((r) => requestAnimationFrame(() => setTimeout(r)))');
      // One question and one refusal: the page neither got a position nor asked a second time.
      expect(await fixes(page)).toStrictEqual({ asked: 1, got: 0, refused: 1 });
      await expect(page.getByTestId('net-loading').count()).resolves.toBe(0);
      expect(server.calls(route)).toStrictEqual([]);
    }));
});
