// The cart: rows from the server, ticks, quantities and totals kept on the
// phone, deletion and the hand-over of the ticked rows to checkout.
import Big from 'big.js';
import { createElement } from 'react';
import { PageState } from '../base/PageState';
import { Paging } from '../base/Paging';
import { pageRows } from '../base/pageRows';
import { decimal, decimalText, wholeNumber } from '../entity/convert';
import { MyShopCarEntity, type MyShopCarDataData } from '../entity/MyShopCarEntity';
import { LoginEvent } from '../event/events';
import { BuyGoodsByCarPage, GoodsDetailPage } from '../goods/pages';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';

export interface ShopCarPageProps {
  /** 1: opened as a page of its own (black icons, a back arrow); else the tab. */
  type?: number;
}

/** Price × quantity of one row, exact; a part that is not a number adds nothing. */
function rowAmount(row: MyShopCarDataData): Big {
  const n = wholeNumber(row.goods_num);
  if (n === undefined) return new Big(0);
  try {
    return decimal(row.price, 'price').times(n);
  } catch {
    return new Big(0);
  }
}

/** Cut, never rounded, to two places: 12.345 gives 12.34. */
export function formatNum(v: Big): Big {
  return v.round(2, Big.roundDown);
}

export class ShopCarFragmentState extends PageState<ShopCarPageProps> {
  isCheckAll = false;
  /** Ticked rows, as the checkout button shows them. */
  selectNum = '0';
  total = new Big(0);
  token: string | undefined = '';
  /** The row whose delete action is slid open (one at a time). */
  openRow: MyShopCarDataData | undefined;

  readonly paging = new Paging<MyShopCarDataData>(this, () => this.fetchList());

  get rows(): MyShopCarDataData[] {
    return this.paging.rows;
  }

  /** "59.75", "3.3", "12.0": what the bar shows after "¥" and checkout receives. */
  get totalText(): string {
    return decimalText(this.total);
  }

  initState(): void {
    void this.readTokenAndLoad();
    this.listen(LoginEvent, () => void this.readTokenAndLoad());
  }

  private async readTokenAndLoad(): Promise<void> {
    this.token = await AppSaveInfoUtil.getString('token');
    if (this.mounted && this.hasToken) await this.loadList();
  }

  private get hasToken(): boolean {
    return this.token !== undefined && this.token !== '';
  }

  /** Replaces the rows with the server's, all unticked; a failed load keeps rows and ticks. */
  async loadList(): Promise<void> {
    await this.paging.loadList();
    this.setState(() => this.recount());
  }

  private async fetchList(): Promise<MyShopCarDataData[] | undefined> {
    if (!this.hasToken) return undefined;
    const fields = { token: this.token, p: '1', per: '100', sign_type: 'zorbex.Shopcart.getList' };
    // An accepted answer without the list leaves the rows and their ticks as they are.
    return pageRows(this, 'index.php/wap/Shopcart/getList', fields, (json) => MyShopCarEntity.fromJson(json).data?.list);
  }

  /** Pull down: clears "全选" and loads; the indicator ends whatever happens. */
  async onRefresh(): Promise<void> {
    this.isCheckAll = false;
    await this.paging.refresh();
    this.setState(() => this.recount());
  }

  /** Recounts the ticked rows and their total; only ever clears "全选". */
  change(): void {
    const counter = this.recount();
    if (counter < this.rows.length) this.isCheckAll = false;
  }

  /** The count and total of the ticked rows; returns the count. */
  private recount(): number {
    let counter = 0;
    let sum = new Big(0);
    for (const row of this.rows) {
      if (!row.selected) continue;
      sum = sum.plus(rowAmount(row));
      counter++;
    }
    this.selectNum = String(counter);
    this.total = formatNum(sum);
    return counter;
  }

  toggleRow(row: MyShopCarDataData): void {
    this.setState(() => {
      row.selected = !row.selected;
      this.change();
    });
  }

  /** The bottom "全选" box. */
  toggleCheckAll(): void {
    this.isCheckAll = !this.isCheckAll;
    this.checkAll();
  }

  checkAll(): void {
    this.setState(() => {
      for (const row of this.rows) row.selected = this.isCheckAll;
      this.change();
    });
  }

  plus(row: MyShopCarDataData): void {
    const n = wholeNumber(row.goods_num);
    if (n === undefined) return;
    this.setState(() => {
      row.goods_num = String(n + 1);
      this.change();
    });
  }

  minus(row: MyShopCarDataData): void {
    const n = wholeNumber(row.goods_num);
    // Never below one piece.
    if (n === undefined || n <= 1) return;
    this.setState(() => {
      row.goods_num = String(n - 1);
      this.change();
    });
  }

  /** The slid-open row; opening one closes any other. */
  setOpenRow(row: MyShopCarDataData | undefined): void {
    this.setState(() => (this.openRow = row));
  }

  /**
   * Deletes a row's goods. The server removes by goods id, so every row of
   * that goods leaves at once; the other rows keep their ticks and quantities.
   */
  async del(row: MyShopCarDataData): Promise<void> {
    this.setOpenRow(undefined);
    const answer = await this.postOwed('index.php/wap/Shopcart/del', {
      token: this.token,
      goods_id: row.goods_id,
      sign_type: 'zorbex.Shopcart.del',
    });
    if (!answer) return;
    // Once the cart has closed, its word is all that is left to show.
    if (answer.code !== 1 || !this.mounted) {
      this.ctx.toast(answer.msg);
      return;
    }
    this.paging.remove((r) => r.goods_id === row.goods_id);
    this.setState(() => this.change());
  }

  openGoods(row: MyShopCarDataData): void {
    void this.ctx.nav.push(createElement(GoodsDetailPage, { goodsId: row.goods_id, img: row.img }));
  }

  /** "去结算": hands the ticked rows and their total to checkout. */
  async settle(): Promise<void> {
    if (!this.hasToken) {
      this.ctx.toast('请先登录');
      return;
    }
    if (this.selectNum === '0') return;
    const list = this.rows.filter((row) => row.selected);
    const result = await this.ctx.nav.push<string>(createElement(BuyGoodsByCarPage, { total: this.totalText, list }));
    if (result == null || !this.mounted) return;
    this.isCheckAll = false;
    await this.loadList();
  }
}
