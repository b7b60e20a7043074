import { APPLIC } from '../base/APPLIC';
import { ArticleDetailPage } from '../base/pages';
import { Constant, css } from '../base/Constant';
import { PageState } from '../base/PageState';
import { AlertDialog, showFormAlert } from '../base/ui/AlertDialog';
import { LoginEvent } from '../event/events';
import { requestOwn } from '../http/request';
import { MainPage } from '../home/MainPage';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import type { LoadingHandle } from '../util/NetLoadingDialog';
import { AddAccountDialog } from './AddAccountDialog';
import { acceptedWithoutToken, LOGIN_ENDPOINT, loginFields, openPasswordSignIn, passwordSignIn, signInOnFreshShell } from './signInStore';
import { TextController } from './TextController';

/** The saved-accounts page's state. */
export class AccountManagementPageView extends PageState {
  phoneList: string[] = [];
  pwdList: string[] = [];
  /** The add dialog's fields keep their texts while the page lives. */
  readonly dialogAccountController = new TextController();
  readonly dialogPasswordController = new TextController();
  private loading: LoadingHandle | undefined;

  initState(): void {
    void AppSaveInfoUtil.getList('phoneList').then((list) => {
      if (list) this.setState(() => (this.phoneList = list));
    });
    void AppSaveInfoUtil.getList('pwdList').then((list) => {
      if (list) this.setState(() => (this.pwdList = list));
    });
  }

  /** The rows: each phone with the password at the same position. */
  loginUserLists(): Array<{ phone: string; pwd: string | undefined }> {
    return this.phoneList.map((phone, i) => ({ phone, pwd: this.pwdList[i] }));
  }

  /** One tap on a saved row: no confirmation, no loading dialog. */
  async loginBySave(phone: string, pwd: string | undefined): Promise<void> {
    if (pwd === undefined) {
      // The lists are written together; a row without its password cannot sign in.
      void showFormAlert(this.ctx, '用户密码不能为空');
      return;
    }
    // The answer's message shows even when the page has gone.
    const answer = await requestOwn(LOGIN_ENDPOINT, loginFields(phone, pwd));
    if (!answer || acceptedWithoutToken(answer)) return;
    this.ctx.toast(answer.msg, 'long');
    if (answer.code !== 1 || !this.mounted) return;
    // A row does not change the saved lists.
    signInOnFreshShell(this.ctx, answer.data, phone, pwd, false);
  }

  /** The clear icon of a row: asks, then removes that position from both lists. */
  async deleteAt(index: number): Promise<void> {
    const confirmed = await this.ctx.nav.showDialog<boolean>(
      <AlertDialog
        ctx={this.ctx}
        title="提示"
        content="确定删除该账号吗，删除后不可撤回"
        actions={[
          { label: '取消', value: false, color: '#9e9e9e' },
          { label: '确定删除', value: true, color: css(Constant.mainColor) },
        ]}
      />,
    );
    if (confirmed !== true || !this.mounted) return;
    this.setState(() => {
      this.phoneList = this.phoneList.filter((_, i) => i !== index);
      this.pwdList = this.pwdList.filter((_, i) => i !== index);
    });
    void AppSaveInfoUtil.saveList('phoneList', this.phoneList);
    void AppSaveInfoUtil.saveList('pwdList', this.pwdList);
  }

  /** "添加账号": the back key closes the dialog, a tap outside does not. */
  openAddDialog(): void {
    void this.ctx.nav.showDialog(<AddAccountDialog view={this} />, { barrierDismissible: false });
  }

  /** The add dialog's "添加"; a failed check or sign-in leaves the dialog open. */
  _checkSub(): void {
    this.loading = openPasswordSignIn(this.ctx, this.dialogAccountController.text, this.dialogPasswordController.text);
    if (this.loading) void this.login();
  }

  /** Signs in with the add dialog's fields; a success also saves the account. */
  async login(): Promise<void> {
    if (!(await passwordSignIn(this, this.dialogAccountController.text, this.dialogPasswordController.text, this.loading))) return;
    APPLIC.eventBus.fire(new LoginEvent());
    this.ctx.nav.pushAndRemoveAll(<MainPage />);
  }

  openArticle(articleId: string): void {
    void this.ctx.nav.push(<ArticleDetailPage articleId={articleId} />);
  }
}
