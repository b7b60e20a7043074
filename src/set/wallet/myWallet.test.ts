/*
 * Tests the wallet overview and the points record against a fixture server. The overview tests
 * follow the balance and the first record page from loading to the reload after a transfer or
 * withdrawal. The points tests check the request, the rows and when the exchange entry is shown,
 * which depends on the phone in the shared user information.
 */
import { APPLIC } from '../../base/APPLIC';
import { config } from '../../config';
import { BalanceRecordView } from './BalanceRecordView';
import { MyWalletPageState } from './MyWalletPageState';
import { flush, openState, until, walletFixture } from './walletTesting';

const wallet = walletFixture();
const records = () => wallet.server.calls('UserBalance/getRecord2');
const userInfo = () => wallet.server.calls('User/getMsg');

describe('wallet overview', () => {
  it('reads "0.00" until its own answer, then the balance exactly, leaving the shared user information alone', async () => {
    // Kept to compare by identity afterwards: the overview reads user information of its own and
    // must not replace the shared map.
    const shared = APPLIC.userInfoMap;
    const { state } = await openState((ctx) => new MyWalletPageState(ctx, {}), false);
    expect(state.balance).toBe('0.00');
    await until(() => state.balance !== '0.00' && state.paging.rows.length > 0);
    expect(state.balance).toBe('88.50');
    expect(APPLIC.userInfoMap).toBe(shared);
    expect(userInfo()[0].fields).toMatchObject({ token: wallet.token, sign_type: 'zorbex.User.getMsg' });
    const list = records()[0].fields;
    expect(list).toMatchObject({ token: wallet.token, p: '1', per: '10', type: '2' });
    // Unlike the user information request, the record request is sent without a sign_type.
    expect(list).not.toHaveProperty('sign_type');
    expect(state.paging.rows.map((r) => r.all_money)).toEqual(['88.50', '100.00']);
    state.unmount();
  });

  it('shows a JSON 88.5 as "88.5"', async () => {
    // A number in place of the usual text: 88.5 must be shown as it came, not padded to "88.50".
    Object.assign(wallet.fixture.member(), { balance: 88.5 });
    const { state } = await openState((ctx) => new MyWalletPageState(ctx, {}));
    await until(() => state.balance !== '0.00');
    expect(state.balance).toBe('88.5');
    state.unmount();
  });

  // Counts of [1, 1] after an empty result show that nothing was loaded again; "1" raises both to
  // 2.
  it.each([
    ['openTransfer', 'BalanceTransferPage'],
    ['openDraw', 'DrawMoneyPage'],
  ] as const)('%s: "1" reloads the balance and page 1, nothing reloads nothing', async (open, page) => {
    const { ctx, state } = await openState((c) => new MyWalletPageState(c, {}));
    await until(() => userInfo().length === 1 && records().length === 1);
    const back = state[open]();
    const shown = ctx.nav.ofKind('page')[0];
    expect((shown.element?.type as { displayName?: string }).displayName).toBe(page);
    shown.resolve(undefined);
    await back;
    await flush();
    expect([userInfo().length, records().length]).toEqual([1, 1]);
    // Changed on the server alone, so the page can show 188.50 only by asking again.
    wallet.fixture.member().balance = '188.50';
    const again = state[open]();
    ctx.nav.ofKind('page')[1].resolve('1');
    await again;
    expect([userInfo().length, records().length]).toEqual([2, 2]);
    expect(records()[1].fields.p).toBe('1');
    expect(state.balance).toBe('188.50');
    state.unmount();
  });
});

describe('points record', () => {
  // The address is that of the points record, yet the sign_type names UserBalance; the two must
  // not be aligned without the server.
  it('asks "UserPoint/getRecord" under the balance record\'s sign_type and shows the rows', async () => {
    const { state } = await openState((ctx) => new BalanceRecordView(ctx, { type: '1' }));
    await until(() => state.paging.rows.length === 8);
    expect(wallet.server.calls('UserPoint/getRecord')[0].fields).toMatchObject({ token: wallet.token, p: '1', per: '10', sign_type: 'zorbex.UserBalance.getRecord' });
    expect(state.paging.rows.map((r) => r.all_point)).toEqual(['120', '100', '70', '130', '160', '210', '270', '300']);
    state.unmount();
  });

  // Only a phone equal to the configured one hides the exchange entry; a missing phone counts as
  // different and leaves it shown.
  it.each([
    ['the review phone', { phone: config.hiddenEntriesPhone }, false],
    ['another phone', { phone: '13800000001' }, true],
    ['no phone', {}, true],
  ])('%s: "积分兑换" shown %p', async (_case, userMsg, shown) => {
    APPLIC.userInfoMap = { user_msg: userMsg };
    const { state } = await openState((ctx) => new BalanceRecordView(ctx, { type: '' }));
    expect(state.showExchange).toBe(shown);
    state.unmount();
  });
});
