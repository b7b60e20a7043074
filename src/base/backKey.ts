// The back key for pages: the phones' hardware back (Android's key and gesture).
import { BackHandler } from 'react-native';

/** Listens to the back key; the handler returns true when it took the key. The result stops listening. */
export function onBackKey(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
