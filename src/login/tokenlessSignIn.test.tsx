// An accepted sign-in answer that carries no token signs nobody in.
import { startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import type { PageContext } from '../base/PageContext';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { AccountManagementPageView } from './AccountManagementPageView';
import { freshStores, recordTimeline, storedKeys } from './loginTesting';
import { LoginView } from './LoginView';
import { codeController, passController, passController2, RegisterView, userController } from './RegisterView';

/**
 * Both routes answer with this value. The handler reads it when a request arrives, not when the
 * server starts, so one server serves all cases, provided a test sets it before it starts a
 * sign-in.
 */
let data: unknown;
let server: FixtureServer;
let logs: string[];
beforeAll(async () => {
  const answer = () => ({ code: 1, msg: '登录成功', data });
  server = await startTestFixture({ 'UserAccount/login': { handler: answer }, 'UserAccount/register': { handler: answer } });
});
afterAll(() => server.close());
// The log spy goes in again before each test because restoreAllMocks takes it out afterwards. A
// fresh array keeps a line from an earlier case from ending the wait of the next one.
beforeEach(() => {
  freshStores();
  server.requests.length = 0;
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.join(' ')));
});
afterEach(() => jest.restoreAllMocks());

type Start = (ctx: PageContext) => Promise<{ unmount(): void }>;
/**
 * Each entry takes its page as far as sending the sign-in and hands back the state for unmounting.
 * None waits for the answer; the test does that through the log.
 */
const signIns: Array<[string, Start]> = [
  [
    'the login page',
    async (ctx) => {
      const state = new LoginView(ctx);
      state.mount();
      state.edit(state.accountController, '13800000001');
      state.edit(state.passwordController, 'pass1234');
      state.setAgree(true);
      state.onLoginTap();
      return state;
    },
  ],
  [
    'a saved-account row',
    async (ctx) => {
      const state = new AccountManagementPageView(ctx, {});
      state.mount();
      void state.loginBySave('13800000001', 'pass1234');
      return state;
    },
  ],
  [
    'the add-account dialog',
    async (ctx) => {
      const state = new AccountManagementPageView(ctx, {});
      state.mount();
      state.dialogAccountController.text = '13800000001';
      state.dialogPasswordController.text = 'pass1234';
      state._checkSub();
      return state;
    },
  ],
  [
    'a registration',
    async (ctx) => {
      const state = new RegisterView(ctx, {});
      state.mount();
      // These four controllers belong to the RegisterView module, not to the state, so their text
      // outlives a case and is set anew here.
      userController.text = '13900000021';
      codeController.text = '1234';
      passController.text = 'newpass1';
      passController2.text = '';
      void state.register();
      return state;
    },
  ],
];

describe.each(signIns)('code 1 without a token from %s', (_name, start) => {
  // The list case does hold a token, but one level down inside its first element, so it must count
  // as none.
  it.each([
    ['"data" null', null],
    ['"data" a list', [{ token: 'T' }]],
    ['no "token"', { uid: 7, group_id: 1 }],
    ['a null "token"', { token: null, uid: 7 }],
  ])('%s: nothing stored or fired, no toast, the page stays', async (_case, answerData) => {
    data = answerData;
    const ctx = fakeContext();
    const timeline = recordTimeline(ctx.nav);
    const state = await start(ctx);
    // This line is the one positive sign that the answer was handled. Without the wait, the checks
    // that nothing happened would pass before the answer came. The text must equal the one
    // acceptedWithoutToken logs.
    await until(() => logs.includes('answer not understood: a sign-in without a token'));
    await settle();
    // The loading dialog, where there is one, has closed; nothing else happened.
    expect(timeline.steps.filter((s) => s !== 'pop')).toStrictEqual([]);
    expect(ctx.nav.ofKind('reset')).toStrictEqual([]);
    expect(ctx.toasts).toStrictEqual([]);
    // One pop for each dialog: fewer would leave a dialog open, more would close the page itself.
    expect(ctx.nav.pops.length).toBe(ctx.nav.ofKind('dialog').length);
    const stored = await storedKeys();
    // Two of the answers carry uid 7, so an undefined "uid" shows that the token is checked before
    // anything is written.
    expect(stored).toMatchObject({ token: undefined, uid: undefined, pwd: undefined, phoneList: undefined });
    state.unmount();
  });
});
