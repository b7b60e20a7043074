/*
 * Runs the two consignment lists, offers addressed to the member and the member's own offers,
 * against the fixture mall through a fake context that records toasts, pages, dialogs and pops. A
 * test opens a view, waits for its first page, then drives the view's methods directly; only the
 * drawing and six-box tests render components. Dialogs stay open until a test resolves them by
 * hand, so flows that wait on one are started without awaiting. Timing cases hold an answer back,
 * act meanwhile and then release it. Requests sent, rows left and events fired are the evidence.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { fail, ok } from '../../fixture/types';
import { drawPwds } from '../../fixture/routes/settings';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { renderWithContext } from '../testing/render';
import { breadFixture, nameOf, openState, TRADE_PWD } from './breadTesting';
import { ConsignmentBankPage } from './ConsignmentBankPage';
import { ConsignmentBankView } from './ConsignmentBankView';
import { ConsignmentRecordView } from './ConsignmentRecordView';

/**
 * Called at module level because it registers a beforeEach: before each test it drops forced
 * answers, sets the trading password, signs the first member in and empties the events. The token
 * is read through a getter, so take `bread.token` inside a test.
 */
const bread = breadFixture();
/**
 * The bank and the records both read this route, so the count covers first loads, tab switches and
 * rereads alike, and index 0 is the view's first page.
 */
const lists = () => bread.calls('UserBread/breadList');
const answers = () => bread.calls('UserBread/breadBuyStatus');
/** What page 1 brings when read again: no list, or a refusal. */
const REREADS = [
  ['without a list', ok({}, '获取成功')],
  ['refused', fail('系统繁忙')],
] as const;

async function openBank() {
  const opened = openState((ctx) => new ConsignmentBankView(ctx, {}));
  // Waits for a row, not merely for the request, so it suits only tests whose first page brings an
  // offer. An empty forced list has to be set after this returns.
  await until(() => opened.state.paging.rows.length > 0);
  return opened;
}

/** Agrees to (or refuses) the seeded offer up to the open sheet. */
async function openSheet(status: '1' | '2' = '1') {
  const opened = await openBank();
  // Not awaited: the call settles only once the sheet is resolved, and awaiting it here would
  // hang. Tests that look at what happens after closing resolve `sheet` and then await `checked`.
  const checked = opened.state.checkPassword('9001', status);
  await until(() => opened.ctx.nav.ofKind('dialog').length === 1);
  return { ...opened, checked, sheet: opened.ctx.nav.ofKind('dialog')[0] };
}

describe('the consignment bank list', () => {
  it('asks for the pending offers addressed to the member', async () => {
    const { state } = await openBank();
    // "type" "2" asks for offers addressed to the member; the records send "1" to the same route.
    // "status" "2" is the pending tab, whereas the pending row itself carries status "0".
    expect(lists()[0].fields).toEqual(expect.objectContaining({ token: bread.token, p: '1', per: '10', status: '2', type: '2' }));
    expect(lists()[0].fields).not.toHaveProperty('sign_type');
    expect(state.paging.rows.map((r) => [r.id, r.sellname, r.num, r.price, r.status])).toEqual([['9001', '阿禾', '3', '1.50', '0']]);
    state.unmount();
  });

  it('a tab tap loads page 1 of its status and moves the highlight with the answer; the tab shown sends nothing', async () => {
    const { state } = await openBank();
    // Tab "2" is the one already shown, so the call count stays at the single first load.
    await state.list.select('2');
    expect(lists()).toHaveLength(1);
    const held = bread.hold('UserBread/breadList');
    const switched = state.list.select('1');
    await until(() => held.count === 1);
    // With the answer held, the chosen tab is already "1" while the highlight still stands on "2",
    // and `answeredTab` is false until the two agree again.
    expect([state.list.tab, state.list.shownTab, state.answeredTab]).toEqual(['1', '2', false]);
    held.release();
    await switched;
    expect(lists()[1].fields).toMatchObject({ p: '1', status: '1', type: '2' });
    expect([state.list.shownTab, state.answeredTab, state.paging.rows]).toEqual(['1', true, []]);
    state.unmount();
  });

  it('drops the late answer of the tab left behind', async () => {
    const { state } = await openBank();
    const held = bread.hold('UserBread/breadList');
    const toAnswered = state.list.select('1');
    // Each request must have reached the server before the next tap, so that the oldest held
    // answer is surely the one for tab "1".
    await until(() => held.count === 1);
    const back = state.list.select('2');
    await until(() => held.count === 2);
    held.releaseFirst();
    await toAnswered;
    // Tab "1" has no offers here, so had its late answer been applied, the highlight would read
    // "1" and the row count 0.
    expect([state.list.shownTab, state.paging.rows.length]).toEqual(['2', 1]);
    held.release();
    await back;
    expect([state.list.shownTab, state.paging.rows.map((r) => r.id)]).toEqual(['2', ['9001']]);
    state.unmount();
  });

  it('draws the status texts, buttons only on "0", and the trade time only on "已处理"', async () => {
    const row = (id: number, status: number) => ({ id, sellname: '阿禾', num: 1, price: '1.00', create_time: '2025-06-01 10:00:00', status });
    // The fourth row has neither seller name nor creation time, and its status 9 lies outside 0 to
    // 2; it covers the fallback texts. The ids are numbers here but are drawn and looked up as
    // text.
    bread.forced['UserBread/breadList'] = ok({ list: [row(1, 0), row(2, 1), row(3, 2), { id: 4, status: 9 }] });
    renderWithContext(<ConsignmentBankPage />, fakeContext());
    await screen.findByText('订单号:4');
    // One row per text: 0 gives "未处理", 1 "同意", 2 "拒绝" and 9 "失效".
    expect(['未处理', '同意', '拒绝', '失效'].map((t) => screen.getAllByText('交易状态:' + t).length)).toEqual([1, 1, 1, 1]);
    expect(screen.getByTestId('bank-agree-1')).toBeTruthy();
    expect(['2', '3', '4'].map((id) => screen.queryByTestId('bank-agree-' + id))).toEqual([null, null, null]);
    expect(screen.getByText('卖方昵称:null')).toBeTruthy();
    expect(screen.getByText('创建时间:')).toBeTruthy();
    expect(screen.queryByText(/^交易时间:/)).toBeNull();
    fireEvent.press(screen.getByTestId('bank-tab-1'));
    // The forced answer ignores the status asked for, so the same four rows return under tab "1".
    // The trade time therefore follows the tab, not the row's own status.
    await until(() => screen.queryAllByText(/^交易时间:/).length === 4);
    screen.unmount();
  });
});

describe('agreeing and refusing', () => {
  it('without a trading password says "请先设置支付密码" and opens the password page, not the sheet', async () => {
    // Undoes the password that the shared beforeEach has just set; it has to be gone before
    // `checkPassword` asks the server.
    drawPwds(bread.server.state).clear();
    const { ctx, state } = await openBank();
    await state.checkPassword('9001', '1');
    expect(ctx.toasts).toStrictEqual(['请先设置支付密码']);
    expect(nameOf(ctx.nav.ofKind('page')[0].element)).toBe('SetPayPwdPage');
    expect(ctx.nav.ofKind('dialog')).toHaveLength(0);
    expect(bread.calls('UserBalance/isSetDrawPwd')[0].fields).toMatchObject({ token: bread.token, sign_type: 'zorbex.UserBalance.isSetDrawPwd' });
    state.unmount();
  });

  it('sends the digits typed, three of them as "123"; a refusal keeps them and the sheet', async () => {
    const { ctx, state, sheet } = await openSheet();
    expect(sheet.options?.barrierDismissible).toBe(true);
    // Three digits go out as typed: nothing pads them or insists on six, and it is the server's
    // answer that turns them down.
    state.password.set('123');
    await state.confirm('9001', '1');
    expect(answers()[0].fields).toMatchObject({ token: bread.token, b_id: '9001', pwd: '123', status: '1' });
    expect(answers()[0].fields).not.toHaveProperty('sign_type');
    expect(ctx.toasts).toStrictEqual(['交易密码错误']);
    // The waiting dialog closed; the sheet stayed.
    const loading = ctx.nav.ofKind('dialog')[1];
    expect((loading.element as ReactElement<{ message: string }>).props.message).toBe('请稍后...');
    // A single pop belongs to the waiting dialog, which is dialog 1 because the sheet is dialog 0.
    // A second pop would mean that the sheet closed too.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect([state.typedPassword, state.sheet.isOpen, bread.events]).toEqual(['123', true, []]);
    state.unmount();
  });

  it('"确认" with nothing typed sends an empty "pwd"', async () => {
    const { state } = await openSheet('2');
    await state.confirm('9001', '2');
    expect(answers()[0].fields).toMatchObject({ pwd: '', status: '2' });
    state.unmount();
  });

  it('a success reloads page 1, closes the sheet, fires both events in order; the next sheet opens empty', async () => {
    const { ctx, state, sheet, checked } = await openSheet();
    state.password.set(TRADE_PWD);
    await state.confirm('9001', '1');
    expect(ctx.toasts).toStrictEqual(['交易成功']);
    // Two pops this time, one for the waiting dialog and one for the sheet.
    expect(ctx.nav.pops).toStrictEqual([undefined, undefined]);
    expect(bread.events).toEqual(['mine', 'bread']);
    // The answered offer leaves at once; page 1 is read again.
    expect(state.paging.rows).toStrictEqual([]);
    // `answered` is 1 after the first load, so 2 means the reread has been answered, not just
    // sent. Waiting for the request alone could end the test too early.
    await until(() => lists().length === 2 && state.paging.answered === 2);
    expect(lists()[1].fields).toMatchObject({ p: '1', status: '2' });
    // The pop is only recorded, so the sheet's result is handed over by hand. That lets
    // `checkPassword` run on and clear the entry for the next sheet.
    sheet.resolve(undefined);
    await checked;
    expect([state.password.text, state.typedPassword]).toEqual(['', '']);
    // Read from the fixture's own member, which shows that the trade was booked and not merely
    // reported.
    expect(bread.fixture.member()).toMatchObject({ bread_coupon: '39.5', balance: '84.00' });
    state.unmount();
  });

  it.each(REREADS)('an answered offer leaves the list, also when page 1 then comes back %s', async (_, reread) => {
    const { ctx, state } = await openSheet('2');
    // Forced only after the sheet is open; set earlier, it would also answer the first load and
    // `openBank` would wait for a row in vain.
    bread.forced['UserBread/breadList'] = reread;
    state.password.set(TRADE_PWD);
    await state.confirm('9001', '2');
    expect(ctx.toasts).toStrictEqual(['已拒绝']);
    await until(() => lists().length === 2 && state.paging.answered === 2);
    // Neither reread carries a list that could replace the rows, so the offer has to be removed
    // locally when its answer succeeds.
    expect(state.paging.rows).toStrictEqual([]);
    state.unmount();
  });

  it('a success after the page has gone toasts and fires both events, and reloads and pops nothing', async () => {
    const { ctx, state } = await openSheet();
    const held = bread.hold('UserBread/breadBuyStatus');
    state.password.set(TRADE_PWD);
    const confirmed = state.confirm('9001', '1');
    await until(() => held.count === 1);
    // The page goes while the answer is still held, so everything after the release runs on an
    // unmounted state. The trade has happened all the same, hence the toast and the events.
    state.unmount();
    held.release();
    await confirmed;
    expect(ctx.toasts).toStrictEqual(['交易成功']);
    expect(bread.events).toStrictEqual(['mine', 'bread']);
    // Only "请稍后..." is closed, by its own handle.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(lists()).toHaveLength(1);
  });

  it('"请稍后..." closes also when no answer comes; the sheet stays', async () => {
    const { ctx, state } = await openSheet();
    // A body that cannot be parsed counts as no answer: there is no text to toast, yet the waiting
    // dialog must not stay on screen.
    bread.forced['UserBread/breadBuyStatus'] = { raw: 'not json' };
    state.password.set('1');
    await state.confirm('9001', '1');
    expect([ctx.toasts, ctx.nav.pops, state.sheet.isOpen]).toStrictEqual([[], [undefined], true]);
    state.unmount();
  });
});

describe('the six-box entry', () => {
  it('shows a dot per digit, drops a seventh and empties with the page\'s clearing', async () => {
    const { ctx, state, sheet, checked } = await openSheet();
    // The fake navigation only keeps the sheet's element, so it is rendered here to reach the
    // boxes.
    renderWithContext(sheet.element as ReactElement, ctx);
    expect(screen.getByText('请输入交易密码')).toBeTruthy();
    // `changeText` calls the handler directly and does not apply `maxLength`, so the cut from
    // "1234567" to "123456" has to come from the entry's own code.
    fireEvent.changeText(screen.getByTestId('password-entry'), '1234567');
    expect(state.typedPassword).toBe('123456');
    expect(screen.getAllByText('●')).toHaveLength(6);
    expect(screen.getByTestId('password-entry').props.maxLength).toBe(6);
    fireEvent.press(screen.getByTestId('password-reset'));
    expect(nameOf(ctx.nav.ofKind('page')[0].element)).toBe('SetPayPwdPage');
    sheet.resolve(undefined);
    await checked;
    // The sheet is still rendered, so the dots vanish only if the clearing reaches a mounted
    // entry.
    await until(() => screen.queryAllByText('●').length === 0);
    expect(state.typedPassword).toBe('');
    screen.unmount();
    state.unmount();
  });
});

describe('the consignment records', () => {
  async function openRecords() {
    const opened = openState((ctx) => new ConsignmentRecordView(ctx, {}));
    // Waits for the request and then settles, because the first member has no offers of their own
    // and waiting for a row would never end.
    await until(() => lists().length === 1);
    await settle();
    return opened;
  }

  it('lists the member\'s own offers with "type" "1"', async () => {
    const { state } = await openRecords();
    expect(lists()[0].fields).toMatchObject({ token: bread.token, p: '1', per: '10', status: '2', type: '1' });
    expect(state.paging.rows).toStrictEqual([]);
    state.unmount();
  });

  it('"确定取消" closes the question before the answer, then reloads page 1 and fires both events in order', async () => {
    // The seeded offer is the second member's to withdraw.
    const token = await bread.fixture.signIn(bread.fixture.member(1));
    const { ctx, state } = await openRecords();
    // `openRecords` does not wait for rows, so tests that need the offer do it themselves.
    await until(() => state.paging.rows.length === 1);
    expect(state.paging.rows.map((r) => [r.id, r.acceptname])).toEqual([['9001', '小麦']]);
    const held = bread.hold('UserBread/breadSellCancel');
    const cancelled = state.breadSellCancel('9001');
    const question = ctx.nav.ofKind('dialog')[0];
    const props = (question.element as ReactElement<{ title: string; content: string; actions: { label: string }[] }>).props;
    expect([props.title, props.content, props.actions.map((a) => a.label)]).toEqual(['提示', '确定取消本次转卖吗，取消后不可撤回', ['取消', '确定取消']]);
    // `true` stands for "确定取消" and `false` for "取消"; the request leaves only after `true`.
    question.resolve(true);
    await until(() => held.count === 1);
    expect(ctx.toasts).toStrictEqual([]);
    held.release();
    await cancelled;
    expect(bread.calls('UserBread/breadSellCancel')[0].fields).toMatchObject({ token, b_id: '9001' });
    expect(ctx.toasts).toStrictEqual(['取消成功']);
    expect(bread.events).toEqual(['mine', 'bread']);
    // The withdrawn offer leaves at once; page 1 is read again.
    expect(state.paging.rows).toStrictEqual([]);
    await until(() => lists().length === 2 && state.paging.answered === 2);
    expect(lists()[1].fields.p).toBe('1');
    // The offer carried 3 (its "num" in the bank list), and the seller's coupon reads 3 once it is
    // withdrawn.
    expect(bread.fixture.member(1).bread_coupon).toBe('3');
    state.unmount();
  });

  it.each(REREADS)('a withdrawn consignment leaves the list, also when page 1 then comes back %s', async (_, reread) => {
    await bread.fixture.signIn(bread.fixture.member(1));
    const { ctx, state } = await openRecords();
    await until(() => state.paging.rows.length === 1);
    // Set after the first page has brought the offer, so that only the reread is affected.
    bread.forced['UserBread/breadList'] = reread;
    const cancelled = state.breadSellCancel('9001');
    ctx.nav.ofKind('dialog')[0].resolve(true);
    await cancelled;
    await until(() => lists().length === 2 && state.paging.answered === 2);
    expect([state.paging.rows, ctx.toasts]).toStrictEqual([[], ['取消成功']]);
    state.unmount();
  });

  it('a withdrawal answered after the page has gone toasts and fires both events, and reloads nothing', async () => {
    await bread.fixture.signIn(bread.fixture.member(1));
    const { ctx, state } = await openRecords();
    await until(() => state.paging.rows.length === 1);
    const held = bread.hold('UserBread/breadSellCancel');
    const cancelled = state.breadSellCancel('9001');
    ctx.nav.ofKind('dialog')[0].resolve(true);
    await until(() => held.count === 1);
    state.unmount();
    held.release();
    await cancelled;
    expect(ctx.toasts).toStrictEqual(['取消成功']);
    expect(bread.events).toStrictEqual(['mine', 'bread']);
    // Still the first load only: an unmounted view asks for no new page.
    expect(lists()).toHaveLength(1);
  });

  it('"取消" in the question sends nothing', async () => {
    const { ctx, state } = await openRecords();
    const cancelled = state.breadSellCancel('9001');
    ctx.nav.ofKind('dialog')[0].resolve(false);
    await cancelled;
    expect(bread.calls('UserBread/breadSellCancel')).toHaveLength(0);
    state.unmount();
  });
});
