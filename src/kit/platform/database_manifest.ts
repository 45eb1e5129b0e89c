// The list of the read-only databases a build ships, and the checks a copy of one must pass before
// it is used. The build writes the list beside the databases; both adapters read it.

/** The asset that lists the shipped databases. */
export const DATABASE_MANIFEST = 'data/databases.json';

/** The folder of the web build the device plugin copies databases from. */
export const DEVICE_DATABASES_FOLDER = 'assets/databases';

/** One shipped database: its length in bytes and the SHA-256 of its bytes (lower-case hex). */
export interface DatabaseEntry {
  size: number;
  sha256: string;
}

/** Database name to its entry. */
export type DatabaseManifest = Record<string, DatabaseEntry>;

/**
 * The file name of database `name` in the device folder: the plugin keeps a "SQLite.db" suffix on
 * its copies, so a file that already carries it is copied under the same name.
 */
export function deviceFileName(name: string): string {
  return `${name}SQLite.db`;
}

/** The manifest read through `readAsset`; null when it cannot be read or is not one. */
export async function readDatabaseManifest(
  readAsset: (path: string) => Promise<Uint8Array>,
): Promise<DatabaseManifest | null> {
  try {
    return parseDatabaseManifest(JSON.parse(new TextDecoder().decode(await readAsset(DATABASE_MANIFEST))));
  } catch {
    return null;
  }
}

/** The manifest in `json`, or null when it is not one. */
export function parseDatabaseManifest(json: unknown): DatabaseManifest | null {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const manifest: DatabaseManifest = {};
  for (const [name, entry] of Object.entries(json as Record<string, unknown>)) {
    const { size, sha256 } = (entry ?? {}) as Partial<DatabaseEntry>;
    if (!Number.isSafeInteger(size) || (size as number) <= 0) return null;
    if (typeof sha256 !== 'string' || !/^[0-9a-f]{64}$/.test(sha256)) return null;
    manifest[name] = { size: size as number, sha256 };
  }
  return manifest;
}

/**
 * The check that a copy opens: reading the schema fails for a file shorter than its header declares
 * or for one that is no database; the row gives the length the file declares, as `size`.
 */
export const OPEN_CHECK_QUERY =
  'SELECT page_count * page_size AS size FROM pragma_page_count(), pragma_page_size()';

const SQLITE_HEADER = 'SQLite format 3\0';

/** The length an SQLite file declares in its header (page size × page count); null when it is none. */
export function declaredSqliteLength(bytes: Uint8Array): number | null {
  if (bytes.length < 100) return null;
  for (let i = 0; i < SQLITE_HEADER.length; i++) {
    if (bytes[i] !== SQLITE_HEADER.charCodeAt(i)) return null;
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const rawPageSize = view.getUint16(16);
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  const pageCount = view.getUint32(28);
  // The page count is trusted only when the same writer that set it last changed the file.
  const countValid = view.getUint32(24) === view.getUint32(92);
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0 || pageCount === 0 || !countValid) return null;
  return pageSize * pageCount;
}

/** Whether the bytes are a whole SQLite file: a header, and as many bytes as the header declares. */
export function isWholeSqliteFile(bytes: Uint8Array): boolean {
  return declaredSqliteLength(bytes) === bytes.length;
}

/** The SHA-256 of the bytes in lower-case hex; null where the platform offers no digest. */
export async function sha256Hex(bytes: Uint8Array): Promise<string | null> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return null;
  const digest = await subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}
