// The settings page's state: the security rows, logout and cancellation, the
// cache row and the version check with its Android download.
import { APPLIC } from '../base/APPLIC';
import { Constant, css } from '../base/Constant';
import { signInPrompt } from '../base/PageContext';
import { PageState } from '../base/PageState';
import { AlertDialog } from '../base/ui/AlertDialog';
import { at, plainText, textForm } from '../entity/convert';
import { isLosslessNumber } from '../entity/json';
import { MainPage } from '../home/MainPage';
import { requestOwn } from '../http/request';
import { appFiles, type FsEntry } from '../platform/appFiles';
import { packageInfo } from '../platform/packageInfo';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { withLoading } from '../util/NetLoadingDialog';
import { AppUpdater } from '../util/AppUpdater';
import { SetPayPwdPage } from './pages';
import { renderSize } from './updateRules';

const GREY = '#999999';

const errorKind = (e: unknown) => (e as Error)?.name ?? 'Error';

/** The number 0 (an integer or a decimal literal), not the text "0". */
function isNumberZero(v: unknown): boolean {
  if (typeof v === 'number') return v === 0;
  return isLosslessNumber(v) && Number(v.value) === 0;
}

export class SystemView extends PageState {
  cacheSizeText = '0.00';
  payPwdSet = false;
  referrerId = '';
  referrerNickname = '';
  boundPhone = '';
  versionName = '';

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => {
      MainPage.token = token;
      if ((token === undefined || token === '') && this.mounted) {
        this.ctx.nav.pop();
        signInPrompt(this.ctx);
      }
    });
    void this.loadCache();
    void AppSaveInfoUtil.getString('token').then((token) => this.isSetPwd(token));
    this.readUserMsg();
  }

  /** Copies the referrer and the bound phone once; without "user_msg" they stay empty. */
  private readUserMsg(): void {
    const userMsg = at(APPLIC.userInfoMap, 'user_msg');
    if (userMsg == null || typeof userMsg !== 'object') return;
    const referrer = at(userMsg, 'referrer_id');
    this.referrerId = isNumberZero(referrer) ? '' : textForm(referrer);
    try {
      this.referrerNickname = plainText(at(userMsg, 'r_nickname'), 'r_nickname') ?? '';
    } catch {
      this.referrerNickname = '';
    }
    this.boundPhone = textForm(at(userMsg, 'phone'));
  }

  /** Only a definite answer changes the row: code 1 is set, code 2 is not set. */
  async isSetPwd(token: string | undefined): Promise<void> {
    const answer = await this.post('index.php/wap/UserBalance/isSetDrawPwd', { token, sign_type: 'zorbex.UserBalance.isSetDrawPwd' });
    if (!answer) return;
    this.setState(() => {
      if (answer.code === 1) this.payPwdSet = true;
      else if (answer.code === 2) this.payPwdSet = false;
    });
  }

  /** The "支付密码" row: any value coming back means a password is now set. */
  async openPayPwd(): Promise<void> {
    const result = await this.ctx.nav.push(<SetPayPwdPage />);
    if (result !== undefined && result !== null) this.setState(() => (this.payPwdSet = true));
  }

  /** The "注销账号" row. */
  frezzeAccount(): void {
    void this.ctx.nav.showDialog(
      <AlertDialog
        ctx={this.ctx}
        title="提示"
        content="确定注销该账号吗?注销后无法登录和再次注册.如需再次注册,请联系管理员."
        actions={[
          { label: '取消', color: GREY },
          { label: '确定注销', color: css(Constant.mainColor), onPress: () => void this.frezze() },
        ]}
      />,
    );
  }

  /** Cancels the account; the dialog stays open until it succeeds. The message shows even after the page has gone. */
  async frezze(): Promise<void> {
    const answer = await requestOwn('index.php/wap/User/freeze', { token: MainPage.token });
    if (!answer) return;
    this.ctx.toast(answer.msg);
    if (answer.code === 1 && this.mounted) this.signOut();
  }

  /** "退出登录": at once, without asking. */
  logout(): void {
    this.signOut();
  }

  /** Only the token goes; the saved accounts and the user information stay. */
  private signOut(): void {
    void AppSaveInfoUtil.saveString('token', undefined);
    this.ctx.nav.pushAndRemoveAll(<MainPage />);
  }

  // ---- cache ----

  async loadCache(): Promise<void> {
    try {
      this.versionName = await packageInfo().versionName();
      const dir = await appFiles().temporaryDirectory();
      const size = await this._getTotalSizeOfFilesInDir(dir);
      console.log('临时目录大小: ' + size);
      this.setState(() => (this.cacheSizeText = this._renderSize(size)));
    } catch (error) {
      console.log('cache not measured: ' + errorKind(error));
    }
  }

  async _getTotalSizeOfFilesInDir(entry: FsEntry): Promise<number> {
    try {
      if (entry.kind === 'file') return appFiles().fileLength(entry.path);
      if (entry.kind !== 'directory') return 0;
      let total = 0;
      for (const child of appFiles().list(entry.path)) total += await this._getTotalSizeOfFilesInDir(child);
      return total;
    } catch (error) {
      console.log('entry not measured: ' + errorKind(error));
      return 0;
    }
  }

  _renderSize(bytes: number): string {
    return renderSize(bytes);
  }

  /** "清理缓存": says it worked only when nothing is left. */
  async clearCache(): Promise<void> {
    const outcome = await withLoading(this.ctx, '清理中...', () => this._clearCache());
    if (outcome === true) {
      this.ctx.toast('清除缓存成功');
      this.setState(() => (this.cacheSizeText = '0.00'));
      return;
    }
    this.ctx.toast('清除缓存失败');
    const left = outcome?.left;
    if (left !== undefined) this.setState(() => (this.cacheSizeText = this._renderSize(left)));
  }

  /**
   * True only when the temporary directory was read and is empty or gone
   * afterwards; else the bytes left (when they can still be measured), or
   * nothing when the directory cannot be reached.
   */
  async _clearCache(): Promise<true | { left?: number } | undefined> {
    let dir: FsEntry;
    try {
      dir = await appFiles().temporaryDirectory();
    } catch (error) {
      console.log('cache not cleared: ' + errorKind(error));
      return undefined;
    }
    if (await this.delDir(dir)) return true;
    if (!appFiles().exists(dir.path)) return true;
    let remaining: number;
    try {
      remaining = appFiles().list(dir.path).length;
    } catch (error) {
      // Unreadable, so nobody can tell it is empty: the row keeps its size.
      console.log('cache not listed: ' + errorKind(error));
      return {};
    }
    // The directory itself may stay behind once its entries are gone.
    return remaining === 0 ? true : { left: await this._getTotalSizeOfFilesInDir(dir) };
  }

  /** Deletes an entry and everything below it; false when something stayed. */
  async delDir(entry: FsEntry): Promise<boolean> {
    try {
      let all = true;
      if (entry.kind === 'directory') {
        for (const child of appFiles().list(entry.path)) if (!(await this.delDir(child))) all = false;
      }
      // A directory that still holds entries stays in place.
      if (!all) return false;
      appFiles().remove(entry);
      return true;
    } catch (error) {
      console.log('entry not deleted: ' + errorKind(error));
      return false;
    }
  }

  // ---- version ----

  /** The settings page's check stores nothing and says when the app is current. */
  readonly updater = new AppUpdater(this, { storeSettings: false, toastWhenCurrent: true });

  get downloadProgress(): number {
    return this.updater.downloadProgress;
  }

  set downloadProgress(value: number) {
    this.updater.downloadProgress = value;
  }

  get progressDialogRedraw(): (() => void) | undefined {
    return this.updater.progressDialogRedraw;
  }

  builtProgressDialog(redraw: () => void): void {
    this.updater.builtProgressDialog(redraw);
  }

  checkVersion(): Promise<void> {
    return this.updater.checkVersion();
  }

  downApk(url: string | undefined): Promise<void> {
    return this.updater.downApk(url);
  }
}
