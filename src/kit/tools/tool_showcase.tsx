import type { CSSProperties } from 'react';
import type { Root } from 'react-dom/client';
import { setConfigVeltroApp } from '../config/app_setup.ts';
import { config } from '../config/config_variables.ts';
import { variables } from '../config/variables.ts';
import { getBackend } from '../platform/backend.ts';
import { ToolTabPage } from '../shell/home/tool_tab_page.tsx';
import { navigator } from '../shell/navigator.ts';
import { NavigatorView } from '../shell/navigator_view.tsx';
import { SetAppLang, SetTranslations } from '../state/actions.ts';
import { store } from '../state/store.ts';
import { argbToCss } from '../style/hex_color.ts';
import '../shell/app.css';
import '../style/veltro_style.css';
import './tool_showcase.css';

/**
 * Shows one tool page on its own (`?tool=<tab label>&lang=<code>&subject=<code>`), as an app whose
 * bottom bar names that tool would: for browser tests of the tools, which the geometry
 * configuration does not show.
 */
export function showToolShowcase(root: Root, params: URLSearchParams): void {
  setConfigVeltroApp();
  const label = params.get('tool') ?? '';
  const lang = params.get('lang') ?? 'en';
  const subject = params.get('subject');
  if (subject) config.appSubject = subject;
  config.bottomNavBarsConfig = [{ icon: 'tool', label }];
  store.dispatch(SetAppLang(lang));
  store.dispatch(SetTranslations(config.kBaseI18n[lang] ?? config.kBaseI18n.en ?? {}));
  variables.prefs = getBackend().preferences;
  const palette = variables.veltroColor;
  const theme = {
    '--veltro-primary': argbToCss(palette.primaryColor),
    '--veltro-secondary': argbToCss(palette.secondaryColor),
  } as CSSProperties;
  navigator.reset();
  void navigator.pushPage(() => (
    <main className="tool-showcase" data-testid="tool-showcase">
      <ToolTabPage index={0} />
    </main>
  ));
  root.render(
    <div className="veltro-app" style={theme} lang={lang}>
      <NavigatorView navigator={navigator} />
    </div>,
  );
}
