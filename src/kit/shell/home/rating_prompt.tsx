import { LottieView } from '../../components/lottie_view.tsx';
import { showStandardDialog } from '../../components/standard_dialog.tsx';
import { config } from '../../config/config_variables.ts';
import { getPhrase } from '../../config/translate.ts';
import { getStoreLauncherPort } from '../../platform/store_launcher_port.ts';
import { AnalyticsService } from '../../services/analytics_service.ts';
import { FirestoreService } from '../../services/firestore_service.ts';
import type { VeltroUser } from '../../model/veltro_user.ts';
import { state } from '../../state/store.ts';

/** The rating settings the prompt reads: the entry "withAds" of the state's rating data. */
export interface RatingSettings {
  /** The prompt comes every N launches (every 2N once it was dismissed); the ad after the N-th. */
  numberOfAccessesBeforeRate: number;
  title: string;
  subtitle: string;
  buttonOk: string;
}

/** What one launch shows. */
export interface PromptPlan {
  appOpenAd: boolean;
  ratingPrompt: boolean;
}

/** What the prompt task needs of the ads and the cloud; the home page passes the real ones. */
export interface PromptTaskDeps {
  /** The tracking prompt or the consent form; awaited before anything is decided. */
  requestTracking(): Promise<void>;
  /** Loads one app-open ad and shows it once loaded; not awaited. */
  showAppOpenAd(): void;
}

const ANIMATION = 'assets/lotties_animations/winning_confetti.json';

/** The "withAds" rating settings, or null when they are missing or the count is no positive whole number. */
export function readRatingSettings(): RatingSettings | null {
  if (!state.isSet('ratingData')) return null;
  const entry = state.ratingData.withAds;
  if (typeof entry !== 'object' || entry === null) return null;
  const s = entry as Record<string, unknown>;
  const n = s.numberOfAccessesBeforeRate;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n <= 0) return null;
  const text = (key: string, fallback: string) =>
    typeof s[key] === 'string' ? (s[key] as string) : fallback;
  return {
    numberOfAccessesBeforeRate: n,
    title: text('title', 'do_you_love_app?'),
    subtitle: text('subtitle', 'dont_be_shy'),
    buttonOk: text('buttonOk', 'lets_vote'),
  };
}

/**
 * The launch's ad and prompt by the access count A, the count N of the settings and the user's
 * `rated` R: the ad once A is past N while R is not true; the prompt every N launches while R is
 * unset, every 2N launches once it is false, never once it is true.
 */
export function ratingPromptPlan(accesses: number, n: number, rated: boolean | null): PromptPlan {
  return {
    appOpenAd: accesses > n && rated !== true,
    ratingPrompt: (accesses % n === 0 && rated === null) || (accesses % (2 * n) === 0 && rated === false),
  };
}

/** The prompt's button: the dialog is already closed; log, mark rated, open the store's review form. */
async function onRate(user: VeltroUser): Promise<void> {
  void AnalyticsService.instance.logEvent('click_launch_review');
  user.rated = true;
  try {
    await getStoreLauncherPort().openStorePage({
      androidAppId: config.androidAppId,
      iosAppId: config.iosAppStoreId,
      writeReview: true,
    });
  } catch {
    // A store that cannot be opened ends the handler; `rated` stays true.
  }
}

/**
 * The home page's second task: the tracking request, then the app-open ad and the rating prompt by
 * the access count. Without a signed-in user, or without usable rating settings, nothing is shown.
 * Completes when the prompt (if any) was closed and the user record written.
 */
export async function runPromptTask(deps: PromptTaskDeps): Promise<PromptPlan | null> {
  if (!state.isSet('loggedUser')) return null;
  const accesses = state.loggedUser.numberOfAccesses;
  if (accesses > 0) await deps.requestTracking();

  const settings = readRatingSettings();
  if (!settings) return null;
  const user = state.loggedUser;
  const plan = ratingPromptPlan(accesses, settings.numberOfAccessesBeforeRate, user.rated);

  if (plan.appOpenAd) deps.showAppOpenAd();
  if (!plan.ratingPrompt) return plan;

  user.rated = false;
  void AnalyticsService.instance.logEvent('launch_review');
  await showStandardDialog({
    title: getPhrase(settings.title),
    body: getPhrase(settings.subtitle),
    imageWidget: <LottieView src={ANIMATION} width={150} height={150} loop={false} />,
    buttons: [{ label: getPhrase(settings.buttonOk), onPressed: () => onRate(user) }],
  });
  await FirestoreService.updateUserData();
  return plan;
}
