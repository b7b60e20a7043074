// The goods of one brand, opened from the brand index.
import type { GoodsListDataData } from '../entity/GoodsListEntity';
import { GoodsFilterState } from './list/GoodsFilterState';
import { openGoodsDetail } from './openGoods';

export interface GoodsByBrandPageProps {
  /** May be without value. */
  brandId: string | undefined;
  /** The title. */
  name: string | undefined;
}

export class GoodsByBrandPageState extends GoodsFilterState<GoodsByBrandPageProps> {
  initState(): void {
    // Runs before the load is started; the load is not awaited, so initState returns while page 1
    // may still be pending.
    this.addAllBrandsEntry();
    void this.loadList();
  }

  protected fetchPage(p: number): Promise<GoodsListDataData[] | undefined> {
    // The brand sent is the one in the props, not selectedBrandId() as in the category tabs,
    // because this list belongs to one brand.
    return this.fetchGoods('index.php/wap/Goods/getList', {
      brand_id: this.props.brandId,
      p,
      per: 10,
      sign_type: 'zorbex.Goods.getList',
    });
  }

  openGoods(index: number): void {
    openGoodsDetail(this.ctx, this.goods[index]);
  }
}
