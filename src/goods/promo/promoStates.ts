// States of the promotion lists: group buying, flash sale, pre-sale, set meals and theme goods.
import { createElement } from 'react';
import { PageState } from '../../base/PageState';
import { Paging } from '../../base/Paging';
import { pageRows } from '../../base/pageRows';
import { BannerModelEntity, type BannerModelData } from '../../entity/BannerModelEntity';
import { GoodsFsEntity, type GoodsFsDataData } from '../../entity/GoodsFsEntity';
import type { GoodsListDataData } from '../../entity/GoodsListEntity';
import { NativeEntity } from '../../entity/NativeEntity';
import { GoodsFilterState } from '../list/GoodsFilterState';
import { openPinTuanDetail } from '../openGoods';
import { GoodsDetailPage, PreSaleGoodsDetailPage, TaoCanGoodsDetailPage, ThemeGoodsListPage } from '../pages';

/**
 * The type is optional text, but only its presence counts: the state tests for undefined and does
 * not read the content.
 */
export interface SelectedPinTuanGoodsListPageProps {
  /** Any flag: the selected ("is_top") goods only. */
  flag?: string;
}

/** Group-buying goods, eight at a time, never reaching an end. */
export class SelectedPinTuanGoodsListPageState extends GoodsFilterState<SelectedPinTuanGoodsListPageProps> {
  /**
   * Accepts PageState's own argument list but forwards just the first two. The third argument to
   * the base is always the literal given here, so a caller cannot override the paging options of
   * this list.
   */
  constructor(...args: ConstructorParameters<typeof PageState<SelectedPinTuanGoodsListPageProps>>) {
    super(args[0], args[1], { neverEnds: true, endToast: null });
  }

  /**
   * Compares with undefined rather than testing truthiness, so a flag of "" or "N" still counts as
   * selected. The title and the posted form both depend on this getter and so agree.
   */
  get selected(): boolean {
    return this.props.flag !== undefined;
  }

  get title(): string {
    return this.selected ? '精选拼团' : '热门拼团';
  }

  initState(): void {
    void this.loadList();
  }

  protected fetchPage(p: number): Promise<GoodsListDataData[] | undefined> {
    // Spreading false adds no keys, so without a flag the form has no is_top field at all; with
    // one it gains is_top: 'Y'. This is also the one list here that passes unsigned and gives no
    // sign_type.
    return this.fetchGoods('index.php/wap/Goods/getList', { is_groupbuy: 'Y', p, per: 8, ...(this.selected && { is_top: 'Y' }) }, { unsigned: true });
  }

  openGoods(index: number): void {
    openPinTuanDetail(this.ctx, this.goods[index]);
  }
}

export const FLASH_SLOTS: readonly string[] = ['08:00', '10:00', '14:00', '17:00'];

/** The flash-sale page: four fixed slots, all showing the same list. */
export class QiangGouPageState extends PageState {
  selectedIndex = 0;

  selectTab(index: number): void {
    // Pressing the slot already shown causes no state update. The assignment runs inside the
    // setState callback, so the change and the update stay together.
    if (index !== this.selectedIndex) this.setState(() => (this.selectedIndex = index));
  }
}

/** One slot's flash-sale goods; a refused page toasts the mall's message. */
export class QiangGouChildPageState extends PageState {
  /**
   * The arrow function looks up fetchPage when a page is asked for, and keeps this bound to the
   * state. Paging holds the rows, so this class has no list of its own to keep in step.
   */
  readonly paging = new Paging<GoodsFsDataData>(this, (p) => this.fetchPage(p), { endToast: null });

  get rows(): GoodsFsDataData[] {
    return this.paging.rows;
  }

  initState(): void {
    void this.loadList();
  }

  loadList(): Promise<void> {
    return this.paging.loadList();
  }

  private fetchPage(p: number): Promise<GoodsFsDataData[] | undefined> {
    // Here p and per are sent as text, so page 1 goes out as p "1" and per "10". If the answer has
    // no data, the optional chaining hands undefined to pageRows instead of throwing.
    return pageRows(this, 'index.php/wap/GoodsFs/getList', { p: String(p), per: '10', sign_type: 'zorbex.GoodsFs.getList' }, (json) => GoodsFsEntity.fromJson(json).data?.list);
  }

  /** "立即抢购": the detail in flash-sale mode, by the flash-sale record's id. */
  buy(index: number): void {
    const row = this.rows[index];
    // An index outside the loaded rows, such as any index while the list is empty, opens nothing.
    if (!row) return;
    void this.ctx.nav.push(createElement(GoodsDetailPage, { goodsId: row.id, img: row.img, mode: 1, endTime: row.end_time, allNum: row.all_num, salesNum: row.sales_num }));
  }
}

export interface PreSaleGoodsListChildPageProps {
  catId: string;
}

/** Pre-sale goods of a category, filtered by the brands of the category. */
export class PreSaleGoodsListChildPageState extends GoodsFilterState<PreSaleGoodsListChildPageProps> {
  initState(): void {
    // BrandChip draws position 0 as "综合" whatever entry is there, so this entry has to be in place
    // before loadBrand appends the real brands behind it.
    this.addAllBrandsEntry();
    // Brands and goods load side by side. Neither waits for the other, so the goods can appear
    // before the brand strip is filled, and a failed brand request does not hold them back.
    void this.loadBrand();
    void this.loadList();
  }

  async loadBrand(): Promise<void> {
    const answer = await this.post('index.php/wap/Brand/getListByCat', { p: '1', per: '100', sign_type: 'zorbex.WineCat.getBrandList', cat_id: this.props.catId });
    // No answer, or any code but 1, leaves the strip with the entries it already had.
    if (answer?.code !== 1) return;
    try {
      const brands = NativeEntity.fromJson(answer.json).data ?? [];
      // Appends instead of replacing, which keeps the first entry in front. A second successful
      // call would therefore add the same brands again.
      this.setState(() => this.brands.push(...brands));
    } catch {
      // an answer of another shape adds no brands
    }
  }

  protected fetchPage(p: number): Promise<GoodsListDataData[] | undefined> {
    // The brand is read anew for each request, so a page fetched after the selection changes is
    // filtered by the new brand.
    return this.fetchGoods('index.php/wap/GoodsPre/getList', {
      brand_id: this.selectedBrandId(),
      cat_id: this.props.catId,
      p,
      per: 10,
      sign_type: 'zorbex.Goods.getList',
    });
  }

  openGoods(index: number): void {
    const row = this.goods[index];
    if (!row) return;
    // Missing times are passed on as empty strings, so the detail page receives text in both
    // cases; limit_num is passed as it is.
    void this.ctx.nav.push(createElement(PreSaleGoodsDetailPage, { id: row.id, img: row.img, type: 1, startTime: row.start_time ?? '', endTime: row.end_time ?? '', limitNum: row.limit_num }));
  }
}

/** The set meals; the brand strip holds only "综合". */
export class TaoCanGoodsListChildPageState extends GoodsFilterState {
  initState(): void {
    this.addAllBrandsEntry();
    void this.loadList();
  }

  protected fetchPage(p: number): Promise<GoodsListDataData[] | undefined> {
    // No brand_id is sent, unlike the pre-sale and theme lists, as the strip offers no brand to
    // choose between.
    return this.fetchGoods('index.php/wap/GoodsSetmeal/getList', { p, per: 10, sign_type: 'zorbex.Goods.getList' });
  }

  openGoods(index: number): void {
    const row = this.goods[index];
    if (!row) return;
    // The goods of the meal come with its row and are handed over as child.
    void this.ctx.nav.push(createElement(TaoCanGoodsDetailPage, { id: row.id, img: row.img, type: 1, child: row.goods_list, endTime: row.end_time ?? '', limitNum: row.limit_num }));
  }
}

/** The running theme activities, loaded once. */
export class ThemeActivityPageState extends PageState {
  banners: BannerModelData[] = [];

  initState(): void {
    void this.loadList();
  }

  async loadList(): Promise<void> {
    // A single request for up to 100 themes; no further page is asked for.
    const answer = await this.post('index.php/wap/Theme/getList', { p: 1, per: 100, sign_type: 'zorbex.Theme.getList' });
    if (answer?.code !== 1) return;
    try {
      const banners = BannerModelEntity.fromJson(answer.json).data ?? [];
      // Parsing is finished before this line, so a parse failure leaves banners untouched. The
      // push appends, which relies on loadList running once per page.
      this.setState(() => this.banners.push(...banners));
    } catch {
      // an answer of another shape leaves the grid empty
    }
  }

  openTheme(index: number): void {
    const banner = this.banners[index];
    if (banner) void this.ctx.nav.push(createElement(ThemeGoodsListPage, { themeId: banner.id, title: banner.title ?? '' }));
  }
}

export interface ThemeGoodsListChildPageProps {
  themeId: string;
}

/** The goods of one theme activity. */
export class ThemeGoodsListChildPageState extends GoodsFilterState<ThemeGoodsListChildPageProps> {
  initState(): void {
    this.addAllBrandsEntry();
    void this.loadList();
  }

  protected fetchPage(p: number): Promise<GoodsListDataData[] | undefined> {
    // Differs from the pre-sale request in the path and in sending theme_id in place of cat_id.
    // The brand is again read for each request.
    return this.fetchGoods('index.php/wap/Theme/getGoodsList', {
      brand_id: this.selectedBrandId(),
      theme_id: this.props.themeId,
      p,
      per: 10,
      sign_type: 'zorbex.Goods.getList',
    });
  }

  /** The detail in theme mode, with the row's deadline, counts and prices. */
  openGoods(index: number): void {
    const row = this.goods[index];
    if (!row) return;
    // Sends goods_id, whereas the flash-sale buy sends the row's own id. A row with goods_id 7 and
    // id 70 opens with 7 here. The prices are passed too, which the flash-sale push does not do.
    void this.ctx.nav.push(
      createElement(GoodsDetailPage, {
        goodsId: row.goods_id,
        img: row.img,
        mode: -1,
        endTime: row.end_time,
        allNum: row.all_num,
        salesNum: row.sales_num,
        price: row.price,
        oldPrice: row.old_price,
      }),
    );
  }
}
