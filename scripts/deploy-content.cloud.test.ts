// The deploy round trip: the whole course written into the emulator by the deploy script, then
// read back through the app's own services, gives what the local backend serves from the files.
import 'fake-indexeddb/auto';
import fs from 'node:fs';
import path from 'node:path';
import { config, resetConfigVariables } from '../src/kit/config/config_variables.ts';
import type { InfoSubject } from '../src/kit/model/info_subject.ts';
import { parseCatalogue } from '../src/kit/model/catalogue.ts';
import type { MacroSubject } from '../src/kit/model/macro_subject.ts';
import { setBackend, type Backend } from '../src/kit/platform/backend.ts';
import { createLocalBackend } from '../src/kit/platform/local/local_backend.ts';
import type { DocumentsPort } from '../src/kit/platform/documents_port.ts';
import {
  closeEmulatorClients,
  emulatorFirestore,
  emulatorHost,
  loadRules,
  testProjectId,
} from '../src/test/emulator_fixture.ts';
import { FirestoreDocuments } from '../src/kit/platform/firebase/firestore_documents.ts';
import { createDeviceDocumentStore } from '../src/kit/platform/local/local_documents.ts';
import { startTestServer, type TestServer } from '../src/test/local_server_fixture.ts';
import { FirestoreService, type GlossaryDocument } from '../src/kit/services/firestore_service.ts';
import { setRandomSource } from '../src/kit/services/random_source.ts';
import { Subject } from '../src/kit/services/subject.ts';
import { SetAppLang, SetVersion } from '../src/kit/state/actions.ts';
import { initStore, state, store } from '../src/kit/state/store.ts';
import { publicDataDir, resolveContentDir } from '../server/settings.ts';
import { planDeployment, runDeploy } from './deploy-content.ts';

const contentDir = resolveContentDir({});
const project = testProjectId('deploy');
const LANGUAGES = ['en', 'it', 'es', 'fr', 'pt'];

/**
 * Filled in by beforeAll, so they may be read inside tests and hooks but not in the body of a
 * describe, which runs earlier.
 */
let server: TestServer;
let local: Backend;
let cloud: Backend;

/** A storage that lives as long as the test. */
class MemoryStorage implements Storage {
  /**
   * A Map keeps insertion order, which gives key(i) a stable answer as long as nothing is removed.
   */
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  clear = () => this.items.clear();
  /**
   * Storage promises null for an absent key, where a Map gives undefined. An empty string is kept,
   * as ?? replaces only null and undefined.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  key = (i: number) => [...this.items.keys()][i] ?? null;
  removeItem = (key: string) => void this.items.delete(key);
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
}

// The order counts: the rules are loaded and the documents written before any backend reads them.
// Deploy, rules and reader must all use the same project id, or the reader would look into another
// database.
beforeAll(async () => {
  await loadRules(project);
  const lines: string[] = [];
  const env = { FIREBASE_PROJECT_ID: project, FIRESTORE_EMULATOR_HOST: emulatorHost() };
  const code = await runDeploy(['--only', 'documents'], env, (line) => lines.push(line));
  // The script's output is passed as the message, so a failed deploy shows what it printed.
  expect(code, lines.join('\n')).toBe(0);
  // The \1 repeats the first number, so "wrote 600 of 600" passes and "wrote 599 of 600" doesn't.
  expect(lines.at(-1)).toMatch(/^documents: wrote (\d+) of \1$/);

  server = await startTestServer(contentDir);
  local = createLocalBackend({
    serverUrl: server.url,
    deviceStore: createDeviceDocumentStore('deploy-round-trip'),
    storage: new MemoryStorage(),
    exposeRecorders: false,
  });
  // Only the kind and the documents port differ from the local backend. The rest is shared, so a
  // difference in the answers points to the documents.
  cloud = {
    ...local,
    kind: 'firebase',
    documents: new FirestoreDocuments(emulatorFirestore(project, 'reader')),
  };
});
afterAll(async () => {
  await closeEmulatorClients();
  // The server is undefined if the setup failed before starting it, hence the optional call.
  await server?.close();
});

/** Runs `read` once on each backend, with the same random draws, and gives both answers. */
async function onBoth<T>(read: () => Promise<T>): Promise<{ local: T; cloud: T }> {
  const answers: T[] = [];
  // One backend after the other, never in parallel: the backend and the random source are set
  // globally, and a second run would replace them under the first.
  for (const backend of [local, cloud]) {
    let seed = 7;
    // The seed restarts at 7 for each backend, so both see the same sequence: the first step gives
    // 7 * 16807 = 117649, returned as about 0.0000548. Products stay below 2^53 and are exact, and
    // since the modulus is prime the seed never becomes 0.
    setRandomSource(() => (seed = (seed * 16807) % 2147483647) / 2147483647);
    setBackend(backend);
    answers.push(await read());
  }
  return { local: answers[0], cloud: answers[1] };
}

async function inBatches<T>(items: T[], each: (item: T) => Promise<void>): Promise<void> {
  // At most 25 items are in flight at a time: 60 items run as 25, 25 and 10. A rejected batch
  // stops the ones after it.
  for (let i = 0; i < items.length; i += 25) await Promise.all(items.slice(i, i + 25).map(each));
}

describe('the course deployed into the cloud database', () => {
  // Computed while tests are collected, before beforeAll runs; it needs the content folder only,
  // not the backends.
  const plan = planDeployment(contentDir);

  it('holds every document of the tree as the local backend serves it', async () => {
    expect(plan.errors).toEqual([]);
    // Guards the loops below, which would pass without comparing anything if the plan were empty.
    expect(plan.documents.length).toBeGreaterThan(500);
    const ports: [DocumentsPort, DocumentsPort] = [local.documents, cloud.documents];
    await inBatches(plan.documents, async ({ path: docPath }) => {
      const segments = docPath.split('/');
      const [fromLocal, fromCloud] = await Promise.all(ports.map((p) => p.getDocument(segments)));
      // Checked apart from the equality, because a document absent on both sides would compare as
      // equal.
      expect(fromLocal.exists, docPath).toBe(true);
      expect(fromCloud, docPath).toEqual(fromLocal);
    });
    // The folder part of each path, once per collection. Document paths use "/" on every platform,
    // hence path.posix. Querying whole collections also catches documents the database holds
    // beyond those in the plan.
    const collections = [...new Set(plan.documents.map((d) => path.posix.dirname(d.path)))];
    await inBatches(collections, async (collectionPath) => {
      const segments = collectionPath.split('/');
      const [fromLocal, fromCloud] = await Promise.all(ports.map((p) => p.queryCollection(segments)));
      expect(fromCloud, collectionPath).toEqual(fromLocal);
    });
  });

  describe.each(LANGUAGES)('through the services, in %s', (lang) => {
    // Store and configuration are global, so each test starts from fresh ones. The subject is set
    // after the reset, which would otherwise undo it.
    beforeEach(() => {
      initStore();
      resetConfigVariables();
      config.appSubject = 'GEOMETRY';
      store.dispatch(SetAppLang(lang));
      store.dispatch(SetVersion('1.0'));
    });

    it('gives the same documents, draws and promotions for every chapter and topic', async () => {
      const catalogue = parseCatalogue(
        JSON.parse(fs.readFileSync(path.join(publicDataDir, `${lang}_data.json`), 'utf8')),
      );
      // Each chapter is followed by the chapters nested directly in it; deeper levels are not
      // looked for.
      const chapters: MacroSubject[] = catalogue.flatMap((c) => [
        c,
        ...c.infoSubjects.filter((e): e is MacroSubject => e.kind === 'macro'),
      ]);
      let reads = 0;
      // A null chapter asks for the whole subject and a null topic for the chapter itself. The
      // null chapter has no topics, so it takes a single round.
      for (const chapter of [null, ...chapters]) {
        const topics = chapter ? chapter.infoSubjects.filter((e): e is InfoSubject => e.kind === 'info') : [];
        for (const topic of [null, ...topics]) {
          const at = { infoSubject: topic };
          const where = `${chapter?.id ?? 'ALL'}/${topic?.id ?? '-'}`;
          // The three reads wait for each other on purpose: they draw from one random sequence,
          // and in parallel the share each gets would depend on which answer arrived first.
          const draws = await onBoth(async () => [
            await FirestoreService.getQuizContent(chapter, at),
            await FirestoreService.getExerciseContent(chapter, at),
            await FirestoreService.getStoryContent(chapter, at),
          ]);
          expect(draws.cloud, where).toEqual(draws.local);
          // Counting the local side is enough, as the line above has shown both to be equal.
          reads += draws.local.filter((r) => r.success).length;
          // Theory and calculator contents belong to a topic inside a chapter, so the rounds for a
          // whole chapter or subject stop here.
          if (!chapter || !topic) continue;
          for (const mode of ['theory', 'calculator']) {
            const content = await onBoth(() =>
              FirestoreService.getContent(mode, topic, chapter, new Subject()),
            );
            expect(content.cloud, `${where} ${mode}`).toEqual(content.local);
            if (content.local.success) reads++;
          }
        }
      }
      // Every topic has its theory at least: the comparisons were not all of failures.
      expect(reads).toBeGreaterThan(chapters.length * 2);

      // The list is read from the store, not from the call's result, so the awaited call has to
      // finish before state.promos is taken.
      const promos = await onBoth(async () => (await FirestoreService.getPromos(), state.promos));
      expect(promos.local.length).toBeGreaterThan(0);
      expect(promos.cloud).toEqual(promos.local);
    });

    it('pages the same glossary', async () => {
      // Overrides the subject for this test alone; beforeEach puts it back before the next.
      config.appSubject = 'BIOLOGY';
      const pages = await onBoth(async () => {
        const all: string[] = [];
        // Declared inside the callback, so each backend starts again at the first page.
        let last: GlossaryDocument | null = null;
        for (;;) {
          const page = await FirestoreService.getAnimalGlossary([], last);
          // A failed page must not pass for the end of the list: two backends failing at the same
          // place would then look equal.
          if (!page.success) throw new Error('a glossary page failed');
          // An empty page is the only way out, so there is one more read after the last page with
          // entries.
          if (page.data!.length === 0) return all;
          all.push(...page.data!.map((d) => JSON.stringify(d)));
          // The last entry of a page is the cursor for the next; without moving it the loop would
          // ask for the same page forever.
          last = page.data!.at(-1)!;
        }
      });
      expect(pages.local.length).toBeGreaterThan(10);
      expect(pages.cloud).toEqual(pages.local);
    });
  });
});
