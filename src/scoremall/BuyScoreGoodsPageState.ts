// The exchange confirmation: the delivery address, the quantity, the totals in
// points, and the points order.
import { APPLIC } from '../base/APPLIC';
import type { PageContext } from '../base/PageContext';
import { textForm, wholeNumber } from '../entity/convert';
import { isJsonObject, parseJson } from '../entity/json';
import { LoginEvent } from '../event/events';
import type { Fields } from '../http/FormBody';
import { timesText } from '../goods/checkout/checkoutAmounts';
import { CheckoutState } from '../goods/checkout/CheckoutState';
import type { BuyScoreGoodsPageProps } from './pages';

export const NO_OPTIONS = '无配置';

/** "红;L" from a SKU's option list; a text that is not one is shown as it is. */
export function optionDisplay(optionText: string): string {
  if (optionText === NO_OPTIONS) return optionText;
  try {
    const list = parseJson(optionText);
    if (!Array.isArray(list)) return optionText;
    return list.map((o) => textForm(isJsonObject(o) ? o.value : undefined)).join(';');
  } catch {
    return optionText;
  }
}

export class BuyScoreGoodsPageState extends CheckoutState<BuyScoreGoodsPageProps> {
  quantity: number;
  optionText: string;

  constructor(ctx: PageContext, props: BuyScoreGoodsPageProps) {
    super(ctx, props);
    const quantity = wholeNumber(props.quantity);
    this.quantity = quantity !== undefined && quantity >= 1 ? quantity : 1;
    this.optionText = optionDisplay(props.optionText);
  }

  initState(): void {
    this.readToken(() => {
      // Without a member there is nothing to confirm.
      if (!this.token) this.ctx.nav.pop();
      else void this.loadList();
    });
  }

  /** Points in all: the exact product, as "300.0" or "0.3". */
  get total(): string {
    return timesText(this.props.price, this.quantity);
  }

  minus(): void {
    if (this.quantity > 1) this.setState(() => this.quantity--);
  }

  plus(): void {
    this.setState(() => this.quantity++);
  }

  private orderFields(): Fields {
    const fields: Fields = { token: this.token, goods_id: this.props.goodsId };
    if (this.props.goodsSku !== '') fields.goods_sku = this.props.goodsSku;
    fields.num = this.quantity;
    fields.address_id = this.addressId;
    fields.sign_type = 'zorbex.PointOrder.order';
    return fields;
  }

  /**
   * "确定下单": one exchange at a time; a success closes the page with "1". The
   * points are spent also when the page has gone meanwhile, so that is told anyway.
   */
  async buy(): Promise<void> {
    // Nothing of the answer's "data" is used.
    const order = await this.sendOrder('index.php/wap/PointOrder/order', () => this.orderFields(), []);
    if (!order) return;
    this.ctx.toast('兑换成功');
    // The shell reloads the member, so the points shown everywhere are fresh.
    APPLIC.eventBus.fire(new LoginEvent());
    if (this.mounted) this.ctx.nav.pop('1');
  }
}
