/*
 * Tests the settings state without rendering it, against a real fixture server and with fakes for
 * navigation, files, package info, the installer channel and the URL launcher. A test normally
 * signs in first, because mounting reads the stored token and the shared user map, then opens the
 * page and calls the state's methods. Results are read from the fake context, which records
 * toasts, pops, pages and dialogs, and from the requests the server received. The server and
 * several globals outlive a single test, so the setup before each one puts them back.
 */
import type { ReactElement } from 'react';
import { startTestFixture } from '../../fixture/testing';
import { userMsg } from '../../fixture/routes/core';
import { allRoutes } from '../../fixture/routes';
import type { FixtureServer } from '../../fixture/server';
import { ok, type Envelope, type Routes } from '../../fixture/types';
import { APPLIC, type JsonMap } from '../base/APPLIC';
import type { DialogAction } from '../base/ui/AlertDialog';
import { config } from '../config';
import { parseJson } from '../entity/json';
import { MainPage } from '../home/MainPage';
import { requestOwn } from '../http/request';
import { appFilesSlot, FakeAppFiles } from '../platform/appFiles';
import { FakePackageInfo, packageInfoSlot } from '../platform/packageInfo';
import { FakeUpdateChannel, updateChannelSlot } from '../platform/updateChannel';
import { FakeUrlLauncher, urlLauncherSlot } from '../platform/urlLauncher';
import { fakeContext, settle, until, type Shown } from '../testing/fakeContext';
import { AppSaveInfoUtil, configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';
import { SetPayPwdPage } from './pages';
import { SystemView } from './SystemView';

jest.mock('../base/os', () => ({ OS: 'android' }));
/**
 * The mocked module object itself. Assigning os.OS switches the platform for one test, and the
 * setup puts it back to android.
 */
const os = jest.requireMock('../base/os') as { OS: string };

/** Answers that replace a route's own for one test. */
const forced: Record<string, Envelope> = {};
/**
 * Read by the route handler at request time, so a test may replace the whole object after the
 * server has started.
 */
let versionData: Record<string, unknown> = {};

/**
 * Wraps each handler so that forced is looked up on every request, by route name such as
 * 'User/freeze'. While an answer is forced the real handler does not run, so the fixture's data
 * stays as it was.
 */
function forceable(routes: Routes): Routes {
  return Object.fromEntries(
    Object.entries(routes).map(([name, route]) => [name, { ...route, handler: (req) => forced[name] ?? route.handler(req) }]),
  );
}

let server: FixtureServer;
beforeAll(async () => {
  // The version route comes after the spread and so replaces any route of that name in allRoutes.
  // Being inside forceable, it still yields to a forced answer.
  server = await startTestFixture(
    forceable({
      ...allRoutes,
      'Index/version': { handler: () => ok(versionData) },
    }),
  );
});
afterAll(() => server.close());

/**
 * Recreated before each test; kept at module level so a test can script them and inspect them
 * afterwards.
 */
let files: FakeAppFiles;
let pkg: FakePackageInfo;
let channel: FakeUpdateChannel;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  configureStores(() => ({ prefs: new MemoryBackend(), secure: new MemoryBackend() }));
  APPLIC.resetForTests();
  // A static field that would otherwise carry the previous test's token over.
  MainPage.token = undefined;
  // Emptied in place, because the server owns this array and keeps appending to it.
  server.requests.length = 0;
  // Undoes the cancellation test, which really freezes a member on the shared server.
  server.state.members.forEach((m) => Object.assign(m, { frozen: false, referrer_id: 0, r_nickname: '' }));
  // The route wrappers hold on to this one object, so its keys are deleted rather than the object
  // replaced.
  for (const k of Object.keys(forced)) delete forced[k];
  os.OS = 'android';
  files = new FakeAppFiles();
  pkg = new FakePackageInfo('1.0.3');
  channel = new FakeUpdateChannel();
  launcher = new FakeUrlLauncher();
  appFilesSlot.set(files);
  packageInfoSlot.set(pkg);
  updateChannelSlot.set(channel);
  urlLauncherSlot.set(launcher);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  appFilesSlot.reset();
  packageInfoSlot.reset();
  updateChannelSlot.reset();
  urlLauncherSlot.reset();
  jest.restoreAllMocks();
});

/** The user map as the shell holds it: decoded from the wire like every answer. */
function holdUserMap(json: string): void {
  APPLIC.userInfoMap = parseJson(json) as JsonMap;
}

/**
 * Prepares what the page reads on opening: the token in the store and the first member's data in
 * the shared map. Call it before openPage; a test that needs other user data overwrites the map in
 * between.
 */
async function signedIn(): Promise<string> {
  const member = server.state.members[0];
  const token = server.state.issueToken(member);
  await AppSaveInfoUtil.saveString('token', token);
  holdUserMap(JSON.stringify(userMsg(member)));
  return token;
}

/**
 * Mounts a state and returns once its opening work is done. Unmounting is left to the test.
 */
async function openPage() {
  const ctx = fakeContext();
  const state = new SystemView(ctx, {});
  state.mount();
  // The password status is requested even without a token, so this wait also ends in the
  // signed-out cases.
  await until(() => server.calls('UserBalance/isSetDrawPwd').length === 1);
  // The server having seen the request does not mean the state has applied the answer; this gives
  // it time to.
  await settle();
  return { ctx, state };
}

/**
 * Keeps the order of appearance, so index 0 is the first dialog shown.
 */
const dialogs = (shown: Shown[]) => shown.filter((s) => s.kind === 'dialog');
const props = (s: Shown) => (s.element as ReactElement<{ title?: string; content?: string; actions: DialogAction[] }>).props;

/**
 * Acts as a tap on a dialog button. An action with its own onPress only runs that, and the dialog
 * stays open unless the handler closes it; otherwise the dialog resolves with the action's value.
 * An unknown label throws, so a renamed button can't pass unnoticed.
 */
function press(dialog: Shown, label: string): void {
  const action = props(dialog).actions.find((a) => a.label === label);
  if (!action) throw new Error('no action ' + label);
  if (action.onPress) action.onPress();
  else dialog.resolve(action.value);
}

describe('opening the settings page', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with an %s token closes itself, opens "/login" and says "请先登录"', async (_name, token) => {
    if (token !== undefined) await AppSaveInfoUtil.saveString('token', token);
    const { ctx, state } = await openPage();
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(ctx.nav.named('/login')).toHaveLength(1);
    expect(ctx.toasts).toStrictEqual(['请先登录']);
    // The shell receives the stored value as it is: undefined when absent, '' when empty.
    expect(MainPage.token).toBe(token);
    state.unmount();
  });

  it('signed in, keeps the page, copies the token to the shell and reads the trading password with it', async () => {
    const token = await signedIn();
    const { ctx, state } = await openPage();
    expect(ctx.nav.pops).toStrictEqual([]);
    expect(MainPage.token).toBe(token);
    expect(server.calls('UserBalance/isSetDrawPwd')[0].fields).toMatchObject({ token, sign_type: 'zorbex.UserBalance.isSetDrawPwd' });
    expect(state.boundPhone).toBe('13800000001');
    state.unmount();
  });
});

describe('the referrer row', () => {
  // The second column is raw JSON spliced into the user map, so 0 and "0" reach the state as
  // different types. Only the numeric zeros mean no referrer and give ''; the text "0" is kept as
  // an id, and a missing key becomes the text 'null'.
  it.each([
    ['the number 0', '0', '', ''],
    ['a decimal 0', '0.0', '', ''],
    ['the text "0"', '"0"', '0', '阿禾'],
    ['an id', '1002', '1002', '阿禾'],
    ['no id at all', undefined, 'null', '阿禾'],
  ])('with %s', async (_name, raw, referrerId, nickname) => {
    await signedIn();
    const id = raw === undefined ? '' : `"referrer_id": ${raw},`;
    holdUserMap(`{"user_msg": {${id} "r_nickname": "阿禾", "phone": 13800000001}}`);
    const { state } = await openPage();
    expect(state.referrerId).toBe(referrerId);
    // The nickname is filled in whatever the id is; it is the page that shows "未绑定" instead when
    // the id is ''.
    expect(state.referrerNickname).toBe(referrerId === '' ? '阿禾' : nickname);
    // The phone arrives as a number here and is shown by its text form.
    expect(state.boundPhone).toBe('13800000001');
    state.unmount();
  });

  it('without "user_msg" leaves the three fields empty', async () => {
    await signedIn();
    APPLIC.userInfoMap = {};
    const { state } = await openPage();
    expect([state.referrerId, state.referrerNickname, state.boundPhone]).toEqual(['', '', '']);
    state.unmount();
  });
});

describe('the trading-password row', () => {
  // The fixture's own map from member uid to trading password. The factory only matters if no
  // route has created the map yet.
  const drawPwds = () => server.state.ext('settings.drawPwd', () => new Map<number, string>());

  it('reads "未设置" for code 2 and "已设置" for code 1', async () => {
    await signedIn();
    drawPwds().clear();
    const first = await openPage();
    expect(first.state.payPwdSet).toBe(false);
    first.state.unmount();

    drawPwds().set(server.state.members[0].uid, '123456');
    const second = await openPage();
    expect(second.state.payPwdSet).toBe(true);
    second.state.unmount();
    // The map lives on the shared server, so the entry is removed for the tests that follow.
    drawPwds().clear();
  });

  it.each([
    [0, true],
    [0, false],
    [3, true],
    [-1, false],
  ])('keeps its state for an answer with code %d (was set: %p)', async (code, before) => {
    await signedIn();
    const { state } = await openPage();
    // Set after opening, because the request made on mount could have changed it. Trying both true
    // and false shows that the value is kept, not reset to a default.
    state.payPwdSet = before;
    forced['UserBalance/isSetDrawPwd'] = { code, msg: '系统繁忙', data: {} };
    await state.isSetPwd('any');
    expect(state.payPwdSet).toBe(before);
    state.unmount();
  });

  it('turns to "已设置" only when the trading-password page comes back with a value', async () => {
    await signedIn();
    const { ctx, state } = await openPage();
    // Not awaited yet: the promise stays pending until the pushed page is resolved below.
    const back = state.openPayPwd();
    const page = ctx.nav.ofKind('page')[0];
    expect((page.element as ReactElement).type).toBe(SetPayPwdPage);
    page.resolve(undefined);
    await back;
    expect(state.payPwdSet).toBe(false);

    const again = state.openPayPwd();
    ctx.nav.ofKind('page')[1].resolve('1');
    await again;
    expect(state.payPwdSet).toBe(true);
    state.unmount();
  });
});

describe('logout and cancellation', () => {
  // Stores the remembered logins that signing out has to leave alone.
  async function keptKeys() {
    await AppSaveInfoUtil.saveString('phone', '13800000001');
    await AppSaveInfoUtil.saveString('pwd', 'pass1234');
    await AppSaveInfoUtil.saveList('phoneList', ['13800000002', '13800000001']);
    await AppSaveInfoUtil.saveList('pwdList', ['pass5678', 'pass1234']);
  }
  // Checks the lists including their order, so a logout that rewrote or re-sorted them would fail
  // too.
  async function expectOnlyTokenGone() {
    expect(await AppSaveInfoUtil.getString('token')).toBeUndefined();
    expect(await AppSaveInfoUtil.getString('phone')).toBe('13800000001');
    expect(await AppSaveInfoUtil.getString('pwd')).toBe('pass1234');
    expect(await AppSaveInfoUtil.getList('phoneList')).toEqual(['13800000002', '13800000001']);
    expect(await AppSaveInfoUtil.getList('pwdList')).toEqual(['pass5678', 'pass1234']);
  }

  it('logout removes only the token and leaves one fresh shell, with no request and no event', async () => {
    await signedIn();
    await keptKeys();
    // Kept to compare by identity later: logout must neither clear nor replace the map.
    const userMap = APPLIC.userInfoMap;
    const { ctx, state } = await openPage();
    // Installed after opening, like the request count below, so only what logout itself causes is
    // measured.
    const fired = jest.spyOn(APPLIC.eventBus, 'fire');
    const before = server.requests.length;
    state.logout();
    await settle();
    await expectOnlyTokenGone();
    expect(APPLIC.userInfoMap).toBe(userMap);
    const resets = ctx.nav.ofKind('reset');
    expect(resets).toHaveLength(1);
    expect((resets[0].element as ReactElement).type).toBe(MainPage);
    expect(server.requests.length).toBe(before);
    expect(fired).not.toHaveBeenCalled();
    state.unmount();
  });

  it('cancellation posts the shell token without "sign_type", then signs out like a logout; the account is frozen', async () => {
    await signedIn();
    await keptKeys();
    const { ctx, state } = await openPage();
    // The shell's copy is what is sent, even when the store says otherwise.
    const other = server.state.issueToken(server.state.members[1]);
    // Belongs to the second member while the store still holds the first member's token, so the
    // frozen account shows which of the two was sent.
    MainPage.token = other;
    state.frezzeAccount();
    const dialog = dialogs(ctx.nav.shown)[0];
    expect(props(dialog).title).toBe('提示');
    expect(props(dialog).content).toBe('确定注销该账号吗?注销后无法登录和再次注册.如需再次注册,请联系管理员.');
    // An unset option passes as well; the point is that a tap outside may close this dialog.
    expect(dialog.options?.barrierDismissible).not.toBe(false);
    press(dialog, '确定注销');
    await until(() => ctx.nav.ofKind('reset').length === 1);
    const fields = server.calls('User/freeze')[0].fields;
    expect(fields.token).toBe(other);
    expect(fields).not.toHaveProperty('sign_type');
    expect(ctx.toasts).toStrictEqual(['注销成功']);
    // The reset replaces the whole stack, so the dialog needs no pop of its own.
    expect(ctx.nav.pops).toStrictEqual([]);
    await expectOnlyTokenGone();
    expect(server.state.members[1].frozen).toBe(true);
    expect(server.state.memberByToken(other)).toBeUndefined();
    // Signs in with the account's credentials to show that the account itself is blocked, not
    // merely its old token dropped.
    const signIn = await requestOwn('index.php/wap/UserAccount/login', { account: '13800000002', pwd: 'pass5678', sign_type: 'zorbex.UserAccount.login' });
    expect(signIn?.code).not.toBe(1);
    state.unmount();
  });

  it('a refused cancellation shows its message and keeps the member signed in with the dialog open', async () => {
    const token = await signedIn();
    const { ctx, state } = await openPage();
    forced['User/freeze'] = { code: 0, msg: '账户有未完成订单', data: {} };
    state.frezzeAccount();
    press(dialogs(ctx.nav.shown)[0], '确定注销');
    await until(() => ctx.toasts.length === 1);
    // Leaves time for a wrong late reset or pop to happen before checking that there was none.
    await settle();
    expect(ctx.toasts).toStrictEqual(['账户有未完成订单']);
    expect(ctx.nav.ofKind('reset')).toHaveLength(0);
    expect(ctx.nav.pops).toStrictEqual([]);
    expect(await AppSaveInfoUtil.getString('token')).toBe(token);
    state.unmount();
  });

  it('an answer after the page has gone still shows its message, and changes nothing else', async () => {
    const token = await signedIn();
    const { ctx, state } = await openPage();
    MainPage.token = token;
    forced['User/freeze'] = { code: 1, msg: '注销成功', data: {} };
    state.frezzeAccount();
    press(dialogs(ctx.nav.shown)[0], '确定注销');
    // Unmounted after the request was started but before its answer is handled. Even with code 1
    // the token then stays and no reset follows.
    state.unmount();
    await until(() => ctx.toasts.length === 1);
    await settle();
    expect(ctx.toasts).toStrictEqual(['注销成功']);
    expect(ctx.nav.ofKind('reset')).toHaveLength(0);
    expect(await AppSaveInfoUtil.getString('token')).toBe(token);
  });
});

describe('the cache row', () => {
  it('measures the temporary directory and shows the installed version', async () => {
    await signedIn();
    files.addFile('a.bin', 1000);
    files.addFile('img/b.bin', 24);
    files.addFile('img/deep/c.bin', 1);
    const { state } = await openPage();
    // 1000 + 24 + 1 = 1025 bytes, and 1025 / 1024 rounds to 1.00. Nested directories are counted
    // too.
    expect(state.cacheSizeText).toBe('1.00K');
    expect(state.versionName).toBe('1.0.3');
    state.unmount();
  });

  it('shows 0.00B for an empty directory, and keeps "0.00" when there is none', async () => {
    await signedIn();
    const empty = await openPage();
    // The unit tells the cases apart: "0.00B" is a measured zero, while "0.00" without a unit
    // means nothing was measured.
    expect(empty.state.cacheSizeText).toBe('0.00B');
    empty.state.unmount();
    files.tempMissing = true;
    const none = await openPage();
    expect(none.state.cacheSizeText).toBe('0.00');
    // A missing directory must not stop the version from being read.
    expect(none.state.versionName).toBe('1.0.3');
    none.state.unmount();
  });

  it('clearing everything says so behind "清理中..." and shows "0.00"', async () => {
    await signedIn();
    files.addFile('a.bin', 2000);
    files.addFile('img/b.bin', 24);
    const { ctx, state } = await openPage();
    await state.clearCache();
    const loading = dialogs(ctx.nav.shown).at(-1)!;
    expect((loading.element as ReactElement<{ message: string }>).props.message).toBe('清理中...');
    expect(loading.options?.barrierDismissible).toBe(false);
    // The single pop closes the loading dialog; a second one would close the settings page.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(ctx.toasts).toStrictEqual(['清除缓存成功']);
    expect(state.cacheSizeText).toBe('0.00');
    // The prefix also matches the directory's own path, so no node for it may remain either.
    expect([...files.nodes.keys()].filter((p) => p.startsWith(files.tempPath))).toStrictEqual([]);
    state.unmount();
  });

  it('an entry that cannot be deleted makes the clearing fail and shows what is left', async () => {
    await signedIn();
    files.addFile('a.bin', 5000);
    // The third argument makes the file undeletable. Deleting goes on past it: the 5000 and 10
    // byte files are gone, and 1536 / 1024 leaves "1.50K".
    files.addFile('img/locked.bin', 1536, true);
    files.addFile('img/b.bin', 10);
    const { ctx, state } = await openPage();
    await state.clearCache();
    expect(ctx.toasts).toStrictEqual(['清除缓存失败']);
    expect(state.cacheSizeText).toBe('1.50K');
    expect(files.exists(files.tempPath + '/a.bin')).toBe(false);
    expect(files.exists(files.tempPath + '/img/b.bin')).toBe(false);
    expect(files.exists(files.tempPath + '/img/locked.bin')).toBe(true);
    state.unmount();
  });

  // The path is given as a function because files is only created in beforeEach, after this table
  // has been built. All three files make 1024 + 256 + 256 = 1536 bytes, or "1.50K". With img
  // unreadable, a.bin is deleted and img counts as nothing, so "0.00B" appears although its files
  // still exist.
  it.each([
    ['the temporary directory', () => files.tempPath, '1.50K'],
    // Measured as the page measures it: an unreadable directory counts nothing.
    ['a directory inside it', () => files.tempPath + '/img', '0.00B'],
  ])('%s that cannot be listed makes the clearing fail with the size left', async (_name, unreadable, left) => {
    await signedIn();
    files.addFile('a.bin', 1024);
    files.addFile('img/b.bin', 256);
    files.addFile('img/c.bin', 256);
    const { ctx, state } = await openPage();
    expect(state.cacheSizeText).toBe('1.50K');
    // Only after opening, so that the first measurement still sees all the files.
    files.unlistable.add(unreadable());
    await state.clearCache();
    expect(ctx.toasts).toStrictEqual(['清除缓存失败']);
    // An unreadable temporary directory keeps the last size shown.
    expect(state.cacheSizeText).toBe(left);
    expect(files.exists(files.tempPath + '/img/b.bin')).toBe(true);
    state.unmount();
  });

  it('without a temporary directory the clearing fails and the row keeps its text', async () => {
    await signedIn();
    files.addFile('a.bin', 100);
    const { ctx, state } = await openPage();
    // Removed after the first measurement, which is why "100.00B" is there to be kept.
    files.tempMissing = true;
    await state.clearCache();
    expect(ctx.toasts).toStrictEqual(['清除缓存失败']);
    expect(state.cacheSizeText).toBe('100.00B');
    state.unmount();
  });
});

describe('the version check', () => {
  // The version is of unknown type because the table below also sends it as a number.
  const android = (version: unknown) => ({ version_android: version, update_content_android: '新功能', down_android: 'https://cdn.example.com/m.apk' });

  // Sets the installed version and the server's answer before opening, since the page reads the
  // installed version on mount. A test can call checkVersion again on the returned state.
  async function check(installed: string, data: Record<string, unknown>) {
    await signedIn();
    pkg.version = installed;
    versionData = data;
    const { ctx, state } = await openPage();
    await state.checkVersion();
    return { ctx, state };
  }

  // Versions are compared part by part, as numbers. For 1.0.10 against 1.1.0 the second parts
  // decide, 0 < 1, so the update is offered; comparing the joined digits, 1010 against 110, would
  // miss it. The number 1.1 ranks equal to 1.1.0, so nothing is offered there.
  it.each([
    ['1.0.9', '1.1.0', true],
    ['1.0.10', '1.1.0', true],
    ['1.0.3', '1.0.3', false],
    ['1.2.0', '1.1.0', false],
    ['1.0.3', 1.1, true],
    ['1.1.0', 1.1, false],
  ])('installed %s, server %p: update offered %p', async (installed, server, offered) => {
    const { ctx, state } = await check(installed, android(server));
    const shown = dialogs(ctx.nav.shown);
    if (offered) {
      expect(shown).toHaveLength(1);
      expect(props(shown[0]).title).toBe('发现新版本');
      expect(props(shown[0]).content).toBe('新功能');
      expect(props(shown[0]).actions.map((a) => a.label)).toEqual(['取消', '立即下载']);
      expect(ctx.toasts).toStrictEqual([]);
    } else {
      expect(shown).toHaveLength(0);
      expect(ctx.toasts).toStrictEqual(['当前已是最新版本']);
    }
    state.unmount();
  });

  it('posts only the sign type, and ends silently on another code or an unreadable version', async () => {
    const { ctx, state } = await check('1.0.3', android('1.x'));
    expect(server.calls('Index/version')[0].fields).not.toHaveProperty('token');
    expect(server.calls('Index/version')[0].fields.sign_type).toBe('zorbex.Index.version');
    // Version 9.0.0 would be offered if the code were ignored, so the silence here is due to code
    // 0 alone.
    forced['Index/version'] = { code: 0, msg: '', data: android('9.0.0') };
    await state.checkVersion();
    expect(dialogs(ctx.nav.shown)).toHaveLength(0);
    expect(ctx.toasts).toStrictEqual([]);
    state.unmount();
  });

  it('elsewhere reads the iOS version and opens the store page outside the app', async () => {
    os.OS = 'ios';
    // The Android version is older than the installed one, so reading the wrong field would offer
    // nothing and the test would fail.
    const { ctx, state } = await check('1.0.3', { version_android: '0.0.1', version_ios: '1.0.4', update_content_ios: 'iOS 新版' });
    const dialog = dialogs(ctx.nav.shown)[0];
    expect(props(dialog).content).toBe('iOS 新版');
    // With no app able to open the address, nothing is launched and the dialog stays, so the same
    // button can be pressed again.
    launcher.launchable = false;
    press(dialog, '立即前往');
    await settle();
    expect(launcher.launched).toStrictEqual([]);
    expect(ctx.nav.pops).toStrictEqual([]);
    launcher.launchable = true;
    press(dialog, '立即前往');
    await until(() => ctx.nav.pops.length === 1);
    expect(launcher.launched).toEqual([config.appStoreUrl]);
    state.unmount();
  });

  it('closes nothing when the update dialog was already closed by a tap outside', async () => {
    os.OS = 'ios';
    const { ctx, state } = await check('1.0.3', { version_ios: '1.0.4', update_content_ios: '' });
    const dialog = dialogs(ctx.nav.shown)[0];
    press(dialog, '立即前往');
    // Plays the tap outside while the launch started by the button is still running.
    dialog.resolve(undefined);
    await until(() => launcher.launched.length === 1);
    await settle();
    // A pop here would have closed the settings page itself.
    expect(ctx.nav.pops).toHaveLength(0);
    state.unmount();
  });
});

describe('the Android download', () => {
  // Brings the page to the point where the update dialog is open. The address can be replaced to
  // try ones that must be refused.
  async function offered(address: unknown = 'https://cdn.example.com/m.apk') {
    await signedIn();
    versionData = { version_android: '2.0.0', update_content_android: '', down_android: address };
    const { ctx, state } = await openPage();
    await state.checkVersion();
    return { ctx, state, dialog: dialogs(ctx.nav.shown)[0] };
  }

  it('downloads into private storage behind "下载进度" and calls "install" with the bundle id and the path', async () => {
    // At the second step 1000 - 995 = 5 bytes remain, within the limit of 10, so the progress
    // dialog closes there; the third step must not pop again.
    files.downloadScript = { progress: [[40, 1000], [995, 1000], [1000, 1000]], status: 200 };
    const { ctx, state, dialog } = await offered();
    press(dialog, '立即下载');
    // Checked right after the press: the update dialog is closed at once, before any download
    // result.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    await until(() => channel.calls.length === 1);
    const progress = dialogs(ctx.nav.shown)[1];
    expect(progress.options?.barrierDismissible).toBe(false);
    // Closed once, when no more than 10 bytes were left.
    expect(ctx.nav.pops).toStrictEqual([undefined, undefined]);
    // Progress is still updated after the dialog has closed, ending at 1000 / 1000 = 1.
    expect(state.downloadProgress).toBe(1);
    expect(files.downloads[0].url).toBe('https://cdn.example.com/m.apk');
    expect(channel.calls[0]).toEqual({
      channel: 'com.kovaxi.marunda/update',
      method: 'install',
      args: { bundleId: 'com.kovaxi.marunda', path: expect.stringMatching(/^\/data\/files\/\d{13}\.apk$/) },
    });
    // The installer has to be given the very file that was downloaded.
    expect(files.downloads[0].path).toBe(channel.calls[0].args.path);
    expect(ctx.toasts).toStrictEqual([]);
    state.unmount();
  });

  // Both scripts stop with 990 bytes left, so the progress dialog is still open when the failure
  // arrives. The two pops are the update dialog and then the progress dialog.
  it.each([
    ['a status other than 200', { progress: [[10, 1000]] as Array<[number, number]>, status: 404 }],
    ['a transfer error', { progress: [[10, 1000]] as Array<[number, number]>, fail: true }],
  ])('%s closes the progress dialog, says "下载出错" and installs nothing', async (_name, script) => {
    files.downloadScript = script;
    const { ctx, state, dialog } = await offered();
    press(dialog, '立即下载');
    await until(() => ctx.toasts.length === 1);
    expect(ctx.toasts).toStrictEqual(['下载出错']);
    expect(dialogs(ctx.nav.shown)).toHaveLength(2);
    expect(ctx.nav.pops).toStrictEqual([undefined, undefined]);
    expect(channel.calls).toStrictEqual([]);
    state.unmount();
  });

  // Plain http, a local file and a missing address are all turned down before anything starts: no
  // download is recorded, and the only dialog shown is the update offer.
  it.each([['http://cdn.example.com/m.apk'], ['file:///sdcard/m.apk'], [null]])('refuses the address %p', async (address) => {
    const { ctx, state, dialog } = await offered(address);
    press(dialog, '立即下载');
    await until(() => ctx.toasts.length === 1);
    expect(ctx.toasts).toStrictEqual(['下载出错']);
    expect(files.downloads).toStrictEqual([]);
    expect(dialogs(ctx.nav.shown)).toHaveLength(1);
    state.unmount();
  });

  it('an install refused by the platform is ignored', async () => {
    // Takes the fake channel out, so the install call is refused. The two pops show that the
    // download itself finished, and the empty toast list that the refusal isn't reported as
    // "下载出错".
    updateChannelSlot.reset();
    const { ctx, state, dialog } = await offered();
    press(dialog, '立即下载');
    await until(() => ctx.nav.pops.length === 2);
    await settle();
    expect(ctx.toasts).toStrictEqual([]);
    state.unmount();
  });
});
