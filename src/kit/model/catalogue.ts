import { InfoSubject } from './info_subject.ts';
import { MacroSubject } from './macro_subject.ts';
import { isDataMap, MapReader, RecordFieldError, type DataMap } from './map_reader.ts';

/**
 * Reads a catalogue file into its chapters. Entries of a top-level chapter marked "isMacroSubject"
 * become nested chapters (their own entries are always topics) whose parent is that chapter.
 */
export function parseCatalogue(json: unknown): MacroSubject[] {
  if (!isDataMap(json)) throw new RecordFieldError('catalogue', '(file)', 'must be a JSON object');
  const root = new MapReader(json, 'catalogue');
  return root.list('macroSubjects').map((chapter, index) => {
    if (!isDataMap(chapter))
      throw new RecordFieldError('catalogue', `macroSubjects[${index}]`, 'must be an object');
    const c = new MapReader(chapter, `chapter ${String(chapter.id ?? index)}`);
    const entries = c.list('infoSubjects').map((entry, i) => {
      if (!isDataMap(entry)) throw new RecordFieldError(c.record, `infoSubjects[${i}]`, 'must be an object');
      const e = new MapReader(entry, `${c.record} entry ${i}`);
      if (e.has('isMacroSubject') && e.bool('isMacroSubject')) {
        const topics = e.list('infoSubjects').map((t, j) => {
          if (!isDataMap(t)) throw new RecordFieldError(e.record, `infoSubjects[${j}]`, 'must be an object');
          return InfoSubject.fromMap(t);
        });
        return MacroSubject.fromMap({
          ...entry,
          infoSubjects: topics,
          previousMacroSubjectId: c.string('id'),
        });
      }
      return InfoSubject.fromMap(entry);
    });
    return MacroSubject.fromMap({ ...chapter, infoSubjects: entries } as DataMap);
  });
}

/** The catalogue asset of a language: "data/" + lang + "_data.json". */
export const catalogueAssetPath = (lang: string) => `data/${lang}_data.json`;

export async function loadCatalogue(
  lang: string,
  fetchText: (path: string) => Promise<string>,
): Promise<MacroSubject[]> {
  return parseCatalogue(JSON.parse(await fetchText(catalogueAssetPath(lang))));
}
