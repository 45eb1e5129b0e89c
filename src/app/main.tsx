import { createRoot, type Root } from 'react-dom/client';
import { registerConfigSetter } from '../kit/config/app_setup.ts';
import { variables, watchScreenSize } from '../kit/config/variables.ts';
import { initStore } from '../kit/state/store.ts';
import { MyApp } from '../kit/shell/root_view.tsx';
import { config } from '../kit/config/config_variables.ts';
import { HexColor } from '../kit/style/hex_color.ts';
import { preloadPicture } from '../kit/style/svg_picture.tsx';
import { VeltroColor } from '../kit/style/veltro_color.ts';
import { initCloud, setNavigatorObservers, startMobileAds } from './cloud.ts';
import { setConfigVeltroApp } from './set_config_veltro_app.ts';
import { startCloudAndShow } from './cloud_start.tsx';
import { registerInlinePictures } from './inline_pictures.ts';

function initLocales(): void {
  config.supportedLocales = ['en', 'it', 'es', 'fr', 'pt'];
}

/** What follows a good cloud start: observers, palette, icon pre-load, locales, the root view. */
function showApp(root: Root): void {
  setNavigatorObservers();
  const palette = new VeltroColor();
  palette.primaryColor = HexColor.fromHex('#cc7818');
  palette.secondaryColor = HexColor.fromHex('#cc8431');
  variables.veltroColor = palette;
  // Taken before anything is on the page, then kept by one resize listener.
  watchScreenSize();
  preloadPicture('assets/icon.svg');
  initLocales();
  // Pages for browser tests, loaded only when asked for: the common views (?showcase=common) and
  // one tool page as an app configured with its tab would show it (?tool=<label>).
  const params = new URLSearchParams(window.location.search);
  if (params.get('showcase') === 'common')
    return void import('../kit/components/showcase/common_views_showcase.tsx').then((m) =>
      m.showCommonViewsShowcase(root),
    );
  if (params.has('tool'))
    return void import('../kit/tools/tool_showcase.tsx').then((m) => m.showToolShowcase(root, params));
  root.render(<MyApp />);
}

/** Start-up: the store, the ads SDK (not awaited), the cloud (awaited), observers, palette, locales, root view. */
export async function main(): Promise<void> {
  initStore();
  registerInlinePictures();
  registerConfigSetter(setConfigVeltroApp);
  const root = createRoot(document.getElementById('root')!);
  void startMobileAds();
  await startCloudAndShow(root, initCloud, () => showApp(root));
}

void main();
