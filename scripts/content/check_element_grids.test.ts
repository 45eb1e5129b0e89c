/*
 * Runs checkElementGrids on real files in a temporary folder and compares the faults it reports,
 * as text and in order. Builders make a complete set of grids, a test damages chosen entries, and
 * the check helper writes one file per language, runs the checker and flattens the faults. The
 * grids are built anew for each test, so damage in one does not reach another.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkElementGrids } from './check_element_grids.ts';
import type { Fault } from './faults.ts';

/**
 * The default extract contains the number, so no two elements share a text.
 */
const element = (n: number, extract = `Element ${n} is a chemical element.`) => ({
  name: `E${n}`,
  symbol: `E${n}`,
  number: n,
  appearance: 'silvery',
  extract,
  source: `https://example.org/E${n}`,
});
const full = () => Array.from({ length: 118 }, (_, i) => element(i + 1));

/**
 * A language absent from grids gets no file, which is how a missing grid is simulated.
 */
function check(grids: Record<string, unknown>): string[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'grids-'));
  for (const [lang, json] of Object.entries(grids)) {
    fs.writeFileSync(path.join(dir, `elements_grid_${lang}.json`), JSON.stringify(json));
  }
  const faults: Fault[] = [];
  checkElementGrids(dir, faults);
  return faults.map((f) => `${path.basename(f.file)}: ${f.path}: ${f.message}`);
}

describe('checkElementGrids', () => {
  // The language prefix makes each extract differ from the English one, which is what the
  // translation check compares.
  const translated = (lang: string) => ({
    elements: full().map((e) => ({ ...e, extract: `${lang}: ${e.extract}` })),
  });
  const all = () => ({
    en: { elements: full() },
    it: translated('it'),
    es: translated('es'),
    fr: translated('fr'),
    pt: translated('pt'),
  });

  it('passes complete grids, empty cells included', () => {
    const grids = all();
    // The null is inserted, not swapped in, so all 118 elements remain and only their positions
    // shift.
    grids.en.elements.splice(3, 0, null as never);
    expect(check(grids)).toEqual([]);
  });

  it('names every element without appearance, extract or source, and a missing element or grid', () => {
    const grids: Record<string, { elements: unknown[] }> = all();
    const italian = grids.it.elements as Record<string, unknown>[];
    italian[0].appearance = null;
    italian[1].extract = '';
    delete italian[2].source;
    italian[3].extract = 'One paragraph.\nAnd another.';
    grids.es.elements.pop();
    delete grids.pt;
    // The order matters: missing files are reported before any grid is read, then the grids follow
    // by file name, so "es" comes before "it".
    expect(check(grids)).toEqual([
      'elements_grid_pt.json: $: file is missing',
      'elements_grid_es.json: $.elements: elements missing: 118',
      'elements_grid_it.json: $.elements[0].appearance: must be a non-empty text',
      'elements_grid_it.json: $.elements[1].extract: must be a non-empty text',
      'elements_grid_it.json: $.elements[2].source: missing text',
      'elements_grid_it.json: $.elements[3].extract: must be one paragraph',
    ]);
  });

  it('finds an extract left in English in a translated grid', () => {
    const grids = all();
    // Index 25 holds element 26, hence E26 in the expected path.
    grids.fr.elements[25].extract = grids.en.elements[25].extract;
    expect(check(grids)).toEqual([
      'elements_grid_fr.json: $.elements[symbol=E26].extract: is the English text, not translated',
    ]);
  });
});
