// The member centre: who the member is, their counters and assets, banners and
// the server's tools. It only reads from the server.
import { createElement, type ComponentType, type ReactElement } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { MyAddressPage } from '../address/pages';
import { ApplyAgentPage, RegionalAgentPage } from '../agent/pages';
import { APPLIC, type JsonMap } from '../base/APPLIC';
import { copyText } from '../base/copyText';
import { ArticleDetailPage } from '../base/pages';
import { PageState } from '../base/PageState';
import { config } from '../config';
import { BannerModelEntity, type BannerModelData } from '../entity/BannerModelEntity';
import { at, textForm, textOrAbsent, wholeNumber } from '../entity/convert';
import { isJsonObject } from '../entity/json';
import { MainModuleEntity, type MainModuleData } from '../entity/MainModuleEntity';
import { RefreshMineEvent, UserInfoEvent } from '../event/events';
import { ScoreOrderPage } from '../scoremall/pages';
import { FeedBackPage, InviteFriendPage, KeFuPage, MemberUpgradePage, MyReceiptPage, SystemPage, TeamMarketPage } from '../set/pages';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';

/** The page of each tool id but "10" (which depends on the agent sign). */
const TOOL_PAGES: Record<string, () => ReactElement> = {
  '1': () => createElement(ScoreOrderPage, { index: 0 }),
  '2': () => createElement(MyAddressPage, { type: 0 }),
  '3': () => createElement(InviteFriendPage),
  '4': () => createElement(TeamMarketPage),
  '5': () => createElement(MyReceiptPage),
  '6': () => createElement(FeedBackPage, { category: 1, title: '意见反馈' }),
  '7': () => createElement(KeFuPage),
  '8': () => createElement(ArticleDetailPage, { articleId: '1' }),
  '9': () => createElement(SystemPage),
};

/** A count text as a whole number; anything else counts 0. */
const count = (text: string) => wholeNumber(text) ?? 0;

export class MineFragmentState extends PageState {
  token: string | undefined = '';
  /** Absent shows as "null", as the server's missing texts do. */
  nickname: string | undefined = '';
  groupName: string | undefined = '';
  avatar: string | undefined;
  authCode: string | undefined = '888888';
  phone: string | undefined = '';
  point = '0';
  bread = '0';
  commission: string | undefined = '0';
  /** "null" (no agency yet) sends tool "10" to the application. */
  agentSign = 'Y';
  upGroupName = '';

  bankCardNum = '0';
  groupTodayNum = '0';
  groupNum = '0';
  groupTodayWinNum = '0';
  groupWinNum = '0';
  /** Mall order badges by key: num1 待付款, num2 待发货, num3 待收货, num5 已完成. */
  orderCounts: Record<string, string> = { num1: '0', num2: '0', num3: '0', num5: '0' };
  /** Group order badges by key: num1 待处理, num4 提货, num5 兑换余额. */
  groupCounts: Record<string, string> = { num1: '0', num2: '0', num3: '0', num4: '0', num5: '0' };
  /** 拼团记录: groupStatistics num2 + num3. */
  recordCount = '0';

  banners: BannerModelData[] = [];
  tools: MainModuleData[] = [];
  refreshing = false;

  private appStateSub: NativeEventSubscription | undefined;

  initState(): void {
    void this.loadFirstService();
    this.appStateSub = AppState.addEventListener('change', (s) => this.didChangeAppLifecycleState(s));
    this.listen(UserInfoEvent, (e) => this.onUserInfo(e.userInfo));
    this.listen(RefreshMineEvent, () => void this.reloadWithStoredToken(false));
    void this.reloadWithStoredToken(true);
    void this.getBanner();
  }

  dispose(): void {
    this.appStateSub?.remove();
  }

  /** Hides 面包, 红包 and 钱包 for the configured account. */
  get hidesAssets(): boolean {
    return this.phone === config.hiddenEntriesPhone;
  }

  get displayName(): string {
    return this.nickname ?? 'null';
  }

  /** Reads the stored token, keeps it, and loads the member's data (only with a token when asked to test it). */
  private async reloadWithStoredToken(onlyWithToken: boolean): Promise<void> {
    const token = await AppSaveInfoUtil.getString('token');
    if (!this.mounted) return;
    this.token = token;
    if (onlyWithToken && (token === undefined || token === '')) return;
    void this.getUserInfo();
    void this.getTongJi();
  }

  didChangeAppLifecycleState(state: AppStateStatus): void {
    // Only with the shell on top: a page above it loads what it needs itself.
    if (state !== 'active' || !this.mounted || this.ctx.nav.depth() !== 1) return;
    void this.reloadWithStoredToken(true);
  }

  onRefresh(): void {
    this.setState(() => (this.refreshing = true));
    void this.getUserInfo();
    void this.getTongJi();
  }

  private endRefresh(): void {
    if (this.refreshing) this.setState(() => (this.refreshing = false));
  }

  async getUserInfo(): Promise<void> {
    const answer = await this.askUserInfo(this.token);
    if (answer?.code === 1 && isJsonObject(answer.data)) {
      const data = answer.data as JsonMap;
      this.setState(() => {
        APPLIC.userInfoMap = data;
        this.applyUserInfo(data);
        this.point = textForm(at(data, 'user_msg', 'point'));
      });
    }
    this.endRefresh();
  }

  /** The fields the user map carries, except the points (only `getUserInfo` sets those). */
  private applyUserInfo(map: JsonMap): void {
    const msg = (key: string) => at(map, 'user_msg', key);
    this.groupName = textOrAbsent(msg('group_name'));
    this.phone = textOrAbsent(msg('phone'));
    this.nickname = textOrAbsent(at(map, 'user_detail', 'nickname')) ?? this.phone;
    this.avatar = textOrAbsent(at(map, 'user_detail', 'avatar'));
    this.authCode = textOrAbsent(msg('auth_code'));
    this.commission = textOrAbsent(msg('commission'));
    this.bread = textOrAbsent(msg('bread_coupon')) ?? '0';
    this.agentSign = textForm(msg('agent_sign'));
    this.upGroupName = textOrAbsent(msg('up_group_name')) ?? '';
  }

  private onUserInfo(map: JsonMap): void {
    this.setState(() => this.applyUserInfo(map));
    void AppSaveInfoUtil.getString('token').then((token) => {
      if (!this.mounted) return;
      this.token = token;
      void this.getTongJi();
    });
  }

  async getTongJi(): Promise<void> {
    const answer = await this.post('index.php/wap/User/getIndexStatistics', {
      token: this.token,
      order_type: '1',
      is_group: 'Y',
      sign_type: 'zorbex.GoodsCollect.collect_num',
    });
    if (answer?.code === 1) {
      const data = answer.data;
      this.setState(() => {
        const text = (...keys: string[]) => textForm(at(data, ...keys));
        this.bankCardNum = text('bank_card_num');
        this.groupTodayNum = text('group_today_num');
        this.groupNum = text('group_num');
        this.groupTodayWinNum = text('group_today_win_num');
        this.groupWinNum = text('group_win_num');
        // A missing block keeps its badges; the rest of the answer still applies.
        if (isJsonObject(at(data, 'orderStatistics'))) {
          for (const key of Object.keys(this.orderCounts)) this.orderCounts[key] = text('orderStatistics', key);
        }
        if (isJsonObject(at(data, 'groupStatistics'))) {
          for (const key of Object.keys(this.groupCounts)) this.groupCounts[key] = text('groupStatistics', key);
          this.recordCount = String(count(this.groupCounts.num2) + count(this.groupCounts.num3));
        }
      });
    }
    this.endRefresh();
  }

  async getBanner(): Promise<void> {
    const answer = await this.post('index.php/wap/Banner/getList', { cat_id: '6', sign_type: 'zorbex.Banner.getList' });
    if (answer?.code === 1) {
      try {
        const list = BannerModelEntity.fromJson(answer.json).data ?? [];
        this.setState(() => (this.banners = list));
      } catch {
        // An answer of another shape leaves the banners as they were.
      }
    }
    this.endRefresh();
  }

  /** The tools card, asked for once. */
  async loadFirstService(): Promise<void> {
    const answer = await this.post('index.php/wap/Diy/tools', { sign_type: 'zorbex.Diy.module' });
    if (answer?.code !== 1) return;
    try {
      const list = MainModuleEntity.fromJson(answer.json).data ?? [];
      this.setState(() => this.tools.push(...list));
    } catch {
      // The card stays empty.
    }
  }

  /** Copies the invitation code. */
  async copyCode(): Promise<void> {
    await copyText(this.ctx, this.authCode ?? 'null');
  }

  /** Pushes a page whose result is not used. */
  open<P extends object>(page: ComponentType<P>, props: P = {} as P): void {
    void this.ctx.nav.push(createElement(page, props));
  }

  async openUpgrade(): Promise<void> {
    const result = await this.ctx.nav.push(createElement(MemberUpgradePage));
    if (result != null && this.mounted) void this.getUserInfo();
  }

  /** A tap on a tool: its page by id; an unknown id does nothing. */
  async openTool(tool: MainModuleData): Promise<void> {
    if (tool.id === '10') {
      if (this.agentSign !== 'null') return this.open(RegionalAgentPage);
      const result = await this.ctx.nav.push(createElement(ApplyAgentPage));
      if (result != null && this.mounted) {
        void this.getUserInfo();
        void this.getTongJi();
      }
      return;
    }
    const page = Object.hasOwn(TOOL_PAGES, tool.id) ? TOOL_PAGES[tool.id] : undefined;
    if (page) void this.ctx.nav.push(page());
  }
}
