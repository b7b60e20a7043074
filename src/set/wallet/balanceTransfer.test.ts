/*
 * Tests the transfer between members against a fixture server: the amount rule, the submitted
 * form, the repeat lock, the trading-password check on opening, and an answer that arrives late.
 * Each page test opens a state, fills it through edit, submits with changePhone, then compares the
 * recorded requests, toasts and pops. Timers are advanced by hand, so lock times are exact.
 */
import { FIXTURE_SMS_CODE } from '../../../fixture/routes/sms';
import { drawPwds } from '../../../fixture/routes/settings';
import { walletRoutes } from '../../../fixture/routes/wallet';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { dateTimeText } from '../../util/ZBDateUtils';
import { BalanceTransferPageState, isTransferAmount } from './BalanceTransferPageState';
import { flush, openState, until, walletFixture } from './walletTesting';

const wallet = walletFixture();
/**
 * A function rather than a stored list, so each expectation reads the requests recorded up to that
 * moment.
 */
const transfers = () => wallet.server.calls('UserBalance/transfer');

// Gives the member the same trading password that fill enters by default; without it the opening
// check would lead to the password page.
beforeEach(() => drawPwds(wallet.server.state).set(wallet.fixture.member().uid, '246810'));

/**
 * Waits for the password check to be sent and its answer handled, so later toasts and pops are not
 * mixed with those of the opening.
 */
async function openTransfer() {
  const opened = await openState((ctx) => new BalanceTransferPageState(ctx, {}));
  await until(() => wallet.server.calls('UserBalance/isSetDrawPwd').length === 1);
  await flush();
  return opened;
}

/**
 * Writes every field on each call, so a second fill also puts back whatever an earlier override
 * had spoiled.
 */
function fill(state: BalanceTransferPageState, overrides: Partial<Record<'account' | 'repeatAccount' | 'money' | 'repeatMoney' | 'drawPwd' | 'code' | 'remark', string>> = {}) {
  const values = { account: '13800000002', repeatAccount: '13800000002', money: '100', repeatMoney: '100', drawPwd: '246810', code: FIXTURE_SMS_CODE, remark: '', ...overrides };
  for (const [k, v] of Object.entries(values)) state.edit(k as keyof typeof values, v);
}

describe('the transfer amount rule', () => {
  // 150 is above the minimum but not a multiple of 100, so it fails, while 100.0 passes as a whole
  // hundred. The last row guards against rounding: parsed as a JavaScript number,
  // 300.0000000000000001 becomes exactly 300 and would pass.
  it.each([
    ['100', true],
    ['300', true],
    ['100.0', true],
    ['50', false],
    ['150', false],
    ['0', false],
    ['-100', false],
    ['abc', false],
    ['300.0000000000000001', false],
  ])('%s passes: %p', (text, passes) => expect(isTransferAmount(text)).toBe(passes));
});

describe('transfer between members', () => {
  it('sends the whole form; success toasts "msg" and "提交成功", pops "1" and fires one LoginEvent', async () => {
    // Chosen so that the transfer of 100 leaves 188.50, the figure checked at the end.
    wallet.fixture.member().balance = '288.50';
    const { ctx, state } = await openTransfer();
    await state.getCodeOld();
    const sms = wallet.server.calls('Sms/send')[0].fields;
    expect(sms).toMatchObject({ phone: '13800000001', sign_type: 'zorbex.Sms.send' });
    // The SMS request identifies the member by phone alone.
    expect(sms).not.toHaveProperty('token');
    fill(state);
    await state.changePhone();
    expect(transfers()[0].fields).toMatchObject({
      token: wallet.token,
      account: '13800000002',
      repeat_account: '13800000002',
      money: '100',
      repeat_money: '100',
      remark: '',
      draw_pwd: '246810',
      code: FIXTURE_SMS_CODE,
      sign_type: 'zorbex.UserBalance.transfer',
    });
    expect(ctx.toasts).toStrictEqual(['验证码已发送', '转账成功', '提交成功']);
    // The undefined is the SMS request's waiting dialog closing; the "1" is the page's own result.
    expect(ctx.nav.pops).toStrictEqual([undefined, '1']);
    await flush();
    expect(wallet.fired.login).toBe(1);
    expect(wallet.server.state.members.map((m) => m.balance)).toEqual(['188.50', '188.50']);
    state.unmount();
  });

  // Blanking only money still gives the incomplete-form message, which shows that completeness is
  // checked before the amount rule. The second fill restores the blanked field, so only the amount
  // of 50 is wrong then. Neither failure may start the lock or post.
  it.each(['account', 'repeatAccount', 'money', 'repeatMoney', 'drawPwd', 'code'] as const)('an empty %s gives "信息表单不完整", and a wrong amount its rule', async (field) => {
    const { ctx, state } = await openTransfer();
    fill(state, { [field]: '' });
    await state.changePhone();
    expect(ctx.toasts).toStrictEqual(['信息表单不完整']);
    expect(state.lock.running).toBe(false);
    fill(state, { money: '50', repeatMoney: '50' });
    await state.changePhone();
    expect(ctx.toasts).toStrictEqual(['信息表单不完整', '互转金额不能小于100，且必须是100的倍数']);
    expect(state.lock.running).toBe(false);
    expect(transfers()).toHaveLength(0);
    state.unmount();
  });

  // Three taps: the first is refused by the server and starts the count at 59, the second is valid
  // but stopped silently by the lock, the third fails the amount check. The third still toasts
  // because the checks run before the lock is consulted.
  it('a refusal stays and counts; a passing tap within the lock posts nothing, a failing check still toasts', async () => {
    const { ctx, state } = await openTransfer();
    fill(state, { drawPwd: 'wrong' });
    await state.changePhone();
    expect(ctx.toasts).toStrictEqual(['交易密码错误']);
    expect(state.lock.text).toBe('59秒后重新提交申请');
    fill(state);
    await state.changePhone();
    fill(state, { money: 'abc' });
    await state.changePhone();
    expect(transfers()).toHaveLength(1);
    expect(ctx.toasts).toStrictEqual(['交易密码错误', '互转金额不能小于100，且必须是100的倍数']);
    expect(ctx.nav.pops).toStrictEqual([]);
    state.unmount();
  });

  it('reopened within the minute, the button counts with "秒后重新提交"', async () => {
    // A stored tap 20 seconds old leaves 40 of the 60 seconds, so the first tick shows 40 and
    // another 40 seconds bring the normal label back. The counting text here also lacks the "申请"
    // that a fresh submit shows.
    await AppSaveInfoUtil.saveString('transferClickTime', dateTimeText(Date.now() - 20000));
    const { state } = await openTransfer();
    jest.advanceTimersByTime(1000);
    expect(state.lock.text).toBe('40秒后重新提交');
    jest.advanceTimersByTime(40000);
    expect(state.lock.text).toBe('确定提交');
    state.unmount();
  });

  it('no console line carries the trading password, the code, the token or the sign', async () => {
    const lines: string[] = [];
    // The spies go in before the page opens, so lines logged during the opening are caught as
    // well.
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
    }
    wallet.fixture.member().balance = '288.50';
    const { state } = await openTransfer();
    // The wrong code makes the first transfer fail, so the refusal path is covered too. Advancing
    // 60 seconds then releases the lock; otherwise the second submit would post nothing and the
    // wait for two transfers would not end.
    fill(state, { code: '654321' });
    await state.changePhone();
    fill(state);
    jest.advanceTimersByTime(60000);
    await state.changePhone();
    await until(() => transfers().length === 2);
    await flush();
    // Signs are taken from the recorded requests, since each request carries its own.
    const secrets = ['246810', '654321', FIXTURE_SMS_CODE, wallet.token, ...transfers().map((t) => t.fields.sign)];
    expect(lines.filter((l) => secrets.some((s) => l.includes(s)))).toStrictEqual([]);
    state.unmount();
  });
});

describe('opening the transfer', () => {
  // The missing token does not stop the opening: the password check is still posted, with an empty
  // text as its token.
  it('without a token says "请先登录", opens "/login", and still sends the check with an empty token', async () => {
    await AppSaveInfoUtil.saveString('token', '');
    const { ctx, state } = await openTransfer();
    expect(ctx.toasts[0]).toBe('请先登录');
    expect(ctx.nav.named('/login')).toHaveLength(1);
    expect(wallet.server.calls('UserBalance/isSetDrawPwd')[0].fields).toMatchObject({ token: '', sign_type: 'zorbex.UserBalance.isSetDrawPwd' });
    state.unmount();
  });

  // Leaving the password page without a result closes the transfer page too, because a transfer
  // needs that password; "1" means it was stored, and the transfer page stays open.
  it.each([
    [undefined, [undefined]],
    ['1', []],
  ])('without a trading password: "请先设置交易密码", and the password page returning %p pops %p', async (result, pops) => {
    drawPwds(wallet.server.state).clear();
    const { ctx, state } = await openTransfer();
    expect(ctx.toasts).toStrictEqual(['请先设置交易密码']);
    const page = ctx.nav.ofKind('page');
    expect((page[0].element?.type as { displayName?: string }).displayName).toBe('SetPayPwdPage');
    page[0].resolve(result);
    await flush();
    expect(ctx.nav.pops).toStrictEqual(pops);
    state.unmount();
  });
});

describe('a transfer answered after the page has gone', () => {
  // Does nothing until the handler below runs and replaces it with the function that lets the held
  // answer go.
  let release = () => undefined as void;
  // A fixture of its own, whose transfer route waits for release and then answers through the
  // ordinary handler, so only the timing differs.
  const late = walletFixture({
    'UserBalance/transfer': {
      ...walletRoutes['UserBalance/transfer'],
      handler: async (req) => {
        await new Promise<void>((r) => (release = r));
        return walletRoutes['UserBalance/transfer'].handler(req);
      },
    },
  });
  // This fixture has separate server state, so the password set for the outer one does not reach
  // it.
  beforeEach(() => drawPwds(late.server.state).set(late.fixture.member().uid, '246810'));

  it('still shows "msg" and "提交成功" and fires LoginEvent once, and pops nothing', async () => {
    late.fixture.member().balance = '288.50';
    const { ctx, state } = await openState((c) => new BalanceTransferPageState(c, {}));
    await until(() => late.server.calls('UserBalance/isSetDrawPwd').length === 1);
    await state.getCodeOld();
    fill(state);
    const sending = state.changePhone();
    // The order matters: the request must have reached the server before the page is unmounted,
    // and the answer is released only afterwards. Unmounting earlier would not test a late answer.
    await until(() => late.server.calls('UserBalance/transfer').length === 1);
    state.unmount();
    release();
    await sending;
    await flush();
    expect(ctx.toasts).toStrictEqual(['验证码已发送', '转账成功', '提交成功']);
    // Only the SMS request's waiting dialog was closed.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    // The money has moved, so the rest of the app must hear of it even though the page has gone.
    expect(late.fired.login).toBe(1);
    expect(late.server.state.members.map((m) => m.balance)).toStrictEqual(['188.50', '188.50']);
  });
});
