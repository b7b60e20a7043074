// The bread and agent operations: the server's "msg" is shown on every answer,
// even one that arrives after the page has gone; the caller acts on code 1.
import type { PageContext } from '../base/PageContext';
import type { Fields } from '../http/FormBody';
import { requestOwn, type Answer } from '../http/request';

// Taps on a button whose request spends something are ignored while its request is out.
export { OneAtATime as InFlight } from '../util/OneAtATime';

export async function breadOperation(ctx: PageContext, endpoint: string, fields: Fields): Promise<Answer | undefined> {
  const answer = await requestOwn(endpoint, fields);
  if (answer) ctx.toast(answer.msg);
  return answer;
}

/** A dialog route closed by its own handle, and only while it is open. */
export class DialogHandle {
  private open = false;
  private shown = 0;

  constructor(private readonly ctx: PageContext) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** Shows the dialog; resolves when it has gone, whichever way. */
  show(opened: Promise<unknown>): Promise<unknown> {
    const shown = ++this.shown;
    this.open = true;
    return opened.finally(() => {
      if (shown === this.shown) this.open = false;
    });
  }

  close(value?: unknown): void {
    if (!this.open) return;
    this.open = false;
    this.ctx.nav.pop(value);
  }
}
