import { setUpKit } from '../../test/kit_fixture.ts';
import { SetAppLang } from '../state/actions.ts';
import { store } from '../state/store.ts';
import { parseCatalogue } from './catalogue.ts';
import { InfoSubject } from './info_subject.ts';
import { isMacroSubject, MacroSubject } from './macro_subject.ts';
import { Promo } from './promo.ts';
import { TheoryElement } from './theory_element.ts';
import { VeltroUser } from './veltro_user.ts';
import { Animal } from './animal.ts';

const topic = (id: string, functionalities: Record<string, unknown> = { theory: true }) => ({
  id,
  title: id,
  functionalities,
});
const chapter = (id: string, infoSubjects: unknown[], extra: Record<string, unknown> = {}) => ({
  id,
  title: id,
  icon: 'triangle',
  functionalities: { quiz: true, exercise: true, story: true, theory: true, calculator: true },
  primaryColor: '#cc7818',
  secondaryColor: 'cc8431',
  infoSubjects,
  ...extra,
});

describe('catalogue', () => {
  test('chapters, topics and a nested chapter with its parent id', () => {
    const [a, b] = parseCatalogue({
      macroSubjects: [
        chapter('A', [
          topic('T1', { theory: true, story: true }),
          {
            ...chapter('N', [topic('T2'), { ...topic('T3'), isMacroSubject: true }]),
            isMacroSubject: true,
            previousMacroSubjectId: 'Z',
          },
        ]),
        chapter('B', [], { showNavBar: ['GEOM_3D_SHAPES'] }),
      ],
    });
    expect(a.infoSubjects.map((e) => [e.id, e.kind])).toEqual([
      ['T1', 'info'],
      ['N', 'macro'],
    ]);
    const nested = a.infoSubjects[1];
    if (!isMacroSubject(nested)) throw new Error('expected a chapter');
    expect(nested.previousMacroSubjectId).toBe('A');
    expect(nested.infoSubjects.map((e) => e.kind)).toEqual(['info', 'info']);
    expect(InfoSubject.modes(a.infoSubjects[0] as InfoSubject)).toEqual(['theory', 'story']);
    expect(MacroSubject.modes(a)).toEqual(['quiz', 'exercise', 'story']);
    expect(a.primaryColor).toBe(0xffcc7818);
    expect(a.secondaryColor).toBe(0xffcc8431);
    expect(a.previousMacroSubjectId).toBeNull();
    expect(b.infoSubjects).toEqual([]);
    expect(b.showNavBar).toEqual(['GEOM_3D_SHAPES']);
    expect(MacroSubject.iconPath(a)).toBe('assets/generic_icons/triangle.svg');
  });

  test.each([
    [{}, /macroSubjects/],
    [{ macroSubjects: [chapter('A', [{ title: 'x', functionalities: {} }])] }, /"id"/],
    [{ macroSubjects: [{ ...chapter('A', []), functionalities: undefined }] }, /functionalities/],
    [{ macroSubjects: [chapter('A', [topic('T', { quiz: 'yes' })])] }, /quiz/],
    [{ macroSubjects: [chapter('A', [], { primaryColor: 'orange' })] }, /primaryColor/],
    [{ macroSubjects: [chapter('A', [{ ...topic('T'), isMacroSubject: 'true' }])] }, /isMacroSubject/],
  ])('a bad catalogue fails naming the field (%#)', (json, message) => {
    expect(() => parseCatalogue(json)).toThrow(message);
  });
});

describe('promotions', () => {
  const base = {
    type: 'GO_TO_WEBSITE',
    langs: ['en', 'it'],
    appSubjects: ['GEOMETRY'],
    mapTitle: { en: 'T' },
    mapImageUrl: { en: 'i' },
  };
  const valid = (data: Record<string, unknown>) => Promo.isValid(Promo.fromMap('p', { ...base, ...data }));

  test.each([
    [{ langs: ['it'] }, false],
    [{ appSubjects: ['ALL'] }, true],
    [{ appSubjects: ['PHYSICS'] }, false],
    [{ versionSubjects: { GEOMETRY: { minVersion: '1.2' } } }, true],
    [{ versionSubjects: { GEOMETRY: { minVersion: '1.3' } } }, false],
    [{ versionSubjects: { GEOMETRY: { maxVersion: '1.1' } } }, false],
    [{ versionSubjects: { GEOMETRY: { maxVersion: '1.2' } } }, true],
    [{ versionSubjects: { GEOMETRY: { minVersion: null, maxVersion: null } } }, true],
    [{ versionSubjects: { PHYSICS: { minVersion: '9.0' } } }, true],
    [{ versionSubjects: { PHYSICS: { minVersion: 'soon' }, CHEMISTRY: null } }, true],
    [{ versionSubjects: { GEOMETRY: null } }, true],
    [{ versionSubjects: { GEOMETRY: { minVersion: '1.10' } } }, false],
  ])('with app version 1.2 in English, %o is valid: %s', (data, ok) => {
    setUpKit({ lang: 'en', version: '1.2' });
    expect(valid(data)).toBe(ok);
  });

  test('a window bound that does not parse fails', () => {
    setUpKit({ version: '1.2' });
    expect(() => valid({ versionSubjects: { GEOMETRY: { minVersion: 'one' } } })).toThrow();
    expect(() => valid({ versionSubjects: { GEOMETRY: ['1.0'] } })).toThrow(/versionSubjects.GEOMETRY/);
  });

  test('a generic ad needs no title or picture maps; the website follows the language', () => {
    setUpKit({ lang: 'it' });
    const ad = Promo.fromMap('g', {
      type: 'GENERIC_AD',
      langs: ['it'],
      appSubjects: ['ALL'],
      mapTitle: { en: 'ignored' },
    });
    expect([ad.mapTitle, ad.mapImageUrl]).toEqual([{}, {}]);
    const site = Promo.fromMap('w', { ...base, mapWebsiteUrl: { en: 'https://e', it: 'https://i' } });
    expect(Promo.websiteUrl(site)).toBe('https://i');
    expect(Promo.websiteUrl(ad)).toBeNull();
    expect(() => Promo.fromMap('w', { ...base, mapTitle: undefined })).toThrow(/mapTitle/);
    expect(() => Promo.fromMap('w', { ...base, langs: ['en', 3] })).toThrow(/langs\[1\]/);
  });
});

describe('user, element and animal records', () => {
  const now = { seconds: 100, nanoseconds: 0 };

  test('a new user and a sparse user document', () => {
    setUpKit({ lang: 'fr' });
    expect(VeltroUser.toMap(VeltroUser.create('u1', now))).toEqual({
      numberOfAccesses: 0,
      rated: null,
      lastUpdate: now,
      settings: { email: null, notification: null },
      userAppLang: 'fr',
    });
    store.dispatch(SetAppLang('es'));
    const read = VeltroUser.fromDocument({ id: 'u2', data: { numberOfAccesses: 4, rated: true } }, now);
    expect(read).toMatchObject({
      id: 'u2',
      numberOfAccesses: 4,
      rated: true,
      userAppLang: 'es',
      settings: { email: null, notification: null },
    });
    expect(() => VeltroUser.fromDocument({ id: 'u3', data: { numberOfAccesses: '4' } })).toThrow(
      /numberOfAccesses/,
    );
    expect(() => VeltroUser.fromDocument({ id: 'u3', data: { rated: 'no' } })).toThrow(/rated/);
  });

  test('elements: a table keeps rows, other kinds keep content; callbacks only when functions', () => {
    const rows = [['a', 'b']];
    expect(TheoryElement.fromMap({ element: 'TABLE', content: rows })).toMatchObject({
      tableRows: rows,
      content: null,
    });
    expect(TheoryElement.fromMap({ element: 'TXT', content: 'x', style: 'bold' })).toMatchObject({
      content: 'x',
      tableRows: null,
    });
    expect(TheoryElement.fromMap({ element: 'BTN', callback: 'alert(1)', color: 5 })).toMatchObject({
      callback: null,
      color: null,
    });
    expect(() => TheoryElement.fromMap({ content: 'x' })).toThrow(/element/);
  });

  test('animals need their three texts and typed optional fields', () => {
    const a = Animal.fromDocument({
      id: 'a',
      data: { imageUrl: 'u', animalType: 'mammals', name: 'Fox', diet: 'omnivore' },
    });
    expect([a.name, a.diet, a.length]).toEqual(['Fox', 'omnivore', null]);
    expect(() =>
      Animal.fromDocument({ id: 'b', data: { imageUrl: 'u', animalType: 'fish', name: 'Cod', weight: 3 } }),
    ).toThrow(/weight/);
  });
});
