// The worked example of the combination index: two groups, four SKUs.
import { parseJson, type JsonObject } from '../../entity/json';

/**
 * The ids count up from 12 by position, so opt('red', 'S') pairs 12 with "red" and 13 with "S",
 * matching the order of the groups in EXAMPLE.
 */
const opt = (...values: string[]) => JSON.stringify(values.map((value, i) => ({ attribute_id: 12 + i, value })));

/**
 * Numbers and numeric strings are mixed on purpose of the sums: in the index "S" adds 3 and 5 to
 * 8, and "M" adds '0' and '2' to 2.
 */
export const EXAMPLE: JsonObject = parseJson(
  JSON.stringify({
    skus: [
      { img: 'rs.jpg', price: 10, inventory: 3, sku: opt('red', 'S') },
      { img: 'rm.jpg', price: '11', inventory: '0', sku: opt('red', 'M') },
      { img: 'bs.jpg', price: 12, inventory: 5, sku: opt('blue', 'S') },
      { img: 'bm.jpg', price: 13, inventory: '2', sku: opt('blue', 'M') },
    ],
    goods: [
      { attribute_id: 12, attribute_name: '颜色', value_list: ['red', 'blue'] },
      { attribute_id: '13', attribute_name: '尺码', value_list: ['S', 'M'] },
    ],
  }),
) as JsonObject;

