// The web API of the search server, in the subset that the Meilisearch client uses to search:
// POST (and GET) /indexes/{index}/search, GET /health, GET /version; with the same bearer-key
// check and the same error bodies (message, code, type, link).
import crypto from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLargeError, readBody, sendJson, sendJsonText } from '../http_util.ts';
import { SearchIndex, type SearchQuery } from './engine.ts';
import { FilterError } from './filter.ts';

/**
 * 1,048,576, the limit given to `readBody`; a larger body is answered with 413.
 */
const MAX_BODY = 1024 * 1024;
const DEFAULT_LIMIT = 20;
export const SERVER_VERSION = {
  commitSha: 'local',
  commitDate: '2026-12-21T00:00:00Z',
  pkgVersion: '1.0.0-veltro-local',
};

type ErrorType = 'invalid_request' | 'auth' | 'internal';

/**
 * Thrown from any depth of the route and turned into a reply in one place, the rejection handler
 * in `handle`.
 */
export class SearchApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly type: ErrorType = 'invalid_request',
  ) {
    super(message);
  }
}

export function sendSearchError(res: ServerResponse, err: SearchApiError): void {
  sendJson(res, err.status, {
    message: err.message,
    code: err.code,
    type: err.type,
    link: `https://docs.meilisearch.com/errors#${err.code}`,
  });
}

/** Whether two texts are equal, comparing every character whatever differs first. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

function checkKey(req: IncomingMessage, key: { header: string; bytes: Buffer }): void {
  const header = req.headers.authorization;
  if (!header) {
    throw new SearchApiError(
      401,
      'missing_authorization_header',
      'The Authorization header is missing. It must use the bearer authorization method.',
      'auth',
    );
  }
  // The header as the clients write it, else any spelling of the bearer method.
  if (sameText(header, key.header)) return;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  const given = match ? Buffer.from(match[1]) : null;
  if (!given || given.length !== key.bytes.length || !crypto.timingSafeEqual(given, key.bytes)) {
    throw new SearchApiError(403, 'invalid_api_key', 'The provided API key is invalid.', 'auth');
  }
}

function describe(value: unknown): string {
  // Null and arrays come first because `typeof` reports both as `object`. Of the numbers, 1.5
  // reads as a decimal and -3 as a negative integer.
  if (value === null) return 'null';
  if (Array.isArray(value)) return `an array: \`${JSON.stringify(value)}\``;
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) return `a decimal: \`${value}\``;
    return value < 0 ? `a negative integer: \`${value}\`` : `an integer: \`${value}\``;
  }
  return `a ${typeof value}: \`${JSON.stringify(value)}\``;
}

function integerParam(body: Record<string, unknown>, name: 'limit' | 'offset', fallback: number): number {
  const value = body[name];
  if (value === undefined || value === null) return fallback;
  // Zero passes, and there is no upper cap besides the safe integer range. Numeric strings fail,
  // which is why the GET route converts digits before it gets here.
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new SearchApiError(
      400,
      `invalid_search_${name}`,
      `Invalid value type at \`.${name}\`: expected a positive integer, but found ${describe(value)}`,
    );
  }
  return value;
}

function stringParam(body: Record<string, unknown>, name: string, code: string, fallback: string): string {
  const value = body[name];
  // Only an absent or null value takes the fallback; an empty string is kept, so empty highlight
  // tags are possible.
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') {
    throw new SearchApiError(
      400,
      code,
      `Invalid value type at \`.${name}\`: expected a string, but found ${describe(value)}`,
    );
  }
  return value;
}

/** Checks the body of a search request and fills in the defaults. */
export function readSearchQuery(body: Record<string, unknown>): SearchQuery {
  const highlight = body.attributesToHighlight;
  // An empty array passes, since `every` holds for it, and then has the same effect as null: the
  // hits carry no `_formatted` copy.
  if (
    highlight !== undefined &&
    highlight !== null &&
    !(Array.isArray(highlight) && highlight.every((a) => typeof a === 'string'))
  ) {
    throw new SearchApiError(
      400,
      'invalid_search_attributes_to_highlight',
      `Invalid value type at \`.attributesToHighlight\`: expected an array of strings, but found ${describe(highlight)}`,
    );
  }
  // The filter goes through unchecked. The index compiles it during the search, and a malformed
  // one comes back as a `FilterError`.
  return {
    q: stringParam(body, 'q', 'invalid_search_q', ''),
    limit: integerParam(body, 'limit', DEFAULT_LIMIT),
    offset: integerParam(body, 'offset', 0),
    filter: body.filter,
    attributesToHighlight: (highlight as string[] | null | undefined) ?? null,
    highlightPreTag: stringParam(body, 'highlightPreTag', 'invalid_search_highlight_pre_tag', '<em>'),
    highlightPostTag: stringParam(body, 'highlightPostTag', 'invalid_search_highlight_post_tag', '</em>'),
  };
}

/** The search parameters of a GET search, read from the query string. */
function queryStringBody(url: string): Record<string, unknown> {
  // `req.url` is relative and `URL` needs a base to parse it; the host name given here is not
  // used.
  const params = new URL(url, 'http://local').searchParams;
  const body: Record<string, unknown> = {};
  // When a parameter is repeated, the last value wins.
  for (const [key, value] of params) {
    // `limit=5` becomes the number 5. `limit=abc` stays a string, so `integerParam` rejects it
    // with a 400 instead of it turning into NaN.
    if (key === 'limit' || key === 'offset') body[key] = /^\d+$/.test(value) ? Number(value) : value;
    else if (key === 'attributesToHighlight') body[key] = value.split(',').filter((a) => a !== '');
    else body[key] = value;
  }
  return body;
}

function checkContentType(req: IncomingMessage): void {
  const type = req.headers['content-type'];
  if (type && !/^application\/json\b/i.test(type)) {
    throw new SearchApiError(
      415,
      'invalid_content_type',
      `The Content-Type \`${type}\` is invalid. Accepted values for the Content-Type header are: \`application/json\``,
    );
  }
}

function parseBody(text: string): Record<string, unknown> {
  // An empty body is a search with all defaults: the empty query matches every document and the
  // first 20 are returned.
  if (text.trim() === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (err) {
    throw new SearchApiError(
      400,
      'malformed_payload',
      `The json payload provided is malformed. \`${(err as Error).message}\`.`,
    );
  }
  // `null`, `[]` and `3` are valid JSON but have no named parameters to read, so they are refused
  // here.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new SearchApiError(
      400,
      'bad_request',
      `Invalid value type: expected an object, but found ${describe(value)}`,
    );
  }
  return value as Record<string, unknown>;
}

export interface SearchApi {
  /** Answers a request of one of the search routes (`isSearchPath`), now or once its body is read. */
  handle(req: IncomingMessage, res: ServerResponse, path: string): void;
}

export function isSearchPath(path: string): boolean {
  // Claims more than the route can answer: `/indexes` alone gets the search server's own 404,
  // after the key check, rather than passing to the next middleware.
  return path === '/health' || path === '/version' || path === '/indexes' || path.startsWith('/indexes/');
}

/**
 * Answers a search from the answers kept, else runs it. `key` tells equal requests apart: the
 * body of a POST, else the URL of a GET (when `body` is null).
 */
function answer(res: ServerResponse, index: SearchIndex, key: string, body: string | null): void {
  // Equal requests get equal answers: the indexes do not change once built.
  const cached = index.cachedAnswer(key);
  if (cached !== undefined) {
    sendJsonText(res, 200, cached);
    return;
  }
  const query =
    body === null ? readSearchQuery(queryStringBody(key.slice('GET '.length))) : searchQueryOf(body);
  sendJsonText(res, 200, index.keepAnswer(key, index.search(query)));
}

/**
 * The parameters besides "q" of the bodies seen lately, checked, by the text that follows "q": a
 * client sends the same few of them with every query (the Meilisearch client writes "q" first).
 */
const paramsAfterQ = new Map<string, SearchQuery>();
const PARAMS_KEPT = 64;
const Q_OPEN = '{"q":"';

/** The search parameters of a POST body. */
function searchQueryOf(text: string): SearchQuery {
  return quickSearchQuery(text) ?? readSearchQuery(parseBody(text));
}

/**
 * A body that opens with a plain "q" text (nothing escaped in it) followed by parameters seen
 * before, without parsing them again; null for any other body, which is parsed whole.
 */
function quickSearchQuery(text: string): SearchQuery | null {
  if (!text.startsWith(Q_OPEN)) return null;
  let end = Q_OPEN.length;
  for (; end < text.length; end++) {
    const c = text.charCodeAt(end);
    if (c === 0x22) break; // "
    if (c === 0x5c || c < 0x20) return null; // an escape, or what JSON does not allow
  }
  if (end >= text.length) return null;
  const rest = text.slice(end + 1);
  let params = paramsAfterQ.get(rest);
  if (params === undefined) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(rest.startsWith(',') ? `{${rest.slice(1)}` : `{${rest}`);
    } catch {
      return null;
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed) || Object.hasOwn(parsed, 'q'))
      return null;
    params = readSearchQuery(parsed as Record<string, unknown>);
    if (paramsAfterQ.size >= PARAMS_KEPT) paramsAfterQ.clear();
    paramsAfterQ.set(rest, params);
  }
  return { ...params, q: text.slice(Q_OPEN.length, end) };
}

function searchBodyRead(
  err: Error | null,
  text: string,
  { res, index }: { res: ServerResponse; index: SearchIndex },
) {
  try {
    if (err instanceof BodyTooLargeError) throw new SearchApiError(413, 'payload_too_large', err.message);
    if (err) throw err;
    answer(res, index, text, text);
  } catch (failure) {
    sendError(res, failure);
  }
}

function sendError(res: ServerResponse, err: unknown): void {
  if (res.headersSent) {
    res.destroy(err as Error);
    return;
  }
  if (err instanceof SearchApiError) {
    sendSearchError(res, err);
    return;
  }
  if (err instanceof FilterError) {
    sendSearchError(res, new SearchApiError(400, 'invalid_search_filter', err.message));
    return;
  }
  const message = `Internal error: ${(err as Error)?.message ?? err}`;
  sendSearchError(res, new SearchApiError(500, 'internal', message, 'internal'));
}

export function createSearchApi(indexes: () => ReadonlyMap<string, SearchIndex>, apiKey: string): SearchApi {
  const key = { header: `Bearer ${apiKey}`, bytes: Buffer.from(apiKey) };
  const methodNotAllowed = () => new SearchApiError(405, 'bad_request', 'Method not allowed on this route.');

  /** Answers the request, at once or when its body has come; throws what is answered as an error. */
  function route(req: IncomingMessage, res: ServerResponse, path: string): void {
    const method = req.method ?? 'GET';
    if (path === '/health') {
      if (method !== 'GET') throw methodNotAllowed();
      sendJson(res, 200, { status: 'available' });
      return;
    }
    checkKey(req, key);
    if (path === '/version') {
      if (method !== 'GET') throw methodNotAllowed();
      sendJson(res, 200, SERVER_VERSION);
      return;
    }
    const match = /^\/indexes\/([^/]+)\/search\/?$/.exec(path);
    if (!match) {
      throw new SearchApiError(
        404,
        'not_found',
        `This search server answers searches only; \`${method} ${path}\` is not one of its routes.`,
      );
    }
    if (method !== 'POST' && method !== 'GET') throw methodNotAllowed();
    let uid: string;
    try {
      uid = decodeURIComponent(match[1]);
    } catch {
      throw new SearchApiError(400, 'invalid_index_uid', 'The index uid is not valid URL encoding.');
    }
    const index = indexes().get(uid);
    if (!index) throw new SearchApiError(404, 'index_not_found', `Index \`${uid}\` not found.`);
    if (method === 'GET') {
      const url = req.url ?? '';
      answer(res, index, `GET ${url}`, null);
      return;
    }
    checkContentType(req);
    readBody(req, MAX_BODY, searchBodyRead, { res, index });
  }

  return {
    handle(req, res, path) {
      try {
        route(req, res, path);
      } catch (err) {
        sendError(res, err);
      }
    },
  };
}
