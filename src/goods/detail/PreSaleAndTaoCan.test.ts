/*
 * Checks the pre-sale and set-meal detail states against a fixture server, from the opening
 * requests to the orders they hand to checkout. openPre and openMeal build a state with fixed
 * props and wait until its main answer is loaded; the token and the follow-up requests may still
 * be under way, so tests wait for those separately. Both offers have an id of their own beside the
 * ids of the goods they contain, and many expectations turn on which of the two is sent.
 */
import { resetGoodsState } from '../../../fixture/routes/goods';
import { GoodsListDataData } from '../../entity/GoodsListEntity';
import { settle, until } from '../../testing/fakeContext';
import { memberFixture } from '../../testing/memberFixture';
import { openState, orders, pushed, routes } from '../goodsTesting';
import { BuyGoodsPage, GoodsCommentListPage, GoodsDetailPage } from '../pages';
import { PreSaleGoodsDetailPageState } from './PreSaleGoodsDetailPageState';
import { TaoCanGoodsDetailPageState } from './TaoCanGoodsDetailPageState';
import { GoodsAttributesSheet } from './GoodsAttributesSheet';

jest.mock('../../base/os', () => ({ OS: 'android' }));

const fx = memberFixture();
beforeEach(() => resetGoodsState(fx.server.state));

/**
 * 301 is the id of the offer; the goods behind it, 101, is known only from the answer. The limit
 * "2" comes back unchanged as limit_num in deposit orders.
 */
const openPre = (id = '301') =>
  openState((ctx) => new PreSaleGoodsDetailPageState(ctx, { id, img: 'goods/pre.jpg', type: 1, startTime: '2099-02-01 00:00:00', endTime: '2099-01-01 00:00:00', limitNum: '2' }), (s) => s.loaded);

/**
 * Assigning onto a real GoodsListDataData keeps the fields not named here at the defaults of the
 * class.
 */
const row = (goods_id: string, img = '') => Object.assign(new GoodsListDataData(), { goods_id, img, goods_name: '商品' + goods_id, price: '10' });

/**
 * The three default goods matter for the comment requests, which join their ids to "11,12,13".
 */
const openMeal = (child = [row('11'), row('12'), row('13')]) =>
  openState((ctx) => new TaoCanGoodsDetailPageState(ctx, { id: '401', img: 'goods/meal.jpg', type: 1, endTime: '2099-01-01 00:00:00', limitNum: '1', child }), (s) => s.loaded);

describe('PreSaleGoodsDetailPageState', () => {
  it('loads the offer with an empty token, then footprint, collection and comments of the goods', async () => {
    const { state } = await openPre();
    // The statistics request is the last of the five, so the order of routes can be compared once
    // it is seen.
    await until(() => fx.server.calls('Goods/getCommentStatistics').length === 1);
    expect(routes(fx.server)).toEqual(['GoodsPre/getMsg', 'GoodsFoot/add', 'GoodsCollect/is_collect', 'Goods/getComment', 'Goods/getCommentStatistics']);
    expect(fx.server.requests[0].fields).toMatchObject({ id: '301', token: '', sign_type: 'zorbex.Goods.getMsg' });
    // Comments are asked for by the goods id from the answer, 101, and not by the offer id 301.
    expect(fx.server.calls('Goods/getComment')[0].fields.goods_id).toBe('101');
    expect(state).toMatchObject({ serviceGoodsId: '101', price: '199', discount: '20', deposit: '50', salesNum: '17', noOptions: false });
    // The figures fit 199 + 50 - 20 = 229, written with one decimal.
    expect(state.finalPrice).toBe('229.0');
    expect(state.gallery.map((g) => g.img)).toEqual(['goods/101/main.jpg', 'goods/101/side.jpg']);
  });

  it('before the answer the final price is "0.0" and the buttons wait for the goods', async () => {
    await fx.signIn();
    // No readiness test is passed, because loaded is not expected to become true for offer 999 and
    // waiting for it would not end. The member is signed in, so a missing token cannot be what
    // holds the buttons back.
    const { ctx, state } = await openState((ctx) => new PreSaleGoodsDetailPageState(ctx, { id: '999', img: 'x.jpg', type: 1, startTime: 'null', endTime: 'null', limitNum: 'null' }));
    await settle(10);
    expect(state.finalPrice).toBe('0.0');
    state.buyAlone();
    state.payDeposit();
    state.openComments();
    expect(ctx.nav.shown).toStrictEqual([]);
  });

  it('with options and an incomplete choice both bar buttons open the sheet; then each orders element by element', async () => {
    await fx.signIn();
    const { ctx, state } = await openPre();
    // openPre waits for the offer only; the token is read on its own, and a button pressed too
    // early would ask for sign-in instead.
    await until(() => state.signedIn);
    state.buyAlone();
    // The sheet is open: a second tap opens no second one.
    state.payDeposit();
    expect(ctx.nav.ofKind('dialog').map((d) => d.element!.type)).toStrictEqual([GoodsAttributesSheet]);
    // Resolving the dialog closes the sheet, and the settle after it lets the state notice, so
    // that the next tap can open a new one.
    ctx.nav.ofKind('dialog')[0].resolve();
    await settle();
    state.payDeposit();
    expect(ctx.nav.ofKind('dialog').map((d) => d.element!.type)).toStrictEqual([GoodsAttributesSheet, GoodsAttributesSheet]);
    // One value in each of the two groups completes the choice; from here the same buttons order
    // directly instead of opening the sheet.
    state.skuProvider.groups[0].changeSelectValue('红色');
    state.skuProvider.groups[1].changeSelectValue('S');
    state.buyAlone();
    state.payDeposit();
    const goodsSku = '[{"attribute_id":12,"value":"红色"},{"attribute_id":"13","value":"S"}]';
    const common = { image: 'goods/101/main.jpg', goodsName: '纯棉圆领短袖T恤', quantity: '1', optionValues: '', goodsSku, goodsKind: '1' };
    // Buying alone orders goods 101 at the full price 199, while the deposit orders offer 301 at
    // 50 and repeats that amount in dingjin. Both keep the first gallery image, although a variant
    // is chosen.
    expect(orders(ctx, BuyGoodsPage)).toEqual([
      { ...common, orderKind: '0', goodsId: '101', unitPrice: '199' },
      { ...common, orderKind: '3', goodsId: '301', unitPrice: '50', dingjin: '50', limit_num: '2' },
    ]);
  });

  it('the sheet\'s "立即下单" orders the deposit of the chosen variant, with dingjin', async () => {
    await fx.signIn();
    const { ctx, state } = await openPre();
    await until(() => state.signedIn);
    // Nothing is chosen yet, so the call must leave the order list empty.
    state.sheetOrder();
    expect(orders(ctx, BuyGoodsPage)).toStrictEqual([]);
    state.skuProvider.groups[0].changeSelectValue('蓝色');
    state.skuProvider.groups[1].changeSelectValue('M');
    state.sheetOrder();
    // The sheet takes image and price from the variant, so unitPrice is 13.00 while dingjin stays
    // at the offer's deposit of 50.
    expect(orders(ctx, BuyGoodsPage)[0]).toMatchObject({ orderKind: '3', goodsId: '301', image: 'goods/101/blue_m.jpg', unitPrice: '13.00', dingjin: '50', limit_num: '2', goodsKind: '1' });
  });

  it('one SKU naming no option and no groups: nothing to choose, every button orders it', async () => {
    await fx.signIn();
    const { ctx, state } = await openPre('302');
    await until(() => state.signedIn);
    // With nothing to choose the three calls order at once, and the expected list below follows
    // the order of these calls.
    state.sheetOrder();
    state.buyAlone();
    state.payDeposit();
    expect(ctx.nav.ofKind('dialog')).toHaveLength(0);
    const common = { goodsName: '预售 · 手工月饼礼盒', quantity: '1', goodsSku: '[]', goodsKind: '1' };
    // Only the sheet's order uses the single SKU's own image, price 86.00 and option text "[]";
    // the two bar buttons use the gallery image and leave optionValues empty.
    expect(orders(ctx, BuyGoodsPage)).toStrictEqual([
      { ...common, orderKind: '3', goodsId: '302', image: 'goods/106/sku.jpg', unitPrice: '86.00', optionValues: '[]', dingjin: '10', limit_num: '2' },
      { ...common, orderKind: '0', goodsId: '106', image: 'goods/106/box.jpg', unitPrice: '88', optionValues: '' },
      { ...common, orderKind: '3', goodsId: '302', image: 'goods/106/box.jpg', unitPrice: '10', optionValues: '', dingjin: '10', limit_num: '2' },
    ]);
  });

  it('"查看全部" opens the comments of the goods; signed out the bar asks for sign-in', async () => {
    const { ctx, state } = await openPre();
    // Comments need no sign-in, so this opens a page and adds no toast to the four counted below.
    state.openComments();
    expect(pushed(ctx, GoodsCommentListPage)).toStrictEqual([{ goodsIds: '101' }]);
    state.buyAlone();
    state.payDeposit();
    state.openCart();
    await state.doCollect();
    // Each of the four actions asks once: buying, deposit, cart and collecting.
    expect(ctx.toasts).toStrictEqual(Array(4).fill('请先登录'));
  });
});

describe('TaoCanGoodsDetailPageState', () => {
  it('asks for the comments of all its goods at once, beside the meal', async () => {
    const { ctx, state } = await openMeal();
    await until(() => fx.server.calls('Goods/getCommentStatistics').length === 1 && state.commentList.length > 0);
    // The meal and comment requests do not wait for each other, so the routes are sorted before
    // comparing. The list also shows that a meal sends no footprint or collection request.
    expect(routes(fx.server).sort()).toEqual(['Goods/getComment', 'Goods/getCommentStatistics', 'GoodsSetmeal/getMsg']);
    expect(fx.server.calls('GoodsSetmeal/getMsg')[0].fields).toMatchObject({ id: '401', token: '', sign_type: 'zorbex.Goods.getMsg' });
    expect(fx.server.calls('Goods/getComment')[0].fields).toMatchObject({ goods_id: '11,12,13', p: '1', per: '3' });
    expect(fx.server.calls('Goods/getCommentStatistics')[0].fields.goods_id).toBe('11,12,13');
    expect(state).toMatchObject({ title: '下午茶套餐', salesNum: '9' });
    expect(state.saving).toBe('99.0');
    state.openComments();
    expect(pushed(ctx, GoodsCommentListPage)).toStrictEqual([{ goodsIds: '11,12,13' }]);
  });

  it('buys once at the meal price, kind "4"; a meal goods opens its own detail page', async () => {
    await fx.signIn();
    const { ctx, state } = await openMeal([row('12', 'g/12.jpg')]);
    await until(() => state.signedIn);
    // The order names the meal, 401, and not the goods inside it, and its limit is the limitNum
    // prop "1".
    state.buy();
    expect(orders(ctx, BuyGoodsPage)).toEqual([
      { orderKind: '4', goodsId: '401', image: 'goods/401/meal.jpg', goodsName: '下午茶套餐', quantity: '1', unitPrice: '199', optionValues: '', goodsSku: '', goodsKind: '1', limit_num: '1', dingjin: '0' },
    ]);
    // The goods page gets the id and image of the child row, so it can show that picture before
    // its own answer arrives.
    state.openGoods(state.props.child[0]);
    expect(pushed(ctx, GoodsDetailPage)).toStrictEqual([{ goodsId: '12', img: 'g/12.jpg' }]);
  });

  it('a meal without goods asks no comments and "查看全部" does nothing', async () => {
    const { ctx, state } = await openMeal([]);
    // There is no further request to wait for, so the test lets time pass and then checks that
    // none was sent.
    await settle(10);
    expect(routes(fx.server)).toEqual(['GoodsSetmeal/getMsg']);
    state.openComments();
    expect(ctx.nav.shown).toStrictEqual([]);
  });

  it('the ticks only redraw and stop with the page', async () => {
    const { state } = await openMeal();
    expect(state.countdownTimer).toBeDefined();
    // Unmounting must clear the timer, or its ticks would go on redrawing a page that is gone.
    state.unmount();
    expect(state.countdownTimer).toBeUndefined();
  });
});
