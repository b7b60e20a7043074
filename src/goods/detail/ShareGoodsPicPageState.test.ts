/*
 * Runs the poster state against fakes of WeChat, the file store, the gallery, the view capture and
 * the permissions, once per platform branch. Each case opens a mounted state through open(), calls
 * share or save, then settles before looking at files, shares and toasts. The settling matters
 * because the state starts writing the file without waiting for it.
 */
import { Asset } from 'expo-media-library';
import { FakeGallerySaver, gallerySaverSlot } from '../../platform/gallerySaver';
import { FakePermissions, permissionsSlot } from '../../platform/permissions';
import { FakePosterFiles, posterFilesSlot } from '../../platform/posterFiles';
import { FakeViewCapture, viewCaptureSlot } from '../../platform/viewCapture';
import { FakeWeChat, wechatSlot } from '../../platform/wechat';
import { fakeContext, settle } from '../../testing/fakeContext';
import { ShareGoodsPicPageState } from './ShareGoodsPicPageState';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
let mockPlatform = 'android';
jest.mock('../../base/os', () => ({
  // A getter, so each read of OS sees the platform that open() chose last; a plain value would be
  // fixed at import.
  get OS() {
    return mockPlatform;
  },
}));

let wx: FakeWeChat;
let files: FakePosterFiles;
let saver: FakeGallerySaver;
let capture: FakeViewCapture;
let perms: FakePermissions;

beforeEach(() => {
  // New fakes for each case, so recorded calls and changed answers don't leak into the next one.
  wechatSlot.set((wx = new FakeWeChat()));
  posterFilesSlot.set((files = new FakePosterFiles()));
  gallerySaverSlot.set((saver = new FakeGallerySaver()));
  viewCaptureSlot.set((capture = new FakeViewCapture()));
  permissionsSlot.set((perms = new FakePermissions()));
  perms.statuses.storage = 'granted';
  // The file name is taken from the clock, so a fixed time makes the expected paths exact.
  jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function open(platform: string) {
  mockPlatform = platform;
  const ctx = fakeContext();
  const state = new ShareGoodsPicPageState(ctx, { goodsName: 'T恤', price: '10.00', oldPrice: '39.00', img: 'goods/a.jpg' });
  // No page is laid out here, so the size that onLayout would report is set by hand.
  state.size = { width: 100, height: 150 };
  state.mount();
  // Lets the WeChat check from initState finish, so wxMissing is decided before a case calls
  // share.
  await settle();
  return { ctx, state };
}

describe('ShareGoodsPicPageState', () => {
  it('Android, moments: captures at three times, writes into "/brisanto", hands the file to WeChat, no toast', async () => {
    const { ctx, state } = await open('android');
    await state.share(1);
    await settle();
    expect(wx.registrations).toHaveLength(1);
    // Three times 100 by 150.
    expect(capture.captures).toEqual([{ width: 300, height: 450 }]);
    expect(ctx.nav.ofKind('dialog')[0].element!.props).toMatchObject({ message: '分享中...' });
    expect(ctx.nav.pops).toStrictEqual([1]);
    expect([...files.files.keys()]).toEqual(['/storage/emulated/0/brisanto/1767225600123.png']);
    expect(wx.shares).toEqual([{ imagePath: 'file:///storage/emulated/0/brisanto/1767225600123.png', scene: 'timeline' }]);
    expect(ctx.toasts).toStrictEqual([]);
  });

  it('Android, save: "保存成功" only when the gallery took it', async () => {
    const { ctx, state } = await open('android');
    await state.save();
    await settle();
    // An undefined answer is how the saver reports failure; the second save therefore toasts
    // "保存失败".
    saver.answer = async () => undefined;
    await state.save();
    await settle();
    expect(ctx.toasts).toStrictEqual(['保存成功', '保存失败']);
  });

  // Without a file from writePosterFile the state returns before it reaches the gallery or a
  // toast, hence the two zeros.
  it('Android without the storage permission: asks for it and stops', async () => {
    const { ctx, state } = await open('android');
    perms.statuses.storage = 'denied';
    await state.save();
    await settle();
    expect([perms.requested, files.files.size, ctx.toasts.length]).toStrictEqual([['storage'], 0, 0]);
  });

  it('iOS: saves to the gallery first, then shares; the share answer is told', async () => {
    const { ctx, state } = await open('ios');
    await state.share(0);
    await settle();
    expect([...files.files.keys()]).toEqual(['/var/app/Documents/1767225600123.png']);
    expect(saver.saved).toHaveLength(1);
    expect(wx.shares).toEqual([{ imagePath: 'file:///var/app/Documents/1767225600123.png', scene: 'session' }]);
    // The share itself toasts nothing on iOS. Both answers are passed in directly: 0 counts as
    // success, -2 as failure.
    state._listenShareMsg(0);
    state._listenShareMsg(-2);
    saver.answer = async () => undefined;
    await state.save();
    await settle();
    expect(ctx.toasts).toStrictEqual(['分享成功', '分享失败', '失败']);
  });

  it.each([
    ['android', '保存失败'],
    ['ios', '失败'],
  ])('%s: a gallery save that fails with an error shows "%s"', async (platform, toast) => {
    // Puts the slot's own saver back in place of the fake, so the error starts in the media
    // library. A toast shows that saveImage turned it into undefined: a rejection would only be
    // logged by the state.
    gallerySaverSlot.reset();
    jest.mocked(Asset.create).mockClear().mockRejectedValueOnce(new Error('disk full'));
    const { ctx, state } = await open(platform);
    await state.save();
    await settle();
    expect(Asset.create).toHaveBeenCalledTimes(1);
    expect(ctx.toasts).toStrictEqual([toast]);
  });

  it('WeChat missing: share rows only tell so; a failed capture still closes the box', async () => {
    wechatSlot.set(Object.assign(new FakeWeChat(), { installed: false }));
    const { ctx, state } = await open('android');
    await state.share(0);
    expect(ctx.toasts).toStrictEqual(['安装微信客户端后才能分享哦']);
    // The share above returned before opening a loading box, so the single pop expected below
    // belongs to this save, whose finally block closes the box although no bytes came.
    capture.fail = true;
    await state.save();
    expect(ctx.nav.pops).toStrictEqual([1]);
    expect(files.files.size).toBe(0);
  });
});
