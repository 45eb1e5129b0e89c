import { setAppLang, type LocaleContext } from '../config/translate.ts';
import { variables } from '../config/variables.ts';
import { loadCatalogue } from '../model/catalogue.ts';
import { getAppInfoPort } from '../platform/app_info_port.ts';
import { getBackend } from '../platform/backend.ts';
import { AnalyticsService } from '../services/analytics_service.ts';
import { AuthService } from '../services/auth_service.ts';
import { FirestoreService } from '../services/firestore_service.ts';
import { RemoteConfigService } from '../services/remote_config_service.ts';
import { SetMacroSubjects, SetVersion } from '../state/actions.ts';
import { state, store } from '../state/store.ts';
import { assetUrl } from '../style/svg_picture.tsx';
import { getExtendedVersionNumber } from '../style/version_number.ts';
import { navigator } from './navigator.ts';

/** A step after which the launch cannot go on; the launch screen offers a retry. */
export class LaunchError extends Error {
  constructor(
    readonly reason: 'no_user' | 'no_version' | 'no_preferences',
    detail?: string,
  ) {
    super(detail ?? reason);
    this.name = 'LaunchError';
  }
}

/** "major.minor" of a package version: "1.10.3" gives "1.10". */
export function appVersionOf(packageVersion: string): string {
  const m = /^(\d+)\.(\d+)/.exec(packageVersion.trim());
  if (!m) throw new LaunchError('no_version', `Unreadable package version "${packageVersion}"`);
  return `${Number(m[1])}.${Number(m[2])}`;
}

export async function setAppVersion(): Promise<void> {
  let version: string;
  try {
    version = await getAppInfoPort().packageVersion();
  } catch (err) {
    throw new LaunchError('no_version', String(err));
  }
  store.dispatch(SetVersion(appVersionOf(version)));
}

/** Language, sign-in and user document, the user's own language, app version, remote values. */
export async function initAppTranslations(context: LocaleContext): Promise<void> {
  await setAppLang(context);
  await new AuthService().getCurrentUser();
  if (!state.isSet('loggedUser')) throw new LaunchError('no_user', 'No user record after sign-in');
  await setAppLang(context, state.loggedUser.userAppLang);
  await setAppVersion();
  await new RemoteConfigService().setRemoteConfigData();
}

async function fetchAsset(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
  return response.text();
}

/** Loads the catalogue of the app language into the store. */
export async function manageAppContent(
  fetchText: (path: string) => Promise<string> = fetchAsset,
): Promise<void> {
  store.dispatch(SetMacroSubjects(await loadCatalogue(state.appLang, fetchText)));
}

/** Analytics, preferences, catalogue and promotions; the first failure ends it silently. */
export async function initApp(fetchText?: (path: string) => Promise<string>): Promise<void> {
  try {
    await AnalyticsService.instance.init();
    variables.prefs = getBackend().preferences;
    await manageAppContent(fetchText);
    await FirestoreService.getPromos();
  } catch {
    // Start-up goes on with what was loaded.
  }
}

/** True when the app version ranks below the minimum version; unset or unreadable values skip the gate. */
export function isBelowMinimumVersion(): boolean {
  try {
    if (!state.isSet('appVersion') || !state.isSet('appMinVersion')) return false;
    const app = getExtendedVersionNumber(state.appVersion);
    const min = getExtendedVersionNumber(state.appMinVersion);
    return app !== null && min !== null && app < min;
  } catch {
    return false;
  }
}

export interface LaunchHooks {
  /** The texts are loaded: the launch screen shows its title and subtitle. */
  onTextsReady: () => void;
  fetchText?: (path: string) => Promise<string>;
}

/** The launch task: everything that brings the app into a usable state, then the first page. */
export async function runLaunchTask(context: LocaleContext, hooks: LaunchHooks): Promise<void> {
  await initAppTranslations(context);
  hooks.onTextsReady();
  await initApp(hooks.fetchText);
  if (isBelowMinimumVersion()) await navigator.push('/update_version');
  if (!('prefs' in variables)) throw new LaunchError('no_preferences', 'The preferences could not be opened');
  const seen = await variables.prefs.getBool('on_boarding_seen');
  // The launch screen has done its work: a back action on the page it opens leaves the app.
  void navigator.push(seen === true ? '/home_page' : '/on_boarding', undefined, { leavesApp: true });
}
