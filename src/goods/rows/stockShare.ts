import Big from 'big.js';
import { ZBDateUtils } from '../../util/ZBDateUtils';

const WHOLE = /^\d+$/;

/**
 * How much of a stock is sold: the bar's fill (0 to 1) and the label. Counts
 * that are not whole numbers, or no stock, give an empty bar at "已抢0.00%";
 * more sold than stocked fills the bar and keeps the true percentage.
 */
export function stockShare(sold: string, stock: string): { fraction: number; label: string } {
  if (!WHOLE.test(sold) || !WHOLE.test(stock) || Number(stock) === 0) return { fraction: 0, label: '已抢0.00%' };
  const percent = new Big(sold).times(100).div(stock);
  return { fraction: Math.min(1, Number(sold) / Number(stock)), label: '已抢' + ZBDateUtils.formatNum(percent.toString()) + '%' };
}
