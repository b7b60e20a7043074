/** The order to pay, as its opener hands it over. */
export interface OrderPayPageProps {
  /** Sent as "order_id". */
  orderId: string;
  /** Kept with the page; not shown. */
  orderNum: string;
  /** Shown after "¥"; never parsed. */
  amount: string;
  /** "1" takes the pre-sale pay form. */
  preSale?: string;
  /** "yyyy-MM-dd HH:mm:ss" local time: the start of the countdown. */
  createTime: string;
  /** Called just before a successful payment closes this page and the one beneath it. */
  onPaid?: () => void;
}
