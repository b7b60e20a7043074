/*
 * Picks the endpoint and the title for a list of withdrawal applications from the type prop, and
 * leaves the token and the paging to RecordList.
 */
import { PageState } from '../../base/PageState';
import { RecordEntity, type RecordEntityDataList } from '../../entity/RecordEntity';
import { RecordList } from './walletRecords';

export interface BalanceWithdrawalDetailPageProps {
  /** "1": red-envelope withdrawals; anything else: balance withdrawals. */
  type: string;
}

/** The withdrawal applications of one pot. */
export class BalanceWithdrawalDetailPageState extends PageState<BalanceWithdrawalDetailPageProps> {
  /**
   * The endpoint is chosen once, while the state is being built, so the base constructor must have
   * set props before this initialiser runs.
   */
  readonly list = new RecordList<RecordEntityDataList>(
    this,
    this.props.type === '1' ? 'index.php/wap/UserBalance/getDrawRecord2' : 'index.php/wap/UserBalance/getDrawRecord',
    (token, p) => ({ token, p, per: '10' }),
    (json) => RecordEntity.fromJson(json).data?.list,
  );

  get title(): string {
    return this.props.type === '1' ? '红包提现明细' : '余额提现明细';
  }

  get paging() {
    return this.list.paging;
  }

  initState(): void {
    this.list.open();
  }
}
