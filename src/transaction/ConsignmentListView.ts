import type { PageContext } from '../base/PageContext';
import { PageState } from '../base/PageState';
import { at, list } from '../entity/convert';
import { TransactionDataList } from '../entity/TransactionDataList';
import { BreadList } from './breadList';

/** "待处理" sends status "2", "已处理" status "1". */
export const CONSIGNMENT_TABS = [
  { label: '待处理', value: '2' },
  { label: '已处理', value: '1' },
] as const;

const STATUS_TEXT: Record<string, string> = { '0': '未处理', '1': '同意', '2': '拒绝' };

/** The text of a row's status; anything unknown has expired. */
export function statusText(status: string): string {
  return STATUS_TEXT[status] ?? '失效';
}

/** A "null" time shows its label alone. */
export function timeText(time: string): string {
  return time === 'null' ? '' : time;
}

/**
 * The two sides of a consignment: the offers addressed to the member ("type"
 * "2") and those the member made ("type" "1"), each in two tabs.
 */
export abstract class ConsignmentListView extends PageState {
  readonly list: BreadList<TransactionDataList>;

  constructor(ctx: PageContext, props: object) {
    super(ctx, props);
    this.list = new BreadList(
      this,
      'index.php/wap/UserBread/breadList',
      (token, p, status) => ({ token, p, per: '10', status, type: this.listType }),
      (json) => list(at(json, 'data', 'list'), TransactionDataList.fromJson, 'list'),
      { tab: '2' },
    );
  }

  /** "type" of the list request. */
  protected abstract readonly listType: string;

  get paging() {
    return this.list.paging;
  }

  /** "交易时间:" is shown on "已处理" only. */
  get answeredTab(): boolean {
    return this.list.shownTab === '1';
  }

  initState(): void {
    this.list.open();
  }

  getList(): Promise<void> {
    return this.list.paging.loadList();
  }

  /** A consignment the server has answered or withdrawn leaves the list at once; page 1 is read again. */
  protected settled(id: string): void {
    this.list.paging.remove((r) => r.id === id);
    void this.list.reload();
  }
}
