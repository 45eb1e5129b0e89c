import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { config } from '../config/config_variables.ts';
import { resolveAppLocale } from '../config/translate.ts';
import { variables } from '../config/variables.ts';
import { argbToCss } from '../style/hex_color.ts';
import { AppLocaleContext } from './app_locale.ts';
import { connectBrowserHistory, navigator } from './navigator.ts';
import { NavigatorView } from './navigator_view.tsx';
import { routeFactory } from './routes.tsx';
import { ViewErrorBoundary } from './view_error_boundary.tsx';
import { store } from '../state/store.ts';
import './app.css';
import '../style/veltro_style.css';

/** The theme as CSS custom properties, read from the palette once, when the root view is made. */
function themeProperties(): CSSProperties {
  const palette = variables.veltroColor;
  return {
    '--veltro-primary': argbToCss(palette.primaryColor),
    '--veltro-secondary': argbToCss(palette.secondaryColor),
    '--veltro-on-primary': '#fff',
    '--veltro-on-secondary': '#000',
    '--veltro-error': '#B00020',
    '--veltro-primary-variant': '#3700B3',
    '--veltro-secondary-variant': '#018786',
  } as CSSProperties;
}

/** The languages the device prefers, most preferred first. */
export function devicePreferredLocales(): readonly string[] {
  if (typeof window === 'undefined') return [];
  return window.navigator.languages?.length ? window.navigator.languages : [window.navigator.language];
}

/**
 * The navigator's routes, and its first page "/" when it has none: done in the root's first
 * render, so that the launch page is drawn with it rather than in a second pass after it.
 */
function startNavigator(): void {
  navigator.setRouteFactory(routeFactory);
  if (!navigator.top()) void navigator.push('/');
}

/** The root view: theme, app locale, and the navigator starting on "/". */
export function MyApp() {
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    startNavigator();
  }
  const theme = useMemo(themeProperties, []);
  const locale = useMemo(
    () => ({ locale: resolveAppLocale(devicePreferredLocales(), config.supportedLocales) }),
    [],
  );

  useEffect(() => {
    // Where the local backend put its test hooks, browser tests may also drive the navigator.
    if (window.__veltro) Object.assign(window.__veltro, { navigator, store });
    return connectBrowserHistory(navigator);
  }, []);

  return (
    <AppLocaleContext.Provider value={locale}>
      <div className="veltro-app" style={theme} lang={locale.locale}>
        <ViewErrorBoundary where="root">
          <NavigatorView navigator={navigator} />
        </ViewErrorBoundary>
      </div>
    </AppLocaleContext.Provider>
  );
}
