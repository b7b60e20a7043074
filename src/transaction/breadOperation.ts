// The bread and agent operations: the server's "msg" is shown on every answer,
// even one that arrives after the page has gone; the caller acts on code 1.
import type { ReactElement } from 'react';
import type { DialogOptions } from '../base/Navigator';
import type { PageContext } from '../base/PageContext';
import { openDialog, type DialogHandle as OpenDialog } from '../base/ui/dialogHandle';
import type { Fields } from '../http/FormBody';
import { requestOwn, type Answer } from '../http/request';

// Taps on a button whose request spends something are ignored while its request is out.
export { OneAtATime as InFlight } from '../util/OneAtATime';

export async function breadOperation(ctx: PageContext, endpoint: string, fields: Fields): Promise<Answer | undefined> {
  const answer = await requestOwn(endpoint, fields);
  if (answer) ctx.toast(answer.msg);
  return answer;
}

/**
 * The slot of a dialog the page opens again and again: it closes the dialog now
 * shown through that dialog's own handle, and only while it is open.
 */
export class DialogHandle {
  private current: OpenDialog | undefined;

  constructor(private readonly ctx: PageContext) {}

  get isOpen(): boolean {
    return this.current?.open ?? false;
  }

  /** Shows the dialog; resolves when it has gone, whichever way. */
  show(dialog: ReactElement, options?: DialogOptions): Promise<unknown> {
    // One tap opens one sheet: a second show while it is open waits on the same one.
    if (this.current?.open) return this.current.closed;
    this.current = openDialog(this.ctx, dialog, options);
    return this.current.closed;
  }

  close(value?: unknown): void {
    this.current?.close(value);
  }
}
