import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The content tree served read-only: `CONTENT_DIR`, else the seed tree of the project. */
export function resolveContentDir(env: NodeJS.ProcessEnv = process.env): string {
  return path.resolve(env.CONTENT_DIR || path.join(projectRoot, 'content'));
}

export function resolvePort(env: NodeJS.ProcessEnv = process.env): number {
  const port = Number(env.PORT ?? 8080);
  return Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8080;
}
