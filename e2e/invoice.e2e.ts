/*
 * Takes one member through the whole life of an invoice title: an empty list, a company title
 * added, changed to a personal one, copied to the clipboard and deleted. Each step waits for its
 * toast and for the form or question to leave before the next begins. Results are checked both on
 * the page and in the fixture server's state, so a change that only reached the screen would fail.
 */
import type { Page } from 'playwright-core';
import { invoiceTitles } from '../fixture/routes/invoice';
import { collectErrors, eventually, withApp } from './harness';
import { signIn } from './signIn';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A locator is resolved again at each use, so every count reflects the list as it stands then.
 */
const cards = (page: Page) => page.locator('[data-testid^="invoice-edit-"]');

describe('invoice titles in the browser', () => {
  it('a member without titles adds a company title, edits it to a personal one, copies and deletes it', () =>
    withApp('invoice', async ({ page, server }) => {
      const errors = collectErrors(page);
      // Granted for the app's own origin, so that the readText call further down can read what the
      // copy button wrote.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });

      await page.getByText('商城', { exact: true }).waitFor();
      await signIn(page, '13800000002', 'pass5678');
      const memberTab = page.getByTestId('tab-2');
      // Signing in may leave another tab selected, so the tab is clicked only when it is not
      // already the current one.
      if ((await memberTab.getAttribute('aria-selected')) !== 'true') await memberTab.click();
      await page.getByTestId('tool-5').click();
      await heading(page, '发票列表').waitFor();
      // A count of zero would also hold before the list was asked for, so the request is awaited
      // first.
      await eventually(() => Promise.resolve(server.calls('Invoice/getList').length), 1);
      expect(await cards(page).count()).toBe(0);

      await page.getByTestId('invoice-add').click();
      await heading(page, '添加发票').waitFor();
      const type = async (testId: string, text: string) => page.getByTestId(testId).fill(text);
      await type('invoice-purchaser', '阿禾茶业有限公司');
      await type('invoice-taxpayer_id', '91330106MA2K77770L');
      await type('invoice-bank', '招商银行杭州分行');
      await type('invoice-account', '571900007777');
      await type('invoice-linkman', '阿禾');
      await type('invoice-contact', '13800000002');
      await type('invoice-address', '杭州市西湖区文三路 90 号');
      await page.getByTestId('invoice-save').click();
      await page.getByText('添加成功').waitFor();
      await heading(page, '添加发票').waitFor({ state: 'detached' });
      await page.getByText('发票抬头：阿禾茶业有限公司').waitFor();
      await page.getByText('纳税识别号：91330106MA2K77770L').waitFor();
      // This reference is kept and read again after the edit. That later assertion passes only
      // while the server changes the stored title in place; a replaced object would leave the old
      // values here.
      const [title] = invoiceTitles(server.state, server.state.members[1]);
      expect(title).toMatchObject({ type: '1', type2: '1', is_default: 'N', account: '571900007777' });

      await cards(page).first().click();
      await heading(page, '编辑发票').waitFor();
      // The form has to show the stored purchaser before it is edited; otherwise the test could
      // type into fields not yet filled.
      await eventually(() => page.getByTestId('invoice-purchaser').inputValue(), '阿禾茶业有限公司');
      await page.getByRole('radio', { name: '个人' }).click();
      await page.getByTestId('invoice-company').waitFor({ state: 'detached' });
      await type('invoice-purchaser', '阿禾');
      await page.getByTestId('invoice-save').click();
      await page.getByText('修改成功').waitFor();
      await heading(page, '编辑发票').waitFor({ state: 'detached' });
      // The exact match matters: '发票抬头：阿禾' is also the beginning of the old company line, which a
      // substring match would accept.
      await page.getByText('发票抬头：阿禾', { exact: true }).waitFor();
      // The company texts went with the personal title, as typed.
      expect(title).toMatchObject({ type: '2', purchaser: '阿禾', bank: '招商银行杭州分行' });

      await page.locator('[data-testid^="invoice-copy-"]').click();
      await page.getByText('复制成功').waitFor();
      // The personal title's text leaves out the bank, though the record still holds it, and it
      // uses ASCII colons where the list shows full-width ones.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('发票抬头:阿禾\n抬头类型:个人\n发票类型:普通发票\n收件人姓名:阿禾\n收件人手机:13800000002\n地址:杭州市西湖区文三路 90 号');

      await page.locator('[data-testid^="invoice-del-"]').click();
      await page.getByText('确定删除发票吗,确认后不可撤回').waitFor();
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await page.getByText('删除成功').waitFor();
      await page.getByText('确定删除发票吗,确认后不可撤回').waitFor({ state: 'detached' });
      await eventually(() => cards(page).count(), 0);
      await heading(page, '发票列表').waitFor();
      expect(invoiceTitles(server.state, server.state.members[1])).toEqual([]);
      expect(errors).toEqual([]);
    }));
});
