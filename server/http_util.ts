import type { IncomingMessage, ServerResponse } from 'node:http';

/** Every answer: no guessing of content types. */
const NO_SNIFFING: Readonly<Record<string, string>> = { 'X-Content-Type-Options': 'nosniff' };

/**
 * Headers of the app's files (its page, scripts and styles, the catalogues): no guessing of
 * content types, and no referrer sent on from what they load or link to. (A JSON answer of the
 * services loads nothing, so its answers carry only the first.)
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  ...NO_SNIFFING,
  'Referrer-Policy': 'no-referrer',
};

const PREFLIGHT_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Meilisearch-Client',
  'Access-Control-Max-Age': '86400',
};

/**
 * Which pages may call the local services from another origin: the server's own origin (the app it
 * serves; the Vite dev server's, which runs the same services) and the origins a setting lists.
 * Pages of any other site get no CORS headers, so their browser keeps the answers from them.
 */
export class CorsPolicy {
  private readonly listed: ReadonlySet<string>;

  constructor(listed: readonly string[] = []) {
    this.listed = new Set(listed);
  }

  /** The origin to allow for a request, or null (no Origin header, or another site's page). */
  allowed(req: IncomingMessage): string | null {
    const origin = req.headers.origin;
    if (!origin) return null;
    if (this.listed.has(origin)) return origin;
    const host = req.headers.host;
    return host && (origin === `http://${host}` || origin === `https://${host}`) ? origin : null;
  }
}

/** The origin allowed for each answer being written (set by the handler that took the request). */
const allowedOrigins = new WeakMap<ServerResponse, string>();

export function allowOrigin(res: ServerResponse, origin: string): void {
  allowedOrigins.set(res, origin);
}

/** The CORS headers of an answer: the allowed origin, if any. */
export function corsHeaders(res: ServerResponse): Record<string, string> {
  const origin = allowedOrigins.get(res);
  return origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}

/** Drops what is left of a request body, so the connection stays usable for the next request. */
function drain(res: ServerResponse): void {
  const req = (res as ServerResponse & { req?: IncomingMessage }).req;
  if (req && !req.readableEnded) req.resume();
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  sendJsonText(res, status, JSON.stringify(body), headers);
}

const JSON_HEADERS: string[] = Object.entries({
  ...NO_SNIFFING,
  'Content-Type': 'application/json; charset=utf-8',
}).flat();

const NO_HEADERS: Record<string, string> = {};

/** Sends JSON that is already serialised (as text, or as its UTF-8 bytes). */
export function sendJsonText(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = NO_HEADERS,
): void {
  drain(res);
  const length = typeof body === 'string' ? Buffer.byteLength(body) : body.length;
  const all = JSON_HEADERS.concat('Content-Length', String(length));
  const origin = allowedOrigins.get(res);
  if (origin) all.push('Access-Control-Allow-Origin', origin, 'Vary', 'Origin');
  for (const name in headers) all.push(name, headers[name]);
  res.writeHead(status, all);
  res.end(body);
}

export function sendPreflight(res: ServerResponse): void {
  drain(res);
  res.writeHead(204, { ...NO_SNIFFING, ...PREFLIGHT_HEADERS, ...corsHeaders(res) }).end();
}

export class BodyTooLargeError extends Error {}

/** Told once, with the body's text or the error, and the context given to `readBody`. */
export type BodyDone<C> = (err: Error | null, text: string, context: C) => void;

/** A body being read. Its listeners are shared by every request: they find it on the request. */
interface BodyRead {
  chunks: Buffer[];
  size: number;
  limit: number;
  finished: boolean;
  done: BodyDone<unknown>;
  context: unknown;
}

const READING = Symbol('body being read');
type Reading = IncomingMessage & { [READING]?: BodyRead };

function finishBody(req: Reading, err: Error | null, text: string): void {
  const read = req[READING];
  if (!read || read.finished) return;
  read.finished = true;
  req[READING] = undefined;
  read.done(err, text, read.context);
}

function onBodyData(this: Reading, chunk: Buffer): void {
  const read = this[READING];
  if (!read || read.finished) return;
  read.size += chunk.length;
  if (read.size > read.limit)
    finishBody(this, new BodyTooLargeError(`The payload is larger than ${read.limit} bytes.`), '');
  else read.chunks.push(chunk);
}

function onBodyEnd(this: Reading): void {
  const chunks = this[READING]?.chunks ?? [];
  const text = chunks.length === 1 ? chunks[0].toString('utf8') : Buffer.concat(chunks).toString('utf8');
  finishBody(this, null, text);
}

function onBodyError(this: Reading, err: Error): void {
  finishBody(this, err, '');
}

/**
 * Reads a request body up to `limit` bytes, then calls `done` once, with the text or the error
 * and `context`. (The listeners are not made anew for each request: a server answering many
 * requests at once makes no garbage of them.)
 */
export function readBody<C>(req: IncomingMessage, limit: number, done: BodyDone<C>, context: C): void {
  const reading = req as Reading;
  reading[READING] = {
    chunks: [],
    size: 0,
    limit,
    finished: false,
    done: done as BodyDone<unknown>,
    context,
  };
  req.on('data', onBodyData);
  req.on('end', onBodyEnd);
  req.on('error', onBodyError);
}

/** The path of a request URL without its query. */
export function urlPath(req: IncomingMessage): string {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}
