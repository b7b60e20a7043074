import { clipboard } from '../platform/clipboard';
import type { PageContext } from './PageContext';

/** Puts a text on the clipboard and says "复制成功"; a refused clipboard copies nothing and says nothing. */
export async function copyText(ctx: PageContext, text: string): Promise<void> {
  try {
    await clipboard().setText(text);
  } catch (error) {
    // A browser without the clipboard permission refuses the write.
    console.log('copy failed: ' + ((error as Error)?.name ?? 'Error'));
    return;
  }
  ctx.toast('复制成功');
}
