// The "goods_sku" text an order or a cart add carries: one {"attribute_id",
// "value"} per group, the value being that group's own entry of the chosen SKU.
import { stringifyJson } from '../../entity/json';
import type { SkuProvider } from './SkuProvider';
import { optionValues } from './SkuUtil';

/** JSON text of the list; "[]" without groups; undefined while no SKU is current. */
export function goodsSkuText(provider: SkuProvider): string | undefined {
  const groups = provider.model?.goods ?? [];
  if (groups.length === 0) return '[]';
  const values = provider.current ? optionValues(provider.current.sku) : undefined;
  if (values === undefined) return undefined;
  return stringifyJson(groups.map((g, i) => ({ attribute_id: g.attributeId, value: values[i] ?? '' })));
}

/** The choice is complete and names an SKU (or the goods has no groups at all). */
export function choiceReady(provider: SkuProvider): boolean {
  return (provider.model?.goods ?? []).length === 0 || (provider.complete && provider.current !== undefined);
}
