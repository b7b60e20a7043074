// The option data of one goods: its SKUs and its attribute groups.
import { isJsonObject, type JsonObject, type JsonValue } from '../../entity/json';
import { textForm, textListAlways } from '../../entity/convert';

/** One SKU: image, price, stock and its option list (a JSON array text). */
export class SkuModel {
  img = '';
  /** As received (text or number); shown through its text form. */
  price: JsonValue = null;
  /** As received; the index reads it as a whole number. */
  inventory: JsonValue = null;
  sku = '';

  static fromJson(json: JsonObject): SkuModel {
    const s = new SkuModel();
    s.img = typeof json.img === 'string' ? json.img : json.img == null ? '' : textForm(json.img);
    s.price = json.price ?? null;
    s.inventory = json.inventory ?? null;
    s.sku = typeof json.sku === 'string' ? json.sku : json.sku == null ? '' : textForm(json.sku);
    return s;
  }

  toJson(): JsonObject {
    return { img: this.img, price: this.price, inventory: this.inventory, sku: this.sku };
  }

  copy(): SkuModel {
    const s = new SkuModel();
    s.img = this.img;
    s.price = this.price;
    s.inventory = this.inventory;
    s.sku = this.sku;
    return s;
  }
}

/** One attribute group: its id, its title and the values to pick from. */
export class Goods {
  /** As received; sent back in the order's "goods_sku". */
  attributeId: JsonValue = null;
  attributeName = '';
  valueList: string[] = [];

  static fromJson(json: JsonObject): Goods {
    const g = new Goods();
    g.attributeId = json.attribute_id ?? null;
    g.attributeName = json.attribute_name == null ? '' : textForm(json.attribute_name);
    g.valueList = Array.isArray(json.value_list) ? json.value_list.map((v) => textForm(v)) : textListAlways(json.value_list);
    return g;
  }

  toJson(): JsonObject {
    return { attribute_id: this.attributeId, attribute_name: this.attributeName, value_list: [...this.valueList] };
  }
}

export class GoodsDetailsModel {
  skus?: SkuModel[];
  goods?: Goods[];

  static fromJson(json: JsonObject): GoodsDetailsModel {
    const m = new GoodsDetailsModel();
    m.skus = objects(json.skus)?.map(SkuModel.fromJson);
    m.goods = objects(json.goods)?.map(Goods.fromJson);
    return m;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.skus) out.skus = this.skus.map((s) => s.toJson());
    if (this.goods) out.goods = this.goods.map((g) => g.toJson());
    return out;
  }
}

function objects(v: JsonValue | undefined): JsonObject[] | undefined {
  if (v == null || !Array.isArray(v)) return undefined;
  return v.filter(isJsonObject);
}

/** The option data a detail page starts from and fills from its answer. */
export function optionData(skus: JsonValue | undefined = [], goods: JsonValue | undefined = []): GoodsDetailsModel {
  return GoodsDetailsModel.fromJson({ skus: Array.isArray(skus) ? skus : [], goods: Array.isArray(goods) ? goods : [] });
}
