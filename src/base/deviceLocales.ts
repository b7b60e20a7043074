/*
 * Maps the phone's locale list, in its order, to the app's own Locale shape.
 */
import { getLocales } from 'expo-localization';
import type { Locale } from './Translations';

/** The phone's preferred locales. */
export function deviceLocales(): Locale[] {
  // A locale without a language code counts as "en"; a null region becomes undefined.
  return getLocales().map((l) => ({ languageCode: (l.languageCode ?? 'en').toLowerCase(), countryCode: l.regionCode ?? undefined }));
}
