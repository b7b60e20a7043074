// The paged lists of the bread and agent pages: the stored token, an optional
// tab (the request's filter) whose highlight moves only with the answer that
// was asked for it (an empty list when that held no rows), and no toast at the
// end of the data.
import { pageRows } from '../base/pageRows';
import { Paging } from '../base/Paging';
import type { PageState } from '../base/PageState';
import type { Fields } from '../http/FormBody';
import type { JsonObject } from '../entity/json';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';

export interface BreadListHost extends Pick<PageState, 'ctx' | 'setState'> {
  mounted: boolean;
}

export interface BreadListOptions {
  /** The tab at opening. */
  tab?: string;
  /** A refused page shows its "msg" (default: ignored silently). */
  toastRefusal?: boolean;
}

export class BreadList<T> {
  token = '';
  /** The filter the next request sends. */
  tab: string;
  /** The highlighted tab: that of the last page applied. */
  shownTab: string;
  readonly paging: Paging<T>;

  constructor(
    private readonly host: BreadListHost,
    private readonly endpoint: string,
    private readonly fields: (token: string, p: number, tab: string) => Fields,
    /** `current`: the answer is for the tab still chosen (a page of a tab left behind is dropped). */
    private readonly rowsOf: (json: JsonObject, current: boolean) => T[] | undefined,
    private readonly options: BreadListOptions = {},
  ) {
    this.tab = options.tab ?? '';
    this.shownTab = this.tab;
    this.paging = new Paging<T>(host, (p) => this.fetchPage(p), {
      endToast: null,
      query: () => this.tab,
      // Only the latest request is applied, and it asked for the tab chosen.
      onApplied: () => (this.shownTab = this.tab),
    });
  }

  /** Reads the stored token, then loads page 1. */
  open(): void {
    void AppSaveInfoUtil.getString('token').then((token) => {
      this.token = token ?? '';
      if (this.host.mounted) void this.paging.loadList();
    });
  }

  /** Page 1 again, as after an answer to an offer or an appointment. */
  reload(): Promise<void> {
    this.paging.p = 1;
    return this.paging.loadList();
  }

  /** A tap on a tab: page 1 of its filter; the selected one sends nothing. */
  select(tab: string): Promise<void> {
    if (tab === this.tab) return Promise.resolve();
    this.tab = tab;
    return this.paging.restart();
  }

  private async fetchPage(p: number): Promise<T[] | undefined> {
    const tab = this.tab;
    return pageRows(this.host, this.endpoint, this.fields(this.token, p, tab), (json) => this.rowsOf(json, tab === this.tab), {
      toastRefusal: this.options.toastRefusal === true,
    });
  }
}
