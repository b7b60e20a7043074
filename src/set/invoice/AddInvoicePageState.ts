import { Constant, css } from '../../base/Constant';
import { copyText } from '../../base/copyText';
import { confirmAndRun } from '../../base/ui/dialogHandle';
import type { UserReceiptListDataData } from '../../entity/UserReceiptListEntity';
import { requestOwn } from '../../http/request';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { withLoading } from '../../util/NetLoadingDialog';
import { FormState, type TextKeys } from '../FormState';
import { DELETE_INVOICE_QUESTION, invoiceCopyText } from './invoiceTitles';

export interface AddInvoicePageProps {
  /** The title to edit; without one the page adds a new title. */
  invoice?: UserReceiptListDataData;
  /** Called once the server has deleted the edited title, also when the page has gone meanwhile. */
  onDeleted?: () => void;
}

/** The invoice title form: adds or edits a title, deletes the edited one; pops "1" when the server has done so. */
export class AddInvoicePageState extends FormState<AddInvoicePageProps> {
  /** "1" ordinary invoice, "2" VAT invoice. */
  type2 = '1';
  /** "1" company, "2" personal. */
  type = '1';
  token = '';
  purchaser = '';
  taxpayer_id = '';
  bank = '';
  is_default = 'N';
  account = '';
  contact = '';
  address = '';
  linkman = '';

  get editing(): boolean {
    return this.props.invoice !== undefined;
  }

  initState(): void {
    const invoice = this.props.invoice;
    if (invoice) {
      this.purchaser = invoice.purchaser;
      this.taxpayer_id = invoice.taxpayer_id ?? '';
      this.bank = invoice.bank ?? '';
      this.is_default = invoice.is_default;
      this.account = invoice.account;
      this.contact = invoice.contact;
      this.address = invoice.address;
      this.linkman = invoice.linkman;
      this.type = invoice.type;
      this.type2 = invoice.type2;
    }
    void AppSaveInfoUtil.getString('token').then((token) => (this.token = token ?? ''));
    this.setState();
  }

  /** A field's edit, kept at once and drawn back into the field. */
  edit<K extends TextKeys<this>>(key: K, text: string): void {
    super.edit(key, text);
    this.setState();
  }

  setType2(value: '1' | '2'): void {
    this.setState(() => (this.type2 = value));
  }

  setType(value: '1' | '2'): void {
    this.setState(() => (this.type = value));
  }

  /** The switch: on only from "N"; anything else turns it off. */
  flipDefault(): void {
    this.setState(() => (this.is_default = this.is_default === 'N' ? 'Y' : 'N'));
  }

  /** The company texts are needed only for a company title; blanks count as filled. */
  get complete(): boolean {
    const needed = [this.contact, this.address, this.linkman, this.purchaser];
    if (this.type === '1') needed.push(this.taxpayer_id, this.account, this.bank);
    return needed.every((t) => t !== '');
  }

  /** "保存信息". */
  async save(): Promise<void> {
    if (!this.complete) return this.ctx.toast('请填写全部信息');
    // The box closes with the answer, and also when none comes: the form stays as typed.
    const answer = await withLoading(this.ctx, '添加中...', () => this.register());
    if (!answer) return;
    this.ctx.toast(answer.msg);
    if (answer.code === 1 && this.mounted) this.ctx.nav.pop('1');
  }

  /** Every text goes whatever the title type. */
  register() {
    const values = {
      type: this.type,
      type2: this.type2,
      purchaser: this.purchaser,
      taxpayer_id: this.taxpayer_id,
      bank: this.bank,
      account: this.account,
      contact: this.contact,
      address: this.address,
      linkman: this.linkman,
      is_default: this.is_default,
    };
    const invoice = this.props.invoice;
    return invoice
      ? requestOwn('index.php/wap/Invoice/edit', { token: this.token, invoice_id: invoice.invoice_id, ...values, sign_type: 'zorbex.Invoice.edit' })
      : requestOwn('index.php/wap/Invoice/add', { token: this.token, ...values, sign_type: 'zorbex.Invoice.add' });
  }

  /** The title bar's "删除": the question stays open until the answer. */
  deleteInvoice(): void {
    confirmAndRun(this.ctx, { message: DELETE_INVOICE_QUESTION, cancelColor: '#999999', confirmColor: css(Constant.mainColor) }, async (dialog) => {
      const answer = await this.del();
      if (!answer) return;
      this.ctx.toast(answer.msg);
      if (answer.code === 1) this.props.onDeleted?.();
      if (answer.code === 1 && this.mounted) {
        dialog.close('1');
        this.ctx.nav.pop('1');
      } else {
        dialog.close();
      }
    });
  }

  del() {
    return requestOwn('index.php/wap/Invoice/del', { token: this.token, invoice_id: this.props.invoice?.invoice_id ?? '', sign_type: 'zorbex.Invoice.del' });
  }

  /** "复制信息": the form as it stands. */
  copy(): Promise<void> {
    return copyText(this.ctx, invoiceCopyText(this));
  }
}
