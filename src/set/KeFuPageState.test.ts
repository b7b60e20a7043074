/*
 * Exercises the customer-service state with in-memory stores and a fake clipboard, so copying and
 * reading the number touch no device storage. The state tests go through open(), which mounts the
 * state and waits for the stored number to arrive before anything is checked. The last table skips
 * the state and asks the web launcher directly which addresses it accepts.
 */
import { Linking } from 'react-native';
import { deviceUrlLauncher as webUrlLauncher } from '../platform/deviceUrlLauncher.web';
import { urlLauncherSlot } from '../platform/urlLauncher';
import { clipboardSlot, FakeClipboard } from '../platform/clipboard';
import { fakeContext, settle } from '../testing/fakeContext';
import { AppSaveInfoUtil, configureStores, MemoryBackend } from '../util/AppSaveInfoUtil';
import { KeFuPageState } from './KeFuPageState';

let clip: FakeClipboard;
beforeEach(() => {
  configureStores(() => ({ prefs: new MemoryBackend(), secure: new MemoryBackend() }));
  clip = new FakeClipboard();
  clipboardSlot.set(clip);
});
afterEach(() => {
  clipboardSlot.reset();
  jest.restoreAllMocks();
});

async function open() {
  const ctx = fakeContext();
  const state = new KeFuPageState(ctx, {});
  state.mount();
  await settle();
  return { ctx, state };
}

describe('KeFuPageState', () => {
  it.each([
    ['the stored number', '400-800-1234', '400-800-1234'],
    ['an empty text before any version check', undefined, ''],
  ])('copies %s and toasts "复制成功"', async (_case, stored, copied) => {
    // The undefined row skips the save, so the key stays absent and the state falls back to the
    // empty text, which copy() still writes and confirms.
    if (stored) await AppSaveInfoUtil.saveString('kefu_phone', stored);
    const { ctx, state } = await open();
    expect(state.kefuPhone).toBe(copied);
    await state.copy();
    expect(clip.copied).toEqual([copied]);
    expect(ctx.toasts).toStrictEqual(['复制成功']);
  });

  it('opens WeChat when it can, otherwise toasts "不能打开微信"', async () => {
    const open_ = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The two queued answers serve the two openWeChat() calls in order: true leads to one launch,
    // false to the toast. Hence two checks but one openURL call.
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const { ctx, state } = await open();
    await state.openWeChat();
    expect(open_).toHaveBeenCalledWith('weixin://');
    await state.openWeChat();
    expect(can).toHaveBeenCalledTimes(2);
    expect(open_).toHaveBeenCalledTimes(1);
    expect(ctx.toasts).toStrictEqual(['不能打开微信']);
  });

  it('on the web says "不能打开微信" instead of trusting the browser', async () => {
    const open_ = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open_.mockClear();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    urlLauncherSlot.set(webUrlLauncher);
    try {
      const { ctx, state } = await open();
      await state.openWeChat();
      expect(ctx.toasts).toStrictEqual(['不能打开微信']);
      expect(open_).not.toHaveBeenCalled();
    } finally {
      // afterEach resets only the clipboard slot, so this reset sits in finally: a failed
      // expectation would otherwise leave the web launcher in place for later tests.
      urlLauncherSlot.reset();
    }
  });

  it.each([
    ['weixin://', false],
    ['alipays://platformapi/startapp', false],
    ['itms-apps://itunes.apple.com/app/id1', false],
    ['https://mall.example.invalid/a', true],
    ['HTTP://mall.example.invalid/', true],
    ['tel:4001234567', true],
    ['mailto:help@example.invalid', true],
    ['no scheme', false],
  ])('the web launcher answers %s with %s', async (url, can) => {
    expect(await webUrlLauncher.canLaunch(url)).toBe(can);
  });
});
