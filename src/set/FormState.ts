import { PageState } from '../base/PageState';
import type { Fields } from '../http/FormBody';
import type { Answer } from '../http/request';

export type TextKeys<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];

/** Base of the security forms: typed texts, emptiness checks and the form post. */
export abstract class FormState<P = object> extends PageState<P> {
  /** A field's edit replaces its page value, without a redraw. */
  edit<K extends TextKeys<this>>(key: K, text: string): void {
    (this as Record<K, unknown>)[key] = text;
  }

  /** The keyboard model's focus-change callback. */
  focusNodeChange(): void {
    this.setState();
  }

  /** The message of the first empty value; only emptiness counts, spaces are content. */
  protected firstEmpty(checks: Array<[value: string, message: string]>): string | undefined {
    return checks.find(([value]) => value === '')?.[1];
  }

  /**
   * Posts a form and shows the server's message, also when the page has gone
   * meanwhile; what the answer changes on the page is the caller's, under `mounted`.
   */
  protected async submitForm(endpoint: string, fields: Fields): Promise<Answer | undefined> {
    const answer = await this.postOwed(endpoint, fields);
    if (answer) this.ctx.toast(answer.msg);
    return answer;
  }
}
