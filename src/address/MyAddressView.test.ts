/*
 * Exercises the address book's state object against the fixture server, without rendering. Each
 * test opens a view in choose or manage mode, waits for the first page of rows and then calls the
 * view's methods as the page would. Dialogs and pushed pages stay pending in the fake context
 * until a test resolves them, which lets it look at the state in between. Counting the getList
 * requests shows whether an action reloaded the list.
 */
import { addressesOf } from '../../fixture/routes/address';
import { resetShop } from '../../fixture/routes/checkout';
import { AlertDialog } from '../base/ui/AlertDialog';
import { ownFields } from '../login/loginTesting';
import { clipboardSlot, FakeClipboard } from '../platform/clipboard';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { MyAddressView } from './MyAddressView';

jest.mock('../base/os', () => ({ OS: 'android' }));

const fx = memberFixture();
let copied: FakeClipboard;
// The clipboard slot is shared module state, so each test installs a fresh fake, and the afterEach
// below puts the slot back.
beforeEach(() => {
  resetShop(fx.server.state);
  copied = new FakeClipboard();
  clipboardSlot.set(copied);
});
afterEach(() => clipboardSlot.reset());

async function open(mode: number) {
  await fx.signIn();
  const ctx = fakeContext();
  const state = new MyAddressView(ctx, { type: mode });
  state.mount();
  // Waits for rows and not just for the mount, because the token is read first and the list is
  // requested after it. The book must therefore hold at least one address, or this wait cannot
  // succeed.
  await until(() => state.rows.length > 0);
  return { ctx, state };
}

/** Fills the first member's book with n addresses. */
function seedBook(n: number) {
  const book = addressesOf(fx.server.state, fx.member().uid);
  // Empties the server's own array in place; assigning a new array to the variable would leave the
  // server's book untouched.
  book.length = 0;
  for (let i = 1; i <= n; i++) {
    book.push({ id: 600 + i, user_id: fx.member().uid, province: '省', city: '市', county: '区', detail_address: '路' + i, consignee: '人' + i, contact_number: '1390000' + i, is_default: 'N' });
  }
}

describe('MyAddressView', () => {
  it.each([
    [1, '选择地址'],
    [0, '我的地址'],
  ])('mode %p is titled %p; a row tap pops the row only in choose mode', async (mode, title) => {
    const { ctx, state } = await open(mode);
    expect(state.title).toBe(title);
    expect(ownFields(fx.server.calls('ConsigneeAddress/getList')[0].fields)).toEqual({ token: expect.any(String), p: '1', per: '10', sign_type: 'zorbex.ConsigneeAddress.getList' });
    const row = state.rows[1];
    state.tapRow(row);
    expect(ctx.nav.pops).toStrictEqual(mode === 1 ? [row] : []);
    // toStrictEqual above would accept an equal copy; toBe demands the very object from the list.
    if (mode === 1) expect(ctx.nav.pops[0]).toBe(row);
  });

  it('loading more never stops: each pull past the end asks the next page and appends nothing', async () => {
    // Seeded before opening, since mounting already loads page 1. Twelve addresses at ten a page
    // make a page of 10 and a page of 2.
    seedBook(12);
    const { ctx, state } = await open(0);
    await state.paging.loadMore();
    expect(state.rows).toHaveLength(12);
    // Pages 3 and 4 are empty, yet both are requested, because the view's paging is set never to
    // end.
    await state.paging.loadMore();
    await state.paging.loadMore();
    expect(fx.server.calls('ConsigneeAddress/getList').map((c) => c.fields.p)).toEqual(['1', '2', '3', '4']);
    expect(state.rows).toHaveLength(12);
    expect(state.paging.noMore).toBe(false);
    expect(ctx.toasts).toStrictEqual([]);
    await state.paging.refresh();
    expect(fx.server.calls('ConsigneeAddress/getList').at(-1)!.fields.p).toBe('1');
    // Refreshing replaces the 12 loaded rows with page 1 alone, hence 10.
    expect(state.rows).toHaveLength(10);
  });

  it('a confirmed delete toasts "msg" and the row leaves by identity, without a reload', async () => {
    const { ctx, state } = await open(0);
    const [first, second] = state.rows;
    // Not awaited here: the promise stays pending until the dialog is answered further down.
    const deleting = state.deleteAddress(first);
    const dialog = ctx.nav.ofKind('dialog')[0];
    expect(dialog.element!.type).toBe(AlertDialog);
    expect(dialog.element!.props).toMatchObject({
      title: '提示',
      content: '确定删除该收货地址吗，删除后不可撤回',
      actions: [{ label: '取消' }, { label: '确定删除' }],
    });
    dialog.resolve(true);
    // deleteAddress starts del without waiting for it, so the request is still running when this
    // resolves.
    await deleting;
    // A second confirm while the first is on its way sends nothing more.
    void state.del(first);
    await until(() => ctx.toasts.length === 1);
    // Gives a second toast the time to appear, so that the exact list below can rule it out.
    await settle();
    expect(ctx.toasts).toStrictEqual(['删除成功']);
    expect(fx.server.calls('ConsigneeAddress/del').map((c) => ownFields(c.fields))).toEqual([{ token: expect.any(String), address_id: '301', sign_type: 'zorbex.ConsigneeAddress.del' }]);
    expect(state.rows).toEqual([second]);
    expect(fx.server.calls('ConsigneeAddress/getList')).toHaveLength(1);
  });

  it('a refused delete keeps the row; "取消" sends nothing', async () => {
    const { ctx, state } = await open(0);
    const first = state.rows[0];
    const cancelled = state.deleteAddress(first);
    ctx.nav.ofKind('dialog')[0].resolve(false);
    await cancelled;
    // Emptying the book behind the loaded list makes the server refuse an address the view still
    // shows.
    addressesOf(fx.server.state, fx.member().uid).length = 0;
    // Calls del directly to skip the dialog, so the single request counted below comes from here
    // and not from the cancelled attempt.
    await state.del(first);
    expect(ctx.toasts).toStrictEqual(['地址不存在']);
    expect(state.rows).toContain(first);
    expect(fx.server.calls('ConsigneeAddress/del')).toHaveLength(1);
  });

  it('"复制" copies four labelled lines', async () => {
    const { ctx, state } = await open(0);
    await state.copy(state.rows[0]);
    // The region parts are joined without '-', unlike the text copied from the editor, which uses
    // its own region string.
    expect(copied.copied).toEqual(['收货人:陈思远\n联系方式:13812345678\n收货地区:浙江省杭州市西湖区\n详细地址:文三路90号7幢502室']);
    expect(ctx.toasts).toStrictEqual(['复制成功']);
  });

  it('reloads from page 1 after the editor saved, not after back', async () => {
    const { ctx, state } = await open(0);
    const editing = state.openEditor(state.rows[0]);
    const editor = ctx.nav.ofKind('page')[0];
    expect(editor.element!.props).toEqual({ address: state.rows[0] });
    editor.resolve(undefined);
    await editing;
    expect(fx.server.calls('ConsigneeAddress/getList')).toHaveLength(1);
    const adding = state.openEditor();
    ctx.nav.ofKind('page')[1].resolve('1');
    await adding;
    // openEditor does not wait for the refresh it starts, so the second request has to be waited
    // for.
    await until(() => fx.server.calls('ConsigneeAddress/getList').length === 2);
    expect(fx.server.calls('ConsigneeAddress/getList')[1].fields.p).toBe('1');
  });
});
