/*
 * Walks one signed-in member through the regional agency pages against the fixture server, in a
 * single chain of steps where each relies on the one before. A successful application changes the
 * member's `agent_sign` on the server, and that decides which page tool 10 opens next. From there
 * a second member is given a county and must move from the assign list to the partner list. Texts
 * on the page are checked together with the requests the server recorded.
 */
import type { Page } from 'playwright-core';
import { eventually, withApp } from './harness';
import { collectErrors, heading } from './pageChecks';
import { signInToMemberTab } from './signIn';

/** Turns the open wheel to the row of that text and confirms it. */
async function pickOnWheel(page: Page, text: string): Promise<void> {
  // The exact name matters: by default Playwright matches part of a name, so a row marked "(已满)"
  // would match as well.
  const row = page.getByRole('button', { name: text, exact: true });
  await row.click();
  // Confirming before the row is marked as selected could take the row the wheel stood on earlier.
  await eventually(() => row.getAttribute('aria-selected'), 'true');
  await page.getByRole('button', { name: '确定', exact: true }).click();
}

describe('regional agents in the browser', () => {
  it('applies for a free city after a held one is refused, then appoints a county partner', () =>
    withApp('agent', async ({ page, server }) => {
      const errors = collectErrors(page);
      await page.getByText('商城', { exact: true }).waitFor();
      await signInToMemberTab(page);

      await page.getByTestId('tool-10').click();
      await heading(page, '申请地区代理').waitFor();
      await page.getByText('*购买市级代理需要10个面包').waitFor();
      await page.getByTestId('apply-province').click();
      await page.getByText('上海市(已满)').waitFor();
      // No row is touched here, so this takes the one the wheel opened on: 浙江省, although 上海市 is
      // listed as full.
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await eventually(() => page.getByTestId('apply-province-value').textContent(), '浙江省');
      await page.getByTestId('apply-city').click();
      await page.getByText('杭州市(已满)').waitFor();
      // A full city can still be confirmed; the field then shows its bare name without "(已满)", and
      // the refusal comes on submit.
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await eventually(() => page.getByTestId('apply-city-value').textContent(), '杭州市');
      await page.getByTestId('apply-submit').click();
      await page.getByText('选择所属市代理名额已满').waitFor();
      // The refusal happens in the page: no application has reached the server yet. This also
      // makes index 0 below the accepted application.
      expect(server.calls('UserAgent/selectAgent')).toHaveLength(0);

      await page.getByTestId('apply-city').click();
      await pickOnWheel(page, '宁波市');
      await eventually(() => page.getByTestId('apply-city-value').textContent(), '宁波市');
      await page.getByTestId('apply-submit').click();
      await page.getByText('申请成功').waitFor();
      await heading(page, '申请地区代理').waitFor({ state: 'detached' });
      expect(server.calls('UserAgent/selectAgent')[0].fields.id).toBe('3302');

      // The member centre reloads the user information, so tool "10" now opens the centre.
      await eventually(async () => server.state.members[0].agent_sign, '2');
      await page.getByTestId('tool-10').click();
      await heading(page, '地区代理').waitFor();
      await eventually(() => page.getByTestId('agent-figure-代理地区').textContent(), '浙江省宁波市');
      await page.getByTestId('agent-assign').click();
      await heading(page, '指派县城合伙人').waitFor();
      await page.getByText('昵称:会员1', { exact: true }).waitFor();
      await page.getByTestId('assign-row-3001').click();
      await heading(page, '指派县级代理').waitFor();
      await page.getByText('每次指派县代需消耗5个面包.取消县代,面包不会退回').waitFor();
      await page.getByTestId('operation-county').click();
      await page.getByText('海曙区(已满)').waitFor();
      // The first county is full, so this wheel has to be turned rather than confirmed as it
      // opens.
      await pickOnWheel(page, '江北区');
      await eventually(() => page.getByTestId('operation-county-value').textContent(), '江北区');
      await page.getByTestId('operation-confirm').click();
      await page.getByText('指派成功').waitFor();
      await heading(page, '指派县级代理').waitFor({ state: 'detached' });
      // An appointed member leaves the list of those who can still be assigned.
      await page.getByTestId('assign-row-3001').waitFor({ state: 'detached' });
      // Pages lower in the stack may keep their own back button in the document, and a Playwright
      // click fails on several matches, so the last one is taken.
      await page.getByRole('button', { name: '返回' }).last().click();
      await heading(page, '指派县城合伙人').waitFor({ state: 'detached' });

      await page.getByTestId('agent-partners').click();
      await heading(page, '我的县城合伙人').waitFor();
      await page.getByText('昵称:会员1', { exact: true }).waitFor();
      await page.getByText('代理县城:江北区').waitFor();
      expect(errors).toEqual([]);
    }));
});
