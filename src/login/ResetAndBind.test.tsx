/*
 * Drives the reset and binding form states directly, without rendering them: a fixture server
 * answers their requests while a fake context collects toasts, dialogs and pops. One server serves
 * the whole suite and the forms' texts live at module level, so the request log and the texts are
 * emptied before each test. A submission hands back nothing to await; the tests therefore poll
 * until the timeline or the toasts reach an expected length, or let pending work settle, and only
 * then compare what was sent, shown and stored.
 */
import { startTestFixture } from '../../fixture/testing';
import type { FixtureServer } from '../../fixture/server';
import { FIXTURE_SMS_CODE } from '../../fixture/routes/sms';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import * as bind from './BindWxView';
import { freshStores, ownFields, recordTimeline, storedKeys } from './loginTesting';
import * as reset from './ResetPwdView';

jest.mock('../base/os', () => ({ OS: 'android' }));

let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture();
});
afterAll(() => server.close());
// The controllers outlive the views, so without this a text left by one test would fill the next
// test's form and change which field counts as the first empty one.
beforeEach(() => {
  freshStores();
  server.requests.length = 0;
  for (const c of [reset.userController, reset.codeController, reset.passController]) c.text = '';
  for (const c of [bind.userController, bind.codeController, bind.passController, bind.passController2]) c.text = '';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the console spy and the one `recordTimeline` puts on the event bus. The wrapped navigator
// methods need no undoing, as `open` makes a new context for each test.
afterEach(() => jest.restoreAllMocks());

/**
 * The phone goes in first because `getPhoneCode` reads it from the controller, and an empty one
 * would end in a toast with no request. Awaiting covers the answer, so the toast is recorded by
 * the time this returns.
 */
async function sendCode(state: reset.ResetPwdView | bind.BindWxView, phone: string) {
  state.texts.userController.text = phone;
  await state.getPhoneCode();
  state.texts.codeController.text = FIXTURE_SMS_CODE;
}

describe('ResetPwdView', () => {
  function open() {
    const ctx = fakeContext();
    const state = new reset.ResetPwdView(ctx, {});
    state.mount();
    return { ctx, state, timeline: recordTimeline(ctx.nav) };
  }

  it('sets the new password behind "充置中...", closes the page and stores nothing', async () => {
    const { ctx, state, timeline } = open();
    await sendCode(state, '13800000002');
    expect(server.calls('Sms/sendUserFindpwd')).toHaveLength(1);
    reset.passController.text = 'fresh-pwd';
    state._checkSub();
    // The dialog can be checked without waiting because `register` shows it before its first
    // await. Index 0 is the dialog of the SMS request.
    expect(ctx.nav.ofKind('dialog')[1]).toMatchObject({ element: { props: { message: '充置中...' } }, options: { barrierDismissible: false } });
    // The page's pop is the last thing `register` does, so a third step means the toasts are
    // complete too.
    await until(() => timeline.steps.length === 3);
    expect(ownFields(server.calls('UserAccount/findPwdByPhone')[0].fields)).toEqual({
      phone: '13800000002',
      code: FIXTURE_SMS_CODE,
      pwd: 'fresh-pwd',
      sign_type: 'zorbex.UserAccount.findPwdByPhone',
    });
    // SMS dialog, reset dialog, then the page.
    expect(timeline.steps).toEqual(['pop', 'pop', 'pop']);
    expect(ctx.toasts).toStrictEqual(['验证码已发送', '密码重置成功']);
    expect(server.state.memberByPhone('13800000002')?.pwd).toBe('fresh-pwd');
    // `storedKeys` lists a key even when nothing is stored under it, hence the comparison with
    // undefined rather than a check for an empty object.
    expect(Object.values(await storedKeys()).every((v) => v === undefined)).toBe(true);
    state.unmount();
  });

  it('on another code keeps the page and may be submitted again at once', async () => {
    const { ctx, state, timeline } = open();
    reset.userController.text = '13800000001';
    reset.codeController.text = '000000';
    reset.passController.text = 'x';
    state._checkSub();
    // The loading dialog closes in `finally`, before the toast, so a visible toast means the first
    // attempt's pop is already recorded. The second tap then goes through because this form keeps
    // the default `submitLocked`, which is false.
    await until(() => ctx.toasts.length === 1);
    state._checkSub();
    await until(() => ctx.toasts.length === 2);
    expect(ctx.toasts).toStrictEqual(['验证码错误', '验证码错误']);
    // One pop for each loading dialog; a third would be the page closing.
    expect(timeline.steps).toEqual(['pop', 'pop']);
    expect(reset.passController.text).toBe('x');
    state.unmount();
  });

  it('checks the same fields as registration, with the same messages', () => {
    const { ctx, state } = open();
    reset.userController.text = '13800000001';
    // One digit is enough: the checks look only at emptiness, so phone and code pass and the
    // password is the first field to be reported.
    reset.codeController.text = '1';
    state._checkSub();
    expect(ctx.nav.ofKind('dialog')[0].element?.props).toMatchObject({ title: '提示信息', content: '请输入登录密码' });
    state.unmount();
  });
});

describe('BindWxView', () => {
  const WX = { openid: 'union-9', avatar: 'http://img.example/9.png', nickname: '微信九', type: 'wx', sex: '2' };
  function open() {
    const ctx = fakeContext();
    const state = new bind.BindWxView(ctx, WX);
    state.mount();
    return { ctx, state, timeline: recordTimeline(ctx.nav) };
  }

  it('posts the form\'s fields, then the five WeChat texts, the referrer and the sign type; success stores three keys and closes two pages', async () => {
    const { ctx, state, timeline } = open();
    await sendCode(state, '13900000021');
    expect(server.calls('Sms/send')).toHaveLength(1);
    bind.passController.text = 'wxpass';
    // A phone number in this field is sent as `referrer_phone`; the last test puts "A1002" in the
    // same field and finds it under `auth_code`.
    bind.passController2.text = '13800000001';
    state._checkSub();
    expect(ctx.nav.ofKind('dialog')[1].element?.props).toMatchObject({ message: '綁定中...' });
    await until(() => timeline.steps.length === 5);

    const fields = ownFields(server.calls('UserAccount/loginOauth')[0].fields);
    // `toEqual` ignores the order of keys, so the order of the posted fields needs this check of
    // its own.
    expect(Object.keys(fields)).toEqual(['phone', 'pwd1', 'code', 'openid', 'type', 'nickname', 'avatar', 'sex', 'referrer_phone', 'sign_type']);
    expect(fields).toEqual({
      phone: '13900000021',
      pwd1: 'wxpass',
      code: FIXTURE_SMS_CODE,
      ...WX,
      referrer_phone: '13800000001',
      sign_type: 'zorbex.UserAccount.loginOauth',
    });
    expect(timeline.steps).toStrictEqual(['pop', 'pop', 'LoginEvent', 'pop', 'pop opener']);
    expect(ctx.toasts).toStrictEqual(['验证码已发送', '绑定成功']);
    const member = server.state.memberByPhone('13900000021')!;
    const stored = await storedKeys();
    // The timeline starts reading the token as LoginEvent fires, so a match shows the token was
    // stored before listeners heard of the sign-in.
    expect(timeline.tokensAtLogin).toEqual([stored.token]);
    expect(server.state.memberByToken(stored.token as string)).toBe(member);
    // The token is compared with itself here because the lines above have already tied it to the
    // member. The undefined entries still matter: a stored password or account list would fail the
    // comparison.
    expect(stored).toEqual({
      token: stored.token,
      uid: String(member.uid),
      phone: '13900000021',
      group_id: undefined,
      pwd: undefined,
      phoneList: undefined,
      pwdList: undefined,
    });
    state.unmount();
  });

  it('with the setting "Y" and no referrer: toast, the dialog closes, nothing is sent', async () => {
    await AppSaveInfoUtil.saveString('user_auth_code_exist', 'Y');
    const { ctx, state, timeline } = open();
    // `referrerSetting` starts as "N" and changes only when the store read ends; a tap before that
    // would be judged by the old value.
    await until(() => state.referrerSetting === 'Y');
    bind.userController.text = '13900000022';
    bind.codeController.text = '1';
    bind.passController.text = 'p';
    state._checkSub();
    // There is no request to wait for, so pending work is given time to finish before its absence
    // is asserted.
    await settle();
    expect(ctx.toasts).toStrictEqual(['请填写邀请码']);
    expect(timeline.steps).toEqual(['pop']);
    expect(server.calls('UserAccount/loginOauth')).toHaveLength(0);
    expect(bind.passController.text).toBe('p');
    state.unmount();
  });

  it('an invitation code goes as "auth_code"; a refusal keeps the page', async () => {
    const { ctx, state, timeline } = open();
    bind.userController.text = '13900000023';
    bind.codeController.text = '999999';
    bind.passController.text = 'p';
    bind.passController2.text = 'A1002';
    state._checkSub();
    await until(() => ctx.toasts.length === 1);
    expect(ownFields(server.calls('UserAccount/loginOauth')[0].fields)).toMatchObject({ auth_code: 'A1002' });
    expect(ctx.toasts).toStrictEqual(['验证码错误']);
    // The single pop is the loading dialog's; the page would add another.
    expect(timeline.steps).toEqual(['pop']);
    state.unmount();
  });
});
