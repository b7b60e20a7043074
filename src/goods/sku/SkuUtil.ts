// The combination index: every partial or complete choice of option values,
// joined by ";", mapped to one SKU record with the summed stock.
import { isJsonObject, parseJson } from '../../entity/json';
import { textForm } from '../../entity/convert';
import { SkuModel } from './SkuModel';

/** A stock as a whole number; anything else counts 0. */
export function wholeStock(v: unknown): number {
  const text = textForm(v).trim();
  return /^[+-]?\d+$/.test(text) ? parseInt(text, 10) : 0;
}

/** The "value" texts of an option list, or undefined when it is not a JSON array of objects. */
export function optionValues(sku: string): string[] | undefined {
  let decoded: unknown;
  try {
    decoded = parseJson(sku);
  } catch {
    return undefined;
  }
  if (!Array.isArray(decoded) || !decoded.every(isJsonObject)) return undefined;
  return decoded.map((o) => textForm((o as Record<string, unknown>).value));
}

const placesByLength = new Map<number, number[][]>();

/** The item places of every combination of 1 to m − 1 of m items, in order; the same for every SKU of a goods. */
function combPlaces(m: number): number[][] {
  let places = placesByLength.get(m);
  if (!places) {
    places = [];
    for (let n = 1; n < m; n++) {
      for (const flags of SkuUtil.getCombFlags(m, n)) places.push(flags.flatMap((f, i) => (f === 1 ? [i] : [])));
    }
    placesByLength.set(m, places);
  }
  return places;
}

export const SkuUtil = {
  skuCollection(skus: Map<string, SkuModel>): Map<string, SkuModel> {
    const result = new Map<string, SkuModel>();
    for (const [key, sku] of skus) {
      const values = optionValues(key);
      // An option list that cannot be read has no place in the index.
      if (values === undefined) continue;
      const items = [...values, ''];
      for (const comb of SkuUtil.combInArray(items) ?? []) SkuUtil.add2SKUResult(result, comb, sku);
      result.set(SkuUtil.join2(items), sku);
    }
    return result;
  },

  combInArray(items: string[] | undefined): string[][] | undefined {
    if (!items || items.length === 0) return undefined;
    return combPlaces(items.length).map((places) => places.map((i) => items[i]));
  },

  getCombFlags(m: number, n: number): number[][] {
    if (n < 1) return [];
    const flags = Array.from({ length: m }, (_, i) => (i < n ? 1 : 0));
    const result = [flags.slice()];
    if (n >= m) return result;
    for (;;) {
      let count = 0;
      let moved = false;
      for (let i = 0; i < m - 1; i++) {
        if (flags[i] === 1 && flags[i + 1] === 0) {
          for (let j = 0; j < i; j++) flags[j] = j < count ? 1 : 0;
          flags[i] = 0;
          flags[i + 1] = 1;
          result.push(flags.slice());
          moved = true;
          break;
        }
        if (flags[i] === 1) count++;
      }
      if (!moved || flags.slice(m - n).every((f) => f === 1)) return result;
    }
  },

  join2(items: unknown[]): string {
    return items.map(textForm).join(';');
  },

  add2SKUResult(result: Map<string, SkuModel>, comb: string[], sku: SkuModel): void {
    const key = SkuUtil.join2(comb);
    const prev = result.get(key);
    if (!prev) {
      result.set(key, sku.copy());
      return;
    }
    prev.price = sku.price;
    prev.sku = sku.sku;
    prev.img = sku.img;
    prev.inventory = wholeStock(prev.inventory) + wholeStock(sku.inventory);
  },
};
