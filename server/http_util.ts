import type { IncomingMessage, ServerResponse } from 'node:http';

/** The app may be served from another origin in development: every local service allows it. */
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Meilisearch-Client',
  'Access-Control-Max-Age': '86400',
};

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
  ...CORS_HEADERS,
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
  res.writeHead(status, [
    ...JSON_HEADERS,
    'Content-Length',
    String(length),
    ...Object.entries(headers).flat(),
  ]);
  res.end(body);
}

export function sendPreflight(res: ServerResponse): void {
  drain(res);
  res.writeHead(204, CORS_HEADERS).end();
}

export class BodyTooLargeError extends Error {}

/** Reads a request body up to `limit` bytes. */
export function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new BodyTooLargeError(`The payload is larger than ${limit} bytes.`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', (err) => {
      if (!failed) reject(err);
    });
  });
}

/** The path of a request URL without its query. */
export function urlPath(req: IncomingMessage): string {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}
