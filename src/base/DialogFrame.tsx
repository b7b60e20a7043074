/*
 * Fills in the defaults of a dialog's options and draws the dialog centred over a full-size
 * barrier, which takes the taps that land beside it.
 */
import { useEffect, type ReactElement } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import type { DialogOptions } from './Navigator';

/** Settings of a dialog route with every default filled in. */
export function dialogSettings(dialog: DialogOptions): Required<DialogOptions> {
  // `??` replaces only a missing value, so an explicit false survives.
  return {
    barrierDismissible: dialog.barrierDismissible ?? true,
    backDismissible: dialog.backDismissible ?? true,
    barrierColor: dialog.barrierColor ?? 'rgba(0,0,0,0.5)',
  };
}

/** A dialog over a dimming barrier; the page below stays visible. */
export function DialogFrame({ options, onBarrier, element }: { options: Required<DialogOptions>; onBarrier: () => void; element: ReactElement }) {
  useEffect(() => {
    if (options.backDismissible) return;
    // Returning true marks the press as handled, so handlers registered earlier, which could close
    // the route, are not asked.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Left registered, the handler would go on swallowing the back key after the dialog has gone.
    return () => sub.remove();
  }, [options]);
  return (
    <View style={stackStyles.dialogRoot} pointerEvents="box-none">
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: options.barrierColor }]}
        onPress={options.barrierDismissible ? onBarrier : undefined}
      />
      {element}
    </View>
  );
}

export const stackStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  dialogRoot: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
