import type { DataMap } from '../model/map_reader.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import type { VeltroUser } from '../model/veltro_user.ts';
import type { OnBoardingPageMap, RatingData } from './app_state.ts';

export enum GeneralActions {
  setVersion = 'GeneralActions.setVersion',
  setAppLang = 'GeneralActions.setAppLang',
  setNumAdSeen = 'GeneralActions.setNumAdSeen',
  setHomeCurrentIndex = 'GeneralActions.setHomeCurrentIndex',
  setMacroSubjects = 'GeneralActions.setMacroSubjects',
  setPromos = 'GeneralActions.setPromos',
}

export enum RemoteActions {
  setTranslations = 'RemoteActions.setTranslations',
  setRatingData = 'RemoteActions.setRatingData',
  setOnBoarding = 'RemoteActions.setOnBoarding',
  setMinVersion = 'RemoteActions.setMinVersion',
}

export enum UserActions {
  setUserData = 'UserActions.setUserData',
}

/** A promotion document as the promotions query hands it over. */
export interface PromoDocument {
  id: string;
  data: DataMap;
}

export interface Action<T extends string, P> {
  type: T;
  payload: P;
}

const action =
  <T extends string, P>(type: T) =>
  (payload: P): Action<T, P> => ({ type, payload });

export const SetVersion = action<GeneralActions.setVersion, string>(GeneralActions.setVersion);
export const SetAppLang = action<GeneralActions.setAppLang, string>(GeneralActions.setAppLang);
export const SetNumAdSeen = action<GeneralActions.setNumAdSeen, number>(GeneralActions.setNumAdSeen);
export const SetHomeCurrentIndex = action<GeneralActions.setHomeCurrentIndex, number>(
  GeneralActions.setHomeCurrentIndex,
);
export const SetMacroSubjects = action<GeneralActions.setMacroSubjects, MacroSubject[]>(
  GeneralActions.setMacroSubjects,
);
export const SetPromos = action<GeneralActions.setPromos, readonly PromoDocument[]>(GeneralActions.setPromos);
export const SetTranslations = action<RemoteActions.setTranslations, Record<string, unknown>>(
  RemoteActions.setTranslations,
);
export const SetRatingData = action<RemoteActions.setRatingData, RatingData>(RemoteActions.setRatingData);
export const SetOnBoarding = action<RemoteActions.setOnBoarding, OnBoardingPageMap[]>(
  RemoteActions.setOnBoarding,
);
export const SetMinVersion = action<RemoteActions.setMinVersion, string>(RemoteActions.setMinVersion);
export const SetUserData = action<UserActions.setUserData, VeltroUser>(UserActions.setUserData);

export type GeneralAction = ReturnType<
  | typeof SetVersion
  | typeof SetAppLang
  | typeof SetNumAdSeen
  | typeof SetHomeCurrentIndex
  | typeof SetMacroSubjects
  | typeof SetPromos
>;
export type RemoteAction = ReturnType<
  typeof SetTranslations | typeof SetRatingData | typeof SetOnBoarding | typeof SetMinVersion
>;
export type UserAction = ReturnType<typeof SetUserData>;
export type AppAction = GeneralAction | RemoteAction | UserAction;
