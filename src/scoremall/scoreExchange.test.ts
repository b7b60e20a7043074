/*
 * Drives BuyScoreGoodsPageState against a fixture server without rendering a page: choice of
 * address, points total, option text, and the exchange from the post to toast, pop and LoginEvent.
 * The open helper signs a member in and returns once the address list has been asked for, which
 * may be before it is answered; tests that need an address therefore wait for addressId first.
 * Points and orders are read back from the server's state to see what an exchange really did.
 */
import { addressesOf, type FixtureAddress } from '../../fixture/routes/address';
import { pointOrders } from '../../fixture/routes/scoremall';
import { APPLIC } from '../base/APPLIC';
import { LoginEvent } from '../event/events';
import { openState } from '../goods/goodsTesting';
import { ownFields } from '../login/loginTesting';
import { NetLoadingDialog } from '../util/NetLoadingDialog';
import { settle, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { BuyScoreGoodsPageState } from './BuyScoreGoodsPageState';
import type { BuyScoreGoodsPageProps } from './pages';

// Jest lifts this call above the imports, so modules that read OS while loading already get
// 'android'.
jest.mock('../base/os', () => ({ OS: 'android' }));

const fx = memberFixture();
// Tests rewrite the addresses and add orders on the shared server, so both are dropped before each
// one.
beforeEach(() => fx.server.state.dropExt('addresses', 'pointOrders'));

/**
 * Goods without options: goodsSku is empty and optionText is the fixed word. One piece costs 30
 * points.
 */
const BAG: BuyScoreGoodsPageProps = { goodsName: '帆布环保购物袋', goodsId: '602', image: '', price: '30', goodsSku: '', optionText: '无配置', quantity: '1' };
/**
 * Goods with options: two pieces at 50 make the 100 points that the exchange test expects to be
 * taken.
 */
const TEE: BuyScoreGoodsPageProps = {
  goodsName: '积分定制文化衫',
  goodsId: '601',
  image: 'goods/cup.png',
  price: '50',
  goodsSku: '[{"attribute_id":12,"value":"红"},{"attribute_id":13,"value":"L"}]',
  optionText: '[{"value":"红"},{"value":"L"}]',
  quantity: '2',
};

async function open(props: Partial<BuyScoreGoodsPageProps> = {}, member = 0) {
  await fx.signIn(fx.member(member));
  return openState((ctx) => new BuyScoreGoodsPageState(ctx, { ...BAG, ...props }), () => fx.server.calls('ConsigneeAddress/getList').length > 0);
}

/**
 * The id is worked into each text, so an expected string tells which address was taken: id 2 gives
 * "省2市区路2".
 */
const address = (id: number, is_default: string): FixtureAddress => ({
  id,
  user_id: 1001,
  province: '省' + id,
  city: '市',
  county: '区',
  detail_address: '路' + id,
  consignee: '收' + id,
  contact_number: '1380000' + id,
  is_default,
});

describe('BuyScoreGoodsPageState', () => {
  // The first default wins, so N, Y, Y gives 2 although 3 is a default as well; with no default
  // the first address, 1, is taken.
  it.each([
    [['N', 'Y', 'Y'], 2],
    [['N', 'N', 'N'], 1],
  ])('defaults %j take address %p', async (defaults, id) => {
    // Splice changes the server's own array in place; assigning a new array here would not reach
    // the server.
    addressesOf(fx.server.state, 1001).splice(0, 9, ...defaults.map((d, i) => address(i + 1, d)));
    const { state } = await open();
    await until(() => state.addressId !== '');
    expect(state.addressId).toBe(String(id));
    expect(state.addressText).toBe(`省${id}市区路${id}`);
    expect(state.consigneeLine).toBe(`收${id}  1380000${id}`);
  });

  it('without an address: "请选择收货地址" and nothing posted', async () => {
    const { ctx, state } = await open({}, 1);
    await state.buy();
    expect(ctx.toasts).toStrictEqual(['请选择收货地址']);
    expect(fx.server.calls('PointOrder/order')).toStrictEqual([]);
  });

  // In floating point 0.1 × 3 is 0.30000000000000004, so the second row fails unless the total is
  // computed in decimals. Whole results keep one decimal place.
  it.each([
    ['100', '3', '300.0'],
    ['0.1', '3', '0.3'],
    ['30', '1', '30.0'],
  ])('%p points × %p make %p exactly', async (price, quantity, total) => {
    const { state } = await open({ price, quantity });
    expect(state.total).toBe(total);
  });

  it('shows option values joined by ";"; "无配置" as it is', async () => {
    const { state } = await open({ optionText: '[{"value":"红"},{"value":"L"},{"value":3}]' });
    expect(state.optionText).toBe('红;L;3');
    const plain = await open();
    expect(plain.state.optionText).toBe('无配置');
  });

  it('exchanges: the form, "兑换成功", pop "1", one LoginEvent, the points taken exactly', async () => {
    const logins: LoginEvent[] = [];
    APPLIC.eventBus.on(LoginEvent, (e) => logins.push(e));
    const { ctx, state } = await open(TEE);
    await until(() => state.addressId !== '');
    // From 2 the first minus gives 1, the second stays at 1, and plus gives 2 again. Without the
    // lower limit the posted num would be "1".
    state.minus();
    state.minus();
    state.plus();
    // Two presses at once: the second must be turned away while the first is on its way, so one
    // order is posted.
    await Promise.all([state.buy(), state.buy()]);
    const posted = fx.server.calls('PointOrder/order');
    expect(posted).toHaveLength(1);
    expect(ownFields(posted[0].fields)).toEqual({ token: expect.any(String), goods_id: '601', goods_sku: TEE.goodsSku, num: '2', address_id: '302', sign_type: 'zorbex.PointOrder.order' });
    expect(ctx.toasts).toStrictEqual(['兑换成功']);
    // The undefined closes the loading dialog; "1" is the page's own result, and the detail page
    // opens the orders on any result that is not null.
    expect(ctx.nav.pops).toStrictEqual([undefined, '1']);
    await until(() => logins.length > 0);
    // Gives a surplus LoginEvent time to arrive before the count is checked.
    await settle();
    expect(logins).toHaveLength(1);
    // The member starts with 120 points, and 2 × 50 are taken.
    expect(fx.member().point).toBe('20');
    expect(pointOrders(fx.server.state)[0]).toMatchObject({ status: '2', allprice: '100' });
  });

  it('answered after back twice (the dialog, then the page): "兑换成功" and one LoginEvent, no pop', async () => {
    const logins: LoginEvent[] = [];
    APPLIC.eventBus.on(LoginEvent, (e) => logins.push(e));
    const { ctx, state } = await open();
    await until(() => state.addressId !== '');
    // Not awaited, so that the dialog and the page can go while the answer is still due.
    const buying = state.buy();
    await until(() => ctx.nav.ofKind('dialog').length === 1);
    ctx.nav.ofKind('dialog')[0].resolve();
    state.unmount();
    await buying;
    expect(ctx.toasts).toStrictEqual(['兑换成功']);
    await until(() => logins.length > 0);
    await settle();
    expect(logins).toHaveLength(1);
    // Both are already closed, so a further pop would hit whatever page lies beneath. The exchange
    // itself still counts: 120 - 30 leaves 90.
    expect(ctx.nav.pops).toStrictEqual([]);
    expect(fx.member().point).toBe('90');
  });

  it('a refusal answered after the page has gone shows nothing', async () => {
    const { ctx, state } = await open({ quantity: '5' });
    await until(() => state.addressId !== '');
    const buying = state.buy();
    state.unmount();
    await buying;
    // 5 × 30 = 150 is more than the 120 points held, so the server refuses. Counting the post
    // shows that the silence follows an answer, not a request that was never sent.
    expect(fx.server.calls('PointOrder/order')).toHaveLength(1);
    expect(ctx.toasts).toStrictEqual([]);
  });

  it('"无配置" sends no goods_sku; a refusal toasts "msg" and stays', async () => {
    const { ctx, state } = await open({ price: '30', quantity: '5' });
    await until(() => state.addressId !== '');
    await state.buy();
    expect(fx.server.calls('PointOrder/order')[0].fields).not.toHaveProperty('goods_sku');
    expect(ctx.toasts).toStrictEqual(['积分不足']);
    // Only the loading dialog is popped; the page stays open after a refusal.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
  });

  it('without a token the page closes with nothing', async () => {
    const { ctx } = await openState((c) => new BuyScoreGoodsPageState(c, BAG), (s) => s.ctx.nav.depth() > 0);
    await until(() => ctx.nav.pops.length > 0);
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    expect(fx.server.calls('ConsigneeAddress/getList')).toStrictEqual([]);
  });

  describe('a dropped connection', () => {
    // A fixture of its own, whose order route drops the connection while the address list still
    // answers.
    const dropping = memberFixture({ 'PointOrder/order': { handler: () => ({ drop: true }) } });
    it('closes "下单中..." and lets the member try again', async () => {
      await dropping.signIn();
      const { ctx, state } = await openState((c) => new BuyScoreGoodsPageState(c, BAG), (s) => s.addressId !== '');
      await state.buy();
      const loading = ctx.nav.ofKind('dialog').filter((d) => d.element?.type === NetLoadingDialog);
      expect(loading.map((d) => (d.element?.props as { message: string }).message)).toEqual(['下单中...']);
      expect(ctx.nav.pops).toStrictEqual([undefined]);
      // The guard against double presses must be released after a failure too, or this second call
      // would post nothing.
      await state.buy();
      expect(dropping.server.calls('PointOrder/order')).toHaveLength(2);
    });
  });
});
