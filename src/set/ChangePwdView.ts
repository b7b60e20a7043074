import { requestOwn } from '../http/request';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { showLoading, type LoadingHandle } from '../util/NetLoadingDialog';
import { FormState } from './FormState';

/** The login password change: old password and the new one twice. */
export class ChangePwdView extends FormState {
  token: string | undefined = '';
  oldPwd = '';
  newPwd = '';
  newPwd2 = '';

  initState(): void {
    void AppSaveInfoUtil.getString('token').then((token) => (this.token = token));
  }

  /** "确认修改". */
  submit(): Promise<void> {
    return this.register(showLoading(this.ctx, '修改中...'));
  }

  /** Runs behind the open loading dialog, which closes with or without an answer. */
  async register(loading: LoadingHandle): Promise<void> {
    const empty = this.firstEmpty([
      [this.oldPwd, '请填写旧密码'],
      [this.newPwd, '请填写新密码'],
      [this.newPwd2, '请填确认新密码'],
    ]);
    if (empty !== undefined) {
      loading.close();
      this.ctx.toast(empty);
      return;
    }
    const pwd = this.newPwd;
    let answer;
    try {
      answer = await requestOwn('index.php/wap/User/changePwd', { token: this.token, oldpwd: this.oldPwd, pwd1: pwd, pwd2: this.newPwd2, sign_type: 'zorbex.User.changePwd' });
    } finally {
      loading.close();
    }
    if (!answer) return;
    this.ctx.toast(answer.msg);
    if (answer.code !== 1) return;
    void rememberNewPassword(pwd);
    if (this.mounted) this.ctx.nav.pop();
  }
}

/**
 * The stored password and the signed-in phone's saved account follow the
 * change, so that switching to this account later still signs in.
 */
async function rememberNewPassword(pwd: string): Promise<void> {
  void AppSaveInfoUtil.saveString('pwd', pwd);
  const phone = await AppSaveInfoUtil.getString('phone');
  const saved = (await AppSaveInfoUtil.getList('phoneList')) ?? [];
  if (phone !== undefined && saved.includes(phone)) await AppSaveInfoUtil.updateSavedAccount(phone, pwd);
}
