// State of the comment list page: ten comments a page, and the list never ends.
import { PageState } from '../base/PageState';
import { Paging } from '../base/Paging';
import { GoodsCommentEntity, type GoodsCommentDataData } from '../entity/GoodsCommentEntity';
import { requestOwn } from '../http/request';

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

  private async fetchPage(p: number): Promise<GoodsCommentDataData[] | undefined> {
    const answer = await requestOwn('index.php/wap/Goods/getComment', {
      goods_id: this.props.goodsIds,
      p: String(p),
      per: '10',
      sign_type: 'zorbex.Goods.getComment',
    });
    if (!answer) return undefined;
    if (answer.code !== 1) {
      // The refusal is told even when the page has gone.
      this.ctx.toast(answer.msg);
      return undefined;
    }
    if (!this.mounted) return undefined;
    try {
      return GoodsCommentEntity.fromJson(answer.json).data?.list ?? [];
    } catch {
      return undefined;
    }
  }
}
