// What the invoice pages share: the member's titles page by page, and the text
// a title is copied as (from the list's stored title or the editor's form).
import { UserReceiptListEntity, type UserReceiptListDataData } from '../../entity/UserReceiptListEntity';
import { RecordList, type RecordListHost } from '../wallet/walletRecords';

export const DELETE_INVOICE_QUESTION = '确定删除发票吗,确认后不可撤回';

/** The member's titles, 10 a page, without a toast at the end. */
export function invoiceTitleList(host: RecordListHost): RecordList<UserReceiptListDataData> {
  return new RecordList<UserReceiptListDataData>(
    host,
    'index.php/wap/Invoice/getList',
    (token, p) => ({ token, p: String(p), per: '10', sign_type: 'zorbex.Invoice.getList' }),
    (json) => UserReceiptListEntity.fromJson(json).data?.list,
  );
}

export type InvoiceTextValues = Pick<UserReceiptListDataData, 'purchaser' | 'type' | 'type2' | 'taxpayer_id' | 'bank' | 'account' | 'linkman' | 'contact' | 'address'>;

/** The copied lines, ASCII colons, the company lines only for a company title. */
export function invoiceCopyText(v: InvoiceTextValues): string {
  const company = v.type === '1';
  const lines = [
    '发票抬头:' + v.purchaser,
    '抬头类型:' + (company ? '公司' : '个人'),
    '发票类型:' + (v.type2 === '1' ? '普通发票' : '增值税发票'),
    ...(company ? ['企业纳税识别码:' + (v.taxpayer_id ?? ''), '开户行:' + (v.bank ?? ''), '开户账号:' + v.account] : []),
    '收件人姓名:' + v.linkman,
    '收件人手机:' + v.contact,
    '地址:' + v.address,
  ];
  return lines.join('\n');
}
