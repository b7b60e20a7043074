/*
 * Checks the forms that take money out of a pot: withdrawing the balance, withdrawing red
 * envelopes, and moving the commission to the balance. A typical test puts receiving accounts on
 * the fixture server, opens the form, sets an amount by tile, typing or the whole-pot link and
 * calls register(). The result is then read on both sides: toasts, pops and LoginEvents on the
 * page, the request fields and the member's money on the server. Accounts have to be there before
 * a withdrawal form opens, or it asks for one first.
 */
import { walletOf, walletRoutes, type BankAccount } from '../../../fixture/routes/wallet';
import type { RouteSpec } from '../../../fixture/types';
import { DrawMoneyPageState } from './DrawMoneyPageState';
import { SendToMoneyState } from './SendToMoneyState';
import { flush, openState, until, walletFixture } from './walletTesting';

const wallet = walletFixture();

/**
 * Each argument overrides parts of a complete default account, so {} gives the default itself. Ids
 * count up from 900 within one call; a second call in the same test starts at 900 again unless it
 * names its own.
 */
function giveAccounts(...rows: Array<Partial<BankAccount>>) {
  const member = wallet.fixture.member();
  walletOf(wallet.server.state, member).accounts.push(
    ...rows.map((r, i) => ({ id: 900 + i, user_id: member.uid, bank_id: 1, bank_name: '支付宝', icon: './upload/bank/alipay.png', account: 'xm@pay.example', truename: '小麦', ...r })),
  );
}

async function openDraw(type?: string) {
  const opened = await openState((ctx) => new DrawMoneyPageState(ctx, type === undefined ? {} : { type }));
  // The server records a call before it has answered, so the flush that follows is needed for the
  // answers to reach the state. Both counts must be exactly 1, which makes this helper good for
  // one opening per test.
  await until(() => wallet.server.calls('BankAccount/getList').length === 1 && wallet.server.calls('Article/getMsg').length === 1);
  await flush();
  return opened;
}

describe('withdrawal', () => {
  // Two accounts in a fixed order: the form chooses the first by itself, and picking index 1 gives
  // the second.
  beforeEach(() => giveAccounts({}, { id: 950, bank_id: 2, bank_name: '中国工商银行', account: '6222000011112222' }));

  it('loads the accounts with the token, picks the first and asks for article 16 alone', async () => {
    const { state } = await openDraw();
    expect(wallet.server.calls('BankAccount/getList')[0].fields).toMatchObject({ token: wallet.token, p: '1', per: '50', sign_type: 'zorbex.BankAccount.getList' });
    const article = wallet.server.calls('Article/getMsg')[0].fields;
    expect(article.article_id).toBe('16');
    expect(article).not.toHaveProperty('token');
    expect(article).not.toHaveProperty('sign_type');
    // The bank's id arrives as the number 1 and is held as text, the form in which it is sent
    // later on.
    expect(state).toMatchObject({ title: '余额提现', bankName: '支付宝', account: 'xm@pay.example', truename: '小麦', bankId: '1' });
    expect(state.article).toContain('1-3个工作日');
    state.unmount();
  });

  it('sends the chosen account and the amount; success toasts, pops "1" and fires LoginEvent once', async () => {
    const { ctx, state } = await openDraw();
    // The fake navigator answers the dialog with index 1, as if the member had picked the second
    // bank.
    ctx.nav.onDialog = () => 1;
    await state.showCate();
    expect(ctx.nav.ofKind('dialog')[0].element?.props).toMatchObject({ title: '选择提现银行', items: ['支付宝', '中国工商银行'] });
    expect(state).toMatchObject({ bankName: '中国工商银行', account: '6222000011112222', bankId: '2' });
    state.creatScope(1);
    // Typing replaces the tile chosen just before, so 30 is sent and not 50.
    state.editAmount('30');
    await state.register();
    await until(() => ctx.nav.pops.length === 1);
    // account_type carries the bank's id, 2, and not the id of the account record, which is 950.
    expect(wallet.server.calls('UserBalance/draw')[0].fields).toMatchObject({
      token: wallet.token,
      account: '6222000011112222',
      truename: '小麦',
      money: '30',
      account_type: '2',
      sign_type: 'zorbex.UserBalance.draw',
    });
    expect(ctx.toasts).toStrictEqual(['提现申请已提交，请等待审核']);
    expect(ctx.nav.pops).toStrictEqual(['1']);
    await flush();
    expect(wallet.fired.login).toBe(1);
    // The server really moved the money: 88.50 - 30 = 58.50.
    expect(wallet.fixture.member().balance).toBe('58.50');
    state.unmount();
  });

  // Whichever way of setting the amount came last wins, be it the tile, the typed text or the
  // whole-pot link.
  it.each([
    ['tile "50" alone', (s: DrawMoneyPageState) => s.creatScope(1), '50'],
    ['"全部提现" after a tile', (s: DrawMoneyPageState) => (s.creatScope(0), s.fillAll()), '88.50'],
    ['a tile after typing', (s: DrawMoneyPageState) => (s.editAmount('7'), s.creatScope(2)), '100'],
  ])('%s sends its amount', async (_case, act, money) => {
    const { state } = await openDraw();
    act(state);
    await state.register();
    await until(() => wallet.server.calls('UserBalance/draw').length === 1);
    expect(wallet.server.calls('UserBalance/draw')[0].fields.money).toBe(money);
    state.unmount();
  });

  // None of these leaves an amount above zero; the second tap on a tile deselects it again.
  it.each([
    ['a tile tapped twice', (s: DrawMoneyPageState) => (s.creatScope(1), s.creatScope(1))],
    ['"0"', (s: DrawMoneyPageState) => s.editAmount('0')],
    ['"0.00"', (s: DrawMoneyPageState) => s.editAmount('0.00')],
    ['"-5"', (s: DrawMoneyPageState) => s.editAmount('-5')],
    ['"abc"', (s: DrawMoneyPageState) => s.editAmount('abc')],
  ])('%s says "请输入提现金额" and starts no lock', async (_case, act) => {
    const { ctx, state } = await openDraw();
    act(state);
    await state.register();
    await flush();
    expect(ctx.toasts).toStrictEqual(['请输入提现金额']);
    // A refused amount must not cost the member a minute: the lock starts after the checks have
    // passed.
    expect(state.lock.running).toBe(false);
    expect(wallet.server.calls('UserBalance/draw')).toHaveLength(0);
    state.unmount();
  });

  it('a refusal shows the message, stays, and keeps counting', async () => {
    const { ctx, state } = await openDraw();
    // Above the balance of 88.50 but a valid number, so the form lets it through and the refusal
    // comes from the server.
    state.editAmount('1000');
    await state.register();
    await until(() => ctx.toasts.length === 1);
    expect(ctx.toasts).toStrictEqual(['余额不足']);
    expect(ctx.nav.pops).toStrictEqual([]);
    jest.advanceTimersByTime(1000);
    expect(state.lock.text).toBe('58秒后重新提交申请');
    await flush();
    // No money moved, so no LoginEvent may be fired; the flush above gives a late one time to show
    // up.
    expect(wallet.fired.login).toBe(0);
    state.unmount();
  });

  it('of red envelopes: titled "红包提现", article 17, the commission, "UserBalance/draw2" with the same sign_type', async () => {
    const { ctx, state } = await openDraw('1');
    expect(state.title).toBe('红包提现');
    expect(wallet.server.calls('Article/getMsg')[0].fields.article_id).toBe('17');
    // For type "1" the whole pot is the commission, 150.00, so the withdrawal leaves 0.00.
    state.fillAll();
    await state.register();
    await until(() => ctx.nav.pops.length === 1);
    expect(wallet.server.calls('UserBalance/draw2')[0].fields).toMatchObject({ money: '150.00', sign_type: 'zorbex.UserBalance.draw' });
    expect(wallet.server.calls('UserBalance/draw')).toHaveLength(0);
    expect(wallet.fixture.member().commission).toBe('0.00');
    state.unmount();
  });
});

describe('the whole pot', () => {
  beforeEach(() => giveAccounts({}));

  // The last column is the amount that the whole-pot link must fill in, taken from the member as
  // changed on the server.
  it.each([
    ['"全部提现" of the balance', () => openDraw(), '62.60'],
    ['"全部提现" of red envelopes', () => openDraw('1'), '40.00'],
    ['"全部转到余额"', () => openState((c) => new SendToMoneyState(c, {})), '40.00'],
  ])('%s fills in what the member holds now, not the shared user information read before money moved', async (_, open, pot) => {
    // The shell read 88.50 and 150.00; payments and moves came after.
    Object.assign(wallet.fixture.member(), { balance: '62.60', commission: '40.00' });
    const { state } = await open();
    // The fresh figures come with "User/getMsg". Calling fillAll() before that answer has arrived
    // could not show which source the form uses.
    await until(() => wallet.server.calls('User/getMsg').length === 1);
    await flush();
    state.fillAll();
    expect(state.amount).toBe(pot);
    state.unmount();
  });
});

describe('withdrawal without an account', () => {
  // This group adds no accounts beforehand, so the list comes back empty and the form pushes the
  // page for adding one.
  it('asks to add one first; coming back without one closes the form with nothing', async () => {
    const { ctx, state } = await openDraw();
    expect(ctx.toasts).toStrictEqual(['请先添加收款账户']);
    const add = ctx.nav.ofKind('page');
    expect(add).toHaveLength(1);
    // Resolving with undefined is a return without a new account. The form then pops with nothing,
    // which tells its opener that there is nothing to reload, and doesn't ask for the list again.
    add[0].resolve(undefined);
    await flush();
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(wallet.server.calls('BankAccount/getList')).toHaveLength(1);
    state.unmount();
  });

  it('an added account ("1") is loaded and chosen', async () => {
    const { ctx, state } = await openDraw();
    // Put on the server while the add page is open. The "1" it returns makes the form load its
    // list anew and choose the first entry.
    giveAccounts({ account: 'new@pay.example' });
    ctx.nav.ofKind('page')[0].resolve('1');
    await until(() => state.account === 'new@pay.example');
    expect(ctx.nav.pops).toStrictEqual([]);
    expect(state.truename).toBe('小麦');
    state.unmount();
  });

  it('without a chosen account a submit says "请选择提现卡号"', async () => {
    const { ctx, state } = await openDraw();
    // A valid amount, so the missing account is the one thing left to refuse, and the lock stays
    // unused here too.
    state.creatScope(0);
    await state.register();
    expect(ctx.toasts.at(-1)).toBe('请选择提现卡号');
    expect(state.lock.running).toBe(false);
    state.unmount();
  });
});

describe('move to the balance', () => {
  it('"全部转到余额" with a tile selected sends the whole commission, without sign_type; success pops "1" and fires LoginEvent once', async () => {
    const { ctx, state } = await openState((c) => new SendToMoneyState(c, {}));
    state.creatScope(3);
    // The whole-pot link overrides the tile chosen just before and takes all of the commission.
    state.fillAll();
    await state.register();
    await until(() => ctx.nav.pops.length === 1);
    const fields = wallet.server.calls('UserBalance/transfer2')[0].fields;
    expect(fields).toMatchObject({ token: wallet.token, money: '150.00' });
    expect(fields).not.toHaveProperty('sign_type');
    expect(ctx.toasts).toStrictEqual(['转入成功']);
    expect(ctx.nav.pops).toStrictEqual(['1']);
    await flush();
    expect(wallet.fired.login).toBe(1);
    // 150.00 leaves the commission and joins the 88.50 of the balance, which makes 238.50.
    expect(wallet.fixture.member()).toMatchObject({ commission: '0.00', balance: '238.50' });
    state.unmount();
  });

  // As with the withdrawal, typed text displaces the chosen tile.
  it('tile "100" then "30" typed sends "30"', async () => {
    const { state } = await openState((c) => new SendToMoneyState(c, {}));
    state.creatScope(2);
    state.editAmount('30');
    await state.register();
    await until(() => wallet.server.calls('UserBalance/transfer2').length === 1);
    expect(wallet.server.calls('UserBalance/transfer2')[0].fields.money).toBe('30');
    state.unmount();
  });
});

describe('money out answered after the form has gone', () => {
  // Holds the function that lets the parked request go on; a held handler replaces it when it
  // starts.
  let release = () => undefined as void;
  const held = (route: string): RouteSpec => ({
    ...walletRoutes[route],
    handler: async (req) => {
      // The request waits here until release() is called. The fixture's own handler runs after
      // that, so the money moves once the page has already gone.
      await new Promise<void>((r) => (release = r));
      return walletRoutes[route].handler(req);
    },
  });
  // Route overrides are given when a fixture is made, so this group needs one of its own. Its
  // setup runs after that of the file's first fixture, which makes its sign-in the latest one.
  const late = walletFixture({ 'UserBalance/draw': held('UserBalance/draw'), 'UserBalance/transfer2': held('UserBalance/transfer2') });

  it.each([
    ['a withdrawal', 'UserBalance/draw', '提现申请已提交，请等待审核', { balance: '58.50' }],
    ['a move to the balance', 'UserBalance/transfer2', '转入成功', { commission: '120.00', balance: '118.50' }],
  ])('%s still shows its message and fires LoginEvent once, and pops nothing', async (_, route, toast, after) => {
    const draw = route === 'UserBalance/draw';
    // A withdrawal needs a receiving account; the move to the balance does without.
    if (draw) walletOf(late.server.state, late.fixture.member()).accounts.push({ id: 900, user_id: late.fixture.member().uid, bank_id: 1, bank_name: '支付宝', icon: '', account: 'xm@pay.example', truename: '小麦' });
    const { ctx, state } = await openState((c) => (draw ? new DrawMoneyPageState(c, {}) : new SendToMoneyState(c, {})));
    if (draw) await until(() => (state as DrawMoneyPageState).truename !== '');
    state.editAmount('30');
    // Kept as a promise and not awaited here: the answer is held back, so awaiting it now would
    // never end.
    const sending = state.register();
    await until(() => late.server.calls(route).length === 1);
    // The order matters: the request is at the server, the page goes, and only then is the answer
    // released.
    state.unmount();
    release();
    await sending;
    await flush();
    expect(ctx.toasts).toStrictEqual([toast]);
    // A pop now would close whatever page is on top instead of this form, so the late answer must
    // leave the navigation alone. The toast and the event still come, because the money did move.
    expect(ctx.nav.pops).toStrictEqual([]);
    expect(late.fired.login).toBe(1);
    // For the move, 150.00 - 30 = 120.00 and 88.50 + 30 = 118.50.
    expect(late.fixture.member()).toMatchObject(after);
  });
});

describe('move to the balance answered without "msg"', () => {
  // The body is given raw, with a code of 1 and no "msg", so success has to be read from the code
  // alone.
  const bare = walletFixture({ 'UserBalance/transfer2': { handler: () => ({ raw: '{"code":1}' }) } });

  it('toasts nothing, still pops "1" and fires LoginEvent', async () => {
    const { ctx, state } = await openState((c) => new SendToMoneyState(c, {}));
    state.creatScope(2);
    await state.register();
    await until(() => ctx.nav.pops.length === 1);
    expect(bare.server.calls('UserBalance/transfer2')).toHaveLength(1);
    // A missing message must lead to no toast at all, not to an empty one, while the pop and the
    // event go ahead as usual.
    expect(ctx.toasts).toStrictEqual([]);
    expect(ctx.nav.pops).toStrictEqual(['1']);
    await flush();
    expect(bare.fired.login).toBe(1);
    state.unmount();
  });
});
