// The points mall's entry: the member's points and the goods grid, ten a page.
import { createElement } from 'react';
import { APPLIC } from '../base/APPLIC';
import { PageState } from '../base/PageState';
import { Paging } from '../base/Paging';
import { at, textForm } from '../entity/convert';
import { ScoreGoodsListEntity, type ScoreGoodsListDataData } from '../entity/ScoreGoodsListEntity';
import { UserInfoEvent } from '../event/events';
import { pageRows } from '../base/pageRows';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { ScoreGoodsDetailPage, ScoreOrderPage } from './pages';

/** The points of a user-information map; "0" while none is held. */
export function pointsOf(userInfo: unknown): string {
  const userMsg = at(userInfo, 'user_msg');
  return userMsg == null ? '0' : textForm(at(userMsg, 'point'));
}

export class ScoreGoodsListPageState extends PageState {
  token: string | undefined = '';
  points = '0';
  /** An empty later page never ends the grid: each pull asks for the next page. */
  readonly paging = new Paging<ScoreGoodsListDataData>(this, (p) => this.fetchPage(p), { neverEnds: true, endToast: null });

  get goods(): ScoreGoodsListDataData[] {
    return this.paging.rows;
  }

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => (this.token = token));
    this.points = pointsOf(APPLIC.userInfoMap);
    // After an exchange the shell reloads the member: the header follows.
    this.listen(UserInfoEvent, (e) => this.setState(() => (this.points = pointsOf(e.userInfo))));
    // Not waiting for the token: the first page is asked for as a guest.
    void this.loadList();
  }

  loadList(): Promise<void> {
    return this.paging.loadList();
  }

  private fetchPage(p: number): Promise<ScoreGoodsListDataData[] | undefined> {
    const fields = { token: this.token, p: String(p), per: '10', sign_type: 'zorbex.PointGoods.getList' };
    // A refusal is said even when the page has gone meanwhile.
    return pageRows(this, 'index.php/wap/PointGoods/getList', fields, (json) => ScoreGoodsListEntity.fromJson(json).data?.list, { toastWhenGone: true });
  }

  openOrders(): void {
    void this.ctx.nav.push(createElement(ScoreOrderPage, { index: 0 }));
  }

  openGoods(index: number): void {
    const goods = this.goods[index];
    if (goods) void this.ctx.nav.push(createElement(ScoreGoodsDetailPage, { goodsId: goods.goods_id, img: goods.img }));
  }
}
