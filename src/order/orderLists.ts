// What the order lists share: the paged "Order/getList" of the stored token,
// the token taken again when the app comes back, and the group-buying choice.
import { AppState, type NativeEventSubscription } from 'react-native';
import type { PagingOptions } from '../base/Paging';
import { PageState } from '../base/PageState';
import { showConfirm } from '../base/ui/AlertDialog';
import { OrderListEntity, type OrderListDataData } from '../entity/OrderListEntity';
import type { Fields } from '../http/FormBody';
import { requestOwn } from '../http/request';
import { RecordList } from '../set/wallet/walletRecords';

type Host = Pick<PageState, 'ctx' | 'setState' | 'mounted'>;

/** Ten orders a page; an empty later page ends loading more with "暂无更多数据". */
export function orderList(host: Host, fields: (token: string, p: number) => Fields, options: PagingOptions = {}): RecordList<OrderListDataData> {
  return new RecordList<OrderListDataData>(host, 'index.php/wap/Order/getList', fields, (json) => OrderListEntity.fromJson(json).data?.list, {
    endToast: '暂无更多数据',
    ...options,
  });
}

/** A page of order rows. */
export abstract class OrderListView<P> extends PageState<P> {
  abstract readonly list: RecordList<OrderListDataData>;

  get paging() {
    return this.list.paging;
  }

  get rows(): OrderListDataData[] {
    return this.list.paging.rows;
  }

  loadList(): Promise<void> {
    return this.list.paging.loadList();
  }
}

/**
 * One tab of an order tab page: loads only with a stored token (a pull loads
 * without), and takes the stored token again each time the app returns to the
 * foreground, without a reload.
 */
export abstract class OrderTabView<P> extends OrderListView<P> {
  private appStateSub: NativeEventSubscription | undefined;

  initState(): void {
    this.appStateSub = AppState.addEventListener('change', (s) => {
      if (s === 'active') void this.list.rereadToken();
    });
    this.list.open(undefined, true);
  }

  dispose(): void {
    this.appStateSub?.remove();
  }
}

export type FinishType = '1' | '2';

const QUESTIONS: Record<FinishType, string> = { '1': '你确定要提货吗?', '2': '你确定要兑换余额吗?' };

/**
 * "提货" (finish type "1") and "兑换余额" ("2") of a won group order: asked
 * first, one request per order at a time, page 1 again after a success.
 */
export class GroupChoice {
  private readonly pending = new Set<string>();

  constructor(
    private readonly host: Host,
    private readonly list: RecordList<OrderListDataData>,
    /** Runs after each successful choice, shown or not. */
    private readonly afterSuccess?: () => void,
  ) {}

  isPending(orderId: string): boolean {
    return this.pending.has(orderId);
  }

  async ask(row: OrderListDataData, finishType: FinishType): Promise<void> {
    if (this.pending.has(row.id)) return;
    const confirmed = await showConfirm(this.host.ctx, { title: QUESTIONS[finishType], cancel: '取消', confirm: '确定' });
    if (confirmed && this.host.mounted) await this._carryGoods(row.id, finishType);
  }

  async _carryGoods(orderId: string, finishType: FinishType): Promise<void> {
    if (this.pending.has(orderId)) return;
    this.host.setState(() => this.pending.add(orderId));
    try {
      // Posted without "sign_type", as the server expects.
      const answer = await requestOwn('index.php/wap/Order/groupFinish', { token: this.list.token, order_id: orderId, finish_type: finishType });
      if (!answer) return;
      if (answer.code !== 1) {
        this.host.ctx.toast('操作失败');
        return;
      }
      this.host.ctx.toast(answer.msg);
      if (this.host.mounted) void this.list.reload();
      this.afterSuccess?.();
    } finally {
      this.host.setState(() => this.pending.delete(orderId));
    }
  }
}
