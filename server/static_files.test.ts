/*
 * Writes a tiny built app into a temporary folder, runs the build's compression step over it, and
 * then asks a server on that folder for its files. The first block looks at the files on disk, the
 * second at status, headers and bytes over HTTP. Both depend on the one setup, where files are
 * written first, then compressed, then served. A second server is started only for the test that
 * needs another setting.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compressFiles } from '../scripts/compress-build.ts';
import { closeServer, createAppServer, listenOnLoopback } from './app_server.ts';

const contentDir = path.join(import.meta.dirname, 'fixtures', 'content');
/**
 * The last part of the name stands for a content hash. That is what sets this file apart from the
 * icon in the caching test.
 */
const HASHED = 'assets/index-Ab12Cd34.js';
/** A chunk big enough to be compressed, and an icon copied as it is (no hash in its name). */
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
const ICON = `<svg xmlns="http://www.w3.org/2000/svg">${'<path d="M0 0h10v10H0z"/>'.repeat(60)}</svg>`;

let tmp: string;
let base: string;
let server: http.Server;

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Uses `http.request` because `fetch` would unpack the body, and these tests need the bytes and
 * their length as sent. Unless a test passes one, no Accept-Encoding header goes out.
 */
function get(urlPath: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: url.hostname, port: url.port, method, path: urlPath, headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    // Without this a refused connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Unpacks by the header the server sent, so a wrong `content-encoding` fails here or gives the
 * wrong text.
 */
function decoded({ headers, body }: Answer): string {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

beforeAll(async () => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'veltro-dist-'));
  const write = (name: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(tmp, name)), { recursive: true });
    fs.writeFileSync(path.join(tmp, name), text);
  };
  write('index.html', `<!doctype html><script type="module" src="/${HASHED}"></script>`);
  write(HASHED, SCRIPT);
  write('assets/icon.svg', ICON);
  // This is plain text that would shrink well, so the absence of a compressed copy shows that the
  // file type decides and not the gain.
  write('assets/photo.png', 'not really a picture, but long enough to compress well. '.repeat(40));
  write('assets/small.js', 'export {};');
  write('.vite/manifest.json', JSON.stringify({ 'index.html': { file: HASHED, isEntry: true } }));
  // Runs once every file is written, and before the server is created, so the copies are there for
  // the first request.
  await compressFiles(tmp);
  ({ server } = createAppServer({ contentDir, distDir: tmp }));
  base = await listenOnLoopback(server);
});

afterAll(async () => {
  // The server goes first, so that it is no longer serving from the folder when that is deleted.
  await closeServer(server);
  fs.rmSync(tmp, { recursive: true, force: true });
});

describe('the compression step of the build', () => {
  it('writes brotli and gzip copies of the files that compress, and leaves the others alone', () => {
    const has = (name: string) => fs.existsSync(path.join(tmp, name));
    expect([has(`${HASHED}.br`), has(`${HASHED}.gz`), has('assets/icon.svg.br')]).toEqual([true, true, true]);
    expect(zlib.brotliDecompressSync(fs.readFileSync(path.join(tmp, `${HASHED}.br`))).toString()).toBe(
      SCRIPT,
    );
    // Pictures are compressed already; tiny files gain nothing.
    expect([has('assets/photo.png.br'), has('assets/small.js.br'), has('assets/small.js.gz')]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('the built app over HTTP', () => {
  // Brotli wins when the weights are equal, but a higher `q` for gzip overrides that, and `q=0`
  // rules an encoding out. The empty string stands for a request without the header.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding %j gets %s', async (accept, encoding) => {
    const res = await get(`/${HASHED}`, accept ? { 'Accept-Encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too: a shared cache must know that the same address can
    // give different bytes.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the bytes sent, not of the script after unpacking.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(res.headers['content-type']).toMatch(/^text\/javascript/);
    expect(decoded(res)).toBe(SCRIPT);
  });

  it('lets hashed files be kept for good, and has everything else checked again', async () => {
    const cacheOf = async (p: string) => (await get(p, { 'Accept-Encoding': 'br' })).headers['cache-control'];
    // 31536000 seconds is 365 days. That is sound only because a changed file gets a new hash and
    // so a new name.
    expect(await cacheOf(`/${HASHED}`)).toBe('public, max-age=31536000, immutable');
    // The icon lies in `assets` too, but has no hash in its name, so the folder alone does not
    // earn the long lifetime.
    for (const p of ['/', '/index.html', '/home', '/assets/icon.svg'])
      expect(await cacheOf(p), p).toBe('no-cache');
    const icon = await get('/assets/icon.svg', { 'Accept-Encoding': 'gzip' });
    expect([icon.headers['content-encoding'], icon.headers['content-type'], decoded(icon)]).toEqual([
      'gzip',
      'image/svg+xml',
      ICON,
    ]);
    // A HEAD request gets the header of the compressed file with no body.
    const head = await get(`/${HASHED}`, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect([head.headers['content-encoding'], head.body.length]).toEqual(['br', 0]);
  });

  it('sends the page with its Content-Security-Policy, and the other files without', async () => {
    // No file is called `home_page`; such a path gets the app's page, with the same policy.
    for (const p of ['/', '/home_page']) {
      const page = await get(p);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      const policy = page.headers['content-security-policy'] ?? '';
      expect(policy).toContain("default-src 'self'");
      expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
      // `[^;]*` stays within the script-src directive, so the `data:` allowed for images does not
      // count. `'wasm-unsafe-eval'` does not match either, since the pattern wants the quote right
      // before `unsafe`.
      expect(policy).not.toMatch(/script-src[^;]*('unsafe-inline'|'unsafe-eval'|\*|data:|blob:)/);
      expect(policy).toContain("img-src 'self' data:");
      // The closing semicolon is part of the check: it shows that no other origin follows
      // `'self'`.
      expect(policy).toContain("connect-src 'self';");
      expect(page.headers['x-content-type-options']).toBe('nosniff');
    }
    expect((await get(`/${HASHED}`)).headers['content-security-policy']).toBeUndefined();
  });

  it('serves nothing hidden, and answers a missing file 404', async () => {
    // `%2e` is an encoded dot, so the rule on hidden names has to hold for the decoded path. An
    // absent script gets a 404 and not the app's page, which a browser could not run as a module.
    for (const p of ['/.vite/manifest.json', '/assets/missing-Xy12Zw34.js', '/%2evite/manifest.json']) {
      const res = await get(p);
      expect(res.status, p).toBe(404);
      // The manifest contains `index.html` as a key, so finding that text would mean the hidden
      // file had been sent.
      expect(res.body.toString(), p).not.toContain('index.html');
    }
  });

  it('lists the origins of a setting in connect-src', async () => {
    const { server: other } = createAppServer({
      contentDir,
      distDir: tmp,
      connectSources: ['https://search.example.org'],
    });
    const otherBase = await listenOnLoopback(other);
    try {
      // Only a header is read here, so plain `fetch` will do.
      const policy = (await fetch(otherBase)).headers.get('content-security-policy');
      expect(policy).toContain("connect-src 'self' https://search.example.org;");
    } finally {
      await closeServer(other);
    }
  });
});
