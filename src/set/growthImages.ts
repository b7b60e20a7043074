// The avatar rule of the sign-in and team pages.
import { uploadUrl } from '../config';

/** None shows the app icon; a path with "http" in it is used as is, any other comes from the upload folder. */
export function avatarImage(avatar: string | undefined): { packaged: string } | { uri: string } {
  if (avatar === undefined || avatar === '') return { packaged: 'images/app_icon.png' };
  return { uri: avatar.includes('http') ? avatar : uploadUrl(avatar) };
}
