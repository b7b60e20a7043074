import { decimal } from '../../entity/convert';

/** How much the group price undercuts the price, with two decimals; undefined when either is not a number. */
export function priceDrop(price: string | undefined, groupPrice: string | undefined): string | undefined {
  try {
    return decimal(price).minus(decimal(groupPrice)).toFixed(2);
  } catch {
    return undefined;
  }
}
