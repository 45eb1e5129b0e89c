/** Typed readers over untyped document maps: each failure names the record and the field. */
export type DataMap = Record<string, unknown>;

export class RecordFieldError extends Error {
  constructor(
    readonly record: string,
    readonly field: string,
    detail: string,
  ) {
    super(`${record}: field "${field}" ${detail}`);
    this.name = 'RecordFieldError';
  }
}

const kind = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);

export function isDataMap(v: unknown): v is DataMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export class MapReader {
  constructor(
    readonly map: DataMap,
    readonly record: string,
  ) {
    if (!isDataMap(map))
      throw new RecordFieldError(record, '(document)', `must be an object, got ${kind(map)}`);
  }

  private fail(field: string, expected: string): never {
    throw new RecordFieldError(this.record, field, `must be ${expected}, got ${kind(this.map[field])}`);
  }

  has(field: string): boolean {
    return field in this.map;
  }

  string(field: string): string {
    const v = this.map[field];
    return typeof v === 'string' ? v : this.fail(field, 'a string');
  }

  optionalString(field: string): string | null {
    const v = this.map[field];
    return v === undefined || v === null
      ? null
      : typeof v === 'string'
        ? v
        : this.fail(field, 'a string or absent');
  }

  bool(field: string): boolean {
    const v = this.map[field];
    return typeof v === 'boolean' ? v : this.fail(field, 'a boolean');
  }

  /** A flag: absent or null is false. */
  flag(field: string): boolean {
    const v = this.map[field];
    return v === undefined || v === null
      ? false
      : typeof v === 'boolean'
        ? v
        : this.fail(field, 'a boolean or absent');
  }

  optionalBool(field: string): boolean | null {
    const v = this.map[field];
    return v === undefined || v === null
      ? null
      : typeof v === 'boolean'
        ? v
        : this.fail(field, 'a boolean or absent');
  }

  integer(field: string, fallback?: number): number {
    const v = this.map[field];
    if ((v === undefined || v === null) && fallback !== undefined) return fallback;
    return typeof v === 'number' && Number.isInteger(v) ? v : this.fail(field, 'a whole number');
  }

  map_(field: string): DataMap {
    const v = this.map[field];
    return isDataMap(v) ? v : this.fail(field, 'an object');
  }

  optionalMap(field: string): DataMap | null {
    const v = this.map[field];
    return v === undefined || v === null ? null : isDataMap(v) ? v : this.fail(field, 'an object or absent');
  }

  list(field: string): unknown[] {
    const v = this.map[field];
    return Array.isArray(v) ? v : this.fail(field, 'an array');
  }

  stringList(field: string): string[] {
    const list = this.list(field);
    list.forEach((e, i) => {
      if (typeof e !== 'string')
        throw new RecordFieldError(this.record, `${field}[${i}]`, `must be a string, got ${kind(e)}`);
    });
    return [...(list as string[])];
  }

  optionalStringList(field: string): string[] | null {
    const v = this.map[field];
    return v === undefined || v === null ? null : this.stringList(field);
  }

  /** A map from text to text (per-language texts), or null when absent. */
  optionalTextMap(field: string): Record<string, string> | null {
    const m = this.optionalMap(field);
    if (m === null) return null;
    for (const [k, v] of Object.entries(m)) {
      if (typeof v !== 'string' && v !== null) {
        throw new RecordFieldError(this.record, `${field}.${k}`, `must be a string, got ${kind(v)}`);
      }
    }
    return m as Record<string, string>;
  }

  textMap(field: string): Record<string, string> {
    return this.optionalTextMap(field) ?? this.fail(field, 'an object of texts');
  }
}
