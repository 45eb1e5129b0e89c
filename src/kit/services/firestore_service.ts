import { config } from '../config/config_variables.ts';
import type { DbTimestamp } from '../model/db_timestamp.ts';
import type { InfoSubject } from '../model/info_subject.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import type { DataMap } from '../model/map_reader.ts';
import { ResponseStatus } from '../model/response_status.ts';
import { VeltroUser } from '../model/veltro_user.ts';
import { getBackend } from '../platform/backend.ts';
import type {
  DocumentPath,
  DocumentSnapshot,
  DocumentsPort,
  StoredDocument,
} from '../platform/documents_port.ts';
import { SetPromos, SetUserData } from '../state/actions.ts';
import { state, store } from '../state/store.ts';
import { shuffled } from './random_source.ts';
import type { Subject } from './subject.ts';

export type FirestoreMode = 'theory' | 'practice';

/** A glossary document as handed to and from `getAnimalGlossary`. */
export type GlossaryDocument = StoredDocument;

export interface SectionTarget {
  infoSubject?: InfoSubject | null;
}

const QUIZ_SIZE = 5;
const EXERCISE_COUNT = 3;
const GLOSSARY_PAGE = 10;
const PRACTICE_MODES = new Set(['calculator', 'numericCalculator', 'formulas']);

const documents = (): DocumentsPort => getBackend().documents;
const subjectRoot = (): string[] => [config.appSubject, state.appLang, 'macro_subjects'];

/**
 * The first `count` entries of a document's list field, in a fresh random order. Null when the
 * document is missing, the field is no list or it holds fewer entries; a failing read throws.
 */
async function drawFromList(path: DocumentPath, field: string, count: number): Promise<unknown[] | null> {
  const snapshot = await documents().getDocument(path);
  const list = snapshot.data?.[field];
  if (!snapshot.exists || !Array.isArray(list) || list.length < count) return null;
  return shuffled(list).slice(0, count);
}

/** The user record of a read of "USERS" / id. */
function userRecord(id: string, snapshot: DocumentSnapshot, now: DbTimestamp): VeltroUser {
  if (!snapshot.exists || !snapshot.data) return VeltroUser.create(id, now);
  try {
    return VeltroUser.fromDocument({ id, data: snapshot.data }, now);
  } catch {
    // A stored record gone bad must not lock the user out: it is made good and written back.
    return VeltroUser.fromReadableFields({ id, data: snapshot.data }, now);
  }
}

/** The exercises and stories of a chapter or a topic (no nested-chapter form). */
function sectionPath(
  chapter: MacroSubject | null | undefined,
  topic: InfoSubject | null | undefined,
  name: string,
) {
  return [
    ...subjectRoot(),
    chapter ? chapter.id : 'ALL',
    ...(topic ? ['subjects', topic.id] : []),
    'functionalities',
    name,
  ];
}

/** Reads the content tree of the subject and language, the user documents and the promotions. Never throws. */
export const FirestoreService = {
  getFirestoreMode(mode: string): FirestoreMode {
    return PRACTICE_MODES.has(mode) ? 'practice' : 'theory';
  },

  /** The topic document of the mode, unless the page's `Subject` already holds it (success without data). */
  async getContent(
    mode: string,
    infoSubject: InfoSubject,
    macroSubject: MacroSubject,
    subject: Subject,
  ): Promise<ResponseStatus<DataMap>> {
    try {
      const name = FirestoreService.getFirestoreMode(mode);
      if (name === 'theory' ? subject.theoryContent != null : subject.practiceContent != null) {
        return ResponseStatus.ok();
      }
      const parent = macroSubject.previousMacroSubjectId;
      const chapter = parent ? [parent, 'subjects', macroSubject.id] : [macroSubject.id];
      const snapshot = await documents().getDocument([
        ...subjectRoot(),
        ...chapter,
        'subjects',
        infoSubject.id,
        'functionalities',
        name,
      ]);
      return snapshot.exists && snapshot.data ? ResponseStatus.ok(snapshot.data) : ResponseStatus.fail();
    } catch {
      return ResponseStatus.fail();
    }
  },

  /** Five questions in random order, of a topic, a chapter or (neither given) the whole subject. */
  async getQuizContent(
    macroSubject?: MacroSubject | null,
    { infoSubject }: SectionTarget = {},
  ): Promise<ResponseStatus<unknown[]>> {
    try {
      const parent = macroSubject?.previousMacroSubjectId ?? null;
      const path = [
        ...subjectRoot(),
        macroSubject ? (parent ?? macroSubject.id) : 'ALL',
        ...(macroSubject && parent ? ['subjects', macroSubject.id] : []),
        ...(infoSubject ? ['subjects', infoSubject.id] : []),
        'functionalities',
        'quiz',
      ];
      const questions = await drawFromList(path, 'questions', QUIZ_SIZE);
      return questions ? ResponseStatus.ok(questions) : ResponseStatus.fail();
    } catch {
      return ResponseStatus.fail();
    }
  },

  /** Three exercises in random order. */
  async getExerciseContent(
    macroSubject?: MacroSubject | null,
    { infoSubject }: SectionTarget = {},
  ): Promise<ResponseStatus<unknown[]>> {
    try {
      const path = sectionPath(macroSubject, infoSubject, 'exercises');
      const exercises = await drawFromList(path, 'exercises', EXERCISE_COUNT);
      return exercises ? ResponseStatus.ok(exercises) : ResponseStatus.fail();
    } catch {
      return ResponseStatus.fail();
    }
  },

  /** One story drawn at random (the story map itself). */
  async getStoryContent(
    macroSubject?: MacroSubject | null,
    { infoSubject }: SectionTarget = {},
  ): Promise<ResponseStatus<unknown>> {
    try {
      const stories = await drawFromList(sectionPath(macroSubject, infoSubject, 'stories'), 'stories', 1);
      return stories ? ResponseStatus.ok(stories[0]) : ResponseStatus.fail();
    } catch {
      return ResponseStatus.fail();
    }
  },

  /**
   * A page of at most ten glossary documents in "idOrder", continuing after `lastDocument` when
   * one is given; only the documents whose "id" is listed, when the list is not empty.
   */
  async getAnimalGlossary(
    ids: readonly string[],
    lastDocument: GlossaryDocument | null | undefined,
  ): Promise<ResponseStatus<GlossaryDocument[]>> {
    try {
      const page = await documents().queryCollection(
        [
          config.appSubject,
          state.appLang,
          'macro_subjects',
          'ALL',
          'functionalities',
          'animal_glossary',
          'ALL',
        ],
        {
          where: ids.length > 0 ? [{ field: 'id', op: 'in', value: [...ids] }] : [],
          orderBy: { field: 'idOrder' },
          startAfter: lastDocument ?? null,
          limit: GLOSSARY_PAGE,
        },
      );
      return ResponseStatus.ok(page);
    } catch {
      return ResponseStatus.fail();
    }
  },

  /**
   * Reads the user document (of `id`, else of the signed-in user) into `loggedUser`; a new record
   * when there is none, and one that keeps the readable fields when the stored one cannot be read.
   */
  async getUserData({ id }: { id?: string | null } = {}): Promise<ResponseStatus> {
    try {
      const userId = id ?? state.loggedUser.id;
      const port = documents();
      const snapshot = await port.getDocument(['USERS', userId]);
      store.dispatch(SetUserData(userRecord(userId, snapshot, port.now())));
      return ResponseStatus.ok();
    } catch (error) {
      return ResponseStatus.fail(error);
    }
  },

  /** Stamps `loggedUser`, writes it with merge and reads it back. */
  async updateUserData(): Promise<ResponseStatus> {
    try {
      const port = documents();
      const user = state.loggedUser;
      user.lastUpdate = port.now();
      await port.setDocumentMerge(['USERS', user.id], VeltroUser.toMap(user));
    } catch {
      return ResponseStatus.fail();
    }
    return FirestoreService.getUserData();
  },

  /**
   * The enabled promotions in "order"; an empty answer leaves the promotions in the store as they
   * are, and so does an answer that comes after `signal` was aborted (its caller stopped waiting).
   */
  async getPromos({ signal }: { signal?: AbortSignal } = {}): Promise<ResponseStatus> {
    try {
      const promos = await documents().queryCollection(['settings', 'general', 'promos'], {
        where: [{ field: 'enabled', op: '==', value: true }],
        orderBy: { field: 'order', direction: 'asc' },
      });
      if (signal?.aborted) return ResponseStatus.fail();
      if (promos.length > 0) store.dispatch(SetPromos(promos));
      return ResponseStatus.ok();
    } catch {
      return ResponseStatus.fail();
    }
  },
};
