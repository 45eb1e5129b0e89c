import { config } from '../../config/config_variables.ts';
import { getPhrase } from '../../config/translate.ts';
import { variables } from '../../config/variables.ts';
import { isDataMap, type DataMap } from '../../model/map_reader.ts';
import { state } from '../../state/store.ts';
import { HexColor, withOpacity, type Argb } from '../../style/hex_color.ts';

/** One onboarding page, ready to draw. */
export interface PageModel {
  color: Argb;
  imageAssetPath: string | null;
  imageUrl: string | null;
  title: string;
  body: string;
  doAnimateImage: boolean;
  titleColor: Argb;
  bodyColor: Argb;
  requestNotificationPermission: boolean;
}

const BUILT_IN_COLORS = ['#e3f4be', '#c8ede8', '#f3e5b5', '#f3e6f4', '#FFFFFF'];
const PERMISSION_PAGE = 3;

function fixedColors() {
  return {
    doAnimateImage: true,
    titleColor: withOpacity(0xff000000, 0xdd / 255),
    bodyColor: variables.veltroColor.borderColor,
  };
}

/** The five pages built from the text table, always drawable. */
export function builtInPages(): PageModel[] {
  const s = config.appSubject;
  return BUILT_IN_COLORS.map((color, i) => ({
    color: HexColor.fromHex(color),
    imageAssetPath: `assets/on_boarding_images/${state.appLang}/${i + 1}.png`,
    imageUrl: null,
    title: getPhrase(`${s}_onboarding_title_${i + 1}`),
    body: getPhrase(`${s}_onboarding_body_${i + 1}`),
    ...fixedColors(),
    requestNotificationPermission: i + 1 === PERMISSION_PAGE,
  }));
}

const textOf = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v : null);

/** A page map as a page, or null when it cannot be drawn (no colour, no text, no picture). */
export function pageFromMap(map: unknown): PageModel | null {
  if (!isDataMap(map)) return null;
  const lang = state.appLang;
  let color: Argb;
  try {
    color = typeof map.color === 'string' ? HexColor.fromHex(map.color) : NaN;
  } catch {
    return null;
  }
  if (Number.isNaN(color)) return null;
  const perLanguage = (v: unknown) => (isDataMap(v) ? textOf((v as DataMap)[lang]) : null);
  const title = perLanguage(map.title);
  const body = perLanguage(map.body);
  const imageAssetPath = textOf(map.imageAssetPath)?.replaceAll('%APPLANG%', lang) ?? null;
  const imageUrl = isDataMap(map.imageUrl) ? textOf(map.imageUrl[lang]) : textOf(map.imageUrl);
  if (!title || !body || (!imageAssetPath && !imageUrl)) return null;
  return {
    color,
    imageAssetPath,
    imageUrl: imageAssetPath ? null : imageUrl,
    title,
    body,
    ...fixedColors(),
    requestNotificationPermission: map.requestNotificationPermission === true,
  };
}

function pagesFrom(maps: readonly unknown[]): PageModel[] | null {
  const pages = maps.map(pageFromMap);
  return pages.length > 0 && pages.every((p) => p !== null) ? (pages as PageModel[]) : null;
}

/**
 * The pages of the store's onboarding list. A list with a page that cannot be drawn gives way to
 * the subject's own configured pages, and those to the pages of the text table.
 */
export function buildPageModels(): PageModel[] {
  if (state.onBoarding.length === 0) return builtInPages();
  return (
    pagesFrom(state.onBoarding) ?? pagesFrom(config.appOnBoarding[config.appSubject] ?? []) ?? builtInPages()
  );
}

/** A body holding a list ("\n- ") is aligned left, any other centred. */
export const isListBody = (body: string): boolean => body.includes('\n- ');
