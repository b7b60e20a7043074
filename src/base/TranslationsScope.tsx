// The root application's localization: the locale resolved from the phone's
// preferred locales against the supported ones, and the resources that the
// first delegate of each kind loads for it.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { SpecificLocalizationDelegate, Translations, TranslationsDelegate, type LocalizationDelegate, type Locale } from './Translations';
import { ChineseDelegate, DEFAULT_CUPERTINO_LABELS, DefaultCupertinoDelegate, type CupertinoLabels } from './TranslationsChinese';
import { deviceLocales } from './deviceLocales';

/** Supported locales, in the order the app declares them. */
export const SUPPORTED_LOCALES: Locale[] = [
  { languageCode: 'en' },
  { languageCode: 'zh', countryCode: 'CN' },
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'zh' },
];

/** The app's delegates in their order; the first that supports a locale serves its kind. */
export function appDelegates(specific: SpecificLocalizationDelegate): LocalizationDelegate<unknown>[] {
  return [specific, new ChineseDelegate(), new DefaultCupertinoDelegate(), new TranslationsDelegate()];
}

const tag = (l: Locale) => (l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode);

/** The toolkit's basic resolution: exact, then language and country, then language, then country, then the first. */
export function resolveLocale(preferred: Locale[], supported: Locale[] = SUPPORTED_LOCALES): Locale {
  const byTag = new Map<string, Locale>();
  const byLanguage = new Map<string, Locale>();
  const byCountry = new Map<string, Locale>();
  for (const l of supported) {
    if (!byTag.has(tag(l))) byTag.set(tag(l), l);
    if (!byLanguage.has(l.languageCode)) byLanguage.set(l.languageCode, l);
    if (l.countryCode && !byCountry.has(l.countryCode)) byCountry.set(l.countryCode, l);
  }
  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const user = preferred[i];
    const exact = byTag.get(tag(user));
    if (exact) return exact;
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(user.languageCode);
    if (match) {
      languageMatch = match;
      // The first preference takes its language at once unless the next one names the same language.
      if (i === 0 && preferred[1]?.languageCode !== user.languageCode) return match;
    }
    if (!countryMatch && user.countryCode) countryMatch = byCountry.get(user.countryCode);
  }
  return languageMatch ?? countryMatch ?? supported[0];
}

export { deviceLocales };

export interface AppLocalizations {
  locale: Locale;
  translations: Translations;
  cupertino: CupertinoLabels;
}

/** The delegates that take part: the first of each kind that supports the locale. */
function takingPart(locale: Locale, delegates: LocalizationDelegate<unknown>[]): LocalizationDelegate<unknown>[] {
  const chosen = new Map<string, LocalizationDelegate<unknown>>();
  for (const d of delegates) if (!chosen.has(d.kind) && d.isSupported(locale)) chosen.set(d.kind, d);
  return [...chosen.values()];
}

/** The localizations from what the delegates gave, by kind; a kind nobody gave keeps its default. */
function assemble(locale: Locale, loaded: Map<string, unknown>): AppLocalizations {
  return {
    locale,
    translations: (loaded.get('translations') as Translations | undefined) ?? new Translations(),
    cupertino: (loaded.get('cupertino') as CupertinoLabels | undefined) ?? DEFAULT_CUPERTINO_LABELS,
  };
}

/** Loads, for the locale, what the first supporting delegate of each kind gives. */
export async function loadLocalizations(locale: Locale, delegates: LocalizationDelegate<unknown>[]): Promise<AppLocalizations> {
  const loaded = new Map<string, unknown>();
  for (const d of takingPart(locale, delegates)) loaded.set(d.kind, await d.load(locale));
  return assemble(locale, loaded);
}

/** The same at once when every delegate that takes part has its resources in the code; else undefined. */
export function localizationsNow(locale: Locale, delegates: LocalizationDelegate<unknown>[]): AppLocalizations | undefined {
  const chosen = takingPart(locale, delegates);
  // Decided before loading any, so a delegate that can only load leaves all to the async path.
  if (chosen.some((d) => !d.loadNow)) return undefined;
  return assemble(locale, new Map(chosen.map((d) => [d.kind, d.loadNow?.(locale)])));
}

/** A packaged file that does not load leaves the table empty; the app still starts. */
function notLoaded(locale: Locale, e: unknown): AppLocalizations {
  console.log('localization not loaded: ' + ((e as Error)?.name ?? 'Error'));
  return assemble(locale, new Map());
}

const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The app's localizations; the translation table only has to load, no page reads it. */
export function useLocalizations(): AppLocalizations | undefined {
  return useContext(LocalizationsContext);
}

/**
 * Builds its children once the resources of the resolved locale are loaded:
 * in the first drawing when they are all in the code, else when they arrive.
 */
export function LocalizationScope({ delegates, children }: { delegates: LocalizationDelegate<unknown>[]; children: ReactNode }) {
  const [value, setValue] = useState<AppLocalizations | undefined>(() => {
    const locale = resolveLocale(deviceLocales());
    try {
      return localizationsNow(locale, delegates);
    } catch (e) {
      return notLoaded(locale, e);
    }
  });
  const waiting = value === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    const locale = resolveLocale(deviceLocales());
    loadLocalizations(locale, delegates).then(
      (v) => live && setValue(v),
      (e: unknown) => live && setValue(notLoaded(locale, e)),
    );
    return () => {
      live = false;
    };
  }, [delegates, waiting]);
  if (!value) return null;
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}
