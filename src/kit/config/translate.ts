import { SetAppLang } from '../state/actions.ts';
import { state, store } from '../state/store.ts';
import { config } from './config_variables.ts';

/** The language code of a locale tag, in canonical form ("iw" gives "he", "mo" gives "ro"). */
export function canonicalLanguageCode(tag: string): string {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag.replace(/_/g, '-'));
    return new Intl.Locale(canonical).language;
  } catch {
    return tag.split(/[-_]/)[0].toLowerCase();
  }
}

/** The app locale: the first preferred locale whose language is supported, else the first supported one. */
export function resolveAppLocale(preferred: readonly string[], supported: readonly string[]): string {
  for (const tag of preferred) {
    const lang = canonicalLanguageCode(tag);
    if (supported.includes(lang)) return lang;
  }
  return supported[0] ?? 'en';
}

export const Translate = {
  /**
   * The text of a key in the current text table; the key itself when it has none. A value that is
   * not a text never reaches a view: the built-in text of the key stands in for it, else the key.
   */
  getPhrase(key: string): string {
    const t = state.translations;
    if (!Object.prototype.hasOwnProperty.call(t, key)) return key;
    const value = t[key];
    if (typeof value === 'string') return value;
    const builtIn = state.isSet('appLang') ? config.kBaseI18n[state.appLang]?.[key] : undefined;
    return typeof builtIn === 'string' ? builtIn : key;
  },
};

export const getPhrase = Translate.getPhrase;

/**
 * The text of a key for a message that may show before the texts are loaded (a failed launch, a
 * view that failed): the loaded table, else the built-in table of the app language, else English.
 */
export function getPhraseOrBuiltIn(key: string): string {
  const text = getPhrase(key);
  if (text !== key) return text;
  const lang = state.isSet('appLang') ? state.appLang : 'en';
  return config.kBaseI18n[lang]?.[key] || config.kBaseI18n.en?.[key] || key;
}

/** A per-language map read for the app language, else English, else its first value. */
export function getTranslatedText(map: Record<string, string | null | undefined>): string | null {
  let value: unknown;
  if (Object.prototype.hasOwnProperty.call(map, state.appLang)) value = map[state.appLang];
  else if (Object.prototype.hasOwnProperty.call(map, 'en')) value = map.en;
  else value = Object.values(map)[0];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError('Translated value is not a text');
  return value;
}

export const MapExtension = { getTranslatedText };

/** What `setAppLang` needs of its view context: the app locale the root view resolved. */
export interface LocaleContext {
  locale: string;
}

/** Chooses the app language (a forced language when enabled, else the device's, else "en") and dispatches it. */
export async function setAppLang(context: LocaleContext, forcedLang?: string | null): Promise<void> {
  const deviceLang = canonicalLanguageCode(context.locale);
  const enabled = config.enabledLanguages;
  const lang =
    forcedLang && enabled.includes(forcedLang)
      ? forcedLang
      : enabled.includes(deviceLang)
        ? deviceLang
        : 'en';
  store.dispatch(SetAppLang(lang));
}
