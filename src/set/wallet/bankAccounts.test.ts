/*
 * Tests adding, listing and deleting receiving accounts against a fixture server. Dialogs are
 * answered through ctx.nav.onDialog and opened pages by resolving them by hand, so a test decides
 * what the member picked or returned. The results are read from the recorded requests, the toasts,
 * the pops and the server's own account list.
 */
import { walletOf, walletRoutes } from '../../../fixture/routes/wallet';
import type { RouteSpec } from '../../../fixture/types';
import { NetLoadingDialog } from '../../util/NetLoadingDialog';
import { AddBankView } from './AddBankView';
import { MyBankPageState } from './MyBankPageState';
import { flush, openState, until, walletFixture } from './walletTesting';

// An add for the holder "断线" gets its connection dropped.
const add = walletRoutes['BankAccount/add'];
/**
 * Other holders go through the ordinary handler, so a single fixture serves both the success and
 * the failure tests.
 */
const droppingAdd: RouteSpec = { ...add, handler: (req) => (req.fields.truename === '断线' ? { drop: true } : add.handler(req)) };
const wallet = walletFixture({ 'BankAccount/add': droppingAdd });

/**
 * Ids start at 700 on every call, so a second call repeats ids already given; the tests that call
 * it twice count rows and do not look them up by id.
 */
function giveAccounts(count: number) {
  const member = wallet.fixture.member();
  const accounts = walletOf(wallet.server.state, member).accounts;
  for (let i = 0; i < count; i++) {
    accounts.push({ id: 700 + i, user_id: member.uid, bank_id: 1, bank_name: '支付宝', icon: './upload/bank/alipay.png', account: `acc${i}`, truename: '小麦' });
  }
}

/**
 * The kinds load after opening, and the chooser needs them, so the wait ends once at least one has
 * arrived.
 */
async function openAdd() {
  const opened = await openState((ctx) => new AddBankView(ctx, {}));
  await until(() => opened.state.kinds.length > 0);
  return opened;
}

describe('adding a receiving account', () => {
  it('loads the kinds without the token, "支付宝" first', async () => {
    const { state } = await openAdd();
    const fields = wallet.server.calls('Bank/getList')[0].fields;
    expect(fields.sign_type).toBe('zorbex.Bank.getList');
    expect(fields).not.toHaveProperty('token');
    expect(state.kindNames[0]).toBe('支付宝');
    state.unmount();
  });

  it('checks kind, name and number in this order and posts nothing', async () => {
    const { ctx, state } = await openAdd();
    await state.register();
    // Answers the chooser with index 0, the first kind, so the next submit gets past the kind
    // check and stops at the name. Each further step fills one more entry and meets the next
    // check.
    ctx.nav.onDialog = () => 0;
    await state.showCate();
    await state.register();
    state.edit('truename', '小麦');
    await state.register();
    expect(ctx.toasts).toStrictEqual(['请选择银行', '请输入真实姓名', '请输入卡号或账号']);
    expect(ctx.nav.ofKind('dialog')[0].element?.props).toMatchObject({ title: '选择收款账户' });
    expect(wallet.server.calls('BankAccount/add')).toHaveLength(0);
    state.unmount();
  });

  it('behind "添加中...": success toasts, fires RefreshMineEvent once and pops "1"', async () => {
    const { ctx, state } = await openAdd();
    // The chooser gets index 0 while a loading dialog is left unanswered; the handler is removed
    // once the kind is picked.
    ctx.nav.onDialog = (dialog) => (dialog.type === NetLoadingDialog ? undefined : 0);
    await state.showCate();
    expect(state.bankName).toBe('支付宝');
    ctx.nav.onDialog = undefined;
    state.edit('truename', '小麦');
    state.edit('account', 'xm@pay.example');
    await state.register();
    expect(ctx.nav.ofKind('dialog').at(-1)?.element?.props).toMatchObject({ message: '添加中...' });
    expect(wallet.server.calls('BankAccount/add')[0].fields).toMatchObject({
      token: wallet.token,
      bank_id: '1',
      account: 'xm@pay.example',
      truename: '小麦',
      sign_type: 'zorbex.BankAccount.add',
    });
    // The loading dialog closes, then the page pops "1".
    expect(ctx.nav.pops).toStrictEqual([undefined, '1']);
    expect(ctx.toasts).toStrictEqual(['添加成功']);
    await flush();
    expect(wallet.fired.refreshMine).toBe(1);
    expect(walletOf(wallet.server.state, wallet.fixture.member()).accounts).toHaveLength(1);
    state.unmount();
  });

  // The one pop is the loading dialog closing, without a "1" that would report success. The
  // entries must survive so that the member can submit again.
  it('"添加中..." closes when the connection drops, and the page stays with its entries', async () => {
    const { ctx, state } = await openAdd();
    ctx.nav.onDialog = () => 0;
    await state.showCate();
    ctx.nav.onDialog = undefined;
    state.edit('truename', '断线');
    state.edit('account', 'x');
    await state.register();
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(ctx.toasts).toStrictEqual([]);
    expect(state).toMatchObject({ truename: '断线', account: 'x', bankId: '1' });
    state.unmount();
  });
});

describe('receiving accounts', () => {
  async function openList() {
    const opened = await openState((ctx) => new MyBankPageState(ctx, {}));
    await until(() => wallet.server.calls('BankAccount/getList').length === 1);
    await flush();
    return opened;
  }

  it('delete asks first; "取消" or a tap outside posts nothing', async () => {
    giveAccounts(2);
    const { ctx, state } = await openList();
    // false stands for "取消" and undefined for a tap outside the dialog; both must count as a
    // refusal.
    for (const answer of [false, undefined]) {
      ctx.nav.onDialog = () => answer;
      await state.deleteAddress(state.paging.rows[0]);
    }
    expect(ctx.nav.ofKind('dialog')[0]).toMatchObject({ options: { barrierDismissible: true } });
    expect(ctx.nav.ofKind('dialog')[0].element?.props).toMatchObject({ title: '提示', content: '确定删除该收款账户，删除后不可撤回' });
    expect(wallet.server.calls('BankAccount/del')).toHaveLength(0);
    state.unmount();
  });

  it('a confirmed delete posts {token, id}, removes only that row in place and fires RefreshMineEvent once', async () => {
    giveAccounts(3);
    const { ctx, state } = await openList();
    expect(wallet.server.calls('BankAccount/getList')[0].fields).toMatchObject({ token: wallet.token, p: '1', per: '10', sign_type: 'zorbex.BankAccount.getList' });
    ctx.nav.onDialog = () => true;
    // Three accounts have the ids 700, 701 and 702, so row 1 is 701, and acc0 and acc2 remain.
    await state.deleteAddress(state.paging.rows[1]);
    expect(wallet.server.calls('BankAccount/del')[0].fields).toMatchObject({ token: wallet.token, id: '701', sign_type: 'zorbex.BankAccount.del' });
    expect(state.paging.rows.map((r) => r.account)).toEqual(['acc0', 'acc2']);
    expect(ctx.toasts).toStrictEqual(['删除成功']);
    // Still one list request: the row was taken out locally, not by loading the list again.
    expect(wallet.server.calls('BankAccount/getList')).toHaveLength(1);
    await flush();
    expect(wallet.fired.refreshMine).toBe(1);
    state.unmount();
  });

  it('an add reloads page 1 on "1" only; an empty later page ends loading without a toast', async () => {
    // Ten accounts fill page 1 exactly, so loadMore asks for page 2, gets no rows and sets noMore.
    giveAccounts(10);
    const { ctx, state } = await openList();
    const adding = state.addAccount();
    ctx.nav.ofKind('page')[0].resolve(undefined);
    await adding;
    expect(wallet.server.calls('BankAccount/getList')).toHaveLength(1);
    await state.paging.loadMore();
    expect(state.paging).toMatchObject({ p: 2, noMore: true });
    // Brings the total to 11. After the reload page 1 is full again with 10 rows, and both p and
    // noMore must have been reset for the eleventh to be reachable.
    giveAccounts(1);
    const again = state.addAccount();
    ctx.nav.ofKind('page')[1].resolve('1');
    await again;
    expect(wallet.server.calls('BankAccount/getList').at(-1)?.fields.p).toBe('1');
    expect(state.paging).toMatchObject({ p: 1, noMore: false });
    expect(state.paging.rows).toHaveLength(10);
    expect(ctx.toasts).toStrictEqual([]);
    state.unmount();
  });
});
