// Dialogs that the page closes later: the handle closes exactly its own dialog,
// and nothing once it has gone, so a late answer never closes another screen.
import type { ReactElement } from 'react';
import type { DialogOptions } from '../Navigator';
import type { PageContext } from '../PageContext';
import { OneAtATime } from '../../util/OneAtATime';
import { AlertDialog } from './AlertDialog';

export interface DialogHandle {
  readonly open: boolean;
  /** Pops the dialog with a value, unless it has already gone. */
  close(value?: unknown): void;
  /** Resolves with the dialog's value when it has left the stack. */
  readonly closed: Promise<unknown>;
}

export function openDialog(ctx: PageContext, dialog: ReactElement, options?: DialogOptions): DialogHandle {
  let open = true;
  const route = ctx.nav.openDialog(dialog, options);
  const closed = route.closed.then((value) => {
    open = false;
    return value;
  });
  return {
    get open() {
      return open && route.open;
    },
    close(value?: unknown) {
      if (!open) return;
      open = false;
      route.close(value);
    },
    closed,
  };
}

export interface ConfirmRunOptions {
  title?: string;
  message: string;
  cancel?: string;
  confirm?: string;
  cancelColor?: string;
  confirmColor?: string;
}

/**
 * A question whose confirming button runs `action` and leaves the dialog open;
 * the action closes it through the handle. Taps on the button while the action
 * runs do nothing, so one confirmation makes one request.
 */
export function confirmAndRun(ctx: PageContext, options: ConfirmRunOptions, action: (dialog: DialogHandle) => Promise<void>): DialogHandle {
  const once = new OneAtATime();
  const confirm = () => {
    if (!dialog.open) return;
    once.run(() => action(dialog)).catch((error: unknown) => console.log('confirmed action failed: ' + ((error as Error)?.name ?? 'Error')));
  };
  const dialog = openDialog(
    ctx,
    <AlertDialog
      ctx={ctx}
      title={options.title ?? '提示'}
      content={options.message}
      actions={[
        { label: options.cancel ?? '取消', color: options.cancelColor },
        { label: options.confirm ?? '确定', color: options.confirmColor, onPress: confirm },
      ]}
    />,
  );
  return dialog;
}
