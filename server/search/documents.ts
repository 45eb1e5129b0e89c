// The documents of the search indexes, built from the content tree. The local search server and
// the deploy script both use this builder, so the two servers hold the same documents.
import fs from 'node:fs';
import path from 'node:path';
import { listCollection, listFolders, readTreeObject, type DocumentData } from '../content_tree.ts';
import { publicDataDir } from '../settings.ts';
import { readableText } from './text.ts';

export interface IndexDefinition {
  uid: string;
  primaryKey: string;
  /** In ranking order: a match in an earlier attribute ranks higher. */
  searchableAttributes: string[];
  /**
   * A filter is compiled against this set of names.
   */
  filterableAttributes: string[];
  /** Attributes that searches usually filter on with one value each: the index is split by them. */
  partitionBy?: string[];
}

export const CONTENTS_INDEX: IndexDefinition = {
  uid: 'contents',
  primaryKey: 'id',
  searchableAttributes: ['title', 'text'],
  filterableAttributes: ['lang', 'appSubject'],
  partitionBy: ['lang', 'appSubject'],
};

export const ANIMAL_GLOSSARY_INDEX: IndexDefinition = {
  uid: 'animal_glossary',
  // The glossary's own "id" repeats across languages; the key adds subject and language.
  primaryKey: 'docId',
  searchableAttributes: [
    'name',
    'scientificName',
    'animalType',
    'kingdom',
    'phylum',
    'animalClass',
    'order',
    'family',
    'genus',
    'locations',
    'habitat',
    'diet',
    'color',
  ],
  filterableAttributes: ['lang', 'appSubject', 'id'],
  partitionBy: ['lang', 'appSubject'],
};

export const SEARCH_INDEXES: readonly IndexDefinition[] = [CONTENTS_INDEX, ANIMAL_GLOSSARY_INDEX];

export interface ContentsDocument {
  id: string;
  infoSubjectId: string;
  macroSubjectId: string;
  /**
   * The outer chapter of a topic in a nested chapter; null for a topic directly in a top-level
   * chapter.
   */
  previousMacroSubjectId: string | null;
  title: string;
  text: string;
  lang: string;
  appSubject: string;
}

/**
 * Whatever attributes the glossary file has, plus the four that the builder sets.
 */
export type GlossaryDocument = DocumentData & {
  docId: string;
  id: unknown;
  lang: string;
  appSubject: string;
};

export interface SearchDocuments {
  contents: ContentsDocument[];
  animal_glossary: GlossaryDocument[];
}

export interface BuildOptions {
  /** Where the built-in catalogues live (`<lang>_data.json`), used when the tree has none. */
  catalogueDir?: string;
  /** Told about files that are skipped because they cannot be read. */
  onWarning?: (message: string) => void;
}

/** Meilisearch document ids may hold only letters, digits, "-" and "_". */
export function searchId(...parts: string[]): string {
  // With the parts `sci`, `en` and `big cat` the id is `sci_en_big-cat`. Distinct parts can give
  // one id, as `a.b` and `a b` both become `a-b`.
  return parts.join('_').replace(/[^A-Za-z0-9_-]/g, '-');
}

/** The subjects of the tree (folders with `<lang>/macro_subjects`), each with its languages. */
export function discoverSubjects(contentDir: string): { subject: string; langs: string[] }[] {
  // Folders without such a language, for example a `data` folder holding only files, end up with
  // no languages and are dropped.
  return listFolders(contentDir, [])
    .map((subject) => ({
      subject,
      langs: listFolders(contentDir, [subject]).filter((lang) =>
        listFolders(contentDir, [subject, lang]).includes('macro_subjects'),
      ),
    }))
    .filter((entry) => entry.langs.length > 0);
}

interface CatalogueTopic {
  title: string;
  macroSubjectId: string;
  previousMacroSubjectId: string | null;
  order: number;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

type Warn = (message: string) => void;

/** Runs a read of one file; a file that cannot be read is reported and counts as absent. */
function tolerant<T>(warn: Warn, what: string, read: () => T | null): T | null {
  try {
    // Null stands for both an absent and an unreadable file, but only the latter is reported. One
    // broken file therefore does not stop the build.
    return read();
  } catch (err) {
    warn(`search index: skipped ${what}: ${(err as Error).message}`);
    return null;
  }
}

function readCatalogue(
  contentDir: string,
  lang: string,
  catalogueDir: string,
  warn: Warn,
): DocumentData | null {
  const own = tolerant(warn, `data/${lang}_data.json`, () =>
    readTreeObject(contentDir, ['data', `${lang}_data`]),
  );
  // The tree's catalogue replaces the built-in one whole; the two are not merged. An unreadable
  // one also falls through to the built-in.
  if (own) return own;
  const file = path.join(catalogueDir, `${lang}_data.json`);
  if (!fs.existsSync(file)) return null;
  return tolerant(warn, file, () => {
    const value: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    // Valid JSON that is not an object counts as no catalogue, without a warning.
    return isObject(value) ? value : null;
  });
}

interface Catalogue {
  topics: Map<string, CatalogueTopic>;
  /** `parent/chapter` of every nested chapter: folders that are chapters, not topics. */
  nestedChapters: Set<string>;
}

/** The topics of a catalogue keyed by `chapter/topic`, in display order. */
function readCatalogueTopics(catalogue: DocumentData | null): Catalogue {
  const topics = new Map<string, CatalogueTopic>();
  const nestedChapters = new Set<string>();
  const add = (topic: unknown, macroSubjectId: string, previousMacroSubjectId: string | null) => {
    if (!isObject(topic) || typeof topic.id !== 'string' || typeof topic.title !== 'string') return;
    const key = `${macroSubjectId}/${topic.id}`;
    // The first entry for a key wins. The order is the map's size before the insertion, so it runs
    // 0, 1, 2 without gaps even when duplicates are skipped.
    if (!topics.has(key)) {
      topics.set(key, { title: topic.title, macroSubjectId, previousMacroSubjectId, order: topics.size });
    }
  };
  const chapters = Array.isArray(catalogue?.macroSubjects) ? catalogue.macroSubjects : [];
  for (const chapter of chapters) {
    if (!isObject(chapter) || typeof chapter.id !== 'string' || !Array.isArray(chapter.infoSubjects))
      continue;
    for (const entry of chapter.infoSubjects) {
      // If chapter `mammals` holds the nested chapter `cats` with topic `lion`, the topic's key is
      // `cats/lion`, its previous chapter is `mammals`, and `mammals/cats` is noted as a nested
      // chapter.
      if (isObject(entry) && entry.isMacroSubject === true && typeof entry.id === 'string') {
        nestedChapters.add(`${chapter.id}/${entry.id}`);
        for (const topic of Array.isArray(entry.infoSubjects) ? entry.infoSubjects : [])
          add(topic, entry.id, chapter.id);
      } else {
        add(entry, chapter.id, null);
      }
    }
  }
  return { topics, nestedChapters };
}

const TEXT_KINDS = new Set([
  'TXT',
  'TXTPRO',
  'TXTLTX',
  'TXTLTXPRO',
  'LTX',
  'TXTMRD',
  'TXTB',
  'TXTBPRO',
  'TXTBLTX',
  'TXTBLTXPRO',
  'TXTBMRD',
  'CRD',
  'CRDPRO',
  'CRDLTX',
  'CRDLTXPRO',
  'CRDMRD',
]);

/** A piece that already ends a sentence is followed by a space alone. */
const SENTENCE_END = /[.!?:;…]$/u;

/**
 * Joins the pieces of a text so that no two run together, even where a reader drops the line
 * breaks (a search snippet does): a full stop and a space after a piece that does not end a
 * sentence, a space after one that does.
 */
export function joinSentences(pieces: readonly string[]): string {
  let text = '';
  for (const piece of pieces) {
    if (piece === '') continue;
    if (text !== '') text += SENTENCE_END.test(text) ? ' ' : '. ';
    text += piece;
  }
  return text;
}

/**
 * The readable text of a theory document: its text, card, list-caption and table elements, one
 * sentence after another (the lines of an element too).
 */
export function theoryText(theory: DocumentData): string {
  const contents = Array.isArray(theory.contents) ? theory.contents : [];
  const parts: string[] = [];
  for (const element of contents) {
    if (!isObject(element) || typeof element.element !== 'string') continue;
    const kind = element.element;
    if (TEXT_KINDS.has(kind) && typeof element.content === 'string') {
      parts.push(readableText(element.content));
    } else if ((kind === 'LST' || kind === 'LSTPRO') && typeof element.contentTxt === 'string') {
      parts.push(readableText(element.contentTxt));
    } else if (kind === 'TABLE' && Array.isArray(element.content)) {
      for (const row of element.content) {
        if (!isObject(row)) continue;
        const cells = Object.values(row).filter((cell): cell is string => typeof cell === 'string');
        parts.push(cells.map(readableText).join(' '));
      }
    }
  }
  return joinSentences(parts.flatMap((part) => part.split('\n').map((line) => line.trim())));
}

function humanize(id: string): string {
  // `big_cats-AND_dogs` becomes `Big cats and dogs`: runs of `_` and `-` turn into one space, and
  // capitals inside are lost.
  const words = id.replace(/[_-]+/g, ' ').trim().toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

interface TreeTopic {
  topicId: string;
  macroSubjectId: string;
  previousMacroSubjectId: string | null;
  theory: DocumentData;
}

/** The topics that have a theory document, at top-level chapters and one level of nesting. */
function treeTopics(
  contentDir: string,
  subject: string,
  lang: string,
  catalogue: Catalogue,
  warn: Warn,
): TreeTopic[] {
  // Topics lie at `<chapter>/subjects/<entry>` and, nested, at
  // `<chapter>/subjects/<entry>/subjects/<topic>`, each with its theory under `functionalities`.
  const base = [subject, lang, 'macro_subjects'];
  const found: TreeTopic[] = [];
  const theoryAt = (segments: string[]) =>
    tolerant(warn, `${segments.join('/')}/functionalities/theory.json`, () =>
      readTreeObject(contentDir, [...segments, 'functionalities', 'theory']),
    );
  for (const chapter of listFolders(contentDir, base)) {
    for (const entry of listFolders(contentDir, [...base, chapter, 'subjects'])) {
      const here = [...base, chapter, 'subjects', entry];
      // A folder that the catalogue lists as a nested chapter is not indexed as a topic, even if
      // it has a theory file.
      const theory = catalogue.nestedChapters.has(`${chapter}/${entry}`) ? null : theoryAt(here);
      if (theory)
        found.push({ topicId: entry, macroSubjectId: chapter, previousMacroSubjectId: null, theory });
      // Runs whether or not the entry had a theory, so nested topics are found even in chapters
      // the catalogue does not know.
      for (const topic of listFolders(contentDir, [...here, 'subjects'])) {
        const nested = theoryAt([...here, 'subjects', topic]);
        if (nested)
          found.push({
            topicId: topic,
            macroSubjectId: entry,
            previousMacroSubjectId: chapter,
            theory: nested,
          });
      }
    }
  }
  return found;
}

function contentsDocuments(
  contentDir: string,
  subject: string,
  lang: string,
  catalogueDir: string,
  warn: Warn,
): ContentsDocument[] {
  const read = readCatalogueTopics(readCatalogue(contentDir, lang, catalogueDir, warn));
  const catalogue = read.topics;
  const topics = treeTopics(contentDir, subject, lang, read, warn);
  // Topics missing from the catalogue go last and keep their folder order, as the sort is stable.
  // A finite maximum is used because Infinity minus Infinity would be NaN.
  const orderOf = (t: TreeTopic) =>
    catalogue.get(`${t.macroSubjectId}/${t.topicId}`)?.order ?? Number.MAX_SAFE_INTEGER;
  topics.sort((a, b) => orderOf(a) - orderOf(b));
  const used = new Set<string>();
  return topics.map((topic) => {
    const entry = catalogue.get(`${topic.macroSubjectId}/${topic.topicId}`);
    let id = searchId(subject, lang, topic.topicId);
    // Must come after the sort: with topic `intro` in two chapters, the first in display order
    // gets `sci_en_intro` and the later one, in `cats`, gets `sci_en_cats_intro`.
    if (used.has(id)) id = searchId(subject, lang, topic.macroSubjectId, topic.topicId);
    used.add(id);
    // The title falls back from the catalogue to the theory document and then to words made from
    // the folder name.
    const ownTitle = typeof topic.theory.title === 'string' ? topic.theory.title : null;
    return {
      id,
      infoSubjectId: topic.topicId,
      macroSubjectId: topic.macroSubjectId,
      previousMacroSubjectId: topic.previousMacroSubjectId,
      title: entry?.title ?? ownTitle ?? humanize(topic.topicId),
      text: theoryText(topic.theory),
      lang,
      appSubject: subject,
    };
  });
}

function glossaryDocuments(
  contentDir: string,
  subject: string,
  lang: string,
  warn: Warn,
): GlossaryDocument[] {
  const collection = [subject, lang, 'macro_subjects', 'ALL', 'functionalities', 'animal_glossary', 'ALL'];
  const documents = listCollection(contentDir, collection, (id, err) =>
    warn(`search index: skipped ${collection.join('/')}/${id}.json: ${err.message}`),
  );
  // The spread comes first so that the language, subject and key set here override attributes of
  // the same name in the file. `docId` is built from the listing's id, not from the `id` inside
  // the file, which may differ.
  return documents.map(({ id, data }) => ({
    ...data,
    id: data.id ?? id,
    lang,
    appSubject: subject,
    docId: searchId(subject, lang, id),
  }));
}

/** Every search document of the tree, grouped by index. */
export function buildSearchDocuments(contentDir: string, options: BuildOptions = {}): SearchDocuments {
  const catalogueDir = options.catalogueDir ?? publicDataDir;
  const warn = options.onWarning ?? ((message: string) => console.warn(message));
  // The order of these arrays matters: the engine returns an empty query's documents in it and
  // uses it to break ties in score.
  const result: SearchDocuments = { contents: [], animal_glossary: [] };
  for (const { subject, langs } of discoverSubjects(contentDir)) {
    for (const lang of langs) {
      result.contents.push(...contentsDocuments(contentDir, subject, lang, catalogueDir, warn));
      result.animal_glossary.push(...glossaryDocuments(contentDir, subject, lang, warn));
    }
  }
  return result;
}
