// The set-meal detail page: goods sold together at one price until an end time.
import { at, textForm } from '../../entity/convert';
import type { GoodsListDataData } from '../../entity/GoodsListEntity';
import type { JsonValue } from '../../entity/json';
import { savingText } from './amounts';
import { GoodsDetailState, text } from './GoodsDetailState';
import { buyGoodsPage, commentListPage, goodsDetailPage } from '../openers';

export interface TaoCanGoodsDetailPageProps {
  /** The set meal's id. */
  id: string;
  img: string;
  /** Always 1; checkout's goods kind. */
  type: number;
  endTime: string;
  /** The purchase limit ("limit_num"). */
  limitNum: string;
  /** The meal's goods. */
  child: GoodsListDataData[];
}

export class TaoCanGoodsDetailPageState extends GoodsDetailState<TaoCanGoodsDetailPageProps> {
  title = '';
  price: JsonValue = '0';
  oldPrice: JsonValue = '0';
  salesNum = '';
  description = '';
  content = '';

  /** The meal's goods ids joined by ","; empty for a meal without goods. */
  get goodsIds(): string {
    return this.props.child.map((g) => g.goods_id).join(',');
  }

  get saving(): string {
    return savingText(this.oldPrice, this.price);
  }

  initState(): void {
    this.readToken();
    // The page shows no countdown: its ticks only redraw.
    this._timeFunc(this.props.endTime);
    this.gallery = this.galleryFrom(undefined, this.props.img);
    void this.getGoodsDetail();
    if (this.goodsIds !== '') {
      this.loadGoodsComment(this.goodsIds);
      this.getCommentCount(this.goodsIds);
    }
  }

  async getGoodsDetail(): Promise<void> {
    const answer = await this.post('index.php/wap/GoodsSetmeal/getMsg', { id: this.props.id, token: this.token ?? '', sign_type: 'zorbex.Goods.getMsg' });
    if (answer?.code !== 1) return;
    const meal = at(answer.data, 'goodsMsg');
    this.setState(() => {
      this.gallery = this.galleryFrom(undefined, at(meal, 'img'));
      this.content = text(at(meal, 'content'));
      this.description = textForm(at(meal, 'description'));
      this.title = text(at(meal, 'title'));
      this.price = at(meal, 'price') ?? null;
      this.oldPrice = at(meal, 'old_price') ?? null;
      this.salesNum = textForm(at(meal, 'sales_num'));
      this.loaded = true;
    });
  }

  /** "立即购买": the meal, once, at its price. */
  buy(): void {
    if (!this.loaded || !this.requireSignIn()) return;
    void this.ctx.nav.push(
      buyGoodsPage({
        orderKind: '4',
        goodsId: this.props.id,
        image: this.firstImage,
        goodsName: this.title,
        quantity: '1',
        unitPrice: textForm(this.price),
        optionValues: '',
        goodsSku: '',
        goodsKind: '1',
        limit_num: this.props.limitNum,
        dingjin: '0',
      }),
    );
  }

  openGoods(goods: GoodsListDataData): void {
    void this.ctx.nav.push(goodsDetailPage({ goodsId: goods.goods_id, img: goods.img }));
  }

  openComments(): void {
    if (this.goodsIds !== '') void this.ctx.nav.push(commentListPage(this.goodsIds));
  }
}
