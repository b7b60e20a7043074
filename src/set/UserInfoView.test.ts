/*
 * Drives UserInfoView without drawing the page and checks what reaches the fixture's HTTP server,
 * which toasts appear and what is popped. A case fills the shared APPLIC.userInfoMap first and
 * then opens the state, because initState copies the map into the fields at that moment. Cases
 * that need an accepted request also sign in before opening, since the token is read from storage
 * then too. Checks on the first recorded call, or on none, rely on the server's record starting
 * empty for the case.
 */
import http from 'http';
import { APPLIC } from '../base/APPLIC';
import { at } from '../entity/convert';
import { requestOwn } from '../http/request';
import { bytesImage } from '../platform/imagePicker';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { UserInfoView } from './UserInfoView';

// Jest lifts this call above the imports, so modules that read OS while loading already get
// 'android'.
jest.mock('../base/os', () => ({ OS: 'android' }));

const fx = memberFixture();

/**
 * Replaces the whole global map. The phone matters because the nickname falls back to it when the
 * detail has none.
 */
function userInfo(detail: Record<string, unknown>, phone = '13800000001') {
  APPLIC.userInfoMap = { user_msg: { phone }, user_detail: detail };
}

/**
 * Settling after the mount lets the stored token arrive; before that the state's token is still ''
 * and a post would carry the empty one.
 */
async function open() {
  const ctx = fakeContext();
  const state = new UserInfoView(ctx, {});
  state.mount();
  await settle();
  return { ctx, state };
}

/**
 * Collects raw buffers instead of text so that image bytes can be compared exactly. An HTTP error
 * status still resolves, and only a failed connection rejects.
 */
function get(path: string): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port: fx.server.port, path }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('profile save', () => {
  it('posts exactly the eight unsigned fields, and an accepted save closes the page', async () => {
    const token = await fx.signIn();
    userInfo({ nickname: '小麦', avatar: '', sex: '1' });
    const { ctx, state } = await open();
    state.setNickname('麦子');
    state.setSex('2');
    // Called directly because onSave returns no promise to wait for.
    await state.saveInfo();
    const call = fx.server.calls('User/editMsg')[0];
    // Comparing the key list also fixes the field order, which the toEqual below ignores, and
    // shows that no sign or sign_type was added.
    expect(Object.keys(call.fields)).toEqual(['token', 'birthday', 'province', 'city', 'county', 'sex', 'signature', 'nickname']);
    expect(call.fields).toEqual({ token, birthday: '', province: '', city: '', county: '', sex: '2', signature: '', nickname: '麦子' });
    expect(ctx.toasts).toStrictEqual(['修改成功']);
    // One entry of undefined means a single pop that handed back no result.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(fx.member().nickname).toBe('麦子');
    // The map stays as it was until the user information is loaded again.
    expect(APPLIC.userInfoMap).toEqual({ user_msg: { phone: '13800000001' }, user_detail: { nickname: '小麦', avatar: '', sex: '1' } });
  });

  // Only null or undefined falls back to the phone; an empty nickname would stay empty. The number
  // 0 becomes the text '0' and is posted like that.
  it('starts from the phone when there is no nickname, and sends an unknown sex unchanged', async () => {
    await fx.signIn();
    userInfo({ nickname: null, avatar: null, sex: 0 });
    const { state } = await open();
    expect(state.nickname).toBe('13800000001');
    expect(state.sex).toBe('0');
    await state.saveInfo();
    expect(fx.server.calls('User/editMsg')[0].fields).toMatchObject({ nickname: '13800000001', sex: '0' });
  });

  it('an empty nickname toasts "昵称必须填写" and sends nothing; a refused save stays open', async () => {
    await fx.signIn();
    userInfo({ nickname: '小麦', sex: '1' });
    const { ctx, state } = await open();
    state.setNickname('');
    state.onSave();
    // onSave does not report when it is done, so this wait gives an unwanted post time to show up
    // before the calls are counted.
    await settle();
    expect(ctx.toasts).toStrictEqual(['昵称必须填写']);
    expect(fx.server.calls('User/editMsg')).toHaveLength(0);

    // Overwrites the token read at opening, so the server answers with a refusal: its message is
    // shown, but without code 1 nothing is popped.
    state.token = 'unknown';
    state.setNickname('麦子');
    await state.saveInfo();
    expect(ctx.toasts).toStrictEqual(['昵称必须填写', '用户不存在']);
    expect(ctx.nav.pops).toStrictEqual([]);
    expect(state.nickname).toBe('麦子');
  });
});

describe('answers after the page has gone', () => {
  it('a save or an upload still shows its message, and closes nothing', async () => {
    await fx.signIn();
    userInfo({ nickname: '小麦', avatar: '', sex: '1' });
    const saving = await open();
    saving.state.setNickname('麦子');
    // Not awaited yet, so the page is unmounted while the request is still under way. When the
    // answer comes, the toast is shown first and the mounted check then skips the pop.
    const save = saving.state.saveInfo();
    saving.state.unmount();
    await save;
    expect(saving.ctx.toasts).toStrictEqual(['修改成功']);
    expect(saving.ctx.nav.pops).toStrictEqual([]);

    // A second open brings a fresh context, so its toasts and pops are counted apart from those of
    // the save.
    const uploading = await open();
    const upload = uploading.state.upHead(bytesImage('a.png', new Uint8Array([1])));
    uploading.state.unmount();
    await upload;
    expect(uploading.ctx.toasts).toStrictEqual(['上传成功']);
    // Only the loading dialog's own close.
    expect(uploading.ctx.nav.pops).toStrictEqual([undefined]);
    expect(uploading.state.uploadedImage).toBeUndefined();
  });
});

describe('avatar', () => {
  it('uploads the picked photo, signed, under its own name; the new avatar then shows in the user information', async () => {
    const token = await fx.signIn();
    userInfo({ nickname: '小麦', avatar: '', sex: '1' });
    const { ctx, state } = await open();
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    const photo = bytesImage('IMG_0042.png', bytes);
    fx.picker.willPick(photo);
    await state.loadHead();
    // loadHead starts the upload without waiting for it. The picture is set last, after the dialog
    // has closed and the toast was shown, so waiting for it makes the checks below stable.
    await until(() => state.uploadedImage !== undefined);
    expect(fx.picker.picks).toEqual([{ maxImages: 1, enableCamera: true }]);
    const call = fx.server.calls('User/editAvatar')[0];
    // The fixture refuses a wrong sign, so an accepted upload was signed over the text fields.
    expect(call.fields).toMatchObject({ token, sign_type: 'zorbex.User.editAvatar' });
    expect(call.fields.sign).toMatch(/^[0-9A-F]{32}$/);
    expect(call.files.avatar.filename).toBe('IMG_0042.png');
    expect([...call.files.avatar.bytes]).toEqual([...bytes]);
    const loading = ctx.nav.ofKind('dialog');
    expect(loading).toHaveLength(1);
    expect(loading[0].element!.props).toMatchObject({ message: '上传中...' });
    expect(loading[0].options).toMatchObject({ barrierDismissible: false });
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(ctx.toasts).toStrictEqual(['上传成功']);
    // Identity, not equality: the state keeps the picked object itself, and the page can draw it
    // without loading it from the server.
    expect(state.uploadedImage).toBe(photo);

    // The upload leaves APPLIC.userInfoMap alone, so the new path has to be asked from the server.
    // Downloading that path then shows that the seven bytes sent were stored unchanged.
    const msg = await requestOwn('index.php/wap/User/getMsg', { token, sign_type: 'zorbex.User.getMsg' });
    const avatar = at(msg?.data, 'user_detail', 'avatar') as string;
    expect(avatar).toMatch(/^avatar\/1001_\d+\.png$/);
    const served = await get('/public/upload/' + avatar);
    expect(served.status).toBe(200);
    expect([...served.body]).toEqual([...bytes]);
  });

  it('a refused upload keeps the old picture; a cancelled pick does nothing', async () => {
    userInfo({ nickname: '小麦', avatar: 'http://cdn.example/a.png', sex: '1' });
    const { ctx, state } = await open();
    expect(state.avatarPicture).toEqual({ uri: 'http://cdn.example/a.png' });
    // Without an image loadHead returns before upHead, so not even the loading dialog is shown.
    fx.picker.willFail();
    await state.loadHead();
    expect(ctx.nav.shown).toStrictEqual([]);
    // No token stored: the mall refuses.
    fx.picker.willPick(bytesImage('a.png', new Uint8Array([1])));
    await state.loadHead();
    await until(() => ctx.toasts.length === 1);
    expect(ctx.toasts).toStrictEqual(['用户不存在']);
    // This pop is the loading dialog closing; the page itself stays.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(state.uploadedImage).toBeUndefined();
  });

  // Backslashes in a stored path are kept as they are, and both '' and null lead to the packaged
  // icon.
  it.each([
    ['avatar\\2025\\a.png', { uri: 'UPLOAD/avatar\\2025\\a.png' }],
    ['', { packaged: 'images/app_icon.png' }],
    [null, { packaged: 'images/app_icon.png' }],
  ])('avatar %p is shown from %p', async (avatar, picture) => {
    userInfo({ nickname: 'x', avatar, sex: '1' });
    const { state } = await open();
    // The table is built before the cases run, so 'UPLOAD/' holds the place of the server's
    // address until it is filled in here.
    const expected = 'uri' in picture ? { uri: picture.uri.replace('UPLOAD/', fx.server.url + '/public/upload/') } : picture;
    expect(state.avatarPicture).toEqual(expected);
  });
});
