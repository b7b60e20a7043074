/*
 * Tests the two pages that show a member's invoice titles, through their state classes and without
 * rendering. openList and openApply sign a member in, build the state and wait for page 1; the
 * tests then tap dialogs and resolve pushed pages by hand, since the fake navigation only records
 * them. Outcomes are read from the recorded requests, pops and toasts and from the server's own
 * state. The module-level bare object switches what the list route answers, so a test can change
 * it between two reads.
 */
import { appliedInvoice, invoiceRoutes, invoiceTitles } from '../../../fixture/routes/invoice';
import { fail, ok, type RouteResult, type RouteSpec } from '../../../fixture/types';
import type { ReactElement } from 'react';
import { fakeContext, until } from '../../testing/fakeContext';
import { AddInvoicePageState, type AddInvoicePageProps } from './AddInvoicePageState';
import { ApplyReceiptPageState } from './ApplyReceiptPageState';
import { invoiceFixture, listSettled, openSignedIn, SIGNING, tapDialog } from './invoiceTesting';
import { MyReceiptPageState } from './MyReceiptPageState';

// The list answers "code" 1 without "data" while `bare.on` holds, and `bare.answer` when set.
const bare: { on: boolean; answer?: RouteResult } = { on: false };
const getList = invoiceRoutes['Invoice/getList'];
/**
 * A set answer wins over the on flag, and with neither the real route runs. Both are looked up on
 * each request, so a change takes effect from the next read.
 */
const bareable: RouteSpec = { ...getList, handler: (req) => bare.answer ?? (bare.on ? ok(undefined) : getList.handler(req)) };
const fx = invoiceFixture({ 'Invoice/getList': bareable });
// The object outlives a test, so without this reset a refused list would leak into the next one.
beforeEach(() => {
  bare.on = false;
  bare.answer = undefined;
});

/**
 * Waiting for the first page matters: the tests index into paging.rows right away. Later waits
 * pass 2 or 3 as the reads caused by the test add up.
 */
async function openList(memberIndex = 0) {
  const opened = await openSignedIn(fx, (ctx) => new MyReceiptPageState(ctx, {}), memberIndex);
  await listSettled(fx, opened.state.paging);
  return opened;
}

async function openApply(memberIndex = 0, orderId = '9001') {
  const opened = await openSignedIn(fx, (ctx) => new ApplyReceiptPageState(ctx, { orderId }), memberIndex);
  await listSettled(fx, opened.state.paging);
  return opened;
}

/**
 * A function, so that every use sees the calls recorded up to that moment.
 */
const listCalls = () => fx.server.calls('Invoice/getList');

describe('the invoice title list', () => {
  it('pages by ten until a page comes back empty, silently; a refresh reopens loading more', async () => {
    const { ctx, state, token } = await openList();
    expect(listCalls()[0].fields).toMatchObject({ token, p: '1', per: '10', sign_type: 'zorbex.Invoice.getList' });
    expect(state.paging.rows).toHaveLength(10);
    // The member has 12 titles: page 1 brings 10, page 2 brings 2, and page 3 is empty and sets
    // noMore. The short second page does not end the list by itself, hence three requests.
    await state.paging.loadMore();
    await state.paging.loadMore();
    expect(listCalls().map((c) => c.fields.p)).toEqual(['1', '2', '3']);
    expect(state.paging).toMatchObject({ noMore: true });
    expect(state.paging.rows).toHaveLength(12);
    // A refresh replaces the rows instead of adding to them, so 12 loaded rows fall back to the 10
    // of page 1.
    await state.paging.refresh();
    expect(state.paging).toMatchObject({ p: 1, noMore: false });
    expect(state.paging.rows).toHaveLength(10);
    expect(ctx.toasts).toStrictEqual([]);
    state.unmount();
  });

  it('an answer without "data" loads no rows', async () => {
    bare.on = true;
    const { state } = await openList();
    expect(state.paging.rows).toStrictEqual([]);
    state.unmount();
  });

  it('a member without titles gets an empty list and no message', async () => {
    const { ctx, state } = await openList(1);
    expect(state.paging.rows).toStrictEqual([]);
    expect(ctx.toasts).toStrictEqual([]);
    state.unmount();
  });

  it('a refused delete keeps its question open; an accepted one reloads page 1, then closes it', async () => {
    const { ctx, state, token } = await openList();
    const [first, second] = state.paging.rows;
    // Gone from the server meanwhile: refused.
    invoiceTitles(fx.server.state, fx.fixture.member()).splice(1, 1);
    state.deleteInvoice(second);
    tapDialog(ctx, '确定');
    await until(() => ctx.toasts.length === 1);
    expect(ctx.toasts).toStrictEqual(['发票不存在']);
    expect(ctx.nav.pops).toStrictEqual([]);
    expect(listCalls()).toHaveLength(1);

    // The refused question is still open beneath this one. The taps reach the newer dialog, as the
    // two recorded ids show: second once, then first once despite the double tap.
    state.deleteInvoice(first);
    tapDialog(ctx, '确定');
    tapDialog(ctx, '确定');
    await until(() => ctx.nav.pops.length === 1);
    expect(fx.server.calls('Invoice/del').map((c) => c.fields)).toMatchObject([{ invoice_id: second.invoice_id }, { token, invoice_id: first.invoice_id, sign_type: 'zorbex.Invoice.del' }]);
    expect(listCalls().at(-1)?.fields.p).toBe('1');
    // deleteInvoice starts the reload without awaiting it and closes the question at once, so the
    // pop seen above does not mean that the fresh rows are in.
    await listSettled(fx, state.paging, 2);
    expect(state.paging.rows.map((r) => r.invoice_id)).not.toContain(first.invoice_id);
    expect(ctx.toasts).toStrictEqual(['发票不存在', '删除成功']);
    state.unmount();
  });

  // Neither answer brings a usable list, so the rows can only be right if the deleted titles were
  // removed locally. A refused read adds its own message, and there are two rereads, hence 系统繁忙
  // twice.
  it.each([
    ['without a list', ok({}, '获取成功'), ['删除成功']],
    ['refused', fail('系统繁忙'), ['删除成功', '系统繁忙', '系统繁忙']],
  ])('titles deleted in the list and in the editor stay gone when page 1 comes back %s', async (_, reread, toasts) => {
    const { ctx, state } = await openList();
    const [first, second, third] = state.paging.rows;
    // Set after openList, so the first read still loads ten real rows.
    bare.answer = reread;
    state.deleteInvoice(first);
    tapDialog(ctx, '确定');
    await until(() => ctx.nav.pops.length === 1);
    await listSettled(fx, state.paging, 2);

    // Left unawaited, because openEditor stays pending until the pushed page is resolved further
    // down.
    const editing = state.openEditor(second);
    const opened = ctx.nav.ofKind('page')[0];
    const editorCtx = fakeContext();
    // The pushed element is never rendered; its props, onDeleted among them, are handed to an
    // editor state built here. That callback is what removes the second title from the list. A
    // separate context keeps the editor's pops and toasts apart from the list's.
    const editor = new AddInvoicePageState(editorCtx, (opened.element as ReactElement<AddInvoicePageProps>).props);
    editor.mount();
    await until(() => editor.token !== '');
    editor.deleteInvoice();
    tapDialog(editorCtx, '确定');
    await until(() => editorCtx.nav.pops.length === 2);
    editor.unmount();
    // The editor popped on its own fake context, so its result has to be passed to the list by
    // hand; the value starts the third read.
    opened.resolve('1');
    await editing;
    await listSettled(fx, state.paging, 3);
    const ids = state.paging.rows.map((r) => r.invoice_id);
    // Ten rows minus one deleted in the list and one in the editor leave eight, with the former
    // third row now in front.
    expect([ids.length, ids[0], ids.includes(first.invoice_id), ids.includes(second.invoice_id)]).toStrictEqual([8, third.invoice_id, false, false]);
    expect([ctx.toasts, editorCtx.toasts]).toStrictEqual([toasts, ['删除成功']]);
    state.unmount();
  });

  it('copies a stored title; the editor reloads page 1 on any value, not on the back button', async () => {
    const { ctx, state } = await openList();
    await state.paging.loadMore();
    await state.copy(state.paging.rows[1]);
    expect(fx.clipboard.copied[0].split('\n').slice(0, 3)).toEqual(['发票抬头:小麦11', '抬头类型:个人', '发票类型:普通发票']);
    expect(ctx.toasts).toStrictEqual(['复制成功']);

    const back = state.openEditor(state.paging.rows[0]);
    expect(ctx.nav.ofKind('page')[0].element?.props).toMatchObject({ invoice: state.paging.rows[0] });
    // Undefined stands for the back button: the count stays at 2, the first page and the loadMore
    // above.
    ctx.nav.ofKind('page')[0].resolve(undefined);
    await back;
    expect(listCalls()).toHaveLength(2);
    const saved = state.openEditor();
    // toStrictEqual tells a key holding undefined from an absent key. This list passes invoice
    // even for a new title, whereas the apply page pushes the editor with no props at all.
    expect(ctx.nav.ofKind('page')[1].element?.props).toStrictEqual({ invoice: undefined });
    ctx.nav.ofKind('page')[1].resolve('1');
    await saved;
    expect(listCalls().at(-1)?.fields.p).toBe('1');
    expect(state.paging.rows).toHaveLength(10);
    state.unmount();
  });
});

describe('applying an invoice to an order', () => {
  it('sends exactly token, invoice_id and order_id with the signing fields, once however often "确定" is tapped', async () => {
    const { ctx, state, token } = await openApply(0, '9001');
    const title = state.paging.rows[2];
    state.chooseInvoice(title);
    expect(ctx.nav.ofKind('dialog')[0].element?.props).toMatchObject({ title: '提示', content: '确定选择该发票抬头申请吗,确认后不可撤回' });
    tapDialog(ctx, '确定');
    tapDialog(ctx, '确定');
    await until(() => ctx.nav.pops.length === 2);
    const calls = fx.server.calls('Order/applyInvoice');
    expect(calls).toHaveLength(1);
    // The exact key list also proves that no "sign_type" is sent, which toMatchObject would let
    // through.
    expect(Object.keys(calls[0].fields)).toEqual(['token', 'invoice_id', 'order_id', ...SIGNING]);
    expect(calls[0].fields).toMatchObject({ token, invoice_id: title.invoice_id, order_id: '9001' });
    // The question closes, then the page pops "1".
    expect(ctx.nav.pops).toStrictEqual([undefined, '1']);
    expect(ctx.toasts).toStrictEqual(['申请成功']);
    expect(appliedInvoice(fx.server.state, '9001')).toMatchObject({ purchaser: title.purchaser });
    state.unmount();
  });

  it('an order invoiced already is refused: the question closes and the page stays', async () => {
    const { ctx, state } = await openApply(0, '9002');
    state.chooseInvoice(state.paging.rows[0]);
    tapDialog(ctx, '确定');
    await until(() => ctx.nav.pops.length === 2);
    // The fake navigation does not unmount the page on its pop, so the same state can apply a
    // second time to the order that has just been invoiced.
    state.chooseInvoice(state.paging.rows[1]);
    tapDialog(ctx, '确定');
    await until(() => ctx.nav.pops.length === 3);
    expect(ctx.toasts).toStrictEqual(['申请成功', '该订单已申请过发票']);
    // The first two pops belong to the accepted application, the question and then the page; the
    // last is the refused question alone.
    expect(ctx.nav.pops).toStrictEqual([undefined, '1', undefined]);
    expect(appliedInvoice(fx.server.state, '9002')?.invoice_id).toBe(Number(state.paging.rows[0].invoice_id));
    state.unmount();
  });

  it('"添加发票" shows only while no title is loaded; a saved title reloads page 1 and hides it', async () => {
    const { ctx, state } = await openApply(1);
    expect(state.showsAdd).toBe(true);
    const adding = state.addInvoice();
    expect(ctx.nav.ofKind('page')[0].element?.props).toStrictEqual({});
    // Plays the editor's save by adding a title to the server's array directly, before the page is
    // resolved, so that the reload finds it.
    invoiceTitles(fx.server.state, fx.fixture.member(1)).push({ ...invoiceTitles(fx.server.state, fx.fixture.member(0))[0], invoice_id: 1, user_id: 1002 });
    ctx.nav.ofKind('page')[0].resolve('1');
    await adding;
    expect(state.showsAdd).toBe(false);
    // Empties the array in place, since the server keeps using this same array.
    invoiceTitles(fx.server.state, fx.fixture.member(1)).length = 0;
    await state.paging.refresh();
    expect(state.showsAdd).toBe(true);
    state.unmount();
  });
});
