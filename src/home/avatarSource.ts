import { uploadUrl } from '../config';
import { textForm } from '../entity/convert';

/** The avatar to show: packaged icon when empty, as is when it begins with "http", else from the upload folder. */
export function avatarSource(avatar: unknown): { packaged: string } | { uri: string } {
  if (avatar == null || avatar === '') return { packaged: 'images/app_icon.png' };
  const text = textForm(avatar);
  return text.startsWith('http') ? { uri: text } : { uri: uploadUrl(text) };
}
