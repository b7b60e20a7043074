// Late answers on the real navigators: an answer that comes after the member
// closed the loading dialog and opened another screen closes only what belongs
// to the page that asked, and the opener gets its value.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ordersOf, resetShop } from '../../fixture/routes/checkout';
import { ok } from '../../fixture/types';
import { agentBook } from '../../fixture/routes/agent';
import { AddAddressView } from '../address/AddAddressView';
import { RegionalOperationState } from '../agent/RegionalOperationState';
import { requestOwn } from '../http/request';
import { APPLIC } from './APPLIC';
import { resetCarts } from '../../fixture/routes/cart';
import { resetGoodsState } from '../../fixture/routes/goods';
import { BuyGoodsPageState } from '../goods/checkout/BuyGoodsPageState';
import { OrderPayPageState } from '../goods/checkout/OrderPayPageState';
import { PinTuanIndexEvent } from '../event/events';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { dateTimeSeconds } from '../util/ZBDateUtils';
import { GoodsDetailPageState } from '../goods/detail/GoodsDetailPageState';
import type { BuyGoodsPageProps } from '../goods/checkout/BuyGoodsPageProps';
import { HomeFragmentState } from '../home/HomeFragmentState';
import { AddInvoicePageState } from '../set/invoice/AddInvoicePageState';
import { ApplyReceiptPageState } from '../set/invoice/ApplyReceiptPageState';
import { TransactionOperationpageState } from '../transaction/TransactionOperationpageState';
import { drawPwds } from '../../fixture/routes/settings';
import { TRADE_PWD } from '../transaction/breadTesting';
import { until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { bothStacks, realStack } from '../testing/realStack';

// Jest lifts this call above the imports, so the pages loaded there already see Android.
jest.mock('./os', () => ({ OS: 'android' }));

const GOODS: BuyGoodsPageProps = {
  orderKind: '0',
  goodsId: '102',
  image: '',
  goodsName: '手工香皂礼盒',
  quantity: '1',
  unitPrice: '9.90',
  optionValues: '',
  goodsSku: '',
  goodsKind: 'null',
};

/**
 * The handler reads this variable when a request arrives, not when the fixture is built, so a test
 * can set its answer just before it orders.
 */
let orderAnswer: unknown;
const fx = memberFixture({ 'Order/order': { absentSigned: ['token'], handler: () => orderAnswer as never } });
// The server state is shared by the tests of this suite, so orders, goods and carts are put back
// before each one; a count or a balance would otherwise depend on the order of the tests.
beforeEach(() => {
  resetShop(fx.server.state);
  resetGoodsState(fx.server.state);
  resetCarts(fx.server.state);
});

// Each scenario runs once per navigator, because closing a screen that is not on top depends on
// how the stack removes its routes.
describe.each(bothStacks)('late answers (%s)', (_, StackNavigator) => {
  it('a free order answered after the coupon sheet opened closes the confirmation and its sheet, once', async () => {
    await fx.signIn();
    orderAnswer = ok({ order_id: 5, order_num: 'N5', pay_price: '0' });
    const s = await realStack(StackNavigator);
    const results: unknown[] = [];
    const state = await s.page('root', 'confirm', (ctx) => new BuyGoodsPageState(ctx, GOODS), results);
    // The address and the coupon request come from the page's own loading; buying before they are
    // in would test an unfinished page.
    await until(() => state.addressId !== '' && fx.server.calls('Coupon/getViableList').length > 0);
    // A held route keeps its answer back until release, which lets the test move between screens
    // while the request is out.
    const held = fx.server.hold('Order/order');
    let buying!: Promise<void>;
    // The promise is kept and not awaited, since it cannot settle while the answer is held. The
    // void makes the callback return nothing, so act stays synchronous.
    act(() => void (buying = state.buy()));
    await until(() => held.waiting === 1);
    expect(s.labels()).toStrictEqual(['root', 'confirm', 'NetLoadingDialog']);
    await s.back();
    // The coupon sheet now stands where the loading dialog stood. Code that simply popped the top
    // screen for the dialog would close this sheet instead, and the page would then be popped
    // wrongly too.
    act(() => state.showCoupons());
    await s.turn();
    expect(s.labels()).toStrictEqual(['root', 'confirm', 'CouponSheet']);
    // A second "确定下单" while the first is out sends nothing.
    await act(() => state.buy());
    held.release();
    await act(() => buying);
    await s.until(['root']);
    // One entry means the confirmation closed once; undefined means it handed no value to its
    // opener.
    expect(results).toStrictEqual([['confirm', undefined]]);
    expect(s.toasts).toStrictEqual(['支付成功']);
    // The prefix match also counts other routes that begin with "Order/order", so a second order
    // under a longer name would show up here.
    expect(fx.server.requests.filter((r) => r.route.startsWith('Order/order'))).toHaveLength(1);
  });

  it('a balance payment answered after back twice (its dialog, then the page) still says "支付成功" and fires PinTuanIndexEvent; the opener stays', async () => {
    await fx.signIn();
    await AppSaveInfoUtil.saveString('order_paymethod_balance', 'Y');
    const member = fx.member();
    const createTime = dateTimeSeconds(Date.now());
    // The order is put straight into the server's book, with the id, number, amount and time that
    // the pay page gets as props below.
    ordersOf(fx.server.state).push({ id: 90001, order_num: 'M90001', uid: member.uid, order_type: '1', status: '1', pre_status: '0', allprice: '30.00', coupon_amount: '0.00', pay_price: '30.00', earnest: '0', postage: '0.00', create_time: createTime, pay_time: '', pay_method: '', address: '', consignee: '', contact_number: '', detail: [] });
    const fired: number[] = [];
    // The event is recorded by its index, so the list at the end shows both how often it fired and
    // with which value.
    const subscription = APPLIC.eventBus.on(PinTuanIndexEvent, (e) => fired.push(e.index));
    const s = await realStack(StackNavigator);
    const results: unknown[] = [];
    await s.plain('root', 'confirm', results);
    const state = await s.page('confirm', 'pay', (ctx) => new OrderPayPageState(ctx, { orderId: '90001', orderNum: 'M90001', amount: '30.00', createTime }), results);
    // Paying waits for the balance choice to be offered and for the token to be read; choosing
    // earlier would act on a page that is not ready.
    await until(() => state.showsBalance && state.token !== '');
    act(() => state.choose('balance'));
    const held = fx.server.hold('Order/getPayForm');
    let paying!: Promise<void>;
    act(() => void (paying = state.pay()));
    await s.until(['root', 'confirm', 'pay', 'NetLoadingDialog']);
    await until(() => held.waiting === 1);
    // The first back closes the loading dialog, the second the pay page itself. The request is
    // still out, so its answer finds no page left to close.
    await s.back();
    await s.back();
    await s.until(['root', 'confirm']);
    held.release();
    await act(() => paying);
    await until(() => fired.length > 0);
    await s.turn();
    // The confirmation must survive: a late pop meant for the pay page would take this screen,
    // which is now on top.
    expect(s.labels()).toStrictEqual(['root', 'confirm']);
    // The single entry comes from the member's own back, hence undefined; the late answer must not
    // report a second result.
    expect(results).toStrictEqual([['pay', undefined]]);
    expect(s.toasts).toStrictEqual(['支付成功']);
    expect(fired).toStrictEqual([1]);
    // The payment went through on the server although the page was gone, so the toast and the
    // event tell the truth.
    expect(fx.member().balance).toBe('58.50');
    expect(fx.server.calls('Order/getPayForm')).toHaveLength(1);
    // The event bus belongs to APPLIC and outlives the test, so the listener is taken off by hand.
    subscription.cancel();
  });

  it('a saved address answered over the region picker closes the editor with "1", and the picker with it', async () => {
    await fx.signIn();
    const s = await realStack(StackNavigator);
    const results: unknown[] = [];
    await s.plain('root', 'addresses');
    const state = await s.page('addresses', 'editor', (ctx) => new AddAddressView(ctx, {}), results);
    state.edit('consignee', '小麦');
    state.edit('contactNumber', '13900000000');
    // The region is set directly, as text in three parts joined by hyphens, so the form is
    // complete without opening the picker first.
    state.regionText = '广东省-深圳市-南山区';
    state.edit('detailAddress', '科技园 1 号');
    const held = fx.server.hold('ConsigneeAddress/add');
    let saving!: Promise<void>;
    act(() => void (saving = state.addAddress()));
    await until(() => held.waiting === 1);
    await s.back();
    // The marker tells a picker promise that has not settled from one that has, since the region
    // text is the same before and after.
    let picked: unknown = 'pending';
    act(() => void state.showAddressDialog().then(() => (picked = state.regionText)));
    await s.until(['root', 'addresses', 'editor', 'CityPicker']);
    held.release();
    await act(() => saving);
    // The editor lies under the picker when the answer comes. Both have to go: closing only the
    // top one would leave the editor open after a successful save.
    await s.until(['root', 'addresses']);
    expect(results).toStrictEqual([['editor', '1']]);
    await until(() => picked !== 'pending');
    // The picker was closed without a choice, so its promise settles and the region stays as it
    // was. A promise left pending would keep the code behind it waiting.
    expect(picked).toBe('广东省-深圳市-南山区');
    expect(s.toasts).toStrictEqual(['添加成功']);
  });

  it('a cart answer that comes after "立即下单" closes the option sheet under checkout, not checkout', async () => {
    await fx.signIn();
    const s = await realStack(StackNavigator);
    const state = await s.page('root', 'detail', (ctx) => new GoodsDetailPageState(ctx, { goodsId: '101', img: 'goods/101/list.jpg' }));
    // The sheet needs the goods and the sign-in state, so both are awaited before it opens.
    await until(() => state.loaded && state.signedIn);
    act(() => state.showGoodsAttributes());
    // The position picks the attribute group: the first value goes to group 0, "S" to group 1.
    // With each group chosen the sheet can add to the cart.
    act(() => ['红色', 'S'].forEach((v, i) => state.skuProvider.groups[i].changeSelectValue(v)));
    await s.until(['root', 'detail', 'GoodsAttributesSheet']);
    const held = fx.server.hold('Shopcart/add');
    let adding!: Promise<void>;
    act(() => void (adding = state.sheetAddToCart()));
    await until(() => held.waiting === 1);
    act(() => state.sheetOrder());
    await s.turn();
    // The checkout label is read from the stack, since the page pushes that screen itself and the
    // test gives it no name.
    const checkout = s.labels()[3];
    expect(s.labels()).toStrictEqual(['root', 'detail', 'GoodsAttributesSheet', checkout]);
    held.release();
    await act(() => adding);
    // The sheet is taken out from the middle of the stack: four screens become three, and checkout
    // keeps its place on top.
    await s.until(['root', 'detail', checkout]);
    expect(s.toasts).toStrictEqual(['加入购物车成功']);
    expect(state.sheetOpen).toBe(false);
  });

  it('an invoice application answered over a second question closes the apply page with "1" and its question', async () => {
    await fx.signIn(fx.member(0));
    const s = await realStack(StackNavigator);
    const results: unknown[] = [];
    await s.plain('root', 'orders');
    const state = await s.page('orders', 'apply', (ctx) => new ApplyReceiptPageState(ctx, { orderId: '9001' }), results);
    // Two rows are needed, as the second question is asked about another title than the first.
    await until(() => state.paging.rows.length > 1);
    const held = fx.server.hold('Order/applyInvoice');
    act(() => state.chooseInvoice(state.paging.rows[0]));
    await s.until(['root', 'orders', 'apply', 'AlertDialog']);
    // Finding the button waits until the dialog is drawn, and the asynchronous act lets what the
    // press starts settle before the test goes on.
    const tap = async (label: string) => {
      await act(async () => fireEvent.press(await screen.findByText(label)));
    };
    await tap('确定');
    await until(() => held.waiting === 1);
    // A tap outside closes the question while the application is out; the member asks again.
    await s.back();
    act(() => state.chooseInvoice(state.paging.rows[1]));
    await s.until(['root', 'orders', 'apply', 'AlertDialog']);
    held.release();
    await s.until(['root', 'orders']);
    // The value "1" reaches the orders page even though a dialog lay above the apply page when it
    // closed.
    expect(results).toStrictEqual([['apply', '1']]);
    expect(s.toasts).toStrictEqual(['申请成功']);
    // The second question was closed with the page and not confirmed, so it sends no application.
    expect(fx.server.calls('Order/applyInvoice')).toHaveLength(1);
  });

  it('the warm tips that came above "领取中..." stay when the spinner closes, and the spinner goes', async () => {
    await fx.signIn();
    const s = await realStack(StackNavigator);
    // Both answers are held so that the test decides their order: the tips must arrive while the
    // spinner is up, or they would not lie above it.
    const tips = fx.server.hold('Article/getMsg');
    const claim = fx.server.hold('Coupon/getCoupon');
    const state = await s.page('root', 'home', (ctx) => new HomeFragmentState(ctx, {}));
    let claiming!: Promise<void>;
    act(() => void (claiming = state._userGetCoupon()));
    await until(() => claim.waiting === 1 && tips.waiting === 1);
    tips.release();
    // Root, home and spinner make three, so a fourth label means the tips have opened.
    await until(() => s.labels().length === 4);
    const tipsLabel = s.labels()[3];
    expect(s.labels()).toStrictEqual(['root', 'home', 'NetLoadingDialog', tipsLabel]);
    claim.release();
    await act(() => claiming);
    // The spinner disappears from under the tips, the tips stay, and the claim's own dialog comes
    // on top. A plain pop would have closed the tips and left the spinner.
    await s.until(['root', 'home', tipsLabel, 'AlertDialog']);
  });

  it('an exchange answered after "兑换记录" opened closes the form with "1" and the records it opened', async () => {
    await fx.signIn();
    // The trade password is stored on the server for this member first, and the form below sends
    // the same one.
    drawPwds(fx.server.state).set(fx.member().uid, TRADE_PWD);
    const s = await realStack(StackNavigator);
    const results: unknown[] = [];
    await s.plain('root', 'account');
    const state = await s.page('account', 'form', (ctx) => new TransactionOperationpageState(ctx, { type: '2' }), results);
    // The form is ready once the held amount is shown and the password check has been asked.
    await until(() => state.heldCount !== '' && fx.server.calls('UserBalance/isSetDrawPwd').length === 1);
    state.edit('amount', '2');
    state.edit('tradePassword', TRADE_PWD);
    const held = fx.server.hold('UserBread/breadSell');
    let sending!: Promise<void>;
    act(() => void (sending = state.submit()));
    await until(() => held.waiting === 1);
    act(() => state.openRecords());
    await until(() => s.labels().length === 4);
    // Only the first three labels are fixed here; the fourth is the records screen that the form
    // opened.
    expect(s.labels().slice(0, 3)).toStrictEqual(['root', 'account', 'form']);
    held.release();
    await act(() => sending);
    // The form closes from below the records, and the records go with it, so the member lands on
    // the account page.
    await s.until(['root', 'account']);
    expect(results).toStrictEqual([['form', '1']]);
    expect(s.toasts).toStrictEqual(['兑换成功']);
  });

  it('a title deleted late, over a second question, closes the editor with "1" and its question', async () => {
    await fx.signIn(fx.member(0));
    const s = await realStack(StackNavigator);
    const results: unknown[] = [];
    // The titles as the apply page lists them.
    const list = await s.page('root', 'titles', (ctx) => new ApplyReceiptPageState(ctx, { orderId: '9001' }));
    await until(() => list.paging.rows.length > 0);
    // The editor is given a row the server really listed, so the deletion concerns an existing
    // title.
    const invoice = list.paging.rows[0];
    const state = await s.page('titles', 'editor', (ctx) => new AddInvoicePageState(ctx, { invoice }), results);
    const held = fx.server.hold('Invoice/del');
    act(() => state.deleteInvoice());
    await s.until(['root', 'titles', 'editor', 'AlertDialog']);
    await act(async () => fireEvent.press(await screen.findByText('确定')));
    await until(() => held.waiting === 1);
    // This back clears what the first deletion left on top while its answer is held; the next
    // question then opens straight over the editor.
    await s.back();
    act(() => state.deleteInvoice());
    await s.until(['root', 'titles', 'editor', 'AlertDialog']);
    held.release();
    await s.until(['root', 'titles']);
    expect(results).toStrictEqual([['editor', '1']]);
    expect(s.toasts).toStrictEqual(['删除成功']);
    // The second question was not confirmed, so the title is deleted by one request.
    expect(fx.server.calls('Invoice/del')).toHaveLength(1);
  });

  it('a county agent cancelled late, over a second question, closes the operation page with "1" and its question', async () => {
    const token = await fx.signIn();
    const member = fx.member();
    // The member is made an agent of 3302, and the district 330205 used below begins with that
    // number.
    Object.assign(member, { agent_sign: '2', agent_name: '浙江省宁波市' });
    agentBook(fx.server.state).agencies.set(member.uid, 3302);
    APPLIC.userInfoMap = { user_msg: { bread_agent_num: '5' } };
    // The partner is appointed through the server itself, so there is an appointment to cancel.
    // The message is checked at once, because a refused setup would otherwise only surface later
    // as a confusing stack.
    expect((await requestOwn('index.php/wap/UserAgent/appointAgent', { token, uid: '3001', id: '330205' }))?.msg).toBe('指派成功');
    const s = await realStack(StackNavigator);
    const results: unknown[] = [];
    await s.plain('root', 'agents');
    const state = await s.page('agents', 'operation', (ctx) => new RegionalOperationState(ctx, { mode: '2', uid: '3001', agentName: '江北区', agentId: '330205' }), results);
    const held = fx.server.hold('UserAgent/cancelAgent');
    act(() => void state.submit());
    await act(async () => fireEvent.press(await screen.findByText('确定取消')));
    await until(() => held.waiting === 1);
    // The question closed at once; a second "确定" asks again while the first is out.
    act(() => void state.submit());
    await s.until(['root', 'agents', 'operation', 'AlertDialog']);
    held.release();
    // The question belongs to the operation page and closes with it, although it was asked after
    // the request went out.
    await s.until(['root', 'agents']);
    expect(results).toStrictEqual([['operation', '1']]);
    expect(s.toasts).toStrictEqual(['取消成功']);
    expect(fx.server.calls('UserAgent/cancelAgent')).toHaveLength(1);
  });
});
