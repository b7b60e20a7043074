/*
 * Exercises the bread account page, its use dialog and the operation form against a fixture
 * server. Tests either drive a state object directly, through a fake context that records toasts
 * and navigation, or render the page and look at what is drawn. Requests are read back by endpoint
 * in the order they were sent, and a held endpoint lets a test act while its answer is still
 * pending.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ok } from '../../fixture/types';
import { APPLIC } from '../base/APPLIC';
import { RefreshBreadEvent } from '../event/events';
import { renderWithContext } from '../testing/render';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { breadFixture, nameOf, openState, TRADE_PWD } from './breadTesting';
import { BreadPage } from './BreadPage';
import { BreadView } from './BreadView';
import { TransactionOperationpage } from './TransactionOperationpage';
import { TransactionOperationpageState } from './TransactionOperationpageState';
import { drawPwds } from '../../fixture/routes/settings';

const bread = breadFixture();
/**
 * Looked up afresh at each use, so a later count includes the requests sent since.
 */
const getMsg = () => bread.calls('User/getMsg');
const sells = () => bread.calls('UserBread/breadSell');

async function openAccount() {
  const opened = openState((ctx) => new BreadView(ctx, {}));
  // A filled heldCount marks the first load as done; a missing figure ends the wait too, since it
  // reads "0" and not blank.
  await until(() => opened.state.heldCount !== '');
  return opened;
}

describe('bread account figures', () => {
  it('shows the three figures as their texts', async () => {
    const { state } = await openAccount();
    // The figures stay texts throughout: "2.50" keeps its last zero, which a number would lose.
    expect([state.heldCount, state.exchangeValue, state.useValue]).toEqual(['36.5', '2.50', '3.00']);
    expect(getMsg()[0].fields).toMatchObject({ token: bread.token, sign_type: 'zorbex.User.getMsg' });
    state.unmount();
  });

  // Spread into the answer below, the first case leaves the keys out altogether, while the second
  // sends them as null.
  it.each([
    ['missing', {}],
    ['null', { bread_coupon: null, bread_once_price: null, bread_back_price: null }],
  ])('reads "0" for each figure %s', async (_case, figures) => {
    // Must be set before the page opens, since the opening load is the one that reads it.
    bread.forced['User/getMsg'] = ok({ user_msg: { phone: '13800000001', ...figures } });
    const { state } = await openAccount();
    expect([state.heldCount, state.exchangeValue, state.useValue]).toEqual(['0', '0', '0']);
    state.unmount();
  });

  it('draws the rate lines with nothing between their words before the answer', async () => {
    // Held back so that the page can be seen before any figure exists; the words on either side of
    // the gap then join up.
    const held = bread.hold('User/getMsg');
    renderWithContext(<BreadPage />, fakeContext());
    expect(screen.getByText('兑换1个面包立即获得元')).toBeTruthy();
    expect(screen.getByText('使用1个面包累计获得元')).toBeTruthy();
    held.release();
    await screen.findByText('兑换1个面包立即获得2.50元');
    screen.unmount();
  });

  it('reloads on RefreshBreadEvent with the token read again', async () => {
    const { state } = await openAccount();
    const fresh = await bread.fixture.signIn();
    APPLIC.eventBus.fire(new RefreshBreadEvent());
    await until(() => getMsg().length === 2);
    // The reload must carry the token of the later sign-in, not the one kept since the page
    // opened.
    expect(getMsg()[1].fields.token).toBe(fresh);
    state.unmount();
    // With the page gone, nothing may react to this event; the wait after it gives a stray reload
    // the chance to show up in the count.
    APPLIC.eventBus.fire(new RefreshBreadEvent());
    await settle();
    expect(getMsg()).toHaveLength(2);
  });

  // The last column counts all loads including the opening one, so 2 means a single reload and 1
  // means none.
  it.each([
    ['a non-null pop reloads', '1', 2],
    ['a null pop changes nothing', undefined, 1],
  ])('the operation form: %s', async (_case, popped, loads) => {
    const { ctx, state } = await openAccount();
    const opened = state.openOperation('2');
    const form = ctx.nav.ofKind('page')[0];
    expect(nameOf(form.element)).toBe('TransactionOperationpage');
    expect((form.element as ReactElement<{ type: string }>).props.type).toBe('2');
    // Plays the form closing: this value is what the pending openOperation receives.
    form.resolve(popped);
    await opened;
    await until(() => getMsg().length === loads);
    expect(getMsg()).toHaveLength(loads);
    state.unmount();
  });
});

describe('the use dialog', () => {
  // The promise of breadSellUse ends only when the dialog goes. It is returned inside an object
  // because an async function that returned it directly would wait for it, and the tests could
  // never act on the open dialog.
  async function openDialog() {
    const opened = await openAccount();
    const closed = opened.state.breadSellUse();
    const dialog = opened.ctx.nav.ofKind('dialog').at(-1)!;
    return { ...opened, closed, dialog };
  }

  // Each case leaves a different entry blank, so both halves of the check are covered.
  it.each([
    ['an amount only', '3', ''],
    ['a password only', '', TRADE_PWD],
  ])('with %s says "信息表单不完整" and sends nothing', async (_case, num, pwd) => {
    const { ctx, state } = await openDialog();
    state.useAmount = num;
    state.usePassword = pwd;
    await state.confirmUse();
    expect(ctx.toasts).toStrictEqual(['信息表单不完整']);
    expect(sells()).toHaveLength(0);
    state.unmount();
  });

  it('sends the use as typed with "type" "2", toasts, fires RefreshMineEvent, reloads and closes with "1"', async () => {
    const { ctx, state, dialog } = await openDialog();
    expect(dialog.options?.barrierDismissible).toBe(true);
    state.useAmount = '4';
    state.usePassword = TRADE_PWD;
    await state.confirmUse();
    // "2" marks a use; the exchange form sends "1" to the same endpoint, so this field alone tells
    // the two apart.
    expect(sells()[0].fields).toMatchObject({ token: bread.token, num: '4', pwd: TRADE_PWD, type: '2' });
    // toMatchObject ignores extra keys, so the absence of one needs a check of its own.
    expect(sells()[0].fields).not.toHaveProperty('sign_type');
    expect(ctx.toasts).toStrictEqual(['使用成功']);
    expect(bread.events).toEqual(['mine']);
    expect(ctx.nav.pops).toStrictEqual(['1']);
    // 36.5 held less 4 used leaves 32.5, which appears only once the reload after the success has
    // been answered.
    await until(() => state.heldCount === '32.5');
    state.unmount();
  });

  it('a refusal toasts its "msg" and keeps the dialog and its entries', async () => {
    const { ctx, state } = await openDialog();
    state.useAmount = '4';
    state.usePassword = '000000';
    await state.confirmUse();
    expect(ctx.toasts).toStrictEqual(['交易密码错误']);
    expect(ctx.nav.pops).toStrictEqual([]);
    expect(bread.events).toStrictEqual([]);
    // The amount is still there and the dialog still open, so the member can correct the password
    // and send again.
    expect([state.useAmount, state.useDialog.isOpen]).toEqual(['4', true]);
    state.unmount();
  });

  it('ignores taps while its request is out', async () => {
    const { state } = await openDialog();
    const held = bread.hold('UserBread/breadSell');
    state.useAmount = '1';
    state.usePassword = TRADE_PWD;
    const first = state.confirmUse();
    // Makes sure the first request is really out, so that the second tap falls within it.
    await until(() => held.count === 1);
    // Has to return although the first request is unanswered: if it waited for that one, this line
    // would never end, because the release comes after it.
    await state.confirmUse();
    held.release();
    await first;
    expect(sells()).toHaveLength(1);
    state.unmount();
  });

  it('a success after the member dismissed the dialog pops nothing', async () => {
    const { ctx, state, dialog, closed } = await openDialog();
    const held = bread.hold('UserBread/breadSell');
    state.useAmount = '1';
    state.usePassword = TRADE_PWD;
    const sent = state.confirmUse();
    await until(() => held.count === 1);
    // Plays the member dismissing the dialog. Waiting for closed lets the page take note of it
    // before the answer is released; a pop after that would hit the page underneath instead of the
    // dialog.
    dialog.resolve(undefined);
    await closed;
    held.release();
    await sent;
    expect(ctx.toasts).toStrictEqual(['使用成功']);
    expect(ctx.nav.pops).toStrictEqual([]);
    state.unmount();
  });

  it('a success after the page closed toasts and fires RefreshMineEvent, and does nothing else', async () => {
    const { ctx, state } = await openDialog();
    const held = bread.hold('UserBread/breadSell');
    state.useAmount = '1';
    state.usePassword = TRADE_PWD;
    const sent = state.confirmUse();
    await until(() => held.count === 1);
    // Unmounted between sending and answering, so everything after the answer runs without a page.
    state.unmount();
    held.release();
    await sent;
    expect(ctx.toasts).toStrictEqual(['使用成功']);
    // The server has already used the bread, so other pages must still hear of it; only the pop
    // depends on the page being there.
    expect([ctx.nav.pops, bread.events]).toStrictEqual([[], ['mine']]);
  });

  it('opens empty every time, and its amount field keeps digits only', async () => {
    const { ctx, state, dialog } = await openDialog();
    const view = renderWithContext(dialog.element as ReactElement, ctx);
    // The sign, the point and the letter are dropped and the digits close up: 1, 5 and 2 become
    // "152".
    fireEvent.changeText(screen.getByTestId('bread-use-num'), '-1.5a2');
    fireEvent.changeText(screen.getByTestId('bread-use-pwd'), TRADE_PWD);
    expect(screen.getByTestId('bread-use-num').props.value).toBe('152');
    expect([state.useAmount, state.usePassword]).toEqual(['152', TRADE_PWD]);
    expect(screen.getByTestId('bread-use-pwd').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('bread-use-pwd').props.contextMenuHidden).toBe(true);
    fireEvent.press(screen.getByText('取消'));
    // Cancelling pops without a value, unlike the "1" of a successful use.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    view.unmount();
    // Not awaited, as it ends only when this dialog goes; the entries must be blank as soon as the
    // call returns.
    void state.breadSellUse();
    expect([state.useAmount, state.usePassword]).toEqual(['', '']);
    renderWithContext(ctx.nav.ofKind('dialog').at(-1)!.element as ReactElement, ctx);
    expect(screen.getByTestId('bread-use-num').props.value).toBe('');
    state.unmount();
  });
});

describe('the operation form', () => {
  const accepts = () => bread.calls('UserBread/breadSellAccept');

  async function openForm(type: string) {
    const opened = openState((ctx) => new TransactionOperationpageState(ctx, { type }));
    // The held figure and the password check are requested side by side, so either may finish
    // first and both are waited for.
    await until(() => opened.state.heldCount !== '' && bread.calls('UserBalance/isSetDrawPwd').length === 1);
    return opened;
  }

  it('for "2": exchange, three rows, "兑换记录" opening the records on "2", "type" "1"', async () => {
    const { ctx, state } = await openForm('2');
    expect([state.title, state.submitLabel, state.recordsLabel, state.consign]).toEqual(['兑换余额', '确定兑换', '兑换记录', false]);
    expect(bread.calls('UserBalance/isSetDrawPwd')[0].fields).toMatchObject({ token: bread.token, sign_type: 'zorbex.UserBalance.isSetDrawPwd' });
    expect(state.heldCount).toBe('36.5');
    state.openRecords();
    const records = ctx.nav.ofKind('page')[0].element as ReactElement<{ type?: string }>;
    expect([nameOf(records), records.props.type]).toEqual(['BreadTransactionPage', '2']);
    state.edit('amount', '2');
    // The password is still blank, so this submit sends nothing and the first recorded sell below
    // belongs to the next one.
    await state.submit();
    expect(ctx.toasts).toStrictEqual(['信息表单不完整']);
    state.edit('tradePassword', TRADE_PWD);
    await state.submit();
    expect(sells()[0].fields).toMatchObject({ token: bread.token, num: '2', pwd: TRADE_PWD, type: '1' });
    expect(sells()[0].fields).not.toHaveProperty('sign_type');
    expect(ctx.toasts).toStrictEqual(['信息表单不完整', '兑换成功']);
    expect(bread.events).toEqual(['mine']);
    // The "1" is what makes the account page reload after the form closes.
    expect(ctx.nav.pops).toStrictEqual(['1']);
    // 2 bread at 2.50 each, in exact decimals.
    expect(bread.fixture.member()).toMatchObject({ bread_coupon: '34.5', balance: '93.50' });
    state.unmount();
  });

  it.each([
    ['1', ['当前持有', '对方账号', '确认账号', '数量', '单价(元)', '交易密码'], '确定寄售'],
    ['2', ['当前持有', '数量', '交易密码'], '确定兑换'],
  ])('for "%s" draws its rows and button', async (type, rows, button) => {
    renderWithContext(<TransactionOperationpage type={type} />, fakeContext());
    // The held figure is drawn as the hint of a read-only field, so it is found as a placeholder
    // and not as text.
    await screen.findByPlaceholderText('36.5');
    // Filtering the full list by what is on screen catches a row drawn for the wrong type as well
    // as a missing one.
    const labels = ['当前持有', '对方账号', '确认账号', '数量', '单价(元)', '交易密码'].filter((l) => screen.queryByText(l));
    expect(labels).toEqual(rows);
    expect(screen.getByText(button)).toBeTruthy();
    screen.unmount();
  });

  it('for "1": consignment, differing accounts sent as typed', async () => {
    const { ctx, state } = await openForm('1');
    expect([state.title, state.submitLabel, state.recordsLabel, state.consign]).toEqual(['寄售', '确定寄售', '寄售记录', true]);
    state.openRecords();
    expect(nameOf(ctx.nav.ofKind('page')[0].element)).toBe('ConsignmentRecordPage');
    state.edit('targetAccount', '13800000002');
    state.edit('amount', '1');
    state.edit('unitPrice', '2');
    state.edit('tradePassword', TRADE_PWD);
    // confirmAccount is still blank, so the form itself stops this submit; nothing reaches the
    // server until the next one.
    await state.submit();
    expect(ctx.toasts).toStrictEqual(['信息表单不完整']);
    // Differs from the target account in its last digit. The form does not compare the two, so
    // both are sent and the refusal is the server's.
    state.edit('confirmAccount', '13800000003');
    await state.submit();
    expect(accepts()[0].fields).toMatchObject({
      token: bread.token,
      num: '1',
      pwd: TRADE_PWD,
      price: '2',
      account: '13800000002',
      repeat_account: '13800000003',
    });
    expect(ctx.toasts.at(-1)).toBe('两次输入的账号不一致');
    expect(ctx.nav.pops).toStrictEqual([]);
    state.unmount();
  });

  it('an exchange answered after the form has gone toasts and fires RefreshMineEvent, and pops nothing', async () => {
    const { ctx, state } = await openForm('2');
    const held = bread.hold('UserBread/breadSell');
    state.edit('amount', '2');
    state.edit('tradePassword', TRADE_PWD);
    const sent = state.submit();
    await until(() => held.count === 1);
    state.unmount();
    held.release();
    await sent;
    expect(ctx.toasts).toStrictEqual(['兑换成功']);
    expect([ctx.nav.pops, bread.events]).toStrictEqual([[], ['mine']]);
    // The exchange went through on the server even though the form had gone: 36.5 less 2 leaves
    // 34.5.
    expect(bread.fixture.member()).toMatchObject({ bread_coupon: '34.5', balance: '93.50' });
  });

  it('ignores taps while its request is out', async () => {
    const { state } = await openForm('2');
    const held = bread.hold('UserBread/breadSell');
    state.edit('amount', '1');
    state.edit('tradePassword', TRADE_PWD);
    const first = state.submit();
    await until(() => held.count === 1);
    // Ignored by the guard and back at once, while the first submit still waits for its release.
    await state.submit();
    held.release();
    await first;
    expect(sells()).toHaveLength(1);
    state.unmount();
  });

  // A pops list of [undefined] means that the form closed once without a value; an empty list
  // means that it stayed.
  it.each([
    ['null closes the form', undefined, [undefined]],
    ['"1" keeps it', '1', []],
  ])('without a trading password: "请先设置交易密码", and the password page returning %s', async (_case, result, pops) => {
    // Has to come before the form opens, because the password check runs as part of opening.
    drawPwds(bread.server.state).clear();
    const { ctx, state } = openState((c) => new TransactionOperationpageState(c, { type: '2' }));
    await until(() => ctx.nav.ofKind('page').length === 1);
    expect(ctx.toasts).toStrictEqual(['请先设置交易密码']);
    expect(nameOf(ctx.nav.ofKind('page')[0].element)).toBe('SetPayPwdPage');
    ctx.nav.ofKind('page')[0].resolve(result);
    await settle();
    expect(ctx.nav.pops).toStrictEqual(pops);
    state.unmount();
  });
});

it('writes no trading password to the console', async () => {
  // Spies are set before any page opens, so output from the opening requests is caught as well;
  // they still pass the calls on to the console.
  const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((k) => jest.spyOn(console, k));
  const { state } = await openAccount();
  void state.breadSellUse();
  state.useAmount = '1';
  state.usePassword = '97531';
  await state.confirmUse();
  const form = openState((ctx) => new TransactionOperationpageState(ctx, { type: '2' })).state;
  form.edit('amount', '1');
  form.edit('tradePassword', '97531');
  // The check is sent only after the stored token has been read, so seeing it means that the
  // submit below carries a token.
  await until(() => bread.calls('UserBalance/isSetDrawPwd').length === 1);
  await form.submit();
  const written = spies.flatMap((s) => s.mock.calls.flat().map(String));
  expect(written.join('\n')).not.toContain('97531');
  state.unmount();
  form.unmount();
});
