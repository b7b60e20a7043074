/*
 * Runs the registration state against a local fixture server, with real requests but a faked
 * clock, and covers the SMS countdown, the resubmit lock, submission and the referrer rule. A
 * typical case mounts a view on a fake context, writes the form's texts into the shared
 * controllers, calls the view's methods directly, then compares toasts, navigation, stored keys
 * and the requests the server recorded. One server serves all cases, so its request log, the
 * stores and the controllers are reset before each.
 */
import { startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { FIXTURE_SMS_CODE } from '../../fixture/routes/sms';
import { MainPage } from '../home/MainPage';
import { fakeContext } from '../testing/fakeContext';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { dateTimeText, parseDateTime } from '../util/ZBDateUtils';
import { freshStores, propsOf, ownFields, recordTimeline, storedKeys } from './loginTesting';
import { referrerFields } from './referrer';
import { codeController, passController, passController2, RegisterView, userController } from './RegisterView';
import { BindWxView, userController as bindPhone } from './BindWxView';
import { ResetPwdView, userController as resetPhone } from './ResetPwdView';
import type { SmsFormView } from './SmsFormView';
import type { TextController } from './TextController';

// Jest hoists this mock above the imports, so the modules loaded there already see Android.
jest.mock('../base/os', () => ({ OS: 'android' }));

// Real loopback requests under fake clocks: only the timers and Date are faked.
const FAKE = { doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'] as const };
/**
 * setImmediate stays real, so each turn lets pending network and promise work move on without
 * advancing the fake clock.
 */
const turn = () => new Promise((r) => setImmediate(r));
/**
 * Waits a fixed number of turns. It suits cases where nothing should happen, since there is no
 * condition to poll for.
 */
async function flush(rounds = 10) {
  for (let i = 0; i < rounds; i++) await turn();
}
/**
 * Counts turns because the clock is faked and cannot measure a timeout. The check after the loop
 * turns a condition that never comes true into a clear failure.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 2000 && !condition(); i++) await turn();
  if (!condition()) throw new Error('condition not met');
}

let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture();
});
afterAll(() => server.close());
beforeEach(() => {
  // Fake timers must be installed before setSystemTime, which acts on the fake clock.
  jest.useFakeTimers({ doNotFake: [...FAKE.doNotFake] });
  jest.setSystemTime(new Date(2026, 0, 2, 10, 0, 0, 0));
  freshStores();
  // Empties the server's own array in place, so later calls are counted from zero.
  server.requests.length = 0;
  // These controllers belong to the module and outlive each view, so text from one case would
  // otherwise show up in the next.
  for (const c of [userController, codeController, passController, passController2]) c.text = '';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The flush lets the reads begun in initState, the referrer setting and the stored lock stamp,
 * settle before a case looks at the state. The timeline starts recording after that.
 */
async function openRegister() {
  const ctx = fakeContext();
  const state = new RegisterView(ctx, {});
  state.mount();
  await flush();
  return { ctx, state, timeline: recordTimeline(ctx.nav) };
}

/**
 * The fourth value is the referrer, which lives in passController2; the password is typed once and
 * sent as both pwd1 and pwd2.
 */
function fill(phone: string, code = FIXTURE_SMS_CODE, pwd = 'newpass1', referrer = '') {
  userController.text = phone;
  codeController.text = code;
  passController.text = pwd;
  passController2.text = referrer;
}

describe('SMS code button', () => {
  it('counts from "59重新获取" after a code is sent and offers "获取验证码" again 59 seconds later', async () => {
    const { ctx, state } = await openRegister();
    userController.text = '13900000011';
    // Left unawaited so the loading dialog can be checked while the request is still under way.
    const tap = state.getPhoneCode();
    expect(ctx.nav.ofKind('dialog')[0].element?.props).toMatchObject({ message: '获取中...' });
    await tap;
    expect(ownFields(server.calls('Sms/sendUserRegister')[0].fields)).toEqual({ phone: '13900000011', sign_type: 'zorbex.Sms.sendUserRegister' });
    expect(ctx.toasts).toStrictEqual(['验证码已发送']);
    expect(ctx.nav.pops).toHaveLength(1);
    expect(state.sms.text).toBe('59重新获取');

    // A tap during the countdown sends nothing, so the call count stays at one.
    await state.getPhoneCode();
    expect(server.calls('Sms/sendUserRegister')).toHaveLength(1);

    jest.advanceTimersByTime(1000);
    expect(state.sms.text).toBe('58重新获取');
    // 58 less 57 ticks leaves 1; the next tick brings the original text back, 59 seconds after the
    // start.
    jest.advanceTimersByTime(57000);
    expect(state.sms.text).toBe('1重新获取');
    jest.advanceTimersByTime(1000);
    expect(state.sms.text).toBe('获取验证码');
    expect(state.sms.enabled).toBe(1);
    await state.getPhoneCode();
    expect(server.calls('Sms/sendUserRegister')).toHaveLength(2);
    state.unmount();
  });

  // The three pages share the SMS form's behaviour but have their own phone controller and their
  // own server action, so each row supplies both.
  it.each<[string, (ctx: ReturnType<typeof fakeContext>) => SmsFormView<object>, TextController, string]>([
    ['registration', (ctx) => new RegisterView(ctx, {}), userController, 'Sms/sendUserRegister'],
    ['password reset', (ctx) => new ResetPwdView(ctx, {}), resetPhone, 'Sms/sendUserFindpwd'],
    ['WeChat binding', (ctx) => new BindWxView(ctx, { openid: 'u1', avatar: '', nickname: 'n', type: 'wx', sex: '1' }), bindPhone, 'Sms/send'],
  ])('%s: an SMS answer after the page was left shows nothing and starts no countdown', async (_, make, phone, action) => {
    const ctx = fakeContext();
    const state = make(ctx);
    state.mount();
    await flush();
    phone.text = '13900000019';
    const tap = state.getPhoneCode();
    // Unmounting between the tap and its answer is the point of the case. The single pop shows
    // that the loading dialog is still closed.
    state.unmount();
    await tap;
    expect(server.calls(action)).toHaveLength(1);
    expect(ctx.toasts).toStrictEqual([]);
    expect(ctx.nav.pops).toHaveLength(1);
    expect(state.sms.text).toBe('获取验证码');
    // The reset before each case covers only the registration controllers, so the other pages'
    // phone fields are cleared here.
    phone.text = '';
  });

  it('asks for the phone first, and after a refusal may be tapped again at once', async () => {
    const { ctx, state } = await openRegister();
    await state.getPhoneCode();
    expect(ctx.toasts).toStrictEqual(['请输入手机号']);
    expect(server.requests).toHaveLength(0);
    userController.text = '123';
    // Two taps in a row give the message twice, which shows that a refusal starts no countdown.
    await state.getPhoneCode();
    await state.getPhoneCode();
    expect(ctx.toasts).toStrictEqual(['请输入手机号', '手机号格式错误', '手机号格式错误']);
    expect(state.sms.text).toBe('获取验证码');
    state.unmount();
  });
});

describe('resubmit lock restored on opening', () => {
  // The age counts in whole seconds: 30.4 becomes 30, and 60 - 30 leaves a counter of 30.
  it('a stamp 30.4 seconds old restores a lock of 30, free again 31 seconds after opening', async () => {
    await AppSaveInfoUtil.saveString('registerClickTime', dateTimeText(Date.now() - 30400));
    const { state } = await openRegister();
    expect(state.lock.running).toBe(true);
    expect(state.lock.counter).toBe(30);
    // Same look until the first tick.
    expect(state.lock).toMatchObject({ text: '立即注册', active: true });
    // The text trails the counter by one tick here: 30 shows after 1 second, 1 after 30 seconds,
    // and the button is free after 31. The counter is then back at 59 for the next submission.
    jest.advanceTimersByTime(1000);
    expect(state.lock).toMatchObject({ text: '30秒后重新提交注册', active: false });
    jest.advanceTimersByTime(29000);
    expect(state.lock.text).toBe('1秒后重新提交注册');
    jest.advanceTimersByTime(1000);
    expect(state.lock).toMatchObject({ text: '立即注册', active: true, running: false, counter: 59 });
    state.unmount();
  });

  // An undefined counter means no lock is restored. The numbers fit 60 less the age cut toward
  // zero: 10 seconds gives 50, and -5.5 becomes -5 and gives 65.
  it.each([
    ['60 seconds old', () => dateTimeText(Date.now() - 60000), undefined],
    ['unreadable', () => 'not a time', undefined],
    ['empty', () => '', undefined],
    ['with microseconds, 10 seconds old', () => dateTimeText(Date.now() - 10000) + '250', 50],
    ['5.5 seconds in the future (clock set back)', () => dateTimeText(Date.now() + 5500), 65],
  ])('a stamp %s', async (_case, stamp, counter) => {
    await AppSaveInfoUtil.saveString('registerClickTime', stamp());
    const { state } = await openRegister();
    expect(state.lock.running).toBe(counter !== undefined);
    if (counter !== undefined) expect(state.lock.counter).toBe(counter);
    state.unmount();
  });

  it('refuses a checked tap while restored, but still shows the alert for an empty field', async () => {
    await AppSaveInfoUtil.saveString('registerClickTime', dateTimeText(Date.now() - 1000));
    const { ctx, state } = await openRegister();
    // The complete form is stopped by the lock without a dialog. Emptying the code then brings up
    // its alert, so the field checks must run before the lock check.
    fill('13900000012');
    state._checkSub();
    codeController.text = '';
    state._checkSub();
    await flush();
    expect(server.calls('UserAccount/register')).toHaveLength(0);
    expect(ctx.nav.ofKind('dialog').map((d) => propsOf(d).content)).toEqual(['请输入短信验证码']);
    state.unmount();
  });
});

describe('submission', () => {
  // The lock must stay off here, or a forgotten field would cost the user a minute's wait.
  it.each([
    ['phone', ['', '1', 'p'], '请输入手机号'],
    ['SMS code', ['13900000013', '', 'p'], '请输入短信验证码'],
    ['password', ['13900000013', '1', ''], '请输入登录密码'],
  ])('an empty %s shows its alert and sends nothing', async (_case, [phone, code, pwd], message) => {
    const { ctx, state } = await openRegister();
    fill(phone, code, pwd);
    state._checkSub();
    expect(ctx.nav.ofKind('dialog')[0].element?.props).toMatchObject({ title: '提示信息', content: message });
    expect(state.lock.running).toBe(false);
    state.unmount();
  });

  it('stamps the store and locks for 59 seconds; a refused registration keeps the lock', async () => {
    const { ctx, state } = await openRegister();
    fill('13800000001');
    state._checkSub();
    // A fresh lock shows 59 at once, unlike a restored one, yet active only turns false at the
    // first tick.
    expect(state.lock).toMatchObject({ text: '59秒后重新提交注册', active: true, running: true });
    const stamp = await AppSaveInfoUtil.getString('registerClickTime');
    // The clock stands still, so the stored stamp can be compared exactly.
    expect(parseDateTime(stamp!)).toBe(Date.now());
    await until(() => ctx.toasts.length === 1);
    expect(ctx.toasts).toStrictEqual(['该手机号已注册']);
    expect(ctx.nav.shown).toStrictEqual([]);

    // The refusal has already arrived, yet the lock still holds, so this second submission must
    // not reach the server.
    state._checkSub();
    await flush();
    expect(server.calls('UserAccount/register')).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    expect(state.lock).toMatchObject({ text: '58秒后重新提交注册', active: false });
    // With the second above this makes 59 in all, after which a new submission goes out.
    jest.advanceTimersByTime(58000);
    expect(state.lock).toMatchObject({ text: '立即注册', active: true, running: false });
    state._checkSub();
    await until(() => server.calls('UserAccount/register').length === 2);
    state.unmount();
  });

  it('registers a new phone: stores, LoginEvent, the saved account, then a fresh shell', async () => {
    const { ctx, state, timeline } = await openRegister();
    userController.text = '13900000014';
    await state.getPhoneCode();
    fill('13900000014', FIXTURE_SMS_CODE, 'newpass1', 'A1001');
    state._checkSub();
    await until(() => ctx.nav.ofKind('reset').length === 1);

    expect(ownFields(server.calls('UserAccount/register')[0].fields)).toEqual({
      phone: '13900000014',
      pwd1: 'newpass1',
      pwd2: 'newpass1',
      code: FIXTURE_SMS_CODE,
      auth_code: 'A1001',
      sign_type: 'zorbex.UserAccount.register',
    });
    expect(ctx.toasts).toStrictEqual(['验证码已发送', '注册成功']);
    expect(ctx.nav.ofKind('reset')[0].element?.type).toBe(MainPage);
    // The SMS dialog's close, then the event.
    expect(timeline.steps).toEqual(['pop', 'LoginEvent']);
    // The token is noted asynchronously after the event, so the case waits for it before
    // comparing.
    await until(() => timeline.tokensAtLogin.length === 1);
    const member = server.state.memberByPhone('13900000014')!;
    // The invitation code A1001 sent above ties the new member to referrer 1001.
    expect(member.referrer_id).toBe(1001);
    await until(() => ctx.nav.ofKind('reset').length === 1);
    await flush();
    const stored = await storedKeys();
    // The token noted at the LoginEvent must match the one left in the store, so listeners can
    // already use it when the event fires.
    expect(timeline.tokensAtLogin[0]).toBe(stored.token);
    expect(server.state.memberByToken(stored.token as string)).toBe(member);
    expect(stored).toMatchObject({
      uid: String(member.uid),
      group_id: '1',
      phone: '13900000014',
      pwd: 'newpass1',
      phoneList: ['13900000014'],
      pwdList: ['newpass1'],
    });
    state.unmount();
  });

  it('after leaving the page only shows the answer\'s message', async () => {
    const { ctx, state, timeline } = await openRegister();
    userController.text = '13900000015';
    await state.getPhoneCode();
    fill('13900000015');
    state._checkSub();
    // The request is already out when the page goes. register() toasts the answer before it tests
    // mounted, so the message appears but the sign-in is skipped: no event, no reset, no stored
    // token.
    state.unmount();
    await until(() => ctx.toasts.length === 2);
    expect(ctx.toasts[1]).toBe('注册成功');
    expect(timeline.steps).toEqual(['pop']);
    expect(ctx.nav.ofKind('reset')).toStrictEqual([]);
    expect((await storedKeys()).token).toBeUndefined();
  });
});

// An empty object lets the registration go on without a referrer field, while undefined stops it.
// Length is counted in UTF-16 code units: nine digits plus an emoji of two make 11, which counts
// as a phone.
describe('referrer rule', () => {
  it.each([
    ['exactly 11 code units, letters included', 'abcdefghijk', 'N', { referrer_phone: 'abcdefghijk' }],
    ['11 code units of which two make one emoji', '138000000😀', 'Y', { referrer_phone: '138000000😀' }],
    ['10 characters', '1380000000', 'N', { auth_code: '1380000000' }],
    ['12 characters', '138000000011', 'Y', { auth_code: '138000000011' }],
    ['empty, setting "N"', '', 'N', {}],
    ['empty, no setting stored', '', undefined, {}],
    ['empty, setting "Y"', '', 'Y', undefined],
  ])('%s', (_case, text, setting, expected) => {
    expect(referrerFields(text, setting)).toEqual(expected);
  });

  it.each([
    ['a phone', '13800000002', { referrer_phone: '13800000002' }],
    ['an invitation code', 'A1002', { auth_code: 'A1002' }],
    ['nothing', '', {}],
  ])('sends %s as the form\'s last field before the sign type', async (_case, referrer, expected) => {
    const { ctx, state } = await openRegister();
    fill('13800000001', '1', 'p', referrer);
    state._checkSub();
    await until(() => ctx.toasts.length === 1);
    const fields = ownFields(server.calls('UserAccount/register')[0].fields);
    // Key order is checked as well as content: the referrer field is merged in after the four
    // fixed ones, and sign_type comes last.
    expect(Object.keys(fields)).toEqual(['phone', 'pwd1', 'pwd2', 'code', ...Object.keys(expected), 'sign_type']);
    expect(fields).toMatchObject(expected);
    state.unmount();
  });

  it('with the setting "Y" an empty referrer stops before sending, and the lock does not start', async () => {
    // Saved before the page opens, because the view reads the setting in initState.
    await AppSaveInfoUtil.saveString('user_auth_code_exist', 'Y');
    const { ctx, state } = await openRegister();
    expect(state.referrerSetting).toBe('Y');
    fill('13900000016');
    state._checkSub();
    await flush();
    expect(ctx.toasts).toStrictEqual(['请填写邀请码']);
    expect(server.calls('UserAccount/register')).toHaveLength(0);
    // register() returns on the missing referrer before it starts the lock, so neither the
    // countdown nor the stored stamp exists and the corrected form can be sent without waiting.
    expect(state.lock.running).toBe(false);
    expect(state.lock.text).toBe('立即注册');
    expect(await AppSaveInfoUtil.getString('registerClickTime')).toBeUndefined();
    // Filled in, the same form goes out at once.
    passController2.text = 'A1001';
    state._checkSub();
    await until(() => ctx.toasts.length === 2);
    expect(server.calls('UserAccount/register')).toHaveLength(1);
    state.unmount();
  });
});
