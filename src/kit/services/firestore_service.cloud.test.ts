/*
 * Runs the content and user service against the Firestore emulator, so that paths, queries, merges
 * and access rules are tried on a real query and rule engine. The rules and the fixture content go
 * in once, before the first test, while the store, the configuration and the backend are set up
 * again before each test. Calls go from the service through the documents port to the emulator;
 * content comes back in the returned status, promotions and the user record through the store.
 * User documents written by one test stay in the database, so the tests that touch them use
 * different user ids.
 */
import 'fake-indexeddb/auto';
import { runDeploy } from '../../../scripts/deploy-content.ts';
import { config, resetConfigVariables } from '../config/config_variables.ts';
import { testChapter, testTopic } from '../../test/records_fixture.ts';
import type { AuthPort } from '../platform/auth_port.ts';
import { setBackend } from '../platform/backend.ts';
import { createLocalBackend } from '../platform/local/local_backend.ts';
import {
  closeEmulatorClients,
  emulatorFirestore,
  emulatorHost,
  loadRules,
  readAsOwner,
  testProjectId,
  writeAsOwner,
} from '../../test/emulator_fixture.ts';
import { FirestoreDocuments } from '../platform/firebase/firestore_documents.ts';
import { FIXTURE_CONTENT } from '../../test/local_server_fixture.ts';
import { SetAppLang, SetVersion } from '../state/actions.ts';
import { initStore, state, store } from '../state/store.ts';
import { AuthService } from './auth_service.ts';
import { FirestoreService } from './firestore_service.ts';
import { setRandomSource } from './random_source.ts';
import { Subject } from './subject.ts';

/**
 * The rules, the deployment, the learner's client and the owner helpers must all use this one id,
 * or they would work on different databases.
 */
const project = testProjectId('service');
/**
 * Serves both as the identity of the emulator client and as the uid the auth stub returns; the two
 * must agree for the user document to be reachable under the rules.
 */
const UID = 'learner-1';

const topic = testTopic;
const TRIANGLES = testChapter('TRIANGLES');
/**
 * The parent id is what makes this a nested chapter: `getContent` then reads below
 * POLYGONS/subjects/REGULAR_POLYGONS instead of REGULAR_POLYGONS directly.
 */
const REGULAR_POLYGONS = { ...testChapter('REGULAR_POLYGONS'), previousMacroSubjectId: 'POLYGONS' };

beforeAll(async () => {
  await loadRules(project);
  const lines: string[] = [];
  const env = { FIREBASE_PROJECT_ID: project, FIRESTORE_EMULATOR_HOST: emulatorHost() };
  const code = await runDeploy(['--only', 'documents', '--content', FIXTURE_CONTENT], env, (l) =>
    lines.push(l),
  );
  // The collected output is the assertion message, so a failed deployment shows its own log
  // instead of just a wrong exit code.
  expect(code, lines.join('\n')).toBe(0);
});
afterAll(() => closeEmulatorClients());

// The resets come before the assignments, which would otherwise be lost. Subject and language must
// be set before any call, because the service builds its paths from `config.appSubject` and
// `state.appLang` at call time.
beforeEach(() => {
  initStore();
  resetConfigVariables();
  config.appSubject = 'GEOMETRY';
  store.dispatch(SetAppLang('en'));
  store.dispatch(SetVersion('1.0'));
  // The firebase adapter of the documents port, signed in as the learner.
  setBackend({
    ...createLocalBackend({ exposeRecorders: false }),
    kind: 'firebase',
    documents: new FirestoreDocuments(emulatorFirestore(project, UID)),
  });
  setRandomSource();
});

describe('FirestoreService over the cloud database', () => {
  it('reads the theory and the practice document of a topic, and the topic of a nested chapter', async () => {
    const subject = new Subject();
    const theory = await FirestoreService.getContent('theory', topic('RIGHT_TRIANGLE'), TRIANGLES, subject);
    expect(theory.data).toEqual({ contents: [{ element: 'TXT', content: 'Right triangle theory' }] });
    subject.setSubjectContentByMode('theory', theory.data!);
    // `getContent` never fills the `Subject` itself; the caller stores the data, as the line above
    // does. With `theoryContent` set, the second call returns success without data and without a
    // read.
    expect(await FirestoreService.getContent('theory', topic('RIGHT_TRIANGLE'), TRIANGLES, subject)).toEqual({
      success: true,
    });
    const practice = await FirestoreService.getContent(
      'calculator',
      topic('RIGHT_TRIANGLE'),
      TRIANGLES,
      subject,
    );
    // "calculator" maps to the practice document. The theory already held by the same `Subject`
    // does not count here, since the two are checked separately.
    expect(practice.data).toEqual({ contents: { data: { a: 'a' }, formulas: [] } });
    const nested = await FirestoreService.getContent(
      'theory',
      topic('HEXAGON'),
      REGULAR_POLYGONS,
      new Subject(),
    );
    expect(nested.data).toEqual({ contents: [{ element: 'TXT', content: 'Hexagon theory' }] });
    expect(
      await FirestoreService.getContent('formulas', topic('HEXAGON'), REGULAR_POLYGONS, new Subject()),
    ).toEqual({
      success: false,
    });
  });

  const ids = (list: unknown) =>
    (list as { question?: string; id?: string }[]).map((e) => e.question ?? e.id);

  it('draws five questions, three exercises and one story from the lists of every level', async () => {
    // Always drawing 0 moves each entry to the front in turn: q1..q5 become q2, q3, q4, q5, q1.
    setRandomSource(() => 0);
    const topicQuiz = await FirestoreService.getQuizContent(TRIANGLES, {
      infoSubject: topic('RIGHT_TRIANGLE'),
    });
    expect(ids(topicQuiz.data)).toEqual(['right q2', 'right q3', 'right q4', 'right q5', 'right q1']);
    // With a draw of 0.999 the entries keep their stored order, so the expected list is simply the
    // first five.
    setRandomSource(() => 0.999);
    expect(ids((await FirestoreService.getQuizContent(null)).data)).toEqual([
      'all q1',
      'all q2',
      'all q3',
      'all q4',
      'all q5',
    ]);
    const nestedQuiz = await FirestoreService.getQuizContent(REGULAR_POLYGONS, {
      infoSubject: topic('HEXAGON'),
    });
    expect(nestedQuiz.data).toHaveLength(5);
    // Without a topic the path stops at the chapter's own quiz, still below its parent POLYGONS.
    expect((await FirestoreService.getQuizContent(REGULAR_POLYGONS)).data).toHaveLength(5);
    // Exercises and stories go through `sectionPath`, which ignores the parent chapter: they are
    // stored below REGULAR_POLYGONS directly, unlike the quiz of the same topic.
    const exercises = await FirestoreService.getExerciseContent(REGULAR_POLYGONS, {
      infoSubject: topic('HEXAGON'),
    });
    expect(ids(exercises.data)).toEqual(['hexagon e1', 'hexagon e2', 'hexagon e3']);
    const story = await FirestoreService.getStoryContent(REGULAR_POLYGONS, { infoSubject: topic('HEXAGON') });
    expect(story.data).toEqual({ id: 'hexagon s1' });
    expect((await FirestoreService.getStoryContent()).success).toBe(true);
    // Four questions, too few exercises, no document: nothing is given.
    expect(
      await FirestoreService.getQuizContent(TRIANGLES, { infoSubject: topic('ISOSCELES_TRIANGLE') }),
    ).toEqual({
      success: false,
    });
    expect(await FirestoreService.getExerciseContent(null)).toEqual({ success: false });
    expect(await FirestoreService.getStoryContent(TRIANGLES)).toEqual({ success: false });
  });

  it('pages the glossary by ten in "idOrder" after the last document, and finds documents by id', async () => {
    // The fixture's glossary in "idOrder".
    const order = 'jay ibis hen gnu fox eel dog cat bee lion ant wolf'.split(' ');
    const first = await FirestoreService.getAnimalGlossary([], null);
    expect(first.data!.map((d) => d.id)).toEqual(order.slice(0, 10));
    // The cursor is the tenth document, "lion"; of the twelve entries two are left for the second
    // page.
    const second = await FirestoreService.getAnimalGlossary([], first.data![9]);
    expect(second.data!.map((d) => d.id)).toEqual(order.slice(10));
    // Paging past the end is a success with an empty list, which lets a caller tell the end of the
    // glossary from a failed read.
    expect(await FirestoreService.getAnimalGlossary([], second.data![1])).toEqual({
      success: true,
      data: [],
    });

    const hits = await FirestoreService.getAnimalGlossary(['wolf', 'cat', 'unknown'], null);
    // The answer follows "idOrder", not the order of the requested ids, and an id without a
    // document is dropped silently.
    expect(hits.data!.map((d) => d.id)).toEqual(['cat', 'wolf']);
    expect(hits.data![0].data).toMatchObject({ name: 'cat', animalType: 'mammals' });
    const after = await FirestoreService.getAnimalGlossary(['wolf', 'cat'], hits.data![0]);
    expect(after.data!.map((d) => d.id)).toEqual(['wolf']);
    // A document from elsewhere continues by its "idOrder".
    const byValue = await FirestoreService.getAnimalGlossary([], { id: 'x', data: { idOrder: 10 } });
    // The value 10 places the start after "lion", although no document "x" exists in the glossary.
    expect(byValue.data!.map((d) => d.id)).toEqual(['ant', 'wolf']);
  });

  it('gives the enabled promotions in "order"', async () => {
    expect(await FirestoreService.getPromos()).toEqual({ success: true });
    expect(state.promos.map((p) => p.id)).toEqual(['promo_c', 'promo_a', 'promo_d']);
  });

  it('counts each start in the user document with a merge, keeping the fields it does not write', async () => {
    // Written past the rules, with a field the app does not write, to show that the later merges
    // leave it alone. The count starts at 4, and two starts make it 5 and then 6.
    await writeAsOwner(project, ['USERS', UID], { adminNote: 'kept', numberOfAccesses: 4 });
    const auth: AuthPort = { currentUser: async () => ({ uid: UID }), signInAnonymously: async () => null };
    expect(await new AuthService(auth).getCurrentUser()).toMatchObject({ success: true });
    expect(await new AuthService(auth).getCurrentUser()).toMatchObject({ success: true });
    expect(state.loggedUser).toMatchObject({ id: UID, numberOfAccesses: 6, userAppLang: 'en' });
    const stored = await readAsOwner(project, ['USERS', UID]);
    // The owner helper returns Firestore's typed wire values, in which an integer is carried as a
    // string: '6', not 6.
    expect(stored).toMatchObject({
      adminNote: { stringValue: 'kept' },
      numberOfAccesses: { integerValue: '6' },
      rated: { nullValue: null },
      userAppLang: { stringValue: 'en' },
      lastUpdate: { timestampValue: expect.any(String) },
    });
    const lastUpdate = (stored!.lastUpdate as { timestampValue: string }).timestampValue;
    expect(Math.abs(Date.parse(lastUpdate) - Date.now())).toBeLessThan(60_000);
    // The store must hold the same instant as the database. Its seconds are whole, so the stored
    // time is floored before comparing.
    expect(state.loggedUser.lastUpdate.seconds).toBe(Math.floor(Date.parse(lastUpdate) / 1000));
  });

  it('gives a new record for a first start, and fails for a document the rules keep from the user', async () => {
    // The client is still signed in as the other learner, so the read is refused and throws. The
    // status also carries the error, hence the partial match.
    expect(await FirestoreService.getUserData({ id: 'new-learner' })).toMatchObject({ success: false });
    setBackend({
      ...createLocalBackend({ exposeRecorders: false }),
      documents: new FirestoreDocuments(emulatorFirestore(project, 'first-start')),
    });
    // A user may read their own missing document: `getUserData` then puts a new record with zero
    // accesses in the store and writes nothing.
    expect(await FirestoreService.getUserData({ id: 'first-start' })).toEqual({ success: true });
    expect(state.loggedUser).toMatchObject({ id: 'first-start', numberOfAccesses: 0 });
    // This is the call that creates the document, as a merge into a missing one, before reading it
    // back.
    expect(await FirestoreService.updateUserData()).toEqual({ success: true });
    expect(await readAsOwner(project, ['USERS', 'first-start'])).toMatchObject({
      numberOfAccesses: { integerValue: '0' },
    });
  });
});
