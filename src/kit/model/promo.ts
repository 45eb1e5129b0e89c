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
  versionSubjects: Record<string, VersionWindow> | null;
  iosAppId: string | null;
  androidAppId: string | null;
}

function readVersionSubjects(r: MapReader): Record<string, VersionWindow> | null {
  const m = r.optionalMap('versionSubjects');
  if (m === null) return null;
  const out: Record<string, VersionWindow> = {};
  for (const [subject, window] of Object.entries(m)) {
    if (!isDataMap(window))
      throw new RecordFieldError('Promo', `versionSubjects.${subject}`, 'must be an object');
    const w = new MapReader(window, `Promo versionSubjects.${subject}`);
    out[subject] = { minVersion: w.optionalString('minVersion'), maxVersion: w.optionalString('maxVersion') };
  }
  return out;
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
      versionSubjects: readVersionSubjects(r),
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

  /** Shown in this language, for this subject, and inside the subject's version window (bounds inclusive). */
  isValid(promo: Promo): boolean {
    if (!promo.langs.includes(state.appLang)) return false;
    if (!promo.appSubjects.includes(config.appSubject) && !promo.appSubjects.includes('ALL')) return false;
    const window = promo.versionSubjects?.[config.appSubject];
    if (!window) return true;
    const min = getExtendedVersionNumber(window.minVersion);
    const max = getExtendedVersionNumber(window.maxVersion);
    const n = getExtendedVersionNumber(state.appVersion)!;
    if (min !== null && n < min) return false;
    if (max !== null && n > max) return false;
    return true;
  },
};
