/*
 * Covers the wallet's lists and their picker: the withdrawal records, the red envelopes and the
 * single-wheel dialog. The paging tests open a page state on a fake context, let it load from the
 * fixture mall and then look at its rows and at the requests the server saw. The tests on rendered
 * output look for the texts a member would see. Page 1 replaces the rows and a later page adds to
 * them, which the row counts of 10 and 12 rely on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { walletOf } from '../../../fixture/routes/wallet';
import { renderWithContext } from '../../testing/render';
import { fakeContext } from '../../testing/fakeContext';
import { WheelDialog } from '../../util/WheelDialog';
import { BalanceWithdrawalDetailPageState } from './BalanceWithdrawalDetailPageState';
import { RedEnvelopesPage } from './RedEnvelopesPage';
import { RedEnvelopesView } from './RedEnvelopesView';
import { flush, openState, until, walletFixture } from './walletTesting';

const wallet = walletFixture();

describe('withdrawal records', () => {
  // Only "1" leads to the red-envelope records; an empty or unknown type falls back to those of
  // the balance.
  it.each([
    ['1', 'UserBalance/getDrawRecord2', '红包提现明细'],
    ['2', 'UserBalance/getDrawRecord', '余额提现明细'],
    ['', 'UserBalance/getDrawRecord', '余额提现明细'],
    ['x', 'UserBalance/getDrawRecord', '余额提现明细'],
  ])('type "%s" asks "%s" under "%s", without sign_type or type', async (type, route, title) => {
    const { state } = await openState((ctx) => new BalanceWithdrawalDetailPageState(ctx, { type }));
    await until(() => wallet.server.calls(route).length === 1);
    expect(state.title).toBe(title);
    const fields = wallet.server.calls(route)[0].fields;
    // The page and its size go out as text, starting at page 1.
    expect(fields).toMatchObject({ token: wallet.token, p: '1', per: '10' });
    expect(fields).not.toHaveProperty('sign_type');
    expect(fields).not.toHaveProperty('type');
    state.unmount();
  });

  it('an empty later page ends loading silently', async () => {
    const pot = walletOf(wallet.server.state, wallet.fixture.member()).draws.balance;
    // Exactly ten rows fill the first page, so the list can't yet know that it has ended and has
    // to ask for page 2, which comes back empty.
    for (let i = 0; i < 10; i++) pot.push({ user_draw_apply_id: i, user_id: 1001, money: '1.00', fee: '0.00', account_type: '支付宝', account: 'a', truename: 'b', apply_time: 't', is_check: 'N', check_result: '审核中', check_time: null });
    const { ctx, state } = await openState((c) => new BalanceWithdrawalDetailPageState(c, { type: '2' }));
    await until(() => state.paging.rows.length === 10);
    await state.paging.loadMore();
    // The empty page still counts as loaded: p stays at 2, and noMore marks the end of the list.
    expect(state.paging).toMatchObject({ p: 2, noMore: true, loadingMore: false });
    expect(ctx.toasts).toStrictEqual([]);
    state.unmount();
  });
});

describe('red envelopes', () => {
  it('asks for type 1 without sign_type and shows each change with its running total', async () => {
    // The screen waits on real loopback answers.
    jest.useRealTimers();
    const ctx = fakeContext();
    renderWithContext(<RedEnvelopesPage />, ctx);
    await screen.findAllByText('红包: 150.00', {}, { timeout: 15000 });
    expect(wallet.server.calls('UserBalance/getRecord2')[0].fields).toMatchObject({ token: wallet.token, type: '1', p: '1', per: '10' });
    expect(wallet.server.calls('UserBalance/getRecord2')[0].fields).not.toHaveProperty('sign_type');
    // One page's worth of rows; the remaining ones would need a further load.
    expect(screen.getAllByText('推广奖励')).toHaveLength(10);
    expect(screen.getAllByText('+12.50')).toHaveLength(10);
  }, 20000);

  it.each([
    ['openDraw', 'DrawMoneyPage'],
    ['openSendToMoney', 'SendToMoney'],
  ] as const)('%s reloads page 1 on a value, not on nothing', async (open, page) => {
    const { ctx, state } = await openState((c) => new RedEnvelopesView(c, {}));
    await until(() => state.paging.rows.length === 10);
    await state.paging.loadMore();
    expect(state.paging.rows).toHaveLength(12);
    // Not awaited yet, because the promise stays open until the pushed page is resolved below.
    const back = state[open]();
    const shown = ctx.nav.ofKind('page')[0];
    expect((shown.element?.type as { displayName?: string }).displayName).toBe(page);
    shown.resolve(undefined);
    await back;
    // Two calls are the opening page and the loadMore() above. Coming back with nothing adds no
    // third.
    expect(wallet.server.calls('UserBalance/getRecord2')).toHaveLength(2);
    const again = state[open]();
    ctx.nav.ofKind('page')[1].resolve('1');
    await again;
    expect(wallet.server.calls('UserBalance/getRecord2').at(-1)?.fields.p).toBe('1');
    // Ten and not twenty-two: the reload starts over at page 1 and replaces the rows that were
    // loaded before.
    expect(state.paging.rows).toHaveLength(10);
    state.unmount();
  });

  it('a refused page toasts its message and keeps the rows', async () => {
    const { ctx, state } = await openState((c) => new RedEnvelopesView(c, {}));
    await until(() => state.paging.rows.length === 10);
    // The server forgets its tokens while the page keeps the one it has, so the next request is
    // refused.
    wallet.server.state.tokens.clear();
    await state.paging.refresh();
    expect(ctx.toasts).toStrictEqual(['用户不存在']);
    expect(state.paging.rows).toHaveLength(10);
    state.unmount();
  });
});

describe('the single-wheel dialog', () => {
  // Confirming without turning the wheel picks the first item, index 0. An empty list has no such
  // item, so it must pop undefined and not an index that leads nowhere.
  it.each([
    [[], undefined],
    [['支付宝', '招商银行'], 0],
  ])('"确定" over %p pops %p', async (items, value) => {
    const ctx = fakeContext();
    renderWithContext(<WheelDialog ctx={ctx} title="选择收款账户" items={items} />, ctx);
    expect(screen.getByText('选择收款账户')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(ctx.nav.pops).toStrictEqual([value]);
    await flush(1);
  });
});
