/*
 * Runs the real-name state against a fixture server and a scripted photo picker. The first group
 * puts a submission on record, mounts the state and checks the toast, the editable flag and the
 * prefilled form; the second covers the photo checks, the upload and what happens on acceptance or
 * refusal. Most tests sign in first and then use open(), because the state reads the token once on
 * mount and sends it with its requests.
 */
import { ok } from '../../fixture/types';
import { authRecords, type AuthRecord } from '../../fixture/routes/profile';
import { bytesImage } from '../platform/imagePicker';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { RealAuthenticationPageState } from './RealAuthenticationPageState';

// Jest hoists this call above the imports, so the modules they load already see 'android'.
jest.mock('../base/os', () => ({ OS: 'android' }));

const fx = memberFixture();
beforeEach(() => {
  // Each test starts with no submission on record; those that need one set it under the member's
  // uid before the state is mounted.
  authRecords(fx.server.state).clear();
});

/**
 * A complete submission still waiting for review. The table below overlays only is_check and
 * check_result, so the name, number and paths to expect stay the same in each case.
 */
const earlier: AuthRecord = {
  truename: '张三',
  id_num: '11010519491231002X',
  img_positive: 'auth/front.jpg',
  img_opposite: 'auth/back.jpg',
  is_check: 'N',
  check_result: null,
};

async function open() {
  const ctx = fakeContext();
  const state = new RealAuthenticationPageState(ctx, {});
  state.mount();
  // The request leaves only after the token read has resolved, so wait for it to reach the server
  // first and then let the answer settle into the state.
  await until(() => fx.server.calls('UserAuth/getResult').length === 1);
  await settle();
  return { ctx, state };
}

describe('the submission state from "UserAuth/getResult"', () => {
  // Columns: case name, overlay on `earlier` (null for no record), expected toasts, expected
  // editable. A verdict needs both is_check 'Y' and a result, so 'Y' with null is treated like a
  // submission still waiting.
  it.each<[string, Partial<AuthRecord> | null, string[], boolean]>([
    ['never submitted', null, [], true],
    ['waiting for review', { is_check: 'N', check_result: null }, ['认证信息尚未审核'], false],
    ['reviewed without a result', { is_check: 'Y', check_result: null }, ['认证信息尚未审核'], false],
    ['approved', { is_check: 'Y', check_result: 'Y' }, ['认证信息通过'], false],
    ['rejected', { is_check: 'Y', check_result: 'N' }, ['认证信息未通过,请重新上传实名认证信息'], true],
  ])('%s', async (_case, record, toasts, editable) => {
    const token = await fx.signIn();
    if (record) authRecords(fx.server.state).set(fx.member().uid, { ...earlier, ...record });
    const { ctx, state } = await open();
    expect(fx.server.calls('UserAuth/getResult')[0].fields).toMatchObject({ token });
    expect(fx.server.calls('UserAuth/getResult')[0].fields).not.toHaveProperty('sign_type');
    expect(ctx.toasts).toStrictEqual(toasts);
    expect(state.editable).toBe(editable);
    // Any record fills the form, a rejected one too; without a record the four values stay empty.
    const shown = record ? earlier : { truename: '', id_num: '', img_positive: '', img_opposite: '' };
    expect(state).toMatchObject({
      name: shown.truename,
      idNumber: shown.id_num,
      storedFront: shown.img_positive,
      storedBack: shown.img_opposite,
    });
  });

  it('the verdict is toasted even when the page has gone before the answer', async () => {
    await fx.signIn();
    authRecords(fx.server.state).set(fx.member().uid, earlier);
    const ctx = fakeContext();
    const state = new RealAuthenticationPageState(ctx, {});
    state.mount();
    // Unmounting directly after mount() comes before the token callback can run, so the whole
    // request and its toast happen for a page already gone.
    state.unmount();
    await until(() => ctx.toasts.length === 1);
    expect(ctx.toasts).toStrictEqual(['认证信息尚未审核']);
  });

  describe('an empty list, or an answer that is not code 1', () => {
    // The handler reads this variable when the request arrives, so each row can set its own answer
    // on the shared fixture before mounting.
    let answer: unknown = ok({ authMsg: [] });
    const fxo = memberFixture({ 'UserAuth/getResult': { handler: () => answer as never } });

    // Both answers leave getRealInfo() by its early return, the first through the empty array and
    // the second through code 0, so no verdict is toasted.
    it.each([ok({ authMsg: [] }), { code: 0, msg: '系统繁忙', data: {} }])('%p leaves the form editable and empty, without a toast', async (a) => {
      answer = a;
      const ctx = fakeContext();
      const state = new RealAuthenticationPageState(ctx, {});
      state.mount();
      await until(() => fxo.server.calls('UserAuth/getResult').length === 1);
      await settle();
      expect(ctx.toasts).toStrictEqual([]);
      expect(state).toMatchObject({ editable: true, name: '', idNumber: '' });
    });
  });
});

describe('submission', () => {
  it('asks for the front photo first, then the back photo', async () => {
    await fx.signIn();
    const { ctx, state } = await open();
    // With no photo at all only the front is asked for, as onSubmit() returns at the first gap;
    // the second call, with the front picked, gets as far as the back.
    state.onSubmit();
    fx.picker.willPick(bytesImage('front.jpg', new Uint8Array([1])));
    await state.loadIdFront();
    state.onSubmit();
    await settle();
    expect(ctx.toasts).toStrictEqual(['请上传身份证正面', '请上传身份证反面面']);
    expect(fx.server.calls('UserAuth/add')).toHaveLength(0);
  });

  it('uploads name, number and both photos, front first, and closes once accepted', async () => {
    const token = await fx.signIn();
    const { ctx, state } = await open();
    fx.picker.willPick(bytesImage('front.jpg', new Uint8Array([1, 1])));
    await state.loadIdFront();
    fx.picker.willPick(bytesImage('back.jpg', new Uint8Array([2, 2])));
    await state.loadIdBack();
    state.setName('李四');
    state.setIdNumber('11010519491231002X');
    // Called directly because onSubmit() does not hand back the promise, and the test has to wait
    // for the whole upload.
    await state.submitRealInfo(state.front!, state.back!);
    const call = fx.server.calls('UserAuth/add')[0];
    expect(call.fields).toMatchObject({ token, truename: '李四', id_num: '11010519491231002X' });
    expect(call.fields).not.toHaveProperty('sign_type');
    // The order of the file keys is part of the check, not just their presence.
    expect(Object.keys(call.files)).toEqual(['img_positive', 'img_opposite']);
    expect(call.files.img_positive).toMatchObject({ filename: 'front.jpg' });
    expect([...call.files.img_opposite.bytes]).toEqual([2, 2]);
    expect(ctx.toasts).toStrictEqual(['提交成功,请等待审核']);
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(authRecords(fx.server.state).get(fx.member().uid)).toMatchObject({ truename: '李四', is_check: 'N' });
  });

  it('a submission answered after the page has gone shows "msg" and pops nothing', async () => {
    await fx.signIn();
    const { ctx, state } = await open();
    state.setName('李四');
    state.setIdNumber('11010519491231002X');
    const submitting = state.submitRealInfo(bytesImage('f.jpg', new Uint8Array([1])), bytesImage('b.jpg', new Uint8Array([2])));
    // The submission has started but its answer is not yet handled, so the mounted check after the
    // answer finds the page gone: the toast still runs, the pop does not.
    state.unmount();
    await submitting;
    expect(ctx.toasts).toStrictEqual(['提交成功,请等待审核']);
    expect(ctx.nav.pops).toStrictEqual([]);
  });

  it('a refused submission shows "msg" and keeps the name, the number and both photos', async () => {
    await fx.signIn();
    authRecords(fx.server.state).set(fx.member().uid, { ...earlier, is_check: 'Y', check_result: 'N' });
    const { ctx, state } = await open();
    const front = bytesImage('f.jpg', new Uint8Array([1]));
    const back = bytesImage('b.jpg', new Uint8Array([2]));
    // Three outcomes are queued for the three loads below, in order: front, back, then a pick that
    // yields no photo.
    fx.picker.willPick(front).willPick(back).willFail();
    await state.loadIdFront();
    await state.loadIdBack();
    // A cancelled second pick keeps the photo picked before.
    await state.loadIdFront();
    state.setIdNumber('12345');
    state.onSubmit();
    // The first toast is the rejection shown on opening; the second is the server's message about
    // '12345', a number the state sends without checking its format.
    await until(() => ctx.toasts.length === 2);
    expect(ctx.toasts[1]).toBe('身份证号码格式错误');
    expect(ctx.nav.pops).toStrictEqual([]);
    expect(state).toMatchObject({ name: '张三', idNumber: '12345', front, back, editable: true });
  });
});
