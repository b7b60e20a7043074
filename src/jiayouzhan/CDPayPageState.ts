// The charging web page: the partner's page of a scanned charger. It reads the
// two amounts from the page while it loads and, after an app hand-off from a
// fuel-payment page, reports the points used.
import Big from 'big.js';
import { config } from '../config';
import { decimal } from '../entity/convert';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { PartnerWebState, type PartnerWebProps } from './PartnerWebState';

export type CDPayPageProps = PartnerWebProps;

const POINT_SCRIPT = "document.getElementsByClassName('totle-money')[0].innerHTML";
const TOTAL_SCRIPT = "document.getElementsByClassName('moneybox_com_input')[0].value";

/** A script result worth keeping, without its quotes; nothing for none, "null" or "0.00". */
export function reading(result: string | null): string | undefined {
  if (result === null || result === 'null' || result === '"0.00"') return undefined;
  return result.replace(/"/g, '');
}

/** total − point, rounded half up to two decimals; nothing when either is no number. */
export function payMoney(total: string, point: string): string | undefined {
  try {
    return decimal(total, 'total').minus(decimal(point, 'point')).round(2, Big.roundHalfUp).toFixed(2);
  } catch {
    return undefined;
  }
}

export class CDPayPageState extends PartnerWebState<CDPayPageProps> {
  protected readonly handsOnOtherLinks = false;
  token: string | undefined = '';
  /** From the page's 'totle-money'; absent once a deduction has been answered. */
  pointValue: string | undefined = '0';
  /** From the page's 'moneybox_com_input'. */
  totalValue = '0';
  /** A deduction is on its way: one reading is reported once. */
  private deducting = false;

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => {
      if (this.mounted) this.token = token;
    });
  }

  get title(): string {
    if (this.props.titleKey === '汽车洗车') return '汽车洗车';
    return this.url.includes(config.fuelPayDomain) ? '订单支付' : '汽车充电';
  }

  /** Each progress step of the page: both amounts are read again. */
  onProgress(): void {
    if (!this.mounted) return;
    void this.controller.evaluate(POINT_SCRIPT).then((result) => {
      const value = reading(result);
      if (value !== undefined && this.mounted) this.pointValue = value;
    });
    void this.controller.evaluate(TOTAL_SCRIPT).then((result) => {
      const value = reading(result);
      if (value !== undefined && this.mounted) this.totalValue = value;
    });
  }

  /** After the hand-off from a fuel-payment page, the points used; nothing when no app took the link. */
  async _openApp(address: string): Promise<boolean> {
    const opened = await super._openApp(address);
    if (opened && this.url.includes(config.fuelPayMarker)) void this.dikou();
    return opened;
  }

  /** Reports the points of the last reading once. */
  async dikou(): Promise<void> {
    const point = this.pointValue;
    if (point === undefined || this.deducting) return;
    const pay = payMoney(this.totalValue, point);
    if (pay === undefined) return;
    this.deducting = true;
    const answer = await this.post('index.php/wap/UserPoint/usePoint', {
      token: this.token,
      point,
      Point: point,
      pay_money: pay,
      goods_id: String(Date.now()).substring(7),
      goods_name: this.props.titleKey,
      // Signed as "null", never sent.
      oil_type: undefined,
      sign_type: 'zorbex.UserPoint.usePoint',
    });
    this.deducting = false;
    if (answer) this.pointValue = undefined;
  }
}
