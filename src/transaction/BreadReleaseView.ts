import { PageState } from '../base/PageState';
import { breadRecordList } from './breadRecords';

/** 面包已使用列表: the uses of bread, what each pays per day and what is left. */
export class BreadReleaseView extends PageState {
  readonly list = breadRecordList(this, '3');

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
