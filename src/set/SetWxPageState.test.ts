/*
 * Runs the WeChat-id state against a fixture server: requesting the SMS code, picking the QR
 * picture, and recording both. open() places the member's details in APPLIC, mounts the state and
 * returns it with a context that logs toasts and navigation. A successful recording needs a
 * sign-in, a requested code and the fixture's code typed in, in that order. Tests that start the
 * countdown unmount the state themselves.
 */
import { APPLIC } from '../base/APPLIC';
import { LoginEvent } from '../event/events';
import { bytesImage } from '../platform/imagePicker';
import { fakeContext, settle } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { FIXTURE_SMS_CODE } from '../../fixture/routes/sms';
import { SetWxPageState } from './SetWxPageState';

jest.mock('../base/os', () => ({ OS: 'android' }));

const fx = memberFixture();

/**
 * The details must be in APPLIC before the state is mounted, because its starting id and QR path
 * come from them. The default is a member with neither.
 */
async function open(detail: Record<string, unknown> = { weixin: '', weixin_img: '' }) {
  APPLIC.userInfoMap = { user_detail: detail };
  const ctx = fakeContext();
  const state = new SetWxPageState(ctx, {});
  state.mount();
  await settle();
  return { ctx, state };
}

describe('SetWxPageState', () => {
  it('asks for the code without a phone, counts down, and ignores taps while counting', async () => {
    const token = await fx.signIn();
    const { ctx, state } = await open();
    await state.getCodeOld();
    expect(fx.server.calls('Sms/sendDrawPwdCode')[0].fields).toMatchObject({ token, sign_type: 'zorbex.Sms.sendDrawPwdCode' });
    expect(fx.server.calls('Sms/sendDrawPwdCode')[0].fields).not.toHaveProperty('phone');
    expect(ctx.nav.ofKind('dialog')[0].element!.props).toMatchObject({ message: '获取中...' });
    expect(ctx.toasts).toStrictEqual(['验证码已发送']);
    // The countdown shows 59 as soon as the code has been sent, and `enabled` is 0 from then on.
    expect(state.sms).toMatchObject({ enabled: 0, text: '59重新获取' });
    await state.getCodeOld();
    expect(fx.server.calls('Sms/sendDrawPwdCode')).toHaveLength(1);
    state.unmount();
  });

  it('records the WeChat id without a picture: no "weixin_img"; fires LoginEvent before closing with "1"', async () => {
    const token = await fx.signIn();
    const { ctx, state } = await open({ weixin: 'wx_old', weixin_img: '' });
    expect(state.wx).toBe('wx_old');
    // One shared log for pops, fires and deliveries, so that their order relative to each other
    // can be compared.
    const order: string[] = [];
    APPLIC.eventBus.on(LoginEvent, () => order.push('delivered'));
    // The real method is bound before the spy replaces it; the mock has to pass the event on, or
    // 'delivered' would never be logged.
    const fire = APPLIC.eventBus.fire.bind(APPLIC.eventBus);
    jest.spyOn(APPLIC.eventBus, 'fire').mockImplementation((e) => (order.push('fire'), fire(e)));
    const pop = ctx.nav.pop.bind(ctx.nav);
    ctx.nav.pop = (v) => (order.push('pop'), pop(v));
    await state.getCodeOld();
    state.setCode(FIXTURE_SMS_CODE);
    await state.changePhone();
    await settle();
    const call = fx.server.calls('User/bandingWx')[0];
    // Only the first four keys are compared for order; whatever follows them is left open.
    expect(Object.keys(call.fields).slice(0, 4)).toEqual(['token', 'code', 'wx', 'sign_type']);
    expect(call.fields).toMatchObject({ token, code: FIXTURE_SMS_CODE, wx: 'wx_old', sign_type: 'zorbex.UserBalance.setDrawPwd' });
    expect(call.files).toEqual({});
    expect(ctx.toasts).toStrictEqual(['验证码已发送', '设置成功']);
    // The SMS dialog's close, then the page's own pop with "1"; the event is delivered later.
    expect(ctx.nav.pops).toStrictEqual([undefined, '1']);
    // This pins the sequence inside changePhone(): popping the page before firing would give pop,
    // pop, fire, delivered.
    expect(order).toEqual(['pop', 'fire', 'pop', 'delivered']);
    state.unmount();
  });

  it('an accepted recording answered after the page has gone still toasts and fires LoginEvent, and pops nothing', async () => {
    await fx.signIn();
    const { ctx, state } = await open({ weixin: 'wx_old', weixin_img: '' });
    const delivered: LoginEvent[] = [];
    APPLIC.eventBus.on(LoginEvent, (e) => delivered.push(e));
    await state.getCodeOld();
    state.setCode(FIXTURE_SMS_CODE);
    const recording = state.changePhone();
    // The recording is already under way, so the page goes away between the request and the
    // handling of its answer.
    state.unmount();
    await recording;
    // Listeners run only after fire() has returned, so the deliveries can be counted only after
    // this wait.
    await settle();
    expect(ctx.toasts).toStrictEqual(['验证码已发送', '设置成功']);
    expect(delivered).toHaveLength(1);
    // Only the SMS dialog's close.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
  });

  it('sends the picked QR picture as "weixin_img" under its own name', async () => {
    await fx.signIn();
    const { ctx, state } = await open();
    const bytes = new Uint8Array([9, 8, 7]);
    fx.picker.willPick(bytesImage('qr.jpg', bytes, 'image/jpeg'));
    await state.loadHead();
    expect(state.pickedQr?.name).toBe('qr.jpg');
    await state.getCodeOld();
    state.setCode(FIXTURE_SMS_CODE);
    state.setWx('Mai_2025');
    await state.changePhone();
    const call = fx.server.calls('User/bandingWx')[0];
    expect(call.files.weixin_img.filename).toBe('qr.jpg');
    expect([...call.files.weixin_img.bytes]).toEqual([9, 8, 7]);
    expect(fx.member().weixin).toBe('Mai_2025');
    // The path on record is not the name that was sent: 'qr.jpg' went up, and the pattern expects
    // 'weixin/1001_', digits and '.jpg'.
    expect(fx.member().weixin_img).toMatch(/^weixin\/1001_\d+\.jpg$/);
    expect(ctx.nav.pops).toStrictEqual([undefined, '1']);
    state.unmount();
  });

  // The code is checked before the id, so the row with both empty shows only the toast about the
  // code.
  it.each([
    ['', '', '请输入手机验证码'],
    ['', 'wx1', '请输入手机验证码'],
    ['123456', '', '请输入微信号'],
  ])('code %p and id %p: "%s" and nothing sent', async (code, wx, toast) => {
    const { ctx, state } = await open();
    state.setCode(code);
    state.setWx(wx);
    await state.changePhone();
    expect(ctx.toasts).toStrictEqual([toast]);
    expect(fx.server.calls('User/bandingWx')).toHaveLength(0);
  });

  it('a refused recording stays with its values and picture; a QR path on record loses its backslashes', async () => {
    await fx.signIn();
    // The backslashes are doubled only in the source, so the value is weixin\2025\qr.png. A null
    // id reaches the state as undefined, not as ''.
    const { ctx, state } = await open({ weixin: null, weixin_img: 'weixin\\2025\\qr.png' });
    expect(state.qrPath).toBe('weixin/2025/qr.png');
    expect(state.wx).toBeUndefined();
    const photo = bytesImage('qr.png', new Uint8Array([1]));
    fx.picker.willPick(photo);
    await state.loadHead();
    // This second pick yields no photo; toBe then checks that the very same picture object is
    // still held.
    fx.picker.willFail();
    await state.loadHead();
    expect(state.pickedQr).toBe(photo);
    state.setCode('000000');
    state.setWx('wx1');
    await state.changePhone();
    // No code was requested in this test, so the server's refusal of '000000' is the only toast.
    expect(ctx.toasts).toStrictEqual(['验证码错误']);
    expect(ctx.nav.pops).toStrictEqual([]);
    expect(state).toMatchObject({ code: '000000', wx: 'wx1', pickedQr: photo });
  });
});
