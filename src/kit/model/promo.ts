import { config } from '../config/config_variables.ts';
import { getTranslatedText } from '../config/translate.ts';
import { state } from '../state/store.ts';
import { getExtendedVersionNumber } from '../style/version_number.ts';
import { isDataMap, MapReader, RecordFieldError, type DataMap } from './map_reader.ts';

export type PromoType = 'GENERIC_AD' | 'GO_TO_STORE' | 'GO_TO_WEBSITE' | string;

export interface VersionWindow {
  minVersion: string | null;
  maxVersion: string | null;
}

/** One promotion of the home carousel. */
export interface Promo {
  id: string;
  type: PromoType;
  langs: string[];
  appSubjects: string[];
  mapTitle: Record<string, string>;
  mapImageUrl: Record<string, string>;
  mapWebsiteUrl: Record<string, string> | null;
  /** Subject code to its version window ({"minVersion", "maxVersion"}), as the document holds it. */
  versionSubjects: DataMap | null;
  iosAppId: string | null;
  androidAppId: string | null;
}

/** The version window of one subject, read only when asked for: a sibling's window is never read. */
function readVersionWindow(promo: Promo, subject: string): VersionWindow | null {
  const window = promo.versionSubjects?.[subject];
  if (window === undefined || window === null) return null;
  if (!isDataMap(window))
    throw new RecordFieldError(`Promo ${promo.id}`, `versionSubjects.${subject}`, 'must be an object');
  const w = new MapReader(window, `Promo ${promo.id} versionSubjects.${subject}`);
  return { minVersion: w.optionalString('minVersion'), maxVersion: w.optionalString('maxVersion') };
}

export const Promo = {
  fromMap(id: string, data: DataMap): Promo {
    const r = new MapReader(data, `Promo ${id}`);
    const type = r.string('type');
    const generic = type === 'GENERIC_AD';
    return {
      id,
      type,
      langs: r.stringList('langs'),
      appSubjects: r.stringList('appSubjects'),
      versionSubjects: r.optionalMap('versionSubjects'),
      mapTitle: generic ? {} : r.textMap('mapTitle'),
      mapImageUrl: generic ? {} : r.textMap('mapImageUrl'),
      mapWebsiteUrl: r.optionalTextMap('mapWebsiteUrl'),
      iosAppId: r.optionalString('iosAppId'),
      androidAppId: r.optionalString('androidAppId'),
    };
  },

  websiteUrl(promo: Promo): string | null {
    return promo.mapWebsiteUrl === null ? null : (getTranslatedText(promo.mapWebsiteUrl) ?? null);
  },

  /**
   * Shown in this language, for this subject, and inside the subject's version window (bounds
   * inclusive). A window of this subject that cannot be read fails; other subjects' windows are not read.
   */
  isValid(promo: Promo): boolean {
    if (!promo.langs.includes(state.appLang)) return false;
    if (!promo.appSubjects.includes(config.appSubject) && !promo.appSubjects.includes('ALL')) return false;
    const window = readVersionWindow(promo, config.appSubject);
    if (!window) return true;
    const min = getExtendedVersionNumber(window.minVersion);
    const max = getExtendedVersionNumber(window.maxVersion);
    const n = getExtendedVersionNumber(state.appVersion)!;
    if (min !== null && n < min) return false;
    if (max !== null && n > max) return false;
    return true;
  },
};
