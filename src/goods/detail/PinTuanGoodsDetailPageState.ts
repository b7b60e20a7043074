// The group-buying goods detail page: groups of other members, starting and
// joining a group, automatic grouping and the address check behind it.
import { createElement } from 'react';
import { APPLIC } from '../../base/APPLIC';
import { signInPrompt } from '../../base/PageContext';
import { at, textForm } from '../../entity/convert';
import { PinTuanInfoEntity, type PinTuanInfoDataData } from '../../entity/PinTuanInfoEntity';
import { PinTuanIndexEvent } from '../../event/events';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { ZBDateUtils } from '../../util/ZBDateUtils';
import { subsidyText } from './amounts';
import type { BuyGoodsPageProps } from '../checkout/BuyGoodsPageProps';
import { GoodsAttributesSheet } from './GoodsAttributesSheet';
import { GoodsDetailState, text } from './GoodsDetailState';
import { groupStartAllowed } from './groupWindows';
import { buyGoodsPage, chooseAddressPage } from '../openers';
import { goodsSkuText } from '../sku/goodsSku';

export interface PinTuanGoodsDetailPageProps {
  goodsId: string;
  img: string;
  /** Always 0; checkout's goods kind. */
  type: number;
  /** The group-buying end ("groupbuy_endtime"); empty or absent: no deadline. */
  endTime?: string;
  /** The daily limit ("groupbuy_num"). */
  groupbuyNum: string;
  /** The group price ("groupbuy_price"), as the row sent it. */
  groupbuyPrice: string | undefined;
}

export class PinTuanGoodsDetailPageState extends GoodsDetailState<PinTuanGoodsDetailPageProps> {
  goodsName = '';
  description = '';
  content = '';
  singlePrice = '0';
  answerGoodsId = this.props.goodsId;
  groupHistoryNum = '0';
  groupSize = '0';
  groups: PinTuanInfoDataData[] = [];
  /** Stored "goods_g_time_arr": empty until read, null when nothing is stored. */
  timeWindows: string[] | null = [];
  autoGroup = false;

  get hasDeadline(): boolean {
    return !!this.props.endTime;
  }

  /** The group price in its text form ("null" when the row had none). */
  get groupPrice(): string {
    return textForm(this.props.groupbuyPrice);
  }

  get subsidy(): string {
    return subsidyText(this.singlePrice, this.props.groupbuyPrice);
  }

  get groupsHeader(): string {
    return (this.groups[0]?.enter_num ?? '0') + '人正在拼团';
  }

  initState(): void {
    this.readToken((token) => {
      if (token === undefined) return;
      void this.getAddres();
      this.isSetGoodsGroupAuto();
    });
    if (this.hasDeadline) this._timeFunc(this.props.endTime);
    this.gallery = this.galleryFrom(undefined, this.props.img);
    void this.getGoodsDetail();
    this.getTuanInfo();
    this.listen(PinTuanIndexEvent, () => {
      void this.getGoodsDetail();
      this.setState(() => (this.groups = []));
      this.getTuanInfo();
    });
    void AppSaveInfoUtil.getList('goods_g_time_arr').then((list) => this.setState(() => (this.timeWindows = list ?? null)));
  }

  protected onLogin(): void {
    void this.getAddres();
    this.isSetGoodsGroupAuto();
  }

  async getGoodsDetail(): Promise<void> {
    const answer = await this.post('index.php/wap/Goods/getMsg', { goods_id: this.props.goodsId, token: this.token ?? '', sign_type: 'zorbex.Goods.getMsg' });
    if (answer?.code !== 1) return;
    const goodsMsg = at(answer.data, 'goodsMsg');
    this.setState(() => {
      this.gallery = this.galleryFrom(at(answer.data, 'imglist'), at(goodsMsg, 'img'));
      this.content = text(at(goodsMsg, 'content'));
      this.description = textForm(at(goodsMsg, 'description'));
      this.goodsName = text(at(goodsMsg, 'goods_name'));
      this.singlePrice = text(at(goodsMsg, 'price'));
      this.answerGoodsId = textForm(at(goodsMsg, 'goods_id'));
      this.serviceGoodsId = this.answerGoodsId;
      this.groupHistoryNum = textForm(at(goodsMsg, 'group_history_num'));
      this.groupSize = textForm(at(goodsMsg, 'groupbuy_num'));
      this.loaded = true;
      const skulist = at(goodsMsg, 'skulist');
      if (Array.isArray(skulist) && skulist.length > 0) this.setOptions(skulist, at(goodsMsg, 'sku_arr'));
    });
    this.addZuji();
    this.isCollect();
  }

  getTuanInfo(): void {
    void this.post('index.php/wap/Goods/getGoodsGroup', { goods_id: this.props.goodsId, sign_type: 'zorbex.Goods.getComment' }).then((answer) => {
      if (answer?.code !== 1) return;
      const rows = PinTuanInfoEntity.fromJson(answer.json).data ?? [];
      this.setState(() => (this.groups = [...this.groups, ...rows]));
    });
  }

  /** "差1人成团" and "剩余26:3:4" of one group. */
  missing(row: PinTuanInfoDataData): string {
    const n = parseInt(row.num, 10) - parseInt(row.enter_num, 10);
    return Number.isNaN(n) ? '--' : String(n);
  }

  timeLeft(row: PinTuanInfoDataData, now = Date.now()): string {
    return ZBDateUtils.timeFunc(row.end_time ?? '', now);
  }

  private order(args: Pick<BuyGoodsPageProps, 'orderKind' | 'goodsId' | 'unitPrice'> & Partial<BuyGoodsPageProps>): void {
    void this.ctx.nav.push(
      buyGoodsPage({ image: this.firstImage, goodsName: this.goodsName, quantity: String(this.quantity), optionValues: '', goodsSku: '', goodsKind: '0', ...args }),
    );
  }

  /** "单独购买": the goods alone, without the option chosen in the sheet. */
  buyAlone(): void {
    if (!this.loaded || !this.requireSignIn()) return;
    this.order({ orderKind: '0', goodsId: this.answerGoodsId, unitPrice: this.singlePrice });
  }

  /** "发起拼团": inside a window, a new group at the group price. */
  startGroup(now = new Date()): void {
    if (!this.loaded) return;
    if (!groupStartAllowed(this.timeWindows, now)) return this.ctx.toast('当前时间拼团活动未开启');
    if (!this.requireSignIn()) return;
    this.order({ orderKind: '8', goodsId: this.props.goodsId, unitPrice: this.groupPrice, limit_num: this.props.groupbuyNum, dingjin: '0' });
  }

  /** "我要参团" on a group row; never the member's own group. */
  async join(row: PinTuanInfoDataData): Promise<void> {
    if (!this.loaded || !this.requireSignIn()) return;
    const fromMap = at(APPLIC.userInfoMap as never, 'user_msg', 'uid');
    // Until the member's data has loaded, the id stored at sign-in tells.
    const uid = fromMap !== undefined && fromMap !== null ? textForm(fromMap) : await AppSaveInfoUtil.getString('uid');
    if (!this.mounted) return;
    if (uid !== undefined && row.user_id === uid) return this.ctx.toast('不能参与自己发起的团');
    this.order({ orderKind: '8', goodsId: this.props.goodsId, unitPrice: this.groupPrice, limit_num: this.props.groupbuyNum, dingjin: '0', id: row.id });
  }

  /** Goods without groups count as without options in the sheet. */
  get noGroups(): boolean {
    return (this.model.goods ?? []).length === 0;
  }

  showGoodsAttributes(): void {
    void this.openSheet(
      createElement(GoodsAttributesSheet, {
        host: this,
        texts: () => ({ goodsName: this.goodsName, defaultPrice: this.singlePrice, defaultImage: this.firstImage }),
        onOrder: () => this.sheetOrder(),
      }),
    );
  }

  /** The sheet's "立即下单": an ordinary order of the chosen variant. */
  sheetOrder(): void {
    if (!this.loaded) return;
    if (!this.signedIn) return this.ctx.toast('请先登录');
    if (this.noGroups) {
      return this.order({ orderKind: '0', goodsId: this.props.goodsId, unitPrice: this.singlePrice, optionValues: '无配置', goodsSku: '[]' });
    }
    const goodsSku = goodsSkuText(this.skuProvider);
    const current = this.skuProvider.current;
    if (!this.skuProvider.complete || !current || goodsSku === undefined) return;
    this.order({
      orderKind: '0',
      goodsId: this.props.goodsId,
      image: current.img || this.firstImage,
      unitPrice: current.price !== null && current.price !== '' ? textForm(current.price) : this.singlePrice,
      optionValues: current.sku,
      goodsSku,
    });
  }

  isSetGoodsGroupAuto(): void {
    void this.post('index.php/wap/GoodsGroupAuto/isSet', { token: this.token, goods_id: this.props.goodsId }, { jsonBody: true }).then((answer) => {
      const data = answer?.data;
      if (!data || typeof data !== 'object' || Array.isArray(data)) return;
      this.setState(() => (this.autoGroup = at(data, 'is_set') === 'Y'));
    });
  }

  /** The address check: an empty book opens it in choose mode. Yields whether the check finished. */
  async getAddres(): Promise<boolean> {
    const answer = await this.post('index.php/wap/ConsigneeAddress/getList', { token: this.token, p: '1', per: '50' });
    const list = at(answer?.data, 'list');
    if (!answer || !Array.isArray(list)) return false;
    if (list.length === 0) void this.ctx.nav.push(chooseAddressPage());
    return true;
  }

  /** The switch moved; it shows the new position at once and goes back unless the server takes it. */
  async switchAutoGroup(on: boolean): Promise<void> {
    const before = this.autoGroup;
    this.setState(() => (this.autoGroup = on));
    const back = () => this.setState(() => (this.autoGroup = before));
    if (!this.signedIn) {
      signInPrompt(this.ctx);
      return back();
    }
    if (on && !(await this.getAddres())) return back();
    const action = on ? 'add' : 'del';
    const answer = await this.post('index.php/wap/GoodsGroupAuto/' + action, { token: this.token, goods_id: this.props.goodsId }, { jsonBody: true });
    if (!this.mounted) return;
    if (answer?.code === 1) {
      this.setState(() => (this.autoGroup = on));
      this.ctx.toast(on ? '开启自动拼团成功' : '关闭自动拼团成功');
    } else {
      back();
      this.ctx.toast(on ? '开启自动拼团失败' : '关闭自动拼团失败');
    }
  }
}
