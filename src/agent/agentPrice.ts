import { APPLIC } from '../base/APPLIC';
import { at, textForm } from '../entity/convert';

/**
 * A price of "user_msg" in the shared user information, as text: "null" when
 * the key is missing, and also when the information has not been loaded.
 */
export function userMsgText(key: string): string {
  return textForm(at(APPLIC.userInfoMap, 'user_msg', key));
}
