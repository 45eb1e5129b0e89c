// Checks the element grids of the periodic table (data/elements_grid_<lang>.json): all 118
// elements in every grid, each with its name, symbol, appearance, a one-paragraph extract and the
// source of that extract; a translated grid carries translated extracts.
import fs from 'node:fs';
import path from 'node:path';
import { at, FileReport, isMap, requireList, requireText, type Fault } from './faults.ts';
import { LANGS } from './langs.ts';

const ELEMENTS = 118;
/**
 * The captured language code becomes the key of the grid in checkElementGrids.
 */
const GRID = /^elements_grid_([a-z]+)\.json$/;
/** Grids whose texts are the English ones by design. */
const ENGLISH = new Set(['en', 'ar']);

/**
 * What the comparison with English needs from an element; elements where either value is not text
 * are left out.
 */
interface GridEntry {
  symbol: string;
  extract: string;
}

/**
 * Reports the faults of one grid and returns its symbols and extracts, which are compared once all
 * the grids have been read.
 */
function checkGrid(report: FileReport, json: unknown): GridEntry[] {
  if (!isMap(json) || !requireList(report, '$.elements', json.elements)) {
    // A bad list has been reported by requireList already, so this adds a fault just for a grid
    // that is not an object.
    if (!isMap(json)) report.add('$', 'must be an object with an "elements" list');
    return [];
  }
  const entries: GridEntry[] = [];
  const numbers = new Set<number>();
  json.elements.forEach((item, i) => {
    // An empty cell is allowed, and its index still counts, so reported paths match positions in
    // the file.
    if (item === null) return;
    const where = at('$.elements', i);
    if (!isMap(item)) {
      report.add(where, 'must be an element object or null');
      return;
    }
    for (const key of ['name', 'symbol', 'appearance', 'extract', 'source']) requireText(report, at(where, key), item[key]);
    if (typeof item.extract === 'string' && /\n/.test(item.extract)) report.add(at(where, 'extract'), 'must be one paragraph');
    // A set is enough because the question is which numbers are present; a repeated number leaves
    // no trace here.
    if (typeof item.number === 'number') numbers.add(item.number);
    if (typeof item.symbol === 'string' && typeof item.extract === 'string') {
      entries.push({ symbol: item.symbol, extract: item.extract });
    }
  });
  const missing = Array.from({ length: ELEMENTS }, (_, i) => i + 1).filter((n) => !numbers.has(n));
  if (missing.length > 0) report.add('$.elements', `elements missing: ${missing.join(', ')}`);
  return entries;
}

/** Checks every element grid in `dataDir`; gives how many grids it read. */
export function checkElementGrids(dataDir: string, faults: Fault[]): number {
  // Sorting makes the order of faults independent of the file system, and a folder that does not
  // exist counts as one without grids.
  const files = fs.existsSync(dataDir) ? fs.readdirSync(dataDir).filter((f) => GRID.test(f)).sort() : [];
  // With no grid at all the function ends before the language loop, so no file is reported as
  // missing.
  if (files.length === 0) return 0;
  const grids = new Map<string, { report: FileReport; entries: GridEntry[] }>();
  for (const lang of LANGS) {
    const file = `elements_grid_${lang}.json`;
    if (!files.includes(file)) new FileReport(path.join(dataDir, file), faults).add('$', 'file is missing');
  }
  for (const file of files) {
    const report = new FileReport(path.join(dataDir, file), faults);
    let json: unknown;
    try {
      json = JSON.parse(fs.readFileSync(path.join(dataDir, file), 'utf8'));
    } catch (e) {
      report.add('$', `not valid JSON: ${(e as Error).message}`);
      // An unreadable grid takes no part in the comparison but is still counted in the returned
      // number.
      continue;
    }
    grids.set(GRID.exec(file)![1], { report, entries: checkGrid(report, json) });
  }
  // Without a readable English grid this map is empty, and no extract can equal an undefined
  // lookup, so the comparison reports nothing.
  const english = new Map(grids.get('en')?.entries.map((e) => [e.symbol, e.extract]));
  for (const [lang, { report, entries }] of grids) {
    if (ENGLISH.has(lang)) continue;
    for (const { symbol, extract } of entries) {
      // Elements are matched by symbol and not by position, since empty cells may stand in
      // different places in two grids.
      if (english.get(symbol) === extract) report.add(`$.elements[symbol=${symbol}].extract`, 'is the English text, not translated');
    }
  }
  return files.length;
}
