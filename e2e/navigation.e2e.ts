/*
 * Checks that the app's page stack stays right when something outside its normal flow acts on it:
 * the browser's back and forward buttons, a server answer that arrives late, and the second half
 * of a double click. Each test opens a page above the shop or the member centre, disturbs it, then
 * verifies which headings remain. Recorded calls and toasts show that the disturbance caused no
 * extra request or action, and collected errors must be empty at the end.
 */
import { collectErrors, eventually, withApp } from './harness';
import { heading, recordToasts } from './pageChecks';
import { signInToMemberTab } from './signIn';

describe('the navigation stack in the browser', () => {
  it("the browser's back closes a goods detail page and stays in the shop; forward does not reopen it", () =>
    withApp('browser-back', async ({ page }) => {
      const errors = collectErrors(page);
      await page.getByText('商城', { exact: true }).waitFor();
      // Kept to compare after going back: an equal address shows that the browser stayed in the
      // shop and did not leave the app.
      const feed = page.url();
      await page.getByTestId('hot-card').first().click();
      await heading(page, '商品详情').waitFor();
      await page.goBack();
      await heading(page, '商品详情').waitFor({ state: 'detached' });
      await page.getByTestId('hot-card').first().waitFor();
      expect(page.url()).toBe(feed);
      await page.goForward();
      await page.getByTestId('hot-card').first().waitFor();
      // Forward came back to nothing; the stack undoes it.
      await eventually(() => heading(page, '商品详情').count(), 0);
      // And the shop is still where the browser stands.
      await page.getByTestId('hot-card').first().click();
      // Opening and closing once more shows that the undone forward step left the history usable,
      // with one back still closing one page.
      await heading(page, '商品详情').waitFor();
      await page.goBack();
      await heading(page, '商品详情').waitFor({ state: 'detached' });
      expect(errors).toStrictEqual([]);
    }));

  it('an invoice application answered late, after the member closed the question and asked again, closes only the apply page', () =>
    withApp('late-invoice', async ({ page, server }) => {
      const errors = collectErrors(page);
      await page.getByText('商城', { exact: true }).waitFor();
      await signInToMemberTab(page);
      await page.getByTestId('mine-order-3').click();
      await heading(page, '我的订单').waitFor();
      await page.getByTestId('orders-tab-4').click();
      await page.getByTestId('order-90106-申请发票').click();
      await heading(page, '申请发票').waitFor();
      // Recording starts before the actions that raise toasts, so a short-lived one is kept even
      // if it has vanished by the time it is checked.
      const toasts = await recordToasts(page);

      // The hold must be in place before the question is confirmed, or the answer could come back
      // before the dialog is closed.
      const held = server.hold('Order/applyInvoice');
      await page.getByTestId('invoice-choose-2012').click();
      await page.getByRole('button', { name: '确定', exact: true }).click();
      // Waits until the request has reached the server. Closing the question earlier would not
      // prove that an answer was still outstanding.
      await eventually(() => Promise.resolve(held.waiting), 1);
      // A tap outside closes the question while the answer is out; the member asks about another title.
      await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
      await page.getByRole('button', { name: '确定', exact: true }).waitFor({ state: 'detached' });
      // This second question is opened but never confirmed, which is why only title 2012 appears
      // among the calls checked below.
      await page.getByTestId('invoice-choose-2011').click();
      await page.getByRole('button', { name: '确定', exact: true }).waitFor();

      held.release();
      await page.getByText('申请发票成功').waitFor();
      await heading(page, '申请发票').waitFor({ state: 'detached' });
      // The second question went with its page.
      await page.getByRole('button', { name: '确定', exact: true }).waitFor({ state: 'detached' });
      await heading(page, '我的订单').waitFor();
      expect(server.calls('Order/applyInvoice').map((c) => c.fields.invoice_id)).toStrictEqual(['2012']);
      // The filter drops unrelated toasts, and the strict comparison then fixes both the order of
      // the two that remain and that neither is shown twice.
      expect((await toasts()).filter((t) => t.startsWith('申请'))).toStrictEqual(['申请成功', '申请发票成功']);
      // Back from the order list returns to the member centre.
      await page.goBack();
      await heading(page, '我的订单').waitFor({ state: 'detached' });
      expect(errors).toStrictEqual([]);
    }));

  it('a double click on a question\'s "确定" answers the question and lands on nothing beneath it', () =>
    withApp('double-click', async ({ page, server }) => {
      const errors = collectErrors(page);
      await page.getByText('商城', { exact: true }).waitFor();
      await signInToMemberTab(page);
      await page.getByTestId('mine-group-record').click();
      await heading(page, '拼团记录').waitFor();
      const toasts = await recordToasts(page);
      await page.getByTestId('group-90202-take').click();
      await page.getByText('你确定要提货吗?').waitFor();
      // The second click lands at the same point, where the dialog may already have gone and a
      // record of the list may lie beneath.
      await page.getByRole('button', { name: '确定', exact: true }).dblclick();
      await eventually(async () => (await toasts()).includes('提货成功'), true);
      await page.getByTestId('group-90202').waitFor({ state: 'detached' });
      // A second click that reached the button again would show up here as a second call.
      expect(server.calls('Order/groupFinish')).toHaveLength(1);
      await heading(page, '拼团记录').waitFor();
      // The heading of the order detail would be present if the stray click had opened a record.
      expect(await heading(page, '拼团订单详情').count()).toBe(0);
      expect(errors).toStrictEqual([]);
    }));
});
