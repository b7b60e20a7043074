// The avatar rules of the growth pages.
import type { ImageSourcePropType } from 'react-native';
import { packagedImage } from '../../base/images';
import { uploadUrl } from '../../config';

/**
 * None shows the app icon; a full address is used as it is ("http" in it, or
 * at its start where `httpAtStart`), any other path comes from the upload folder.
 */
export function avatarImage(avatar: string | undefined, httpAtStart = false): ImageSourcePropType {
  if (avatar === undefined || avatar === '') return packagedImage('images/app_icon.png');
  const full = httpAtStart ? avatar.startsWith('http') : avatar.includes('http');
  return { uri: full ? avatar : uploadUrl(avatar) };
}
