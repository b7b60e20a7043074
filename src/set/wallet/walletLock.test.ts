/*
 * Checks the one-minute lock that keeps the wallet forms from submitting twice in a row. A passing
 * submit saves the time of the tap under the form's stamp key and starts the countdown; a form
 * opened later reads that stamp and resumes with what is left of the minute. The clock is faked by
 * walletFixture, so Date.now() moves with jest.advanceTimersByTime and seconds can be compared
 * exactly, while requests still run over real turns of the event loop.
 */
import { walletOf } from '../../../fixture/routes/wallet';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { dateTimeText, parseDateTime } from '../../util/ZBDateUtils';
import { BalanceTransferPageState } from './BalanceTransferPageState';
import { DrawMoneyPageState } from './DrawMoneyPageState';
import { SendToMoneyState } from './SendToMoneyState';
import { flush, openState, until, walletFixture } from './walletTesting';

const wallet = walletFixture();
const moves = () => wallet.server.calls('UserBalance/transfer2');

/**
 * With settle false the state is returned straight after mounting, before its stored stamp has
 * been waited for.
 */
async function openMove(settle = true) {
  return openState((ctx) => new SendToMoneyState(ctx, {}), settle);
}

/** A balance withdrawal form with one account to choose. */
async function openDraw(type?: string) {
  const member = wallet.fixture.member();
  const accounts = walletOf(wallet.server.state, member).accounts;
  // Added just when the member has no account, so opening the form twice in one test doesn't
  // double it.
  if (accounts.length === 0) accounts.push({ id: 1, user_id: member.uid, bank_id: 1, bank_name: '支付宝', icon: '', account: 'a@b.c', truename: '小麦' });
  const opened = await openState((ctx) => new DrawMoneyPageState(ctx, type === undefined ? {} : { type }));
  // A filled-in name shows that the account list has arrived and one is chosen; a submit before
  // that would be refused for want of an account.
  await until(() => opened.state.truename !== '');
  return opened;
}

describe('the lock after a submit', () => {
  it('counts 59 at once, 58 grey at 1 s, 1 at 58 s, idle at 59 s; the stamp is the local time of the tap', async () => {
    const { state } = await openMove();
    state.editAmount('20');
    await state.register();
    // For the first second the lock is running yet still active, so the button keeps the main
    // colour although the text already counts. The first tick turns it grey.
    expect(state.lock).toMatchObject({ text: '59秒后重新提交申请', active: true, running: true });
    const stamp = await AppSaveInfoUtil.getString('sendToMoneyClickTime');
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    // Exact equality holds because the faked clock has not moved since the tap.
    expect(parseDateTime(stamp!)).toBe(Date.now());
    jest.advanceTimersByTime(1000);
    expect(state.lock).toMatchObject({ text: '58秒后重新提交申请', active: false });
    // 58 shown after the first second, less 57 more, leaves 1. One further second makes 59 in all,
    // and the counter is back at 59 for the next submit.
    jest.advanceTimersByTime(57000);
    expect(state.lock.text).toBe('1秒后重新提交申请');
    jest.advanceTimersByTime(1000);
    expect(state.lock).toMatchObject({ text: '确认', active: true, running: false, counter: 59 });
    state.unmount();
  });

  it('during the lock a passing tap posts and toasts nothing, an empty amount still toasts; nothing outlives the page', async () => {
    const { ctx, state } = await openMove();
    state.editAmount('20');
    await state.register();
    await until(() => ctx.toasts.length === 1);
    state.editAmount('30');
    // The amount "30" is valid, so the lock alone stops this tap, and it does so silently. The
    // empty amount below still toasts, which shows that the amount is checked ahead of the lock.
    await state.register();
    state.editAmount('');
    await state.register();
    await flush();
    expect(moves()).toHaveLength(1);
    expect(ctx.toasts).toStrictEqual(['转入成功', '请输入提现金额']);
    state.unmount();
    // Unmounting has to stop the countdown; a timer left behind would go on ticking for a page
    // that no longer exists.
    expect(jest.getTimerCount()).toBe(0);
    // The stamp stays behind.
    expect(await AppSaveInfoUtil.getString('sendToMoneyClickTime')).toBe(dateTimeText(Date.now()));
  });

  it('a refusal keeps counting, and the next try waits for the end of the lock', async () => {
    const { ctx, state } = await openMove();
    // More than the 150.00 of commission, so the server refuses. The lock started with the tap and
    // not with a success, hence it goes on counting.
    state.editAmount('500');
    await state.register();
    await until(() => ctx.toasts.length === 1);
    expect(ctx.toasts).toStrictEqual(['红包余额不足']);
    jest.advanceTimersByTime(30000);
    expect(state.lock.text).toBe('29秒后重新提交申请');
    // 29 seconds remain, so this tap sends nothing. The two posts counted at the end are the first
    // try and the one made after 30 + 29 = 59 seconds.
    await state.register();
    jest.advanceTimersByTime(29000);
    expect(state.lock.running).toBe(false);
    await state.register();
    expect(moves()).toHaveLength(2);
    expect(state.lock.text).toBe('59秒后重新提交申请');
    state.unmount();
  });
});

describe('the lock restored on opening', () => {
  it('a stamp 10 s old shows "50秒后重新确认" 1 s after opening and "确认" 51 s after', async () => {
    await AppSaveInfoUtil.saveString('sendToMoneyClickTime', dateTimeText(Date.now() - 10000));
    const { state } = await openMove();
    // The restored lock runs at once but still shows the idle text; the seconds appear with the
    // first tick.
    expect(state.lock).toMatchObject({ text: '确认', running: true });
    jest.advanceTimersByTime(1000);
    expect(state.lock).toMatchObject({ text: '50秒后重新确认', active: false });
    // A stamp 10 s old leaves 60 - 10 = 50. That number shows at 1 s, so after 49 more the text is
    // at 1, and the lock ends at 51 s.
    jest.advanceTimersByTime(49000);
    expect(state.lock.text).toBe('1秒后重新确认');
    jest.advanceTimersByTime(1000);
    expect(state.lock).toMatchObject({ text: '确认', active: true, running: false });
    state.unmount();
  });

  // The last column is the counter expected on opening, with undefined for no lock. At 60 s
  // nothing is left of the minute. Half a second counts as no whole second gone, so the full 60
  // remain, and a stamp ahead of the clock is treated as now.
  it.each([
    ['60 s old', () => dateTimeText(Date.now() - 60000), undefined],
    ['empty', () => '', undefined],
    ['not a time', () => 'abc', undefined],
    ['5 minutes ahead (a clock set back)', () => dateTimeText(Date.now() + 300000), 60],
    ['half a second old', () => dateTimeText(Date.now() - 500), 60],
  ])('a stamp %s', async (_case, stamp, counter) => {
    await AppSaveInfoUtil.saveString('sendToMoneyClickTime', stamp());
    const { state } = await openMove();
    expect(state.lock.running).toBe(counter !== undefined);
    if (counter !== undefined) expect(state.lock.counter).toBe(counter);
    state.unmount();
  });

  it.each([
    ['withdrawal', 'drawClickTime', () => openDraw()],
    ['move', 'sendToMoneyClickTime', () => openMove()],
    ['transfer', 'transferClickTime', () => openState((ctx) => new BalanceTransferPageState(ctx, {}))],
  ])('the %s form: a stamp a day ahead counts as now, so it locks that opening for a minute and the next is free', async (_, key, open) => {
    await AppSaveInfoUtil.saveString(key, dateTimeText(Date.now() + 86400000));
    const first = await open();
    expect(first.state.lock).toMatchObject({ running: true, counter: 60 });
    // Opening the form also writes the corrected stamp back. Left a day ahead, it would lock the
    // form again on each opening until the clock caught up.
    expect(parseDateTime((await AppSaveInfoUtil.getString(key))!)).toBe(Date.now());
    jest.advanceTimersByTime(60000);
    // The pattern leaves out the ending because the three forms word it differently. With a
    // counter of 60, the 60 shows at 1 s and the 1 at 60 s.
    expect(first.state.lock.text).toMatch(/^1秒后/);
    jest.advanceTimersByTime(1000);
    expect(first.state.lock.running).toBe(false);
    first.state.unmount();
    // Now 121 seconds after the rewritten stamp, well past the minute.
    jest.advanceTimersByTime(60000);
    const second = await open();
    expect(second.state.lock.running).toBe(false);
    second.state.unmount();
  });

  it('a passing tap before a 10 s old stamp is read posts nothing', async () => {
    await AppSaveInfoUtil.saveString('sendToMoneyClickTime', dateTimeText(Date.now() - 10000));
    const { ctx, state } = await openMove(false);
    state.editAmount('20');
    // Registering before the stamp has been waited for must not slip past the lock: the amount is
    // valid, yet nothing is posted and the lock is running afterwards.
    await state.register();
    await flush();
    expect(moves()).toHaveLength(0);
    expect(ctx.toasts).toStrictEqual([]);
    expect(state.lock.running).toBe(true);
    state.unmount();
  });

  it('a red-envelope withdrawal locks the balance withdrawal, not the move', async () => {
    const red = await openDraw('1');
    red.state.creatScope(0);
    await red.state.register();
    expect(red.state.lock.running).toBe(true);
    red.state.unmount();
    jest.advanceTimersByTime(5000);
    const balance = await openDraw();
    // Both withdrawals share the key "drawClickTime", so the balance form finds the red-envelope
    // stamp, 5 s old: 60 - 5 = 55. The move has its own key and opens free.
    expect(balance.state.lock).toMatchObject({ running: true, counter: 55 });
    jest.advanceTimersByTime(1000);
    expect(balance.state.lock.text).toBe('55秒后重新提交申请');
    const move = await openMove();
    expect(move.state.lock.running).toBe(false);
    balance.state.unmount();
    move.state.unmount();
  });
});
