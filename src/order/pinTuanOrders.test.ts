/*
 * Drives the two group-order lists against a fixture server and checks the requests they send, the
 * rows they keep and the dialogs, toasts and events they raise. Two helpers mount a view on a fake
 * context and wait for its first page; the tests then act on its choices, paging or tabs. Results
 * are read from the view, from the server's call log and from the server's own orders. The shop
 * data and the event counter are shared by the tests and put back before each one.
 */
import { resetShop } from '../../fixture/routes/checkout';
import { seededOrders } from '../../fixture/routes/orders';
import { APPLIC } from '../base/APPLIC';
import { AlertDialog } from '../base/ui/AlertDialog';
import { RefreshMineEvent } from '../event/events';
import { pushed, propsOfElement } from '../goods/checkout/checkoutTesting';
import { ownFields } from '../login/loginTesting';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { AllPinTuanOrderView } from './AllPinTuanOrderView';
import { GROUP_TABS } from './orderTexts';
import { PinTuanRecordView } from './PinTuanRecordView';

// Jest hoists this mock above the imports, so the views already see Android when their modules
// load.
jest.mock('../base/os', () => ({ OS: 'android' }));

const fx = memberFixture();
let mineEvents = 0;
// The listener is added anew for each test and raises the shared counter, so an exact count of 1
// holds only while listeners of earlier tests are gone from the bus.
beforeEach(() => {
  resetShop(fx.server.state);
  mineEvents = 0;
  APPLIC.eventBus.on(RefreshMineEvent, () => mineEvents++);
});

const ids = (rows: { id: string }[]) => rows.map((r) => r.id);
/**
 * Returns the server's own order, not a copy: a test that assigns to it changes what the server
 * answers next. Ids are numbers here but strings in the view's rows.
 */
const order = (id: number) => seededOrders(fx.server.state).find((o) => o.id === id)!;

/**
 * Waits for rows, so it suits tabs that have seeded orders; on an empty tab the condition would
 * not be met.
 */
async function openTab(filter: number) {
  const token = await fx.signIn();
  const ctx = fakeContext();
  const state = new AllPinTuanOrderView(ctx, { filter });
  state.mount();
  await until(() => state.rows.length > 0);
  return { ctx, state, token };
}

/**
 * Signed out, the list stays empty, so this cannot wait for rows as openTab does. It waits for the
 * one request to be logged and the refresh to be over.
 */
async function openRecord(signIn = true) {
  const token = signIn ? await fx.signIn() : '';
  const ctx = fakeContext();
  const state = new PinTuanRecordView(ctx, {});
  state.mount();
  await until(() => fx.server.calls('Order/getList').length === 1 && !state.paging.refreshing);
  await settle();
  return { ctx, state, token };
}

/** Answers the next choice dialog. */
async function answerDialog(ctx: ReturnType<typeof fakeContext>, index: number, confirm: boolean) {
  // Answered dialogs stay in the list, so the index counts from the start of the test: the second
  // question is index 1.
  await until(() => ctx.nav.ofKind('dialog').length > index);
  ctx.nav.ofKind('dialog')[index].resolve(confirm);
}

describe('AllPinTuanOrderView', () => {
  // The tab's position is the filter itself; the title serves just the test's name.
  it.each(GROUP_TABS.map((title, i) => [i, title]))('tab %p "%s" asks for its group state among group orders', async (filter) => {
    const { state, token } = await openTab(filter);
    const call = fx.server.calls('Order/getList')[0];
    // Comparing the key arrays also pins the order of the fields, which the object comparison
    // below ignores.
    expect(Object.keys(ownFields(call.fields))).toEqual(['token', 'group_status', 'order_type', 'p', 'per', 'sign_type']);
    expect(ownFields(call.fields)).toEqual({ token, group_status: String(filter), order_type: '6', p: '1', per: '10', sign_type: 'zorbex.Order.getOrderList' });
    // Filter 0 gives all six orders; filters 1 to 5 divide the same six as 1 + 2 + 1 + 1 + 1. The
    // rows do not come sorted by id.
    const expected: Record<number, string[]> = {
      0: ['90202', '90201', '90204', '90203', '90205', '90206'],
      1: ['90201'],
      2: ['90202', '90203'],
      3: ['90204'],
      4: ['90205'],
      5: ['90206'],
    };
    expect(ids(state.rows)).toEqual(expected[filter]);
  });

  it('"提货": asked, posted without "sign_type", "msg" shown and page 1 again; no event from the tabs', async () => {
    const { ctx, state, token } = await openTab(2);
    const row = state.rows[0];
    // Not awaited yet: the promise stays open until the dialog is answered, and the dialog is
    // already there when ask returns.
    const asking = state.choice.ask(row, '1');
    const dialog = ctx.nav.ofKind('dialog')[0];
    expect(dialog.element!.type).toBe(AlertDialog);
    expect(dialog.element!.props).toMatchObject({ title: '你确定要提货吗?', actions: [{ label: '取消' }, { label: '确定' }] });
    dialog.resolve(true);
    await asking;
    expect(fx.server.calls('Order/groupFinish').map((c) => ownFields(c.fields))).toEqual([{ token, order_id: '90202', finish_type: '1' }]);
    expect(ctx.toasts).toStrictEqual(['提货成功']);
    // The reload is waited for separately from the choice. Order 90202 has left state 2, so of the
    // two rows 90203 remains.
    await until(() => state.rows.length === 1);
    expect(fx.server.calls('Order/getList').map((c) => c.fields.p)).toEqual(['1', '1']);
    expect(order(90202).group_status).toBe(4);
    // While a choice is pending, another for that order sends nothing and asks nothing.
    const other = state.rows[0];
    // Calls the sending step directly, without a dialog, and leaves it pending so that the two
    // calls below meet a choice in progress for the same order.
    const first = state.choice._carryGoods(other.id, '2');
    await Promise.all([first, state.choice.ask(other, '1'), state.choice._carryGoods(other.id, '1')]);
    // The one dialog is the answered one from above, and the second post is that of the first
    // call, so neither blocked call left a trace.
    expect(ctx.nav.ofKind('dialog')).toHaveLength(1);
    expect(fx.server.calls('Order/groupFinish').map((c) => c.fields.order_id)).toEqual(['90202', '90203']);
    await until(() => state.rows.length === 0);
    expect(mineEvents).toBe(0);
  });

  it('a refused choice toasts "操作失败" (not "msg") and reloads nothing; "取消" sends nothing', async () => {
    const { ctx, state } = await openTab(2);
    // Changes the order on the server after the list was loaded: the row still offers the choice,
    // but the server now refuses it.
    order(90202).group_status = 3;
    const asking = state.choice.ask(state.rows[0], '2');
    await answerDialog(ctx, 0, true);
    await asking;
    expect(ctx.toasts).toStrictEqual(['操作失败']);
    const cancelled = state.choice.ask(state.rows[1], '1');
    await answerDialog(ctx, 1, false);
    await cancelled;
    // The single post is the refused one and the single list request is the one from mounting.
    expect(fx.server.calls('Order/groupFinish')).toHaveLength(1);
    expect(fx.server.calls('Order/getList')).toHaveLength(1);
  });

  it('"兑换余额" adds the paid amount to the balance', async () => {
    const { ctx, state } = await openTab(2);
    // Choice '2' is the exchange for balance, '1' the pick-up; the dialog's title tells them
    // apart.
    const asking = state.choice.ask(state.rows[0], '2');
    expect(propsOfElement(ctx.nav.ofKind('dialog')[0].element)).toMatchObject({ title: '你确定要兑换余额吗?' });
    await answerDialog(ctx, 0, true);
    await asking;
    expect(ctx.toasts).toStrictEqual(['兑换成功']);
    expect(fx.member().balance).toBe('97.00');
  });

  it('a row opens the group detail with its id', async () => {
    const { ctx, state } = await openTab(0);
    state.openDetail(state.rows[0]);
    expect(propsOfElement(pushed(ctx.nav, 'PinTuanOrderDetailPage')[0].element)).toEqual({ orderId: '90202' });
  });
});

describe('PinTuanRecordView', () => {
  // With empty props the filter starts at '2'. The request goes out even with an empty token and
  // leaves the list empty.
  it('opens on "拼团成功", also without a token', async () => {
    const { state } = await openRecord(false);
    expect(ownFields(fx.server.calls('Order/getList')[0].fields)).toMatchObject({ token: '', group_status: '2', order_type: '6', p: '1', per: '10' });
    expect(state.rows).toStrictEqual([]);
    expect(state.shownFilter).toBe('2');
  });

  it('a tab switch asks from page 1; the highlight moves with the new rows; the highlighted tab sends nothing', async () => {
    const { state } = await openRecord();
    expect(ids(state.rows)).toEqual(['90202', '90203']);
    await state.selectTab('2');
    expect(fx.server.calls('Order/getList')).toHaveLength(1);
    const switching = state.selectTab('3');
    // Two fields are needed: filter changes at the tap and decides what is asked, while
    // shownFilter keeps the highlight on the old tab until the answer is in.
    expect([state.filter, state.shownFilter]).toEqual(['3', '2']);
    await switching;
    expect(ownFields(fx.server.calls('Order/getList')[1].fields)).toMatchObject({ group_status: '3', p: '1' });
    expect([state.shownFilter, ids(state.rows)]).toEqual(['3', ['90204']]);
  });

  it('an answer for the tab left behind is dropped', async () => {
    const { state } = await openRecord();
    // Neither switch is awaited, so the second tap comes while filter is '3' and shownFilter still
    // '2'. The rows of '3' must not end up under tab '2'.
    const toFailed = state.selectTab('3');
    const back = state.selectTab('2');
    await Promise.all([toFailed, back]);
    expect([state.shownFilter, ids(state.rows)]).toEqual(['2', ['90202', '90203']]);
  });

  it('a refused tab switch leaves the new tab empty, not showing the old rows; the next pull asks for the new state', async () => {
    const { ctx, state } = await openRecord();
    // With its tokens gone the server rejects the view's token, which makes the switch fail.
    fx.server.state.tokens.clear();
    await state.selectTab('3');
    expect(ctx.toasts).toStrictEqual(['用户不存在']);
    expect([state.shownFilter, ids(state.rows)]).toEqual(['3', []]);
    // The list holds its own token, so the fresh one is put in by hand before the pull.
    state.list.token = await fx.signIn();
    await state.paging.refresh();
    expect([state.shownFilter, ids(state.rows)]).toEqual(['3', ['90204']]);
  });

  it('a successful choice fires RefreshMineEvent once and reloads page 1; a refused one fires nothing', async () => {
    const { ctx, state } = await openRecord();
    // Moves the paging past page 1 first; otherwise the last '1' in the page sequence would not
    // show that the choice starts over.
    await state.paging.loadMore();
    expect(ctx.toasts).toStrictEqual(['暂无更多数据']);
    const taking = state.choice.ask(state.rows[0], '1');
    await answerDialog(ctx, 0, true);
    await taking;
    await until(() => state.rows.length === 1);
    expect(mineEvents).toBe(1);
    expect(fx.server.calls('Order/getList').map((c) => c.fields.p)).toEqual(['1', '2', '1']);
    // The order was taken just above and is no longer in state 2, so a second choice for it is
    // refused and the counter stays at 1.
    await state.choice._carryGoods('90202', '2');
    expect(ctx.toasts.at(-1)).toBe('操作失败');
    expect(mineEvents).toBe(1);
  });
});
