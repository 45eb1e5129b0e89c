import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { SECURITY_HEADERS } from './http_util.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.db': 'application/octet-stream',
  '.ico': 'image/x-icon',
};

export function contentTypeOf(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Resolves a URL path inside `root`, or null when it would leave it. */
export function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const full = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rel = path.relative(root, full);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return full;
}

/** The encodings the build writes next to a file (`name.br`, `name.gz`), in order of preference. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** The quality (0 to 1) a request's Accept-Encoding gives each encoding it names, `*` included. */
export function acceptedEncodings(header: string | undefined): Map<string, number> {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    const quality = q === undefined ? 1 : Number(q);
    accepted.set(name, Number.isFinite(quality) ? quality : 0);
  }
  return accepted;
}

/** The precompressed copy of `file` to send for this request, if any: the best one it accepts. */
function chooseEncoding(
  file: string,
  header: string | undefined,
): { encoding: string; file: string; size: number } | null {
  const accepted = acceptedEncodings(header);
  let best: { encoding: string; file: string; size: number } | null = null;
  let bestQuality = 0;
  for (const { name, suffix } of ENCODINGS) {
    const quality = accepted.get(name) ?? accepted.get('*') ?? 0;
    if (quality <= bestQuality) continue;
    const stat = fs.statSync(file + suffix, { throwIfNoEntry: false });
    if (!stat?.isFile()) continue;
    best = { encoding: name, file: file + suffix, size: stat.size };
    bestQuality = quality;
  }
  return best;
}

function hasCompressedCopy(file: string): boolean {
  return ENCODINGS.some(({ suffix }) => fs.existsSync(file + suffix));
}

/**
 * The content-hashed files of a build, which never change under their name: the files of the
 * bundler's manifest (chunks, their styles, and the assets they import). Files copied as they are
 * (icons, catalogues, databases) keep their names from build to build and are not among them.
 */
export function hashedFiles(root: string): Set<string> {
  const hashed = new Set<string>();
  let manifest: unknown;
  try {
    manifest = JSON.parse(fs.readFileSync(path.join(root, '.vite', 'manifest.json'), 'utf8'));
  } catch {
    return hashed;
  }
  if (manifest === null || typeof manifest !== 'object') return hashed;
  for (const chunk of Object.values(manifest as Record<string, unknown>)) {
    if (chunk === null || typeof chunk !== 'object') continue;
    const { file, css, assets } = chunk as { file?: unknown; css?: unknown; assets?: unknown };
    for (const name of [file, ...(Array.isArray(css) ? css : []), ...(Array.isArray(assets) ? assets : [])]) {
      if (typeof name === 'string' && !name.endsWith('.html')) hashed.add(path.join(root, name));
    }
  }
  return hashed;
}

/**
 * The policy of the app's page: its own scripts only, no inline script (and the WebAssembly of its
 * SQL engine); its own style sheets, style attributes (the formulas' layout and the math field's
 * keyboard set them) and style elements (the pictures drawn inline carry their scoped rules);
 * its own and data: images and fonts; connections to this server and the origins
 * `connectSources` lists.
 */
export function contentSecurityPolicy(connectSources: readonly string[] = []): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "style-src-elem 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self' data:",
    `connect-src ${["'self'", ...connectSources].join(' ')}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export interface StaticOptions {
  /** Origins besides the server's own that the app's page may connect to (its search server). */
  connectSources?: readonly string[];
}

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * Serves the built app; unknown paths without an extension get index.html (the app routes in
 * memory). A file the build compressed goes out in the best encoding the browser accepts; content-
 * hashed files may be kept for good, everything else is checked again at each use; nothing hidden
 * (a name starting with a dot) is served.
 */
export function serveStatic(root: string, options: StaticOptions = {}) {
  const hashed = hashedFiles(root);
  const csp = contentSecurityPolicy(options.connectSources);
  return (req: IncomingMessage, res: ServerResponse): void => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, SECURITY_HEADERS).end();
      return;
    }
    let file = safeJoin(root, req.url ?? '/');
    if (!file) {
      res.writeHead(400, SECURITY_HEADERS).end();
      return;
    }
    const hidden = path
      .relative(root, file)
      .split(path.sep)
      .some((name) => name.startsWith('.'));
    const stat = hidden ? undefined : fs.statSync(file, { throwIfNoEntry: false });
    if (!stat?.isFile()) {
      if (hidden || path.extname(file)) {
        res.writeHead(404, { ...SECURITY_HEADERS, 'Content-Type': 'text/plain' }).end('Not found');
        return;
      }
      file = path.join(root, 'index.html');
    }
    const type = contentTypeOf(file);
    const compressed = chooseEncoding(file, req.headers['accept-encoding']);
    const headers: Record<string, string | number> = {
      ...SECURITY_HEADERS,
      'Content-Type': type,
      'Content-Length': compressed ? compressed.size : fs.statSync(file).size,
      'Cache-Control': hashed.has(file) ? IMMUTABLE : 'no-cache',
    };
    if (compressed) headers['Content-Encoding'] = compressed.encoding;
    if (compressed || hasCompressedCopy(file)) headers.Vary = 'Accept-Encoding';
    if (type.startsWith('text/html')) headers['Content-Security-Policy'] = csp;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    fs.createReadStream(compressed ? compressed.file : file).pipe(res);
  };
}
