import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Constant, css } from '../base/Constant';
import type { PageContext } from '../base/PageContext';
import { sp, sw } from '../base/screen';

export interface NetLoadingDialogProps {
  ctx: PageContext;
  message: string;
  /** When given, the dialog closes itself as the task completes. */
  task?: Promise<unknown>;
  boxColor?: string;
}

/** The modal progress box: a spinner and a short text on a dark square. */
export function NetLoadingDialog({ ctx, message, task, boxColor = '#000000' }: NetLoadingDialogProps) {
  useEffect(() => {
    if (!task) return;
    let shown = true;
    void task.then(() => {
      if (shown) ctx.nav.pop();
    });
    return () => {
      shown = false;
    };
  }, [ctx, task]);
  const side = sw(160);
  return (
    <View style={[styles.box, { width: side, height: side, backgroundColor: boxColor }]} accessibilityRole="progressbar">
      <ActivityIndicator color={css(Constant.mainColor)} size="large" />
      <Text style={[styles.text, { fontSize: sp(26) }]}>{message}</Text>
    </View>
  );
}

export interface LoadingHandle {
  /** Closes the dialog unless it has already gone (the back key closes it too). */
  close(): void;
  /** Resolves when the dialog has left the stack. */
  closed: Promise<unknown>;
}

/** Opens the loading dialog; a tap on the barrier does not close it. */
export function showLoading(ctx: PageContext, message: string): LoadingHandle {
  let open = true;
  const closed = ctx.nav.showDialog(<NetLoadingDialog ctx={ctx} message={message} />, { barrierDismissible: false }).then(() => {
    open = false;
  });
  return {
    close: () => {
      if (!open) return;
      open = false;
      ctx.nav.pop();
    },
    closed,
  };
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
  text: { color: '#fff', marginTop: 5 },
});
