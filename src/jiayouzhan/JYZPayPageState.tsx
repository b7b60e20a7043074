// The partner web page: the fuel-payment partner's payment page, a charging
// station's page, or a partner link of the home grid.
import { OS } from '../base/os';
import { config } from '../config';
import { at, textForm } from '../entity/convert';
import { permissions } from '../platform/permissions';
import { qrScanner } from '../platform/qrScanner';
import { ChargeRequests } from './chargeRequests';
import { CDPayPage } from './pages';
import { PartnerWebState, type PartnerWebProps } from './PartnerWebState';

export interface JYZPayPageProps extends PartnerWebProps {
  /** The charging partner's user token; only the charging-station list hands one over. */
  chargeToken?: string;
}

/** Title keys that are their own title. */
const OWN_TITLES = ['充值中心', '奈雪的茶', '肯德基', '视频充值', '生活券', '汽车洗车'];

export class JYZPayPageState extends PartnerWebState<JYZPayPageProps> {
  protected readonly handsOnOtherLinks = true;

  get title(): string {
    if (OWN_TITLES.includes(this.props.titleKey)) return this.props.titleKey;
    return this.url.includes(config.fuelPayDomain) ? '订单支付' : '充电站详情';
  }

  /** The "扫码充电" bar: on a charging partner's page, on every platform but iOS. */
  get scanBarShown(): boolean {
    return OS !== 'ios' && this.url.includes(config.chargeDomain);
  }

  /** A tap on "扫码充电": camera permission first, then a scan. */
  async onScanTap(): Promise<void> {
    if ((await permissions().status('camera')) !== 'granted') {
      await permissions().request('camera');
      return;
    }
    await this.getQrcodeState();
  }

  async getQrcodeState(): Promise<void> {
    let code: string;
    try {
      code = await qrScanner().scan();
    } catch {
      return;
    }
    if (this.mounted) await this.getUrl(code);
  }

  /** The start-charge request; its page opens over this one. */
  async getUrl(code: string): Promise<void> {
    const json = await ChargeRequests.getStartChargeUrl(code, this.props.chargeToken);
    if (!json || !this.mounted) return;
    void this.ctx.nav.push(<CDPayPage url={textForm(at(json, 'data', 'url'))} titleKey={textForm(at(json, 'data', 'seq'))} />);
  }
}
