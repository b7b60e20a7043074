import type { MyShopCarDataData } from '../../entity/MyShopCarEntity';

/** What the cart hands to the order confirmation of its ticked rows. */
export interface BuyGoodsByCarPageProps {
  /** The cart's total of the ticked rows, as "59.75" or "12.0": shown unchanged. */
  total: string;
  /** The cart's own row objects, in cart order; the coupon decisions are written onto them. */
  list: MyShopCarDataData[];
}
