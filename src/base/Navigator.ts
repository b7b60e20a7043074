import type { ReactElement } from 'react';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The back key closes the dialog (default true). */
  backDismissible?: boolean;
  /** Dim colour behind the dialog (default translucent black). */
  barrierColor?: string;
}

/** The app's navigation stack: pages and dialogs are routes that pop a value. */
export interface Navigator {
  /** Pushes a page; resolves with what it pops, or undefined when it goes any other way. */
  push<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /** Pushes a named route ("/login" is the only one). */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Shows a dialog or sheet as a transparent route over the current page. */
  showDialog<T = unknown>(dialog: ReactElement, options?: DialogOptions): Promise<T | undefined>;
  /** Pops the top route with a value. */
  pop(value?: unknown): void;
  /** Replaces the whole stack with one page. */
  pushAndRemoveAll(page: ReactElement): void;
  /** Number of routes on the stack. */
  depth(): number;
  /** Leaves the app. */
  exitApp(): void;
}
