// Every paged list against an accepted answer that holds no list: the rows, the
// page number and the end of the list stay as they were, on a pull down and on
// a pull up, and the next pull up asks for the page after the rows shown. A new
// query (another term, brand or tab) answered so starts from nothing instead.
import { forceableRoutes } from '../../fixture/testing';
import { fail, ok, type RouteResult } from '../../fixture/types';
import { MyAddressView as AddressBookView } from '../address/MyAddressView';
import { AssignAgentView, AgentPartnerView } from '../agent/AgentListView';
import { MaterialCenterChildView } from '../commuity/MaterialCenterChildView';
import { PlayBillChildPageState } from '../commuity/PlayBillChildPageState';
import { MyAddressView as CommentListView } from '../goods/detail/MyAddressView';
import { GoodsByBrandPageState } from '../goods/GoodsByBrandPageState';
import { GoodsListByCateChildPageState } from '../goods/GoodsListByCateChildPageState';
import { GoodsListBySubCatePageState } from '../goods/GoodsListBySubCatePageState';
import { GoodsListPageState } from '../goods/GoodsListPageState';
import {
  PreSaleGoodsListChildPageState,
  QiangGouChildPageState,
  SelectedPinTuanGoodsListPageState,
  TaoCanGoodsListChildPageState,
  ThemeGoodsListChildPageState,
} from '../goods/promo/promoStates';
import { HomeFragmentState } from '../home/HomeFragmentState';
import { ShopCarFragmentState } from '../home/ShopCarFragmentState';
import { AllOrderView } from '../order/AllOrderView';
import { AllPinTuanOrderView } from '../order/AllPinTuanOrderView';
import { PinTuanRecordView } from '../order/PinTuanRecordView';
import { AllOrderView as ScoreOrderView } from '../scoremall/AllOrderView';
import { ScoreGoodsListPageState } from '../scoremall/ScoreGoodsListPageState';
import { TeamMarketView } from '../set/growth/TeamMarketView';
import { InformNewsView } from '../set/InformNewsView';
import { ApplyReceiptPageState } from '../set/invoice/ApplyReceiptPageState';
import { MyReceiptPageState } from '../set/invoice/MyReceiptPageState';
import { StudyClassView } from '../set/StudyClassView';
import { BalanceRecordView } from '../set/wallet/BalanceRecordView';
import { BalanceWithdrawalDetailPageState } from '../set/wallet/BalanceWithdrawalDetailPageState';
import { MyBankPageState } from '../set/wallet/MyBankPageState';
import { MyWalletPageState } from '../set/wallet/MyWalletPageState';
import { RedEnvelopesView } from '../set/wallet/RedEnvelopesView';
import { fakeContext, settle, until } from '../testing/fakeContext';
import { memberFixture } from '../testing/memberFixture';
import { BreadReleaseView } from '../transaction/BreadReleaseView';
import { BreadTransactionView } from '../transaction/BreadTransactionView';
import { ConsignmentBankView } from '../transaction/ConsignmentBankView';
import { ConsignmentRecordView } from '../transaction/ConsignmentRecordView';
import type { PageContext } from './PageContext';
import type { PageState } from './PageState';
import type { Paging } from './Paging';

jest.mock('./os', () => ({ OS: 'android' }));

/**
 * An entry in forced replaces the server's answer for that route until it is deleted, which lets a
 * test change the answer between two pulls.
 */
const { routes, forced } = forceableRoutes();
const fx = memberFixture(routes);
// Answers forced by one test are removed before the next; several lists share a route, so a
// leftover would answer another list's first page.
beforeEach(() => {
  for (const k of Object.keys(forced)) delete forced[k];
});

type Rows = Record<string, string>[];
/** "data"."list", or "data"."list"."data" for the lists nested one deeper. */
const flat = (rows: Rows) => ({ list: rows });
/**
 * Some routes wrap the rows once more, so a case for them names this shape; sending them the flat
 * one would itself be an answer without a list.
 */
const nested = (rows: Rows) => ({ list: { data: rows } });

interface ListCase {
  name: string;
  /** The server's "Controller/action". */
  route: string;
  /**
   * Builds the page without mounting it; openList mounts it once the answer is in place.
   */
  open(ctx: PageContext): PageState<unknown>;
  /**
   * The parameter is never so that each case can write a function over its own page type: never
   * fits every parameter type. The price is a cast at the call.
   */
  paging(state: never): Paging<unknown>;
  /**
   * Left out, the flat shape is used.
   */
  data?: (rows: Rows) => unknown;
  /** Only one page is ever asked (the cart). */
  onePage?: boolean;
}

/**
 * Pages keep their paging in one of two places, inside a list object or directly on the state. A
 * case picks the matching reader, or writes its own, as the home feed does with its hot goods.
 */
const listOf = (s: { list: { paging: Paging<unknown> } }) => s.list.paging;
const own = (s: { paging: Paging<unknown> }) => s.paging;

/**
 * One entry per list. The names appear in the test titles and are also the keys by which the
 * new-query cases below find their entry. If a name is changed only here, that search gives
 * undefined, and spreading undefined yields a case without route or page.
 */
const LISTS: ListCase[] = [
  { name: '我的订单', route: 'Order/getList', open: (c) => new AllOrderView(c, { status: 0 }), paging: listOf },
  { name: '拼团订单', route: 'Order/getList', open: (c) => new AllPinTuanOrderView(c, { filter: 0 }), paging: listOf },
  { name: '拼团记录', route: 'Order/getList', open: (c) => new PinTuanRecordView(c, {}), paging: listOf },
  { name: '我的发票', route: 'Invoice/getList', open: (c) => new MyReceiptPageState(c, {}), paging: listOf },
  { name: '申请发票', route: 'Invoice/getList', open: (c) => new ApplyReceiptPageState(c, { orderId: '90106' }), paging: listOf },
  { name: '我的钱包', route: 'UserBalance/getRecord2', open: (c) => new MyWalletPageState(c, {}), paging: listOf },
  { name: '积分明细', route: 'UserPoint/getRecord', open: (c) => new BalanceRecordView(c, { type: '1' }), paging: listOf },
  { name: '红包提现明细', route: 'UserBalance/getDrawRecord2', open: (c) => new BalanceWithdrawalDetailPageState(c, { type: '1' }), paging: listOf },
  { name: '红包', route: 'UserBalance/getRecord2', open: (c) => new RedEnvelopesView(c, {}), paging: listOf },
  { name: '收款账户', route: 'BankAccount/getList', open: (c) => new MyBankPageState(c, {}), paging: listOf },
  { name: '购物车', route: 'Shopcart/getList', open: (c) => new ShopCarFragmentState(c, {}), paging: own, onePage: true },
  { name: '素材', route: 'Material/getList', open: (c) => new MaterialCenterChildView(c, { catId: '7' }), paging: own, data: nested },
  { name: '海报', route: 'Material/getList', open: (c) => new PlayBillChildPageState(c, { catId: '8' }), paging: own, data: nested },
  { name: '面包交易明细', route: 'UserBread/breadRecordList', open: (c) => new BreadTransactionView(c, {}), paging: listOf },
  { name: '面包已使用列表', route: 'UserBread/breadRecordList', open: (c) => new BreadReleaseView(c, {}), paging: listOf },
  { name: '寄售银行', route: 'UserBread/breadList', open: (c) => new ConsignmentBankView(c, {}), paging: listOf },
  { name: '寄售记录', route: 'UserBread/breadList', open: (c) => new ConsignmentRecordView(c, {}), paging: listOf },
  { name: '指派县城合伙人', route: 'UserAgent/agentList', open: (c) => new AssignAgentView(c, {}), paging: listOf },
  { name: '我的县城合伙人', route: 'UserAgent/agentList', open: (c) => new AgentPartnerView(c, {}), paging: listOf },
  { name: '我的团队', route: 'User/getTeamList', open: (c) => new TeamMarketView(c, {}), paging: listOf },
  { name: '通知消息', route: 'Article/getList', open: (c) => new InformNewsView(c, {}), paging: own },
  { name: '新手课堂', route: 'Article/getList', open: (c) => new StudyClassView(c, {}), paging: own },
  { name: '限时抢购', route: 'GoodsFs/getList', open: (c) => new QiangGouChildPageState(c, {}), paging: own },
  { name: '折扣促销', route: 'Goods/getList', open: (c) => new GoodsListByCateChildPageState(c, { catId: '1', type: '10' }), paging: own },
  { name: '视频商品', route: 'Goods/getList', open: (c) => new GoodsListBySubCatePageState(c, { cateId: '-1', title: '视频' }), paging: own },
  { name: '品牌商品', route: 'Goods/getList', open: (c) => new GoodsByBrandPageState(c, { brandId: '1', name: '品牌' }), paging: own },
  { name: '热门拼团', route: 'Goods/getList', open: (c) => new SelectedPinTuanGoodsListPageState(c, {}), paging: own },
  { name: '搜索结果', route: 'Goods/getList', open: (c) => new GoodsListPageState(c, { term: '茶' }), paging: own },
  { name: '预售', route: 'GoodsPre/getList', open: (c) => new PreSaleGoodsListChildPageState(c, { catId: '1' }), paging: own },
  { name: '套餐', route: 'GoodsSetmeal/getList', open: (c) => new TaoCanGoodsListChildPageState(c, {}), paging: own },
  { name: '主题商品', route: 'Theme/getGoodsList', open: (c) => new ThemeGoodsListChildPageState(c, { themeId: '1' }), paging: own },
  { name: '首页热门商品', route: 'Goods/getList', open: (c) => new HomeFragmentState(c, {}), paging: (s: HomeFragmentState) => s.hot },
  { name: '商品评价', route: 'Goods/getComment', open: (c) => new CommentListView(c, { goodsIds: '102' }), paging: own },
  { name: '积分商城', route: 'PointGoods/getList', open: (c) => new ScoreGoodsListPageState(c, {}), paging: own },
  { name: '积分订单', route: 'PointOrder/getList', open: (c) => new ScoreOrderView(c, { status: 2 }), paging: own, data: nested },
];

/**
 * The tag keeps pages apart: "a" gives a1 and a2, "b" gives b1 and b2. Both id fields are filled
 * because goods lists and other lists name their rows differently.
 */
const twoRows = (tag: string): Rows => [
  { id: tag + '1', goods_id: tag + '1' },
  { id: tag + '2', goods_id: tag + '2' },
];

/** What a member sees of a list and where its paging stands. */
function shown(paging: Paging<unknown>) {
  // The rows are copied, so a snapshot taken before a pull still holds the old rows if the paging
  // changes its array in place.
  return { rows: [...paging.rows], p: paging.p, noMore: paging.noMore, refreshing: paging.refreshing, loadingMore: paging.loadingMore };
}

/**
 * Brings a list to a known start: two rows, page 1, no toasts. The first answer is forced before
 * the page is built, so it cannot load from the server's own data, whichever step sends the
 * request.
 */
async function openList(c: ListCase) {
  await fx.signIn();
  forced[c.route] = ok((c.data ?? flat)(twoRows('a')), '获取成功');
  const ctx = fakeContext();
  const state = c.open(ctx);
  const paging = c.paging(state as never);
  state.mount();
  // Rows alone would not prove that the paging has finished with the answer, so the count of
  // answers is awaited as well.
  await until(() => paging.rows.length === 2 && paging.answered > 0);
  await settle();
  // Emptying the array in place keeps the one the context writes to; a new array would miss later
  // toasts.
  ctx.toasts.length = 0;
  return { ctx, state, paging };
}

/**
 * Code 1 marks the answer as accepted, so the lists cannot treat it as a refusal; only the list is
 * absent.
 */
const NO_LIST = { code: 1, msg: '获取成功' };

describe.each(LISTS)('$name: an accepted answer without the list', (c) => {
  it.each([
    ['no "data"', NO_LIST],
    ['"data" without "list"', { code: 1, msg: '获取成功', data: {} }],
  ])('%s: a pull down keeps the rows; a pull up keeps them and the next one asks page 2', async (_name, answer) => {
    const { ctx, state, paging } = await openList(c);
    const before = shown(paging);
    // The rows are replaced by their number, so this line checks the start of the paging without
    // depending on how a page maps its rows.
    expect({ ...before, rows: before.rows.length }).toStrictEqual({ rows: 2, p: 1, noMore: false, refreshing: false, loadingMore: false });

    forced[c.route] = answer;
    await paging.refresh();
    expect(shown(paging)).toStrictEqual(before);
    // Identity, not equality: the very same row object must remain, which rules out rows that were
    // dropped and built again.
    expect(paging.rows[0]).toBe(before.rows[0]);
    // The cart has a single page, so the pull up part does not apply to it.
    if (!c.onePage) {
      // This pull up asks for page 2 and gets no list. The page number must stay at 1; if it moved
      // on to 2, the next pull would ask for page 3 and the rows of page 2 would be skipped.
      await paging.loadMore();
      expect(shown(paging)).toStrictEqual(before);
      forced[c.route] = ok((c.data ?? flat)(twoRows('b')));
      await paging.loadMore();
      // The last request on the route is checked, and form fields are sent as text, hence "2".
      expect(fx.server.calls(c.route).at(-1)?.fields.p).toBe('2');
      // Two old rows and two new ones make four, and the old second row is still in its place, so
      // the new page was added behind it.
      expect([paging.rows.length, paging.rows[1]]).toStrictEqual([4, before.rows[1]]);
    }
    // An accepted answer without a list passes silently; the member sees no message.
    expect(ctx.toasts).toStrictEqual([]);
    state.unmount();
  });
});

describe('the address book keeps its own rule: every accepted answer is a page', () => {
  it('an answer without the list empties the book on a pull down and appends nothing on a pull up, which goes on to the next page', async () => {
    // The address book is opened through the same helper, but it is not in the table above because
    // it counts an answer without a list as an empty page.
    const { ctx, state, paging } = await openList({ name: '我的地址', route: 'ConsigneeAddress/getList', open: (c) => new AddressBookView(c, { type: 0 }), paging: own });
    forced['ConsigneeAddress/getList'] = NO_LIST;
    // The page number moves from 1 to 2 although no row came, unlike the other lists, which would
    // stay at 1.
    await paging.loadMore();
    const rows = [...paging.rows];
    expect({ ...shown(paging), rows: rows.length }).toStrictEqual({ rows: 2, p: 2, noMore: false, refreshing: false, loadingMore: false });
    await paging.loadMore();
    // With page 2 counted as answered, the next pull goes on to page 3.
    expect(fx.server.calls('ConsigneeAddress/getList').at(-1)?.fields.p).toBe('3');
    // The same answer on a pull down replaces the book by an empty page, so both rows disappear
    // and the page number returns to 1.
    await paging.refresh();
    expect(shown(paging)).toStrictEqual({ rows: [], p: 1, noMore: false, refreshing: false, loadingMore: false });
    expect(ctx.toasts).toStrictEqual([]);
    state.unmount();
  });
});

/**
 * Adds to a list case what is needed to put a different question to the same list and to recognise
 * that question in the request.
 */
interface QueryCase extends ListCase {
  /** The list is ready for another query. */
  ready?: (state: never) => boolean;
  /** Asks for another query. */
  change(state: never): unknown;
  /** What its requests send. */
  sends: Record<string, string>;
  /** A refused page shows its "msg". */
  toastsRefusal: boolean;
}

/**
 * Each case takes route, page and reader from the table and adds its change. Two of them share the
 * search results, since a new term can be sent by the button or by a pull down, and both must drop
 * the rows of the old term.
 */
const NEW_QUERIES: QueryCase[] = [
  {
    ...LISTS.find((c) => c.name === '搜索结果')!,
    name: '搜索结果: "确定" with another term',
    // The comma runs the two calls in order: the term has to be set before it is confirmed.
    change: (s: GoodsListPageState) => (s.setTerm('咖啡'), s.confirm()),
    sends: { goods_name: '咖啡' },
    toastsRefusal: false,
  },
  {
    ...LISTS.find((c) => c.name === '搜索结果')!,
    name: '搜索结果: a pull down after editing the term',
    // Here the edited term is not confirmed; the pull down alone has to notice that the query is a
    // new one.
    change: (s: GoodsListPageState) => (s.setTerm('咖啡'), s.paging.refresh()),
    sends: { goods_name: '咖啡' },
    toastsRefusal: false,
  },
  {
    ...LISTS.find((c) => c.name === '预售')!,
    name: '预售: a brand chip',
    // The chip chosen next needs the brands to be there, so the test waits for more than two of
    // them.
    ready: (s: PreSaleGoodsListChildPageState) => s.brands.length > 2,
    change: (s: PreSaleGoodsListChildPageState) => s.chooseBrand(2),
    sends: { brand_id: '2' },
    toastsRefusal: false,
  },
  { ...LISTS.find((c) => c.name === '拼团记录')!, change: (s: PinTuanRecordView) => s.selectTab('3'), sends: { group_status: '3' }, toastsRefusal: true },
  { ...LISTS.find((c) => c.name === '面包交易明细')!, change: (s: BreadTransactionView) => s.list.select('1'), sends: { type: '1' }, toastsRefusal: true },
  { ...LISTS.find((c) => c.name === '寄售银行')!, change: (s: ConsignmentBankView) => s.list.select('1'), sends: { status: '1' }, toastsRefusal: false },
  { ...LISTS.find((c) => c.name === '我的团队')!, change: (s: TeamMarketView) => s.selectTab('1'), sends: { type: '1' }, toastsRefusal: false },
];

/** A row's id (a team member has only "uid"). */
const idOf = (row: unknown) => (row as { id?: string }).id ?? (row as { uid?: string }).uid;

// Rows of the earlier query would be wrong under the new one, so here they must go, while the same
// answer to an unchanged query keeps them.
describe.each(NEW_QUERIES)('$name: answered without a list', (c) => {
  // Four ways to get no rows: no data at all, an empty array in place of the object, a refusal,
  // and a dropped connection. The paging has to end in the same state after each.
  it.each<[string, RouteResult]>([
    ['no "data"', NO_LIST],
    ['"data": []', { code: 1, msg: '获取成功', data: [] }],
    ['a refusal', fail('查询失败')],
    ['no answer', { drop: true }],
  ])('%s: the earlier rows go and the paging starts at page 1', async (name, answer) => {
    const { ctx, state, paging } = await openList(c);
    // Cases without a ready check count as ready at once.
    await until(() => c.ready?.(state as never) ?? true);
    forced[c.route] = answer;
    // The count is read before the change. Rows may be cleared before the answer arrives, so an
    // empty list would not prove that the request is over; a higher count does, also for a refusal
    // or a lost answer.
    const answered = paging.answered;
    // What the change returns differs from case to case and may be nothing, so the count is
    // awaited instead.
    void c.change(state as never);
    await until(() => paging.answered > answered);
    await settle();
    // Only the fields that matter are compared, as requests carry others too.
    expect(fx.server.calls(c.route).at(-1)?.fields).toMatchObject({ ...c.sends, p: '1' });
    // The end of the list must not be set, or the member could not pull up to try the new query
    // again.
    expect(shown(paging)).toStrictEqual({ rows: [], p: 1, noMore: false, refreshing: false, loadingMore: false });
    // A message is due only for the refusal, and only on the lists that show one; a dropped
    // connection stays silent on all of these.
    expect(ctx.toasts).toStrictEqual(name === 'a refusal' && c.toastsRefusal ? ['查询失败'] : []);

    // The rows get a uid equal to their id, because a team member is recognised by uid alone.
    forced[c.route] = ok((c.data ?? flat)(twoRows('b').map((r) => ({ ...r, uid: r.id }))));
    await paging.loadMore();
    // The paging shows page 1 here just as it does after a full first page, yet the next pull must
    // ask for page 1 and not 2, since no page of the new query has been received.
    expect(fx.server.calls(c.route).at(-1)?.fields).toMatchObject({ ...c.sends, p: '1' });
    // Only the new rows are there: none of a1 and a2 came back, and the page was not added twice.
    expect(paging.rows.map(idOf)).toStrictEqual(['b1', 'b2']);
    state.unmount();
  });
});
