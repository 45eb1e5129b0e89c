import type { IncomingMessage, ServerResponse } from 'node:http';

/** Headers of every answer: no guessing of content types, no referrer sent on from the app's pages. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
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
  ...SECURITY_HEADERS,
  'Content-Type': 'application/json; charset=utf-8',
  'Cache-Control': 'no-cache',
}).flat();

/** Sends JSON that is already serialised (as text, or as its UTF-8 bytes). */
export function sendJsonText(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  drain(res);
  const length = typeof body === 'string' ? Buffer.byteLength(body) : body.length;
  const origin = allowedOrigins.get(res);
  res.writeHead(status, [
    ...JSON_HEADERS,
    'Content-Length',
    String(length),
    ...(origin ? ['Access-Control-Allow-Origin', origin, 'Vary', 'Origin'] : []),
    ...Object.entries(headers).flat(),
  ]);
  res.end(body);
}

export function sendPreflight(res: ServerResponse): void {
  drain(res);
  res.writeHead(204, { ...SECURITY_HEADERS, ...PREFLIGHT_HEADERS, ...corsHeaders(res) }).end();
}

export class BodyTooLargeError extends Error {}

/** Reads a request body up to `limit` bytes, then calls `done` once, with the text or the error. */
export function readBody(
  req: IncomingMessage,
  limit: number,
  done: (err: Error | null, text: string) => void,
): void {
  const chunks: Buffer[] = [];
  let size = 0;
  let finished = false;
  const finish = (err: Error | null, text: string) => {
    if (finished) return;
    finished = true;
    done(err, text);
  };
  req.on('data', (chunk: Buffer) => {
    if (finished) return;
    size += chunk.length;
    if (size > limit) finish(new BodyTooLargeError(`The payload is larger than ${limit} bytes.`), '');
    else chunks.push(chunk);
  });
  req.on('end', () =>
    finish(null, chunks.length === 1 ? chunks[0].toString('utf8') : Buffer.concat(chunks).toString('utf8')),
  );
  req.on('error', (err) => finish(err, ''));
}

/** The path of a request URL without its query. */
export function urlPath(req: IncomingMessage): string {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}
