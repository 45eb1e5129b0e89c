import 'fake-indexeddb/auto';
import { config, resetConfigVariables } from '../config/config_variables.ts';
import type { InfoSubject } from '../model/info_subject.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import { setBackend } from '../platform/backend.ts';
import { freshLocalBackend, startTestServer, type TestServer } from '../platform/local/local_test_server.ts';
import { SetAppLang, SetVersion } from '../state/actions.ts';
import { initStore, state, store } from '../state/store.ts';
import { FirestoreService } from './firestore_service.ts';
import { setRandomSource } from './random_source.ts';
import { Subject } from './subject.ts';

const flags = {
  theory: true,
  quiz: true,
  calculator: true,
  numericCalculator: true,
  exercise: true,
  formulas: true,
  story: true,
};
const topic = (id: string): InfoSubject => ({ kind: 'info', id, title: id, imagePath: null, ...flags });
const chapter = (id: string, previousMacroSubjectId: string | null = null): MacroSubject => ({
  kind: 'macro',
  id,
  previousMacroSubjectId,
  title: id,
  iconString: 'triangle',
  showNavBar: null,
  primaryColor: 0,
  secondaryColor: 0,
  infoSubjects: [],
  ...flags,
});

const TRIANGLES = chapter('TRIANGLES');
const REGULAR_POLYGONS = chapter('REGULAR_POLYGONS', 'POLYGONS');
const ROOT = '/api/documents/GEOMETRY/en/macro_subjects/';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  initStore();
  resetConfigVariables();
  config.appSubject = 'GEOMETRY';
  store.dispatch(SetAppLang('en'));
  store.dispatch(SetVersion('1.0'));
  setBackend(freshLocalBackend(server));
  setRandomSource();
  server.requests.length = 0;
});

describe('getFirestoreMode', () => {
  it.each([
    ['calculator', 'practice'],
    ['numericCalculator', 'practice'],
    ['formulas', 'practice'],
    ['theory', 'theory'],
    ['quiz', 'theory'],
    ['exercise', 'theory'],
    ['story', 'theory'],
    ['anything', 'theory'],
  ])('%s reads the %s document', (mode, name) => {
    expect(FirestoreService.getFirestoreMode(mode)).toBe(name);
  });
});

describe('getContent with the page cache', () => {
  it('reads the theory and the practice document once each over theory, formulas, calculator, theory', async () => {
    const subject = new Subject();
    const page = topic('RIGHT_TRIANGLE');
    for (const mode of ['theory', 'formulas', 'calculator', 'theory']) {
      const result = await FirestoreService.getContent(mode, page, TRIANGLES, subject);
      expect(result.success).toBe(true);
      if (result.data) subject.setSubjectContentByMode(mode, result.data);
    }
    expect(server.requests).toEqual([
      ROOT + 'TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities/theory',
      ROOT + 'TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities/practice',
    ]);
    expect(subject.theoryContent).toEqual([{ element: 'TXT', content: 'Right triangle theory' }]);
    expect(subject.practiceContent).toEqual({ data: { a: 'a' }, formulas: [] });
  });

  it('reads the topic of a nested chapter under its parent chapter', async () => {
    const result = await FirestoreService.getContent(
      'theory',
      topic('HEXAGON'),
      REGULAR_POLYGONS,
      new Subject(),
    );
    expect(result.data).toEqual({ contents: [{ element: 'TXT', content: 'Hexagon theory' }] });
    expect(server.requests).toEqual([
      ROOT + 'POLYGONS/subjects/REGULAR_POLYGONS/subjects/HEXAGON/functionalities/theory',
    ]);
  });

  it('fails for a missing document, and a "contents" of the wrong kind leaves the cache as it was', async () => {
    expect(
      await FirestoreService.getContent('formulas', topic('HEXAGON'), REGULAR_POLYGONS, new Subject()),
    ).toEqual({
      success: false,
    });
    const subject = new Subject();
    const result = await FirestoreService.getContent(
      'theory',
      topic('ISOSCELES_TRIANGLE'),
      TRIANGLES,
      subject,
    );
    expect(() => subject.setSubjectContentByMode('theory', result.data!)).toThrow(/list of maps/);
    expect(subject.theoryContent).toBeNull();
  });
});

describe('quiz, exercises and stories', () => {
  const ids = (list: unknown) =>
    (list as { question?: string; id?: string }[]).map((e) => e.question ?? e.id);

  it.each([
    [
      'quiz of a topic',
      () => FirestoreService.getQuizContent(TRIANGLES, { infoSubject: topic('RIGHT_TRIANGLE') }),
      'TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities/quiz',
    ],
    [
      'quiz of a nested topic',
      () => FirestoreService.getQuizContent(REGULAR_POLYGONS, { infoSubject: topic('HEXAGON') }),
      'POLYGONS/subjects/REGULAR_POLYGONS/subjects/HEXAGON/functionalities/quiz',
    ],
    [
      'quiz of a nested chapter',
      () => FirestoreService.getQuizContent(REGULAR_POLYGONS),
      'POLYGONS/subjects/REGULAR_POLYGONS/functionalities/quiz',
    ],
    ['quiz of the whole subject', () => FirestoreService.getQuizContent(null), 'ALL/functionalities/quiz'],
    [
      'exercises of a nested topic',
      () => FirestoreService.getExerciseContent(REGULAR_POLYGONS, { infoSubject: topic('HEXAGON') }),
      'REGULAR_POLYGONS/subjects/HEXAGON/functionalities/exercises',
    ],
    [
      'stories of a nested topic',
      () => FirestoreService.getStoryContent(REGULAR_POLYGONS, { infoSubject: topic('HEXAGON') }),
      'REGULAR_POLYGONS/subjects/HEXAGON/functionalities/stories',
    ],
    ['stories of the whole subject', () => FirestoreService.getStoryContent(), 'ALL/functionalities/stories'],
  ])('reads the %s', async (_label, read, path) => {
    const result = await read();
    expect(result.success).toBe(true);
    expect(server.requests).toEqual([ROOT + path]);
  });

  it('gives exactly five questions in shuffled order, and fails with four', async () => {
    // Always drawing 0 moves each entry to the front in turn: q1..q5 become q2, q3, q4, q5, q1.
    setRandomSource(() => 0);
    const five = await FirestoreService.getQuizContent(TRIANGLES, { infoSubject: topic('RIGHT_TRIANGLE') });
    expect(ids(five.data)).toEqual(['right q2', 'right q3', 'right q4', 'right q5', 'right q1']);
    const four = await FirestoreService.getQuizContent(TRIANGLES, {
      infoSubject: topic('ISOSCELES_TRIANGLE'),
    });
    expect(four).toEqual({ success: false });
  });

  it('takes the first five of a longer shuffled list, three exercises, and one story map', async () => {
    setRandomSource(() => 0.999);
    const quiz = await FirestoreService.getQuizContent(null);
    expect(ids(quiz.data)).toEqual(['all q1', 'all q2', 'all q3', 'all q4', 'all q5']);
    const exercises = await FirestoreService.getExerciseContent(REGULAR_POLYGONS, {
      infoSubject: topic('HEXAGON'),
    });
    expect(ids(exercises.data)).toEqual(['hexagon e1', 'hexagon e2', 'hexagon e3']);
    const story = await FirestoreService.getStoryContent(REGULAR_POLYGONS, { infoSubject: topic('HEXAGON') });
    expect(story.data).toEqual({ id: 'hexagon s1' });
  });

  it('fails with too few exercises, and for a missing document', async () => {
    expect(await FirestoreService.getExerciseContent(null)).toEqual({ success: false });
    expect(await FirestoreService.getStoryContent(TRIANGLES)).toEqual({ success: false });
  });

  it('shuffles uniformly', async () => {
    const { shuffled } = await import('./random_source.ts');
    const counts = new Map<string, number>();
    let seed = 42;
    const lcg = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let i = 0; i < 6000; i++) {
      const key = shuffled(['a', 'b', 'c'], lcg).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const n of counts.values()) expect(n).toBeGreaterThan(850);
  });
});

describe('getAnimalGlossary', () => {
  it('pages by "idOrder", the first page too, continuing after the last document', async () => {
    const first = await FirestoreService.getAnimalGlossary([], null);
    expect(first.data!.map((d) => d.id)).toEqual([
      'jay',
      'ibis',
      'hen',
      'gnu',
      'fox',
      'eel',
      'dog',
      'cat',
      'bee',
      'lion',
    ]);
    const second = await FirestoreService.getAnimalGlossary([], first.data![9]);
    expect(second.data!.map((d) => d.id)).toEqual(['ant', 'wolf']);
    const end = await FirestoreService.getAnimalGlossary([], second.data![1]);
    expect(end).toEqual({ success: true, data: [] });
  });

  it('gives only the listed ids', async () => {
    const hits = await FirestoreService.getAnimalGlossary(['wolf', 'cat', 'unknown'], null);
    expect(hits.data!.map((d) => d.id)).toEqual(['cat', 'wolf']);
    expect(hits.data![0].data).toMatchObject({ name: 'cat', animalType: 'mammals' });
  });
});

describe('getPromos', () => {
  it('dispatches the enabled promotions in "order"', async () => {
    expect(await FirestoreService.getPromos()).toEqual({ success: true });
    expect(state.promos.map((p) => p.id)).toEqual(['promo_c', 'promo_a', 'promo_d']);
  });

  it("leaves out a promotion that cannot be read and keeps the others; a sibling subject's bad window is not read", async () => {
    const backend = freshLocalBackend(server);
    const promos = ['settings', 'general', 'promos'];
    await backend.documents.setDocumentMerge([...promos, 'promo_a'], { langs: 'en' });
    await backend.documents.setDocumentMerge([...promos, 'promo_c'], {
      versionSubjects: { PHYSICS: { minVersion: 'next' }, BIOLOGY: 3 },
    });
    setBackend(backend);
    expect(await FirestoreService.getPromos()).toEqual({ success: true });
    expect(state.promos.map((p) => p.id)).toEqual(['promo_c', 'promo_d']);
  });

  it('keeps the promotions in the store when none is enabled, and fails without a backend answer', async () => {
    const backend = freshLocalBackend(server);
    for (const id of ['promo_a', 'promo_c', 'promo_d']) {
      await backend.documents.setDocumentMerge(['settings', 'general', 'promos', id], { enabled: false });
    }
    await FirestoreService.getPromos();
    expect(state.promos.map((p) => p.id)).toEqual(['promo_c', 'promo_a', 'promo_d']);
    setBackend(backend);
    expect(await FirestoreService.getPromos()).toEqual({ success: true });
    expect(state.promos.map((p) => p.id)).toEqual(['promo_c', 'promo_a', 'promo_d']);
    setBackend(freshLocalBackend({ ...server, url: 'http://127.0.0.1:1' }));
    expect(await FirestoreService.getPromos()).toEqual({ success: false });
  });
});
