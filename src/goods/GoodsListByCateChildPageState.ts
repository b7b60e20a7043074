// The goods of one category in a tab of the category page.
import type { GoodsListDataData } from '../entity/GoodsListEntity';
import { GoodsFilterState } from './list/GoodsFilterState';
import { openGoodsDetail } from './openGoods';

export interface GoodsListByCateChildPageProps {
  catId: string;
  /** The category page's list type. */
  type: string;
}

export class GoodsListByCateChildPageState extends GoodsFilterState<GoodsListByCateChildPageProps> {
  /** The daily hot goods and the ranking have no filter bar. */
  get hasFilterBar(): boolean {
    return this.props.type !== '6' && this.props.type !== '7';
  }

  initState(): void {
    this.addAllBrandsEntry();
    void this.loadList();
  }

  protected fetchPage(p: number): Promise<GoodsListDataData[] | undefined> {
    const { type, catId } = this.props;
    return this.fetchGoods('index.php/wap/Goods/getList', {
      ...(type === '6' && { orderBy: 11 }),
      ...(type === '7' && { is_top: 'Y' }),
      brand_id: this.selectedBrandId(),
      cat_id: catId,
      p,
      ...(type === '10' && { is_sale: 'Y' }),
      per: 10,
      sign_type: 'zorbex.Goods.getList',
    });
  }

  openGoods(index: number): void {
    openGoodsDetail(this.ctx, this.goods[index]);
  }
}
