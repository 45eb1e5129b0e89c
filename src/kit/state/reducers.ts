import { Promo } from '../model/promo.ts';
import { GeneralActions, RemoteActions, UserActions, type AppAction } from './actions.ts';
import type { AppState } from './app_state.ts';

const isMember = (e: object, type: unknown) => Object.values(e).includes(type);

function expect<T>(ok: boolean, value: unknown, what: string): T {
  if (!ok) throw new TypeError(`Action payload must be ${what}`);
  return value as T;
}
const asText = (v: unknown) => expect<string>(typeof v === 'string', v, 'a text');
const asInt = (v: unknown) => expect<number>(Number.isInteger(v), v, 'a whole number');
const asList = <T>(v: unknown) => expect<T[]>(Array.isArray(v), v, 'a list');
const asMap = <T>(v: unknown) =>
  expect<T>(typeof v === 'object' && v !== null && !Array.isArray(v), v, 'a map');

/** Writes the payload of an action into the given state object; never copies. */
export function generalReducer(s: AppState, action: AppAction): AppState {
  if (!isMember(GeneralActions, action.type)) return s;
  const p: unknown = action.payload;
  switch (action.type) {
    case GeneralActions.setVersion:
      s.appVersion = asText(p);
      break;
    case GeneralActions.setAppLang:
      s.appLang = asText(p);
      break;
    case GeneralActions.setNumAdSeen:
      s.numAdSeen = asInt(p);
      break;
    case GeneralActions.setHomeCurrentIndex:
      s.homeCurrentIndex = asInt(p);
      break;
    case GeneralActions.setMacroSubjects:
      s.macroSubjects = asList(p);
      break;
    case GeneralActions.setPromos: {
      // Rebuilt from scratch; a document that cannot be read (or whose window for this subject
      // cannot be) is left out, and the others stay.
      s.promos = [];
      for (const doc of asList<{ id: string; data: Record<string, unknown> }>(p)) {
        try {
          const promo = Promo.fromMap(doc.id, doc.data);
          if (Promo.isValid(promo)) s.promos.push(promo);
        } catch {
          // An unreadable promotion is not shown.
        }
      }
      break;
    }
  }
  return s;
}

export function remoteReducer(s: AppState, action: AppAction): AppState {
  if (!isMember(RemoteActions, action.type)) return s;
  const p: unknown = action.payload;
  switch (action.type) {
    case RemoteActions.setTranslations:
      s.translations = asMap(p);
      break;
    case RemoteActions.setRatingData:
      s.ratingData = asMap(p);
      break;
    case RemoteActions.setOnBoarding:
      s.onBoarding = asList(p);
      break;
    case RemoteActions.setMinVersion:
      s.appMinVersion = asText(p);
      break;
  }
  return s;
}

export function userReducer(s: AppState, action: AppAction): AppState {
  if (!isMember(UserActions, action.type)) return s;
  s.loggedUser = asMap(action.payload);
  return s;
}

/** The root reducer: user, remote, then general, each on the state the one before returned. */
export function reducers(s: AppState, action: AppAction): AppState {
  return generalReducer(remoteReducer(userReducer(s, action), action), action);
}
