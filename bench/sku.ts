// The combination index of a goods with 4 groups of 6 values (1,296 SKUs,
// 4,801 keys) and one selection step over it. Node only.
import type { Figure } from './run';
import { GoodsDetailsModel } from '../src/goods/sku/SkuModel';
import { SkuProvider } from '../src/goods/sku/SkuProvider';
import type { JsonObject } from '../src/entity/json';

function model(): GoodsDetailsModel {
  const groups = ['颜色', '尺码', '款式', '套餐'].map((name, g) => ({
    attribute_id: 10 + g,
    attribute_name: name,
    value_list: Array.from({ length: 6 }, (_, v) => `${name}${v + 1}`),
  }));
  const skus: JsonObject[] = [];
  // Goes depth first with the last group changing fastest, giving 6 × 6 × 6 × 6 = 1,296 SKUs. SKU
  // 0 takes the first value of each group at price 10 with inventory 0; SKU 1 differs in the last
  // group, costs 11 and has inventory 1. One SKU in four has inventory 0.
  const walk = (picked: string[]) => {
    if (picked.length === groups.length) {
      skus.push({ img: '', price: String(10 + (skus.length % 50)), inventory: skus.length % 4, sku: JSON.stringify(picked.map((value) => ({ value }))) });
      return;
    }
    for (const v of groups[picked.length].value_list) walk([...picked, v]);
  };
  walk([]);
  return GoodsDetailsModel.fromJson({ skus, goods: groups } as never);
}

export async function figures(): Promise<Figure[]> {
  const { opsPerSecond } = await import('./run');
  const m = model();
  const keys = new SkuProvider(m).combinations.size;
  // Stops the bench if the index changes size, since the figure's name states the key count.
  if (keys !== 4801) throw new Error('the index should hold 4,801 keys, not ' + keys);
  const provider = SkuProvider.forPage(m);
  // Kept across calls, so successive steps go to groups 0, 1, 2, 3 and then 0 again on the one
  // provider.
  let i = 0;
  return [
    { name: 'option index, 1,296 SKUs (4,801 keys)', value: opsPerSecond(() => new SkuProvider(m), 2000), unit: 'ops/s' },
    {
      name: 'option selection step, 4 groups of 6',
      value: opsPerSecond(() => provider.groups[i++ % 4].changeSelectValue(i % 3 === 0 ? undefined : `${provider.groups[i % 4].attributeName}${(i % 6) + 1}`)),
      unit: 'ops/s',
    },
  ];
}
