// Where the goods pages load their pictures from.
import type { ImageSourcePropType } from 'react-native';
import { packagedImage } from '../base/images';
import { config, uploadUrl } from '../config';

const APP_ICON = 'images/app_icon.png';

/** Gallery and carousel pictures: a path holding "upload" hangs off the base URL. */
export function galleryUrl(path: string): string {
  if (path.includes('upload')) return config.apiBaseUrl.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
  return uploadUrl(path);
}

export function galleryImage(path: string | undefined): ImageSourcePropType {
  return path ? { uri: galleryUrl(path) } : packagedImage(APP_ICON);
}

/** A picture from the upload folder; empty shows the app icon. */
export function uploadImage(path: string | undefined): ImageSourcePropType {
  return path ? { uri: uploadUrl(path) } : packagedImage(APP_ICON);
}

/** A path that may already be a whole address ("http" in it) or lie in the upload folder. */
export function fullOrUpload(path: string): ImageSourcePropType {
  return { uri: path.includes('http') ? path : uploadUrl(path) };
}

/** Avatar of a comment preview row; "null" is a missing avatar. */
export function previewAvatar(avatar: string, testHttp: boolean): ImageSourcePropType {
  if (avatar === 'null') return packagedImage(APP_ICON);
  return testHttp ? fullOrUpload(avatar) : { uri: uploadUrl(avatar) };
}
