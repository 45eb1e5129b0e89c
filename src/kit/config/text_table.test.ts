import { kBaseI18n, extraTextKeys } from './text_table';
import physicsPages from './physics_on_boarding.json';

const SUBJECTS = ['GEOMETRY', 'PHYSICS', 'CHEMISTRY', 'BIOLOGY'];
const FAMILY_SUFFIXES = [
  '',
  '_name',
  '_title',
  '_subtitle',
  ...[1, 2, 3, 4, 5].flatMap((n) => [`_onboarding_title_${n}`, `_onboarding_body_${n}`]),
];
const ONBOARDING_LANGUAGES = ['it', 'en', 'es', 'pt', 'fr', 'ar', 'de', 'ro', 'ru', 'tr'];
const isGrammarKey = (key: string) => key.startsWith('GRAMMAR');

describe('kBaseI18n', () => {
  const languages = Object.keys(kBaseI18n);

  it('holds the six languages in table order with their key counts', () => {
    expect(languages).toEqual(['it', 'en', 'es', 'pt', 'fr', 'ar']);
    const counts = Object.fromEntries(languages.map((l) => [l, Object.keys(kBaseI18n[l]).length]));
    const extra = extraTextKeys.length;
    expect(counts).toEqual({
      it: 183 + extra,
      en: 169 + extra,
      es: 169 + extra,
      pt: 169 + extra,
      fr: 169 + extra,
      ar: 169 + extra,
    });
  });

  it('has the same keys in every language, the 14 grammar keys only in Italian', () => {
    const enKeys = Object.keys(kBaseI18n.en).sort();
    const itKeys = Object.keys(kBaseI18n.it);
    expect(itKeys.filter(isGrammarKey).sort()).toEqual(FAMILY_SUFFIXES.map((s) => 'GRAMMAR' + s).sort());
    expect(itKeys.filter((k) => !isGrammarKey(k)).sort()).toEqual(enKeys);
    for (const lang of ['es', 'pt', 'fr', 'ar']) expect(Object.keys(kBaseI18n[lang]).sort()).toEqual(enKeys);
    expect(enKeys.some(isGrammarKey)).toBe(false);
  });

  it('has the full family of every subject and the extra keys in every language', () => {
    for (const lang of languages) {
      const table = kBaseI18n[lang];
      for (const subject of SUBJECTS)
        for (const suffix of FAMILY_SUFFIXES) expect(table).toHaveProperty(subject + suffix);
      for (const key of extraTextKeys) expect(table).toHaveProperty(key);
    }
  });

  it('has plain, non-empty texts and keeps the recognised-text marker', () => {
    for (const lang of languages) {
      for (const [key, text] of Object.entries(kBaseI18n[lang])) {
        expect(typeof text, `${lang}.${key}`).toBe('string');
        expect(text.trim(), `${lang}.${key}`).not.toBe('');
        expect(text, `${lang}.${key}`).not.toMatch(/<[a-z/]|\\n|\*\*/i);
        if (key !== 'ai_recognized_text_message')
          expect(text, `${lang}.${key}`).not.toContain('AI_RECOGNIZED_TEXT');
      }
      expect(kBaseI18n[lang].ai_recognized_text_message).toContain('AI_RECOGNIZED_TEXT');
    }
  });

  it.each([
    ['fr', 'GEOMETRY', 'GéométrieVeltro'],
    ['it', 'GEOMETRY_title', 'GeometriaVeltro'],
    ['es', 'GEOMETRY_name', 'GeometríaVeltro'],
    ['pt', 'GEOMETRY', 'GeometriaVeltro'],
    ['en', 'GEOMETRY_subtitle', 'Prayers will not solve the exercises.\nGeometryVeltro Yes!'],
    ['it', 'GEOMETRY_subtitle', 'Le preghiere non risolveranno gli esercizi.\nGeometriaVeltro, sì!'],
    ['it', 'GRAMMAR_subtitle', 'Articola le Parole'],
    ['en', 'do_you_love_app?', 'Do you love the app?'],
    ['en', 'dont_be_shy', "Don't be shy! Rate us at the top to decrease advertising"],
    ['en', 'next', 'Go ahead'],
    ['en', 'go_over', 'Next'],
    ['en', 'GEOM_2D_SHAPES', '2D Shapes'],
    ['en', 'GEOM_3D_SHAPES', '3D Shapes'],
    ['en', 'cloud_start_failed', 'We could not reach our servers. Check your connection and try again.'],
  ])('%s %s reads %j', (lang, key, text) => {
    expect(kBaseI18n[lang][key]).toBe(text);
  });

  it('gives "ar" the English texts except the electron configuration label', () => {
    const differing = Object.keys(kBaseI18n.en).filter((k) => kBaseI18n.ar[k] !== kBaseI18n.en[k]);
    expect(differing).toEqual(['electronConfiguration']);
    expect(kBaseI18n.ar.electronConfiguration).toBe('Electron Configuration');
  });
});

describe('physics onboarding pages', () => {
  it('are five pages in ten languages, none asking for notifications', () => {
    expect(physicsPages).toHaveLength(5);
    for (const page of physicsPages) {
      expect(page).not.toHaveProperty('requestNotificationPermission');
      expect(Object.keys(page.title)).toEqual(ONBOARDING_LANGUAGES);
      expect(Object.keys(page.body)).toEqual(ONBOARDING_LANGUAGES);
      expect(page.color).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  it('match the PHYSICS onboarding keys of the text table, page 1 swapped', () => {
    for (const lang of Object.keys(kBaseI18n).filter((l) => l !== 'ar')) {
      physicsPages.forEach((page, i) => {
        const n = i + 1;
        const [title, body] = n === 1 ? [page.body, page.title] : [page.title, page.body];
        expect(kBaseI18n[lang][`PHYSICS_onboarding_title_${n}`]).toBe(title[lang as keyof typeof title]);
        expect(kBaseI18n[lang][`PHYSICS_onboarding_body_${n}`]).toBe(body[lang as keyof typeof body]);
      });
    }
  });
});
