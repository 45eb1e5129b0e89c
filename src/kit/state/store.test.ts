import { MacroSubject } from '../model/macro_subject.ts';
import { setUpKit } from '../../test/kit_fixture.ts';
import {
  SetAppLang,
  SetHomeCurrentIndex,
  SetMinVersion,
  SetNumAdSeen,
  SetPromos,
  SetTranslations,
  SetUserData,
  type AppAction,
} from './actions.ts';
import { AppState } from './app_state.ts';
import { generalReducer, reducers, remoteReducer, userReducer } from './reducers.ts';
import { initStore, state, store } from './store.ts';
import { VeltroUser } from '../model/veltro_user.ts';

const promo = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  data: { type: 'GENERIC_AD', langs: ['en'], appSubjects: ['GEOMETRY'], ...extra },
});

describe('the state store', () => {
  test('a fresh state has its defaults and fails loudly on unset fields', () => {
    const s = new AppState();
    expect(s.numAdSeen).toBe(0);
    expect(s.homeCurrentIndex).toBe(0);
    expect([s.macroSubjects, s.promos, s.onBoarding]).toEqual([[], [], []]);
    expect(s.translations).toEqual({});
    for (const field of ['appVersion', 'appMinVersion', 'appLang', 'ratingData', 'loggedUser'] as const) {
      expect(() => s[field]).toThrow(`AppState.${field} read before it was set`);
      expect(s.isSet(field)).toBe(false);
    }
  });

  test('state is always the store current state, changed in place', () => {
    initStore();
    const before = state;
    store.dispatch(SetNumAdSeen(3));
    store.dispatch(SetNumAdSeen(2));
    expect(state).toBe(before);
    expect(store.getState()).toBe(state);
    expect(state.numAdSeen).toBe(2);
  });

  test.each<[string, (s: AppState, a: AppAction) => AppState, AppAction[]]>([
    ['userReducer', userReducer, [SetAppLang('it'), SetMinVersion('1.2')]],
    ['remoteReducer', remoteReducer, [SetAppLang('it'), SetHomeCurrentIndex(1)]],
    ['generalReducer', generalReducer, [SetTranslations({ a: 'b' }), SetMinVersion('1.2')]],
  ])('%s ignores the other enumerations and returns the same object', (_name, reducer, foreign) => {
    const s = new AppState();
    for (const a of foreign) expect(reducer(s, a)).toBe(s);
    expect(s.isSet('appLang')).toBe(false);
    expect(s.isSet('appMinVersion')).toBe(false);
    expect(s.translations).toEqual({});
    expect(s.homeCurrentIndex).toBe(0);
  });

  test('each action writes its field by reference', () => {
    const s = new AppState();
    const table = { x: 'y' };
    const user = { id: 'u', numberOfAccesses: 1 } as VeltroUser;
    reducers(s, SetTranslations(table));
    reducers(s, SetUserData(user));
    expect(s.translations).toBe(table);
    expect(s.loggedUser).toBe(user);
  });

  test('an ill-typed payload fails at its field', () => {
    const s = new AppState();
    expect(() => reducers(s, SetTranslations('not a map' as never))).toThrow(TypeError);
    expect(() => reducers(s, SetNumAdSeen(1.5))).toThrow(TypeError);
  });

  test('SetPromos rebuilds the list from the valid promotions, leaving out the unreadable ones', () => {
    setUpKit({ lang: 'en', version: '1.2' });
    store.dispatch(
      SetPromos([promo('a'), promo('b', { langs: ['it'] }), promo('c', { appSubjects: ['ALL'] })]),
    );
    expect(state.promos.map((p) => p.id)).toEqual(['a', 'c']);
    store.dispatch(SetPromos([promo('x', { langs: ['fr'] })]));
    expect(state.promos).toEqual([]);
    store.dispatch(
      SetPromos([
        promo('d'),
        { id: 'no-title', data: { type: 'GO_TO_WEBSITE', langs: ['en'], appSubjects: ['ALL'] } },
        promo('e', { langs: 'en' }),
        promo('f', { versionSubjects: { GEOMETRY: { minVersion: 'one' } } }),
        promo('g', { versionSubjects: { GEOMETRY: 'always' } }),
        promo('h', { versionSubjects: { PHYSICS: { minVersion: 'one' }, BIOLOGY: 7 } }),
        promo('i'),
      ]),
    );
    expect(state.promos.map((p) => p.id)).toEqual(['d', 'h', 'i']);
  });

  test('SetMacroSubjects replaces the catalogue', () => {
    initStore();
    const list = [{ id: 'A' }] as unknown as MacroSubject[];
    store.dispatch({ type: 'GeneralActions.setMacroSubjects', payload: list } as AppAction);
    expect(state.macroSubjects).toBe(list);
  });
});
