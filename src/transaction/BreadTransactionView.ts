import { PageState } from '../base/PageState';
import { breadRecordList } from './breadRecords';

export interface BreadTransactionPageProps {
  /** The tab to open on ("2" from the exchange form); all movements without it. */
  type?: string;
}

/** 面包交易明细: every movement of the member's bread, by kind. */
export class BreadTransactionView extends PageState<BreadTransactionPageProps> {
  readonly list = breadRecordList(this, this.props.type ?? '0');

  get paging() {
    return this.list.paging;
  }

  initState(): void {
    this.list.open();
  }

  loadList(): Promise<void> {
    return this.list.paging.loadList();
  }
}
