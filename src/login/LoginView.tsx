/*
 * Keeps the state of the sign-in page and drives two ways in: the typed phone and password, and a
 * WeChat authorization answer that is traded for a user and then looked up at the mall. Either
 * success fires LoginEvent, then RefreshMineEvent, and pops the page. The WeChat listener is
 * attached in initState and detached on dispose, and both ways share one loading handle.
 */
import { APPLIC } from '../base/APPLIC';
import { ArticleDetailPage } from '../base/pages';
import type { PageContext } from '../base/PageContext';
import { PageState } from '../base/PageState';
import { showFormAlert } from '../base/ui/AlertDialog';
import { LoginEvent, RefreshMineEvent } from '../event/events';
import { registerWeChat } from '../platform/registerWeChat';
import { wechat, type WeChat, type WeChatResponse } from '../platform/wechat';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { showLoading, type LoadingHandle } from '../util/NetLoadingDialog';
import { BindWxPage, RegisterPage, ResetPwdPage } from './pages';
import { acceptedWithoutToken, openPasswordSignIn, passwordSignIn, storeSignIn } from './signInStore';
import { TextController } from './TextController';
import { WeChatOAuth, type WxUserInfo } from './wechatOAuth';

export const AGREEMENT_ALERT =
  '请认真阅读底部<<注册协议>>和<<隐私政策>>,勾选按钮代表您已同意.不勾选无法登录,但您可仍浏览无需登录的页面';

/** The password sign-in page's state; it also hosts the WeChat sign-in branch. */
export class LoginView extends PageState {
  readonly accountController = new TextController();
  /** Never prefilled. */
  readonly passwordController = new TextController();
  agree = false;
  readonly wx: WeChat;
  private loading: LoadingHandle | undefined;
  /**
   * Set in initState; dispose calls it to end the WeChat subscription.
   */
  private stopAuth: (() => void) | undefined;

  constructor(ctx: PageContext, props: object = {}) {
    super(ctx, props);
    this.wx = wechat();
    registerWeChat();
  }

  initState(): void {
    void AppSaveInfoUtil.getString('phone').then((phone) => {
      if (phone !== undefined) this.setState(() => (this.accountController.text = phone));
    });
    this.checkWx();
    // Answers of other kinds are ignored, and so is an authorization that arrives once the page is
    // no longer mounted.
    this.stopAuth = this.wx.onResponse((response) => {
      if (response.kind === 'auth' && this.mounted) void this._listenAuth(response);
    });
  }

  dispose(): void {
    this.stopAuth?.();
  }

  edit(controller: TextController, text: string): void {
    this.setState(() => (controller.text = text));
  }

  setAgree(value: boolean): void {
    this.setState(() => (this.agree = value));
  }

  /** The "登录" button. */
  onLoginTap(): void {
    // The agreement comes before the field checks, so an unticked box shows this alert even when
    // both fields are empty.
    if (!this.agree) {
      void showFormAlert(this.ctx, AGREEMENT_ALERT);
      return;
    }
    this._checkSub();
  }

  /** Only emptiness is checked: no trimming, no format. */
  _checkSub(): void {
    // An undefined handle means the attempt stops here; otherwise login() passes the handle on to
    // passwordSignIn.
    this.loading = openPasswordSignIn(this.ctx, this.accountController.text, this.passwordController.text);
    if (this.loading) void this.login();
  }

  async login(): Promise<void> {
    // A falsy result keeps the page open and fires no event, so the user can try again.
    if (!(await passwordSignIn(this, this.accountController.text, this.passwordController.text, this.loading))) return;
    APPLIC.eventBus.fire(new LoginEvent());
    APPLIC.eventBus.fire(new RefreshMineEvent());
    this.ctx.nav.pop();
  }

  toRegister(): void {
    void this.ctx.nav.push(<RegisterPage />);
  }

  toFindPwd(): void {
    void this.ctx.nav.push(<ResetPwdPage />);
  }

  /** "2": the user agreement; "14": the privacy policy. */
  openArticle(articleId: string): void {
    void this.ctx.nav.push(<ArticleDetailPage articleId={articleId} />);
  }

  /** Asks whether WeChat is installed; the answer only redraws. */
  checkWx(): void {
    // Both outcomes have a handler, so a failed query redraws nothing and leaves no unhandled
    // rejection.
    this.wx.isInstalled().then(
      () => this.setState(),
      () => undefined,
    );
  }

  /** A WeChat authorization answer: trade its code for the user, then ask the mall. */
  async _listenAuth(response: WeChatResponse | undefined): Promise<void> {
    // A missing errCode counts as 0 and passes; a missing response or a code such as -2 ends in
    // the toast.
    if (!response || (response.errCode ?? 0) !== 0) {
      this.ctx.toast('微信登录失败');
      return;
    }
    const token = await WeChatOAuth.accessToken(response.code ?? '');
    // The page may be left during either request, so mounted is tested after each await before
    // going further.
    if (!token || !this.mounted) return;
    const user = await WeChatOAuth.userInfo(token);
    if (!user || !this.mounted) return;
    this.loading = showLoading(this.ctx, '检测中...');
    await this.checkIsWxBind(user);
  }

  /** A WeChat account the mall knows signs in; any other goes on to the binding page. */
  async checkIsWxBind(user: WxUserInfo): Promise<void> {
    // Both id fields carry the unionid, the same value BindWxPage later gets as its openid. The
    // finally closes the dialog on failure as well, before any toast or navigation.
    const answer = await this.post('index.php/wap/UserAccount/checkRegisterOauth', {
      openid: user.unionid,
      unionid: user.unionid,
      type: 'wx',
      sign_type: 'zorbex.UserAccount.checkRegisterOauth',
    }).finally(() => this.loading?.close());
    if (!answer || acceptedWithoutToken(answer)) return;
    if (answer.code === 1) {
      this.ctx.toast('登录成功');
      storeSignIn(answer.data);
      APPLIC.eventBus.fire(new LoginEvent());
      APPLIC.eventBus.fire(new RefreshMineEvent());
      this.ctx.nav.pop();
      return;
    }
    this.ctx.toast(answer.msg);
    void this.ctx.nav.push(
      <BindWxPage openid={user.unionid} avatar={user.headimgurl} nickname={user.nickname} type="wx" sex={user.sex} />,
    );
  }
}
