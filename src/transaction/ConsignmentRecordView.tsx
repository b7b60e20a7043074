import { APPLIC } from '../base/APPLIC';
import { Constant, css } from '../base/Constant';
import { showConfirm } from '../base/ui/AlertDialog';
import { RefreshBreadEvent, RefreshMineEvent } from '../event/events';
import { breadOperation } from './breadOperation';
import { ConsignmentListView } from './ConsignmentListView';

/** 寄售记录: the member's own consignments; a pending one can be withdrawn. */
export class ConsignmentRecordView extends ConsignmentListView {
  protected readonly listType = '1';

  /** "取消" on a pending row; "确定取消" closes the question at once and withdraws. */
  async breadSellCancel(id: string): Promise<void> {
    const sure = await showConfirm(this.ctx, {
      title: '提示',
      message: '确定取消本次转卖吗，取消后不可撤回',
      cancel: '取消',
      confirm: '确定取消',
      cancelColor: '#999999',
      confirmColor: css(Constant.mainColor),
    });
    if (sure) await this.del(id);
  }

  async del(id: string): Promise<void> {
    const answer = await breadOperation(this.ctx, 'index.php/wap/UserBread/breadSellCancel', { token: this.list.token, b_id: id });
    if (answer?.code !== 1) return;
    if (this.mounted) this.settled(id);
    // The consignment is withdrawn, also when the page has gone meanwhile.
    APPLIC.eventBus.fire(new RefreshMineEvent());
    APPLIC.eventBus.fire(new RefreshBreadEvent());
  }
}
