import { Constant, css } from '../../base/Constant';
import { copyText } from '../../base/copyText';
import { PageState } from '../../base/PageState';
import { confirmAndRun } from '../../base/ui/dialogHandle';
import type { UserReceiptListDataData } from '../../entity/UserReceiptListEntity';
import { requestOwn } from '../../http/request';
import { DELETE_INVOICE_QUESTION, invoiceCopyText, invoiceTitleList } from './invoiceTitles';
import { AddInvoicePage } from '../pages';

/** 发票列表: the member's invoice titles, each copied, deleted or edited; a new one added below. */
export class MyReceiptPageState extends PageState {
  readonly list = invoiceTitleList(this);

  get paging() {
    return this.list.paging;
  }

  initState(): void {
    this.list.open();
  }

  copy(invoice: UserReceiptListDataData): Promise<void> {
    return copyText(this.ctx, invoiceCopyText(invoice));
  }

  /**
   * "删除": the question stays open until the answer; a deleted title leaves
   * the list at once, page 1 is read again, then the question closes.
   */
  deleteInvoice(invoice: UserReceiptListDataData): void {
    confirmAndRun(this.ctx, { message: DELETE_INVOICE_QUESTION, cancelColor: '#999999', confirmColor: css(Constant.mainColor) }, async (dialog) => {
      const answer = await this.del(invoice.invoice_id);
      if (!answer) return;
      this.ctx.toast(answer.msg);
      if (answer.code !== 1 || !this.mounted) return;
      this.removeTitle(invoice);
      void this.list.reload();
      dialog.close();
    });
  }

  private removeTitle(invoice: UserReceiptListDataData): void {
    this.paging.remove((r) => r.invoice_id === invoice.invoice_id);
  }

  del(invoiceId: string) {
    return requestOwn('index.php/wap/Invoice/del', { token: this.list.token, invoice_id: invoiceId, sign_type: 'zorbex.Invoice.del' });
  }

  /** "编辑" and "添加发票": whatever the editor pops reloads page 1; the back button reloads nothing. */
  async openEditor(invoice?: UserReceiptListDataData): Promise<void> {
    const editor = invoice ? <AddInvoicePage invoice={invoice} onDeleted={() => this.removeTitle(invoice)} /> : <AddInvoicePage invoice={invoice} />;
    const result = await this.ctx.nav.push(editor);
    if (result == null || !this.mounted) return;
    await this.list.reload();
  }
}
