// 邀请好友: poster banners with the member's referral QR code and invitation
// code, a carousel that snaps by the finger's stroke, the link copied, and the
// poster shared to a WeChat chat as a PNG file.
import { APPLIC } from '../../base/APPLIC';
import { copyText } from '../../base/copyText';
import { OS } from '../../base/os';
import type { PageContext } from '../../base/PageContext';
import { PageState } from '../../base/PageState';
import { config } from '../../config';
import { BannerModelEntity, type BannerModelData } from '../../entity/BannerModelEntity';
import { at, textOrAbsent } from '../../entity/convert';
import { gallerySaver } from '../../platform/gallerySaver';
import { capturePoster, toastShareResult, writePosterFile } from '../../platform/posterShare';
import { registerWeChat } from '../../platform/registerWeChat';
import { wechat } from '../../platform/wechat';
import { AppSaveInfoUtil } from '../../util/AppSaveInfoUtil';
import { showLoading } from '../../util/NetLoadingDialog';

export interface Point {
  x: number;
  y: number;
}

/** Where a released stroke sends the carousel: the page it goes to, and whether the index follows. */
export type Snap = { to: number; move: 'stay' | 'next' | 'previous' };

/**
 * The carousel's rule on release: a short or upward stroke stays, a leftward
 * stroke past a quarter of the page goes on, a rightward one past an eighth goes back.
 */
export function snapTarget(down: Point, up: Point, pageWidth: number, index: number): Snap {
  const dx = down.x - up.x;
  const dy = down.y - up.y;
  if (Math.abs(dx) < 10) return { to: index, move: 'stay' };
  if (Math.abs(dx) < Math.abs(dy) && dy > 20) return { to: index, move: 'stay' };
  if (dx > pageWidth / 4) return { to: index + 1, move: 'next' };
  if (dx < -(pageWidth / 8)) return { to: index - 1, move: 'previous' };
  return { to: index, move: 'stay' };
}

/** A capture target: the view of one poster and its size on screen. */
export interface PosterTarget {
  view: unknown;
  width: number;
  height: number;
}

/** The carousel's scroll, animated by the view (200 ms, ease-in). */
export type ScrollTo = (offset: number) => Promise<void>;

export class InviteFriendPageState extends PageState {
  uid = '1';
  authCode = '888888';
  posters: BannerModelData[] = [];
  /** One capture target per poster, set by the view as they are laid out. */
  posterKeys: Array<PosterTarget | undefined> = [];
  wxMissing = true;
  pageWidth = 0;
  index = 0;
  currentIndex = 0;
  private down: Point = { x: 0, y: 0 };
  private unsubscribe: (() => void) | undefined;
  /** Moves the carousel; the view hands it in. */
  private scrollTo: ScrollTo = async () => undefined;

  setScroller(scrollTo: ScrollTo): void {
    this.scrollTo = scrollTo;
  }

  /** The carousel's width, one page per poster. */
  setPageWidth(width: number): void {
    if (width !== this.pageWidth) this.setState(() => (this.pageWidth = width));
  }

  setPosterKey(index: number, target: PosterTarget): void {
    this.posterKeys[index] = target;
  }

  constructor(ctx: PageContext, props: object = {}) {
    super(ctx, props);
    registerWeChat();
  }

  /** The link the QR code shows and "复制链接" copies. */
  get link(): string {
    return config.apiBaseUrl + 'index.php/wap/UserAccount/register2/referrer_id/' + this.uid;
  }

  initState(): void {
    void AppSaveInfoUtil.getString('uid').then((uid) => {
      // Shown at the next redraw.
      this.uid = uid ?? '';
    });
    void this.loadBanner();
    // Without "user_msg" or "auth_code" the code stays as it was.
    const code = textOrAbsent(at(APPLIC.userInfoMap, 'user_msg', 'auth_code'));
    if (code !== undefined) this.authCode = code;
    void this.checkWx();
  }

  async loadBanner(): Promise<void> {
    const answer = await this.post('index.php/wap/Banner/getList', { cat_id: '3', sign_type: 'zorbex.Banner.getList' });
    if (answer?.code !== 1) return;
    let list: BannerModelData[];
    try {
      list = BannerModelEntity.fromJson(answer.json).data ?? [];
    } catch {
      return;
    }
    if (list.length === 0) return;
    this.setState(() => {
      this.posters.push(...list);
      this.posterKeys.push(...list.map(() => undefined));
    });
  }

  async checkWx(): Promise<void> {
    let installed = false;
    try {
      installed = await wechat().isInstalled();
    } catch {
      // Counted as missing.
    }
    if (!this.mounted) return;
    if (installed) this.unsubscribe = wechat().onResponse((r) => r.kind === 'share' && this._listenShareMsg(r.errCode));
    this.setState(() => (this.wxMissing = !installed));
  }

  /** Share responses are reported on iOS only. */
  _listenShareMsg(errCode: number): void {
    toastShareResult(this.ctx, errCode);
  }

  pointerDown(at: Point): void {
    this.down = at;
  }

  /** The released stroke moves the carousel; the index follows once it has arrived. */
  async pointerUp(up: Point): Promise<void> {
    const snap = snapTarget(this.down, up, this.pageWidth, this.index);
    await this.scrollAnimToOffset(this.pageWidth * snap.to);
    const last = this.posters.length - 1;
    if (snap.move === 'stay') {
      if (this.index < 0) this.index = 0;
      return;
    }
    this.index = snap.move === 'next' ? Math.min(this.index + 1, Math.max(last, 0)) : Math.max(this.index - 1, 0);
    this.currentIndex = this.index;
  }

  async scrollAnimToOffset(offset: number): Promise<void> {
    try {
      await this.scrollTo(offset);
    } catch (error) {
      console.log('carousel: ' + ((error as Error)?.name ?? 'Error'));
    }
  }

  copyLink(): Promise<void> {
    return copyText(this.ctx, this.link);
  }

  /** "分享海报". */
  share(): void {
    if (this.wxMissing) {
      this.ctx.toast('安装微信客户端后才能分享哦');
      return;
    }
    const loading = showLoading(this.ctx, '分享中...');
    void this._capturePng(() => loading.close(1));
  }

  /** The box closes as soon as the bytes exist (or cannot); the file and the share follow. */
  async _capturePng(close: () => void): Promise<Uint8Array | undefined> {
    try {
      const target = this.posterKeys[this.currentIndex];
      if (!target) throw new Error('no poster');
      const bytes = await capturePoster(target.view, target);
      void this._capturePath(bytes).catch((e: unknown) => console.log('invitation poster: ' + ((e as Error)?.name ?? 'Error')));
      close();
      return bytes;
    } catch (error) {
      close();
      console.log('invitation poster capture failed: ' + ((error as Error)?.name ?? 'Error'));
      return undefined;
    }
  }

  async _capturePath(bytes: Uint8Array): Promise<void> {
    const file = await writePosterFile(bytes, '/tessaro');
    if (OS === 'android') {
      if (file) await wechat().shareImage(file.uri, 'session');
      return;
    }
    if (!file?.uri) {
      this.ctx.toast('分享失败');
      return;
    }
    if ((await gallerySaver().saveImage(bytes, file.name)) === undefined) {
      this.ctx.toast('失败');
      return;
    }
    await wechat().shareImage(file.uri, 'session');
  }

  dispose(): void {
    this.unsubscribe?.();
  }
}
