/*
 * Checks how SKUs become an index of choices and how the live choice reads that index. SkuUtil
 * turns each option text into its values and writes a record under every combination of them,
 * joined by ";", adding up stock where SKUs share a key. SkuProvider builds this index once, then
 * on each change of a group looks up the chosen values for the current record and disables values
 * whose key has no stock. The empty key stands for no choice yet and holds the total of all SKUs.
 * Expected tables list keys in insertion order, so a change in the order of writing fails them
 * too.
 */
import { parseJson, type JsonObject } from '../../entity/json';
import { textForm } from '../../entity/convert';
import { goodsSkuText } from './goodsSku';
import { GoodsDetailsModel, SkuModel } from './SkuModel';
import { SkuProvider } from './SkuProvider';
import { SkuUtil } from './SkuUtil';
import { EXAMPLE } from './skuExample';

/**
 * Builds an option text with attribute ids counting up from 12, so opt('a', 'b') carries the ids
 * 12 and 13.
 */
const opt = (...values: string[]) => JSON.stringify(values.map((value, i) => ({ attribute_id: 12 + i, value })));

/**
 * Fills in price 1 and stock 1 unless the row sets its own, and passes each SKU through JSON text
 * so its values arrive as parsed data. The map is keyed by option text, so rows with equal texts
 * would collapse into one.
 */
function index(skus: Array<{ sku: string; inventory?: unknown; price?: unknown }>) {
  const map = new Map<string, SkuModel>();
  for (const s of skus) map.set(s.sku, SkuModel.fromJson(parseJson(JSON.stringify({ img: '', price: 1, inventory: 1, ...s })) as JsonObject));
  return SkuUtil.skuCollection(map);
}

/**
 * Text forms let stock received as a number, a text or null be compared in one way.
 */
const table = (m: Map<string, SkuModel>) => [...m].map(([k, s]) => [k, textForm(s.inventory), textForm(s.price)]);

describe('SkuUtil', () => {
  // The first "10" becomes "01" and the ones to its left move to the front. So 0110 changes at its
  // third place to 0101, and its earlier one moves forward, giving 1001. Choosing none gives no
  // rows at all.
  it('flag rows choose n of m by moving the first 10 pair', () => {
    const rows = (m: number, n: number) => SkuUtil.getCombFlags(m, n).map((r) => r.join(''));
    expect(rows(3, 1)).toEqual(['100', '010', '001']);
    expect(rows(3, 2)).toEqual(['110', '101', '011']);
    expect(rows(4, 2)).toEqual(['1100', '1010', '0110', '1001', '0101', '0011']);
    expect(rows(4, 0)).toStrictEqual([]);
  });

  // The combination of all items is left out, which is why the index writes the full key
  // separately. The empty text counts as an item like any other and keeps its separator when
  // joined.
  it('combinations take 1 to m − 1 items, by size then flag order', () => {
    expect(SkuUtil.combInArray(['a', 'b', ''])).toEqual([['a'], ['b'], [''], ['a', 'b'], ['a', ''], ['b', '']]);
    expect(SkuUtil.combInArray([])).toBeUndefined();
    expect(SkuUtil.join2(['a', '', 'b', ''])).toBe('a;;b;');
  });

  // "red" adds up 3 and 0 and takes price 11 from the later of its two SKUs; "S" adds up 3 and 5;
  // the empty key holds 3 + 0 + 5 + 2 = 10 with the last price, 13.
  it('indexes the worked example in insertion order with summed stock and the last price', () => {
    const model = GoodsDetailsModel.fromJson(EXAMPLE);
    const named = SkuUtil.skuCollection(new Map(model.skus!.map((s) => [s.sku, s])));
    expect(table(named)).toEqual(
      [
        ['red', '3', '11'], ['S', '8', '12'], ['', '10', '13'], ['red;S', '3', '10'], ['red;', '3', '11'], ['S;', '8', '12'], ['red;S;', '3', '10'],
        ['M', '2', '13'], ['red;M', '0', '11'], ['M;', '2', '13'], ['red;M;', '0', '11'],
        ['blue', '7', '13'], ['blue;S', '5', '12'], ['blue;', '7', '13'], ['blue;S;', '5', '12'], ['blue;M', '2', '13'], ['blue;M;', '2', '13'],
      ],
    );
    // The full key holds the SKU itself, the complete choice a copy.
    expect(named.get('red;S;')).toBe(model.skus![0]);
    // A copy keeps summing under shared keys from changing the stock of the SKU itself.
    expect(named.get('red;S')).not.toBe(model.skus![0]);
    expect(named.get('red;S')!.img).toBe('rs.jpg');
    // A partial key takes the image of the last SKU written to it, just as it takes the price.
    expect(named.get('red')!.img).toBe('rm.jpg');
  });

  // A record keeps its stock as received until a second SKU adds to it: "2.5" stays under "v",
  // while the empty key sums 0 + 0 + 3. With two equal values one SKU writes "a" twice, so its
  // stock of 2 counts as 4 there but stays 2 under "a;a".
  it.each([
    ['one group', [{ sku: opt('v') }], [['v', '1', '1'], ['', '1', '1'], ['v;', '1', '1']]],
    ['an empty option list stores itself under "" over the aggregate', [{ sku: opt('v'), inventory: 4 }, { sku: '[]', inventory: 2 }], [['v', '4', '1'], ['', '2', '1'], ['v;', '4', '1']]],
    ['an unreadable option list is skipped', [{ sku: 'red,S' }, { sku: '{"value":"x"}' }, { sku: '[1]' }, { sku: opt('v') }], [['v', '1', '1'], ['', '1', '1'], ['v;', '1', '1']]],
    ['a stock that is not a whole number counts 0', [{ sku: opt('v'), inventory: '2.5' }, { sku: opt('w'), inventory: null }, { sku: opt('x'), inventory: 3 }],
      [['v', '2.5', '1'], ['', '3', '1'], ['v;', '2.5', '1'], ['w', 'null', '1'], ['w;', 'null', '1'], ['x', '3', '1'], ['x;', '3', '1']]],
    ['equal values in two groups share keys', [{ sku: opt('a', 'a'), inventory: 2 }], [['a', '4', '1'], ['', '2', '1'], ['a;a', '2', '1'], ['a;', '4', '1'], ['a;a;', '2', '1']]],
  ])('%s', (_name, skus, expected) => {
    expect(table(index(skus as never))).toEqual(expected);
  });

  // The provider first collects SKUs by option text, so the stock of 1 is replaced by 7 before any
  // summing. The total is therefore 7 + 1 = 8 and not 9.
  it('an option text met twice keeps its first place and takes the later SKU', () => {
    const model = GoodsDetailsModel.fromJson(parseJson(JSON.stringify({
      skus: [{ sku: opt('v'), inventory: 1 }, { sku: opt('w'), inventory: 1 }, { sku: opt('v'), inventory: 7 }].map((s) => ({ img: '', price: 1, ...s })),
    })) as JsonObject);
    expect(table(new SkuProvider(model).combinations)).toEqual([['v', '7', '1'], ['', '8', '1'], ['v;', '7', '1'], ['w', '1', '1'], ['w;', '1', '1']]);
  });

  // Keys exist even without stock, so a value's availability must be judged by the stock and not
  // by the key's presence.
  it('an SKU with stock 0 still writes every key; no SKUs give an empty index', () => {
    expect(table(index([{ sku: opt('a', 'b'), inventory: 0 }])).map((r) => r[0])).toEqual(['a', 'b', '', 'a;b', 'a;', 'b;', 'a;b;']);
    expect(new SkuProvider(new GoodsDetailsModel()).combinations.size).toBe(0);
  });
});

describe('SkuProvider', () => {
  const fresh = () => SkuProvider.forPage(GoodsDetailsModel.fromJson(EXAMPLE));
  const disabled = (p: SkuProvider) => p.groups.flatMap((g) => g.radios.filter((r) => r.disabled).map((r) => r.value));
  // A tap on the value already chosen clears its group, which passes undefined to the provider.
  const tap = (p: SkuProvider, group: number, value: string) => {
    const g = p.groups[group];
    g.changeSelectValue(g.selectValue === value ? undefined : value);
  };

  it('starts asking for every group with the whole-goods aggregate', () => {
    const p = fresh();
    expect(p.prompt).toBe('请选择\t颜色，尺码');
    expect(textForm(p.current!.inventory)).toBe('10');
    expect(textForm(p.current!.price)).toBe('13');
    expect(disabled(p)).toStrictEqual([]);
    // The constructor runs the matching before any group exists, so nothing is open and the prompt
    // reads as chosen. forPage then replaces it with the request for every group.
    expect(new SkuProvider(GoodsDetailsModel.fromJson(EXAMPLE)).prompt).toBe('已选\t');
  });

  // After "red" just the size group is open: "red;S" has 3 and "red;M" has 0, so M is disabled.
  // With both groups chosen, each other value is tried in place of its group's choice, so "blue"
  // stays on through "blue;S" with 5. Clearing "red" leaves "S" with 3 + 5 = 8.
  it.each([
    [[[0, 'red']], ['M'], '3', '11', '请选择\t尺码'],
    [[[0, 'red'], [1, 'S']], ['M'], '3', '10', '已选\tred，S'],
    [[[0, 'red'], [1, 'S'], [0, 'red']], [], '8', '12', '请选择\t颜色'],
    [[[1, 'M']], ['red'], '2', '13', '请选择\t颜色'],
    [[[1, 'M'], [0, 'blue']], ['red'], '2', '13', '已选\tblue，M'],
    [[[0, 'red'], [0, 'blue']], [], '7', '13', '请选择\t尺码'],
  ] as Array<[Array<[number, string]>, string[], string, string, string]>)('taps %j', (taps, off, stock, price, prompt) => {
    const p = fresh();
    for (const [g, v] of taps) tap(p, g, v);
    expect(disabled(p)).toEqual(off);
    expect(textForm(p.current!.inventory)).toBe(stock);
    expect(textForm(p.current!.price)).toBe(price);
    expect(p.prompt).toBe(prompt);
    expect(p.complete).toBe(prompt.startsWith('已选'));
  });

  // Matching first runs with the group in place at the first tap, so "a" without stock is still
  // enabled before it. "c" is disabled for having no record at all. Clearing the choice leaves
  // this one group open, and its values are checked again.
  it('one group: nothing disabled before a choice, then each value by its own key', () => {
    const model = GoodsDetailsModel.fromJson(parseJson(JSON.stringify({
      skus: [{ img: '', price: 1, inventory: 0, sku: opt('a') }, { img: '', price: 2, inventory: 1, sku: opt('b') }],
      goods: [{ attribute_id: 1, attribute_name: '款式', value_list: ['a', 'b', 'c'] }],
    })) as JsonObject);
    const p = SkuProvider.forPage(model);
    expect(disabled(p)).toStrictEqual([]);
    tap(p, 0, 'b');
    expect(disabled(p)).toEqual(['a', 'c']);
    tap(p, 0, 'b');
    expect(disabled(p)).toEqual(['a', 'c']);
    expect(p.prompt).toBe('请选择\t款式');
  });

  // Without SKUs even the empty key is missing, and forPage asks for a choice whenever there is no
  // current record.
  it('no SKUs and no groups: nothing current, the prompt stays', () => {
    const p = SkuProvider.forPage(GoodsDetailsModel.fromJson({ skus: [], goods: [] }));
    expect(p.current).toBeUndefined();
    expect(p.prompt).toBe('请选择\t');
    expect(goodsSkuText(p)).toBe('[]');
  });

  // With no groups the lookup uses the empty key. An empty option list stores its SKU there
  // directly; otherwise it holds the aggregate, whose image comes from the last SKU, "b.jpg".
  it.each([
    ['one SKU naming no option', [{ img: 'a.jpg', price: '86.00', inventory: 20, sku: '[]' }], 'a.jpg'],
    ['SKUs naming options nobody asks for', [{ img: 'a.jpg', price: 1, inventory: 1, sku: opt('x') }, { img: 'b.jpg', price: 2, inventory: 1, sku: opt('y') }], 'b.jpg'],
  ])('SKUs and no groups (%s): nothing to choose, the choice stands made', (_name, skus, img) => {
    const p = SkuProvider.forPage(GoodsDetailsModel.fromJson(parseJson(JSON.stringify({ skus, goods: [] })) as JsonObject));
    expect([p.prompt, p.complete, p.current?.img, goodsSkuText(p)]).toStrictEqual(['已选\t', true, img, '[]']);
  });

  // The SKU's options carry no ids, so those in the result come from the groups, with 12 staying a
  // number and "13" a text. Without a current SKU there is no text to send.
  it('goods_sku is compact JSON, element by element, ids as received', () => {
    const model = GoodsDetailsModel.fromJson(parseJson(JSON.stringify({
      skus: [{ img: '', price: 1, inventory: 1, sku: JSON.stringify([{ value: '红色' }, { value: 'S' }]) }],
      goods: [{ attribute_id: 12, attribute_name: '颜色', value_list: ['红色'] }, { attribute_id: '13', attribute_name: '尺码', value_list: ['S'] }],
    })) as JsonObject);
    const p = SkuProvider.forPage(model);
    expect(goodsSkuText(p)).toBe('[{"attribute_id":12,"value":"红色"},{"attribute_id":"13","value":"S"}]');
    p.current = undefined;
    expect(goodsSkuText(p)).toBeUndefined();
  });

  // One choice gives one notification, sent after the prompt is updated; changes of single values
  // notify their own listeners.
  it('notifies its listeners on each choice', () => {
    const p = fresh();
    const seen: string[] = [];
    p.addListener(() => seen.push(p.prompt));
    tap(p, 0, 'blue');
    expect(seen).toEqual(['请选择\t尺码']);
  });
});
