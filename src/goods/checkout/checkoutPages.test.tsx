import { fireEvent, screen } from '@testing-library/react-native';
import { resetShop } from '../../../fixture/routes/checkout';
import { AddAddressPage } from '../../address/AddAddressPage';
import { MyAddressPage } from '../../address/MyAddressPage';
import { APPLIC } from '../../base/APPLIC';
import { AddressListDataData } from '../../entity/AddressListEntity';
import { MyShopCarDataData } from '../../entity/MyShopCarEntity';
import { fakeContext } from '../../testing/fakeContext';
import { memberFixture } from '../../testing/memberFixture';
import { renderWithContext } from '../../testing/render';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { dateTimeSeconds } from '../../util/ZBDateUtils';
import { BuyGoodsByCarPage } from './BuyGoodsByCarPage';
import { BuyGoodsPage } from './BuyGoodsPage';
import { OrderPayPage } from './OrderPayPage';

// Jest lifts this call above the imports, so the pages load with the platform fixed to Android
// wherever the tests run.
jest.mock('../../base/os', () => ({ OS: 'android' }));

// A first render compiles the image and list modules: slow on a busy machine.
jest.setTimeout(20000);
/**
 * Passed as the third argument of the find queries, after empty match options. It stays below the
 * 20000 ms test limit, so a text that never comes fails with the query's own message and not as a
 * test timeout.
 */
const WAIT = { timeout: 8000 };

const fx = memberFixture();
// Tests change shared server data, such as the member's balance, so the reset comes before every
// one of them and no test depends on another's order.
beforeEach(async () => {
  resetShop(fx.server.state);
  await fx.signIn();
});

describe('the checkout pages as drawn', () => {
  it('the one-goods confirmation shows the address and the deposit amounts; the stepper redraws', async () => {
    // The unit price and the deposit differ so that the totals tell them apart: 2 × 199 gives
    // goods of 398.0, while 2 × 50 gives the 100.0 payable now.
    renderWithContext(
      <BuyGoodsPage orderKind="3" goodsId="201" image="" goodsName="明前龙井 预售" quantity="2" unitPrice="199" dingjin="50" goodsSku="" goodsKind="1" limit_num="3" />,
      fakeContext(),
    );
    expect(screen.getByText('支付定金')).toBeTruthy();
    expect(await screen.findByText('上海市上海市浦东新区张江路88弄3号', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('小麦  13800000001')).toBeTruthy();
    expect(screen.getByTestId('goods-total')).toHaveTextContent('398.0');
    expect(screen.getByTestId('order-total')).toHaveTextContent('¥100.0');
    expect(screen.getByTestId('submit-amount')).toHaveTextContent('¥100.0');
    expect(screen.getByText('总共定金')).toBeTruthy();
    // Pre-sale goods take no coupon.
    expect(screen.queryByText('优惠券')).toBeNull();
    // The third piece just reaches limit_num, so the tap still counts, and the deposit becomes 3 ×
    // 50 = 150.0 without waiting for an answer.
    fireEvent.press(screen.getByLabelText('增加'));
    expect(screen.getByTestId('buy-quantity')).toHaveTextContent('3');
    expect(screen.getByTestId('order-total')).toHaveTextContent('¥150.0');
  });

  it('the cart-rows confirmation shows the total text unchanged and each row\'s coupon line', async () => {
    // Three at 19.9 would make 59.7, yet the page is given a total of "12.0". A page that worked
    // the total out again would fail here.
    const row = MyShopCarDataData.fromJson({ id: 7001, goods_id: 501, goods_num: 3, goods_name: '有机燕麦片', sku_str: '原味', img: '', price: '19.9' });
    renderWithContext(<BuyGoodsByCarPage total="12.0" list={[row]} />, fakeContext());
    expect(await screen.findByText('上海市上海市浦东新区张江路88弄3号', {}, WAIT)).toBeTruthy();
    // The anchors admit nothing around the figure, not even the currency sign that the submit bar
    // puts before the same text.
    expect(screen.getByTestId('car-total')).toHaveTextContent(/^12\.0$/);
    expect(screen.getByTestId('submit-amount')).toHaveTextContent('¥12.0');
    expect(screen.getByTestId('car-coupon-0')).toHaveTextContent('点击选择');
    expect(screen.getByText('  原味X3')).toBeTruthy();
  });

  it('the payment page lists the balance row for "Y" with the balance the server holds now, and moves the check mark', async () => {
    // Saved before the render, because the page state reads this flag once, when it opens.
    await AppSaveInfoUtil.saveString('order_paymethod_balance', 'Y');
    // The shared user information was read before the member spent 76.00.
    APPLIC.userInfoMap = { user_msg: { balance: '88.50' } };
    // 88.50 less 76.00 leaves 12.5. The two sources differ on purpose, so the row's text shows
    // which one the page used.
    fx.member().balance = '12.5';
    renderWithContext(<OrderPayPage orderId="1" orderNum="M1" amount="19.80" createTime={dateTimeSeconds(Date.now())} />, fakeContext());
    expect(await screen.findByText('余额支付 (¥12.5)', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('¥19.80')).toBeTruthy();
    const balance = screen.getByRole('radio', { name: '余额支付 (¥12.5)' });
    // The page starts on Alipay even when the balance is offered, so this row begins unchecked.
    expect(balance).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(balance);
    expect(screen.getByRole('radio', { name: '余额支付 (¥12.5)' })).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByRole('radio', { name: '支付宝支付' })).toHaveProp('accessibilityState', { checked: false });
    // The countdown runs only when 'order_pay_count_down_open' is stored as "Y", which this test
    // does not save.
    expect(screen.queryByText('剩余支付时间')).toBeNull();
  });

  it('the address list: a row tap chooses in mode 1, its buttons do not', async () => {
    const ctx = fakeContext();
    renderWithContext(<MyAddressPage type={1} />, ctx);
    expect(await screen.findByText('陈思远', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('选择地址')).toBeTruthy();
    // The default mark shows on the default row only.
    expect(screen.getAllByText('默认')).toHaveLength(1);
    // Both buttons lie inside a row that is itself tappable. The empty pop list proves that
    // neither tap also counted as choosing the row.
    fireEvent.press(screen.getAllByText('删除')[0]);
    fireEvent.press(screen.getAllByText('编辑')[0]);
    expect(ctx.nav.pops).toStrictEqual([]);
    // The delete tap above has not removed the row: its name must still be found, and found once.
    fireEvent.press(screen.getByText('陈思远'));
    expect(ctx.nav.pops).toHaveLength(1);
    // The pop hands the chosen address itself to the opener, not just its id.
    expect((ctx.nav.pops[0] as AddressListDataData).id).toBe('301');
  });

  it('the editor in edit mode offers "保存信息" and "修改地址"', async () => {
    const row = AddressListDataData.fromJson({ id: 301, user_id: 1, province: '浙江省', city: '杭州市', county: '西湖区', detail_address: '文三路', consignee: '陈思远', contact_number: '138', is_default: 'N' });
    renderWithContext(<AddAddressPage address={row} />, fakeContext());
    expect(screen.getByText('编辑地址')).toBeTruthy();
    expect(screen.getByText('修改地址')).toBeTruthy();
    expect(screen.getByText('保存信息')).toBeTruthy();
    expect(screen.getByText('浙江省-杭州市-西湖区')).toBeTruthy();
    // A second render moves `screen` to the new tree, so the absent "保存信息" is judged on the empty
    // editor alone, though the first was never unmounted.
    renderWithContext(<AddAddressPage />, fakeContext());
    expect(screen.getByText('添加地址')).toBeTruthy();
    expect(screen.queryByText('保存信息')).toBeNull();
    expect(screen.getByText('选择地区')).toBeTruthy();
  });
});
