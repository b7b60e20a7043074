// The steps both poster pages share (the goods poster and the invitation):
// the capture at three times the size on screen, the poster file, and the
// WeChat share answers.
import { OS } from '../base/os';
import type { PageContext } from '../base/PageContext';
import { permissions } from './permissions';
import { posterFiles } from './posterFiles';
import { viewCapture } from './viewCapture';

/** PNG bytes of the poster view, rendered at pixel ratio 3. */
export function capturePoster(target: unknown, size: { width: number; height: number }): Promise<Uint8Array> {
  return viewCapture().capturePng(target, { width: Math.round(size.width * 3), height: Math.round(size.height * 3) });
}

/**
 * Writes the poster as "<epoch ms>.png": on Android into `androidFolder` under
 * the external storage once the storage permission is granted (without it the
 * permission is asked for and nothing is written: the member taps again), on
 * every other platform into the documents directory. Yields the file's URI.
 */
export async function writePosterFile(bytes: Uint8Array, androidFolder: string): Promise<{ uri: string; name: string } | undefined> {
  const name = Date.now() + '.png';
  const files = posterFiles();
  if (OS === 'android') {
    if ((await permissions().status('storage')) !== 'granted') {
      await permissions().request('storage');
      return undefined;
    }
    const folder = (await files.externalDirectory()) + androidFolder;
    await files.ensureDirectory(folder);
    return { uri: await files.writeFile(folder + '/' + name, bytes), name };
  }
  return { uri: await files.writeFile((await files.documentsDirectory()) + '/' + name, bytes), name };
}

/** A WeChat share answer, told on iOS only. */
export function toastShareResult(ctx: PageContext, errCode: number): void {
  if (OS !== 'ios') return;
  ctx.toast(errCode === 0 ? '分享成功' : '分享失败');
}
