// The wallet's paged lists (records, receiving accounts): the stored token,
// a refused page toasted, no toast at the end; an answer without the list
// changes nothing.
import type { PageState } from '../../base/PageState';
import { pageRows, type RowsOf } from '../../base/pageRows';
import { Paging, type PagingOptions } from '../../base/Paging';
import type { Fields } from '../../http/FormBody';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';

export interface RecordListHost extends Pick<PageState, 'ctx' | 'setState'> {
  mounted: boolean;
}

/**
 * Paging over an endpoint answered with data.list rows; `fields` gives the
 * request of page `p` once the stored token is known.
 */
export class RecordList<T> {
  token = '';
  readonly paging: Paging<T>;

  constructor(
    private readonly host: RecordListHost,
    private readonly endpoint: string,
    private readonly fields: (token: string, p: number) => Fields,
    private readonly rowsOf: RowsOf<T>,
    options: PagingOptions = { endToast: null },
  ) {
    this.paging = new Paging<T>(host, (p) => this.fetchPage(p), options);
  }

  /**
   * Reads the stored token, then loads page 1 and runs `alsoLoad`, neither waiting
   * for the other; `onlyWithToken` loads nothing when no token is stored.
   */
  open(alsoLoad?: () => void, onlyWithToken = false): void {
    void AppSaveInfoUtil.getString('token').then((token) => {
      this.token = token ?? '';
      if (!this.host.mounted || (onlyWithToken && this.token === '')) return;
      void this.paging.loadList();
      alsoLoad?.();
    });
  }

  /** Takes the stored token again (the member may have signed in elsewhere); loads nothing. */
  async rereadToken(): Promise<void> {
    const token = await AppSaveInfoUtil.getString('token');
    if (this.host.mounted) this.token = token ?? '';
  }

  /** Page 1 again, as after a withdrawal or a move. */
  reload(): Promise<void> {
    this.paging.p = 1;
    return this.paging.loadList();
  }

  private fetchPage(p: number): Promise<T[] | undefined> {
    return pageRows(this.host, this.endpoint, this.fields(this.token, p), this.rowsOf);
  }
}
