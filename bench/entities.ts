// Entity parsing throughput on large answers: decoding the text and building
// the envelope, as a page does with each answer. Node only (imports no React Native).
import { GoodsListEntity, OrderListEntity, parseJson, type JsonObject } from '../src/entity';

const GOODS_ROWS = 1000;
const ORDER_ROWS = 200;

/**
 * Builds the answer as text, so the timed work starts from a string. Values follow the row index,
 * so the input is the same on each run and mixes nulls, numbers as strings and optional keys: row
 * 0 has a null name, goodsMsg and a goods_list, while row 1 has a name, neither extra key and the
 * price "20.00".
 */
function goodsListText(rows: number): string {
  const list = Array.from({ length: rows }, (_, i) => ({
    goods_id: 1000 + i,
    goods_code: `MR-${String(i).padStart(5, '0')}`,
    id: 1000 + i,
    goods_name: i % 10 === 0 ? null : `云南普洱熟茶 357克 第${i}批`,
    title: `精选好物 ${i}`,
    abate_amount: null,
    groupbuy_endtime: i % 3 === 0 ? '2025-12-31 23:59:59' : null,
    groupbuy_num: i % 5,
    groupbuy_price: i % 3 === 0 ? `${(i % 90) + 9}.90` : null,
    earnest: null,
    ...(i % 7 === 0 ? { goodsMsg: { img: `theme\\2025\\g${i}.jpg` } } : {}),
    img: `goods\\2024\\${String((i % 12) + 1).padStart(2, '0')}\\g${i}.jpg`,
    all_num: 500,
    sales_num: i * 3,
    limit_num: i % 4,
    start_time: null,
    end_time: null,
    tmp_img: `goods/2024/s${i}.jpg`,
    inventory: 500 - ((i * 3) % 500),
    price: `${(i % 200) + 19}.00`,
    comment_num: i % 50,
    old_price: (i % 200) + 39.5,
    give_point: i % 20,
    clicknum: i * 17,
    description: '产地直发，七天无理由退换',
    ...(i % 50 === 0
      ? { goods_list: [0, 1, 2].map((k) => ({ goods_id: 9000 + k, goods_name: `套餐单品${k}`, img: `goods\\set\\${k}.jpg`, price: '39.00' })) }
      : {}),
  }));
  // The img paths hold single backslashes, which stringify doubles, so the decoder meets escapes
  // in each row.
  return JSON.stringify({ code: 1, msg: '获取成功', data: { list } });
}

/**
 * Every fourth order is a pre-sale with its own type, earnest and abate_amount. Orders carry one
 * to three detail lines, so 200 orders hold 399. Order 5 is an ordinary one with status "2" and
 * three lines, whose ids 70015 to 70017 stay unique because ids advance by three per order.
 */
function orderListText(rows: number): string {
  const list = Array.from({ length: rows }, (_, i) => {
    const preSale = i % 4 === 0;
    return {
      address: '浙江省 杭州市 西湖区 文三路 90 号 7 幢 502 室',
      create_time: '2025-06-10 14:22:05',
      order_num: `M2025061014${String(i).padStart(6, '0')}`,
      consignee: '陈思远',
      pay_price: `${(i % 300) + 28}.00`,
      id: 90000 + i,
      deliver_time: null,
      pay_time: i % 2 === 0 ? '2025-06-10 14:23:10' : null,
      logistics: i % 3 === 0 ? '顺丰速运' : null,
      group_status: i % 3,
      express_number: i % 3 === 0 ? `SF14001${i}` : null,
      coupon_amount: '0.00',
      postage: '0.00',
      order_type: preSale ? '3' : '1',
      allprice: `${(i % 300) + 128}.50`,
      status: preSale ? '1' : String((i % 4) + 1),
      contact_number: '13812345678',
      pre_status: preSale ? String((i % 2) + 1) : '0',
      abate_amount: preSale ? '50.10' : null,
      earnest: preSale ? '30.00' : null,
      start_time: null,
      detail: Array.from({ length: (i % 3) + 1 }, (_, k) => ({
        goods_name: `商品${k}`,
        sku_str: '规格:357克',
        order_num: `M2025061014${String(i).padStart(6, '0')}`,
        num: k + 1,
        allprice: `${(k + 1) * 64}.00`,
        img: `goods\\2024\\05\\g${k}.jpg`,
        price: '64.00',
        goods_id: 1000 + k,
        order_detail_id: 70000 + i * 3 + k,
      })),
    };
  });
  return JSON.stringify({ code: 1, msg: '获取成功', data: { list } });
}

/**
 * A timer, unlike a resolved promise, lets the event loop turn before timing starts.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs `work` in rounds until `budgetMs` has passed, after a short warm-up. */
async function measure(work: () => unknown, budgetMs = 1000): Promise<number> {
  // The result of work is dropped and not awaited, so work must be synchronous.
  for (let i = 0; i < 5; i++) work();
  await tick();
  let ops = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < budgetMs) {
    for (let i = 0; i < 5; i++) work();
    ops += 5;
    elapsed = performance.now() - start;
  }
  // Divides by the time really spent, since the last round can overshoot the budget: 17 rounds of
  // 60 ms give 85 calls in 1,020 ms, or 83.3 per second.
  return (ops * 1000) / elapsed;
}

export async function benchEntities(): Promise<Array<{ name: string; opsPerSec: number }>> {
  const goods = goodsListText(GOODS_ROWS);
  const orders = orderListText(ORDER_ROWS);
  // Fail early if the generated answers stop matching the classes.
  if (GoodsListEntity.fromJson(parseJson(goods) as JsonObject).data?.list?.length !== GOODS_ROWS) throw new Error('goods bench answer');
  if (OrderListEntity.fromJson(parseJson(orders) as JsonObject).data?.list?.length !== ORDER_ROWS) throw new Error('order bench answer');

  // The awaits run in order, so the two measurements do not compete for the thread.
  return [
    {
      name: `entity parse: goods list, ${GOODS_ROWS} rows`,
      opsPerSec: await measure(() => GoodsListEntity.fromJson(parseJson(goods) as JsonObject)),
    },
    {
      name: `entity parse: order list, ${ORDER_ROWS} rows`,
      opsPerSec: await measure(() => OrderListEntity.fromJson(parseJson(orders) as JsonObject)),
    },
  ];
}

// Prints only when started directly; run.ts imports this module and must not set off an extra
// measurement.
if (require.main === module) {
  benchEntities().then((results) => {
    for (const r of results) console.log(`${r.name}: ${r.opsPerSec.toFixed(1)} ops/s`);
  });
}

/** Decoding, and decoding + building, the goods answer, as multiples of JSON.parse of the same text. */
export async function ratiosToJsonParse(): Promise<{ decode: number; decodeAndBuild: number }> {
  const goods = goodsListText(GOODS_ROWS);
  // Interleaved rounds, so a busy moment of the machine weighs on all three alike.
  const plain: number[] = [];
  const decode: number[] = [];
  const both: number[] = [];
  for (let round = 0; round < 5; round++) {
    plain.push(await measure(() => JSON.parse(goods), 300));
    decode.push(await measure(() => parseJson(goods), 300));
    both.push(await measure(() => GoodsListEntity.fromJson(parseJson(goods) as JsonObject), 300));
  }
  // Other load on the machine slows a round, so the fastest one is nearest the true speed.
  const best = (v: number[]) => Math.max(...v);
  // Rates are the inverse of times, so plain goes on top: 400 parses/s against 100 decodes/s means
  // decoding takes 4 times as long.
  return { decode: best(plain) / best(decode), decodeAndBuild: best(plain) / best(both) };
}

/** Figures for the bench runner. */
export async function figures() {
  // run.ts looks for an export of this name and prints its name, value and unit.
  return (await benchEntities()).map((r) => ({ name: r.name, value: r.opsPerSec, unit: 'ops/s' }));
}
