/*
 * Tests the feedback form's state without rendering the page. Each test opens a mounted state on a
 * fake context, fills the three texts, submits, and then looks at the dialogs, toasts and pops the
 * context recorded and at the requests the fixture server received. The nested groups replace the
 * route's handler to play a refusal and malformed answers.
 */
import { feedbackMessages } from '../../fixture/routes/profile';
import { fail } from '../../fixture/types';
import { AlertDialog } from '../base/ui/AlertDialog';
import { fakeContext, settle } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { FeedBackView } from './FeedBackView';

// Jest hoists this call above the imports, so the modules they load already see "android".
jest.mock('../base/os', () => ({ OS: 'android' }));

const fx = memberFixture();

/**
 * Settles after mounting so that the token read begun in `initState` is finished; until then the
 * state's token is the initial empty text.
 */
async function open() {
  const ctx = fakeContext();
  const state = new FeedBackView(ctx, { category: 1, title: '意见反馈' });
  state.mount();
  await settle();
  return { ctx, state };
}

function fill(state: FeedBackView, linkman: string, phone: string, content: string) {
  state.setLinkman(linkman);
  state.setPhone(phone);
  state.setContent(content);
}

describe('FeedBackView', () => {
  // Each row leaves exactly one of the three texts empty, so each part of the check is tried
  // alone.
  it.each([
    ['', '13900000000', '问题'],
    ['小麦', '', '问题'],
    ['小麦', '13900000000', ''],
  ])('%p / %p / %p: the alert "信息不能为空", nothing sent', async (linkman, phone, content) => {
    const { ctx, state } = await open();
    fill(state, linkman, phone, content);
    await state.submit();
    const alert = ctx.nav.ofKind('dialog');
    expect(alert).toHaveLength(1);
    expect(alert[0].element!.type).toBe(AlertDialog);
    expect(alert[0].element!.props).toMatchObject({ title: '提示信息', content: '信息不能为空', actions: [{ label: '确定' }] });
    expect(fx.server.calls('Message/online')).toHaveLength(0);
  });

  it('sends the form with the integer category as "cat_id" 1, then closes', async () => {
    // Must come before `open`, because the state reads the stored token just once, on mount.
    const token = await fx.signIn();
    const { ctx, state } = await open();
    // Blanks count as filled; any text stays in the contact boxes.
    fill(state, 'Mai Xiao', '   ', '下单后看不到物流');
    await state.submit();
    const call = fx.server.calls('Message/online')[0];
    // The order of the keys is checked as well as their presence. Only the first six are compared,
    // so fields added after them do not matter.
    expect(Object.keys(call.fields).slice(0, 6)).toEqual(['phone', 'linkman', 'token', 'cat_id', 'content', 'sign_type']);
    expect(call.fields).toMatchObject({ phone: '   ', linkman: 'Mai Xiao', token, cat_id: '1', content: '下单后看不到物流', sign_type: 'zorbex.Message.online' });
    expect(ctx.nav.ofKind('dialog')[0].element!.props).toMatchObject({ message: '提交中...' });
    expect(ctx.nav.ofKind('dialog')[0].options).toMatchObject({ barrierDismissible: false });
    expect(ctx.toasts).toStrictEqual(['提交成功']);
    // Two pops without a result: the first closes the loading dialog, the second the page.
    expect(ctx.nav.pops).toStrictEqual([undefined, undefined]);
    expect(feedbackMessages(fx.server.state).at(-1)).toMatchObject({ uid: fx.member().uid, cat_id: '1' });
  });

  it('without a stored token the form has no "token"', async () => {
    const { ctx, state } = await open();
    // The stored token is missing, so the read replaces the initial '' with undefined, and an
    // undefined field is left out of the form.
    expect(state.token).toBeUndefined();
    fill(state, '小麦', '139', '问题');
    await state.submit();
    expect(fx.server.calls('Message/online')[0].fields).not.toHaveProperty('token');
    expect(ctx.toasts).toStrictEqual(['提交成功']);
  });

  describe('a refusal', () => {
    memberFixture({ 'Message/online': { absentSigned: ['token'], handler: () => fail('提交过于频繁') } });

    it('closes only the dialog, shows "msg" and keeps the texts', async () => {
      const { ctx, state } = await open();
      fill(state, '小麦', '139', '问题');
      await state.submit();
      expect(ctx.toasts).toStrictEqual(['提交过于频繁']);
      // The single pop is the loading dialog's. The page stays open, so the member can send the
      // same texts again.
      expect(ctx.nav.pops).toStrictEqual([undefined]);
      expect(state).toMatchObject({ linkman: '小麦', phone: '139', content: '问题' });
    });
  });

  describe('an answer whose "msg" is not a text', () => {
    let answer: unknown;
    memberFixture({ 'Message/online': { absentSigned: ['token'], handler: () => answer as never } });

    // Both answers carry code 1 and would close the page if the code alone decided. The check on
    // the type of "msg" returns before the toast and the pop.
    it.each([{ code: 1, msg: 5, data: {} }, { code: 1, data: {} }])('%p is dropped: nothing shown, the page stays', async (a) => {
      answer = a;
      const { ctx, state } = await open();
      fill(state, '小麦', '139', '问题');
      await state.submit();
      expect(ctx.toasts).toStrictEqual([]);
      // Only the loading dialog's close.
      expect(ctx.nav.pops).toStrictEqual([undefined]);
    });
  });
});
