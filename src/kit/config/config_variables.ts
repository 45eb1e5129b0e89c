import { kBaseI18n } from './text_table.ts';
import physicsOnBoarding from './physics_on_boarding.json';
import { variables } from './variables.ts';
import { argbToCss } from '../style/hex_color.ts';

export interface BottomNavBarConfig {
  icon: string;
  label?: string;
}

/** One item of the home screen's bottom bar. */
export interface BottomNavigationBarItem {
  /** Inactive icon, drawn in its own colours. */
  iconAsset: string;
  /** Active icon, tinted with `activeColor`. */
  activeIconAsset: string;
  activeColor: string;
  iconSize: number;
  /** The tab's identity; the bar shows its translation. */
  label: string | null;
}

export type OnBoardingPages = Record<string, Record<string, unknown>[]>;

/** Makes the bottom-bar items of the tab list, in its order. */
export function generateBottomNavBarItems(list: readonly BottomNavBarConfig[]): BottomNavigationBarItem[] {
  return list.map((tab) => ({
    iconAsset: `assets/bottom_navigation_bar/${tab.icon}_empty.svg`,
    activeIconAsset: `assets/bottom_navigation_bar/${tab.icon}_filled.svg`,
    activeColor: argbToCss(variables.veltroColor.secondaryColor),
    iconSize: 36,
    label: tab.label ?? null,
  }));
}

const KIT_LANGUAGES = ['en', 'it', 'es', 'fr', 'pt', 'ar'];

interface Defaults {
  appSubject: string;
  androidAppId: string;
  iosAppStoreId: string;
  androidNativeAdUnitId: string;
  iosNativeAdUnitId: string;
  androidAppOpenAdUnitId: string;
  iosAppOpenAdUnitId: string;
  enabledLanguages: string[];
  languages: Record<string, string>;
  bottomNavBarsConfig: BottomNavBarConfig[];
  bottomNavigationBarItems: BottomNavigationBarItem[];
  kBaseI18n: Record<string, Record<string, string>>;
  supportedLocales: string[];
  appOnBoarding: OnBoardingPages;
  mathCalculatorListTypes: string[];
  ratingData: Record<string, Record<string, unknown>>;
}

type Name = keyof Defaults;

/** Kit defaults, computed on first read unless the global was written before. */
const kitDefaults: { [K in Name]?: () => Defaults[K] } = {
  enabledLanguages: () => [...KIT_LANGUAGES],
  languages: () => ({
    en: 'English',
    it: 'Italiano',
    es: 'Español',
    pt: 'Português',
    fr: 'Français',
    ar: 'العربية',
  }),
  bottomNavBarsConfig: () => [],
  bottomNavigationBarItems: () => [],
  kBaseI18n: () => kBaseI18n,
  supportedLocales: () => ['en', 'it', 'es', 'fr', 'pt', 'ar', 'de', 'ru', 'ro', 'tr'],
  appOnBoarding: () => ({ PHYSICS: physicsOnBoarding as Record<string, unknown>[] }),
  mathCalculatorListTypes: () => ['EXPRESSION', 'EQUATION', 'DERIVATIVE', 'INTEGRAL'],
  ratingData: () => ({
    withAds: {
      numberOfAccessesBeforeRate: 2,
      title: 'do_you_love_app?',
      subtitle: 'dont_be_shy',
      buttonCancel: 'no',
      buttonOk: 'lets_vote',
    },
  }),
};

let values: Partial<Defaults> = {};

/**
 * The configuration globals: the app's setter writes them once per launch, everything else reads.
 * A global without a kit default (the subject and the store and ad ids) fails when read unwritten.
 */
export const config = new Proxy({} as Defaults, {
  get(_target, name: string) {
    const key = name as Name;
    if (key in values) return values[key];
    const make = kitDefaults[key];
    if (!make) throw new Error(`Configuration global "${name}" read before it was written`);
    const value = make();
    (values as Record<string, unknown>)[key] = value;
    return value;
  },
  set(_target, name: string, value: unknown) {
    (values as Record<string, unknown>)[name] = value;
    return true;
  },
  has(_target, name: string) {
    return name in values || name in kitDefaults;
  },
});

/** Forgets every written global (tests start from the kit defaults). */
export function resetConfigVariables(): void {
  values = {};
}
