import { config, generateBottomNavBarItems } from '../kit/config/config_variables.ts';
import { kBaseI18n } from '../kit/config/text_table.ts';
import geometryOnBoarding from './geometry_on_boarding.json';
import { appSettings } from './settings.ts';

export const GEOMETRY_TABS = [
  { icon: '2d_shapes', label: 'GEOM_2D_SHAPES' },
  { icon: '3d_shapes', label: 'GEOM_3D_SHAPES' },
];

/** Makes the kit the geometry app. Runs at each launch-screen creation; needs the palette. */
export function setConfigVeltroApp(): void {
  config.appSubject = 'GEOMETRY';
  config.androidAppId = appSettings.androidAppId;
  config.iosAppStoreId = appSettings.iosAppStoreId;
  config.androidNativeAdUnitId = appSettings.androidNativeAdUnitId;
  config.iosNativeAdUnitId = appSettings.iosNativeAdUnitId;
  config.androidAppOpenAdUnitId = appSettings.androidAppOpenAdUnitId;
  config.iosAppOpenAdUnitId = appSettings.iosAppOpenAdUnitId;
  config.enabledLanguages = ['en', 'it', 'es', 'fr', 'pt'];
  config.languages = { en: 'English', it: 'Italiano', es: 'Español', pt: 'Português', fr: 'Français' };
  config.bottomNavBarsConfig = GEOMETRY_TABS.map((t) => ({ ...t }));
  config.bottomNavigationBarItems = generateBottomNavBarItems(config.bottomNavBarsConfig);
  config.kBaseI18n = kBaseI18n;
  config.supportedLocales = ['en', 'it', 'es', 'fr', 'pt'];
  config.appOnBoarding = { GEOMETRY: geometryOnBoarding as Record<string, unknown>[] };
}
