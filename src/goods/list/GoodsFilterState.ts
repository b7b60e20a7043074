// The state behind every filtered goods list: the paged rows, the filter bar's
// brand caption, the sort header and its menus, the layout and the brand strip.
import { PageState } from '../../base/PageState';
import { Paging, type PagingOptions } from '../../base/Paging';
import type { PageContext } from '../../base/PageContext';
import type { Fields } from '../../http/FormBody';
import type { RequestOptions } from '../../http/request';
import type { GoodsListDataData } from '../../entity/GoodsListEntity';
import { NativeData } from '../../entity/NativeEntity';
import { goodsPage } from './goodsPage';

export const SORT_CAPTIONS: readonly string[] = ['价格', '评分', '销量'];
export const SORT_CHOICES: readonly (readonly [string, string])[] = [
  ['价格升序', '价格降序'],
  ['评分升序', '评分降序'],
  ['销量升序', '销量降序'],
];

/** The leading "all brands" entry a list puts in front of its brands. */
export function allBrandsEntry(): NativeData {
  const all = new NativeData();
  all.cat_id = '';
  all.cat_name = '';
  all.icon = '';
  all.name = '综合';
  all.selected = true;
  return all;
}

export abstract class GoodsFilterState<P = object, T = GoodsListDataData> extends PageState<P> {
  readonly paging: Paging<T>;
  stripOpen = false;
  brandCaption = '综合';
  brands: NativeData[] = [];
  /** 0 a list, 1 a two-column grid. */
  layoutMode = 0;
  /** Index of the open sort menu, or -1. */
  openMenu = -1;
  sortCaptions: string[] = [...SORT_CAPTIONS];

  constructor(ctx: PageContext, props: P, paging: PagingOptions = { endToast: null }) {
    super(ctx, props);
    // The rows are of the chosen brand.
    this.paging = new Paging<T>(this, (p) => this.fetchPage(p), { ...paging, query: () => this.selectedBrandId() ?? '' });
  }

  /** The rows of page `p`, or undefined when the request failed or was refused. */
  protected abstract fetchPage(p: number): Promise<T[] | undefined>;

  get goods(): T[] {
    return this.paging.rows;
  }

  get p(): number {
    return this.paging.p;
  }

  /** Requests the current page and merges the answer; callers do not wait. */
  loadList(): Promise<void> {
    return this.paging.loadList();
  }

  /** Puts the chosen "综合" entry in front of the brands. */
  protected addAllBrandsEntry(): void {
    this.brands.unshift(allBrandsEntry());
  }

  /** The brand id of the last chosen entry ("综合" has none). */
  selectedBrandId(): string | undefined {
    let id: string | undefined;
    for (const b of this.brands) if (b.selected) id = b.brand_id;
    return id;
  }

  /** A tap on the filter bar's first cell: the sort captions back, the menu closed. */
  onBrandCaption(): void {
    this.setState(() => {
      this.sortCaptions = [...SORT_CAPTIONS];
      this.openMenu = -1;
    });
  }

  /** A tap on the first cell of a list whose brand strip opens: flips the strip, closes the menu. */
  toggleStrip(): void {
    this.setState(() => {
      this.stripOpen = !this.stripOpen;
      this.openMenu = -1;
    });
  }

  /** A tap on a sort caption: opens its menu, or closes it when it is the open one. */
  toggleMenu(index: number): void {
    this.setState(() => (this.openMenu = this.openMenu === index ? -1 : index));
  }

  closeMenu(): void {
    this.setState(() => (this.openMenu = -1));
  }

  /** A sort choice only relabels the header: no request, no reordering. */
  chooseSort(menu: number, choice: number): void {
    this.setState(() => {
      this.sortCaptions = [...SORT_CAPTIONS];
      this.sortCaptions[menu] = SORT_CHOICES[menu][choice];
      this.openMenu = -1;
    });
  }

  toggleLayout(): void {
    this.setState(() => (this.layoutMode = this.layoutMode === 0 ? 1 : 0));
  }

  /**
   * A brand chip: only it is chosen, its name becomes the caption and page 1 is
   * asked for. The chip's frame and the caption are drawn with the answer.
   */
  chooseBrand(index: number): void {
    for (const b of this.brands) b.selected = false;
    const brand = this.brands[index];
    brand.selected = true;
    this.brandCaption = index === 0 ? '综合' : (brand.name ?? '');
    void this.paging.restart();
  }

  /** Pull down. */
  refresh(): void {
    void this.paging.refresh();
  }

  /** Pull up at the end. */
  loadMore(): void {
    void this.paging.loadMore();
  }

  /** Posts a goods-list request and reads its rows; a refusal is silent. */
  protected fetchGoods(endpoint: string, fields: Fields, options?: RequestOptions): Promise<GoodsListDataData[] | undefined> {
    return goodsPage(this, endpoint, fields, options);
  }
}
