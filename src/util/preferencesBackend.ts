/*
 * Keeps key-value pairs in AsyncStorage under a common prefix, added on the way in and stripped
 * again when everything is loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueBackend } from './AppSaveInfoUtil';

export const PREFIX = 'marunda.';

/** The platform's preferences (localStorage on the web). */
export const preferencesBackend: KeyValueBackend = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const map = new Map<string, string>();
    // multiGet reports a key without a value as null; such keys are left out of the map.
    for (const [k, v] of pairs) if (v !== null) map.set(k.slice(PREFIX.length), v);
    return map;
  },
  get: (key) => AsyncStorage.getItem(PREFIX + key),
  set: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
};
