/** What a goods detail page hands to the order confirmation for one goods. */
export interface BuyGoodsPageProps {
  /** "0" ordinary, "1" flash sale, "3" pre-sale deposit, "4" set meal, "5" theme activity, "8" group buying. */
  orderKind: string;
  /** Sent as "goods_id". */
  goodsId: string;
  /** Upload path of the picture; empty shows the app icon. */
  image: string;
  goodsName: string;
  /** A whole number: the starting quantity. */
  quantity: string;
  /** A decimal number. */
  unitPrice: string;
  /** JSON list of {"value"} objects; "无配置", "null", "" or absent for no option text. */
  optionValues?: string;
  /** Sent unchanged as "goods_sku". */
  goods_sku: string;
  /** Decides whether coupons are loaded. */
  goodsKind: string;
  /** The deposit per piece (kind "3"). */
  dingjin?: string;
  /** The group joined (kind "8"). */
  id?: string;
  /** A whole number bounding the quantity of kind "3". */
  limit_num?: string;
  /** The minus button stops here. */
  min_buy_num?: number;
}
