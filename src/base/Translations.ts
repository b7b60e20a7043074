// The translation table loaded from the packaged "assets/locale/i18n_<code>.json"
// files, and the delegates that decide which table a locale gets.
import { applic } from './APPLIC';
import { readPackagedJson } from './packagedFiles';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

// Deprecated two-letter language subtags and their current ones.
const DEPRECATED: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language code in canonical form. */
export function canonicalLanguage(locale: Locale): string {
  return DEPRECATED[locale.languageCode] ?? locale.languageCode;
}

export class Translations {
  static _localizedValues: Record<string, string> | undefined;

  /** The text stored under the key, or the key itself. */
  text(key: string): string {
    return Translations._localizedValues?.[key] ?? key;
  }

  static async load(locale: Locale): Promise<Translations> {
    return Translations.loadNow(locale);
  }

  /** The tables are in the code, so they load at once. */
  static loadNow(locale: Locale): Translations {
    const language = canonicalLanguage(locale);
    const code = applic.languageCodes.includes(language) ? language : 'en';
    const table = readPackagedJson('assets/locale/i18n_' + code + '.json');
    if (typeof table !== 'object' || table === null || Array.isArray(table)) throw new Error('translation file is not an object');
    Translations._localizedValues = table as Record<string, string>;
    return new Translations();
  }
}

/** One source of localized resources of a kind, as the root application lists them. */
export interface LocalizationDelegate<T> {
  readonly kind: string;
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<T>;
  /** The same resources at once, for a delegate whose resources are in the code. */
  loadNow?(locale: Locale): T;
  shouldReload(old: LocalizationDelegate<T>): boolean;
}

export class TranslationsDelegate implements LocalizationDelegate<Translations> {
  readonly kind = 'translations';
  isSupported(locale: Locale): boolean {
    return applic.languageCodes.includes(canonicalLanguage(locale));
  }
  load(locale: Locale): Promise<Translations> {
    return Translations.load(locale);
  }
  loadNow(locale: Locale): Translations {
    return Translations.loadNow(locale);
  }
  shouldReload(): boolean {
    return false;
  }
}

/** Takes part only when it holds an overriding locale; the app creates it without one. */
export class SpecificLocalizationDelegate implements LocalizationDelegate<Translations> {
  readonly kind = 'translations';
  constructor(readonly overriddenLocale?: Locale) {}
  isSupported(): boolean {
    return this.overriddenLocale != null;
  }
  load(): Promise<Translations> {
    if (!this.overriddenLocale) return Promise.reject(new Error('no overriding locale'));
    return Translations.load(this.overriddenLocale);
  }
  loadNow(): Translations {
    if (!this.overriddenLocale) throw new Error('no overriding locale');
    return Translations.loadNow(this.overriddenLocale);
  }
  shouldReload(): boolean {
    return true;
  }
}
