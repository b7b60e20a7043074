// The group-buying order detail: read-only; the shipping rows and the parcel
// only once the goods were taken (group state 4).
import { OrderDetailBase } from '../orderDetail';
import { detailPaid, groupStateText } from '../orderTexts';
import { showLogistics } from '../orderDialogs';

export interface PinTuanOrderDetailPageProps {
  /** The row's "id". */
  orderId: string;
}

export class OrderDetailView extends OrderDetailBase<PinTuanOrderDetailPageProps> {
  get stateText(): string {
    return this.order ? groupStateText(this.order.group_status) : '';
  }

  /** "发货时间: ", "收货时间: " and "查看物流". */
  get goodsTaken(): boolean {
    return this.order?.group_status === 4;
  }

  get paidAmount(): string {
    const o = this.order;
    return o ? detailPaid(o.allprice, o.coupon_amount, o.postage) : '';
  }

  showLogistics(): Promise<void> {
    return showLogistics(this.ctx, this.order?.logistics, this.order?.express_number);
  }
}
