import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The search key of the local search server. It guards nothing secret (the indexes hold the public
 * course text) and is meant for local use only; set SEARCH_API_KEY to something else when the server
 * is reachable from other machines. The app's VITE_SEARCH_KEY defaults to the same value.
 */
export const DEFAULT_SEARCH_API_KEY = 'veltro-local-search-key';

/** The content tree served read-only: `CONTENT_DIR`, else the seed tree of the project. */
export function resolveContentDir(env: NodeJS.ProcessEnv = process.env): string {
  return path.resolve(env.CONTENT_DIR || path.join(projectRoot, 'content'));
}

export function resolvePort(env: NodeJS.ProcessEnv = process.env): number {
  const port = Number(env.PORT ?? 8080);
  return Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8080;
}

/** The address the server listens on: `HOST`, else the loopback interface only. */
export function resolveHost(env: NodeJS.ProcessEnv = process.env): string {
  return env.HOST?.trim() || '127.0.0.1';
}

export function resolveSearchApiKey(env: NodeJS.ProcessEnv = process.env): string {
  return env.SEARCH_API_KEY || DEFAULT_SEARCH_API_KEY;
}

/**
 * Origins besides the server's own whose pages may call its services (`CORS_ORIGINS`, separated by
 * commas or spaces), such as the phone app's `capacitor://localhost` when it uses this server.
 */
export function resolveCorsOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  return originList(env.CORS_ORIGINS);
}

/**
 * Origins besides the server's own that the app's page may connect to (`CSP_CONNECT_SRC`, separated
 * by commas or spaces): the search server a build names in VITE_SEARCH_URL, when it is another one.
 */
export function resolveConnectSources(env: NodeJS.ProcessEnv = process.env): string[] {
  return originList(env.CSP_CONNECT_SRC);
}

function originList(value: string | undefined): string[] {
  return (value ?? '')
    .split(/[\s,]+/)
    .map((origin) => origin.replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
}

/** The built-in catalogue files, used when the content tree brings no `data/<lang>_data.json`. */
export const publicDataDir = path.join(projectRoot, 'public', 'data');

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}
