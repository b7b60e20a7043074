// The version check shared by the home feed and the settings page: the server
// settings it brings, the update dialogs, the Android download and the hand-off
// to the system installer.
import type { ReactElement } from 'react';
import { Constant, css } from '../base/Constant';
import type { DialogOptions } from '../base/Navigator';
import { OS } from '../base/os';
import type { PageContext } from '../base/PageContext';
import { AlertDialog } from '../base/ui/AlertDialog';
import { openDialog, type DialogHandle } from '../base/ui/dialogHandle';
import { config } from '../config';
import { at, plainText, textForm } from '../entity/convert';
import type { JsonValue } from '../entity/json';
import { requestOwn } from '../http/request';
import { appFiles, TransferError } from '../platform/appFiles';
import { packageInfo } from '../platform/packageInfo';
import { updateChannel } from '../platform/updateChannel';
import { urlLauncher } from '../platform/urlLauncher';
import { AppSaveInfoUtil } from './AppSaveInfoUtil';
import { DownloadProgressDialog } from './DownloadProgressDialog';
import { compareVersions, isAcceptedPackageUrl } from './versionRules';

const GREY = '#999999';

/** The page that runs the check: its services and whether it is still shown. */
export interface UpdaterHost {
  readonly ctx: PageContext;
  readonly mounted: boolean;
}

export interface UpdaterOptions {
  /** Write the server settings of each successful check (the home feed does). */
  storeSettings: boolean;
  /** Say "当前已是最新版本" when nothing newer exists (the settings page does). */
  toastWhenCurrent: boolean;
}

const errorKind = (e: unknown) => (e as Error)?.name ?? 'Error';

/** Text settings in the order they are written; "goods_g_time_arr" and "kefu_phone" follow. */
const TEXT_SETTINGS = ['order_auto_cancel', 'order_pay_count_down_open', 'order_pay_amount_require', 'order_paymethod_balance', 'user_auth_code_exist'];

const textOrNone = (v: JsonValue | undefined) => (v == null ? undefined : textForm(v));

/**
 * Writes the settings of a version answer, each write started without waiting
 * for the one before. A missing value removes its key.
 */
export function storeServerSettings(data: JsonValue | undefined): void {
  for (const key of TEXT_SETTINGS) void AppSaveInfoUtil.saveString(key, textOrNone(at(data, key)));
  const windows = at(data, 'goods_g_time_arr');
  // Its readers expect a list: anything else leaves the key without a value.
  void AppSaveInfoUtil.saveList('goods_g_time_arr', Array.isArray(windows) ? windows.map(textForm) : undefined);
  void AppSaveInfoUtil.saveString('kefu_phone', textOrNone(at(data, 'service_phone')));
}

export class AppUpdater {
  /** Received over total bytes of the running download. */
  downloadProgress = 0;
  progressDialogRedraw: (() => void) | undefined;

  constructor(
    private readonly host: UpdaterHost,
    private readonly options: UpdaterOptions,
  ) {}

  private get ctx(): PageContext {
    return this.host.ctx;
  }

  async checkVersion(): Promise<void> {
    let installed: string | undefined;
    try {
      installed = await packageInfo().versionName();
    } catch (error) {
      console.log('version not read: ' + errorKind(error));
    }
    const answer = await requestOwn('index.php/wap/Index/version', { sign_type: 'zorbex.Index.version' });
    if (!answer || answer.code !== 1 || !this.host.mounted) return;
    if (this.options.storeSettings) storeServerSettings(answer.data);
    if (installed === undefined) return;
    const android = OS === 'android';
    let newer: boolean;
    let body: string;
    try {
      newer = compareVersions(installed, textForm(at(answer.data, android ? 'version_android' : 'version_ios'))) < 0;
      const key = android ? 'update_content_android' : 'update_content_ios';
      body = plainText(at(answer.data, key), key) ?? '';
    } catch (error) {
      console.log('version answer not understood: ' + errorKind(error));
      return;
    }
    if (!newer) {
      if (this.options.toastWhenCurrent) this.ctx.toast('当前已是最新版本');
      return;
    }
    const address = at(answer.data, 'down_android');
    const go = android
      ? {
          label: '立即下载',
          onPress: () => {
            void this.downApk(typeof address === 'string' ? address : undefined);
            dialog.close();
          },
        }
      : { label: '立即前往', onPress: () => void this.openStorePage(dialog) };
    const dialog = this.openDialog(
      <AlertDialog
        ctx={this.ctx}
        title="发现新版本"
        content={body}
        actions={[{ label: '取消', color: GREY }, { ...go, color: css(Constant.mainColor) }]}
      />,
    );
  }

  /** "立即前往": the App Store page outside the app; the dialog stays when it cannot open. */
  async openStorePage(dialog: DialogHandle): Promise<void> {
    const url = config.appStoreUrl;
    try {
      if (!(await urlLauncher().canLaunch(url))) throw new Error('Could not launch ' + url);
      await urlLauncher().launch(url);
      // Closed meanwhile by a tap outside: there is nothing left to close.
      dialog.close();
    } catch (error) {
      console.log((error as Error)?.message ?? 'Could not launch');
    }
  }

  /** Downloads the Android package into private storage and hands it to the installer. */
  async downApk(url: string | undefined): Promise<void> {
    if (!isAcceptedPackageUrl(url)) {
      console.log('update package refused: not an https address');
      this.ctx.toast('下载出错');
      return;
    }
    let dialog: DialogHandle | undefined;
    try {
      const path = (await appFiles().privateDirectory()) + '/' + Date.now() + '.apk';
      if (!appFiles().exists(path)) appFiles().createFile(path);
      dialog = this.show();
      const shown = dialog;
      const { status } = await appFiles().download(url, path, (received, total) => {
        // An unknown total (-1) moves nothing; the dialog closes when the download ends.
        if (total <= 0) return;
        this.downloadProgress = received / total;
        console.log('下载进度: ' + (received * 100) / total);
        if (total - received <= 10) shown.close();
        if (shown.open) this.progressDialogRedraw?.();
      });
      dialog.close();
      if (status === 200) {
        this._installApk(path);
        return;
      }
      console.log('update package not downloaded: status ' + status);
      this.ctx.toast('下载出错');
    } catch (error) {
      dialog?.close();
      console.log('update package not downloaded: ' + errorKind(error));
      if (error instanceof TransferError) this.ctx.toast('下载出错');
    }
  }

  /** The progress dialog; the back key closes it, a tap outside does not. */
  show(): DialogHandle {
    return this.openDialog(<DownloadProgressDialog state={this} />, { barrierDismissible: false });
  }

  private openDialog(dialog: ReactElement, options?: DialogOptions): DialogHandle {
    return openDialog(this.ctx, dialog, options);
  }

  /** The progress dialog hands over its redraw each time it is built. */
  builtProgressDialog(redraw: () => void): void {
    this.progressDialogRedraw = redraw;
  }

  _installApk(path: string): void {
    updateChannel()
      .install({ bundleId: config.applicationId, path })
      .catch((error: unknown) => console.log('install not started: ' + errorKind(error)));
  }
}
