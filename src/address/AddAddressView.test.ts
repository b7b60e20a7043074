/*
 * Exercises the address editor's state object without rendering it, against the fixture server.
 * Each test goes through open, which signs in, mounts an editor with or without a row and waits
 * for it to settle. It then changes the form and awaits one of the editor's own actions. The
 * outcome is read from two places: the fake context, which records dialogs, toasts and pops, and
 * the server, which records the requests. In the pops, undefined is the loading dialog closing and
 * "1" is the page closing after a save.
 */
import { addressesOf } from '../../fixture/routes/address';
import { resetShop } from '../../fixture/routes/checkout';
import { AddressListDataData } from '../entity/AddressListEntity';
import { ownFields } from '../login/loginTesting';
import { clipboardSlot, FakeClipboard } from '../platform/clipboard';
import { fakeContext, settle } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { CityResult } from '../util/CityPicker';
import { AddAddressView } from './AddAddressView';

// Jest hoists this call above the imports, so modules that read OS while loading already see
// 'android'.
jest.mock('../base/os', () => ({ OS: 'android' }));

const fx = memberFixture();
beforeEach(() => resetShop(fx.server.state));

const ROW = AddressListDataData.fromJson({
  id: 301,
  user_id: 1001,
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  detail_address: '文三路90号7幢502室',
  consignee: '陈思远',
  contact_number: '13812345678',
  is_default: 'Y',
});

async function open(address?: AddressListDataData) {
  await fx.signIn();
  const ctx = fakeContext();
  const state = new AddAddressView(ctx, { address });
  state.mount();
  // Mounting starts the token read without waiting for it; settling lets it land in state.token
  // before a test saves.
  await settle();
  return { ctx, state };
}

describe('AddAddressView', () => {
  // Each case fills one field more than the case before, so the message must name the first empty
  // field in the order name, phone, region, detail. In the third case region and detail are both
  // missing, yet only the region is reported.
  it.each([
    [['', '', false, ''], '请输入收货人'],
    [['小麦', '', false, ''], '请输入收件人号码'],
    [['小麦', '139', false, ''], '请选择收货地区'],
    [['小麦', '139', true, ''], '请输入详细街道地址'],
  ] as const)('%p: "保存中..." goes up, closes, then %p; nothing is sent', async ([consignee, phone, region, detail], message) => {
    const { ctx, state } = await open();
    state.edit('consignee', consignee);
    state.edit('contactNumber', phone);
    // Left alone, regionText stays '选择地区', which the check counts as empty.
    if (region) state.regionText = '浙江省-杭州市-西湖区';
    state.edit('detailAddress', detail);
    await state.addAddress();
    expect(ctx.nav.ofKind('dialog')[0].element!.props).toMatchObject({ message: '保存中...' });
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(ctx.toasts).toStrictEqual([message]);
    expect(fx.server.calls('ConsigneeAddress/add')).toHaveLength(0);
  });

  it('adds with the region split at "-", spaces counting as content; closes with "1"', async () => {
    const { ctx, state } = await open();
    expect(state).toMatchObject({ regionText: '选择地区', isDefault: false, editing: false });
    ctx.nav.onDialog = () => new CityResult('广东省', '深圳市', '南山区');
    await state.showAddressDialog();
    // The loading dialog also goes through the navigator, so the handler is removed before saving;
    // otherwise it would answer that dialog with a city as well.
    ctx.nav.onDialog = undefined;
    expect(state.regionText).toBe('广东省-深圳市-南山区');
    state.edit('consignee', ' ');
    state.edit('contactNumber', '1');
    state.edit('detailAddress', '科技园 1 号 ');
    state.toggleDefault();
    // Not awaited, so the second call arrives while the first is still running and is dropped;
    // that is why one request, one toast and one "1" are expected below.
    const first = state.addAddress();
    const second = state.addAddress();
    await Promise.all([first, second]);
    expect(fx.server.calls('ConsigneeAddress/add').map((c) => ownFields(c.fields))).toEqual([
      {
        token: expect.any(String),
        province: '广东省',
        city: '深圳市',
        county: '南山区',
        detail_address: '科技园 1 号 ',
        consignee: ' ',
        contact_number: '1',
        is_default: 'Y',
        sign_type: 'zorbex.ConsigneeAddress.add',
      },
    ]);
    expect(ctx.toasts).toStrictEqual(['添加成功']);
    expect(ctx.nav.pops).toStrictEqual([undefined, '1']);
    expect(addressesOf(fx.server.state, fx.member().uid).at(-1)).toMatchObject({ consignee: ' ', is_default: 'Y' });
  });

  it('a cancelled region picker keeps the region', async () => {
    const { ctx, state } = await open(ROW);
    // Answering undefined plays the user dismissing the picker, and showAddressDialog then returns
    // before it touches regionText.
    ctx.nav.onDialog = () => undefined;
    await state.showAddressDialog();
    expect(state.regionText).toBe('浙江省-杭州市-西湖区');
  });

  it('edit sends the row back unchanged with "id" and "address_id"', async () => {
    const { ctx, state } = await open(ROW);
    expect(state).toMatchObject({ regionText: '浙江省-杭州市-西湖区', consignee: '陈思远', contactNumber: '13812345678', detailAddress: '文三路90号7幢502室', isDefault: true });
    await state.addAddress();
    const fields = ownFields(fx.server.calls('ConsigneeAddress/edit')[0].fields);
    // Comparing the key arrays also pins the order: the two ids follow the token because fields()
    // sets them before the rest. Their values arrive as the text '301' although the row holds the
    // number 301.
    expect(Object.keys(fields)).toEqual(['token', 'id', 'address_id', 'province', 'city', 'county', 'detail_address', 'consignee', 'contact_number', 'is_default', 'sign_type']);
    expect(fields).toMatchObject({ id: '301', address_id: '301', province: '浙江省', county: '西湖区', is_default: 'Y', sign_type: 'zorbex.ConsigneeAddress.edit' });
    expect(ctx.toasts).toStrictEqual(['修改成功']);
    expect(ctx.nav.pops.at(-1)).toBe('1');
  });

  it('a refusal keeps the page and the form', async () => {
    // Id 404 is not in the fixture's book, so the server refuses the edit. The single undefined
    // pop shows that only the loading dialog closed.
    const { ctx, state } = await open(AddressListDataData.fromJson({ ...ROW, id: 404 }));
    state.edit('consignee', '新名字');
    await state.addAddress();
    expect(ctx.toasts).toStrictEqual(['地址不存在']);
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(state.consignee).toBe('新名字');
  });

  it('"保存信息" copies the edited values with the region text, sending nothing', async () => {
    const copied = new FakeClipboard();
    clipboardSlot.set(copied);
    const { ctx, state } = await open(ROW);
    state.edit('contactNumber', '13900000000');
    await state.saveButton();
    clipboardSlot.reset();
    expect(copied.copied).toEqual(['收货人:陈思远\n联系方式:13900000000\n收货地区:浙江省-杭州市-西湖区\n详细地址:文三路90号7幢502室']);
    expect(ctx.toasts).toStrictEqual(['复制成功']);
    expect(fx.server.requests.filter((r) => r.route.startsWith('ConsigneeAddress'))).toStrictEqual([]);
  });
});
