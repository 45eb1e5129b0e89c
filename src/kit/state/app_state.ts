import type { MacroSubject } from '../model/macro_subject.ts';
import type { Promo } from '../model/promo.ts';
import type { VeltroUser } from '../model/veltro_user.ts';

export type OnBoardingPageMap = Record<string, unknown>;
export type RatingData = Record<string, unknown>;

export const UNSET_FIELDS = ['appVersion', 'appMinVersion', 'appLang', 'ratingData', 'loggedUser'] as const;
type UnsetField = (typeof UNSET_FIELDS)[number];

function unset(field: string): never {
  throw new Error(`AppState.${field} read before it was set`);
}

/** The one shared run-time state. Fields without an initial value fail loudly when read too early. */
export class AppState {
  #appVersion: string | undefined;
  #appMinVersion: string | undefined;
  #appLang: string | undefined;
  macroSubjects: MacroSubject[] = [];
  promos: Promo[] = [];
  onBoarding: OnBoardingPageMap[] = [];
  numAdSeen = 0;
  translations: Record<string, unknown> = {};
  #ratingData: RatingData | undefined;
  #loggedUser: VeltroUser | undefined;
  homeCurrentIndex = 0;

  get appVersion(): string {
    return this.#appVersion ?? unset('appVersion');
  }
  set appVersion(v: string) {
    this.#appVersion = v;
  }
  get appMinVersion(): string {
    return this.#appMinVersion ?? unset('appMinVersion');
  }
  set appMinVersion(v: string) {
    this.#appMinVersion = v;
  }
  get appLang(): string {
    return this.#appLang ?? unset('appLang');
  }
  set appLang(v: string) {
    this.#appLang = v;
  }
  get ratingData(): RatingData {
    return this.#ratingData ?? unset('ratingData');
  }
  set ratingData(v: RatingData) {
    this.#ratingData = v;
  }
  get loggedUser(): VeltroUser {
    return this.#loggedUser ?? unset('loggedUser');
  }
  set loggedUser(v: VeltroUser) {
    this.#loggedUser = v;
  }

  /** Whether a field that starts unset has been given a value. */
  isSet(field: UnsetField): boolean {
    const values: Record<UnsetField, unknown> = {
      appVersion: this.#appVersion,
      appMinVersion: this.#appMinVersion,
      appLang: this.#appLang,
      ratingData: this.#ratingData,
      loggedUser: this.#loggedUser,
    };
    return values[field] !== undefined;
  }
}
