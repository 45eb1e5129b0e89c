/** One problem found in the content: the file, where in its JSON, and what is wrong. */
export interface Fault {
  file: string;
  path: string;
  message: string;
}

export const formatFault = (f: Fault) => `${f.file}: ${f.path}: ${f.message}`;

/** Collects the faults of one file; `at` extends a JSON path ("$", "$.questions[2]", ...). */
export class FileReport {
  constructor(
    readonly file: string,
    readonly faults: Fault[],
  ) {}

  add(path: string, message: string): void {
    this.faults.push({ file: this.file, path, message });
  }
}

export const at = (path: string, key: string | number) =>
  typeof key === 'number' ? `${path}[${key}]` : /^[A-Za-z_$][\w$]*$/.test(key) ? `${path}.${key}` : `${path}[${JSON.stringify(key)}]`;

export type JsonMap = Record<string, unknown>;

export const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

export const isText = (v: unknown): v is string => typeof v === 'string' && v.trim().length > 0;

/** Reports a missing or blank text; true when the text is there. */
export function requireText(report: FileReport, path: string, value: unknown): value is string {
  if (isText(value)) return true;
  report.add(path, value === undefined ? 'missing text' : 'must be a non-empty text');
  return false;
}

/** Reports a value that is not a list; true when it is one. */
export function requireList(report: FileReport, path: string, value: unknown): value is unknown[] {
  if (Array.isArray(value)) return true;
  report.add(path, value === undefined ? 'missing list' : 'must be a list');
  return false;
}

export function requireMap(report: FileReport, path: string, value: unknown): value is JsonMap {
  if (isMap(value)) return true;
  report.add(path, value === undefined ? 'missing object' : 'must be an object');
  return false;
}
