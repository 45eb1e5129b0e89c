/** The solubility classes a cell may state. */
export type SolubilityClass = 'sol' | 'sl sol' | 'insol' | 'blank';

/** The class of a cell: exactly "sol", "sl sol" or "insol"; anything else (labels, no data) is blank. */
export function solubilityClass(value: string): SolubilityClass {
  return value === 'sol' || value === 'sl sol' || value === 'insol' ? value : 'blank';
}

export interface SolubilityTable {
  /** Column titles: the keys of the first row, in file order ("" is the corner). */
  titles: string[];
  /** Every cell, row after row, each row from its label to its last column. */
  cells: string[];
  rowCount: number;
}

/**
 * The table of the asset: an array of row objects whose values, in file order, are the row's label
 * and cells, placed by position. A row shorter than the first is padded with empty cells and a
 * longer one cut, so later rows never shift; a value that is no text shows as empty. Null when the
 * top level is no array.
 */
export function parseSolubilityTable(json: unknown): SolubilityTable | null {
  if (!Array.isArray(json)) return null;
  const objects = json.filter(
    (row): row is Record<string, unknown> => typeof row === 'object' && row !== null,
  );
  const titles = objects.length > 0 ? Object.keys(objects[0]) : [];
  const cells: string[] = [];
  for (const row of objects) {
    const values = Object.values(row);
    for (let i = 0; i < titles.length; i++) {
      const value = values[i];
      cells.push(typeof value === 'string' ? value : '');
    }
  }
  return { titles, cells, rowCount: objects.length };
}
