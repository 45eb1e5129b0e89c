import { setUpKit } from '../../test/kit_fixture.ts';
import { SetAppLang, SetTranslations } from '../state/actions.ts';
import { initStore, state, store } from '../state/store.ts';
import { config, resetConfigVariables } from './config_variables.ts';
import { kBaseI18n } from './text_table.ts';
import {
  canonicalLanguageCode,
  getPhrase,
  getTranslatedText,
  resolveAppLocale,
  setAppLang,
} from './translate.ts';

describe('configuration globals', () => {
  test('kit defaults before the setter; the subject must be written first', () => {
    resetConfigVariables();
    expect(() => config.appSubject).toThrow(/appSubject/);
    expect(config.enabledLanguages).toEqual(['en', 'it', 'es', 'fr', 'pt', 'ar']);
    expect(config.bottomNavigationBarItems).toEqual([]);
    expect(config.mathCalculatorListTypes).toEqual(['EXPRESSION', 'EQUATION', 'DERIVATIVE', 'INTEGRAL']);
    expect(Object.keys(config.appOnBoarding)).toEqual(['PHYSICS']);
  });
});

describe('text lookup and language', () => {
  test.each([
    ['fr', 'GEOMETRY', 'GéométrieVeltro'],
    ['fr', 'no_such_key', 'no_such_key'],
    ['en', 'GEOMETRY', 'GeometryVeltro'],
    ['it', 'GRAMMAR', 'GrammaticaVeltro'],
    ['en', 'GRAMMAR', 'GRAMMAR'],
  ])('in %s, %s reads %s', (lang, key, text) => {
    setUpKit({ lang });
    expect(getPhrase(key)).toBe(text);
  });

  test('a lookup reads the text table of the state, not the app language', () => {
    setUpKit({ lang: 'en' });
    store.dispatch(SetAppLang('it'));
    expect(getPhrase('GEOMETRY')).toBe('GeometryVeltro');
    store.dispatch(SetTranslations(kBaseI18n.it));
    expect(getPhrase('GEOMETRY')).toBe('GeometriaVeltro');
    // A value that is not a text gives the built-in text of the key, else the key: never an error.
    store.dispatch(SetTranslations({ GEOMETRY: 3, broken: { en: 'x' } }));
    expect(getPhrase('GEOMETRY')).toBe('GeometriaVeltro');
    expect(getPhrase('broken')).toBe('broken');
  });

  test.each([
    [{ en: 'E', it: 'I' }, 'it', 'I'],
    [{ en: 'E', it: 'I' }, 'es', 'E'],
    [{ de: 'D', es: 'S' }, 'es', 'S'],
    [{ de: 'D', es: 'S' }, 'pt', 'D'],
    [{ en: null }, 'en', null],
  ])('getTranslatedText(%o) in %s', (map, lang, text) => {
    initStore();
    store.dispatch(SetAppLang(lang));
    expect(getTranslatedText(map)).toBe(text);
  });

  test.each([
    ['it-IT', undefined, 'it'],
    ['it-IT', 'de', 'it'],
    ['it-IT', 'pt', 'pt'],
    ['de-DE', undefined, 'en'],
    ['fr', null, 'fr'],
  ])('setAppLang on a %s device with forced %s gives %s', async (locale, forced, lang) => {
    setUpKit();
    await setAppLang({ locale }, forced);
    expect(state.appLang).toBe(lang);
  });

  test.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['pt-BR', 'pt'],
    ['en_US', 'en'],
  ])('canonical language of %s is %s', (tag, code) => expect(canonicalLanguageCode(tag)).toBe(code));

  test('the app locale is the first preferred locale that is supported', () => {
    expect(resolveAppLocale(['de-DE', 'it-IT', 'en'], ['en', 'it'])).toBe('it');
    expect(resolveAppLocale(['de-DE'], ['en', 'it'])).toBe('en');
  });
});
