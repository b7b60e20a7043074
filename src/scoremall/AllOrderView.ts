// One tab of the points orders: the member's orders of one state, ten a page,
// with the actions each state allows.
import { createElement } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';
import { MeyWebViewPage } from '../base/pages';
import { PageState } from '../base/PageState';
import { Paging } from '../base/Paging';
import { ScoreOrderListEntity, type ScoreOrderListDataData } from '../entity/ScoreOrderListEntity';
import type { Answer } from '../http/request';
import { pageRows } from '../base/pageRows';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { ScoreOrderDetailPage } from './pages';
import { askOrder as ask, showLogistics } from '../order/orderDialogs';
import { cancelOrder, confirmOrder, reviewUrl } from './scoreOrderActions';

export interface AllScoreOrderPageProps {
  /** "status" asked for: 2, 3 or 4. */
  status: number;
}

export class AllOrderView extends PageState<AllScoreOrderPageProps> {
  /** The stored token; undefined when none is stored. */
  token: string | undefined = '';
  readonly paging = new Paging<ScoreOrderListDataData>(this, (p) => this.fetchPage(p), { endToast: '暂无更多数据' });
  /** Orders whose cancel or confirm is on its way. */
  private readonly busy = new Set<string>();
  private appState: NativeEventSubscription | undefined;

  get rows(): ScoreOrderListDataData[] {
    return this.paging.rows;
  }

  initState(): void {
    // Back in the foreground the token is taken again (another account may have signed in); no reload.
    this.appState = AppState.addEventListener('change', (s) => {
      if (s === 'active') void AppSaveInfoUtil.getString('token').then((token) => (this.token = token));
    });
    void AppSaveInfoUtil.getString('token').then((token) => {
      if (!this.mounted) return;
      this.token = token;
      if (token != null) void this.loadList();
    });
  }

  dispose(): void {
    this.appState?.remove();
  }

  loadList(): Promise<void> {
    return this.paging.loadList();
  }

  private fetchPage(p: number): Promise<ScoreOrderListDataData[] | undefined> {
    const fields = { token: this.token, status: this.props.status, p, per: 10, sign_type: 'zorbex.PointOrder.getOrderList' };
    // A refusal is told even when the list has closed meanwhile.
    return pageRows(this, 'index.php/wap/PointOrder/getList', fields, (json) => ScoreOrderListEntity.fromJson(json).data?.list, { toastWhenGone: true });
  }

  async askCancel(row: ScoreOrderListDataData): Promise<void> {
    if ((await ask(this.ctx, '提示', '确定取消该条订单吗，取消后不可撤回', '取消', '确定取消')) && this.mounted) await this.cancle(row.id);
  }

  async askConfirm(row: ScoreOrderListDataData): Promise<void> {
    if ((await ask(this.ctx, '提示', '确定已经收到货物吗,确认后不可撤回', '取消', '确定')) && this.mounted) await this.confirm(row.id);
  }

  cancle(orderId: string): Promise<void> {
    return this.act(orderId, () => cancelOrder(this.token, orderId));
  }

  confirm(orderId: string): Promise<void> {
    return this.act(orderId, () => confirmOrder(this.token, orderId));
  }

  /**
   * One request per order at a time; the server's word shows whatever the code.
   * The order leaves by its id, so a refresh meanwhile cannot take another row.
   */
  private async act(orderId: string, send: () => Promise<Answer | undefined>): Promise<void> {
    if (this.busy.has(orderId)) return;
    this.busy.add(orderId);
    try {
      const answer = await send();
      if (!answer) return;
      this.ctx.toast(answer.msg);
      if (answer.code === 1 && this.mounted) this.paging.remove((r) => r.id === orderId);
    } finally {
      this.busy.delete(orderId);
    }
  }

  showLogistics(row: ScoreOrderListDataData): Promise<void> {
    return showLogistics(this.ctx, row.logistics, row.express_number);
  }

  reviewUrl(row: ScoreOrderListDataData): string {
    return reviewUrl(this.token, row.id);
  }

  /** The mall's review page; the row keeps its button until the next refresh. */
  review(row: ScoreOrderListDataData): void {
    void this.ctx.nav.push(createElement(MeyWebViewPage, { title: '订单评价', url: this.reviewUrl(row) }));
  }

  /** The detail; an order cancelled there leaves at once, and when it closes page 1 is read again, so what was done there shows. */
  async openDetail(row: ScoreOrderListDataData): Promise<void> {
    const onCancelled = () => this.paging.remove((r) => r.id === row.id);
    await this.ctx.nav.push(createElement(ScoreOrderDetailPage, { orderId: row.id, onCancelled }));
    if (!this.mounted) return;
    this.paging.p = 1;
    await this.paging.loadList();
  }
}
