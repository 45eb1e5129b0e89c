// Built-in interface texts, one flat key -> text table per language. Remote
// configuration serves a table of the same shape and falls back to this one.
import it from './i18n/it.json';
import en from './i18n/en.json';
import es from './i18n/es.json';
import pt from './i18n/pt.json';
import fr from './i18n/fr.json';
import ar from './i18n/ar.json';

export type TextTable = Record<string, Record<string, string>>;

export const kBaseI18n: TextTable = { it, en, es, pt, fr, ar };

/** Keys of the web build's own screens (tabs, start-up errors, ad badge), present in every language. */
export const extraTextKeys = [
  'GEOM_2D_SHAPES',
  'GEOM_3D_SHAPES',
  'retry',
  'cloud_start_failed',
  'launch_failed',
  'language_change_failed',
  'catalogue_failed',
  'content_failed',
  'search_unavailable',
  'view_failed',
  'advertisement',
  'close',
  // Drawn by the exercise score screen; without a text the learner would see the key.
  'exercise_stop_learning',
] as const;
