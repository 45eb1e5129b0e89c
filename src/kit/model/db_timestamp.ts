/** A document-database timestamp as plain data; the documents port converts to and from its own. */
export interface DbTimestamp {
  seconds: number;
  nanoseconds: number;
}

export const DbTimestamp = {
  fromMillis(ms: number): DbTimestamp {
    const seconds = Math.floor(ms / 1000);
    return { seconds, nanoseconds: Math.round((ms - seconds * 1000) * 1e6) };
  },
  now(): DbTimestamp {
    return DbTimestamp.fromMillis(Date.now());
  },
  toMillis(t: DbTimestamp): number {
    return t.seconds * 1000 + Math.floor(t.nanoseconds / 1e6);
  },
  is(v: unknown): v is DbTimestamp {
    return (
      typeof v === 'object' &&
      v !== null &&
      typeof (v as DbTimestamp).seconds === 'number' &&
      typeof (v as DbTimestamp).nanoseconds === 'number'
    );
  },
};
