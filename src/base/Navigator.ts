import type { ReactElement } from 'react';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The back key closes the dialog (default true). */
  backDismissible?: boolean;
  /** Dim colour behind the dialog (default translucent black). */
  barrierColor?: string;
}

export interface PushOptions {
  /** 'none' shows the page at once, without the sliding transition. */
  animation?: 'default' | 'none';
}

/** One route on the stack, held by whoever opened it. */
export interface RouteHandle<T = unknown> {
  /** Still on the stack. */
  readonly open: boolean;
  /** Removes exactly this route (and the dialogs it opened) with a value; nothing once it has gone. */
  close(value?: unknown): void;
  /** Resolves with the route's value once it has left the stack (undefined when it left any other way). */
  readonly closed: Promise<T | undefined>;
}

/**
 * The app's navigation stack: pages and dialogs are routes that pop a value.
 * Each route gets its own navigator (through the page context): what it opens
 * belongs to it, and its `pop` closes that route and no other.
 */
export interface Navigator {
  /** Pushes a page; resolves with what it pops, or undefined when it goes any other way. */
  push<T = unknown>(page: ReactElement, options?: PushOptions): Promise<T | undefined>;
  /** Pushes a page and hands back a way to close exactly that page. */
  pushRoute<T = unknown>(page: ReactElement, options?: PushOptions): RouteHandle<T>;
  /** Pushes a named route ("/login" is the only one). */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Shows a dialog or sheet as a transparent route over the current page. */
  showDialog<T = unknown>(dialog: ReactElement, options?: DialogOptions): Promise<T | undefined>;
  /** Shows a dialog and hands back a way to close exactly that dialog. */
  openDialog<T = unknown>(dialog: ReactElement, options?: DialogOptions): RouteHandle<T>;
  /**
   * Closes this navigator's own route with a value (with the dialogs it opened);
   * nothing once it has gone. The app-wide navigator, which owns no route, closes the top one.
   */
  pop(value?: unknown): void;
  /** Closes the route that opened this one, when it is still there (a page that closes with its opener names both). */
  popOpener(value?: unknown): void;
  /** Replaces the whole stack with one page. */
  pushAndRemoveAll(page: ReactElement): void;
  /** Number of routes on the stack. */
  depth(): number;
  /** Leaves the app. */
  exitApp(): void;
}
