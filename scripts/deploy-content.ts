// Pushes the content tree to the cloud: the composite indexes of firestore.indexes.json and every
// document (course content and promotions) to the document database over its REST API, and the
// search documents to a Meilisearch server, built by the same code as the local search server's
// indexes.
//
//   npx tsx scripts/deploy-content.ts --dry-run            lists every write, touches no network
//   npx tsx scripts/deploy-content.ts [--only documents|search] [--content DIR] [--indexes FILE]
//
// Settings (environment):
//   CONTENT_DIR              the tree (default ./content)
//   FIREBASE_PROJECT_ID      the cloud project
//   FIREBASE_ACCESS_TOKEN    an OAuth 2 access token allowed to write the database and its indexes
//                            (for example the output of `gcloud auth print-access-token`)
//   FIRESTORE_DATABASE       the database id (default "(default)")
//   FIRESTORE_BASE_URL       the REST endpoint (default https://firestore.googleapis.com/v1)
//   FIRESTORE_EMULATOR_HOST  host:port of a database emulator: the documents go there with the
//                            emulator's administrative access (no token needed); an emulator
//                            needs no indexes, so none are sent
//   MEILI_HOST               the search server's address
//   MEILI_ADMIN_KEY          a key of that server allowed to change indexes and documents
//
// The tree is the source of truth: each document is written whole (fields missing from the
// file are removed from the stored document), and search documents that are no longer in the
// tree are deleted. Documents that are in the database but not in the tree are left alone.
// Nothing is written when any file of the tree cannot be read.
import path from 'node:path';
import { Meilisearch, type Task } from 'meilisearch';
import fs from 'node:fs';
import { listCollection, listFolders, type DocumentData } from '../server/content_tree.ts';
import { projectRoot, resolveContentDir } from '../server/settings.ts';
import { buildSearchDocuments, SEARCH_INDEXES, type IndexDefinition } from '../server/search/documents.ts';

/** Folders and files of the tree that are not database documents. */
const NOT_DOCUMENTS = new Set(['data', 'remote_config']);
/** User documents belong to the users: a deploy never writes them. */
const PROTECTED_COLLECTIONS = new Set(['USERS']);
const COMMIT_BATCH = 500;
const SEARCH_BATCH = 1000;

export interface PlannedDocument {
  /** Collection and document ids in turn, joined with "/". */
  path: string;
  data: DocumentData;
}

/** One composite index of the document database, as firestore.indexes.json gives it. */
export interface DatabaseIndex {
  collectionGroup: string;
  queryScope: 'COLLECTION' | 'COLLECTION_GROUP';
  fields: { fieldPath: string; order: 'ASCENDING' | 'DESCENDING' }[];
}

export const DEFAULT_INDEXES_FILE = path.join(projectRoot, 'firestore.indexes.json');

export interface DeploymentPlan {
  indexes: DatabaseIndex[];
  documents: PlannedDocument[];
  search: { index: IndexDefinition; documents: Record<string, unknown>[] }[];
  /** Files left out on purpose, with the reason. */
  skipped: string[];
  /** Files that stop the deploy. */
  errors: string[];
}

type FirestoreValue =
  | { nullValue: null }
  | { booleanValue: boolean }
  | { integerValue: string }
  | { doubleValue: number }
  | { stringValue: string }
  | { arrayValue: { values: FirestoreValue[] } }
  | { mapValue: { fields: Record<string, FirestoreValue> } };

/** A JSON value in the database's typed form. The database cannot hold an array directly inside an array. */
export function toFirestoreValue(value: unknown, where = ''): FirestoreValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`${where}: ${value} cannot be stored`);
    return Number.isSafeInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) {
    return {
      arrayValue: {
        values: value.map((item, i) => {
          if (Array.isArray(item))
            throw new Error(`${where}[${i}]: an array directly inside an array cannot be stored`);
          return toFirestoreValue(item, `${where}[${i}]`);
        }),
      },
    };
  }
  if (typeof value === 'object')
    return { mapValue: { fields: toFirestoreFields(value as DocumentData, where) } };
  throw new Error(`${where}: a ${typeof value} cannot be stored`);
}

export function toFirestoreFields(data: DocumentData, where = ''): Record<string, FirestoreValue> {
  const fields: Record<string, FirestoreValue> = {};
  for (const [key, value] of Object.entries(data))
    fields[key] = toFirestoreValue(value, where ? `${where}.${key}` : key);
  return fields;
}

/** The composite indexes of the file; each fault of the file is pushed to `errors`. */
export function readIndexes(file: string, errors: string[]): DatabaseIndex[] {
  const name = path.basename(file);
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (err) {
    errors.push(`${name}: ${(err as Error).message}`);
    return [];
  }
  const list = (parsed as { indexes?: unknown } | null)?.indexes;
  if (!Array.isArray(list)) {
    errors.push(`${name}: "indexes" must be a list`);
    return [];
  }
  const indexes: DatabaseIndex[] = [];
  list.forEach((entry: Partial<DatabaseIndex> | null, i) => {
    const fields = entry?.fields;
    const good =
      typeof entry?.collectionGroup === 'string' &&
      entry.collectionGroup !== '' &&
      (entry.queryScope === 'COLLECTION' || entry.queryScope === 'COLLECTION_GROUP') &&
      Array.isArray(fields) &&
      fields.length >= 2 &&
      fields.every(
        (f) =>
          typeof f?.fieldPath === 'string' &&
          f.fieldPath !== '' &&
          (f.order === 'ASCENDING' || f.order === 'DESCENDING'),
      );
    if (!good) {
      errors.push(
        `${name}: indexes[${i}] needs a collectionGroup, a queryScope COLLECTION or COLLECTION_GROUP, ` +
          'and two or more fields, each with a fieldPath and an order ASCENDING or DESCENDING',
      );
      return;
    }
    indexes.push({
      collectionGroup: entry.collectionGroup!,
      queryScope: entry.queryScope!,
      fields: fields!.map(({ fieldPath, order }) => ({ fieldPath, order })),
    });
  });
  return indexes;
}

export const describeIndex = (index: DatabaseIndex): string =>
  `${index.collectionGroup} (${index.fields.map((f) => `${f.fieldPath} ${f.order}`).join(', ')})` +
  (index.queryScope === 'COLLECTION_GROUP' ? ' over the collection group' : '');

/** Every index, every document of the tree, every search document, and what is left out. */
export function planDeployment(contentDir: string, indexesFile = DEFAULT_INDEXES_FILE): DeploymentPlan {
  const plan: DeploymentPlan = { indexes: [], documents: [], search: [], skipped: [], errors: [] };
  plan.indexes = readIndexes(indexesFile, plan.errors);
  const walk = (segments: string[]) => {
    const here = segments.join('/');
    const documents = listCollection(contentDir, segments, (id, err) =>
      plan.errors.push(`${here ? `${here}/` : ''}${id}.json: ${err.message}`),
    );
    for (const { id, data } of documents) {
      const docPath = [...segments, id].join('/');
      if (segments.length === 0 && NOT_DOCUMENTS.has(id)) continue;
      if (segments.length % 2 === 0) {
        plan.skipped.push(
          `${docPath}.json: not a document path (a document sits in a collection: an odd number of folders)`,
        );
        continue;
      }
      try {
        toFirestoreFields(data);
        plan.documents.push({ path: docPath, data });
      } catch (err) {
        plan.errors.push(`${docPath}.json: ${(err as Error).message}`);
      }
    }
    for (const folder of listFolders(contentDir, segments)) {
      if (segments.length === 0 && NOT_DOCUMENTS.has(folder)) continue;
      if (segments.length === 0 && PROTECTED_COLLECTIONS.has(folder)) {
        plan.skipped.push(`${folder}/: user documents are never deployed`);
        continue;
      }
      walk([...segments, folder]);
    }
  };
  walk([]);
  const built = buildSearchDocuments(contentDir, { onWarning: (message) => plan.errors.push(message) });
  const byUid = built as unknown as Record<string, Record<string, unknown>[]>;
  plan.search = SEARCH_INDEXES.map((index) => ({ index, documents: byUid[index.uid] ?? [] }));
  return plan;
}

export interface DeploySettings {
  projectId?: string;
  accessToken?: string;
  database: string;
  firestoreBaseUrl: string;
  /** The database is an emulator: administrative access by its own token, and no indexes. */
  emulator: boolean;
  meiliHost?: string;
  meiliAdminKey?: string;
}

/** What the emulator of the document database takes as administrative access. */
const EMULATOR_OWNER_TOKEN = 'owner';

export function readDeploySettings(env: NodeJS.ProcessEnv): DeploySettings {
  const emulatorHost = env.FIRESTORE_EMULATOR_HOST?.trim() || undefined;
  if (emulatorHost !== undefined && !/^[\w.-]+:\d+$|^\[[\da-fA-F:]+\]:\d+$/.test(emulatorHost))
    throw new Error(`FIRESTORE_EMULATOR_HOST must be host:port, not "${emulatorHost}"`);
  return {
    projectId: env.FIREBASE_PROJECT_ID || undefined,
    accessToken: env.FIREBASE_ACCESS_TOKEN || (emulatorHost ? EMULATOR_OWNER_TOKEN : undefined),
    database: env.FIRESTORE_DATABASE || '(default)',
    firestoreBaseUrl: emulatorHost
      ? `http://${emulatorHost}/v1`
      : (env.FIRESTORE_BASE_URL || 'https://firestore.googleapis.com/v1').replace(/\/+$/, ''),
    emulator: emulatorHost !== undefined,
    meiliHost: env.MEILI_HOST || undefined,
    meiliAdminKey: env.MEILI_ADMIN_KEY || undefined,
  };
}

const databaseName = (settings: DeploySettings) =>
  `projects/${settings.projectId}/databases/${settings.database}`;

/**
 * Asks the database for each composite index. A new index is built in the background (minutes on
 * a large database); the queries that need it fail until it is ready. An index already there is
 * left as it is.
 */
async function pushIndexes(
  plan: DeploymentPlan,
  settings: DeploySettings,
  log: (line: string) => void,
): Promise<void> {
  if (settings.emulator) {
    log(`indexes: an emulator needs none; the ${plan.indexes.length} of the file are not sent`);
    return;
  }
  for (const index of plan.indexes) {
    const group = `${databaseName(settings)}/collectionGroups/${index.collectionGroup}`;
    const res = await fetch(`${settings.firestoreBaseUrl}/${encodeURI(group)}/indexes`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${settings.accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ queryScope: index.queryScope, fields: index.fields }),
    });
    if (res.status === 409) {
      log(`index ${describeIndex(index)}: already there`);
    } else if (res.ok) {
      log(`index ${describeIndex(index)}: requested (the database builds it in the background)`);
    } else {
      throw new Error(
        `The document database refused the index ${describeIndex(index)} (HTTP ${res.status}): ${await res.text()}`,
      );
    }
  }
}

async function pushDocuments(
  plan: DeploymentPlan,
  settings: DeploySettings,
  log: (line: string) => void,
): Promise<void> {
  const root = `${databaseName(settings)}/documents`;
  const url = `${settings.firestoreBaseUrl}/${encodeURI(root)}:commit`;
  for (let i = 0; i < plan.documents.length; i += COMMIT_BATCH) {
    const batch = plan.documents.slice(i, i + COMMIT_BATCH);
    const writes = batch.map((doc) => ({
      update: { name: `${root}/${doc.path}`, fields: toFirestoreFields(doc.data) },
    }));
    const res = await fetch(url, {
      method: 'POST',
      headers: { Authorization: `Bearer ${settings.accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ writes }),
    });
    if (!res.ok) {
      throw new Error(
        `The document database refused the batch from ${batch[0].path} (HTTP ${res.status}): ${await res.text()}`,
      );
    }
    log(`documents: wrote ${i + batch.length} of ${plan.documents.length}`);
  }
}

function checkTask(task: Task, what: string): void {
  if (task.status !== 'succeeded') {
    throw new Error(
      `Search server: ${what} ended ${task.status}: ${task.error?.message ?? 'no reason given'}`,
    );
  }
}

async function fillSearch(
  plan: DeploymentPlan,
  settings: DeploySettings,
  log: (line: string) => void,
): Promise<void> {
  const client = new Meilisearch({ host: settings.meiliHost!, apiKey: settings.meiliAdminKey });
  const wait = { timeout: 120_000 };
  for (const { index: definition, documents } of plan.search) {
    const { uid, primaryKey } = definition;
    const created = await client.createIndex(uid, { primaryKey }).waitTask(wait);
    if (created.status !== 'succeeded' && created.error?.code !== 'index_already_exists')
      checkTask(created, `creating ${uid}`);
    const index = client.index(uid);
    checkTask(
      await index
        .updateSettings({
          searchableAttributes: definition.searchableAttributes,
          filterableAttributes: definition.filterableAttributes,
        })
        .waitTask(wait),
      `the settings of ${uid}`,
    );
    for (let i = 0; i < documents.length; i += SEARCH_BATCH) {
      const task = await index
        .addDocuments(documents.slice(i, i + SEARCH_BATCH), { primaryKey })
        .waitTask(wait);
      checkTask(task, `adding documents to ${uid}`);
    }
    // Documents of earlier deploys that the tree no longer has.
    const wanted = new Set(documents.map((doc) => String(doc[primaryKey])));
    const stale: string[] = [];
    for (let offset = 0; ; offset += SEARCH_BATCH) {
      const page = await index.getDocuments({ fields: [primaryKey], limit: SEARCH_BATCH, offset });
      for (const doc of page.results)
        if (!wanted.has(String(doc[primaryKey]))) stale.push(String(doc[primaryKey]));
      if (page.results.length < SEARCH_BATCH) break;
    }
    if (stale.length > 0)
      checkTask(await index.deleteDocuments(stale).waitTask(wait), `deleting old documents of ${uid}`);
    log(`search: ${uid} holds ${documents.length} documents (${stale.length} old ones deleted)`);
  }
}

function option(argv: string[], name: string): string | undefined {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
}

/** Runs the deploy as the command line asks; gives the exit code. */
export async function runDeploy(
  argv: string[],
  env: NodeJS.ProcessEnv,
  log: (line: string) => void = (line) => console.log(line),
): Promise<number> {
  const dryRun = argv.includes('--dry-run');
  const only = option(argv, '--only');
  if (only !== undefined && only !== 'documents' && only !== 'search') {
    log('--only takes "documents" or "search".');
    return 2;
  }
  const contentDir = path.resolve(option(argv, '--content') ?? resolveContentDir(env));
  const indexesFile = path.resolve(option(argv, '--indexes') ?? DEFAULT_INDEXES_FILE);
  const plan = planDeployment(contentDir, indexesFile);
  const withDocuments = only !== 'search';
  const withSearch = only !== 'documents';

  if (dryRun) {
    log(`dry run over ${contentDir}: nothing is sent`);
    if (withDocuments) {
      for (const index of plan.indexes) log(`index ${describeIndex(index)}`);
      for (const doc of plan.documents) log(`document ${doc.path}`);
    }
    if (withSearch) {
      for (const { index, documents } of plan.search) {
        for (const doc of documents) log(`search ${index.uid} ${String(doc[index.primaryKey])}`);
      }
    }
    for (const line of plan.skipped) log(`skipped ${line}`);
    for (const line of plan.errors) log(`error ${line}`);
    const counts = plan.search
      .map(({ index, documents }) => `${documents.length} in ${index.uid}`)
      .join(', ');
    log(
      `${plan.indexes.length} indexes; ${plan.documents.length} documents; search documents: ${counts}; ` +
        `${plan.errors.length} errors`,
    );
    return plan.errors.length > 0 ? 1 : 0;
  }

  if (plan.errors.length > 0) {
    for (const line of plan.errors) log(`error ${line}`);
    log('Nothing was written: mend the files above first.');
    return 1;
  }
  const settings = readDeploySettings(env);
  const missing = [
    ...(withDocuments && !settings.projectId ? ['FIREBASE_PROJECT_ID'] : []),
    ...(withDocuments && !settings.accessToken ? ['FIREBASE_ACCESS_TOKEN'] : []),
    ...(withSearch && !settings.meiliHost ? ['MEILI_HOST'] : []),
    ...(withSearch && !settings.meiliAdminKey ? ['MEILI_ADMIN_KEY'] : []),
  ];
  if (missing.length > 0) {
    log(`Missing settings: ${missing.join(', ')} (or use --dry-run).`);
    return 2;
  }
  if (withDocuments) {
    await pushIndexes(plan, settings, log);
    await pushDocuments(plan, settings, log);
  }
  if (withSearch) await fillSearch(plan, settings, log);
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  runDeploy(process.argv.slice(2), process.env).then(
    (code) => process.exit(code),
    (err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}
