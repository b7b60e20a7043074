// The tab pages of the mall and group-buying orders: titles, the selected tab,
// and which tabs have been shown (a tab's list is built when first shown, then kept).
import type { PageContext } from '../base/PageContext';
import { PageState } from '../base/PageState';

export interface OrderPageProps {
  /** The tab shown first: 0 全部, 1 待付款, 2 待发货, 3 待收货, 4 已完成. */
  index: number;
}

export interface PinTuanOrderPageProps {
  /** The tab shown first: 0 全部, 1 待处理, 2 拼团成功, 3 拼团失败, 4 提货, 5 兑换余额. */
  index: number;
}

export class OrderView extends PageState<{ index: number }> {
  index: number;
  /** Tabs built so far; a built tab stays alive until the page closes. */
  readonly built: boolean[];

  constructor(
    ctx: PageContext,
    props: { index: number },
    readonly titles: readonly string[],
  ) {
    super(ctx, props);
    const first = Number.isInteger(props.index) && props.index >= 0 && props.index < titles.length ? props.index : 0;
    this.index = first;
    this.built = titles.map((_, i) => i === first);
  }

  select(index: number): void {
    if (index === this.index || index < 0 || index >= this.titles.length) return;
    this.setState(() => {
      this.index = index;
      this.built[index] = true;
    });
  }
}
