/*
 * Drives AddInvoicePageState without a screen, against a fixture server and a fake context, and
 * checks the copied text of a title separately. openEditor signs a member in and waits for the
 * token, fill types the texts, then save, copy or deleteInvoice runs. Results are read from the
 * fields the server received, the dialogs and pops of ctx.nav, the toasts and the clipboard. The
 * tests share fx and count calls from zero, so they rely on the fixture starting afresh for each
 * of them.
 */
import { invoiceRoutes, invoiceTitles } from '../../../fixture/routes/invoice';
import type { RouteSpec } from '../../../fixture/types';
import { UserReceiptListDataData } from '../../entity/UserReceiptListEntity';
import { until } from '../../testing/fakeContext';
import { NetLoadingDialog } from '../../util/NetLoadingDialog';
import { AddInvoicePageState } from './AddInvoicePageState';
import { invoiceCopyText } from './invoiceTitles';
import { invoiceFixture, openSignedIn, SIGNING, tapDialog } from './invoiceTesting';

// A save whose title is "断线" gets its connection dropped.
const dropping = (spec: RouteSpec): RouteSpec => ({ ...spec, handler: (req) => (req.fields.purchaser === '断线' ? { drop: true } : spec.handler(req)) });
/**
 * Other purchasers fall through to the normal handlers, so one fixture serves both the successful
 * saves and the lost one.
 */
const fx = invoiceFixture({ 'Invoice/add': dropping(invoiceRoutes['Invoice/add']), 'Invoice/edit': dropping(invoiceRoutes['Invoice/edit']) });

/**
 * As the copied texts below show, type "1" reads as 公司 and type2 "1" as 普通发票. Both equal the
 * defaults of a new form, so a form filled from this object matches it in full although fill
 * leaves the two codes alone.
 */
const COMPANY = { purchaser: '杭州麦田科技有限公司', type: '1', type2: '1', taxpayer_id: '91330106MA2K00010L', bank: '招商银行杭州分行', account: '571900001', linkman: '小麦', contact: '13800000001', address: '文三路 90 号' };

/**
 * Goes through fromJson so that a test can hand over numeric codes or leave fields out, as in a
 * raw answer; the cast only quiets the parameter type.
 */
function stored(json: Record<string, unknown>): UserReceiptListDataData {
  return UserReceiptListDataData.fromJson(json as never);
}

/**
 * The order matters: it is compared with Object.keys of the posted fields, followed by the SIGNING
 * names. An edit differs by having "invoice_id" second.
 */
const addForm = ['token', 'type', 'type2', 'purchaser', 'taxpayer_id', 'bank', 'account', 'contact', 'address', 'linkman', 'is_default', 'sign_type'];

/**
 * Member 1, the default, starts without titles, so a title saved in a test is found at index 0.
 * Tests that edit or delete pass 0, the member who has some.
 */
async function openEditor(invoice?: UserReceiptListDataData, memberIndex = 1) {
  const opened = await openSignedIn(fx, (ctx) => new AddInvoicePageState(ctx, { invoice }), memberIndex);
  // The token arrives in the background.
  await until(() => opened.state.token !== '');
  return opened;
}

/**
 * Skips the two codes because edit is for the text fields; a test changes the type with setType.
 * The cast is needed because Object.entries widens the keys to string.
 */
function fill(state: AddInvoicePageState, values: Partial<typeof COMPANY>) {
  for (const [key, text] of Object.entries(values)) if (key !== 'type' && key !== 'type2') state.edit(key as 'purchaser', text);
}

describe('the copied text of a title', () => {
  // Type "1" alone brings the three company lines. In the last case the account is still given, so
  // its line keeps 571900001 while the two absent fields leave bare labels.
  it.each([
    ['a company title for a VAT invoice', { ...COMPANY, type2: '2' }, '发票抬头:杭州麦田科技有限公司\n抬头类型:公司\n发票类型:增值税发票\n企业纳税识别码:91330106MA2K00010L\n开户行:招商银行杭州分行\n开户账号:571900001\n收件人姓名:小麦\n收件人手机:13800000001\n地址:文三路 90 号'],
    ['a personal title keeps no company lines', { ...COMPANY, type: '2' }, '发票抬头:杭州麦田科技有限公司\n抬头类型:个人\n发票类型:普通发票\n收件人姓名:小麦\n收件人手机:13800000001\n地址:文三路 90 号'],
    ['an odd type reads as personal, an odd type2 as VAT', { ...COMPANY, type: '3', type2: 'null' }, '发票抬头:杭州麦田科技有限公司\n抬头类型:个人\n发票类型:增值税发票\n收件人姓名:小麦\n收件人手机:13800000001\n地址:文三路 90 号'],
    ['absent company texts copy as empty', { ...COMPANY, taxpayer_id: undefined, bank: undefined }, '发票抬头:杭州麦田科技有限公司\n抬头类型:公司\n发票类型:普通发票\n企业纳税识别码:\n开户行:\n开户账号:571900001\n收件人姓名:小麦\n收件人手机:13800000001\n地址:文三路 90 号'],
  ])('%s', (_case, values, text) => {
    expect(invoiceCopyText(values)).toBe(text);
  });
});

describe('the invoice title editor', () => {
  it('a new form starts as an ordinary company title, not default, and saves behind "添加中..." in the form order', async () => {
    const { ctx, state, token } = await openEditor();
    expect(state).toMatchObject({ type: '1', type2: '1', is_default: 'N', purchaser: '', editing: false });
    fill(state, COMPANY);
    await state.save();
    // The waiting box must not close on a tap beside it: save closes it with a pop of its own, and
    // a box already gone would make that pop hit the page instead.
    expect(ctx.nav.ofKind('dialog')[0]).toMatchObject({ options: { barrierDismissible: false } });
    expect(ctx.nav.ofKind('dialog')[0].element?.props).toMatchObject({ message: '添加中...' });
    const fields = fx.server.calls('Invoice/add')[0].fields;
    // Comparing the key arrays checks the order as well, which toMatchObject on the fields would
    // not.
    expect(Object.keys(fields)).toEqual([...addForm, ...SIGNING]);
    expect(fields).toMatchObject({ ...COMPANY, token, is_default: 'N', sign_type: 'zorbex.Invoice.add' });
    // The box closes, then the page pops "1".
    expect(ctx.nav.pops).toStrictEqual([undefined, '1']);
    expect(ctx.toasts).toStrictEqual(['添加成功']);
    expect(invoiceTitles(fx.server.state, fx.fixture.member(1))[0]).toMatchObject({ purchaser: COMPANY.purchaser, type: '1' });
    state.unmount();
  });

  it('a company title needs its bank account; the same title as "个人" is sent with the company texts as typed', async () => {
    const { ctx, state } = await openEditor();
    fill(state, { ...COMPANY, account: '' });
    await state.save();
    expect(ctx.toasts).toStrictEqual(['请填写全部信息']);
    // The check comes before the waiting box: an incomplete form shows a toast and opens no
    // dialog, which is why one call in total is expected after the second save.
    expect(ctx.nav.shown).toHaveLength(0);
    // Switching to "2" lifts the demand for the company texts but does not clear them, so the
    // empty account no longer blocks the save and the typed bank still goes out.
    state.setType('2');
    await state.save();
    expect(fx.server.calls('Invoice/add')).toHaveLength(1);
    expect(fx.server.calls('Invoice/add')[0].fields).toMatchObject({ type: '2', taxpayer_id: COMPANY.taxpayer_id, bank: COMPANY.bank, account: '' });
    state.unmount();
  });

  it('blanks count as filled; an empty recipient does not', async () => {
    const { ctx, state } = await openEditor();
    fill(state, { ...COMPANY, address: ' ' });
    // A text is missing only when it is the empty string; nothing is trimmed, so the single space
    // in the address passes.
    expect(state.complete).toBe(true);
    state.edit('linkman', '');
    await state.save();
    expect(ctx.toasts).toStrictEqual(['请填写全部信息']);
    state.unmount();
  });

  it('edit mode copies the title, puts "invoice_id" after "token" and still says "添加中..."', async () => {
    // This is the server's own record, not a copy, so the last check can read the saved purchaser
    // straight from it. Two texts are left out of the stored title to show that the form turns
    // them into empty strings.
    const title = invoiceTitles(fx.server.state, fx.fixture.member(0))[1];
    const { ctx, state, token } = await openEditor(stored({ ...title, taxpayer_id: undefined, bank: undefined }), 0);
    expect(state).toMatchObject({ editing: true, purchaser: title.purchaser, type: '2', taxpayer_id: '', bank: '', linkman: '小麦' });
    state.edit('purchaser', '小麦个人');
    await state.save();
    expect(ctx.nav.ofKind('dialog')[0].element?.props).toMatchObject({ message: '添加中...' });
    const fields = fx.server.calls('Invoice/edit')[0].fields;
    expect(Object.keys(fields).slice(0, 3)).toEqual(['token', 'invoice_id', 'type']);
    expect(fields).toMatchObject({ token, invoice_id: String(title.invoice_id), purchaser: '小麦个人', sign_type: 'zorbex.Invoice.edit' });
    expect(ctx.nav.pops).toStrictEqual([undefined, '1']);
    expect(title.purchaser).toBe('小麦个人');
    state.unmount();
  });

  it('odd stored codes: the switch starts off and its first flip sends "N"; an odd type is shown with its company block, not required, copied as personal', async () => {
    const { ctx, state } = await openEditor(stored({ invoice_id: 2011, type: 3, type2: 1, is_default: 'X', purchaser: '某', linkman: '甲', contact: '1', address: '址', account: '' }), 0);
    expect(state.is_default).toBe('X');
    // An odd value needs two flips to become the default: "X" goes to "N", and "N" to "Y".
    state.flipDefault();
    expect(state.is_default).toBe('N');
    state.flipDefault();
    expect(state.is_default).toBe('Y');
    // The account is empty, yet the form is complete, because type "3" is not the company code
    // "1".
    expect(state.complete).toBe(true);
    await state.copy();
    expect(fx.clipboard.copied[0]).toContain('抬头类型:个人');
    expect(ctx.toasts).toStrictEqual(['复制成功']);
    state.unmount();
  });

  it('a save without an answer closes "添加中..." and keeps the form as typed', async () => {
    const { ctx, state } = await openEditor();
    fill(state, { ...COMPANY, purchaser: '断线' });
    await state.save();
    // The one pop is the waiting box. No "1" follows, so the page stays open and a list behind it
    // has no result to reload on.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(ctx.toasts).toStrictEqual([]);
    expect(state).toMatchObject({ purchaser: '断线', account: COMPANY.account });
    expect(ctx.nav.ofKind('dialog')[0].element?.type).toBe(NetLoadingDialog);
    state.unmount();
  });

  it('"删除" asks, posts once however often "确定" is tapped, then closes the question and the page with "1"', async () => {
    const title = invoiceTitles(fx.server.state, fx.fixture.member(0))[0];
    const { ctx, state, token } = await openEditor(stored({ ...title }), 0);
    state.deleteInvoice();
    expect(ctx.nav.ofKind('dialog')[0].element?.props).toMatchObject({ title: '提示', content: '确定删除发票吗,确认后不可撤回' });
    // Both taps happen without a wait between them, so the second arrives before the first request
    // can have been answered.
    tapDialog(ctx, '确定');
    tapDialog(ctx, '确定');
    await until(() => ctx.nav.pops.length === 2);
    expect(fx.server.calls('Invoice/del')).toHaveLength(1);
    expect(fx.server.calls('Invoice/del')[0].fields).toMatchObject({ token, invoice_id: String(title.invoice_id), sign_type: 'zorbex.Invoice.del' });
    // Here the question itself pops "1" and then the page does, whereas after a save the box pops
    // undefined.
    expect(ctx.nav.pops).toStrictEqual(['1', '1']);
    expect(ctx.toasts).toStrictEqual(['删除成功']);
    state.unmount();
  });

  it('a refused delete closes only the question; "取消" posts nothing', async () => {
    // The server holds no title 99 for this member, so a confirmed delete comes back refused.
    const { ctx, state } = await openEditor(stored({ invoice_id: 99, type: 1, type2: 1 }), 0);
    state.deleteInvoice();
    tapDialog(ctx, '取消');
    expect(fx.server.calls('Invoice/del')).toHaveLength(0);
    state.deleteInvoice();
    tapDialog(ctx, '确定');
    await until(() => ctx.toasts.length === 1);
    expect(ctx.toasts).toStrictEqual(['发票不存在']);
    // One undefined is from "取消", the other from the question closing after the refusal; a "1"
    // would mean that the page had closed too.
    expect(ctx.nav.pops).toStrictEqual([undefined, undefined]);
    state.unmount();
  });
});
