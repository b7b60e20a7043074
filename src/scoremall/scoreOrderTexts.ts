// What a points order shows in each state.

export const SCORE_TABS = [
  { title: '待发货', status: 2 },
  { title: '待收货', status: 3 },
  { title: '已完成', status: 4 },
] as const;

export type ScoreRowAction = '取消订单' | '查看物流' | '去评价' | '确认收货';

/** The list row's state text and buttons, in their order. */
export function scoreRowState(status: string): { text: string; actions: ScoreRowAction[] } {
  switch (status) {
    case '1':
      return { text: '待审核', actions: ['取消订单'] };
    case '2':
      return { text: '待发货', actions: [] };
    case '3':
      return { text: '待收货', actions: ['查看物流', '确认收货'] };
    case '4':
      return { text: '已完成', actions: ['去评价'] };
    default:
      return { text: '已完成', actions: [] };
  }
}

export interface DetailState {
  header: string;
  pill: string;
  showLogistics: boolean;
  showCancel: boolean;
}

/** The detail's header, pill and buttons; undefined status: not loaded yet. */
export function scoreDetailState(status: string | undefined): DetailState {
  switch (status) {
    case undefined:
      return { header: '', pill: '', showLogistics: true, showCancel: true };
    case '1':
      return { header: '去支付', pill: '去支付', showLogistics: false, showCancel: true };
    case '2':
      return { header: '待发货', pill: '待发货', showLogistics: false, showCancel: false };
    case '3':
      return { header: '待收货', pill: '确认收货', showLogistics: true, showCancel: false };
    case '4':
      return { header: '已完成', pill: '去评价', showLogistics: false, showCancel: false };
    default:
      return { header: '已完成', pill: '已完成', showLogistics: false, showCancel: false };
  }
}

/** Which time rows the detail shows: paid from status 2, shipped and received from 3. */
export function timeRows(status: string | undefined): { paid: boolean; shipped: boolean } {
  const n = status === undefined ? NaN : parseInt(status, 10);
  return { paid: n >= 2, shipped: n >= 3 };
}
