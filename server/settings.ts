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

/** The built-in catalogue files, used when the content tree brings no `data/<lang>_data.json`. */
export const publicDataDir = path.join(projectRoot, 'public', 'data');

export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}
