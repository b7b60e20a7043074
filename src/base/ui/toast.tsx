// A short message near the bottom of the screen, over every route. Our own,
// a few lines without animation, so the first bundle carries no animation library.
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const SHOWN_MS = 2000;

let current: { message: string; seq: number } | undefined;
let seq = 0;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function change(next: typeof current): void {
  current = next;
  for (const listener of listeners) listener();
}

/** A short message at the bottom of the screen; a newer one replaces it. */
export function showToast(message: string): void {
  if (timer) clearTimeout(timer);
  change({ message, seq: ++seq });
  timer = setTimeout(() => {
    timer = undefined;
    change(undefined);
  }, SHOWN_MS);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Placed once at the root, above the navigation stack. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current);
  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.card} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
  card: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
