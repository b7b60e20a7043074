// What every sign-in writes. Writes are issued without waiting: the store
// applies them in call order, so a LoginEvent fired afterwards reads them.
import { APPLIC } from '../base/APPLIC';
import type { PageContext } from '../base/PageContext';
import { showFormAlert } from '../base/ui/AlertDialog';
import { at, textForm } from '../entity/convert';
import type { JsonValue } from '../entity/json';
import { LoginEvent } from '../event/events';
import type { Fields } from '../http/FormBody';
import { requestOwn, type Answer } from '../http/request';
import { MainPage } from '../home/MainPage';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';
import { showLoading, type LoadingHandle } from '../util/NetLoadingDialog';

export const LOGIN_ENDPOINT = 'index.php/wap/UserAccount/login';

/** The password sign-in form; it holds the password and is never logged. */
export function loginFields(account: string, pwd: string): Fields {
  return { account, pwd, sign_type: 'zorbex.UserAccount.login' };
}

/** The token of a sign-in answer's "data", or undefined when it carries none. */
export function signInToken(data: JsonValue | undefined): string | undefined {
  const token = at(data, 'token');
  if (token == null) return undefined;
  const text = textForm(token);
  return text === '' ? undefined : text;
}

/**
 * An accepted sign-in answer without a token signs nobody in: it is an answer
 * not understood, so the caller stores nothing, fires nothing and says nothing.
 */
export function acceptedWithoutToken(answer: Answer): boolean {
  if (answer.code !== 1 || signInToken(answer.data) !== undefined) return false;
  console.log('answer not understood: a sign-in without a token');
  return true;
}

/** Writes "token" and "uid", then "group_id" and "phone" where the sign-in keeps them. */
export function storeSignIn(data: JsonValue | undefined, keep: { phone?: string; groupId?: boolean } = {}): void {
  const token = at(data, 'token');
  void AppSaveInfoUtil.saveString('token', token == null ? undefined : textForm(token));
  void AppSaveInfoUtil.saveString('uid', textForm(at(data, 'uid')));
  if (keep.groupId) void AppSaveInfoUtil.saveString('group_id', textForm(at(data, 'group_id')));
  if (keep.phone !== undefined) void AppSaveInfoUtil.saveString('phone', keep.phone);
}

/** A password sign-in's keys, then the saved accounts. */
function storePasswordSignIn(data: JsonValue | undefined, account: string, pwd: string): void {
  storeSignIn(data, { groupId: true, phone: account });
  void AppSaveInfoUtil.saveString('pwd', pwd);
  void AppSaveInfoUtil.updateSavedAccount(account, pwd);
}

/** The sign-in form's check: only emptiness, no trimming, no format. */
function signInCheckMessage(account: string, pwd: string): string | undefined {
  if (account === '') return '用户账号不能为空';
  if (pwd === '') return '用户密码不能为空';
  return undefined;
}

/** Checks a sign-in form; passed, it opens "登录中..." (a tap outside does not close it). */
export function openPasswordSignIn(ctx: PageContext, account: string, pwd: string): LoadingHandle | undefined {
  const message = signInCheckMessage(account, pwd);
  if (message !== undefined) {
    void showFormAlert(ctx, message);
    return undefined;
  }
  return showLoading(ctx, '登录中...');
}

/**
 * Posts a sign-in form, closes its loading dialog and shows the answer's
 * message; true once the keys and the saved accounts are written. An answer
 * after the page has gone changes nothing.
 */
export async function passwordSignIn(page: { ctx: PageContext; mounted: boolean }, account: string, pwd: string, loading?: LoadingHandle): Promise<boolean> {
  const answer = await requestOwn(LOGIN_ENDPOINT, loginFields(account, pwd)).finally(() => loading?.close());
  if (!answer || !page.mounted || acceptedWithoutToken(answer)) return false;
  page.ctx.toast(answer.msg, 'long');
  if (answer.code !== 1) return false;
  storePasswordSignIn(answer.data, account, pwd);
  return true;
}

/** A sign-in that ends on a fresh shell: keys, LoginEvent, the password, then the stack reset. */
export function signInOnFreshShell(ctx: PageContext, data: JsonValue | undefined, phone: string, pwd: string, saveAccount: boolean): void {
  storeSignIn(data, { groupId: true, phone });
  APPLIC.eventBus.fire(new LoginEvent());
  void AppSaveInfoUtil.saveString('pwd', pwd);
  if (saveAccount) void AppSaveInfoUtil.updateSavedAccount(phone, pwd);
  ctx.nav.pushAndRemoveAll(<MainPage />);
}
