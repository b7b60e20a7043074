import { APPLIC } from '../base/APPLIC';
import { RefreshBreadEvent, RefreshMineEvent } from '../event/events';
import { SetPayPwdPage } from '../set/pages';
import { withLoading } from '../util/NetLoadingDialog';
import { breadOperation, DialogHandle } from './breadOperation';
import { ConsignmentListView } from './ConsignmentListView';
import { PasswordSheet } from './PasswordSheet';
import { SixBoxController } from './SixBoxEntry';

/** 寄售行: the offers addressed to the member, agreed to or refused with the trading password. */
export class ConsignmentBankView extends ConsignmentListView {
  protected readonly listType = '2';
  /** Always the text of the entry; lives only for the request. */
  typedPassword = '';
  /** One entry for every sheet the page opens. */
  readonly password = new SixBoxController((text) => (this.typedPassword = text));
  readonly sheet = new DialogHandle(this.ctx);

  /** "同意" ("1") and "拒绝" ("2"): the sheet, or first the trading-password page. */
  async checkPassword(id: string, status: '1' | '2'): Promise<void> {
    const answer = await this.post('index.php/wap/UserBalance/isSetDrawPwd', { token: this.list.token, sign_type: 'zorbex.UserBalance.isSetDrawPwd' });
    if (!answer) return;
    if (answer.code === 2) {
      this.ctx.toast('请先设置支付密码');
      void this.ctx.nav.push(<SetPayPwdPage />);
      return;
    }
    await this.sheet.show(<PasswordSheet state={this} id={id} status={status} />, { barrierDismissible: true });
    // However the sheet went, the next one opens empty.
    this.setState(() => this.password.clear());
  }

  openSetPassword(): void {
    void this.ctx.nav.push(<SetPayPwdPage />);
  }

  /** "确认": the digits as typed, none to six; the server judges them. */
  async confirm(id: string, status: '1' | '2'): Promise<void> {
    const answer = await withLoading(this.ctx, '请稍后...', () => this.breadBuyOpe(id, status));
    if (answer?.code !== 1) return;
    if (this.mounted) {
      this.settled(id);
      this.sheet.close();
    }
    // The bread has moved, also when the page has gone meanwhile.
    APPLIC.eventBus.fire(new RefreshMineEvent());
    APPLIC.eventBus.fire(new RefreshBreadEvent());
  }

  breadBuyOpe(id: string, status: '1' | '2') {
    return breadOperation(this.ctx, 'index.php/wap/UserBread/breadBuyStatus', { token: this.list.token, b_id: id, pwd: this.typedPassword, status });
  }
}
