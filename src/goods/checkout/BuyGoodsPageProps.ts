// What checkout for one goods is opened with, by name, so no caller can mix up
// the order of the nine texts.
export interface BuyGoodsPageProps {
  /** "0" ordinary, "1" flash sale, "3" pre-sale deposit, "4" set meal, "5" theme, "8" group buying. */
  orderKind: string;
  goodsId: string;
  /** Upload path of the picture; empty shows the app icon. */
  image: string;
  goodsName: string;
  /** A whole number: the starting quantity. */
  quantity: string;
  unitPrice: string;
  /** The chosen SKU's option list (JSON text); "无配置", "null", "" or absent show no option line. */
  optionValues?: string;
  /** Sent unchanged as "goods_sku". */
  goodsSku: string;
  /** Decides whether coupons are loaded. */
  goodsKind: string;
  /** Deposit per piece (kind "3"). */
  dingjin?: string;
  /** The group to join (kind "8"). */
  id?: unknown;
  /** Purchase limit (kind "3"). */
  limit_num?: string;
  /** Minimum quantity. */
  min_buy_num?: number;
}
