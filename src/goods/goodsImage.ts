// The three ways a goods list finds a row's picture.
import type { ImageSourcePropType } from 'react-native';
import { packagedImage } from '../base/images';
import { config, uploadUrl } from '../config';

export const APP_ICON = 'images/app_icon.png';

/** Always from the upload folder, whatever the path holds. */
export function upload(path: string): ImageSourcePropType {
  return { uri: uploadUrl(path) };
}

/** The packaged app icon for an empty path, else the upload folder. */
export function icon(path: string): ImageSourcePropType {
  return path === '' ? packagedImage(APP_ICON) : upload(path);
}

/** As `icon`, but a path that already names the upload folder is read from the base URL directly. */
export function full(path: string): ImageSourcePropType {
  if (path === '') return packagedImage(APP_ICON);
  return path.includes('upload') ? { uri: config.apiBaseUrl + path } : upload(path);
}

/** The source is a packaged picture, not one from the network (the two are sized apart). */
export function isPackaged(source: ImageSourcePropType): boolean {
  return typeof source !== 'object' || source === null || !('uri' in source);
}
