import { PageState } from '../base/PageState';

type TextKeys<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];

/** Base of the security forms: typed texts and the keyboard model's redraw. */
export abstract class FormState extends PageState {
  /** A field's edit replaces its page value, without a redraw. */
  edit<K extends TextKeys<this>>(key: K, text: string): void {
    (this as Record<K, unknown>)[key] = text;
  }

  /** The keyboard model's focus-change callback. */
  focusNodeChange(): void {
    this.setState();
  }
}
