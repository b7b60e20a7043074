/*
 * Checks the bread record pages: the filter each list asks for, how the tabs and paging follow,
 * and the texts drawn for missing or used-up figures. Both pages read the same endpoint, told
 * apart by "type". Some tests drive the view through a fake context and others render the page.
 * Forced answers replace the server's list where a refusal or an incomplete row is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fail, ok } from '../../fixture/types';
import { fakeContext, until } from '../testing/fakeContext';
import { renderWithContext } from '../testing/render';
import { breadFixture, openState } from './breadTesting';
import { BreadReleasePage } from './BreadReleasePage';
import { BreadReleaseView } from './BreadReleaseView';
import { releaseState } from './breadRecords';
import { BreadTransactionPage } from './BreadTransactionPage';
import { BreadTransactionView } from './BreadTransactionView';

const bread = breadFixture();
const records = () => bread.calls('UserBread/breadRecordList');

describe('bread transaction records', () => {
  // Without a type the list falls back to "0", the tab for all records.
  it.each([
    [undefined, '0'],
    ['2', '2'],
  ])('opened with %p asks for "type" %p', async (type, sent) => {
    const { state } = openState((ctx) => new BreadTransactionView(ctx, { type }));
    await until(() => records().length === 1);
    expect(records()[0].fields).toEqual(expect.objectContaining({ token: bread.token, p: '1', type: sent, per: '10' }));
    expect(records()[0].fields).not.toHaveProperty('sign_type');
    // The highlight starts on the opening tab, so there is no need to wait for the answer here.
    expect(state.list.shownTab).toBe(sent);
    state.unmount();
  });

  it('opened on "2" highlights the fourth tab; the tabs stand 全部 "0", 寄售记录 "1", 使用记录 "3", 兑换记录 "2"', async () => {
    renderWithContext(<BreadTransactionPage type="2" />, fakeContext());
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((t) => t.props.testID)).toEqual(['bread-record-tab-0', 'bread-record-tab-1', 'bread-record-tab-3', 'bread-record-tab-2']);
    expect(tabs.map((t) => t.props.accessibilityState.selected)).toEqual([false, false, false, true]);
    fireEvent.press(screen.getByTestId('bread-record-tab-3'));
    // One request from opening on "2" and one from the tap.
    await until(() => records().length === 2);
    expect(records()[1].fields).toMatchObject({ p: '1', type: '3' });
    await screen.findByText('-10');
    expect(screen.getByText('面包: 36.5')).toBeTruthy();
    screen.unmount();
  });

  it('a refused page toasts its "msg" and keeps the rows; a failed load-more asks again for its page', async () => {
    const { ctx, state } = openState((c) => new BreadTransactionView(c, {}));
    await until(() => state.paging.rows.length === 2);
    // Set after the first page has loaded, so only the request for page 2 is refused.
    bread.forced['UserBread/breadRecordList'] = fail('系统繁忙');
    await state.paging.loadMore();
    expect(ctx.toasts).toStrictEqual(['系统繁忙']);
    expect(state.paging.rows).toHaveLength(2);
    delete bread.forced['UserBread/breadRecordList'];
    await state.paging.loadMore();
    // Page 1 at opening, page 2 refused, then page 2 again: a refusal must not move the page on,
    // or its rows would be skipped.
    expect(records().map((r) => r.fields.p)).toEqual(['1', '2', '2']);
    // Reaching the end adds no toast, so the earlier refusal is still the only one.
    expect([state.paging.noMore, ctx.toasts]).toStrictEqual([true, ['系统繁忙']]);
    state.unmount();
  });

  it('shows "null" for a missing "bread" or "all_bread"', async () => {
    bread.forced['UserBread/breadRecordList'] = ok({ list: [{ id: 1, action_zh: '寄售', action_symbol: '-', create_time: '2025-06-01 10:00:00' }] });
    renderWithContext(<BreadTransactionPage />, fakeContext());
    await screen.findByText('-null');
    expect(screen.getByText('面包: null')).toBeTruthy();
    screen.unmount();
  });
});

describe('bread release records', () => {
  it('asks for the uses, "type" "3"', async () => {
    const { state } = openState((ctx) => new BreadReleaseView(ctx, {}));
    await until(() => state.paging.rows.length === 2);
    expect(records()[0].fields).toMatchObject({ token: bread.token, p: '1', type: '3', per: '10' });
    state.unmount();
  });

  // The text decides, not the amount: "0.00" reads as used up while "0" reads as in use. The first
  // case is the word "null", not a null value.
  it.each([
    ['null', '使用完毕'],
    ['0.00', '使用完毕'],
    ['0', '剩余0使用中'],
    ['12.00', '剩余12.00使用中'],
  ])('a balance of %p reads %p', (balance, text) => {
    expect(releaseState(balance)).toBe(text);
  });

  it('draws "null/天" for a missing "set_money"', async () => {
    // The balance is the number 0, which becomes "0" and so reads as still in use.
    bread.forced['UserBread/breadRecordList'] = ok({ list: [{ id: 1, bread: 2, balance: 0, create_time: '2025-06-01 10:00:00' }] });
    renderWithContext(<BreadReleasePage />, fakeContext());
    await screen.findByText('null/天');
    expect(screen.getByText('使用面包:2')).toBeTruthy();
    expect(screen.getByText('剩余0使用中')).toBeTruthy();
    screen.unmount();
  });
});
