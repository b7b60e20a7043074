// One goods of the points mall: its pictures, texts and options, and the way
// through the option sheet to the exchange confirmation.
import { createElement } from 'react';
import { at, textForm } from '../entity/convert';
import { GoodsCommentEntity } from '../entity/GoodsCommentEntity';
import type { JsonValue } from '../entity/json';
import { GalleryModel } from '../entity/GalleryModel';
import { GoodsAttributesSheet } from '../goods/detail/GoodsAttributesSheet';
import { GoodsDetailState, text } from '../goods/detail/GoodsDetailState';
import { goodsSkuText } from '../goods/sku/goodsSku';
import { BuyScoreGoodsPage, ScoreOrderPage, type BuyScoreGoodsPageProps, type ScoreGoodsDetailPageProps } from './pages';
import { NO_OPTIONS } from './BuyScoreGoodsPageState';

/** A non-empty list, or undefined. */
const nonEmptyList = (v: JsonValue | undefined) => (Array.isArray(v) && v.length > 0 ? v : undefined);

export class ScoreGoodsDetailPageState extends GoodsDetailState<ScoreGoodsDetailPageProps> {
  /** As the answer gives it; shown through its text form. */
  price: JsonValue = '';
  goodsName = '';
  content = '';
  description = '';

  initState(): void {
    this.readToken();
    this.gallery = [new GalleryModel(this.props.img)];
    void this.getGoodsDetail();
    this.loadGoodsComment(this.props.goodsId);
  }

  get galleryCount(): number {
    return this.gallery.length;
  }

  /** The current SKU's price, else the goods'. */
  get shownPrice(): string {
    const current = this.skuProvider.current;
    return current ? textForm(current.price) : text(this.price);
  }

  async getGoodsDetail(): Promise<void> {
    // Built before the stored token is read, so it goes as a guest's.
    const answer = await this.post('index.php/wap/PointGoods/getMsg', { goods_id: this.props.goodsId, token: this.token, sign_type: 'zorbex.PointGoods.getMsg' });
    if (answer?.code !== 1) return;
    const goodsMsg = at(answer.data, 'goodsMsg');
    this.setState(() => {
      this.gallery = this.galleryFrom(at(answer.data, 'imglist'), at(goodsMsg, 'img'));
      this.content = text(at(goodsMsg, 'content'));
      this.goodsName = text(at(goodsMsg, 'goods_name'));
      this.description = textForm(at(goodsMsg, 'description'));
      this.price = at(goodsMsg, 'price') ?? '';
      const skulist = nonEmptyList(at(answer.data, 'skulist'));
      // SKUs without groups (sku_arr empty or absent) leave no choice: the option state orders the SKU as it is.
      this.noOptions = skulist === undefined;
      if (skulist) this.setOptions(skulist, at(goodsMsg, 'sku_arr'));
    });
  }

  /** The first comments are kept, not shown. */
  loadGoodsComment(goodsId: string): void {
    void this.post('index.php/wap/PointGoods/getComment', { goods_id: goodsId, p: '1', per: '3', sign_type: 'zorbex.PointGoods.getComment' }).then((answer) => {
      if (answer?.code !== 1) return;
      try {
        this.commentList.push(...(GoodsCommentEntity.fromJson(answer.json).data?.list ?? []));
      } catch (error) {
        console.log('comments not understood: ' + ((error as Error)?.name ?? 'Error'));
      }
    });
  }

  /** The option sheet, at any time; its button exchanges from the sheet, which stays open beneath. */
  showGoodsAttributes(): void {
    void this.openSheet(
      createElement(GoodsAttributesSheet, {
        host: this,
        texts: () => ({ goodsName: this.goodsName, defaultPrice: text(this.price), defaultImage: this.firstImage }),
        onOrder: () => void this.exchange(true),
        orderLabel: '立即兑换',
      }),
    );
  }

  /** "立即兑换" of the page (`fromSheet` false) or of the sheet. */
  async exchange(fromSheet: boolean): Promise<void> {
    if (!this.requireSignIn()) return;
    const args = this.exchangeArgs(fromSheet);
    if (!args) {
      if (!fromSheet) this.showGoodsAttributes();
      return;
    }
    const result = await this.ctx.nav.push(createElement(BuyScoreGoodsPage, args));
    if (result != null && this.mounted) void this.ctx.nav.push(createElement(ScoreOrderPage, { index: 0 }));
  }

  /** What the confirmation gets, or undefined while options are still to choose. */
  private exchangeArgs(fromSheet: boolean): BuyScoreGoodsPageProps | undefined {
    const base = { goodsName: this.goodsName, goodsId: this.props.goodsId, quantity: String(this.quantity) };
    if (this.noOptions) return { ...base, image: this.firstImage, price: text(this.price), goodsSku: '', optionText: NO_OPTIONS };
    const current = this.skuProvider.current;
    const goodsSku = goodsSkuText(this.skuProvider);
    if (!this.skuProvider.complete || !current || goodsSku === undefined) return undefined;
    // The sheet falls back on the list's picture; the page passes the SKU's as it is.
    const image = fromSheet && current.img === '' ? this.props.img : current.img;
    return { ...base, image, price: textForm(current.price), goodsSku, optionText: current.sku };
  }
}
