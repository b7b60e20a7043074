// The share poster: captured as a PNG at three times its size, written to a
// file, then sent to WeChat or saved to the gallery.
import { PageState } from '../../base/PageState';
import { config } from '../../config';
import { gallerySaver } from '../../platform/gallerySaver';
import { capturePoster, toastShareResult, writePosterFile } from '../../platform/posterShare';
import { wechat } from '../../platform/wechat';
import { showLoading } from '../../util/NetLoadingDialog';
import { OS } from '../../base/os';

export interface ShareGoodsPicPageProps {
  goodsName: string;
  price: string;
  oldPrice: string;
  img: string;
}

/** 0: a chat, 1: moments, none: the gallery. */
export type Scene = 0 | 1 | undefined;

export class ShareGoodsPicPageState extends PageState<ShareGoodsPicPageProps> {
  wxMissing = false;
  /** The poster's view and its size on screen, set by the page. */
  target: unknown;
  size = { width: 0, height: 0 };
  private unsubscribe: (() => void) | undefined;

  /** The poster's view and its laid-out size, from the page. */
  setPoster(target: unknown, size?: { width: number; height: number }): void {
    this.target = target;
    if (size) this.size = size;
  }

  initState(): void {
    void wechat().register(config.wechatAppId, config.wechatUniversalLink);
    this.setState();
    void this.checkWx();
  }

  async checkWx(): Promise<void> {
    const installed = await wechat().isInstalled();
    if (!this.mounted) return;
    if (installed) this.unsubscribe = wechat().onResponse((r) => r.kind === 'share' && this._listenShareMsg(r.errCode));
    this.setState(() => (this.wxMissing = !installed));
  }

  _listenShareMsg(errCode: number): void {
    toastShareResult(this.ctx, errCode);
  }

  share(scene: 0 | 1): Promise<void> {
    if (this.wxMissing) {
      this.ctx.toast('安装微信客户端后才能分享哦');
      return Promise.resolve();
    }
    return this._capturePng(scene, '分享中...');
  }

  save(): Promise<void> {
    return this._capturePng(undefined, '保存中...');
  }

  /** The loading box closes as soon as the bytes exist, whatever happens after. */
  async _capturePng(scene: Scene, message: string): Promise<void> {
    const loading = showLoading(this.ctx, message);
    try {
      const bytes = await capturePoster(this.target, this.size);
      void this._capturePath(bytes, scene).catch((e: unknown) => console.log('poster: ' + ((e as Error)?.name ?? 'Error')));
    } catch (e) {
      console.log('poster capture failed: ' + ((e as Error)?.name ?? 'Error'));
    } finally {
      loading.close(1);
    }
  }

  async _capturePath(bytes: Uint8Array, scene: Scene): Promise<void> {
    const file = await writePosterFile(bytes, '/brisanto');
    if (!file) return;
    if (OS === 'android') {
      if (scene !== undefined) {
        void wechat().shareImage(file.uri, scene === 0 ? 'session' : 'timeline').catch(() => undefined);
        return;
      }
      const saved = await gallerySaver().saveImage(bytes, file.name);
      this.ctx.toast(saved !== undefined ? '保存成功' : '保存失败');
      return;
    }
    const saved = await gallerySaver().saveImage(bytes, file.name);
    if (saved === undefined) {
      this.ctx.toast('失败');
      return;
    }
    if (scene !== undefined) void wechat().shareImage(file.uri, scene === 0 ? 'session' : 'timeline').catch(() => undefined);
    else this.ctx.toast('保存成功');
  }

  dispose(): void {
    this.unsubscribe?.();
  }
}
