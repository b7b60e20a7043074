/*
 * Checks how a locale is chosen and how its texts reach the screen, from preferred locales through
 * resolution and the delegates to the drawn app. Loading puts the table in the static
 * `Translations._localizedValues`, so tests share it and several assert on that field instead of a
 * returned object. The scope tests feed device locales through a mocked `getLocales` and cover the
 * immediate, the waiting and the failing path. The last group checks how browser language tags are
 * split.
 */
import { localeOfTag } from './deviceLocales.web';
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';
import * as packaged from './packagedFiles';
import { SpecificLocalizationDelegate, Translations, TranslationsDelegate, type LocalizationDelegate } from './Translations';
import { DEFAULT_CUPERTINO_LABELS } from './TranslationsChinese';
import { appDelegates, loadLocalizations, LocalizationScope, resolveLocale, useLocalizations } from './TranslationsScope';

// Jest hoists this above the imports, so the modules under test get the mock. It returns undefined
// until a test sets a value.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const en = require('../../assets/locale/i18n_en.json');
const zh = require('../../assets/locale/i18n_zh.json');

// The table is static and outlives a test; left in place, it would make the missing-table check
// below find a text for "ok".
beforeEach(() => {
  Translations._localizedValues = undefined;
});

describe('locale resolution against en, zh_CN, en_US, zh', () => {
  // zh_TW has no exact match, so it takes the first supported entry for zh, which is zh_CN and not
  // the plain zh. fr_CN matches no language and falls to the country, again zh_CN; fr_FR matches
  // nothing and gets the first supported locale, en.
  it.each([
    [[{ languageCode: 'fr', countryCode: 'FR' }], 'en'],
    [[{ languageCode: 'zh', countryCode: 'CN' }], 'zh_CN'],
    [[{ languageCode: 'zh', countryCode: 'TW' }], 'zh_CN'],
    [[{ languageCode: 'zh' }], 'zh'],
    [[{ languageCode: 'en', countryCode: 'GB' }], 'en'],
    [[{ languageCode: 'en', countryCode: 'US' }], 'en_US'],
    [[{ languageCode: 'fr' }, { languageCode: 'zh', countryCode: 'HK' }], 'zh_CN'],
    [[{ languageCode: 'fr', countryCode: 'CN' }], 'zh_CN'],
  ])('%j gives %s', (preferred, expected) => {
    const l = resolveLocale(preferred);
    expect(l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode).toBe(expected);
  });
});

describe('the app delegates', () => {
  const delegates = () => appDelegates(new SpecificLocalizationDelegate());

  it('a French phone loads the English table and the English iOS-style labels', async () => {
    const loc = await loadLocalizations(resolveLocale([{ languageCode: 'fr', countryCode: 'FR' }]), delegates());
    expect(Translations._localizedValues).toEqual(en);
    expect(loc.translations.text('cart')).toBe('Cart');
    expect(loc.cupertino.copyButtonLabel).toBe('Copy');
  });

  it('a Chinese phone loads the Chinese table and Chinese copy, paste and alert labels', async () => {
    const loc = await loadLocalizations(resolveLocale([{ languageCode: 'zh', countryCode: 'CN' }]), delegates());
    expect(Translations._localizedValues).toEqual(zh);
    // The labels are getters on the class, not own fields, so a subset match is used where
    // `toEqual` with a plain object would fail.
    expect(loc.cupertino).toMatchObject({ copyButtonLabel: '复制', pasteButtonLabel: '粘贴', cutButtonLabel: '剪切', selectAllButtonLabel: '全选', alertDialogLabel: '提醒' });
  });

  it('a key the table lacks, or no table at all, gives the key', async () => {
    expect(new Translations().text('ok')).toBe('ok');
    const t = await Translations.load({ languageCode: 'zh' });
    expect(t.text('ok')).toBe('确定');
    expect(t.text('no_such_key')).toBe('no_such_key');
  });

  it('the specific delegate without an overriding locale never takes part; with one it wins and reloads', async () => {
    expect(new SpecificLocalizationDelegate().isSupported()).toBe(false);
    const forced = new SpecificLocalizationDelegate({ languageCode: 'zh' });
    expect(forced.shouldReload()).toBe(true);
    // The locale passed is en, yet the Chinese table loads: the specific delegate stands first in
    // the list, takes the translations kind and ignores the locale it is given.
    await loadLocalizations({ languageCode: 'en' }, appDelegates(forced));
    expect(Translations._localizedValues).toEqual(zh);
  });

  it('supports a language by its canonical code; an unsupported one loads "en"', async () => {
    const d = new TranslationsDelegate();
    expect([d.isSupported({ languageCode: 'zh', countryCode: 'TW' }), d.isSupported({ languageCode: 'fr' })]).toEqual([true, false]);
    expect(d.shouldReload()).toBe(false);
    // "iw" first becomes "he", which has no table of its own here, so the code falls back to "en".
    await Translations.load({ languageCode: 'iw' });
    expect(Translations._localizedValues).toEqual(en);
  });
});

describe('LocalizationScope', () => {
  function Probe() {
    const loc = useLocalizations();
    return <Text>{loc ? `${loc.locale.languageCode}:${loc.cupertino.pasteButtonLabel}` : 'none'}</Text>;
  }

  it('builds the app in its first drawing, the tables being in the code', () => {
    jest.mocked(getLocales).mockReturnValue([{ languageCode: 'zh', regionCode: 'CN' } as ReturnType<typeof getLocales>[0]]);
    render(
      <LocalizationScope delegates={appDelegates(new SpecificLocalizationDelegate())}>
        <Probe />
      </LocalizationScope>,
    );
    // `getByText` does not wait, so this fails if the labels arrive only after an effect.
    expect(screen.getByText('zh:粘贴')).toBeTruthy();
    expect(Translations._localizedValues).toEqual(zh);
  });

  it('waits for a delegate that can only load, then builds the app', async () => {
    jest.mocked(getLocales).mockReturnValue([{ languageCode: 'zh', regionCode: 'CN' } as ReturnType<typeof getLocales>[0]]);
    // The promise executor runs at once and replaces this no-op, which is there to give the
    // variable a value from the start.
    let release: (labels: typeof DEFAULT_CUPERTINO_LABELS) => void = () => undefined;
    const labels = new Promise<typeof DEFAULT_CUPERTINO_LABELS>((resolve) => (release = resolve));
    // Having no `loadNow`, this delegate sends the whole scope down the async path, the
    // translations table included.
    const slow: LocalizationDelegate<unknown> = {
      kind: 'cupertino',
      isSupported: () => true,
      load: () => labels,
      shouldReload: () => false,
    };
    render(
      <LocalizationScope delegates={[new TranslationsDelegate(), slow]}>
        <Probe />
      </LocalizationScope>,
    );
    expect(screen.queryByText(/zh:/)).toBeNull();
    release({ ...DEFAULT_CUPERTINO_LABELS, pasteButtonLabel: 'later' });
    expect(await screen.findByText('zh:later')).toBeTruthy();
  });

  it('still builds the app when a file fails to load', async () => {
    jest.mocked(getLocales).mockReturnValue([{ languageCode: 'en', regionCode: 'US' } as ReturnType<typeof getLocales>[0]]);
    // The throw comes out of the immediate load during the first drawing; the scope catches it and
    // falls back to the default labels, hence "en:Paste". Only the error's name is logged, not
    // "bad json".
    const spy = jest.spyOn(packaged, 'readPackagedJson').mockImplementation(() => {
      throw new SyntaxError('bad json');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(
      <LocalizationScope delegates={appDelegates(new SpecificLocalizationDelegate())}>
        <Probe />
      </LocalizationScope>,
    );
    expect(await screen.findByText('en:Paste')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('localization not loaded: SyntaxError');
    spy.mockRestore();
    log.mockRestore();
  });
});

describe('the browser locale tags', () => {
  it.each([
    ['zh-CN', 'zh', 'CN'],
    ['zh-Hans-CN', 'zh', 'CN'],
    ['en', 'en', undefined],
    ['es-419', 'es', '419'],
    ['EN_us', 'en', 'US'],
  ])('reads %s as language %s, region %s', (tag, languageCode, countryCode) => {
    // `toEqual` treats an undefined property like a missing one, so the "en" row passes with
    // either form.
    expect(localeOfTag(tag)).toEqual({ languageCode, countryCode });
  });
});
