// The points orders' tab page: the selected tab, and which tabs have been shown
// (a tab's list is built when first shown, then kept alive).
import type { PageContext } from '../base/PageContext';
import { PageState } from '../base/PageState';
import type { ScoreOrderPageProps } from './pages';

export const SCORE_TABS = [
  { title: '待发货', status: 2 },
  { title: '待收货', status: 3 },
  { title: '已完成', status: 4 },
] as const;

export class OrderView extends PageState<ScoreOrderPageProps> {
  readonly titles = SCORE_TABS.map((t) => t.title);
  index: number;
  readonly built: boolean[];

  constructor(ctx: PageContext, props: ScoreOrderPageProps) {
    super(ctx, props);
    const first = Number.isInteger(props.index) && props.index >= 0 && props.index < SCORE_TABS.length ? props.index : 0;
    this.index = first;
    this.built = SCORE_TABS.map((_, i) => i === first);
  }

  select(index: number): void {
    if (index === this.index || index < 0 || index >= SCORE_TABS.length) return;
    this.setState(() => {
      this.index = index;
      this.built[index] = true;
    });
  }
}
