import { PageState } from '../../base/PageState';
import { at, textForm } from '../../entity/convert';
import { CommonEntityEntity, type CommonEntityDataData } from '../../entity/CommonEntityEntity';
import { APPLIC } from '../../base/APPLIC';
import { config } from '../../config';
import { ScoreGoodsListPage } from '../../scoremall/pages';
import { RecordList } from './walletRecords';

export interface BalanceRecordPageProps {
  /** Passed by the member centre ("1"); the page does not read it. */
  type: string;
}

/** The points record, and the way to the points mall. */
export class BalanceRecordView extends PageState<BalanceRecordPageProps> {
  phone = '';
  readonly list = new RecordList<CommonEntityDataData>(
    this,
    'index.php/wap/UserPoint/getRecord',
    // The points record is signed with the balance record's action name, as the server expects.
    (token, p) => ({ token, p, per: '10', sign_type: 'zorbex.UserBalance.getRecord' }),
    (json) => CommonEntityEntity.fromJson(json).data?.list,
  );

  get paging() {
    return this.list.paging;
  }

  /** The review account sees no way to the points mall. */
  get showExchange(): boolean {
    return this.phone !== config.hiddenEntriesPhone;
  }

  initState(): void {
    const phone = at(APPLIC.userInfoMap, 'user_msg', 'phone');
    this.phone = phone == null ? '' : textForm(phone);
    this.list.open();
  }

  async openScoreMall(): Promise<void> {
    const result = await this.ctx.nav.push(<ScoreGoodsListPage />);
    if (result != null && this.mounted) await this.list.reload();
  }
}
