// The ordinary goods detail page, also in its flash-sale (mode 1) and theme
// (mode -1) modes.
import { createElement, type ReactElement } from 'react';
import { openDialog, type DialogHandle } from '../../base/ui/dialogHandle';
import { at, textForm } from '../../entity/convert';
import { CouponsModel } from '../../entity/CouponsModel';
import { isJsonObject, type JsonValue } from '../../entity/json';
import { requestOwn } from '../../http/request';
import { withLoading } from '../../util/NetLoadingDialog';
import type { BuyGoodsPageProps } from '../checkout/BuyGoodsPageProps';
import { GoodsAttributesSheet } from './GoodsAttributesSheet';
import { GoodsDetailState, text } from './GoodsDetailState';
import { buyGoodsPage, commentListPage, sharePage } from '../openers';
import { goodsSkuText } from '../sku/goodsSku';

/**
 * The mode decides which of these fields the state reads: endTime starts the countdown only in
 * flash-sale mode, and price and oldPrice are shown only in theme mode. The ordinary page takes
 * both prices from the goods answer.
 */
export interface GoodsDetailPageProps {
  /** The goods id; in flash-sale mode the flash-sale item's id. */
  goodsId: string;
  /**
   * Shown as a one-picture gallery until the goods answer replaces it; an empty string leaves the
   * gallery empty until then.
   */
  img: string;
  /** Absent: ordinary goods; 1: flash sale; -1: theme activity. */
  mode?: number;
  /** Passed on to checkout. */
  id?: unknown;
  endTime?: string;
  allNum?: string;
  salesNum?: string;
  /** Theme price and old price. */
  price?: string;
  oldPrice?: string;
}

/** "无门槛使用" or "满100元可用"; a condition that is not a number counts as none. */
export function couponCondition(c: CouponsModel): string {
  // Number('') is 0 and Number('abc') is NaN, so both fall to the no-condition text, as does
  // '0.00'. '100' gives "满100元可用", with the amount printed as received and not reformatted.
  const n = Number(c.condition_money);
  return !Number.isFinite(n) || c.condition_money.trim() === '' || n <= 0 ? '无门槛使用' : '满' + c.condition_money + '元可用';
}

/** "2026-01-01至2026-01-31": the date parts of the validity. */
export function couponValidity(c: CouponsModel): string {
  return c.use_start_time.split(' ')[0] + '至' + c.use_end_time.split(' ')[0];
}

/** A minimum quantity from the answer; anything but a whole number counts none. */
function wholeNumber(v: JsonValue | undefined): number {
  // Only digits pass: ' 3 ' gives 3, while '2.5', '-1' and a missing value give 0. A result of 0
  // switches the minimum off, because the quantity never goes below 1 through minus().
  const t = v === undefined || v === null ? '' : textForm(v).trim();
  return /^\d+$/.test(t) ? parseInt(t, 10) : 0;
}

/**
 * initState starts the token read and the goods request; getGoodsDetail fills the fields, sets
 * loaded, and only then starts the requests that need serviceGoodsId. The buy, cart, share and
 * order methods return early until loaded is true. The bar's methods and the sheet's methods are
 * separate entries to the same buy() and addToCar(), and differ in how they react to a missing
 * sign-in or an unfinished choice.
 */
export class GoodsDetailPageState extends GoodsDetailState<GoodsDetailPageProps> {
  goodsName = '';
  /** As received; shown through its text form. */
  price: JsonValue = '';
  oldPrice = '';
  content = '';
  description = '';
  salesVolume = '0';
  /**
   * Filled only from the non-flash answer. In flash-sale mode it stays 0, so the minimum checks in
   * buyNow and sheetOrder let every quantity through.
   */
  minBuyNum = 0;
  /**
   * Undefined when the goods have no video; an empty text from the answer is turned into undefined
   * too.
   */
  videoPath: string | undefined;
  coupons: CouponsModel[] = [];
  /**
   * Runs parallel to serviceContents: the same index means the same service, so both must be
   * extended together.
   */
  serviceNames: string[] = [];
  serviceContents: string[] = [];
  /**
   * Kept apart from the option sheet's handle in the base class, so taking a coupon closes only
   * the coupon sheet and adding to the cart closes only the option sheet.
   */
  private couponSheet: DialogHandle | undefined;

  get couponSheetOpen(): boolean {
    return this.couponSheet?.open ?? false;
  }

  get flashSale(): boolean {
    return this.props.mode === 1;
  }

  get theme(): boolean {
    return this.props.mode === -1;
  }

  get ordinary(): boolean {
    // Null is tested as well as undefined, so a caller that passes null still gets the ordinary
    // page.
    return this.props.mode === undefined || this.props.mode === null;
  }

  get orderKind(): string {
    return this.theme ? '5' : this.flashSale ? '1' : '0';
  }

  get goodsKind(): string {
    // Ordinary goods send the word 'null' as text, not a null value; the other modes send their
    // number, '1' or '-1'.
    return this.ordinary ? 'null' : String(this.props.mode);
  }

  get pricePrefix(): string {
    return this.flashSale ? '抢购价 ¥' : '¥';
  }

  /** The price row: the current SKU's, else the mode's. */
  get shownPrice(): string {
    // A chosen SKU outranks the mode, so in theme mode the theme price shows only until there is a
    // current SKU.
    const current = this.skuProvider.current;
    if (current) return textForm(current.price);
    return this.theme ? (this.props.price ?? '') : text(this.price);
  }

  get shownOldPrice(): string {
    return this.theme ? (this.props.oldPrice ?? '') : this.oldPrice;
  }

  /** The goods id "查看全部" opens the comments of. */
  get commentGoodsId(): string | undefined {
    // In flash-sale mode the page's own id names the flash-sale item, not the goods. The real
    // goods id comes with the answer, so until then this is undefined and openComments does
    // nothing.
    if (!this.flashSale) return this.props.goodsId;
    return this.loaded ? this.serviceGoodsId : undefined;
  }

  initState(): void {
    this.readToken();
    // The end time comes from the opener, so the countdown does not have to wait for the goods
    // answer.
    if (this.flashSale) this._timeFunc(this.props.endTime);
    if (this.props.img) this.gallery = this.galleryFrom(undefined, this.props.img);
    // Not awaited, and neither is the token read before it. The goods request has no token among
    // its fields, so the order in which the two finish does not matter to it.
    void this.getGoodsDetail();
  }

  async getGoodsDetail(): Promise<void> {
    const { goodsId } = this.props;
    const endpoint = this.flashSale ? 'index.php/wap/GoodsFs/getMsg' : 'index.php/wap/Goods/getMsg';
    const answer = await this.post(endpoint, { goods_id: goodsId, id: goodsId, sign_type: 'zorbex.Goods.getMsg' });
    // On a failed or refused request loaded stays false, which keeps the buy, cart and share
    // actions inert; the opener's picture remains.
    if (answer?.code !== 1) return;
    const goodsMsg = at(answer.data, 'goodsMsg');
    const detail = at(goodsMsg, 'detail');
    this.setState(() => {
      if (this.flashSale) {
        // The two answers are shaped differently. A flash sale has its image list in goodsMsg and
        // most goods fields one level deeper in detail; otherwise the fields sit in goodsMsg and
        // the image list beside it in data.
        this.gallery = this.galleryFrom(at(goodsMsg, 'imglist'), at(detail, 'img'));
        this.serviceGoodsId = textForm(at(detail, 'goods_id'));
        this.salesVolume = textForm(at(detail, 'sales_volume'));
        this.content = text(at(detail, 'content'));
        this.description = textForm(at(detail, 'description'));
        this.videoPath = text(at(detail, 'video'));
      } else {
        this.content = text(at(goodsMsg, 'content'));
        this.minBuyNum = wholeNumber(at(goodsMsg, 'mini_buy_num'));
        // Must be set before the follow-up requests below, which send serviceGoodsId; the base
        // class starts it at '1'.
        this.serviceGoodsId = goodsId;
        this.salesVolume = textForm(at(goodsMsg, 'sales_volume'));
        this.videoPath = text(at(goodsMsg, 'video'));
        this.description = textForm(at(goodsMsg, 'description'));
        this.gallery = this.galleryFrom(at(answer.data, 'imglist'), at(goodsMsg, 'img'));
      }
      // Backslashes become slashes so the path works as a URL: 'video\a.mp4' turns into
      // 'video/a.mp4'.
      this.videoPath = this.videoPath ? this.videoPath.replace(/\\/g, '/') : undefined;
      this.goodsName = text(at(goodsMsg, 'goods_name'));
      this.price = at(goodsMsg, 'price') ?? '';
      this.oldPrice = text(at(goodsMsg, 'old_price'));
      this.loaded = true;
      // Flash sales keep the empty option data they started with. With noOptions false they go
      // through optionArgs, which does not ask for a current SKU in this mode.
      if (this.flashSale) {
        this.noOptions = false;
        return;
      }
      const skulist = at(answer.data, 'skulist');
      // A missing, malformed or empty SKU list all mean goods without options, which can be bought
      // with an empty goodsSku.
      if (!Array.isArray(skulist) || skulist.length === 0) {
        this.noOptions = true;
      } else {
        this.noOptions = false;
        this.setOptions(skulist, at(goodsMsg, 'sku_arr'));
      }
    });
    // The return inside the setState callback leaves only that callback, so the mode is tested
    // again here to skip the follow-up requests.
    if (this.flashSale) return;
    // None of these calls is awaited; each updates its own fields when it answers, so a slow or
    // failed one does not hold back the others.
    this.addZuji();
    this.isCollect();
    this.getCoupons();
    this.getService();
    this.loadGoodsComment(this.serviceGoodsId);
    this.getCommentCount(this.serviceGoodsId);
  }

  getCoupons(): void {
    void this.post('index.php/wap/Coupon/getList', {
      token: this.token,
      goods_id: this.serviceGoodsId,
      sign_type: 'zorbex.Coupon.getList',
      type: 2,
    }).then((answer) => {
      if (answer?.code !== 1) return;
      const list = at(answer.data, 'list');
      // Rows that are not JSON objects are dropped before conversion, and an answer without a list
      // adds nothing.
      const rows = Array.isArray(list) ? list.filter(isJsonObject).map(CouponsModel.fromJson) : [];
      this.setState(() => (this.coupons = [...this.coupons, ...rows]));
    });
  }

  getService(): void {
    void this.post('index.php/wap/Goods/getService', { token: this.token, goods_id: this.serviceGoodsId, sign_type: 'zorbex.Goods.getService' }).then(
      (answer) => {
        if (answer?.code !== 1) return;
        // The service rows lie one level deeper than the coupons: data.list.list, not data.list.
        const list = at(answer.data, 'list', 'list');
        const rows = Array.isArray(list) ? list.filter(isJsonObject) : [];
        this.setState(() => {
          // Names and contents are mapped from the same filtered rows in one update, which keeps
          // their indexes aligned; missing content becomes an empty text instead of being skipped.
          this.serviceNames = [...this.serviceNames, ...rows.map((r) => textForm(r.name))];
          this.serviceContents = [...this.serviceContents, ...rows.map((r) => text(r.content))];
        });
      },
    );
  }

  /** Takes one coupon; the server's message is told, and success closes the coupon sheet. */
  async linqu(index: number): Promise<void> {
    // The index counts in this coupons list, so the sheet must show the same list in the same
    // order. An index out of range sends no request.
    const coupon = this.coupons[index];
    if (!coupon) return;
    const answer = await withLoading(this.ctx, '领取中...', () =>
      requestOwn('index.php/wap/Coupon/getCoupon', { token: this.token, coupon_id: coupon.coupon_id, sign_type: 'zorbex.Coupon.getCoupon' }),
    );
    if (!answer) return;
    this.ctx.toast(answer.msg);
    // A refusal leaves the sheet open, so another coupon can be tried. The message above is shown
    // in either case.
    if (answer.code === 1 && this.mounted) this.couponSheet?.close();
  }

  async showCouponSheet(sheet: ReactElement): Promise<void> {
    if (this.couponSheetOpen) return;
    const handle = openDialog(this.ctx, sheet);
    this.couponSheet = handle;
    await handle.closed;
    // A second sheet may have been opened between the closing of this one and this line; comparing
    // the handles keeps the newer one from being forgotten.
    if (this.couponSheet === handle) this.couponSheet = undefined;
  }

  /** The option sheet; asks for sign-in first. */
  showGoodsAttributes(): void {
    if (!this.requireSignIn()) return;
    void this.openSheet(
      createElement(GoodsAttributesSheet, {
        host: this,
        // Passed as a function, so the sheet can read the name, price and picture as they are at
        // the time of the call, even if the goods answer arrives after it opened.
        texts: () => ({ goodsName: this.goodsName, defaultPrice: text(this.price), defaultImage: this.firstImage }),
        onAddToCart: this.ordinary ? () => void this.sheetAddToCart() : undefined,
        onOrder: () => this.sheetOrder(),
      }),
    );
  }

  /**
   * Fills in the fields common to every order, while args brings the picture, unit price, option
   * values and SKU text. The Omit type keeps callers from passing the common fields, which the
   * spread at the end would otherwise let them overwrite.
   */
  private buy(args: Omit<BuyGoodsPageProps, 'orderKind' | 'goodsId' | 'goodsName' | 'quantity' | 'goodsKind' | 'min_buy_num' | 'id'>, orderKind = this.orderKind): void {
    void this.ctx.nav.push(
      buyGoodsPage({
        orderKind,
        goodsId: this.props.goodsId,
        goodsName: this.goodsName,
        quantity: String(this.quantity),
        goodsKind: this.goodsKind,
        min_buy_num: this.minBuyNum,
        id: this.props.id,
        ...args,
      }),
    );
  }

  /** The arguments of the option path, or undefined while no SKU is chosen. */
  private optionArgs(unitPrice: string | undefined) {
    const goodsSku = goodsSkuText(this.skuProvider);
    const current = this.skuProvider.current;
    // Outside flash sales a current SKU is required, and this guard is what makes the current!
    // accesses below valid. A flash sale takes its picture and price from the goods instead.
    if (goodsSku === undefined || (!this.flashSale && !current)) return undefined;
    return {
      image: this.flashSale ? this.firstImage : current!.img,
      unitPrice: unitPrice ?? (this.flashSale ? text(this.price) : textForm(current!.price)),
      optionValues: this.flashSale ? undefined : current!.sku,
      goodsSku,
    };
  }

  /**
   * True while the goods have options and the choice is not complete.
   */
  private get choiceOpen(): boolean {
    return !this.skuProvider.complete && !this.noOptions;
  }

  /** The bar's buy button. */
  buyNow(): void {
    if (!this.loaded || !this.requireSignIn()) return;
    if (this.choiceOpen && !this.flashSale) return this.showGoodsAttributes();
    // Handed to optionArgs, where it takes precedence over the SKU's own price; undefined in the
    // other modes lets the SKU or goods price apply.
    const themePrice = this.theme ? (this.props.price ?? '') : undefined;
    if (this.noOptions) {
      // Without options, too small a quantity opens the sheet; with options it gives a toast
      // instead. With a minimum of 3 and a quantity of 2, the toast reads "低于起购数量3".
      if (this.quantity < this.minBuyNum) return this.showGoodsAttributes();
      return this.buy({ image: this.firstImage, unitPrice: themePrice ?? text(this.price), optionValues: '', goodsSku: '' });
    }
    if (this.quantity < this.minBuyNum) return this.ctx.toast('低于起购数量' + this.minBuyNum);
    const args = this.optionArgs(themePrice);
    if (!args) return this.showGoodsAttributes();
    this.buy(args);
  }

  /** The bar's "加入购物车" (ordinary mode). */
  async addCart(): Promise<void> {
    if (!this.loaded || !this.requireSignIn()) return;
    if (this.choiceOpen) return this.showGoodsAttributes();
    // Goods without options pass an empty text, which addToCar leaves out of the request.
    // Undefined means that no SKU text could be formed, and opens the sheet.
    const goodsSku = this.noOptions ? '' : goodsSkuText(this.skuProvider);
    if (goodsSku === undefined) return this.showGoodsAttributes();
    await this.addToCar(goodsSku, this.props.goodsId);
  }

  /** The sheet's "立即下单"; the sheet stays open under checkout. */
  sheetOrder(): void {
    if (!this.loaded) return;
    // Unlike the bar's buttons, the sheet only shows a toast when nobody is signed in and does not
    // start the sign-in prompt.
    if (!this.signedIn) return this.ctx.toast('请先登录');
    if (this.choiceOpen && !this.flashSale) return;
    if (this.quantity < this.minBuyNum) return this.ctx.toast('低于起购数量' + this.minBuyNum);
    const kind = this.flashSale ? '1' : '0';
    if (this.noOptions) return this.buy({ image: this.firstImage, unitPrice: text(this.price), optionValues: '无配置', goodsSku: '' }, kind);
    const args = this.optionArgs(undefined);
    if (args) this.buy(args, kind);
  }

  /** The sheet's "加入购物车". */
  async sheetAddToCart(): Promise<void> {
    if (!this.loaded) return;
    if (!this.signedIn) return this.ctx.toast('请先登录');
    // The option sheet is already in view here, so an unfinished choice just does nothing, where
    // addCart would open the sheet.
    if (this.choiceOpen) return;
    const goodsSku = this.noOptions ? '' : goodsSkuText(this.skuProvider);
    if (goodsSku !== undefined) await this.addToCar(goodsSku, this.props.goodsId);
  }

  share(): void {
    if (!this.loaded || !this.requireSignIn()) return;
    void this.ctx.nav.push(sharePage({ goodsName: this.goodsName, price: text(this.price), oldPrice: this.oldPrice, img: this.firstImage }));
  }

  openComments(): void {
    // Undefined only in a flash sale whose goods answer has not arrived; the tap is then ignored.
    const goodsIds = this.commentGoodsId;
    if (goodsIds !== undefined) void this.ctx.nav.push(commentListPage(goodsIds));
  }
}

