import { kBaseI18n } from '../kit/config/text_table';
import geometryPages from './geometry_on_boarding.json';

const LANGUAGES = ['it', 'en', 'es', 'pt', 'fr', 'ar', 'de', 'ro', 'ru', 'tr'];

describe('geometry onboarding pages', () => {
  it('are the five pages with their colours, pictures and fixed fields', () => {
    expect(geometryPages.map((p) => p.color)).toEqual([
      '#e3f4be',
      '#c8ede8',
      '#f3e5b5',
      '#f3e6f4',
      '#FFFFFF',
    ]);
    geometryPages.forEach((page, i) => {
      expect(page.imageAssetPath).toBe(`assets/on_boarding_images/%APPLANG%/${i + 1}.png`);
      expect(page).toMatchObject({
        imageUrl: null,
        titleColor: 'DD000000',
        bodyColor: '99000000',
        doAnimateImage: true,
      });
      expect(Object.keys(page.title)).toEqual(LANGUAGES);
      expect(Object.keys(page.body)).toEqual(LANGUAGES);
      for (const text of [...Object.values(page.title), ...Object.values(page.body)])
        expect(text.trim()).not.toBe('');
    });
  });

  it('asks for notifications on page 3 alone, as the first key of its map', () => {
    const asking = geometryPages.map((p) => 'requestNotificationPermission' in p);
    expect(asking).toEqual([false, false, true, false, false]);
    expect(Object.keys(geometryPages[2])[0]).toBe('requestNotificationPermission');
    expect(geometryPages[2]).toHaveProperty('requestNotificationPermission', true);
  });

  it('carry the English texts', () => {
    expect(geometryPages.map((p) => [p.title.en, p.body.en])).toEqual([
      ['Geometry stops being DIFFICULT here.', 'Solve your exercises with the calculator built into the app'],
      [
        'BEFORE studying Geometry was COMPLICATED.',
        "Now it's 10 times easier:\n- hints of theory\n- solving complicated exercises\n- lots of 2D and 3D figures",
      ],
      [
        'You have to BE CONSISTENT!',
        'Studying geometry requires special constancy.\nEnable scheduled notifications that will remind you when to study it!',
      ],
      [
        "Here you don't SEARCH for solutions, here you FIND them!",
        'FIND what you are interested in directly from the search bar and in no time you will have all the answers to what you are looking for',
      ],
      [
        'CLOSE THE CIRCLE',
        'Take full advantage of the potential of GeometryVeltro!\nEnter the TOP student community!',
      ],
    ]);
  });

  it('match the GEOMETRY onboarding keys of the text table, page 1 swapped', () => {
    for (const lang of ['it', 'en', 'es', 'pt', 'fr'] as const) {
      geometryPages.forEach((page, i) => {
        const n = i + 1;
        const [title, body] = n === 1 ? [page.body, page.title] : [page.title, page.body];
        expect(kBaseI18n[lang][`GEOMETRY_onboarding_title_${n}`]).toBe(title[lang]);
        expect(kBaseI18n[lang][`GEOMETRY_onboarding_body_${n}`]).toBe(body[lang]);
      });
    }
    expect(kBaseI18n.en.GEOMETRY_onboarding_title_1).toBe(
      'Solve your exercises with the calculator built into the app',
    );
  });
});
