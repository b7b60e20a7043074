// The browser's preferred languages, read from their tags: the localization
// module works out currencies and calendars for each one, which costs the
// first screen more than all the rest of the start-up.
import type { Locale } from './Translations';

/** "zh-Hans-CN" gives zh and CN: the region is the two-letter or three-digit part after the language. */
export function localeOfTag(tag: string): Locale {
  const [language, ...rest] = tag.split(/[-_]/);
  const region = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  return { languageCode: (language || 'en').toLowerCase(), countryCode: region?.toUpperCase() };
}

/** The browser's preferred locales. */
export function deviceLocales(): Locale[] {
  const tags = typeof navigator === 'undefined' ? [] : navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map(localeOfTag);
}
