import { setAppLang, type LocaleContext } from '../config/translate.ts';
import { variables } from '../config/variables.ts';
import { loadCatalogue } from '../model/catalogue.ts';
import { getAppInfoPort } from '../platform/app_info_port.ts';
import { getBackend } from '../platform/backend.ts';
import type { ResponseStatus } from '../model/response_status.ts';
import { isNetworkFault } from '../platform/network_fault.ts';
import { AnalyticsService } from '../services/analytics_service.ts';
import { AuthService, type SignInResult } from '../services/auth_service.ts';
import { FirestoreService } from '../services/firestore_service.ts';
import { REMOTE_CONFIG_SETTINGS, RemoteConfigService } from '../services/remote_config_service.ts';
import { SetMacroSubjects, SetVersion } from '../state/actions.ts';
import { state, store } from '../state/store.ts';
import { assetUrl } from '../style/svg_picture.tsx';
import { getExtendedVersionNumber } from '../style/version_number.ts';
import { navigator } from './navigator.ts';

/** Why a launch could not go on; the launch screen offers a retry. */
export type LaunchFailure = 'offline' | 'no_user' | 'no_version' | 'no_preferences' | 'no_catalogue';

/** A step after which the launch cannot go on; the launch screen offers a retry. */
export class LaunchError extends Error {
  constructor(
    readonly reason: LaunchFailure,
    detail?: string,
    options?: { cause?: unknown },
  ) {
    super(detail ?? reason, options);
    this.name = 'LaunchError';
  }
}

/** A launch step that took longer than it may. */
export class LaunchStepTimeout extends Error {
  constructor(step: string, ms: number) {
    super(`Launch step "${step}" took longer than ${ms} ms`);
    this.name = 'LaunchStepTimeout';
  }
}

/**
 * How long each launch step may take. The remote values wait for their own fetch timeout first
 * (a fetch that fails or times out is ignored); promotions that take too long are left out.
 */
export const LAUNCH_STEP_TIMEOUTS_MS = {
  signIn: 20_000,
  appVersion: 5_000,
  remoteConfig: REMOTE_CONFIG_SETTINGS.fetchTimeoutMillis + 10_000,
  analytics: 5_000,
  catalogue: 15_000,
  promos: 10_000,
  preferences: 5_000,
};

type LaunchStep = keyof typeof LAUNCH_STEP_TIMEOUTS_MS;

/**
 * Runs one launch step under its timeout. The step is given a signal that is aborted when the
 * time is up, so late work can tell that nobody waits for it any more.
 */
async function timedStep<T>(step: LaunchStep, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const ms = LAUNCH_STEP_TIMEOUTS_MS[step];
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new LaunchStepTimeout(step, ms);
      controller.abort(error);
      reject(error);
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** What one launch page keeps across the retries of its launch task. */
export interface LaunchRun {
  /** The launch has counted its access: a retry reads the user again without counting. */
  accessCounted: boolean;
  /** The task runs again after a failure: the remote values are fetched whatever the interval. */
  retry: boolean;
}

let carriedRun: LaunchRun | null = null;
let currentRun: LaunchRun | null = null;

/** The run of a new launch page: a relaunch carries on the run before it, any other launch starts afresh. */
export function beginLaunchRun(): LaunchRun {
  currentRun = carriedRun ?? { accessCounted: false, retry: false };
  carriedRun = null;
  return currentRun;
}

/**
 * Starts the app again from a new launch page, in place of every open page. It is a retry of the
 * launch before: no further access is counted, and the remote values are fetched anew.
 */
export function relaunchApp(): void {
  carriedRun = { accessCounted: currentRun?.accessCounted ?? false, retry: true };
  navigator.reset();
  void navigator.push('/');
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
    version = await timedStep('appVersion', () => getAppInfoPort().packageVersion());
  } catch (err) {
    throw new LaunchError('no_version', String(err), { cause: err });
  }
  store.dispatch(SetVersion(appVersionOf(version)));
}

/** Signs in and reads the user; the access is counted once per launch, however often it is retried. */
async function signIn(run: LaunchRun): Promise<void> {
  let result: ResponseStatus<SignInResult>;
  try {
    result = await timedStep('signIn', (signal) =>
      new AuthService().getCurrentUser({ countAccess: !run.accessCounted, signal }),
    );
  } catch (err) {
    throw new LaunchError('no_user', String(err), { cause: err });
  }
  if (result.data?.accessCounted) run.accessCounted = true;
  if (!state.isSet('loggedUser')) {
    // Only a fault known to be of the network is reported as one; a local fault is not.
    const reason = isNetworkFault(result.error) ? 'offline' : 'no_user';
    throw new LaunchError(reason, 'No user record after sign-in', { cause: result.error });
  }
}

/** Language, sign-in and user document, the user's own language, app version, remote values. */
export async function initAppTranslations(
  context: LocaleContext,
  run: LaunchRun = { accessCounted: false, retry: false },
): Promise<void> {
  await setAppLang(context);
  await signIn(run);
  await setAppLang(context, state.loggedUser.userAppLang);
  await setAppVersion();
  await timedStep('remoteConfig', () =>
    new RemoteConfigService().setRemoteConfigData({ fetchNow: run.retry }),
  );
}

export type FetchText = (path: string, signal?: AbortSignal) => Promise<string>;

async function fetchAsset(path: string, signal?: AbortSignal): Promise<string> {
  const response = await fetch(assetUrl(path), { signal });
  if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
  return response.text();
}

/** Loads the catalogue of the app language into the store (not when `signal` was aborted meanwhile). */
export async function manageAppContent(
  fetchText: FetchText = fetchAsset,
  signal?: AbortSignal,
): Promise<void> {
  const catalogue = await loadCatalogue(state.appLang, (path) => fetchText(path, signal));
  if (signal?.aborted) return;
  store.dispatch(SetMacroSubjects(catalogue));
}

/**
 * Analytics, preferences, catalogue and promotions. A catalogue that cannot be loaded in time is a
 * dead end (the launch screen offers a retry); analytics and promotions that fail or take too
 * long are left out and the launch goes on.
 */
export async function initApp(fetchText?: FetchText): Promise<void> {
  await timedStep('analytics', () => AnalyticsService.instance.init()).catch(() => undefined);
  variables.prefs = getBackend().preferences;
  try {
    await timedStep('catalogue', (signal) => manageAppContent(fetchText, signal));
  } catch (err) {
    throw new LaunchError('no_catalogue', `The catalogue could not be loaded: ${String(err)}`, {
      cause: err,
    });
  }
  await timedStep('promos', (signal) => FirestoreService.getPromos({ signal })).catch(() => undefined);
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
  fetchText?: FetchText;
  /** False once the launch page has closed (a relaunch replaced it): its task then opens no page. */
  isCurrent?: () => boolean;
}

/** The launch task: everything that brings the app into a usable state, then the first page. */
export async function runLaunchTask(
  context: LocaleContext,
  hooks: LaunchHooks,
  run: LaunchRun = { accessCounted: false, retry: false },
): Promise<void> {
  const isCurrent = hooks.isCurrent ?? (() => true);
  await initAppTranslations(context, run);
  hooks.onTextsReady();
  await initApp(hooks.fetchText);
  if (!isCurrent()) return;
  if (isBelowMinimumVersion()) await navigator.push('/update_version');
  if (!('prefs' in variables)) throw new LaunchError('no_preferences', 'The preferences could not be opened');
  let seen: boolean | null;
  try {
    seen = await timedStep('preferences', () => variables.prefs.getBool('on_boarding_seen'));
  } catch (err) {
    throw new LaunchError('no_preferences', String(err), { cause: err });
  }
  // The launch screen has done its work: a back action on the page it opens leaves the app.
  if (isCurrent()) void navigator.push(seen === true ? '/home_page' : '/on_boarding', undefined, { leavesApp: true });
}
