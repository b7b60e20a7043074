/*
 * Drives the home shell's state without drawing it, against a fixture server and a fake context
 * that records routes, toasts and exits. The tests cover start-up with consent, the reaction to a
 * login event, the gate before the member tab and the return to the foreground. The token lives in
 * two places, the store and MainPage.token, and much of what is checked is when the first is
 * copied to the second. Answers come asynchronously, so tests wait for an expected call, or let
 * things settle before checking that none came.
 */
import { startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { APPLIC } from '../base/APPLIC';
import { Constant } from '../base/Constant';
import { ChangeIndexEvent2, LoginEvent, UserInfoEvent } from '../event/events';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { AppSaveInfoUtil, configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';
import { MainPage } from './MainPage';
import { MainPageState, type ConsentChoice } from './MainPageState';

jest.mock('../base/os', () => ({ OS: 'android' }));

let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture();
});
afterAll(() => server.close());

/**
 * Read when the dialog hook runs, not when the shell is made, so a test sets it before mounting.
 * Undefined stands for a dialog closed without a choice.
 */
let consent: ConsentChoice | undefined;
function makeShell() {
  const ctx = fakeContext();
  const consents: number[] = [];
  const state = new MainPageState(ctx, {
    showConsent: async () => {
      consents.push(1);
      return consent;
    },
    confirmExit: async () => true,
  });
  return { ctx, state, consents };
}

beforeEach(() => {
  configureStores(() => ({ prefs: new MemoryBackend(), secure: new MemoryBackend() }));
  APPLIC.resetForTests();
  Constant.resetForTests();
  // This field sits on the component and outlives every shell, so a token left by one test would
  // open the gate in the next.
  MainPage.token = undefined;
  // The server is shared by the whole file; emptying its log lets each test count calls from zero.
  server.requests.length = 0;
  consent = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Only the store is written. A running shell learns of the token from a LoginEvent or a resume, a
 * new one when it starts.
 */
async function signedInToken(): Promise<string> {
  const token = server.state.issueToken(server.state.members[0]);
  await AppSaveInfoUtil.saveString('token', token);
  return token;
}

describe('MainPageState start', () => {
  it('asks consent on Android, fetches the user map and the skin, and fires UserInfoEvent', async () => {
    const token = await signedInToken();
    const infos: UserInfoEvent[] = [];
    APPLIC.eventBus.on(UserInfoEvent, (e) => infos.push(e));
    const { state, consents } = makeShell();
    state.mount();
    // Consent is left undefined here, and the user map and the skin are fetched all the same. Both
    // are awaited because their answers may come in either order.
    await until(() => infos.length === 1 && Constant.mainColor === 0xffff5000);
    expect(consents).toEqual([1]);
    expect(MainPage.token).toBe(token);
    expect(server.calls('User/getMsg')[0].fields).toMatchObject({ token, sign_type: 'zorbex.User.getMsg' });
    expect(server.calls('Skin/getSkin')[0].fields).not.toHaveProperty('token');
    // Identity, not equality: the event carries the very object kept in APPLIC.
    expect(infos[0].userInfo).toBe(APPLIC.userInfoMap);
    expect(Constant.biaoTiColor).toBe(0xff222222);
    state.unmount();
  });

  it('stores "ISAGREE" on agreement and never asks again; refusing leaves the app', async () => {
    consent = 'agree';
    const first = makeShell();
    first.state.mount();
    await settle();
    expect(await AppSaveInfoUtil.getString('ISAGREE')).toBe('1');
    first.state.unmount();
    // The stores are still those of the first shell, so the saved agreement is found and the
    // dialog is not shown.
    const second = makeShell();
    second.state.mount();
    await settle();
    expect(second.consents).toStrictEqual([]);
    second.state.unmount();

    // Fresh stores forget the agreement; otherwise the third shell would not ask and could not be
    // refused.
    configureStores(() => ({ prefs: new MemoryBackend(), secure: new MemoryBackend() }));
    consent = 'refuse';
    const third = makeShell();
    third.state.mount();
    await until(() => third.ctx.nav.exits === 1);
    third.state.unmount();
  });

  it('without a token asks for nothing, and a refused user map sends the member to "/login" without a toast', async () => {
    consent = 'agree';
    const { state, ctx } = makeShell();
    state.mount();
    await until(() => server.calls('Skin/getSkin').length === 1);
    // The skin request shows that the start is under way; settling then gives a user request time
    // to appear before its absence is checked.
    await settle();
    expect(server.calls('User/getMsg')).toHaveLength(0);

    // A token is present, so the request goes out, but the server did not issue it and refuses.
    await AppSaveInfoUtil.saveString('token', 'unknown-token');
    APPLIC.eventBus.fire(new LoginEvent());
    await until(() => ctx.nav.named('/login').length === 1);
    expect(ctx.toasts).toStrictEqual([]);
    expect(APPLIC.userInfoMap).toBeUndefined();
    state.unmount();
  });

  it('re-reads the token and fetches once on LoginEvent', async () => {
    consent = 'agree';
    const { state } = makeShell();
    state.mount();
    await settle();
    const token = await signedInToken();
    APPLIC.eventBus.fire(new LoginEvent());
    await until(() => server.calls('User/getMsg').length === 1);
    // A second fetch for the same event would arrive during this wait and break the count of one.
    await settle();
    expect(server.calls('User/getMsg')).toHaveLength(1);
    expect(MainPage.token).toBe(token);
    state.unmount();
    // After unmounting, the shell must no longer react to the bus, so the count stays at one.
    APPLIC.eventBus.fire(new LoginEvent());
    await settle();
    expect(server.calls('User/getMsg')).toHaveLength(1);
  });
});

describe('member-tab gate', () => {
  it('refuses tab 2 while signed out: highlight back, "/login", toast, previous tab kept', async () => {
    consent = 'agree';
    const { state, ctx } = makeShell();
    state.mount();
    const moves: number[] = [];
    APPLIC.eventBus.on(ChangeIndexEvent2, (e) => moves.push(e.index));
    state.onTab(1);
    state.onTab(2);
    expect(state.currentIndex).toBe(1);
    expect(ctx.nav.named('/login')).toHaveLength(1);
    expect(ctx.toasts).toStrictEqual(['请先登录']);
    await settle();
    // The refused tap sends one event with index 1, the tab still open, which moves the bar's
    // highlight back. It is read after settling, unlike the route and the toast, which are there
    // as soon as onTab returns.
    expect(moves).toEqual([1]);
    state.unmount();
  });

  it('lets a stored empty token through', () => {
    const { state, ctx } = makeShell();
    state.mount();
    // Nothing is awaited in this test, so no asynchronous store read begun by mounting can change
    // the field before the tap.
    MainPage.token = '';
    state.onTab(2);
    expect(state.currentIndex).toBe(2);
    expect(ctx.nav.shown.filter((s) => s.kind === 'named')).toHaveLength(0);
    state.unmount();
  });

  it('on resume fetches the user map only while the shell is the top route', async () => {
    consent = 'agree';
    const { state, ctx } = makeShell();
    state.mount();
    await settle();
    const token = await signedInToken();
    // A depth of 2 means another page covers the shell. The token is already stored, so only the
    // depth can hold back the fetch; at depth 1 the same call makes it.
    ctx.nav.stackDepth = 2;
    state.onResume();
    await settle();
    expect(server.calls('User/getMsg')).toHaveLength(0);
    ctx.nav.stackDepth = 1;
    state.onResume();
    await until(() => server.calls('User/getMsg').length === 1);
    expect(MainPage.token).toBe(token);
    state.unmount();
  });

  it('keeps MainPage.token when the app resumes with no token stored', async () => {
    consent = 'agree';
    const { state } = makeShell();
    state.mount();
    await settle();
    // Set in memory only, with the store left without a token, so a resume that copied the missing
    // value would wipe it.
    MainPage.token = 'held';
    state.onResume();
    await settle();
    expect(MainPage.token).toBe('held');
    state.unmount();
  });
});
