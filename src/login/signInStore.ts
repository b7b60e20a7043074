// What every sign-in writes. Writes are issued without waiting: the store
// applies them in call order, so a LoginEvent fired afterwards reads them.
import { at, textForm } from '../entity/convert';
import type { JsonValue } from '../entity/json';
import type { Fields } from '../http/FormBody';
import { AppSaveInfoUtil } from '../util/AppSaveInfoUtil';

export const LOGIN_ENDPOINT = 'index.php/wap/UserAccount/login';

/** The password sign-in form; it holds the password and is never logged. */
export function loginFields(account: string, pwd: string): Fields {
  return { account, pwd, sign_type: 'zorbex.UserAccount.login' };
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
export function storePasswordSignIn(data: JsonValue | undefined, account: string, pwd: string): void {
  storeSignIn(data, { groupId: true, phone: account });
  void AppSaveInfoUtil.saveString('pwd', pwd);
  void AppSaveInfoUtil.updateSavedAccount(account, pwd);
}

/** The sign-in form's check: only emptiness, no trimming, no format. */
export function signInCheckMessage(account: string, pwd: string): string | undefined {
  if (account === '') return '用户账号不能为空';
  if (pwd === '') return '用户密码不能为空';
  return undefined;
}
