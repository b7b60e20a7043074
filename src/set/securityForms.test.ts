/*
 * Drives the state objects of the trading password, referrer, login password and bound phone forms
 * without drawing them, against a local fixture server. Each test opens a form on a fake context,
 * fills it through edit and submits it. It then looks at what the member would notice (toasts and
 * pops), what was sent (the server's recorded calls) and what was kept (the stores and the
 * server's members). The server is shared by the whole file, so the setup before each test puts
 * its data back.
 */
import { startTestFixture } from '../../fixture/testing';
import { FIXTURE_SMS_CODE } from '../../fixture/routes/sms';
import type { FixtureServer } from '../../fixture/server';
import { seedMembers } from '../../fixture/state';
import { APPLIC } from '../base/APPLIC';
import { requestOwn } from '../http/request';
import { fakeContext, settle } from '../testing/fakeContext';
import { AppSaveInfoUtil, configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';
import { BindRecommentManPageState } from './BindRecommentManPageState';
import { ChangePhonePageState } from './ChangePhonePageState';
import { ChangePwdView } from './ChangePwdView';
import type { FormState } from './FormState';
import { SetPayPwdPageState } from './wallet/SetPayPwdPageState';

/**
 * Started once for the file, so changes made by one test would reach the next without the reset in
 * beforeEach.
 */
let server: FixtureServer;
beforeAll(async () => {
  server = await startTestFixture();
});
afterAll(() => server.close());

let token: string;
// The order matters: the stores must be in place before anything is saved, the members must be
// seeded before a token is issued to the first of them, and the token must be stored before a form
// opens and reads it.
beforeEach(async () => {
  configureStores(() => ({ prefs: new MemoryBackend(), secure: new MemoryBackend() }));
  APPLIC.resetForTests();
  server.state.members = seedMembers();
  // Empties the recorded requests in place, so calls(...)[0] in a test means the first call of
  // that test.
  server.requests.length = 0;
  token = server.state.issueToken(server.state.members[0]);
  await AppSaveInfoUtil.saveString('token', token);
  await AppSaveInfoUtil.saveString('phone', '13800000001');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts a form and waits for its opening work, such as reading the stored token, so that a test's
 * first request already carries it. Unmounting is left to each test.
 */
async function open<S extends FormState>(make: (ctx: ReturnType<typeof fakeContext>) => S) {
  const ctx = fakeContext();
  const state = make(ctx);
  state.mount();
  await settle();
  return { ctx, state };
}

describe('trading password', () => {
  it('asks for a code by token only, then pops "1" once the server stores the password', async () => {
    const { ctx, state } = await open((c) => new SetPayPwdPageState(c, {}));
    await state.getCodeOld();
    expect(server.calls('Sms/sendDrawPwdCode')[0].fields).toMatchObject({ token, sign_type: 'zorbex.Sms.sendDrawPwdCode' });
    // The server finds the phone from the token, so the request must not carry a number.
    expect(server.calls('Sms/sendDrawPwdCode')[0].fields).not.toHaveProperty('phone');
    // The countdown has already started when getCodeOld resolves, so the button reads 59 and no
    // longer its opening label.
    expect(state.sms.text).toBe('59重新获取');
    state.edit('code', FIXTURE_SMS_CODE);
    state.edit('pwd', '654321');
    state.edit('pwd2', '654321');
    await state.changePhone();
    expect(server.calls('UserBalance/setDrawPwd')[0].fields).toMatchObject({
      token,
      code: FIXTURE_SMS_CODE,
      pwd1: '654321',
      pwd2: '654321',
      sign_type: 'zorbex.UserBalance.setDrawPwd',
    });
    expect(ctx.toasts).toStrictEqual(['验证码已发送', '设置成功']);
    // The first pop closes the loading dialog of the code request, the second closes the form with
    // its result. Submitting adds no dialog pop of its own.
    expect(ctx.nav.pops).toStrictEqual([undefined, '1']);
    // Asks the server separately, so the test does not rest on the success toast alone.
    expect((await requestOwn('index.php/wap/UserBalance/isSetDrawPwd', { token, sign_type: 'zorbex.UserBalance.isSetDrawPwd' }))?.code).toBe(1);
    state.unmount();
  });

  // Each row fills one more field than the row before, which fixes the order of the checks: code,
  // password, confirmation. Only the first empty field is named.
  it.each([
    [['', '', ''], '请输入手机验证码'],
    [['1', '', ''], '请输入密码'],
    [['1', '2', ''], '请输入确认密码'],
  ])('with %p says %s and sends nothing', async ([code, pwd, pwd2], message) => {
    const { ctx, state } = await open((c) => new SetPayPwdPageState(c, {}));
    state.edit('code', code);
    state.edit('pwd', pwd);
    state.edit('pwd2', pwd2);
    await state.changePhone();
    expect(ctx.toasts).toStrictEqual([message]);
    expect(server.calls('UserBalance/setDrawPwd')).toHaveLength(0);
    state.unmount();
  });

  // Two spaces count as a filled field because the check does not trim, and the form does not
  // compare the two passwords itself. The server's answer is about the code even though the
  // passwords differ too.
  it('sends a differing confirmation and a code of spaces as typed, and stays open when refused', async () => {
    const { ctx, state } = await open((c) => new SetPayPwdPageState(c, {}));
    state.edit('code', '  ');
    state.edit('pwd', '111111');
    state.edit('pwd2', '222222');
    await state.changePhone();
    expect(server.calls('UserBalance/setDrawPwd')[0].fields).toMatchObject({ code: '  ', pwd1: '111111', pwd2: '222222' });
    expect(ctx.toasts).toStrictEqual(['验证码错误']);
    expect(ctx.nav.pops).toStrictEqual([]);
    state.unmount();
  });
});

describe('referrer binding', () => {
  it('binds by the referrer phone, pops "1", and the member information names the referrer', async () => {
    const { ctx, state } = await open((c) => new BindRecommentManPageState(c, {}));
    // Checked without waiting: the empty field is reported before submit returns.
    state.submit();
    expect(ctx.toasts).toStrictEqual(['请输入推荐人号码']);
    state.edit('phone', '13800000002');
    await state.changePhone();
    expect(server.calls('User/bandingR')[0].fields).toMatchObject({ token, r_phone: '13800000002', sign_type: 'zorbex.UserBalance.setDrawPwd' });
    // Toasts pile up over the life of the context, so the earlier prompt is still the first entry.
    expect(ctx.toasts).toStrictEqual(['请输入推荐人号码', '绑定成功']);
    expect(ctx.nav.pops).toStrictEqual(['1']);
    const info = await requestOwn('index.php/wap/User/getMsg', { token, sign_type: 'zorbex.User.getMsg' });
    expect(info?.json).toMatchObject({ data: { user_msg: { r_nickname: '阿禾' } } });
    // String() lets the id arrive as a number or as text.
    expect(String((info?.data as { user_msg: { referrer_id: unknown } }).user_msg.referrer_id)).toBe('1002');
    state.unmount();
  });

  it('a refusal keeps the page; an answer after the page closed is still shown but closes nothing', async () => {
    const { ctx, state } = await open((c) => new BindRecommentManPageState(c, {}));
    state.edit('phone', '13999999999');
    await state.changePhone();
    expect(ctx.toasts).toStrictEqual(['推荐人不存在']);
    state.edit('phone', '13800000002');
    // Not awaited on purpose: the form is unmounted while the request is under way, and the answer
    // is awaited only afterwards.
    const late = state.changePhone();
    state.unmount();
    await late;
    expect(ctx.toasts).toStrictEqual(['推荐人不存在', '绑定成功']);
    // A pop at this point would close whatever page had taken the form's place, so the answer may
    // only be shown.
    expect(ctx.nav.pops).toStrictEqual([]);
  });
});

describe('login password change', () => {
  // The confirmation defaults to the new password, so a test passes a third value only when the
  // two should differ. The settle after submit gives the store writes time to land before the
  // checks.
  async function change(old: string, pwd: string, pwd2 = pwd) {
    const opened = await open((c) => new ChangePwdView(c, {}));
    opened.state.edit('oldPwd', old);
    opened.state.edit('newPwd', pwd);
    opened.state.edit('newPwd2', pwd2);
    await opened.state.submit();
    await settle();
    return opened;
  }

  it.each([
    [['', '', ''], '请填写旧密码'],
    [['a', '', ''], '请填写新密码'],
    [['a', 'b', ''], '请填确认新密码'],
  ])('with %p closes the loading dialog, says %s and sends nothing', async ([old, pwd, pwd2], message) => {
    const { ctx, state } = await change(old, pwd, pwd2);
    // The dialog opens before the fields are checked, so even an empty form opens one and has to
    // close it. The single pop belongs to that dialog, and the form stays.
    expect(ctx.nav.ofKind('dialog')).toHaveLength(1);
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(ctx.toasts).toStrictEqual([message]);
    expect(server.calls('User/changePwd')).toHaveLength(0);
    state.unmount();
  });

  it('accepted, the new password signs in, and the stored password and saved account follow it', async () => {
    await AppSaveInfoUtil.saveString('pwd', 'pass1234');
    // Saved accounts are two lists matched by position: entry 0 of the phones goes with entry 0 of
    // the passwords. A change must move both alike, or a phone would end up with another account's
    // password.
    await AppSaveInfoUtil.saveList('phoneList', ['13800000001', '13800000002']);
    await AppSaveInfoUtil.saveList('pwdList', ['pass1234', 'pass5678']);
    const { ctx, state } = await change('pass1234', 'newpass1');
    expect(server.calls('User/changePwd')[0].fields).toMatchObject({ token, oldpwd: 'pass1234', pwd1: 'newpass1', pwd2: 'newpass1', sign_type: 'zorbex.User.changePwd' });
    // The loading dialog, then the page.
    expect(ctx.nav.pops).toStrictEqual([undefined, undefined]);
    expect(ctx.toasts).toStrictEqual(['修改成功']);
    const signIn = (pwd: string) => requestOwn('index.php/wap/UserAccount/login', { account: '13800000001', pwd, sign_type: 'zorbex.UserAccount.login' });
    // Signs in both ways, as the new password working does not show that the old one has stopped.
    expect((await signIn('newpass1'))?.code).toBe(1);
    expect((await signIn('pass1234'))?.code).not.toBe(1);
    expect(await AppSaveInfoUtil.getString('pwd')).toBe('newpass1');
    // The signed-in account moves to the end with its new password, as after a sign-in.
    expect(await AppSaveInfoUtil.getList('phoneList')).toEqual(['13800000002', '13800000001']);
    // Entry 0 leaves both lists and returns at the end with the new password: "pass1234",
    // "pass5678" becomes "pass5678", "newpass1".
    expect(await AppSaveInfoUtil.getList('pwdList')).toEqual(['pass5678', 'newpass1']);
    // Unlike a change of phone, a change of password keeps the member signed in.
    expect(await AppSaveInfoUtil.getString('token')).toBe(token);
    state.unmount();
  });

  it('refused, stays open with nothing stored; a phone that was never saved is not added', async () => {
    await AppSaveInfoUtil.saveList('phoneList', ['13800000002']);
    await AppSaveInfoUtil.saveList('pwdList', ['pass5678']);
    // The old password is wrong and the new ones differ; the answer names the old password, so
    // that is what gets judged first.
    const refused = await change('wrong', 'x1', 'x2');
    expect(refused.ctx.toasts).toStrictEqual(['原密码错误']);
    // Only the loading dialog was closed.
    expect(refused.ctx.nav.pops).toStrictEqual([undefined]);
    expect(await AppSaveInfoUtil.getString('pwd')).toBeUndefined();
    refused.state.unmount();

    const differing = await change('pass1234', 'x1', 'x2');
    expect(differing.ctx.toasts).toStrictEqual(['两次输入的密码不一致']);
    differing.state.unmount();

    const accepted = await change('pass1234', 'newpass2');
    expect(accepted.ctx.toasts).toStrictEqual(['修改成功']);
    await settle();
    // The signed-in phone is not among the saved ones, so both lists keep their single entry,
    // while "pwd" below is still written.
    expect(await AppSaveInfoUtil.getList('phoneList')).toEqual(['13800000002']);
    expect(await AppSaveInfoUtil.getList('pwdList')).toEqual(['pass5678']);
    expect(await AppSaveInfoUtil.getString('pwd')).toBe('newpass2');
    accepted.state.unmount();
  });
});

describe('bound phone change', () => {
  it('shows the stored phone; the old-phone button asks at once, the new-phone button needs a number', async () => {
    const { ctx, state } = await open((c) => new ChangePhonePageState(c, {}));
    expect(state.currentPhone).toBe('13800000001');
    // With no new number the form stops before the loading dialog, unlike the login password form,
    // which opens it first.
    await state.getCodeNew();
    expect(ctx.toasts).toStrictEqual(['请输入新手机号']);
    expect(ctx.nav.ofKind('dialog')).toHaveLength(0);
    await state.getCodeOld();
    expect(server.calls('Sms/sendChangeBandCode')[0].fields).toEqual(expect.objectContaining({ token, sign_type: 'zorbex.Sms.sendChangeBandCode' }));
    expect(server.calls('Sms/sendChangeBandCode')[0].fields).not.toHaveProperty('phone');
    expect(state.oldSms.text).toBe('59重新获取');
    // The two buttons count separately: asking for the old phone's code leaves the other ready for
    // a tap.
    expect(state.newSms.text).toBe('获取验证码');
    // A counting button takes no taps.
    await state.getCodeOld();
    expect(server.calls('Sms/sendChangeBandCode')).toHaveLength(1);
    state.unmount();
  });

  // The checks run in the order old code, new number, new code, and the first empty field gives
  // the message.
  it.each([
    [['', '', ''], '请输入旧手机验证码'],
    [['1', '', ''], '请输入新手机号'],
    [['1', '13900000009', ''], '请输入新手机验证码'],
  ])('submitting %p says %s and sends nothing', async ([oldCode, phone, code], message) => {
    const { ctx, state } = await open((c) => new ChangePhonePageState(c, {}));
    state.edit('oldCode', oldCode);
    state.edit('newPhone', phone);
    state.edit('newCode', code);
    await state.changePhone();
    expect(ctx.toasts).toStrictEqual([message]);
    expect(server.calls('User/changeBandingPhone')).toHaveLength(0);
    state.unmount();
  });

  it('accepted, the stored token becomes the empty text, "phone" keeps the old number and the member has the new one', async () => {
    const { ctx, state } = await open((c) => new ChangePhonePageState(c, {}));
    await state.getCodeOld();
    // Must come before getCodeNew, which sends this number and refuses an empty one.
    state.edit('newPhone', '13900000009');
    await state.getCodeNew();
    expect(server.calls('Sms/sendChangeBanding')[0].fields).toMatchObject({ token, phone: '13900000009', sign_type: 'zorbex.Sms.sendChangeBanding' });
    expect(state.newSms.text).toBe('59重新获取');
    state.edit('oldCode', FIXTURE_SMS_CODE);
    // A wrong code for the new phone beside a right one for the old phone, so the refusal can only
    // concern the new one. The form stays open and the token is kept.
    state.edit('newCode', '000000');
    await state.changePhone();
    expect(ctx.toasts.at(-1)).toBe('新手机验证码错误');
    expect(await AppSaveInfoUtil.getString('token')).toBe(token);

    state.edit('newCode', FIXTURE_SMS_CODE);
    await state.changePhone();
    // Index 1, because the refused attempt above was call 0.
    expect(server.calls('User/changeBandingPhone')[1].fields).toMatchObject({
      token,
      phone: '13900000009',
      code: FIXTURE_SMS_CODE,
      old_code: FIXTURE_SMS_CODE,
      sign_type: 'zorbex.User.changeBandingPhone',
    });
    expect(ctx.toasts.at(-1)).toBe('更换成功');
    expect(await AppSaveInfoUtil.getString('token')).toBe('');
    expect(await AppSaveInfoUtil.getString('phone')).toBe('13800000001');
    // Read from the server's own record; the next test gets freshly seeded members, so the new
    // number does not carry over.
    expect(server.state.members[0].phone).toBe('13900000009');
    // Two SMS loading dialogs, then the page.
    expect(ctx.nav.pops).toStrictEqual([undefined, undefined, undefined]);
    state.unmount();
  });
});
