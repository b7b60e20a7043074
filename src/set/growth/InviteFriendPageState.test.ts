/*
 * Drives InviteFriendPageState without rendering the page, with fakes in the platform slots and
 * bread fixture answers for the server. The tests cover what loads on opening, the link, the
 * snapping rule, and sharing on iOS and Android. Most steps of the state run unawaited, so the
 * tests wait with until for a visible result, or with settle before asserting that nothing
 * happened. The fakes must be in their slots before a state is built, because its constructor
 * already registers WeChat.
 */
import { APPLIC } from '../../base/APPLIC';
import { config } from '../../config';
import { FakeClipboard, clipboardSlot } from '../../platform/clipboard';
import { FakeGallerySaver, gallerySaverSlot } from '../../platform/gallerySaver';
import { FakePermissions, permissionsSlot } from '../../platform/permissions';
import { FakePosterFiles, posterFilesSlot } from '../../platform/posterFiles';
import { FakeViewCapture, viewCaptureSlot } from '../../platform/viewCapture';
import { FakeWeChat, wechatSlot } from '../../platform/wechat';
import { settle, until } from '../../testing/fakeContext';
import { breadFixture, openState } from '../../transaction/breadTesting';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { InviteFriendPageState, snapTarget } from './InviteFriendPageState';

/**
 * Jest lifts jest.mock above the imports and lets the factory use outer variables only when their
 * names begin with "mock".
 */
let mockPlatform = 'ios';
jest.mock('../../base/os', () => ({
  // A getter, so that each read of OS sees the current value; a plain property would keep the one
  // from when the module was loaded.
  get OS() {
    return mockPlatform;
  },
}));

const growth = breadFixture();
let wx: FakeWeChat;
let files: FakePosterFiles;
let saver: FakeGallerySaver;
let capture: FakeViewCapture;
let perms: FakePermissions;

beforeEach(() => {
  mockPlatform = 'ios';
  wechatSlot.set((wx = new FakeWeChat()));
  posterFilesSlot.set((files = new FakePosterFiles()));
  gallerySaverSlot.set((saver = new FakeGallerySaver()));
  viewCaptureSlot.set((capture = new FakeViewCapture()));
  permissionsSlot.set((perms = new FakePermissions()));
  clipboardSlot.set(new FakeClipboard());
});
afterEach(() => {
  // Slots outlive a single test, so each is reset to keep one test's fakes out of the next.
  for (const slot of [wechatSlot, posterFilesSlot, gallerySaverSlot, viewCaptureSlot, permissionsSlot, clipboardSlot]) slot.reset();
});

/** The page with its posters in and a laid-out first poster. */
async function openInvite() {
  const opened = openState((ctx) => new InviteFriendPageState(ctx, {}));
  // Posters and the WeChat check arrive independently; sharing needs both, since share() only
  // toasts while wxMissing is true.
  await until(() => opened.state.posters.length === 2 && !opened.state.wxMissing);
  // Stands in for the layout the view would report. Slot 1 stays undefined, which the test without
  // a poster relies on.
  opened.state.setPosterKey(0, { view: 'poster-0', width: 100, height: 178 });
  return opened;
}

describe('invitation page', () => {
  it('registers WeChat, asks for the "cat_id" "3" posters without a token, and shows the invitation code', async () => {
    // Must precede openInvite, as initState reads the code from this map once.
    APPLIC.userInfoMap = { user_msg: { auth_code: 'A1001' } };
    const { state } = await openInvite();
    expect(wx.registrations).toEqual([{ appId: config.wechatAppId, universalLink: config.wechatUniversalLink }]);
    expect(growth.calls('Banner/getList')[0].fields).toMatchObject({ cat_id: '3', sign_type: 'zorbex.Banner.getList' });
    expect(growth.calls('Banner/getList')[0].fields).not.toHaveProperty('token');
    expect([state.posters.map((p) => p.img), state.authCode]).toEqual([['banner/invite1.png', 'banner/invite2.png'], 'A1001']);
    state.unmount();
  });

  it('the link: "1" before the "uid" read, then the stored id, or nothing after "referrer_id/"; the code stays "888888" without "user_msg"', async () => {
    const base = config.apiBaseUrl + 'index.php/wap/UserAccount/register2/referrer_id/';
    const { state } = openState((ctx) => new InviteFriendPageState(ctx, {}));
    // Holds only because nothing has been awaited yet: the stored "uid" arrives through a promise,
    // and "1" is the starting value.
    expect(state.link).toBe(base + '1');
    await until(() => state.uid !== '1');
    expect(state.link).toBe(base);
    expect(state.authCode).toBe('888888');
    await state.copyLink();
    expect((clipboardSlot.get() as FakeClipboard).copied).toEqual([base]);
    state.unmount();
    // Stored before the second state opens, because a state reads "uid" only in initState.
    await AppSaveInfoUtil.saveString('uid', '1001');
    const again = openState((ctx) => new InviteFriendPageState(ctx, {}));
    await until(() => again.state.uid === '1001');
    expect(again.state.link).toBe(base + '1001');
    again.state.unmount();
  });

  // Columns are leftward distance, upward distance, starting index and expected index; negative
  // means rightward. At width 400 a stroke must exceed 100 leftward or 50 rightward, so 90 snaps
  // back while -60 goes back one. The pair 25 and 30 passes the 10 minimum but is more upward than
  // sideways, with more than 20 upward, so it stays.
  it.each([
    ['a short stroke stays', 5, 0, 1, 1],
    ['an upward stroke stays though its sideways part is long', 25, 30, 1, 1],
    ['a leftward stroke past a quarter goes on', 120, 0, 1, 2],
    ['a rightward stroke past an eighth goes back', -60, 0, 1, 0],
    ['a stroke between snaps back', 90, 0, 1, 1],
    ['past the last poster it stays on the last', 120, 0, 2, 2],
    ['before the first it stays on the first', -60, 0, 0, 0],
  ])('snap at page width 400: %s', async (_, dx, dy, from, index) => {
    const snap = snapTarget({ x: 200, y: 300 }, { x: 200 - dx, y: 300 - dy }, 400, from);
    // The target page is not clamped here: from index 2 a leftward stroke gives 3, and from 0 a
    // rightward one gives -1.
    expect(snap.to).toBe(snap.move === 'stay' ? from : snap.move === 'next' ? from + 1 : from - 1);
    const { state } = openState((ctx) => new InviteFriendPageState(ctx, {}));
    // The extra poster is added only after loading, otherwise the two loaded ones would satisfy
    // the wait at a different length.
    await until(() => state.posters.length === 2);
    // Three posters, so the index has room on both sides.
    state.posters.push(state.posters[0]);
    const offsets: number[] = [];
    state.setScroller(async (o) => void offsets.push(o));
    state.setPageWidth(400);
    state.index = state.currentIndex = from;
    state.pointerDown({ x: 200, y: 300 });
    // Awaited because the index changes only after the scroller's promise has resolved.
    await state.pointerUp({ x: 200 - dx, y: 300 - dy });
    // The offset uses the unclamped target while the index is clamped: from the last poster it is
    // 1200, yet the index stays 2.
    expect(offsets).toEqual([400 * snap.to]);
    expect(state.index).toBe(index);
    state.unmount();
  });

  it('"分享海报" before the WeChat check answers only says to install WeChat', async () => {
    let answer: (v: boolean) => void = () => undefined;
    // Replaced before the state opens, since initState starts the check. The promise stays pending
    // until answer is called, which keeps wxMissing at its initial true.
    wx.isInstalled = () => new Promise<boolean>((r) => (answer = r));
    const { ctx, state } = openState((c) => new InviteFriendPageState(c, {}));
    state.share();
    expect([ctx.toasts, ctx.nav.ofKind('dialog')]).toStrictEqual([['安装微信客户端后才能分享哦'], []]);
    answer(true);
    await until(() => !state.wxMissing);
    state.unmount();
  });

  it('iOS: "分享中..." closes with its handle; the file goes to the documents, the gallery, then a chat; "失败" when the gallery refuses', async () => {
    // The file name comes from the clock, so a fixed time makes the path predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    const { ctx, state } = await openInvite();
    state.share();
    await until(() => wx.shares.length === 1);
    expect(ctx.nav.ofKind('dialog')[0].element!.props).toMatchObject({ message: '分享中...' });
    // The 1 is the result that share() passes when it closes the loading box.
    expect(ctx.nav.pops).toStrictEqual([1]);
    // Three times the 100 by 178 target set in openInvite.
    expect(capture.captures).toEqual([{ width: 300, height: 534 }]);
    expect([...files.files.keys()]).toEqual(['/var/app/Documents/1767225600123.png']);
    expect(saver.saved).toHaveLength(1);
    expect(wx.shares).toEqual([{ imagePath: 'file:///var/app/Documents/1767225600123.png', scene: 'session' }]);
    wx.respond({ kind: 'share', errCode: 0 });
    wx.respond({ kind: 'share', errCode: -2 });
    // An undefined answer counts as a refusal: _capturePath toasts "失败" and returns before
    // shareImage, so the share count stays at one.
    saver.answer = async () => undefined;
    state.share();
    await until(() => ctx.toasts.length === 3);
    expect(ctx.toasts).toStrictEqual(['分享成功', '分享失败', '失败']);
    expect(wx.shares).toHaveLength(1);
    state.unmount();
    // Unmounting drops the response listener, so this late answer adds no toast.
    wx.respond({ kind: 'share', errCode: 0 });
    expect(ctx.toasts).toHaveLength(3);
  });

  it('Android without the storage permission asks for it only; once granted the poster goes to "/tessaro" and a chat, without toasts', async () => {
    mockPlatform = 'android';
    const { ctx, state } = await openInvite();
    state.share();
    await until(() => perms.requested.length === 1);
    // Gives the first attempt time to run on, so the zeros below show that it stopped rather than
    // that it was slow.
    await settle();
    expect([files.files.size, wx.shares.length]).toEqual([0, 0]);
    state.share();
    await until(() => wx.shares.length === 1);
    expect(wx.shares[0].imagePath).toMatch(/^file:\/\/\/storage\/emulated\/0\/tessaro\/\d+\.png$/);
    expect(files.directories).toEqual(new Set(['/storage/emulated/0/tessaro']));
    wx.respond({ kind: 'share', errCode: 0 });
    // Even a successful response stays silent on Android, unlike the same response in the iOS
    // test.
    expect(ctx.toasts).toStrictEqual([]);
    state.unmount();
  });

  it('without a poster at the current index the box still closes and nothing is shared', async () => {
    const { ctx, state } = await openInvite();
    // Slot 1 holds no target, so _capturePng throws before it captures anything and closes the box
    // from its catch.
    state.currentIndex = 1;
    state.share();
    await until(() => ctx.nav.ofKind('dialog').length === 1);
    await settle();
    expect([capture.captures.length, wx.shares.length]).toEqual([0, 0]);
    state.unmount();
  });
});
