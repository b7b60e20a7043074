// State of the comment list page: ten comments a page, and the list never ends.
import { PageState } from '../../base/PageState';
import { Paging } from '../../base/Paging';
import { GoodsCommentEntity, type GoodsCommentDataData } from '../../entity/GoodsCommentEntity';
import { pageRows } from '../../base/pageRows';

export interface GoodsCommentListPageProps {
  /** One goods id, or a set meal's ids joined by ",". */
  goodsIds: string;
}

export class MyAddressView extends PageState<GoodsCommentListPageProps> {
  readonly paging = new Paging<GoodsCommentDataData>(this, (p) => this.fetchPage(p), { neverEnds: true, endToast: null });

  get commentList(): GoodsCommentDataData[] {
    return this.paging.rows;
  }

  initState(): void {
    void this.loadList();
  }

  loadList(): Promise<void> {
    return this.paging.loadList();
  }

  private fetchPage(p: number): Promise<GoodsCommentDataData[] | undefined> {
    const fields = { goods_id: this.props.goodsIds, p: String(p), per: '10', sign_type: 'zorbex.Goods.getComment' };
    // The refusal is told even when the page has gone.
    return pageRows(this, 'index.php/wap/Goods/getComment', fields, (json) => GoodsCommentEntity.fromJson(json).data?.list, { toastWhenGone: true });
  }
}
