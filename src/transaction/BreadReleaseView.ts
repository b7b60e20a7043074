import { PageState } from '../base/PageState';
import { breadRecordList } from './breadRecords';

/** A list of bread records by "type", loaded once the token is read. */
export abstract class BreadRecordsView<P extends object = object> extends PageState<P> {
  // A method, not a field: it is already there while this field is made.
  readonly list = breadRecordList(this, this.openingType());

  /** The record type asked for at opening. */
  protected abstract openingType(): string;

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

/** 面包已使用列表: the uses of bread, what each pays per day and what is left. */
export class BreadReleaseView extends BreadRecordsView {
  protected openingType(): string {
    return '3';
  }
}
