/*
 * Drives AccountManagementPageView against a fixture server without drawing the page. `openWith`
 * stores the accounts, mounts a view on a fake context and waits for its lists; a test then calls
 * the view's methods and compares requests, navigation, toasts and stored keys. One server serves
 * the whole file, so the stores and its request record are emptied before each test.
 */
import { startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { MainPage } from '../home/MainPage';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { AccountManagementPageView } from './AccountManagementPageView';
import { AddAccountDialog } from './AddAccountDialog';
import { freshStores, propsOf, ownFields, recordTimeline, storedKeys } from './loginTesting';

// Jest lifts this call above the imports, so the modules loaded there already see "android".
jest.mock('../base/os', () => ({ OS: 'android' }));

let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture();
});
afterAll(() => server.close());
// Emptying the record lets a test take index 0 of `server.calls` as its own first request and
// count calls from zero.
beforeEach(() => {
  freshStores();
  server.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Pairs of phone and password. The server knows A as member 1001 and B as member 1002; C is not
 * registered, so signing in with it is refused.
 */
const A = ['13800000001', 'pass1234'];
const B = ['13800000002', 'pass5678'];
const C = ['13900000003', 'other'];

/**
 * An empty `accounts` writes no keys at all, which is the state of a phone where nothing was ever
 * saved. Otherwise the lists must be stored before `mount`, since the view reads them when it
 * starts.
 */
async function openWith(accounts: string[][]) {
  if (accounts.length) {
    await AppSaveInfoUtil.saveList('phoneList', accounts.map((a) => a[0]));
    await AppSaveInfoUtil.saveList('pwdList', accounts.map((a) => a[1]));
  }
  const ctx = fakeContext();
  const state = new AccountManagementPageView(ctx, {});
  state.mount();
  // The two lists arrive from separate reads. Waiting for the phones alone could hand a test a row
  // whose password is still undefined.
  await until(() => state.phoneList.length === accounts.length && state.pwdList.length === accounts.length);
  return { ctx, state, timeline: recordTimeline(ctx.nav) };
}

describe('saved-account rows', () => {
  it('tapping row 2 of 3 signs in with that row\'s pair, fires LoginEvent alone and keeps the lists', async () => {
    const { ctx, state, timeline } = await openWith([A, B, C]);
    const row = state.loginUserLists()[1];
    await state.loginBySave(row.phone, row.pwd);
    // `loginBySave` does not wait for the storing and the reset that it starts, so its end is not
    // yet the end of the sign-in.
    await until(() => ctx.nav.ofKind('reset').length === 1);

    expect(ownFields(server.calls('UserAccount/login')[0].fields)).toEqual({ account: B[0], pwd: B[1], sign_type: 'zorbex.UserAccount.login' });
    expect(ctx.nav.ofKind('reset')[0].element?.type).toBe(MainPage);
    expect(ctx.nav.ofKind('dialog')).toHaveLength(0);
    // No "pop" comes first, because a tapped row opens no loading dialog that would have to close.
    expect(timeline.steps).toEqual(['LoginEvent']);
    expect(ctx.toasts).toStrictEqual(['登录成功']);
    await until(() => timeline.tokensAtLogin.length === 1);
    const stored = await storedKeys();
    // The listener's token equals the stored one, which holds only if the token is stored before
    // LoginEvent is fired.
    expect(timeline.tokensAtLogin[0]).toBe(stored.token);
    expect(server.state.memberByToken(stored.token as string)?.uid).toBe(1002);
    // B stays in the middle of both lists; a sign-in through the add dialog would have moved it to
    // the end.
    expect(stored).toMatchObject({
      uid: '1002',
      group_id: '1',
      phone: B[0],
      pwd: B[1],
      phoneList: [A[0], B[0], C[0]],
      pwdList: [A[1], B[1], C[1]],
    });
    state.unmount();
  });

  it('a refused row shows the message and changes nothing; an answer after leaving still shows it', async () => {
    const { ctx, state } = await openWith([A, C]);
    await state.loginBySave(C[0], C[1]);
    expect(ctx.toasts).toStrictEqual(['该手机号未注册']);
    // Left unawaited so that the page goes while the request is under way. The toast precedes the
    // `mounted` check in `loginBySave`, so the message appears, whereas storing and the reset come
    // after it and are skipped.
    const pending = state.loginBySave(A[0], A[1]);
    state.unmount();
    await pending;
    expect(ctx.toasts).toStrictEqual(['该手机号未注册', '登录成功']);
    expect(ctx.nav.shown).toStrictEqual([]);
    expect((await storedKeys()).token).toBeUndefined();
  });

  it('shows an empty list when nothing is saved', async () => {
    const { state } = await openWith([]);
    // With no accounts the wait in `openWith` is met at once, so this gives the storage reads time
    // to finish.
    await settle();
    expect(state.loginUserLists()).toStrictEqual([]);
    state.unmount();
  });
});

describe('deleting a saved account', () => {
  it.each([
    ['row 0 of 2', [A, B], 0, [B]],
    ['row 1 of 3', [A, B, C], 1, [A, C]],
    ['the last row', [A, B, C], 2, [A, B]],
  ])('removes the same position from both lists: %s', async (_case, accounts, index, left) => {
    // Makes the account about to be deleted the signed-in one: its deletion must leave `token` and
    // `phone` as they are.
    await AppSaveInfoUtil.saveString('token', 'kept');
    await AppSaveInfoUtil.saveString('phone', accounts[index][0]);
    const { ctx, state } = await openWith(accounts);
    // Answers the confirmation with the value of "确定删除".
    ctx.nav.onDialog = () => true;
    await state.deleteAt(index);
    // `deleteAt` starts saving both lists without waiting, so storage is read only after things
    // settle.
    await settle();
    const dialog = ctx.nav.ofKind('dialog')[0];
    expect(dialog.element?.props).toMatchObject({
      title: '提示',
      content: '确定删除该账号吗，删除后不可撤回',
      actions: [{ label: '取消' }, { label: '确定删除' }],
    });
    expect(state.loginUserLists()).toEqual(left.map(([phone, pwd]) => ({ phone, pwd })));
    expect(await storedKeys()).toMatchObject({
      phoneList: left.map((a) => a[0]),
      pwdList: left.map((a) => a[1]),
      token: 'kept',
      phone: accounts[index][0],
    });
    state.unmount();
  });

  it('"取消" or a tap outside keeps the lists', async () => {
    const { ctx, state } = await openWith([A, B]);
    // False is the value of "取消", and undefined below stands for a tap outside. `deleteAt` goes on
    // for exactly true, so both must leave the lists alone.
    ctx.nav.onDialog = () => false;
    await state.deleteAt(0);
    ctx.nav.onDialog = () => undefined;
    await state.deleteAt(1);
    expect(await storedKeys()).toMatchObject({ phoneList: [A[0], B[0]], pwdList: [A[1], B[1]] });
    state.unmount();
  });
});

describe('the add dialog', () => {
  it('opens with a barrier that does not close it, and checks its fields before sending', async () => {
    const { ctx, state } = await openWith([]);
    state.openAddDialog();
    const add = ctx.nav.ofKind('dialog')[0];
    expect(add.element?.type).toBe(AddAccountDialog);
    expect(add.options).toMatchObject({ barrierDismissible: false });
    // Both fields are empty here, and the account is the one reported. The second call has an
    // account but no password and so reaches the next check.
    state._checkSub();
    state.dialogAccountController.text = A[0];
    state._checkSub();
    // Skips the add dialog itself, which is the first one recorded.
    const alerts = ctx.nav.ofKind('dialog').slice(1);
    expect(alerts.map((d) => propsOf(d).content)).toEqual(['用户账号不能为空', '用户密码不能为空']);
    expect(server.calls('UserAccount/login')).toHaveLength(0);
    state.unmount();
  });

  it('a saved account signed in again moves to the end with the new password; the shell is reset', async () => {
    const { ctx, state, timeline } = await openWith([A, B]);
    state.openAddDialog();
    state.dialogAccountController.text = A[0];
    state.dialogPasswordController.text = A[1];
    state._checkSub();
    // Index 0 is the add dialog; the loading dialog opens above it within `_checkSub`, before any
    // answer.
    expect(ctx.nav.ofKind('dialog')[1].element?.props).toMatchObject({ message: '登录中...' });
    await until(() => ctx.nav.ofKind('reset').length === 1);
    // The one "pop" closes the loading dialog. The add dialog needs none, as the reset to MainPage
    // removes all routes.
    expect(timeline.steps).toEqual(['pop', 'LoginEvent']);
    await until(() => timeline.tokensAtLogin.length === 1);
    // The LoginEvent listener reads the token the mall just issued for this account.
    const stored = await storedKeys();
    expect(timeline.tokensAtLogin[0]).toBe(stored.token);
    expect(server.state.memberByToken(stored.token as string)?.phone).toBe(A[0]);
    // A goes from position 0 to the end, turning [A, B] into [B, A], and its password moves in
    // step so that positions still pair up.
    expect(stored).toMatchObject({ phone: A[0], pwd: A[1], uid: '1001', phoneList: [B[0], A[0]], pwdList: [B[1], A[1]] });
    expect(ctx.toastForms).toStrictEqual(['long']);
    state.unmount();
  });

  it('a refused sign-in leaves the dialog open with its texts', async () => {
    const { ctx, state, timeline } = await openWith([]);
    state.openAddDialog();
    state.dialogAccountController.text = A[0];
    state.dialogPasswordController.text = 'nope';
    state._checkSub();
    await until(() => ctx.toasts.length === 1);
    expect(ctx.toasts).toStrictEqual(['密码错误']);
    // Just the loading dialog closes: a second "pop" would mean the add dialog had gone too.
    expect(timeline.steps).toEqual(['pop']);
    expect(state.dialogPasswordController.text).toBe('nope');
    expect((await storedKeys()).phoneList).toBeUndefined();
    state.unmount();
  });
});
