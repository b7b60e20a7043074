import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRouteContext, type PageContext } from '../base/PageContext';
import { sp, sw } from '../base/screen';
import { openDialog } from '../base/ui/dialogHandle';
import { Spinner } from './Spinner';

export interface NetLoadingDialogProps {
  ctx: PageContext;
  message: string;
  /** When given, the dialog closes itself as the task completes. */
  task?: Promise<unknown>;
  boxColor?: string;
}

/** The modal progress box: a spinner and a short text on a dark square. */
export function NetLoadingDialog({ ctx: given, message, task, boxColor = '#000000' }: NetLoadingDialogProps) {
  const ctx = useRouteContext(given);
  useEffect(() => {
    if (!task) return;
    let shown = true;
    // A failed task closes the box too, so nobody is left behind a spinner.
    const close = () => {
      if (shown) ctx.nav.pop();
    };
    void task.then(close, close);
    return () => {
      shown = false;
    };
  }, [ctx, task]);
  const side = sw(160);
  const fontSize = sp(26);
  return (
    <View style={[styles.box, { width: side, height: side, backgroundColor: boxColor }]} accessibilityRole="progressbar" testID="net-loading">
      <Spinner />
      {/* An empty message still keeps its line. */}
      <Text style={[styles.text, { fontSize, lineHeight: fontSize * 1.3, minHeight: fontSize * 1.3 }]}>{message}</Text>
    </View>
  );
}

export interface LoadingHandle {
  /** Closes the dialog unless it has already gone (the back key closes it too). */
  close(value?: unknown): void;
  /** Resolves when the dialog has left the stack. */
  closed: Promise<unknown>;
}

/**
 * Opens the loading dialog; a tap on the barrier does not close it, the back key
 * does. With a task, the dialog closes itself when the task ends.
 */
export function showLoading(ctx: PageContext, message: string, task?: Promise<unknown>): LoadingHandle {
  return openDialog(ctx, <NetLoadingDialog ctx={ctx} message={message} task={task} />, { barrierDismissible: false });
}

/** Runs a task behind the loading dialog, which closes when the task ends, with or without an answer. */
export async function withLoading<T>(ctx: PageContext, message: string, task: () => Promise<T>): Promise<T> {
  const loading = showLoading(ctx, message);
  try {
    return await task();
  } finally {
    loading.close();
  }
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', marginTop: 5, textAlign: 'center' },
});
