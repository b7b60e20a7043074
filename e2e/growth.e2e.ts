/*
 * Takes one member through the daily sign-in, the team, the invitation and the material centre in
 * a single browser session, so the order of the steps matters: each starts where the one before
 * left the app. The page redraws after the fixture answers, so figures are polled until they
 * match. What the browser asked is read from the fixture's record of calls, and one array gathers
 * errors across the whole walk.
 */
import type { Page } from 'playwright-core';
import { eventually, screenshot, withApp } from './harness';
import { collectErrors, heading } from './pageChecks';
import { signInToMemberTab } from './signIn';

/**
 * Pages can lie over one another, each with its own "返回"; the last in the document is taken as the
 * top one's. Waiting for the heading to go lets two calls in a row close the invitation and then
 * the team.
 */
async function back(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: '返回' }).last().click();
  await heading(page, title).waitFor({ state: 'detached' });
}

describe('member growth in the browser', () => {
  it('signs in for the day, opens the team and the invitation, copies the link, and reads a material', () =>
    withApp('growth', async ({ page, server }) => {
      const errors = collectErrors(page);
      // Reading the clipboard back further down needs this permission, held for the fixture's own
      // origin.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
      await page.getByText('商城', { exact: true }).waitFor();
      await signInToMemberTab(page);

      // The daily sign-in from the home feed's "签到".
      await page.getByTestId('tab-0').click();
      await page.getByTestId('home-sign').click();
      await heading(page, '每日签到').waitFor();
      // Read before the tap as well, so 3 turning to 4 shows that the tap counted.
      await eventually(() => page.getByTestId('sign-streak').textContent(), '3');
      await page.getByText('+14').waitFor();
      await page.getByTestId('sign-button').click();
      await eventually(() => page.getByTestId('sign-streak').textContent(), '4');
      await page.getByText('已签到').waitFor();
      await eventually(() => page.getByTestId('sign-points').textContent(), '128');
      await screenshot(page, 'growth-sign');
      await back(page, '每日签到');

      // The team from the member centre, then the invitation from its button.
      await page.getByTestId('tab-2').click();
      await page.getByTestId('tool-4').click();
      await heading(page, '我的团队').waitFor();
      await eventually(() => page.getByTestId('team-team_num').textContent(), '13');
      await page.getByText('团队成员5').waitFor();
      await page.getByTestId('team-tab-1').click();
      await eventually(() => page.getByTestId('team-tab-1').getAttribute('aria-selected'), 'true');
      await page.getByText('团队成员5').waitFor({ state: 'detached' });
      await page.getByText('直推成员4').waitFor();
      // The first list is asked with an empty type, the tab's with type 1, both from page 1. Later
      // calls are cut off and do not matter.
      expect(server.calls('User/getTeamList').map((c) => [c.fields.type, c.fields.p]).slice(0, 2)).toEqual([['', '1'], ['1', '1']]);
      await page.getByTestId('team-invite').click();
      await heading(page, '邀请好友').waitFor();
      await page.getByTestId('invite-poster-1').waitFor();
      await eventually(() => page.getByTestId('invite-code').first().textContent(), 'A1001');
      await page.getByTestId('invite-copy').click();
      await page.getByText('复制成功').waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(server.url + 'index.php/wap/UserAccount/register2/referrer_id/1001');
      await screenshot(page, 'growth-invite');
      await back(page, '邀请好友');
      await back(page, '我的团队');

      // The material centre from the home grid, and a row's detail.
      await page.getByTestId('tab-0').click();
      // The material centre is on the grid's second page.
      await page.getByTestId('grid-pages').evaluate((el) => {
        // An overflow of 10 px or less does not make a scroller; one full width onwards is the
        // second page.
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => (n as HTMLElement).scrollWidth > (n as HTMLElement).clientWidth + 10) as HTMLElement;
        scroller.scrollLeft = scroller.clientWidth;
      });
      await page.getByTestId('module-16').click();
      await heading(page, '素材中心').waitFor();
      await page.getByTestId('material-row-9002').click();
      await heading(page, '素材详情').waitFor();
      await eventually(() => page.getByTestId('material-title').textContent(), '素材 2');
      await back(page, '素材详情');
      expect(errors).toEqual([]);
    }));
});
