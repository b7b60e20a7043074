// One material feed: rows of author, time, clicks, title, pictures and goods.
import { createElement } from 'react';
import { PageState } from '../base/PageState';
import type { MaterialDataData } from '../entity/MaterialEntity';
import { GoodsDetailPage } from '../goods/pages';
import { materialPaging } from './materialList';
import { MaterialDetailPage } from './pages';

export interface MaterialCenterChildPageProps {
  catId: string;
}

export class MaterialCenterChildView extends PageState<MaterialCenterChildPageProps> {
  readonly paging = materialPaging(this, this.props.catId);

  initState(): void {
    void this.paging.loadList();
  }

  /** A tap on the row (its "一键转发" too); category "2" opens nothing. */
  openRow(row: MaterialDataData): void {
    if (this.props.catId === '2') return;
    void this.ctx.nav.push(createElement(MaterialDetailPage, { materialId: row.material_id }));
  }

  openGoods(row: MaterialDataData): void {
    void this.ctx.nav.push(createElement(GoodsDetailPage, { goodsId: row.goods_id, img: row.img }));
  }
}

/** "Marunda" for the house author "0". */
export function authorName(author: string): string {
  return author === '0' ? 'Marunda' : author;
}
