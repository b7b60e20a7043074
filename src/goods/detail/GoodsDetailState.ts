// What every goods detail page shares: the stored token, collection, footprint,
// add to cart, the deadline countdown, the option choice and quantity, and the
// comment preview. Each page sets its `serviceGoodsId` from its goods answer.
import type { ReactElement } from 'react';
import { signInPrompt } from '../../base/PageContext';
import { PageState } from '../../base/PageState';
import { openDialog, type DialogHandle } from '../../base/ui/dialogHandle';
import { at, textForm } from '../../entity/convert';
import { GalleryModel } from '../../entity/GalleryModel';
import { GoodsCommentDataData, GoodsCommentEntity } from '../../entity/GoodsCommentEntity';
import type { JsonValue } from '../../entity/json';
import { LoginEvent } from '../../event/events';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { parseDateTime } from '../../util/ZBDateUtils';
import { countdownTexts, EMPTY_COUNTDOWN, type CountdownTexts } from './countdown';
import { shopCarPage } from '../openers';
import { optionData } from '../sku/SkuModel';
import { SkuProvider } from '../sku/SkuProvider';
import type { GoodsDetailsModel } from '../sku/SkuModel';

/** The text form of an answer value; empty when it is missing. */
export const text = (v: JsonValue | undefined): string => (v === undefined || v === null ? '' : textForm(v));

export abstract class GoodsDetailState<P = object> extends PageState<P> {
  /** The stored token as last read; undefined when none is stored. */
  token: string | undefined = '';
  collected = false;
  serviceGoodsId = '1';
  /** The goods answer has arrived: buttons that need the goods work from then on. */
  loaded = false;
  countdown: CountdownTexts = EMPTY_COUNTDOWN;
  countdownTimer: ReturnType<typeof setInterval> | undefined;

  gallery: GalleryModel[] = [];
  quantity = 1;
  noOptions = false;
  model: GoodsDetailsModel = optionData();
  skuProvider: SkuProvider = SkuProvider.forPage(this.model);
  /** The option sheet is on top of this page. */
  private sheet: DialogHandle | undefined;

  /** The sheet this page opened is still on the stack. */
  get sheetOpen(): boolean {
    return this.sheet?.open ?? false;
  }

  commentList: GoodsCommentDataData[] = [];
  commentTotalText = '0';
  goodRateText = '0';

  private collecting = false;

  get signedIn(): boolean {
    return this.token !== undefined && this.token !== '';
  }

  /** Signed in, or sent to sign in. */
  requireSignIn(): boolean {
    if (!this.signedIn) signInPrompt(this.ctx);
    return this.signedIn;
  }

  /** Reads the stored token now and again on each sign-in. */
  protected readToken(onRead?: (token: string | undefined) => void): void {
    void AppSaveInfoUtil.getString('token').then((token) => {
      if (!this.mounted) return;
      this.token = token;
      onRead?.(token);
    });
    this.listen(LoginEvent, () => {
      void AppSaveInfoUtil.getString('token').then((token) => {
        if (!this.mounted) return;
        this.setState(() => (this.token = token));
        this.onLogin();
      });
    });
  }

  /** A sign-in while the page is shown, after the token was read again. */
  protected onLogin(): void {}

  /** Replaces the option data and choice by those of the answer. */
  protected setOptions(skus: JsonValue | undefined, goods: JsonValue | undefined): void {
    this.model = optionData(skus, goods);
    this.skuProvider = SkuProvider.forPage(this.model);
  }

  /** The gallery of an answer: its image list when it has entries, else the one picture. */
  protected galleryFrom(imglist: JsonValue | undefined, img: JsonValue | undefined): GalleryModel[] {
    if (Array.isArray(imglist) && imglist.length > 0) {
      return imglist.map((e) => GalleryModel.fromJson(e !== null && typeof e === 'object' && !Array.isArray(e) ? (e as never) : {}));
    }
    return [new GalleryModel(textForm(img).replace(/\\/g, '/'))];
  }

  get firstImage(): string {
    return this.gallery[0]?.img ?? '';
  }

  /** The bar's cart entry. */
  openCart(): void {
    if (this.requireSignIn()) void this.ctx.nav.push(shopCarPage());
  }

  plus(): void {
    this.setState(() => this.quantity++);
  }

  minus(): void {
    if (this.quantity > 1) this.setState(() => this.quantity--);
  }

  /** Opens a sheet over the page, keeping the way to close exactly that sheet. */
  protected async openSheet(sheet: ReactElement): Promise<void> {
    // One tap opens one sheet.
    if (this.sheetOpen) return;
    const handle = openDialog(this.ctx, sheet, { barrierColor: 'rgba(0,0,0,0.4)' });
    this.sheet = handle;
    await handle.closed;
    if (this.sheet === handle) this.sheet = undefined;
  }

  isCollect(): void {
    void this.post('index.php/wap/GoodsCollect/is_collect', {
      token: this.token,
      goods_id: this.serviceGoodsId,
      sign_type: 'zorbex.GoodsCollect.is_collect',
    }).then((answer) => {
      if (answer?.code !== 1) return;
      this.setState(() => (this.collected = at(answer.data, 'is_collect') === 'Y'));
    });
  }

  /** The collect entry: needs the goods and a member; one request at a time. */
  async doCollect(): Promise<void> {
    if (!this.loaded || this.collecting) return;
    if (!this.requireSignIn()) return;
    const action = this.collected ? 'cancel' : 'collect';
    this.collecting = true;
    try {
      const answer = await this.post('index.php/wap/GoodsCollect/' + action, {
        token: this.token,
        goods_id: this.serviceGoodsId,
        sign_type: 'zorbex.GoodsCollect.' + action,
      });
      if (answer?.code === 1) this.setState(() => (this.collected = !this.collected));
    } finally {
      this.collecting = false;
    }
  }

  addZuji(): void {
    void this.post('index.php/wap/GoodsFoot/add', { token: this.token, goods_id: this.serviceGoodsId, sign_type: 'zorbex.GoodsFoot.add' });
  }

  /** Adds the goods to the cart; any answer closes the sheet when it is still there and shows "msg". */
  async addToCar(goodsSku: string, goodsId: string): Promise<void> {
    const answer = await this.post('index.php/wap/Shopcart/add', {
      token: this.token,
      goods_id: goodsId,
      sign_type: 'zorbex.Shopcart.add',
      goods_num: String(this.quantity),
      ...(goodsSku.length > 3 ? { goods_sku: goodsSku } : {}),
    });
    if (!answer) return;
    this.sheet?.close();
    this.ctx.toast(answer.msg);
  }

  /** Counts down to `endTime` by the clock; an unreadable end shows no countdown. */
  _timeFunc(endTime: string | undefined): void {
    const end = parseDateTime(endTime ?? '');
    if (Number.isNaN(end)) return;
    this.countdownTimer = this.every(1000, () => {
      const { texts, done } = countdownTexts(end - Date.now());
      if (done) this.stopCountdown();
      this.setState(() => (this.countdown = texts));
    });
  }

  private stopCountdown(): void {
    this.cancelEvery(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  dispose(): void {
    this.stopCountdown();
  }

  loadGoodsComment(goodsId: string): void {
    void this.post('index.php/wap/Goods/getComment', { goods_id: goodsId, p: '1', per: '3', sign_type: 'zorbex.Goods.getComment' }).then(
      (answer) => {
        if (answer?.code !== 1) return;
        const list = GoodsCommentEntity.fromJson(answer.json).data?.list ?? [];
        this.setState(() => (this.commentList = [...this.commentList, ...list]));
      },
    );
  }

  getCommentCount(goodsId: string): void {
    void this.post('index.php/wap/Goods/getCommentStatistics', { goods_id: goodsId, sign_type: 'zorbex.Goods.getCommentStatistics' }).then(
      (answer) => {
        if (answer?.code !== 1) return;
        this.setState(() => {
          this.commentTotalText = textForm(at(answer.data, 'statistics', 'allnum'));
          this.goodRateText = textForm(at(answer.data, 'statistics', 'lvl1_cent'));
        });
      },
    );
  }
}
