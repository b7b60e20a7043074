/*
 * Tests LoginView without drawing the page: its start, the password sign-in and the WeChat
 * sign-in. Mall requests go to a fixture server, WeChat's responses come from a fake, and the two
 * WeChat web requests are answered by a mocked transport. Most tests open a view, fill it or send
 * a response, wait for the recorded steps and then compare requests, toasts and stored keys.
 * Stores, request record, fake and logs are renewed before each test, while the server is shared.
 */
import { startTestFixture } from '../../fixture/testing';
import { accountRoutes, bindWeChat } from '../../fixture/routes/account';
import type { FixtureServer } from '../../fixture/server';
import { ok } from '../../fixture/types';
import { config } from '../config';
import { FakeWeChat, wechatSlot } from '../platform/wechat';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { AppSaveInfoUtil, type MemoryBackend } from '../util/AppSaveInfoUtil';
import { BindWxPage } from './pages';
import { freshStores, ownFields, recordTimeline, SIGNING_KEYS, storedKeys } from './loginTesting';
import { AGREEMENT_ALERT, LoginView } from './LoginView';
import { WeChatOAuth } from './wechatOAuth';

jest.mock('../base/os', () => ({ OS: 'android' }));

let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture({
    // A mall answer without "group_id", for one phone only.
    'UserAccount/login': {
      // Just this one phone gets the made-up answer; other accounts go on to the ordinary handler.
      handler: (req) =>
        req.fields.account === '13900000000' ? ok({ token: 'tok-no-group', uid: 7 }, '登录成功') : accountRoutes['UserAccount/login'].handler(req),
    },
  });
});
afterAll(() => server.close());

/**
 * Kept apart so that a test can look into the plain store directly and show what was not written
 * there.
 */
let backends: { prefs: MemoryBackend; secure: MemoryBackend };
let wx: FakeWeChat;
let logs: string[];
// The fake must be in its slot before a test mounts a view, because the view registers with WeChat
// on mounting. Log lines are gathered instead of printed so that tests can search them for
// passwords and the secret.
beforeEach(() => {
  backends = freshStores();
  server.requests.length = 0;
  wx = new FakeWeChat();
  wechatSlot.set(wx);
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.join(' ')));
});
afterEach(() => {
  jest.restoreAllMocks();
  wechatSlot.reset();
});

/**
 * Recording starts after the mount, so `timeline` holds what the test itself sets off.
 */
function openLogin() {
  const ctx = fakeContext();
  const state = new LoginView(ctx);
  state.mount();
  return { ctx, state, timeline: recordTimeline(ctx.nav) };
}

/**
 * Goes through `edit` and `setAgree`, the same calls the page makes for typing and ticking.
 * `agree` defaults to true, since without the tick the sign-in stops before the fields are looked
 * at.
 */
function fill(state: LoginView, account: string, pwd: string, agree = true) {
  state.edit(state.accountController, account);
  state.edit(state.passwordController, pwd);
  state.setAgree(agree);
}

describe('LoginView start', () => {
  it('prefills the stored phone, never the password, and registers with WeChat', async () => {
    await AppSaveInfoUtil.saveString('phone', '13800000002');
    await AppSaveInfoUtil.saveString('pwd', 'pass5678');
    const { state } = openLogin();
    // The stored phone is read asynchronously. Once it has arrived, the password field is
    // compared, although a password was stored as well.
    await until(() => state.accountController.text === '13800000002');
    expect(state.passwordController.text).toBe('');
    expect(state.agree).toBe(false);
    expect(wx.registrations).toEqual([{ appId: config.wechatAppId, universalLink: config.wechatUniversalLink }]);
    state.unmount();
  });
});

describe('LoginView sign-in', () => {
  it('posts exactly account, pwd and sign_type, stores in order, then fires LoginEvent and RefreshMineEvent, then pops', async () => {
    const { ctx, state, timeline } = openLogin();
    fill(state, '13800000001', 'pass1234');
    state.onLoginTap();
    // Available right after the tap: the loading dialog opens before the request is answered.
    const loading = ctx.nav.ofKind('dialog')[0];
    expect(loading.element?.props).toMatchObject({ message: '登录中...' });
    expect(loading.options).toMatchObject({ barrierDismissible: false });
    // The fourth step is the page's own pop, the last thing a successful sign-in does.
    await until(() => timeline.steps.length === 4);

    const fields = server.calls('UserAccount/login')[0].fields;
    // Compares the full set of names, so one field too many fails as well as one too few.
    // `ownFields` below leaves out the signing keys and keeps the form's own data.
    expect(Object.keys(fields).sort()).toEqual(['account', 'pwd', 'sign_type', ...SIGNING_KEYS].sort());
    expect(ownFields(fields)).toEqual({ account: '13800000001', pwd: 'pass1234', sign_type: 'zorbex.UserAccount.login' });

    // Loading dialog closed, the events, then the page's own pop.
    expect(timeline.steps).toEqual(['pop', 'LoginEvent', 'RefreshMineEvent', 'pop']);
    expect(ctx.toasts).toStrictEqual(['登录成功']);
    await until(() => timeline.tokensAtLogin.length === 1);
    const stored = await storedKeys();
    // Listeners of LoginEvent read the token from storage, so it has to be there before the event
    // is fired.
    expect(timeline.tokensAtLogin[0]).toBe(stored.token);
    expect(server.state.memberByToken(stored.token as string)?.phone).toBe('13800000001');
    expect(stored).toMatchObject({ uid: '1001', group_id: '1', phone: '13800000001', pwd: 'pass1234' });
    // The account lists may be written after the page has popped, hence a wait of their own.
    await until(() => backends.prefs.data.has('phoneList'));
    expect(await storedKeys()).toMatchObject({ phoneList: ['13800000001'], pwdList: ['pass1234'] });
    // `storedKeys` has just returned both the password and the password list, so their absence
    // here shows that they went to the other store.
    expect([...backends.prefs.data.keys()]).not.toContain('pwd');
    expect([...backends.prefs.data.keys()]).not.toContain('pwdList');
    expect(logs.join('\n')).not.toContain('pass1234');
    state.unmount();
  });

  it('stores the text "null" for an answer without "group_id"', async () => {
    const { state, timeline } = openLogin();
    fill(state, '13900000000', 'x');
    state.onLoginTap();
    await until(() => timeline.steps.length === 4);
    // The number 7 is stored as the text "7", and the absent group becomes the text "null" instead
    // of a missing key.
    expect(await storedKeys()).toMatchObject({ token: 'tok-no-group', uid: '7', group_id: 'null' });
    state.unmount();
  });

  it('shows the mall\'s message on another code, keeps the form and stores nothing', async () => {
    const { ctx, state, timeline } = openLogin();
    fill(state, '13800000001', 'wrong');
    state.onLoginTap();
    await until(() => ctx.toasts.length === 1);
    // Leaves time for a late event, pop or write, so that the absences checked below mean
    // something.
    await settle();
    expect(ctx.toasts).toStrictEqual(['密码错误']);
    // The loading dialog closes and nothing else happens; the page stays open with its texts.
    expect(timeline.steps).toEqual(['pop']);
    expect(state.accountController.text).toBe('13800000001');
    expect(state.passwordController.text).toBe('wrong');
    expect(Object.values(await storedKeys()).every((v) => v === undefined)).toBe(true);
    state.unmount();
  });

  // The rows fix the order of the checks. The first has all three faults and gets the agreement
  // alert, so the tick is tested before the fields; the others have one fault each.
  it.each([
    ['the agreement is unticked, even with both fields empty', '', '', false, AGREEMENT_ALERT],
    ['the phone is empty', '', 'pass1234', true, '用户账号不能为空'],
    ['the password is empty', '13800000001', '', true, '用户密码不能为空'],
  ])('posts nothing and shows the form alert when %s', async (_case, account, pwd, agree, message) => {
    const { ctx, state } = openLogin();
    fill(state, account, pwd, agree);
    state.onLoginTap();
    await settle();
    expect(server.calls('UserAccount/login')).toHaveLength(0);
    const dialogs = ctx.nav.ofKind('dialog');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0].element?.props).toMatchObject({ title: '提示信息', content: message, actions: [{ label: '确定' }] });
    // Accepts a missing option as well as true: what matters is that a tap outside is not blocked.
    expect(dialogs[0].options?.barrierDismissible).not.toBe(false);
    state.unmount();
  });

  it('sends texts of spaces unchanged', async () => {
    const { ctx, state } = openLogin();
    // Spaces count as filled in and are not trimmed, so both checks pass and the refusal comes
    // from the server.
    fill(state, '   ', ' ');
    state.onLoginTap();
    await until(() => ctx.toasts.length === 1);
    expect(ownFields(server.calls('UserAccount/login')[0].fields)).toMatchObject({ account: '   ', pwd: ' ' });
    state.unmount();
  });

  it('changes nothing when the answer arrives after the page has gone', async () => {
    const { ctx, state, timeline } = openLogin();
    fill(state, '13800000001', 'pass1234');
    state.onLoginTap();
    state.unmount();
    // Makes sure the request really reached the server before the view is judged. Without this
    // wait the test could pass simply because nothing had happened yet.
    await until(() => server.calls('UserAccount/login').length === 1);
    await settle(20);
    expect(ctx.toasts).toStrictEqual([]);
    // The loading dialog is closed even though the page has gone; otherwise it would stay on the
    // screen.
    expect(timeline.steps).toEqual(['pop']);
    expect((await storedKeys()).token).toBeUndefined();
  });
});

describe('WeChat sign-in branch', () => {
  const SECRET = '0123456789abcdef0123456789abcdef';
  let urls: string[];
  let userInfo: Record<string, unknown>;
  // What the mocked transport gives for the token request: an answer, or an Error to be thrown as
  // a network failure.
  let tokenAnswer: { status: number; body: unknown } | Error;

  beforeEach(() => {
    urls = [];
    config.wechatAppSecret = SECRET;
    tokenAnswer = { status: 200, body: { access_token: 'AT', openid: 'OID', expires_in: 7200 } };
    userInfo = { openid: 'OID', unionid: 'union-1', nickname: '微信用户', headimgurl: 'http://img.example/h.png', sex: 1 };
    // Both `tokenAnswer` and `userInfo` are read when a request comes in, so a test can still
    // replace them after this hook has run. A token address gets the first, and other addresses
    // get the user information.
    jest.spyOn(WeChatOAuth, 'transport').mockImplementation(async (url: string) => {
      urls.push(url);
      const answer = url.includes('sns/oauth2/access_token') ? tokenAnswer : { status: 200, body: userInfo };
      if (answer instanceof Error) throw answer;
      return { status: answer.status, body: JSON.stringify(answer.body) };
    });
  });
  afterEach(() => {
    config.wechatAppSecret = '';
  });

  it('signs a bound WeChat user in: toast, "token" and "uid" only, both events, pop', async () => {
    // Binds the union id that `userInfo` carries to the first member, so the mall's check finds an
    // account.
    bindWeChat(server.state, 'union-1', server.state.members[0]);
    const { ctx, state, timeline } = openLogin();
    wx.respond({ kind: 'auth', errCode: 0, code: 'AUTH-CODE' });
    await until(() => timeline.steps.length === 4);

    // The requests come in a fixed order: the code buys an access token, and that token with the
    // openid then fetches the user information.
    const tokenUrl = new URL(urls[0]);
    expect(tokenUrl.href.startsWith(config.wechatApiBaseUrl + 'sns/oauth2/access_token?')).toBe(true);
    expect(Object.fromEntries(tokenUrl.searchParams)).toEqual({
      appid: config.wechatAppId,
      secret: SECRET,
      code: 'AUTH-CODE',
      grant_type: 'authorization_code',
    });
    expect(Object.fromEntries(new URL(urls[1]).searchParams)).toEqual({ access_token: 'AT', openid: 'OID' });
    // The mall is sent the union id in both fields; the "OID" from WeChat's answers does not reach
    // it.
    expect(ownFields(server.calls('UserAccount/checkRegisterOauth')[0].fields)).toEqual({
      openid: 'union-1',
      unionid: 'union-1',
      type: 'wx',
      sign_type: 'zorbex.UserAccount.checkRegisterOauth',
    });
    expect(ctx.nav.ofKind('dialog')[0].element?.props).toMatchObject({ message: '检测中...' });
    expect(timeline.steps).toEqual(['pop', 'LoginEvent', 'RefreshMineEvent', 'pop']);
    expect(ctx.toasts).toStrictEqual(['登录成功']);
    const stored = await storedKeys();
    expect(server.state.memberByToken(stored.token as string)?.uid).toBe(1001);
    // No phone or password is typed in this branch, so those keys and the account lists have to
    // stay unset.
    expect(stored).toMatchObject({ uid: '1001', phone: undefined, group_id: undefined, pwd: undefined, phoneList: undefined });
    expect(logs.join('\n')).not.toContain(SECRET);
    state.unmount();
  });

  it('hands an unbound WeChat user to the binding page with the union id, "wx" and the sex as text', async () => {
    // An unbound union id leads to the binding page. The sex 0 checks that a falsy number still
    // arrives as the text "0" and is not dropped.
    userInfo = { ...userInfo, unionid: 'union-new', sex: 0 };
    const { ctx, state, timeline } = openLogin();
    wx.respond({ kind: 'auth', errCode: 0, code: 'C' });
    await until(() => ctx.nav.ofKind('page').length === 1);
    expect(ctx.toasts).toStrictEqual(['该微信未绑定账号,请先绑定']);
    const page = ctx.nav.ofKind('page')[0].element!;
    expect(page.type).toBe(BindWxPage);
    expect(page.props).toEqual({ openid: 'union-new', avatar: 'http://img.example/h.png', nickname: '微信用户', type: 'wx', sex: '0' });
    // This pop closes the "检测中..." dialog. No second one follows, so the login page stays beneath
    // the binding page, which removes it after a successful binding.
    expect(timeline.steps).toEqual(['pop']);
    expect((await storedKeys()).token).toBeUndefined();
    state.unmount();
  });

  it('says "微信登录失败" for a refused authorization and goes no further', async () => {
    const { ctx, state } = openLogin();
    wx.respond({ kind: 'auth', errCode: -2 });
    await settle();
    // Calls the listener directly without a response. It is treated like the refusal above, which
    // accounts for the second toast.
    await state._listenAuth(undefined);
    expect(ctx.toasts).toStrictEqual(['微信登录失败', '微信登录失败']);
    expect(urls).toStrictEqual([]);
    state.unmount();
  });

  // The last column is the number of web requests made before the flow stops: 1 when the token
  // request fails, 2 when the user information does. The changes are wrapped in functions because
  // the table is built before `beforeEach` sets the defaults, which would overwrite them.
  it.each([
    ['an access-token errcode', () => (tokenAnswer = { status: 200, body: { errcode: 40029, errmsg: 'invalid code' } }), 1],
    ['an access-token status other than 200', () => (tokenAnswer = { status: 500, body: {} }), 1],
    ['a network failure', () => (tokenAnswer = new Error('offline')), 1],
    ['a user-information errcode', () => (userInfo = { errcode: 40003 }), 2],
  ])('ends silently on %s', async (_case, arrange, requests) => {
    arrange();
    const { ctx, state } = openLogin();
    wx.respond({ kind: 'auth', errCode: 0, code: 'C' });
    await until(() => urls.length === requests);
    await settle(10);
    expect(ctx.toasts).toStrictEqual([]);
    // Not even a loading dialog was shown: it opens for the mall's check, which none of these
    // cases reaches.
    expect(ctx.nav.shown).toStrictEqual([]);
    expect(server.calls('UserAccount/checkRegisterOauth')).toHaveLength(0);
    expect(logs.join('\n')).not.toContain(SECRET);
    state.unmount();
  });

  it('ignores other WeChat responses and stops listening once the page has gone', async () => {
    const { ctx, state } = openLogin();
    // A payment response with code 0 must not be taken for an authorization.
    wx.respond({ kind: 'pay', errCode: 0 });
    state.unmount();
    // A failed authorization would raise a toast if it were heard, so the empty list shows that
    // unmounting ended the listening.
    wx.respond({ kind: 'auth', errCode: -1 });
    await settle();
    expect(ctx.toasts).toStrictEqual([]);
  });
});
