/*
 * Drives the states behind the points goods grid and the goods detail against a fixture server,
 * without drawing them. A state is opened with a condition that says when its first data is there;
 * the tests then call its methods as taps would. Results are read in three places: the state's own
 * fields, the requests the server recorded, and the toasts, dialogs and pages gathered by the fake
 * context. Nested groups replace a route's answer to reach refusals and odd data.
 */
import { ok } from '../../fixture/types';
import { APPLIC } from '../base/APPLIC';
import { LoginEvent, UserInfoEvent } from '../event/events';
import { ownFields } from '../login/loginTesting';
import { GoodsAttributesSheet } from '../goods/detail/GoodsAttributesSheet';
import { openState, pushed, type Ctx } from '../goods/goodsTesting';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { BuyScoreGoodsPage, ScoreGoodsDetailPage, ScoreOrderPage, type BuyScoreGoodsPageProps } from './pages';
import { ScoreGoodsDetailPageState } from './ScoreGoodsDetailPageState';
import { ScoreGoodsListPageState } from './ScoreGoodsListPageState';

// Jest lifts this call above the imports, so the modules loaded there already see the fixed
// platform.
jest.mock('../base/os', () => ({ OS: 'android' }));

const fx = memberFixture();
/**
 * Requests come back in the order they arrived, so index 0 is the opening load and index 1 the
 * next one to the same route.
 */
const calls = (route: string) => fx.server.calls(route);

describe('ScoreGoodsListPageState', () => {
  // Ready once the grid holds a tile. An answer without goods would never meet this, which is why
  // the refusal test below mounts its state by hand.
  const open = () => openState((ctx) => new ScoreGoodsListPageState(ctx, {}), (s) => s.goods.length > 0);

  it('asks for page 1 as a guest, then refreshes with the stored token', async () => {
    const token = await fx.signIn();
    const { state } = await open();
    // The token was stored before the state opened, yet the first request must still carry an
    // empty one; only the refresh below sends it.
    expect(ownFields(calls('PointGoods/getList')[0].fields)).toEqual({ token: '', p: '1', per: '10', sign_type: 'zorbex.PointGoods.getList' });
    expect(state.goods.map((g) => g.goods_id).slice(0, 3)).toEqual(['601', '602', '603']);
    await state.paging.refresh();
    expect(calls('PointGoods/getList')[1].fields).toMatchObject({ token, p: '1' });
  });

  it('never ends loading more: empty pages 2 and 3 are asked for, and nothing is said', async () => {
    const { ctx, state } = await open();
    await state.paging.loadMore();
    expect(state.goods).toHaveLength(11);
    await state.paging.loadMore();
    await state.paging.loadMore();
    // Opening asks for page 1 and the three calls for 2, 3 and 4. The last two add nothing to the
    // 11 goods, but the page number still moves on and noMore stays false.
    expect(calls('PointGoods/getList').map((c) => c.fields.p)).toEqual(['1', '2', '3', '4']);
    expect(state.paging.noMore).toBe(false);
    expect(state.goods).toHaveLength(11);
    expect(ctx.toasts).toStrictEqual([]);
  });

  // The points are shown as text whatever the wire type: the number 1250 reads "1250". User
  // information without a point reads "null", while no user information at all reads "0".
  it.each([
    [{ user_msg: { point: 1250 } }, '1250'],
    [{ user_msg: { point: '20' } }, '20'],
    [{ user_msg: {} }, 'null'],
    [undefined, '0'],
  ])('header for %j reads %p, and follows later user information', async (info, shown) => {
    // Set before the state opens, so the first value comes from the stored map; the event further
    // down then covers a change while the page is open. The cast lets the incomplete shapes past
    // the type check.
    APPLIC.userInfoMap = info as never;
    const { state } = await open();
    expect(state.points).toBe(shown);
    APPLIC.eventBus.fire(new UserInfoEvent({ user_msg: { point: '20' } }));
    await until(() => state.points === '20');
  });

  it('tiles open their goods with id and picture; the record button opens the orders on tab 0', async () => {
    const { ctx, state } = await open();
    // The argument is a position counted from 0, so 2 is the third tile, goods 603.
    state.openGoods(2);
    state.openOrders();
    expect(pushed(ctx, ScoreGoodsDetailPage)).toStrictEqual([{ goodsId: '603', img: 'goods/tea.png' }]);
    expect(pushed(ctx, ScoreOrderPage)).toStrictEqual([{ index: 0 }]);
  });

  describe('refused', () => {
    // The returned fixture is not needed here: the call alone puts the refusing answer in place
    // for this group.
    memberFixture({ 'PointGoods/getList': { handler: () => ({ code: 0, msg: '商城维护中' }) } });
    it('toasts "msg" and keeps the grid, also after the page closed', async () => {
      const ctx = fakeContext();
      const state = new ScoreGoodsListPageState(ctx, {});
      state.mount();
      // Closing right after mounting makes the refusal arrive at a closed page. The toast must
      // come all the same, and the grid must stay empty.
      state.unmount();
      await until(() => ctx.toasts.length > 0);
      expect(ctx.toasts).toStrictEqual(['商城维护中']);
      expect(state.goods).toStrictEqual([]);
    });
  });
});

describe('ScoreGoodsDetailPageState', () => {
  // The goods and their comments are separate requests, so the wait covers both: a name from the
  // first answer, and the second having reached the server. Without the latter, reading the first
  // comment request could fail.
  const open = (goodsId = '601', img = 'goods/list.png') =>
    openState((ctx) => new ScoreGoodsDetailPageState(ctx, { goodsId, img }), (s) => s.goodsName !== '' && calls('PointGoods/getComment').length > 0);
  const sheet = (ctx: Ctx) => ctx.nav.ofKind('dialog').at(-1)!.element!;
  const confirmations = (ctx: Ctx) => pushed<BuyScoreGoodsPageProps>(ctx, BuyScoreGoodsPage);

  it('asks as a guest, keeps the comments unshown, and fills the options', async () => {
    await fx.signIn();
    const { state } = await open();
    expect(ownFields(calls('PointGoods/getMsg')[0].fields)).toEqual({ goods_id: '601', token: '', sign_type: 'zorbex.PointGoods.getMsg' });
    expect(ownFields(calls('PointGoods/getComment')[0].fields)).toEqual({ goods_id: '601', p: '1', per: '3', sign_type: 'zorbex.PointGoods.getComment' });
    expect(state.commentList).toHaveLength(2);
    expect(state.galleryCount).toBe(2);
    // The prompt is the lead word, a tab, then the names of the groups joined by a full-width
    // comma.
    expect(state.skuProvider.prompt).toBe('请选择\t颜色，尺码');
    expect(state.noOptions).toBe(false);
  });

  it('with options: the page button opens the sheet, the sheet button waits for the whole choice', async () => {
    await fx.signIn();
    const { ctx, state } = await open();
    await state.exchange(false);
    expect(sheet(ctx).type).toBe(GoodsAttributesSheet);
    const props = sheet(ctx).props as { onOrder: () => void };
    props.onOrder();
    // The refused order leaves no trace to wait for, so pending work is given time to finish
    // before the absence of a confirmation is checked.
    await settle();
    expect(confirmations(ctx)).toStrictEqual([]);
    const [colour, size] = state.skuProvider.groups;
    colour.changeSelectValue('红');
    size.changeSelectValue('L');
    // The quantity starts at 1, so two steps give "3" in the expected props. The price stays that
    // of one piece, "50", not 150.
    state.plus();
    state.plus();
    props.onOrder();
    await settle();
    const expected = {
      goodsName: '积分定制文化衫',
      goodsId: '601',
      price: '50',
      goodsSku: '[{"attribute_id":12,"value":"红"},{"attribute_id":13,"value":"L"}]',
      optionText: '[{"value":"红"},{"value":"L"}]',
      quantity: '3',
    };
    // This SKU has no picture: the sheet passes the list's, the page its own empty one.
    expect(confirmations(ctx)).toEqual([{ ...expected, image: 'goods/list.png' }]);
    // Not awaited, because the call ends only when the confirmation page closes, and nothing
    // closes it here. With the choice now complete, the page button goes straight to the
    // confirmation instead of opening the sheet.
    void state.exchange(false);
    await settle();
    expect(confirmations(ctx)[1]).toEqual({ ...expected, image: '' });
  });

  it('without options: straight to the confirmation with "" and "无配置"; a result opens the orders', async () => {
    await fx.signIn();
    const { ctx, state } = await open('602', 'goods/rice.png');
    expect(state.noOptions).toBe(true);
    expect(state.description).toBe('可折叠收纳，结实耐用');
    void state.exchange(false);
    await settle();
    expect(confirmations(ctx)).toEqual([{ goodsName: '帆布环保购物袋', goodsId: '602', image: 'goods/rice.png', price: '30', goodsSku: '', optionText: '无配置', quantity: '1' }]);
    const pending = state.exchange(false);
    await settle();
    // Two confirmations are open by now. Only the newest is closed with a result, so the orders
    // page is pushed once; the first call stays pending.
    ctx.nav.ofKind('page').at(-1)!.resolve('1');
    await pending;
    expect(pushed(ctx, ScoreOrderPage)).toStrictEqual([{ index: 0 }]);
  });

  it('without a token: "/login" and "请先登录"; after a sign-in the tap goes on', async () => {
    const { ctx, state } = await open('602');
    await state.exchange(false);
    expect(ctx.nav.named('/login')).toHaveLength(1);
    expect(ctx.toasts).toStrictEqual(['请先登录']);
    await fx.signIn();
    // The open page learns of the sign-in through this event, so the token has to be stored first.
    // The wait for signedIn keeps the second tap from being sent to the login again.
    APPLIC.eventBus.fire(new LoginEvent());
    await until(() => state.signedIn);
    void state.exchange(false);
    await settle();
    expect(confirmations(ctx)).toHaveLength(1);
  });

  describe('malformed options', () => {
    const odd = memberFixture({
      'PointGoods/getMsg': {
        // The name is built from the id, "x1" or "x2", so it is never empty and the wait for a
        // name ends. Goods 1 gets an object where a list belongs; goods 2 gets a real list, but no
        // groups to choose from.
        handler: ({ fields }) =>
          ok({ goodsMsg: { goods_name: 'x' + fields.goods_id, price: 5, img: 'a\\b.png' }, skulist: fields.goods_id === '1' ? { sku: 1 } : [{ sku: '[{"value":"红"}]', price: 5, inventory: 1 }] }),
      },
    });
    it.each([
      ['1', true, '请选择\t'],
      ['2', false, '已选\t'],
    ])('a skulist that is no list counts as no options; SKUs without sku_arr leave nothing to choose (goods %p)', async (goodsId, noOptions, prompt) => {
      await odd.signIn();
      const { state } = await openState((ctx) => new ScoreGoodsDetailPageState(ctx, { goodsId, img: '' }), (s) => s.goodsName !== '');
      expect(state.noOptions).toBe(noOptions);
      expect(state.skuProvider.prompt).toBe(prompt);
      // With no picture list in the answer the gallery falls back to the goods picture, its
      // backslash turned into a slash.
      expect(state.gallery.map((g) => g.img)).toEqual(['a/b.png']);
      expect(state.shownPrice).toBe('5');
    });
  });

  describe('one SKU naming no option, and no groups', () => {
    const one = memberFixture({
      'PointGoods/getMsg': {
        handler: () =>
          ok({
            goodsMsg: { goods_id: 701, goods_name: '积分月饼礼盒', price: '30', img: 'goods/box.png', content: '', description: '', sku_arr: [] },
            imglist: [],
            skulist: [{ img: 'goods/box_sku.png', price: '25', inventory: 3, sku: '[]' }],
          }),
      },
    });

    it('nothing to choose: the prompt reads "已选", the page and the sheet both confirm the SKU', async () => {
      await one.signIn();
      const { ctx, state } = await openState((ctx) => new ScoreGoodsDetailPageState(ctx, { goodsId: '701', img: 'goods/list.png' }), (s) => s.goodsName !== '');
      // A single SKU counts as having options even when it names none, so noOptions is false and
      // the SKU's price 25 is shown instead of the goods' 30.
      expect([state.noOptions, state.skuProvider.prompt, state.shownPrice]).toStrictEqual([false, '已选\t', '25']);
      void state.exchange(false);
      await settle();
      expect(ctx.nav.ofKind('dialog')).toHaveLength(0);
      // The page button skipped the sheet, so it is opened directly to show that its button passes
      // on the same SKU, picture and quantity.
      state.showGoodsAttributes();
      (sheet(ctx).props as { onOrder: () => void }).onOrder();
      await settle();
      const expected = { goodsName: '积分月饼礼盒', goodsId: '701', image: 'goods/box_sku.png', price: '25', goodsSku: '[]', optionText: '[]', quantity: '1' };
      expect(confirmations(ctx)).toStrictEqual([expected, expected]);
    });
  });
});
