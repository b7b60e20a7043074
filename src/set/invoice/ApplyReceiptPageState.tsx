import { Constant, css } from '../../base/Constant';
import { PageState } from '../../base/PageState';
import { confirmAndRun } from '../../base/ui/dialogHandle';
import type { UserReceiptListDataData } from '../../entity/UserReceiptListEntity';
import { requestOwn } from '../../http/request';
import { invoiceTitleList } from './invoiceTitles';
import { AddInvoicePage } from '../pages';

export interface ApplyReceiptPageProps {
  /** The order's "id", sent as "order_id". */
  orderId: string;
}

/** 申请发票: one of the member's titles chosen for an order; pops "1" once the server has the application. */
export class ApplyReceiptPageState extends PageState<ApplyReceiptPageProps> {
  readonly list = invoiceTitleList(this);

  get paging() {
    return this.list.paging;
  }

  /** "添加发票" shows only while no title is loaded. */
  get showsAdd(): boolean {
    return this.paging.rows.length === 0;
  }

  initState(): void {
    this.list.open();
  }

  /** "选择发票": the question stays open while the application runs, then closes whatever the answer. */
  chooseInvoice(invoice: UserReceiptListDataData): void {
    confirmAndRun(this.ctx, { message: '确定选择该发票抬头申请吗,确认后不可撤回', cancelColor: '#999999', confirmColor: css(Constant.mainColor) }, async (dialog) => {
      const answer = await this.choose(invoice.invoice_id);
      if (!answer) return;
      dialog.close();
      this.ctx.toast(answer.msg);
      if (answer.code === 1 && this.mounted) this.ctx.nav.pop('1');
    });
  }

  /** Signed, but without "sign_type". */
  choose(invoiceId: string) {
    return requestOwn('index.php/wap/Order/applyInvoice', { token: this.list.token, invoice_id: invoiceId, order_id: this.props.orderId });
  }

  /** A saved title reloads page 1 (and so replaces the button). */
  async addInvoice(): Promise<void> {
    const result = await this.ctx.nav.push(<AddInvoicePage />);
    if (result == null || !this.mounted) return;
    await this.list.reload();
  }
}
