import { registerConfigSetter } from '../kit/config/app_setup.ts';
import { resetConfigVariables } from '../kit/config/config_variables.ts';
import { resetVariables, variables } from '../kit/config/variables.ts';
import { SetAppLang, SetTranslations, SetVersion } from '../kit/state/actions.ts';
import { initStore, store } from '../kit/state/store.ts';
import { HexColor } from '../kit/style/hex_color.ts';
import { VeltroColor } from '../kit/style/veltro_color.ts';
import { setConfigVeltroApp } from '../app/set_config_veltro_app.ts';
import { kBaseI18n } from '../kit/config/text_table.ts';
import { setAdsPort } from '../kit/platform/ads_port.ts';
import { createLocalAds } from '../kit/platform/local/local_ads.ts';

/** A fresh store, palette, geometry configuration and placeholder ads, as start-up leaves them. */
export function setUpKit(options: { lang?: string; version?: string; translations?: boolean } = {}): void {
  resetConfigVariables();
  resetVariables();
  initStore();
  const palette = new VeltroColor();
  palette.primaryColor = HexColor.fromHex('#cc7818');
  palette.secondaryColor = HexColor.fromHex('#cc8431');
  variables.veltroColor = palette;
  setAdsPort(createLocalAds());
  registerConfigSetter(setConfigVeltroApp);
  setConfigVeltroApp();
  const lang = options.lang ?? 'en';
  store.dispatch(SetAppLang(lang));
  store.dispatch(SetVersion(options.version ?? '1.0'));
  if (options.translations !== false) store.dispatch(SetTranslations(kBaseI18n[lang] ?? {}));
}
