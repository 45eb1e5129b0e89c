/*
 * Answers a local backend's HTTP routes from a folder of content files. Creating the handler
 * builds the search indexes; each request then goes through the cross-origin check and is routed
 * by path to search, to the read-only document, collection and configuration routes, or to
 * `/data/` files, with everything else handed to `next`. Content routes read the tree per request,
 * while searches use indexes held in memory, so an edited file shows up in search only after
 * `rebuildSearch`.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  BadDocumentError,
  BadPathError,
  listCollection,
  locateFile,
  parseSegments,
  readDocument,
  readTreeObject,
} from './content_tree.ts';
import {
  allowOrigin,
  corsHeaders,
  CorsPolicy,
  SECURITY_HEADERS,
  sendJson,
  sendPreflight,
  urlPath,
} from './http_util.ts';
import { resolveCorsOrigins, resolveSearchApiKey } from './settings.ts';
import { contentTypeOf } from './static_files.ts';
import { createSearchApi, isSearchPath } from './search/api.ts';
import { buildSearchDocuments, SEARCH_INDEXES, type BuildOptions } from './search/documents.ts';
import { SearchIndex } from './search/engine.ts';
import type { Doc } from './search/filter.ts';

export interface LocalServerOptions {
  contentDir: string;
  /** The bearer key of the search routes; SEARCH_API_KEY or its local default when absent. */
  searchApiKey?: string;
  /** Where the built-in catalogues are read from when the tree has no `data/<lang>_data.json`. */
  catalogueDir?: string;
  /** Origins besides the server's own allowed to call the services; CORS_ORIGINS when absent. */
  corsOrigins?: readonly string[];
}

export type Next = (err?: unknown) => void;
export type LocalHandler = ((req: IncomingMessage, res: ServerResponse, next: Next) => void) & {
  /** Builds the search indexes again from the content tree (they are built once, at creation). */
  rebuildSearch(): void;
  /** Number of documents of each search index. */
  searchIndexSizes(): Record<string, number>;
};

/**
 * The closing slash is part of the match and of the length cut off later: `/api/documentsX` does
 * not match, and `/api/documents/a/b` leaves `a/b`.
 */
const DOCUMENTS = '/api/documents/';
const COLLECTIONS = '/api/collections/';
const REMOTE_CONFIG = '/api/remote_config';
const DATA = '/data/';

/** The content tree is read anew for each request: its answers are checked again at each use. */
const NO_CACHE = { 'Cache-Control': 'no-cache' };

function contentError(
  res: ServerResponse,
  status: number,
  message: string,
  headers: Record<string, string> = {},
): void {
  // The caller's headers are spread last, so they win over the no-cache default when both set the
  // same name.
  sendJson(res, status, { error: message }, { ...NO_CACHE, ...headers });
}

/** Remote configuration values are JSON texts; values written as plain JSON in the file become text. */
function remoteConfig(contentDir: string): Record<string, string> {
  // A missing file gives an empty configuration with status 200, not a 404.
  const raw = readTreeObject(contentDir, ['remote_config']) ?? {};
  const values: Record<string, string> = {};
  // A string passes unchanged, while `5` becomes `"5"` and `{a: 1}` becomes `{"a":1}`, so the
  // client receives text for both.
  for (const [key, value] of Object.entries(raw))
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return values;
}

function serveContent(req: IncomingMessage, res: ServerResponse, contentDir: string, path: string): void {
  // HEAD is refused here as well. OPTIONS never arrives, because the handler answers it first,
  // which is why `Allow` can list it.
  if (req.method !== 'GET') {
    contentError(res, 405, `${req.method} is not allowed: the content tree is read-only.`, {
      Allow: 'GET, OPTIONS',
    });
    return;
  }
  try {
    if (path === REMOTE_CONFIG) {
      sendJson(res, 200, remoteConfig(contentDir), NO_CACHE);
    } else if (`${path}/`.startsWith(DOCUMENTS)) {
      const segments = parseSegments(path.slice(DOCUMENTS.length));
      const doc = readDocument(contentDir, segments);
      if (doc) sendJson(res, 200, doc, NO_CACHE);
      else contentError(res, 404, `No document at ${segments.join('/')}.`);
    } else if (`${path}/`.startsWith(COLLECTIONS)) {
      const segments = parseSegments(path.slice(COLLECTIONS.length));
      sendJson(res, 200, { documents: listCollection(contentDir, segments) }, NO_CACHE);
    } else {
      contentError(res, 404, `Unknown route ${path}.`);
    }
  } catch (err) {
    // A malformed path is the caller's error and an unreadable document the server's. Anything
    // else goes on to the handler's own catch, which answers 500.
    if (err instanceof BadPathError) contentError(res, 400, err.message);
    else if (err instanceof BadDocumentError) contentError(res, 500, err.message);
    else throw err;
  }
}

/** `/data/<name>` from the tree's own `data/` folder; false when the tree has no such file. */
function serveDataOverride(
  req: IncomingMessage,
  res: ServerResponse,
  contentDir: string,
  path: string,
): boolean {
  // False means nothing has been written to the response yet, so the caller can still pass the
  // request to `next`.
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  let segments: string[];
  try {
    segments = parseSegments(path.slice(DATA.length));
  } catch {
    return false;
  }
  // One dotted segment is enough to decline: `/data/.cache/x.json` goes to `next` even if the tree
  // holds it.
  if (segments.some((segment) => segment.startsWith('.'))) return false;
  const file = locateFile(contentDir, ['data', ...segments]);
  if (!file) return false;
  // Read before the head is written: the length belongs in the headers, and a failure here can
  // still be answered with a 500.
  const size = fs.statSync(file).size;
  res.writeHead(200, {
    ...SECURITY_HEADERS,
    ...corsHeaders(res),
    'Content-Type': contentTypeOf(file),
    'Content-Length': size,
    'Cache-Control': 'no-cache',
  });
  if (req.method === 'HEAD') res.end();
  else fs.createReadStream(file).pipe(res);
  return true;
}

function buildIndexes(contentDir: string, options: BuildOptions): Map<string, SearchIndex> {
  const documents = buildSearchDocuments(contentDir, options);
  // The keys of the built documents must equal the `uid` of each definition; the cast hides a
  // mismatch from the type checker, and the index would then simply be empty.
  const byUid: Record<string, Doc[]> = documents as unknown as Record<string, Doc[]>;
  return new Map(
    SEARCH_INDEXES.map((definition) => [
      definition.uid,
      new SearchIndex(definition, byUid[definition.uid] ?? []),
    ]),
  );
}

/** The local services of the embedded backend, as connect-style middleware. */
export function createLocalHandler(options: LocalServerOptions): LocalHandler {
  const contentDir = path.resolve(options.contentDir);
  const buildOptions: BuildOptions = { catalogueDir: options.catalogueDir };
  let indexes = buildIndexes(contentDir, buildOptions);
  // Search receives a function, not the map, so it picks up the new map after a rebuild replaces
  // `indexes`.
  const search = createSearchApi(() => indexes, options.searchApiKey ?? resolveSearchApiKey());
  const cors = new CorsPolicy(options.corsOrigins ?? resolveCorsOrigins());

  const handler = (req: IncomingMessage, res: ServerResponse, next: Next): void => {
    // This local name hides the `path` module inside the handler.
    const path = urlPath(req);
    try {
      const origin = cors.allowed(req);
      // Done before routing, so that preflights, normal answers and errors all come after the
      // origin is set.
      if (origin) allowOrigin(res, origin);
      if (isSearchPath(path)) {
        if (req.method === 'OPTIONS') sendPreflight(res);
        else search.handle(req, res, path);
        return;
      }
      const ownsContent =
        path === REMOTE_CONFIG ||
        path.startsWith(DOCUMENTS) ||
        path.startsWith(COLLECTIONS) ||
        `${path}/` === DOCUMENTS ||
        `${path}/` === COLLECTIONS;
      // Preflights for `/data/` are answered whether or not the file exists in the tree; on
      // unrelated paths they go to `next`.
      if (req.method === 'OPTIONS' && (ownsContent || path.startsWith(DATA))) {
        sendPreflight(res);
        return;
      }
      if (ownsContent) {
        serveContent(req, res, contentDir, path);
        return;
      }
      if (path.startsWith(DATA)) {
        if (!serveDataOverride(req, res, contentDir, path)) next();
        return;
      }
      next();
    } catch (err) {
      // Once the headers are out the status can't change, so the connection is cut instead of
      // ending as if complete.
      if (res.headersSent) res.destroy(err as Error);
      else contentError(res, 500, `Internal error: ${(err as Error)?.message ?? err}`);
    }
  };

  return Object.assign(handler, {
    rebuildSearch() {
      // The new map is assigned only after it is fully built; if building throws, the previous
      // indexes stay in use.
      indexes = buildIndexes(contentDir, buildOptions);
    },
    searchIndexSizes() {
      return Object.fromEntries([...indexes].map(([uid, index]) => [uid, index.size]));
    },
  });
}
