// The app's one toast. Two forms: the short one phone users know (white text
// on a dark rounded label near the bottom, two seconds) and the long one some
// pages ask for (white text on black in the middle of the screen, 3.5 seconds).
// While nothing shows, the host draws nothing and takes no room.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type ToastForm = 'short' | 'long';

export const TOAST_MS: Record<ToastForm, number> = { short: 2000, long: 3500 };

interface Shown {
  message: string;
  form: ToastForm;
}

let shown: Shown | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

/** Shows a toast; a newer one replaces the one showing, as on a phone. An empty message shows nothing. */
export function showToast(message: string, form: ToastForm = 'short'): void {
  if (message === '') return;
  if (timer !== undefined) clearTimeout(timer);
  shown = { message, form };
  timer = setTimeout(hideToast, TOAST_MS[form]);
  notify();
}

export function hideToast(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  shown = undefined;
  notify();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => shown;

/** Drawn once over the whole app, after the navigator. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, current, current);
  const insets = useSafeAreaInsets();
  if (!toast) return null;
  const long = toast.form === 'long';
  return (
    <View
      pointerEvents="none"
      testID="toast"
      style={[StyleSheet.absoluteFill, long ? styles.middle : [styles.bottom, { paddingBottom: 64 + insets.bottom }]]}
    >
      <View testID="toast-label" style={long ? styles.longLabel : styles.shortLabel} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  bottom: { alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 32 },
  shortLabel: { backgroundColor: 'rgba(51, 51, 51, 0.9)', borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8, maxWidth: '100%' },
  longLabel: { backgroundColor: '#000000', borderRadius: 4, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '100%' },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
