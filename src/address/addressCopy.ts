// The text an address is copied as: four labelled lines.
import { clipboard } from '../platform/clipboard';
import type { PageContext } from '../base/PageContext';

export function addressCopyText(consignee: string, contact: string, region: string, detail: string): string {
  return '收货人:' + consignee + '\n' + '联系方式:' + contact + '\n' + '收货地区:' + region + '\n' + '详细地址:' + detail;
}

/** Puts the text on the clipboard, then says so. */
export async function copyAddress(ctx: PageContext, text: string): Promise<void> {
  try {
    await clipboard().setText(text);
  } catch (error) {
    console.log('clipboard refused: ' + ((error as Error)?.name ?? 'Error'));
    return;
  }
  ctx.toast('复制成功');
}
