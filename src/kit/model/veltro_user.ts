import { state } from '../state/store.ts';
import { DbTimestamp } from './db_timestamp.ts';
import { isDataMap, MapReader, RecordFieldError, type DataMap } from './map_reader.ts';

/** The signed-in user's document (collection "USERS", id = sign-in user id). */
export interface VeltroUser {
  id: string;
  numberOfAccesses: number;
  rated: boolean | null;
  lastUpdate: DbTimestamp;
  settings: DataMap;
  userAppLang: string;
}

const defaultSettings = (): DataMap => ({ email: null, notification: null });

export const VeltroUser = {
  /** A new user record: no accesses yet, the current app language. */
  create(id: string, now: DbTimestamp = DbTimestamp.now()): VeltroUser {
    return {
      id,
      numberOfAccesses: 0,
      rated: null,
      lastUpdate: now,
      settings: defaultSettings(),
      userAppLang: state.appLang,
    };
  },

  fromDocument(doc: { id: string; data: DataMap }, now: DbTimestamp = DbTimestamp.now()): VeltroUser {
    const r = new MapReader(doc.data, 'VeltroUser');
    const lastUpdate = doc.data.lastUpdate;
    if (lastUpdate !== undefined && lastUpdate !== null && !DbTimestamp.is(lastUpdate)) {
      throw new RecordFieldError('VeltroUser', 'lastUpdate', 'must be a timestamp');
    }
    return {
      id: doc.id,
      numberOfAccesses: r.integer('numberOfAccesses', 0),
      rated: r.optionalBool('rated'),
      lastUpdate: (lastUpdate as DbTimestamp | undefined) ?? now,
      settings: r.optionalMap('settings') ?? defaultSettings(),
      userAppLang: r.optionalString('userAppLang') ?? state.appLang,
    };
  },

  /**
   * A stored user document that `fromDocument` cannot read, made good: a new record that keeps
   * every field of the document that can be read.
   */
  fromReadableFields(doc: { id: string; data: unknown }, now: DbTimestamp = DbTimestamp.now()): VeltroUser {
    const fresh = VeltroUser.create(doc.id, now);
    const d = isDataMap(doc.data) ? doc.data : {};
    return {
      ...fresh,
      numberOfAccesses: Number.isInteger(d.numberOfAccesses) ? (d.numberOfAccesses as number) : 0,
      rated: typeof d.rated === 'boolean' ? d.rated : null,
      lastUpdate: DbTimestamp.is(d.lastUpdate) ? d.lastUpdate : now,
      settings: isDataMap(d.settings) ? d.settings : fresh.settings,
      userAppLang: typeof d.userAppLang === 'string' ? d.userAppLang : fresh.userAppLang,
    };
  },

  /** The map written back to the user document (with merge). */
  toMap(user: VeltroUser): DataMap {
    return {
      numberOfAccesses: user.numberOfAccesses,
      rated: user.rated,
      lastUpdate: user.lastUpdate,
      settings: user.settings,
      userAppLang: user.userAppLang,
    };
  },
};
