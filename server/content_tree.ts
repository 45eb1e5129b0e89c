// Read-only access to the content tree: one JSON file per document, one folder per collection.
// Every path is checked segment by segment and, after symlinks are resolved, must still lie
// inside the tree; only regular `.json` files are ever read, and nothing hidden: no file or folder
// whose name starts with a dot is read, listed or reached through a link.
import fs from 'node:fs';
import path from 'node:path';

export type DocumentData = Record<string, unknown>;
export interface TreeDocument {
  id: string;
  data: DocumentData;
}

/** A path that is malformed or would leave the tree. */
export class BadPathError extends Error {}
/** A file of the tree that is not a JSON object. */
export class BadDocumentError extends Error {}

const SEGMENT_FORBIDDEN = /[/\\\0]/;

/** Splits a URL path tail into decoded segments; throws BadPathError when one is unusable. */
export function parseSegments(urlTail: string): string[] {
  const raw = urlTail.split('?')[0].split('/');
  if (raw.length > 0 && raw[raw.length - 1] === '') raw.pop();
  if (raw.length === 0) throw new BadPathError('Empty path.');
  return raw.map((segment) => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      throw new BadPathError('The path is not valid URL encoding.');
    }
    if (decoded === '' || decoded === '.' || decoded === '..' || SEGMENT_FORBIDDEN.test(decoded)) {
      throw new BadPathError('The path leaves the content tree or holds an empty segment.');
    }
    return decoded;
  });
}

function realRoot(root: string): string | null {
  try {
    return fs.realpathSync(root);
  } catch {
    return null;
  }
}

const isHidden = (name: string) => name.startsWith('.');

/** The candidate lies in the tree, and in no hidden folder of it. */
function inside(realTop: string, candidate: string): boolean {
  const rel = path.relative(realTop, candidate);
  if (rel === '') return true;
  return !rel.startsWith('..') && !path.isAbsolute(rel) && !rel.split(path.sep).some(isHidden);
}

/**
 * The real path of `segments` under `root` when it exists inside the tree, with `kind` checked;
 * null otherwise (missing, or a symlink that points elsewhere).
 */
function locate(root: string, segments: string[], kind: 'file' | 'dir'): string | null {
  if (segments.some(isHidden)) return null;
  const top = realRoot(root);
  if (!top) return null;
  let real: string;
  try {
    real = fs.realpathSync(path.join(top, ...segments));
  } catch {
    return null;
  }
  if (!inside(top, real)) return null;
  try {
    const stat = fs.statSync(real);
    return (kind === 'file' ? stat.isFile() : stat.isDirectory()) ? real : null;
  } catch {
    return null;
  }
}

function readObject(file: string): DocumentData {
  let value: unknown;
  try {
    value = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (err) {
    throw new BadDocumentError(`${path.basename(file)} is not valid JSON: ${(err as Error).message}`);
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new BadDocumentError(`${path.basename(file)} does not hold a JSON object.`);
  }
  return value as DocumentData;
}

/** Reads the JSON object at `segments` + ".json", or null when there is no such file. */
export function readTreeObject(root: string, segments: string[]): DocumentData | null {
  const last = segments[segments.length - 1];
  const file = locate(root, [...segments.slice(0, -1), `${last}.json`], 'file');
  return file ? readObject(file) : null;
}

export function readDocument(root: string, segments: string[]): TreeDocument | null {
  const data = readTreeObject(root, segments);
  return data ? { id: segments[segments.length - 1], data } : null;
}

/**
 * The documents directly in a collection folder, sorted by id; an absent folder is empty. A file
 * that is not a JSON object throws, unless `onBadDocument` is given: then it is reported and skipped.
 */
export function listCollection(
  root: string,
  segments: string[],
  onBadDocument?: (id: string, err: BadDocumentError) => void,
): TreeDocument[] {
  const dir = locate(root, segments, 'dir');
  if (!dir) return [];
  const ids = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json') && !isHidden(name))
    .map((name) => name.slice(0, -'.json'.length))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const documents: TreeDocument[] = [];
  for (const id of ids) {
    try {
      const doc = readDocument(root, [...segments, id]);
      if (doc) documents.push(doc);
    } catch (err) {
      if (!onBadDocument || !(err instanceof BadDocumentError)) throw err;
      onBadDocument(id, err);
    }
  }
  return documents;
}

/** The names of the sub-folders of a folder of the tree (sorted), empty when it is absent. */
export function listFolders(root: string, segments: string[]): string[] {
  const dir = locate(root, segments, 'dir');
  if (!dir) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !isHidden(entry.name))
    .map((entry) => entry.name)
    .sort();
}

/** The real path of a plain file of the tree (any extension), or null. */
export function locateFile(root: string, segments: string[]): string | null {
  return locate(root, segments, 'file');
}
