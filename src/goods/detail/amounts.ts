// Amounts the detail pages work out themselves, in exact decimals.
import Big from 'big.js';
import { decimal, decimalText } from '../../entity/convert';

function exact(compute: () => Big, show: (d: Big) => string): string {
  try {
    return show(compute());
  } catch {
    return '--';
  }
}

/** "拼团补贴": the single price less the group price, two decimals ("¥19.10"). */
export const subsidyText = (single: unknown, group: unknown) =>
  exact(() => decimal(single).minus(decimal(group)), (d) => '¥' + d.toFixed(2, Big.roundHalfUp));

/** "到手价": price − discount + deposit ("229.0"). */
export const finalPriceText = (price: unknown, discount: unknown, deposit: unknown) =>
  exact(() => decimal(price).minus(decimal(discount)).plus(decimal(deposit)), decimalText);

/** "最多可省": old price − price ("99.0", "-28.0"). */
export const savingText = (oldPrice: unknown, price: unknown) => exact(() => decimal(oldPrice).minus(decimal(price)), decimalText);
