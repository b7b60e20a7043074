// The search page: hot terms from the server, the member's history kept on the phone.
import { createElement } from 'react';
import { PageState } from '../base/PageState';
import { isJsonObject } from '../entity/json';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { GoodsListPage } from './pages';

const HISTORY = 'history';

/** The terms of a stored history text: each term is followed by ",". */
export function historyTerms(text: string): string[] {
  const parts = text.split(',');
  parts.length -= 1;
  return parts;
}

export class SearchGoodsPageState extends PageState {
  hotTerms: string[] = [];
  /** The history as read when the page opened (a search does not redraw it). */
  historyTerms: string[] = [];
  term = '';
  /** The stored history text as last read or written here. */
  historyText = '';

  initState(): void {
    void this.loadHot();
    void this.readHistory();
  }

  async loadHot(): Promise<void> {
    const answer = await this.post('index.php/wap/HotSearch/getHotSearch', { p: '1', per: '10', sign_type: 'zorbex.HotSearch.getHotSearch' });
    if (answer?.code !== 1) return;
    const list = isJsonObject(answer.data) ? answer.data.list : undefined;
    if (!Array.isArray(list)) return;
    const terms = list.map((e) => (isJsonObject(e) && typeof e.search === 'string' ? e.search : undefined)).filter((t): t is string => t !== undefined);
    this.setState(() => this.hotTerms.push(...terms));
  }

  private async readHistory(): Promise<void> {
    const text = await AppSaveInfoUtil.getString(HISTORY);
    if (text === undefined || !this.mounted) return;
    this.setState(() => {
      this.historyText = text;
      this.historyTerms.push(...historyTerms(text));
    });
  }

  setTerm(term: string): void {
    this.setState(() => (this.term = term));
  }

  clearTerm(): void {
    this.setState(() => (this.term = ''));
  }

  /** "搜索": keeps a new term in the history, then opens its results. */
  search(): void {
    const term = this.term;
    if (term === '') {
      this.ctx.toast('请输入搜索内容');
      return;
    }
    // Already in the stored text as a whole, so also a term holding ",".
    if (!(',' + this.historyText).includes(',' + term + ',')) {
      this.historyText += term + ',';
      void AppSaveInfoUtil.saveString(HISTORY, this.historyText);
    }
    this.openResults(term);
  }

  /** A hot or history term: its results, nothing stored. */
  openResults(term: string): void {
    void this.ctx.nav.push(createElement(GoodsListPage, { term }));
  }

  async clearHistory(): Promise<void> {
    this.setState(() => (this.historyTerms = []));
    await AppSaveInfoUtil.saveString(HISTORY, '');
    await this.readHistory();
  }
}
