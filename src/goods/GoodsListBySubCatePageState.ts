// The goods that carry a video, shown as a grid.
import type { GoodsListDataData } from '../entity/GoodsListEntity';
import { GoodsFilterState } from './list/GoodsFilterState';
import { openGoodsDetail } from './openGoods';

export interface GoodsListBySubCatePageProps {
  /** Not read: every opener gets the same goods (the home grid passes "-1"). */
  cateId: string;
  title: string | undefined;
}

export class GoodsListBySubCatePageState extends GoodsFilterState<GoodsListBySubCatePageProps> {
  initState(): void {
    this.layoutMode = 1;
    void this.loadList();
  }

  protected fetchPage(p: number): Promise<GoodsListDataData[] | undefined> {
    return this.fetchGoods('index.php/wap/Goods/getList', {
      is_video: 'Y',
      p,
      per: 10,
      sign_type: 'zorbex.Goods.getList',
    });
  }

  openGoods(index: number): void {
    openGoodsDetail(this.ctx, this.goods[index]);
  }
}
