/*
 * Drives GoodsDetailPageState without rendering it, against a fixture server that records requests
 * and a fake context that records toasts, dialogs, pushes and pops. A typical case signs in if it
 * needs a member, opens the state, waits for loading, calls the methods the page's buttons call,
 * and then compares orders, requests or server data. The three modes (ordinary, flash sale, theme)
 * run through the cases, because they change the price, the order kind and whether the attributes
 * sheet opens. Requests are recorded before their answers are applied, so many cases wait once
 * more before they look at the state.
 */
import { createElement } from 'react';
import { fail, ok } from '../../../fixture/types';
import { carts, resetCarts } from '../../../fixture/routes/cart';
import { goodsState, resetGoodsState } from '../../../fixture/routes/goods';
import { APPLIC } from '../../base/APPLIC';
import { LoginEvent } from '../../event/events';
import { settle, until } from '../../testing/fakeContext';
import { memberFixture } from '../../testing/memberFixture';
import { GoodsAttributesSheet } from './GoodsAttributesSheet';
import { GoodsDetailPageState, couponCondition, couponValidity, type GoodsDetailPageProps } from './GoodsDetailPageState';
import { openState, orders, pushed, routes, type Ctx } from '../goodsTesting';
import { BuyGoodsPage, GoodsCommentListPage, ShareGoodsPicPage } from '../pages';
import { ShopCarPage } from '../../home/pages';
import { CouponsModel } from '../../entity/CouponsModel';

// Fixes the platform for the modules under test, so the results do not depend on the default
// platform of the test setup. Jest lifts this call above the imports.
jest.mock('../../base/os', () => ({ OS: 'android' }));

const fx = memberFixture();
// Carts, collections and footprints live in the server state and outlast a test. Without the
// reset, the exact cart quantities and footprint lists below would depend on the order of the
// tests.
beforeEach(() => {
  resetGoodsState(fx.server.state);
  resetCarts(fx.server.state);
});

/**
 * Resolves once the goods itself has loaded; the requests that follow it may still be on their
 * way. A goods that is refused does not get there, so those cases call openState without the
 * condition.
 */
const open = (props: Partial<GoodsDetailPageProps> = {}) =>
  openState((ctx) => new GoodsDetailPageState(ctx, { goodsId: '101', img: 'goods/101/list.jpg', ...props }), (s) => s.loaded);

/**
 * Values go to the groups by position, so "红色", "S" sets the colour in group 0 and the size in
 * group 1. The groups come with the goods, hence the state must be loaded first.
 */
function choose(state: GoodsDetailPageState, ...values: string[]) {
  values.forEach((v, i) => state.skuProvider.groups[i].changeSelectValue(v));
}

/** The sheet the page opened last, as its element. */
const sheet = (ctx: Ctx) => ctx.nav.ofKind('dialog').at(-1)!.element!;

describe('GoodsDetailPageState: loading', () => {
  it('loads the goods without a token, then footprint, collection, coupons, services and comments in order', async () => {
    await fx.signIn();
    const { state } = await open();
    // The statistics request is the last of the chain, so once it is recorded the whole order can
    // be compared.
    await until(() => fx.server.calls('Goods/getCommentStatistics').length === 1);
    expect(routes(fx.server)).toEqual([
      'Goods/getMsg', 'GoodsFoot/add', 'GoodsCollect/is_collect', 'Coupon/getList', 'Goods/getService', 'Goods/getComment', 'Goods/getCommentStatistics',
    ]);
    const [msg, foot, isCollect, coupons] = fx.server.requests;
    expect(msg.fields).toMatchObject({ goods_id: '101', id: '101', sign_type: 'zorbex.Goods.getMsg' });
    // The member is signed in here, yet the goods request goes out without the token.
    expect(msg.fields).not.toHaveProperty('token');
    expect(foot.fields).toMatchObject({ goods_id: '101', sign_type: 'zorbex.GoodsFoot.add' });
    expect(isCollect.fields).toMatchObject({ goods_id: '101', sign_type: 'zorbex.GoodsCollect.is_collect' });
    expect(coupons.fields).toMatchObject({ goods_id: '101', type: '2', sign_type: 'zorbex.Coupon.getList' });
    expect(fx.server.calls('Goods/getComment')[0].fields).toMatchObject({ goods_id: '101', p: '1', per: '3', sign_type: 'zorbex.Goods.getComment' });
    // The recorded requests do not prove that their answers have arrived; this waits for the
    // values that the later answers fill in.
    await until(() => state.commentTotalText !== '0' && state.serviceNames.length > 0 && state.coupons.length > 0);
    expect(state).toMatchObject({ goodsName: '纯棉圆领短袖T恤', oldPrice: '39.00', minBuyNum: 1, noOptions: false, commentTotalText: '25', goodRateText: '80' });
    expect(state.gallery.map((g) => g.img)).toEqual(['goods/101/main.jpg', 'goods/101/side.jpg']);
    expect(state.commentList).toHaveLength(3);
    expect(state.skuProvider.prompt).toBe('请选择\t颜色，尺码');
    expect(state.serviceNames).toEqual(['正品保障', '七天无理由']);
  });

  it('flash sale: one request to GoodsFs/getMsg with the item id twice, nothing after it', async () => {
    const { state } = await open({ goodsId: '501', mode: 1, endTime: '2099-01-01 00:00:00' });
    // Gives follow-up requests time to show themselves, as otherwise the exact list below could
    // pass too early.
    await settle(10);
    expect(routes(fx.server)).toEqual(['GoodsFs/getMsg']);
    // The route is GoodsFs/getMsg, but the signature still names Goods.getMsg.
    expect(fx.server.requests[0].fields).toMatchObject({ goods_id: '501', id: '501', sign_type: 'zorbex.Goods.getMsg' });
    // The item id 501 belongs to the sale, while the answer names the goods behind it, 101.
    // Comments are looked up by that second id.
    expect(state).toMatchObject({ serviceGoodsId: '101', goodsName: '纯棉圆领短袖T恤 限时抢购', collected: false, coupons: [], commentTotalText: '0' });
    expect(state.skuProvider.groups).toHaveLength(0);
    expect(state.commentGoodsId).toBe('101');
  });

  it('keeps the opener image and loads nothing more when the goods is refused', async () => {
    const { state } = await openState((ctx) => new GoodsDetailPageState(ctx, { goodsId: '999', img: 'x.jpg' }));
    await settle(10);
    expect(routes(fx.server)).toEqual(['Goods/getMsg']);
    // The picture handed over by the opener stands in the gallery until an answer replaces it, so
    // a refused goods still shows something.
    expect(state.gallery.map((g) => g.img)).toEqual(['x.jpg']);
    expect(state.loaded).toBe(false);
  });

  it('an answer without "imglist" shows the goods picture; a video path turns its backslashes', async () => {
    const { state } = await open({ goodsId: '102' });
    expect(state.gallery.map((g) => g.img)).toEqual(['goods/102/tea.jpg']);
    expect(state).toMatchObject({ noOptions: true, minBuyNum: 2 });
    const video = await open({ goodsId: '103' });
    expect(video.state.videoPath).toBe('video/103/intro.mp4');
  });
});

describe('GoodsDetailPageState: the mode table', () => {
  // Columns are the mode, the order kind, the goods kind, the price prefix and whether the goods
  // is ordinary. Without a mode the goods kind is the text "null", not a null value.
  it.each([
    [undefined, '0', 'null', '¥', true],
    [1, '1', '1', '抢购价 ¥', false],
    [-1, '5', '-1', '¥', false],
  ])('mode %p: kind %p, goods kind %p, prefix %p, cart %p', async (mode, kind, goodsKind, prefix, cart) => {
    // The flash sale is asked for by its own item id, so mode 1 has to open 501 where the others
    // open 101.
    const { state } = await open({ mode, goodsId: mode === 1 ? '501' : '101', price: '88.00', oldPrice: '99.00' });
    expect([state.orderKind, state.goodsKind, state.pricePrefix, state.ordinary]).toEqual([kind, goodsKind, prefix, cart]);
  });

  it('theme: the price row shows the theme price until a SKU is current; the order takes the theme price', async () => {
    await fx.signIn();
    const { ctx, state } = await open({ goodsId: '102', mode: -1, price: '88.00', oldPrice: '99.00' });
    expect([state.shownPrice, state.shownOldPrice]).toEqual(['88.00', '99.00']);
    state.token = 't';
    // Goods 102 has a minimum of 2; with the starting quantity of 1 the bar would open the sheet
    // and no order would be pushed.
    state.quantity = 2;
    state.buyNow();
    // The unit price is the 88.00 passed in by the opener, not the goods' own 58.00, and the order
    // kind is "5".
    expect(orders(ctx, BuyGoodsPage)).toEqual([
      { orderKind: '5', goodsId: '102', image: 'goods/102/tea.jpg', goodsName: '高山有机绿茶 250克', quantity: '2', unitPrice: '88.00', optionValues: '', goodsSku: '', goodsKind: '-1', min_buy_num: 2, id: undefined },
    ]);
  });
});

describe('GoodsDetailPageState: the bar', () => {
  it('asks for sign-in before buying, adding, sharing, collecting or opening the cart', async () => {
    const { ctx, state } = await open();
    state.buyNow();
    await state.addCart();
    state.share();
    await state.doCollect();
    state.openCart();
    // One login page and one toast for each of the five calls above.
    expect(ctx.nav.named('/login')).toHaveLength(5);
    expect(ctx.toasts).toStrictEqual(Array(5).fill('请先登录'));
    expect(fx.server.calls('GoodsCollect/collect')).toHaveLength(0);
  });

  it('does nothing before the goods has loaded', async () => {
    await fx.signIn();
    const { ctx, state } = await openState((ctx) => new GoodsDetailPageState(ctx, { goodsId: '999', img: '' }));
    // Waits for the sign-in to reach the state, so that it is the unloaded goods and not the
    // missing member that stops the calls below.
    await until(() => state.signedIn);
    state.buyNow();
    await state.addCart();
    state.share();
    await state.doCollect();
    expect(ctx.nav.shown).toStrictEqual([]);
    expect(fx.server.calls('GoodsCollect/collect')).toHaveLength(0);
  });

  it('with options: opens the sheet until the choice is complete, then orders the chosen SKU', async () => {
    await fx.signIn();
    const { ctx, state } = await open();
    // Nothing is chosen yet, so this first tap opens the sheet; the second one, after the choice,
    // pushes the order.
    state.buyNow();
    expect(sheet(ctx).type).toBe(GoodsAttributesSheet);
    choose(state, '红色', 'S');
    // Raises the quantity from 1 to 2, which the order below carries as text.
    state.plus();
    state.buyNow();
    // Image and price come from the chosen SKU. The option lists are compared as exact JSON text,
    // in which the first attribute_id is a number and the second a string, so both order and types
    // count.
    expect(orders(ctx, BuyGoodsPage)).toEqual([
      {
        orderKind: '0', goodsId: '101', image: 'goods/101/red_s.jpg', goodsName: '纯棉圆领短袖T恤', quantity: '2', unitPrice: '10.00',
        optionValues: '[{"attribute_id":12,"value":"红色"},{"attribute_id":"13","value":"S"}]',
        goodsSku: '[{"attribute_id":12,"value":"红色"},{"attribute_id":"13","value":"S"}]', goodsKind: 'null', min_buy_num: 1, id: undefined,
      },
    ]);
  });

  it('without options: below the minimum the sheet opens, at it checkout', async () => {
    await fx.signIn();
    const { ctx, state } = await open({ goodsId: '102', id: 7 });
    // The quantity starts at 1 and the minimum is 2, so the first tap opens the sheet; plus makes
    // it 2, and the same tap then checks out.
    state.buyNow();
    expect(ctx.nav.ofKind('dialog')).toHaveLength(1);
    state.plus();
    state.buyNow();
    expect(orders(ctx, BuyGoodsPage)[0]).toMatchObject({ orderKind: '0', quantity: '2', unitPrice: '58.00', optionValues: '', goodsSku: '', min_buy_num: 2, id: 7 });
  });

  it('with options below the minimum: "低于起购数量" and the minimum', async () => {
    await fx.signIn();
    const { ctx, state } = await open();
    choose(state, '蓝色', 'M');
    // Raised by hand after the choice is complete: quantity 1 is below 3, and a bar tap then gives
    // a toast instead of the sheet.
    state.minBuyNum = 3;
    state.buyNow();
    expect(ctx.toasts).toStrictEqual(['低于起购数量3']);
    expect(orders(ctx, BuyGoodsPage)).toStrictEqual([]);
  });

  it('flash sale: never the sheet; kind "1", goods_sku "[]", no option values, the answer price and first picture', async () => {
    await fx.signIn();
    const { ctx, state } = await open({ goodsId: '501', mode: 1, endTime: '2099-01-01 00:00:00' });
    state.buyNow();
    // toEqual treats an undefined field like an absent one, so optionValues and id only have to
    // carry no value. Compare goods_sku, which is the text "[]" here and not an empty string.
    expect(orders(ctx, BuyGoodsPage)).toEqual([
      { orderKind: '1', goodsId: '501', image: 'goods/101/main.jpg', goodsName: '纯棉圆领短袖T恤 限时抢购', quantity: '1', unitPrice: '8.80', optionValues: undefined, goodsSku: '[]', goodsKind: '1', min_buy_num: 0, id: undefined },
    ]);
    state.openComments();
    // The comment page gets the goods behind the sale, 101, and not the item id 501.
    expect(pushed(ctx, GoodsCommentListPage)).toStrictEqual([{ goodsIds: '101' }]);
  });

  it('shares the name, price, old price and first picture; the cart opens with 1', async () => {
    await fx.signIn();
    const { ctx, state } = await open();
    state.share();
    state.openCart();
    expect(pushed(ctx, ShareGoodsPicPage)).toStrictEqual([{ goodsName: '纯棉圆领短袖T恤', price: '10.00', oldPrice: '39.00', img: 'goods/101/main.jpg' }]);
    expect(pushed(ctx, ShopCarPage)).toStrictEqual([{ type: 1 }]);
  });

  it('a sign-in on the login page makes the bar work without leaving the page', async () => {
    // Opened before the sign-in on purpose: the state has to pick up the member from the
    // LoginEvent alone.
    const { ctx, state } = await open();
    await fx.signIn();
    APPLIC.eventBus.fire(new LoginEvent());
    await until(() => state.signedIn);
    await state.doCollect();
    expect(state.collected).toBe(true);
    expect(ctx.toasts).toStrictEqual([]);
  });
});

describe('GoodsDetailPageState: the sheet', () => {
  it('opens only for a member; its order needs the whole choice and leaves the sheet open', async () => {
    const { ctx, state } = await open();
    state.showGoodsAttributes();
    expect(ctx.nav.named('/login')).toHaveLength(1);
    await fx.signIn();
    APPLIC.eventBus.fire(new LoginEvent());
    await until(() => state.signedIn);
    state.showGoodsAttributes();
    // The sheet's callbacks are taken from the element and called directly, so no sheet is
    // rendered. texts is a function, which lets the sheet ask for the current values.
    const props = sheet(ctx).props as { onOrder: () => void; onAddToCart?: () => void; texts: () => { defaultPrice: string; defaultImage: string } };
    expect([props.texts().defaultPrice, props.texts().defaultImage, typeof props.onAddToCart]).toEqual(['10.00', 'goods/101/main.jpg', 'function']);
    props.onOrder();
    // With no option chosen the sheet's order button pushes nothing.
    expect(orders(ctx, BuyGoodsPage)).toStrictEqual([]);
    choose(state, '红色', 'S');
    props.onOrder();
    expect(orders(ctx, BuyGoodsPage)[0]).toMatchObject({ orderKind: '0', unitPrice: '10.00', goodsKind: 'null' });
    // Ordering from the sheet pops nothing, so the sheet is still there when the user comes back
    // from checkout.
    expect(ctx.nav.pops).toStrictEqual([]);
  });

  it('theme mode: no cart button; the sheet orders kind "0" at the SKU price', async () => {
    await fx.signIn();
    const { ctx, state } = await open({ mode: -1, price: '88.00' });
    state.token = 't';
    state.showGoodsAttributes();
    const props = sheet(ctx).props as { onOrder: () => void; onAddToCart?: () => void };
    expect(props.onAddToCart).toBeUndefined();
    choose(state, '蓝色', 'S');
    props.onOrder();
    // The sheet orders differently from the bar in this mode: kind "0" and the SKU's 12.00 instead
    // of kind "5" and the theme price 88.00. The goods kind stays "-1".
    expect(orders(ctx, BuyGoodsPage)[0]).toMatchObject({ orderKind: '0', unitPrice: '12.00', goodsKind: '-1' });
  });

  it('without options the sheet orders "无配置" with an empty goods_sku', async () => {
    await fx.signIn();
    const { ctx, state } = await open({ goodsId: '102' });
    state.token = 't';
    state.quantity = 2;
    state.sheetOrder();
    // The bar sends an empty optionValues for such a goods, while the sheet sends the text "无配置";
    // goods_sku is empty in both.
    expect(orders(ctx, BuyGoodsPage)[0]).toMatchObject({ optionValues: '无配置', goodsSku: '', unitPrice: '58.00' });
  });
});

describe('GoodsDetailPageState: one SKU naming no option, and no groups', () => {
  it('nothing to choose: the prompt reads "已选", bar and sheet order and add the SKU without opening the sheet', async () => {
    await fx.signIn();
    const { ctx, state } = await open({ goodsId: '106', img: 'goods/106/list.jpg' });
    await until(() => state.signedIn);
    // noOptions is false because the goods does have a SKU, but without groups there is nothing
    // left to pick: the choice counts as complete and the SKU's price of 86.00 is shown at once.
    expect([state.noOptions, state.skuProvider.prompt, state.shownPrice]).toStrictEqual([false, '已选\t', '86.00']);
    state.buyNow();
    await state.addCart();
    expect(ctx.nav.ofKind('dialog')).toHaveLength(0);
    state.showGoodsAttributes();
    const props = sheet(ctx).props as { onOrder: () => void; onAddToCart: () => void };
    props.onOrder();
    props.onAddToCart();
    // The sheet's callback returns before its request is answered, so the second toast is what
    // tells that both adds are done.
    await until(() => ctx.toasts.length === 2);
    expect(ctx.toasts).toStrictEqual(['加入购物车成功', '加入购物车成功']);
    const order = {
      orderKind: '0', goodsId: '106', image: 'goods/106/sku.jpg', goodsName: '预售 · 手工月饼礼盒', quantity: '1', unitPrice: '86.00',
      optionValues: '[]', goodsSku: '[]', goodsKind: 'null', min_buy_num: 1, id: undefined,
    };
    // One order from the bar and one from the sheet, equal in every field.
    expect(orders(ctx, BuyGoodsPage)).toStrictEqual([order, order]);
    const adds = fx.server.calls('Shopcart/add').map((c) => c.fields);
    expect(adds).toHaveLength(2);
    // The orders carry "[]" as goods_sku, but the cart add leaves the field out when the list is
    // empty.
    for (const fields of adds) expect(fields).not.toHaveProperty('goods_sku');
    // Two adds of the same SKU end in one cart row with quantity 2.
    expect(carts(fx.server.state).byMember.get(fx.member().uid)!.filter((r) => r.goods_id === 106)).toMatchObject([{ goods_num: 2, price: '86.00', img: 'goods/106/sku.jpg' }]);
  });
});

describe('detail-page services: the collection', () => {
  // Read by the handler at each request, so every row of the table below sets it before opening
  // the state. Undefined makes the answer leave the field out.
  let isCollect: unknown = 'Y';
  const local = memberFixture({
    'GoodsCollect/is_collect': { absentSigned: ['token'], handler: () => ok(isCollect === undefined ? {} : { is_collect: isCollect as string }) },
  });

  // Only the capital "Y" counts as collected; a lower-case "y" or a missing field reads as not
  // collected.
  it.each([
    ['Y', true],
    ['y', false],
    ['N', false],
    [undefined, false],
  ])('"is_collect" %p gives collected %p', async (value, collected) => {
    isCollect = value;
    const { state } = await open();
    await until(() => local.server.calls('GoodsCollect/is_collect').length === 1);
    // collected starts out false, so the rows expecting false would pass before the answer came;
    // this gives the answer time to be applied.
    await settle(5);
    expect(state.collected).toBe(collected);
  });
});

describe('detail-page services', () => {
  it('a second tap while a collect request is on its way posts nothing; each answer flips once', async () => {
    await fx.signIn();
    const { state } = await open();
    await until(() => fx.server.calls('GoodsCollect/is_collect').length === 1);
    // Both calls start before the first answer, so the second meets a request still under way.
    // Were it posted too, the collection would flip twice and end where it began.
    await Promise.all([state.doCollect(), state.doCollect()]);
    expect(fx.server.calls('GoodsCollect/collect')).toHaveLength(1);
    expect(fx.server.calls('GoodsCollect/collect')[0].fields).toMatchObject({ goods_id: '101', sign_type: 'zorbex.GoodsCollect.collect' });
    expect(state.collected).toBe(true);
    expect(goodsState(fx.server.state, fx.member()).collected.has('101')).toBe(true);
    // Now that the goods is collected, the same method posts to cancel instead of collect.
    await state.doCollect();
    expect(fx.server.calls('GoodsCollect/cancel')[0].fields).toMatchObject({ sign_type: 'zorbex.GoodsCollect.cancel' });
    expect(state.collected).toBe(false);
  });

  it('the footprint is recorded for the member', async () => {
    await fx.signIn();
    await open();
    await until(() => fx.server.calls('GoodsFoot/add').length === 1);
    await settle(20);
    expect(goodsState(fx.server.state, fx.member()).footprints).toEqual(['101']);
  });

  // An empty text and an empty JSON list both mean no SKU, and goods_sku is then left out of the
  // request; a list with entries goes out unchanged.
  it.each([
    ['', undefined],
    ['[]', undefined],
    ['[{"attribute_id":12,"value":"红色"}]', '[{"attribute_id":12,"value":"红色"}]'],
  ])('the cart add of %p sends goods_sku %p', async (goodsSku, sent) => {
    await fx.signIn();
    const { state } = await open();
    await state.addToCar(goodsSku, '101');
    const fields = fx.server.calls('Shopcart/add')[0].fields;
    expect(fields).toMatchObject({ goods_id: '101', sign_type: 'zorbex.Shopcart.add', goods_num: '1' });
    if (sent === undefined) expect(fields).not.toHaveProperty('goods_sku');
    else expect(fields.goods_sku).toBe(sent);
  });

  it('adding from the sheet closes only the sheet and tells the answer; from the bar nothing closes', async () => {
    await fx.signIn();
    const { ctx, state } = await open();
    state.showGoodsAttributes();
    choose(state, '红色', 'S');
    const props = sheet(ctx).props as { onAddToCart: () => void };
    props.onAddToCart();
    await until(() => ctx.toasts.length === 1);
    expect(ctx.toasts).toStrictEqual(['加入购物车成功']);
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    // The fake navigator leaves the dialog's promise pending after the pop. Resolving it tells the
    // state that the sheet is gone; otherwise the add from the bar would still find a sheet to
    // close.
    ctx.nav.ofKind('dialog')[0].resolve();
    await settle();
    await state.addCart();
    expect(ctx.toasts).toStrictEqual(['加入购物车成功', '加入购物车成功']);
    // Still the single pop from the sheet's add: the add from the bar must not pop the page
    // itself.
    expect(ctx.nav.pops).toStrictEqual([undefined]);
    // The option chosen in the sheet still holds for the bar, so both adds fall on the same SKU
    // and make one row with quantity 2.
    expect(carts(fx.server.state).byMember.get(fx.member().uid)!.filter((r) => r.goods_id === 101)).toMatchObject([{ goods_num: 2, price: '10.00', img: 'goods/101/red_s.jpg', sku_str: '颜色:红色;尺码:S' }]);
  });

  describe('a refused cart add', () => {
    memberFixture({ 'Shopcart/add': { absentSigned: ['token'], handler: () => fail('库存不足') } });

    it('closes the sheet and tells "msg" like a success', async () => {
      const { ctx, state } = await open();
      state.token = 't';
      state.showGoodsAttributes();
      await state.addToCar('', '101');
      expect(ctx.toasts).toStrictEqual(['库存不足']);
      // The close is recorded against the sheet's own dialog entry, so it cannot hit the page
      // below it.
      expect(ctx.nav.closes).toStrictEqual([[ctx.nav.ofKind('dialog')[0], undefined]]);
    });
  });
});

describe('coupons and services', () => {
  const coupon = (condition: string) => Object.assign(new CouponsModel(), { condition_money: condition, use_start_time: '2026-01-01 00:00:00', use_end_time: '2026-01-31 23:59:59' });

  // A threshold is named only for a real amount: "0", "-1" and the text "null" all read as usable
  // without one.
  it.each([
    ['0', '无门槛使用'],
    ['-1', '无门槛使用'],
    ['100', '满100元可用'],
    ['null', '无门槛使用'],
  ])('condition %p reads %p', (condition, text) => {
    expect(couponCondition(coupon(condition))).toBe(text);
    // The validity keeps the dates and drops the times of day.
    expect(couponValidity(coupon(condition))).toBe('2026-01-01至2026-01-31');
  });

  it('taking a coupon shows "领取中...", tells the answer and closes the coupon sheet on success only', async () => {
    await fx.signIn();
    const { ctx, state } = await open();
    await until(() => state.coupons.length === 2);
    void state.showCouponSheet(createElement('coupons'));
    await state.linqu(0);
    // Entry 0 is the coupon sheet and entry 1 the progress dialog laid over it.
    expect(ctx.nav.ofKind('dialog')[1].element!.props).toMatchObject({ message: '领取中...' });
    expect(fx.server.calls('Coupon/getCoupon')[0].fields).toMatchObject({ coupon_id: '71', sign_type: 'zorbex.Coupon.getCoupon' });
    expect(ctx.toasts).toStrictEqual(['领取成功']);
    // Two pops on success, one for the progress dialog and one for the coupon sheet.
    expect(ctx.nav.pops).toStrictEqual([undefined, undefined]);
    await state.linqu(0);
    expect(ctx.toasts).toStrictEqual(['领取成功', '您已领取过该优惠券']);
    // The second take is refused, which adds just one pop, for the progress dialog; the coupon
    // sheet would stay open.
    expect(ctx.nav.pops).toStrictEqual([undefined, undefined, undefined]);
    expect(state.coupons).toHaveLength(2);
  });
});
