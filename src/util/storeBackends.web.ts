import { MemoryBackend } from './AppSaveInfoUtil';
import { preferencesBackend } from './preferencesBackend';

// The browser has no secure credential store: credentials last for this page
// load only and are never written to localStorage.
const secure = new MemoryBackend();

export function platformBackends() {
  return { prefs: preferencesBackend, secure };
}
