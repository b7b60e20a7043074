// What a tapped goods row opens.
import { createElement } from 'react';
import type { PageContext } from '../base/PageContext';
import type { GoodsListDataData } from '../entity/GoodsListEntity';
import { GoodsDetailPage, PinTuanGoodsDetailPage } from './pages';

/** The ordinary goods detail, by the row's goods id and picture. */
export function openGoodsDetail(ctx: PageContext, goods: GoodsListDataData | undefined): void {
  if (!goods) return;
  void ctx.nav.push(createElement(GoodsDetailPage, { goodsId: goods.goods_id, img: goods.img }));
}

/** The group-buying detail, with the row's group data. */
export function openPinTuanDetail(ctx: PageContext, goods: GoodsListDataData | undefined): void {
  if (!goods) return;
  void ctx.nav.push(
    createElement(PinTuanGoodsDetailPage, {
      goodsId: goods.goods_id,
      img: goods.img,
      type: 0,
      endTime: goods.groupbuy_endtime,
      groupbuyNum: goods.groupbuy_num,
      groupbuyPrice: goods.groupbuy_price,
    }),
  );
}
