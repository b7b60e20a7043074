/*
 * Checks the points orders' list and detail states, and the pure functions that choose their
 * texts, against a fixture server. A helper signs the member in, opens a state and hands back its
 * fake context, where questions can be answered and where toasts, pushed pages and closings are
 * recorded. The tests follow an order through confirming, cancelling and paying, and check that
 * the list and an open detail agree on it. Some groups bring their own server answers for
 * refusals, late replies and dropped connections.
 */
import { pointOrders, wirePointOrder } from '../../fixture/routes/scoremall';
import { signedIn } from '../../fixture/routes/signedIn';
import { fail, ok, type RouteResult } from '../../fixture/types';
import { AlertDialog } from '../base/ui/AlertDialog';
import { config } from '../config';
import { OrderPayPage } from '../goods/pages';
import { openState, pushed, type Ctx } from '../goods/goodsTesting';
import { ownFields } from '../login/loginTesting';
import { FakeClipboard, clipboardSlot } from '../platform/clipboard';
import { fakeContext, KEEP_OPEN, settle, until } from '../testing/fakeContext';
import { memberFixture, type MemberFixture } from '../testing/memberFixture';
import { NetLoadingDialog } from '../util/NetLoadingDialog';
import { AllOrderView } from './AllOrderView';
import { ScoreOrderDetailPage, type ScoreOrderDetailPageProps } from './pages';
import { ScoreOrderDetailView } from './ScoreOrderDetailView';
import { scoreDetailState, scoreRowState, timeRows } from './scoreOrderTexts';

jest.mock('../base/os', () => ({ OS: 'android' }));

const fx = memberFixture();
// Confirming and cancelling change the orders held by the server. Dropping them makes each test
// start from fresh ones, whatever ran before.
beforeEach(() => fx.server.state.dropExt('pointOrders'));

/** Answers every question with its confirming button. */
// Says yes to every question; the loading dialogs stay until they are closed.
const agree = (ctx: Ctx) => (ctx.nav.onDialog = (d) => (d.type === AlertDialog ? true : KEEP_OPEN));
/**
 * Keeps the loading dialogs only, told apart from questions by their component, in the order they
 * were opened. Dialogs already closed are still listed, so this can be read after the action has
 * ended.
 */
const loadingMessages = (ctx: Ctx) => ctx.nav.ofKind('dialog').filter((d) => d.element?.type === NetLoadingDialog).map((d) => (d.element?.props as { message: string }).message);

/**
 * Signs in first, because the list sends nothing without a stored token. It returns as soon as
 * there are rows or the request has reached the server, so the rows may still be missing; tests
 * that need them wait for their number themselves. A group with its own server must pass its
 * fixture, or the calls of the wrong one are counted.
 */
async function openTab(status: number, f: MemberFixture = fx) {
  const token = await f.signIn();
  const opened = await openState((ctx) => new AllOrderView(ctx, { status }), (s) => s.rows.length > 0 || f.server.calls('PointOrder/getList').length > 0);
  return { ...opened, token };
}

describe('AllOrderView', () => {
  it.each([2, 3, 4])('tab of status %p asks for its orders with the stored token', async (status) => {
    const { token } = await openTab(status);
    expect(ownFields(fx.server.calls('PointOrder/getList')[0].fields)).toEqual({ token, status: String(status), p: '1', per: '10', sign_type: 'zorbex.PointOrder.getOrderList' });
  });

  it('loads nothing without a stored token', async () => {
    await openState((ctx) => new AllOrderView(ctx, { status: 2 }));
    // There is no request to wait for, so time is given for one to appear before its absence is
    // checked.
    await settle();
    expect(fx.server.calls('PointOrder/getList')).toStrictEqual([]);
  });

  it('an empty first page says nothing; an empty later one "暂无更多数据" and ends loading more', async () => {
    const { ctx, state } = await openTab(2);
    await until(() => state.rows.length === 1);
    expect(ctx.toasts).toStrictEqual([]);
    // Page 1 held the only order of this tab, so page 2 comes back empty. That is what brings the
    // toast and sets noMore.
    await state.paging.loadMore();
    expect(ctx.toasts).toStrictEqual(['暂无更多数据']);
    expect(state.paging.noMore).toBe(true);
  });

  it('confirming removes only that order, keeping the page number; the detail closing reloads page 1', async () => {
    const { ctx, state } = await openTab(3);
    await until(() => state.rows.length === 2);
    // Set by hand to stand for a list scrolled to its second page. Were the list read again after
    // confirming, the number would not stay at 2.
    state.paging.p = 2;
    agree(ctx);
    await state.askConfirm(state.rows[0]);
    expect(ctx.toasts).toStrictEqual(['确认收货成功']);
    expect(state.rows.map((r) => r.id)).toEqual(['70104']);
    expect(state.paging.p).toBe(2);
    // The route belongs to PointOrder while the action name says Order; the two are sent as they
    // are and must not be brought into line.
    expect(ownFields(fx.server.calls('PointOrder/confirm')[0].fields)).toEqual({ token: expect.any(String), order_id: '70103', sign_type: 'zorbex.Order.confirmOrder' });
    // The promise is kept, not awaited, since it ends only when the detail page closes. Resolving
    // that page below lets it go on to read page 1 again.
    const detail = state.openDetail(state.rows[0]);
    expect(pushed(ctx, ScoreOrderDetailPage)).toStrictEqual([{ orderId: '70104', onCancelled: expect.any(Function) }]);
    ctx.nav.ofKind('page').at(-1)!.resolve();
    await detail;
    expect(fx.server.calls('PointOrder/getList').at(-1)!.fields.p).toBe('1');
  });

  it('the comment address carries the token and id encoded', async () => {
    const { state } = await openTab(4);
    await until(() => state.rows.length === 1);
    // The token holds characters that would break a query: "&" becomes %26, "=" becomes %3D and
    // the space %20, so the address still has just its two parameters.
    state.token = 'a&b=c d';
    expect(state.reviewUrl(state.rows[0])).toBe(config.apiBaseUrl + '/index.php/wap/Order/comment?token=a%26b%3Dc%20d&order_id=70105');
  });

  it('the parcel dialog copies the number', async () => {
    const clip = new FakeClipboard();
    clipboardSlot.set(clip);
    const { ctx, state } = await openTab(3);
    await until(() => state.rows.length === 2);
    // Answers the parcel dialog with true, the value of its copy button; another answer would
    // close it without copying.
    ctx.nav.onDialog = () => true;
    await state.showLogistics(state.rows[0]);
    expect(clip.copied).toEqual(['ZT7701030' + '7']);
    expect(ctx.toasts).toStrictEqual(['复制成功']);
    clipboardSlot.reset();
  });

  describe('every state listed', () => {
    /** Set: the answer of every later list request. */
    let reread: RouteResult | undefined;
    // This answer ignores the requested status and returns the member's orders in every state but
    // "-1". The tab of status 2 therefore shows five rows, among them the one under review that
    // can be cancelled. Once reread is set, its answer is given instead.
    const all = memberFixture({
      'PointOrder/getList': signedIn(({ state, member }) => reread ?? ok({ list: { data: pointOrders(state).filter((o) => o.uid === member!.uid && o.status !== '-1').map(wirePointOrder) } })),
    });
    beforeEach(() => {
      all.server.state.dropExt('pointOrders');
      reread = undefined;
    });
    it('cancelling removes that order by its id; a refusal keeps it', async () => {
      const { ctx, state } = await openTab(2, all);
      await until(() => state.rows.length === 5);
      agree(ctx);
      const underReview = state.rows.find((r) => r.status === '1')!;
      // Called directly, without the question. The server refuses this order, so its row must
      // stay; the cancel after it, through the question, takes away 70101 alone. That makes the
      // accepted request the second one, index 1.
      await state.cancle('70102');
      await state.askCancel(underReview);
      expect(ctx.toasts).toStrictEqual(['该订单不可取消', '取消成功']);
      expect(state.rows.map((r) => r.id)).toEqual(['70102', '70103', '70104', '70105']);
      expect(ownFields(all.server.calls('Order/cancel')[1].fields)).toEqual({ sign_type: 'zorbex.Order.cancel', token: expect.any(String), order_id: '70101' });
    });

    it.each([
      ['without a list', ok({}, '获取成功'), []],
      ['refused', fail('系统繁忙'), ['系统繁忙']],
    ])('an order cancelled in its detail leaves the list, also when page 1 then comes back %s', async (_, answer, toasts) => {
      const { ctx, state } = await openTab(2, all);
      await until(() => state.rows.length === 5);
      const opening = state.openDetail(state.rows.find((r) => r.id === '70101')!);
      // The detail is built from the props the list pushed, so it holds the list's own
      // onCancelled. It has a context of its own, which keeps its toast apart from those of the
      // list.
      const detail = await openState((c) => new ScoreOrderDetailView(c, pushed<ScoreOrderDetailPageProps>(ctx, ScoreOrderDetailPage)[0]), (d) => d.order !== undefined);
      agree(detail.ctx);
      await detail.state.askCancel();
      expect(detail.ctx.toasts).toStrictEqual(['取消成功']);
      detail.state.unmount();
      // Set only after both states have loaded. The reload that follows the closing page now
      // brings no usable rows, so the cancelled order can have left the list only through the
      // callback.
      reread = answer;
      ctx.nav.ofKind('page').at(-1)!.resolve();
      await opening;
      expect(state.rows.map((r) => r.id)).toEqual(['70102', '70103', '70104', '70105']);
      expect(ctx.toasts).toStrictEqual(toasts);
    });
  });
});

describe('a list refusal that arrives after the list has closed', () => {
  // Does nothing until the request arrives; the handler then puts in the function that sends the
  // refusal. Calling it before that would leave the answer waiting for good, hence the wait for
  // the request below.
  let release = () => undefined as void;
  const refusing = memberFixture({
    'PointOrder/getList': { handler: () => new Promise((answer) => (release = () => answer(fail('系统繁忙')))) },
  });

  it('is still toasted, and the rows stay empty', async () => {
    await refusing.signIn();
    const ctx = fakeContext();
    const state = new AllOrderView(ctx, { status: 2 });
    state.mount();
    await until(() => refusing.server.calls('PointOrder/getList').length === 1);
    state.unmount();
    release();
    await until(() => ctx.toasts.length > 0);
    // Gives a late write to the rows time to happen, so that the check for an empty list means
    // something.
    await settle();
    expect(ctx.toasts).toStrictEqual(['系统繁忙']);
    expect(state.rows).toHaveLength(0);
  });
});

describe('order texts', () => {
  // Status "5" has no case of its own and takes the default: the finished text, but without the
  // review button that "4" offers.
  it.each([
    ['1', '待审核', ['取消订单']],
    ['2', '待发货', []],
    ['3', '待收货', ['查看物流', '确认收货']],
    ['4', '已完成', ['去评价']],
    ['5', '已完成', []],
  ])('a row of status %p reads %p with %j', (status, text, actions) => {
    expect(scoreRowState(status)).toEqual({ text, actions });
  });

  // After the status come header, pill, logistics, cancel, paid and shipped. Before loading, both
  // buttons show but no time row does, since the missing status becomes NaN and NaN >= 2 is false.
  // An unknown "9" reads as finished and, being above 3, shows every time row.
  it.each([
    [undefined, '', '', true, true, false, false],
    ['1', '去支付', '去支付', false, true, false, false],
    ['2', '待发货', '待发货', false, false, true, false],
    ['3', '待收货', '确认收货', true, false, true, true],
    ['4', '已完成', '去评价', false, false, true, true],
    ['9', '已完成', '已完成', false, false, true, true],
  ])('the detail of status %p: %p, pill %p, logistics %p, cancel %p, paid row %p, shipped rows %p', (status, header, pill, showLogistics, showCancel, paid, shipped) => {
    expect(scoreDetailState(status)).toEqual({ header, pill, showLogistics, showCancel });
    expect(timeRows(status)).toEqual({ paid, shipped });
  });
});

describe('ScoreOrderDetailView', () => {
  // Waits until the order is there. The test of the state before loading cannot use it and mounts
  // the view itself.
  const open = async (orderId: string, f: MemberFixture = fx) => {
    const token = await f.signIn();
    const opened = await openState((ctx) => new ScoreOrderDetailView(ctx, { orderId }), (s) => s.order !== undefined);
    return { ...opened, token };
  };

  it('reads the order with the stored token', async () => {
    const { state, token } = await open('70103');
    expect(ownFields(fx.server.calls('PointOrder/getMsg')[0].fields)).toEqual({ order_id: '70103', token, sign_type: 'zorbex.PointOrder.getMsg' });
    expect(state.firstLine?.allprice).toBe('50');
  });

  it('before the order loads, the parcel shows two empty lines and cancel already sends the id', async () => {
    await fx.signIn();
    const ctx = fakeContext();
    const state = new ScoreOrderDetailView(ctx, { orderId: '70101' });
    state.mount();
    expect(state.order).toBeUndefined();
    void state.showLogistics();
    const parcel = ctx.nav.ofKind('dialog').at(-1)!.element!;
    expect(parcel.type).toBe(AlertDialog);
    expect((parcel.props as { title: string }).title).toBe('物流单号');
    // Set only now, because the parcel dialog is an AlertDialog too: set earlier, it would be
    // answered with true at once and go on to copy the empty number.
    agree(ctx);
    await state.askCancel();
    expect(fx.server.calls('Order/cancel')[0].fields.order_id).toBe('70101');
    state.unmount();
  });

  it('confirming behind "确认中..." reloads the order', async () => {
    const { ctx, state } = await open('70103');
    agree(ctx);
    // In state "3" the pill confirms receipt. The order is then read a second time, which is where
    // status "4" comes from, so getMsg is called twice in all.
    await state.tapPill();
    expect(loadingMessages(ctx)).toEqual(['确认中...']);
    await until(() => state.order?.status === '4');
    expect(fx.server.calls('PointOrder/getMsg')).toHaveLength(2);
  });

  it('cancelling behind "取消中..." closes the page', async () => {
    const { ctx, state } = await open('70101');
    agree(ctx);
    await state.askCancel();
    expect(loadingMessages(ctx)).toEqual(['取消中...']);
    expect(ctx.toasts).toStrictEqual(['取消成功']);
    // The order matters: the loading dialog closes first, then the page itself. The other way
    // round, the page would go while its dialog was still open.
    expect(ctx.nav.closeLog()).toStrictEqual([
      ['dialog', undefined],
      ['self', undefined],
    ]);
  });

  it('the pill of status "1" opens the payment without pre flag', async () => {
    const { ctx, state } = await open('70101');
    void state.tapPill();
    // The strict comparison also fails on a key that is present but undefined, so this shows that
    // no further prop is passed at all.
    expect(pushed(ctx, OrderPayPage)).toStrictEqual([{ orderId: '70101', orderNum: state.order!.order_num, amount: '30', createTime: state.order!.create_time }]);
  });

  describe('a dropped connection', () => {
    const dropping = memberFixture({ 'PointOrder/confirm': { handler: () => ({ drop: true }) }, 'Order/cancel': { handler: () => ({ drop: true }) } });
    it('closes both loading dialogs', async () => {
      const { ctx, state } = await open('70103', dropping);
      agree(ctx);
      await state.confirmOrder();
      await state.calcleOrder();
      expect(loadingMessages(ctx)).toEqual(['确认中...', '取消中...']);
      // Each action closes its own loading dialog although no answer came. There is no "self"
      // entry, so the page stays open for another try, and no toast is shown.
      expect(ctx.nav.closeLog()).toStrictEqual([
        ['dialog', undefined],
        ['dialog', undefined],
      ]);
      expect(ctx.toasts).toStrictEqual([]);
    });
  });
});
