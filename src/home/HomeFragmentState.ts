// The home feed's state: banners and header colour, notices, the selected and
// hot goods on one page number, the version check, the coupon card, the warm
// tips, the WeChat check and the partner settings of the module grid.
import { createElement } from 'react';
import { Constant, css, type Argb } from '../base/Constant';
import { OS } from '../base/os';
import { signInPrompt, type PageContext } from '../base/PageContext';
import { ArticleDetailPage } from '../base/pages';
import { PageState } from '../base/PageState';
import { Paging } from '../base/Paging';
import { AlertDialog } from '../base/ui/AlertDialog';
import { ArticleEntity, type ArticleDataData } from '../entity/ArticleEntity';
import { BannerModelEntity, type BannerModelData } from '../entity/BannerModelEntity';
import { at, textForm } from '../entity/convert';
import type { GoodsListDataData } from '../entity/GoodsListEntity';
import { LoginEvent } from '../event/events';
import { MainModuleEntity, type MainModuleData } from '../entity/MainModuleEntity';
import { goodsPage } from '../goods/list/goodsPage';
import { GoodsDetailPage, PinTuanGoodsDetailPage, SearchGoodsPage, SelectedPinTuanGoodsListPage } from '../goods/pages';
import type { Fields } from '../http/FormBody';
import { sendEarly } from '../http/request';
import { adNetwork } from '../platform/adNetwork';
import { registerWeChat } from '../platform/registerWeChat';
import { wechat } from '../platform/wechat';
import { MySignPage } from '../set/pages';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { AppUpdater } from '../util/AppUpdater';
import { showLoading } from '../util/NetLoadingDialog';
import { openModule } from './homeModules';
import { WarmTipsDialog } from './pages';

/** The header before the carousel first turns. */
export const HEADER_START: Argb = 0xffed7033;
/** The coupon of the home card and the article of the warm tips. */
const COUPON_ID = '3';
const TIPS_ARTICLE = 15;
const NOTICE_TICK_MS = 5000;

const errorKind = (e: unknown) => (e as Error)?.name ?? 'Error';

const GOODS_LIST = 'index.php/wap/Goods/getList';
/** Goods lists go out unsigned: a plain form, no signing fields. */
const GOODS_OPTIONS = { unsigned: true } as const;
const hotFields = (p: number): Fields => ({ p: String(p), per: '8' });

/** Sends the hot goods' first page now, for the feed that is about to ask it (see `sendEarly`). */
export function sendFirstHotGoods(): void {
  sendEarly(GOODS_LIST, hotFields(1), GOODS_OPTIONS);
}

export class HomeFragmentState extends PageState {
  /** The module records; the grid draws one tile per record, so both change together. */
  modules: MainModuleData[] = [];
  notices: ArticleDataData[] = [];
  noticeIndex = 0;
  banners: BannerModelData[] = [];
  selected: GoodsListDataData[] = [];
  /** The hot goods; its page number is the one both goods requests send. */
  readonly hot: Paging<GoodsListDataData>;
  headerColor: Argb = HEADER_START;
  /** True until WeChat has said it is installed. */
  wxMissing = true;
  couponHidden = true;
  /** The phone-recharge channel of the module grid, as sent. */
  rechargeChannel: string | undefined;
  /** The partner's key lives in memory only: never stored, logged or shown. */
  #rechargeKey: string | undefined;
  private ticker: ReturnType<typeof setInterval> | undefined;
  /** The feed's check stores the server settings and is silent when current. */
  readonly updater = new AppUpdater(this, { storeSettings: true, toastWhenCurrent: false });

  constructor(ctx: PageContext, props: object) {
    super(ctx, props);
    this.hot = new Paging(this, (p) => this.fetchHot(p), { endToast: '已获取全部数据' });
    registerWeChat();
  }

  get rechargeKey(): string | undefined {
    return this.#rechargeKey;
  }

  /** The page number both goods lists send. */
  get page(): number {
    return this.hot.p;
  }

  initState(): void {
    void this.loadFirstService();
    void this.loadArticles();
    void this.checkVersion();
    void this.loadSelectedGroup();
    void this.loadHotGroup();
    void this.loadTips();
    void this.checkWx();
    void this.getDby();
    void this._getCoupon();
    this.after(OS === 'android' ? 1000 : 2000, () => void this.loadBanner());
    if (OS === 'ios') void this.requestPermissionsOnIOS();
    this.listen(LoginEvent, () => void this._getCoupon());
  }

  dispose(): void {
    this.cancelTimer();
  }

  // ---- module grid ----

  /** Loaded once, at start; every visitor sees the same modules. */
  async loadFirstService(): Promise<void> {
    const answer = await this.post('index.php/wap/Diy/module', { sign_type: 'zorbex.Diy.module' });
    if (answer?.code !== 1) return;
    const list = this.parse(() => MainModuleEntity.fromJson(answer.json).data);
    if (list === undefined) return;
    this.setState(() => (this.modules = list));
  }

  /** A tile's tap acts on the record at its position now. */
  onModuleTap(position: number): Promise<void> {
    return openModule(this, this.modules[position]);
  }

  // ---- banners and header ----

  async loadBanner(): Promise<void> {
    const answer = await this.post('index.php/wap/Banner/getList', { cat_id: '2', sign_type: 'zorbex.Banner.getList' });
    if (answer?.code !== 1) return;
    const list = this.parse(() => BannerModelEntity.fromJson(answer.json).data);
    if (list === undefined) return;
    this.setState(() => (this.banners = list));
  }

  /** The carousel moved to another page: the header takes that banner's colour. */
  onBannerPage(index: number): void {
    const banner = this.banners[index];
    if (!banner) return;
    this.setState(() => (this.headerColor = Constant.hexToColor(banner.color)));
  }

  // ---- notices ----

  async loadArticles(): Promise<void> {
    const answer = await this.post('index.php/wap/Article/getList', { cat_id: '4', sign_type: 'zorbex.Article.getList' });
    if (answer?.code !== 1) return;
    const list = this.parse(() => ArticleEntity.fromJson(answer.json).data?.list);
    if (list === undefined) return;
    this.setState(() => (this.notices = [...this.notices, ...list]));
    this.startTimer();
  }

  startTimer(): void {
    this.cancelTimer();
    this.ticker = this.every(NOTICE_TICK_MS, () =>
      this.setState(() => {
        const count = this.notices.length;
        this.noticeIndex = count === 0 || this.noticeIndex + 1 >= count ? 0 : this.noticeIndex + 1;
      }),
    );
  }

  cancelTimer(): void {
    this.cancelEvery(this.ticker);
    this.ticker = undefined;
  }

  get noticeTitle(): string {
    return this.notices[this.noticeIndex]?.title ?? '';
  }

  openNotice(): void {
    const notice = this.notices[this.noticeIndex];
    if (notice) void this.ctx.nav.push(createElement(ArticleDetailPage, { articleId: notice.article_id }));
  }

  // ---- goods ----

  /** A refusal is silent; an answer without the list leaves the goods shown. */
  private fetchGoods(fields: Fields): Promise<GoodsListDataData[] | undefined> {
    return goodsPage(this, GOODS_LIST, fields, GOODS_OPTIONS);
  }

  private fetchHot(p: number): Promise<GoodsListDataData[] | undefined> {
    return this.fetchGoods(hotFields(p));
  }

  /** Loaded once, at start: the strip shows what this one answer holds. */
  async loadSelectedGroup(): Promise<void> {
    const p = this.page;
    const list = await this.fetchGoods({ is_groupbuy: 'Y', p: String(p), per: '8', is_top: 'Y' });
    if (list === undefined) return;
    this.setState(() => (this.selected = p === 1 ? list : [...this.selected, ...list]));
  }

  loadHotGroup(): Promise<void> {
    return this.hot.loadList();
  }

  /** Pull down: page 1 of the hot goods; nothing else reloads. */
  onRefresh(): Promise<void> {
    return this.hot.refresh();
  }

  /** Pull up at the end: the next page of hot goods. */
  onLoadMore(): Promise<void> {
    return this.hot.loadMore();
  }

  openMore(): void {
    void this.ctx.nav.push(createElement(SelectedPinTuanGoodsListPage, { flag: '1' }));
  }

  openSelected(row: GoodsListDataData): void {
    void this.ctx.nav.push(
      createElement(PinTuanGoodsDetailPage, {
        goodsId: row.goods_id,
        img: row.img,
        type: 0,
        endTime: row.groupbuy_endtime ?? '',
        groupbuyNum: row.groupbuy_num,
        groupbuyPrice: row.groupbuy_price,
      }),
    );
  }

  openHot(row: GoodsListDataData): void {
    void this.ctx.nav.push(createElement(GoodsDetailPage, { goodsId: row.goods_id, img: row.img }));
  }

  // ---- header row ----

  async openSign(): Promise<void> {
    const token = await AppSaveInfoUtil.getString('token');
    if (!this.mounted) return;
    if (token === undefined) signInPrompt(this.ctx);
    else void this.ctx.nav.push(createElement(MySignPage));
  }

  openSearch(): void {
    void this.ctx.nav.push(createElement(SearchGoodsPage));
  }

  // ---- version ----

  checkVersion(): Promise<void> {
    return this.updater.checkVersion();
  }

  downApk(url: string | undefined): Promise<void> {
    return this.updater.downApk(url);
  }

  // ---- coupon card ----

  async _getCoupon(): Promise<void> {
    const token = await AppSaveInfoUtil.getString('token');
    if (token === undefined || token === '') return;
    const answer = await this.post('index.php/wap/Coupon/is_get', { token, coupon_id: COUPON_ID });
    if (answer?.code !== 1) return;
    this.setState(() => (this.couponHidden = at(answer.data, 'is_get') !== 'N'));
  }

  /** A tap on the coupon card claims it behind "领取中...". */
  async _userGetCoupon(): Promise<void> {
    const loading = showLoading(this.ctx, '领取中...');
    let answer;
    try {
      const token = await AppSaveInfoUtil.getString('token');
      answer = await this.post('index.php/wap/Coupon/getCoupon', { token, coupon_id: COUPON_ID });
    } finally {
      // Closed also when no answer came, so nobody is left behind the spinner.
      loading.close();
    }
    if (!answer) return;
    void this._getCoupon();
    if (answer.code === 1) this._receiveCoupon();
    else this.ctx.toast(answer.msg);
  }

  _receiveCoupon(): void {
    void this.ctx.nav.showDialog(
      createElement(AlertDialog, {
        ctx: this.ctx,
        title: '提示',
        content: '您已领取优惠券,开始愉快的购物吧!',
        actions: [{ label: '我知道了', color: css(Constant.mainColor) }],
      }),
    );
  }

  // ---- warm tips, WeChat, tracking ----

  async loadTips(): Promise<void> {
    const answer = await this.post('index.php/wap/Article/getMsg', { article_id: TIPS_ARTICLE });
    if (answer?.code !== 1) return;
    const content = at(answer.data, 'articleMsg', 'content');
    if (content == null || content === '') return;
    const html = textForm(content).split('\r\n').join('<br/>');
    void this.ctx.nav.showDialog(createElement(WarmTipsDialog, { ctx: this.ctx, html }), { barrierDismissible: false });
  }

  async checkWx(): Promise<void> {
    let installed: boolean;
    try {
      installed = await wechat().isInstalled();
    } catch (error) {
      console.log('WeChat check failed: ' + errorKind(error));
      return;
    }
    if (installed) this.setState(() => (this.wxMissing = false));
    else this.wxMissing = true;
  }

  async requestPermissionsOnIOS(): Promise<void> {
    try {
      const status = await adNetwork().trackingAuthorizationStatus();
      console.log('trackingAuthorizationStatus: ' + status);
      if (status !== 'notDetermined') return;
      const outcome = await adNetwork().requestTrackingAuthorization();
      console.log('requestTrackingAuthorization: ' + outcome);
    } catch (error) {
      console.log('tracking authorization not asked: ' + errorKind(error));
    }
  }

  // ---- partner settings ----

  async getDby(): Promise<void> {
    const answer = await this.post('index.php/wap/Index/getAccountSet', { sign_type: 'zorbex.Index.getAccountSet' });
    if (answer?.code !== 1) return;
    const name = at(answer.data, 'duobaoyu_name');
    const key = at(answer.data, 'duobaoyu_key');
    this.rechargeChannel = typeof name === 'string' ? name : undefined;
    this.#rechargeKey = typeof key === 'string' ? key : undefined;
  }

  /** An answer that does not read as its entity changes nothing. */
  private parse<T>(read: () => T): T | undefined {
    try {
      return read();
    } catch (error) {
      console.log('answer not understood: ' + errorKind(error));
      return undefined;
    }
  }
}
