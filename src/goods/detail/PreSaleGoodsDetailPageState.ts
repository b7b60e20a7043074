// The pre-sale detail page: a deposit now, the balance in a later window.
import { createElement } from 'react';
import { at, textForm } from '../../entity/convert';
import { finalPriceText } from './amounts';
import type { BuyGoodsPageProps } from '../checkout/BuyGoodsPageProps';
import { GoodsAttributesSheet } from './GoodsAttributesSheet';
import { GoodsDetailState, text } from './GoodsDetailState';
import { buyGoodsPage, commentListPage } from '../openers';
import { choiceReady, goodsSkuText } from '../sku/goodsSku';

export interface PreSaleGoodsDetailPageProps {
  /** The pre-sale offer's id. */
  id: string;
  img: string;
  /** Always 1; checkout's goods kind. */
  type: number;
  startTime: string;
  endTime: string;
  /** The purchase limit ("limit_num"). */
  limitNum: string;
}

export class PreSaleGoodsDetailPageState extends GoodsDetailState<PreSaleGoodsDetailPageProps> {
  goodsName = '';
  price = '0';
  deposit = '0';
  discount = '0';
  salesNum = '';
  description = '';
  content = '';

  get finalPrice(): string {
    return finalPriceText(this.price, this.discount, this.deposit);
  }

  initState(): void {
    this.readToken();
    this._timeFunc(this.props.endTime);
    this.gallery = this.galleryFrom(undefined, this.props.img);
    void this.getGoodsDetail();
  }

  async getGoodsDetail(): Promise<void> {
    const answer = await this.post('index.php/wap/GoodsPre/getMsg', { id: this.props.id, token: this.token ?? '', sign_type: 'zorbex.Goods.getMsg' });
    if (answer?.code !== 1) return;
    const offer = at(answer.data, 'goodsMsg');
    const detail = at(offer, 'detail');
    this.setState(() => {
      this.gallery = this.galleryFrom(at(detail, 'imglist'), at(detail, 'img'));
      this.content = text(at(detail, 'content'));
      this.description = textForm(at(detail, 'description'));
      this.goodsName = text(at(detail, 'goods_name'));
      this.price = text(at(offer, 'price'));
      this.discount = text(at(offer, 'abate_amount'));
      this.serviceGoodsId = textForm(at(detail, 'goods_id'));
      this.deposit = text(at(offer, 'earnest'));
      this.salesNum = textForm(at(offer, 'sales_num'));
      this.loaded = true;
      const skulist = at(detail, 'skulist');
      this.noOptions = !Array.isArray(skulist) || skulist.length === 0;
      if (!this.noOptions) this.setOptions(skulist, at(detail, 'sku_arr'));
    });
    this.addZuji();
    this.isCollect();
    this.loadGoodsComment(this.serviceGoodsId);
    this.getCommentCount(this.serviceGoodsId);
  }

  /** The activity-rules row: the sheet, without a sign-in test. */
  showGoodsAttributes(): void {
    void this.openSheet(
      createElement(GoodsAttributesSheet, {
        host: this,
        texts: () => ({ goodsName: this.goodsName, defaultPrice: this.price, defaultImage: this.firstImage }),
        onOrder: () => this.sheetOrder(),
      }),
    );
  }

  private order(args: Pick<BuyGoodsPageProps, 'orderKind' | 'goodsId' | 'unitPrice' | 'goodsSku'> & Partial<BuyGoodsPageProps>): void {
    void this.ctx.nav.push(buyGoodsPage({ image: this.firstImage, goodsName: this.goodsName, quantity: String(this.quantity), optionValues: '', goodsKind: '1', ...args }));
  }

  /** The bar's goods_sku; with options and an incomplete choice the sheet opens instead. */
  private barGoodsSku(): string | undefined {
    if (this.noOptions) return '[]';
    // Goods without groups leave no choice to make.
    const goodsSku = choiceReady(this.skuProvider) ? goodsSkuText(this.skuProvider) : undefined;
    if (goodsSku === undefined) this.showGoodsAttributes();
    return goodsSku;
  }

  /** "单独购买": an ordinary order of the goods at the pre-sale price. */
  buyAlone(): void {
    if (!this.loaded || !this.requireSignIn()) return;
    const goodsSku = this.barGoodsSku();
    if (goodsSku !== undefined) this.order({ orderKind: '0', goodsId: this.serviceGoodsId, unitPrice: this.price, goodsSku });
  }

  /** "立即付定金": the deposit order of the offer. */
  payDeposit(): void {
    if (!this.loaded || !this.requireSignIn()) return;
    const goodsSku = this.barGoodsSku();
    if (goodsSku !== undefined) {
      this.order({ orderKind: '3', goodsId: this.props.id, unitPrice: this.deposit, goodsSku, dingjin: this.deposit, limit_num: this.props.limitNum });
    }
  }

  /** The sheet's "立即下单": the deposit order of the chosen variant. */
  sheetOrder(): void {
    if (!this.loaded) return;
    if (!this.signedIn) return this.ctx.toast('请先登录');
    const deposit = { orderKind: '3', goodsId: this.props.id, dingjin: this.deposit, limit_num: this.props.limitNum };
    const current = this.skuProvider.current;
    // Without groups there is nothing to choose: the one SKU, or none that can be read.
    const noGroups = (this.model.goods ?? []).length === 0;
    if (this.noOptions || (noGroups && !current)) return this.order({ ...deposit, unitPrice: this.price, optionValues: '无配置', goodsSku: '' });
    const goodsSku = choiceReady(this.skuProvider) ? goodsSkuText(this.skuProvider) : undefined;
    if (!current || goodsSku === undefined) return;
    this.order({ ...deposit, image: current.img, unitPrice: textForm(current.price), optionValues: current.sku, goodsSku });
  }

  openComments(): void {
    if (this.loaded) void this.ctx.nav.push(commentListPage(this.serviceGoodsId));
  }
}
