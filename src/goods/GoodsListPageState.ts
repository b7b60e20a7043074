// Search results: group-buying goods whose names match the term, eight at a time.
import { PageState } from '../base/PageState';
import { Paging } from '../base/Paging';
import type { GoodsListDataData } from '../entity/GoodsListEntity';
import { goodsPage } from './list/goodsPage';
import { openPinTuanDetail } from './openGoods';

export interface GoodsListPageProps {
  term: string;
}

export class GoodsListPageState extends PageState<GoodsListPageProps> {
  /**
   * The list never reaches an end: every pull asks for the next page. The rows
   * are of the term they were asked with, so any request with an edited term
   * starts from page 1 and replaces them.
   */
  readonly paging = new Paging<GoodsListDataData>(this, (p) => this.fetchPage(p), { neverEnds: true, endToast: null, query: () => this.term });
  /** The field's text; every request carries it as it is at that moment. */
  term: string;

  constructor(...args: ConstructorParameters<typeof PageState<GoodsListPageProps>>) {
    super(...args);
    this.term = this.props.term;
  }

  get rows(): GoodsListDataData[] {
    return this.paging.rows;
  }

  initState(): void {
    void this.loadList();
  }

  loadList(): Promise<void> {
    return this.paging.loadList();
  }

  private fetchPage(p: number): Promise<GoodsListDataData[] | undefined> {
    return goodsPage(this, 'index.php/wap/Goods/getList', { goods_name: this.term, is_groupbuy: 'Y', p, per: 8 }, { unsigned: true });
  }

  setTerm(term: string): void {
    this.setState(() => (this.term = term));
  }

  clearTerm(): void {
    this.setState(() => (this.term = ''));
  }

  /** "确定": page 1 of the field's term; the history is not touched. */
  confirm(): void {
    if (this.term === '') {
      this.ctx.toast('请输入搜索内容');
      return;
    }
    // Page 1 of the term; the rows of another term go, whatever the answer.
    void this.paging.restart();
  }

  openGoods(index: number): void {
    openPinTuanDetail(this.ctx, this.rows[index]);
  }
}
