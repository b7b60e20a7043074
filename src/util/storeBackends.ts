/*
 * Pairs the preferences backend with one over expo-secure-store, both using the same key prefix.
 */
import * as SecureStore from 'expo-secure-store';
import type { KeyValueBackend } from './AppSaveInfoUtil';
import { PREFIX, preferencesBackend } from './preferencesBackend';

// Secure-store keys may only hold letters, digits, ".", "-" and "_".
const secure: KeyValueBackend = {
  // SecureStore has no call that lists its keys, so null stands in for a map.
  loadAll: async () => null,
  get: (key) => SecureStore.getItemAsync(PREFIX + key),
  set: (key, value) => SecureStore.setItemAsync(PREFIX + key, value),
  remove: (key) => SecureStore.deleteItemAsync(PREFIX + key),
};

export function platformBackends() {
  return { prefs: preferencesBackend, secure };
}
