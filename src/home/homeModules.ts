// What a tap on a module of the home grid does, chosen by the module's id.
import { createElement, type ComponentType } from 'react';
import { APPLIC } from '../base/APPLIC';
import { signInPrompt, type PageContext } from '../base/PageContext';
import { config } from '../config';
import { at, textForm } from '../entity/convert';
import type { MainModuleData } from '../entity/MainModuleEntity';
import { ChangeIndexEvent } from '../event/events';
import {
  GoodsListByCatePage,
  GoodsListBySubCatePage,
  PreSaleGoodsListPage,
  QiangGouPage,
  SelectedPinTuanGoodsListPage,
  TaoCanGoodsListChildPage,
  ThemeActivityPage,
} from '../goods/pages';
import { CDListPage, JYZListPage, JYZPayPage } from '../jiayouzhan/pages';
import { OrderPage } from '../order/pages';
import { wechat } from '../platform/wechat';
import { ScoreGoodsListPage } from '../scoremall/pages';
import { InviteFriendPage, MaterialCenterPage, MySignPage, StudyClassPage } from '../set/pages';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { launchFirst } from './launchApp';
import { BrandPage, KeFuTalkPage } from './pages';
import { carWashLink, foodCouponLink, lifeCouponLink, miniProgramPath, rechargeLink } from './partnerLinks';

/** What the tap handling reads of the home feed. */
export interface ModuleHost {
  readonly ctx: PageContext;
  readonly wxMissing: boolean;
  readonly rechargeChannel: string | undefined;
  readonly rechargeKey: string | undefined;
}

/** Ids whose action needs a stored token (of any value, the empty text included). */
const MEMBER_ONLY = new Set(['2', '14', '15', '17', '19', '34']);

/** Pushes a page; its props are checked against the page's own (none for a page without). */
const open = <P extends object>(host: ModuleHost, page: ComponentType<P>, ...[props]: Record<string, never> extends P ? [P?] : [P]) =>
  void host.ctx.nav.push(createElement(page, props ?? ({} as P)));

/** Pages opened straight away, by id. */
const PAGES: Record<string, (host: ModuleHost, module: MainModuleData) => void> = {
  '2': (h) => open(h, MySignPage),
  '5': (h) => open(h, StudyClassPage),
  '8': (h) => open(h, GoodsListByCatePage, { type: '7' }),
  '9': (h) => open(h, GoodsListByCatePage, { type: '6' }),
  '10': (h) => open(h, GoodsListByCatePage, { type: '10' }),
  '11': (h) => open(h, QiangGouPage),
  '12': (h) => open(h, SelectedPinTuanGoodsListPage),
  '13': (h, m) => open(h, GoodsListBySubCatePage, { cateId: '-1', title: m.name }),
  '14': () => APPLIC.eventBus.fire(new ChangeIndexEvent(2)),
  '15': (h) => open(h, OrderPage, { index: 0 }),
  '16': (h) => open(h, MaterialCenterPage),
  '17': (h) => open(h, ScoreGoodsListPage),
  '18': (h) => open(h, MaterialCenterPage),
  '19': (h) => open(h, InviteFriendPage),
  '20': (h) => open(h, BrandPage),
  '21': (h) => open(h, PreSaleGoodsListPage),
  '22': (h) => open(h, TaoCanGoodsListChildPage),
  '23': (h) => open(h, ThemeActivityPage),
  '24': (h) => open(h, JYZListPage),
  '25': (h) => open(h, CDListPage),
  '26': (h) => void carWash(h),
  '27': (h) => open(h, JYZPayPage, { url: config.depositPageUrl, titleKey: '生活券' }),
  '28': (h) => void launchFirst(h, [config.alipayFeatureLink], '未安装相关应用'),
  '29': (h) => partner(h, (m) => open(h, JYZPayPage, { url: lifeCouponLink('29', m.uid, stamp()), titleKey: '生活券' })),
  '30': (h) => partner(h, (m) => open(h, JYZPayPage, { url: lifeCouponLink('30', m.uid, stamp()), titleKey: '视频充值' })),
  '31': (h) => partner(h, (m) => open(h, JYZPayPage, { url: foodCouponLink('31', m.uid, stamp()), titleKey: '肯德基' })),
  '32': (h) => partner(h, (m) => open(h, JYZPayPage, { url: foodCouponLink('32', m.uid, stamp()), titleKey: '奈雪的茶' })),
  '33': (h) => miniProgram(h),
  '34': (h, module) => recharge(h, module),
};

/** Runs the action of a tapped module; an id without one does nothing. */
export async function openModule(host: ModuleHost, module: MainModuleData | undefined): Promise<void> {
  if (!module || !Object.prototype.hasOwnProperty.call(PAGES, module.id)) return;
  if (MEMBER_ONLY.has(module.id) && (await AppSaveInfoUtil.getString('token')) === undefined) {
    signInPrompt(host.ctx);
    return;
  }
  PAGES[module.id](host, module);
}

/** One reading of the clock per link. */
const stamp = () => String(Date.now());

interface Member {
  uid: string;
  phone: string;
}

/** The member's id and phone, once the member information has been loaded. */
function member(): Member | undefined {
  const userMsg = at(APPLIC.userInfoMap, 'user_msg');
  if (userMsg == null || typeof userMsg !== 'object') return undefined;
  return { uid: textForm(at(userMsg, 'uid')), phone: textForm(at(userMsg, 'phone')) };
}

/** A partner link needs the member; without the information the tap does nothing. */
function partner(host: ModuleHost, go: (m: Member) => void): void {
  const m = member();
  if (m) go(m);
}

async function carWash(host: ModuleHost): Promise<void> {
  const m = member();
  if (!m) return;
  let p: string;
  try {
    // DES comes with node-forge: loaded on the tap, not with the home tab.
    const { desEncryptBase64 } = await import('../util/DesUtil');
    p = desEncryptBase64(m.phone, config.carWashDesKey, config.carWashDesIv);
  } catch {
    // A failed encryption ends the tap; nothing of the phone or key is logged.
    return;
  }
  open(host, JYZPayPage, { url: carWashLink(p), titleKey: '汽车洗车' });
}

function miniProgram(host: ModuleHost): void {
  if (host.wxMissing) {
    host.ctx.toast('安装微信客户端后才能分享哦');
    return;
  }
  void wechat()
    .launchMiniProgram(config.miniProgramId, miniProgramPath(), 0)
    .catch(() => undefined);
}

function recharge(host: ModuleHost, module: MainModuleData): void {
  const channel = host.rechargeChannel;
  const m = member();
  if (channel === undefined || !m) return;
  const url = rechargeLink(m.phone, channel, host.rechargeKey ?? '', m.uid, stamp());
  open(host, KeFuTalkPage, { url, title: module.name });
}
