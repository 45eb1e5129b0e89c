// The element grids and the solubility table that ship with the app.
import fs from 'node:fs';
import { ElementData, GRID_ROWS, isDrawable, parseElementGrid } from './element_data.ts';
import { parseSolubilityTable, solubilityClass } from './solubility.ts';

const grid = (lang: string) =>
  parseElementGrid(JSON.parse(fs.readFileSync(`public/data/elements_grid_${lang}.json`, 'utf8')))!;

describe('element grid assets', () => {
  const en = grid('en');
  const at = (row: number, column: number) => en[column * GRID_ROWS + row];

  it.each(['en', 'it', 'es', 'fr', 'pt', 'ar'])('%s: 118 complete elements in 18 columns', (lang) => {
    const cells = grid(lang);
    expect(cells).toHaveLength(180);
    const elements = cells.filter((c) => c !== null);
    expect(elements.map((e) => e.number)).toEqual(
      expect.arrayContaining(Array.from({ length: 118 }, (_, i) => i + 1)),
    );
    expect(elements.every((e) => isDrawable(e) && e.number != null && e.atomicMass != null)).toBe(true);
    // Symbols and numbers are the same in every language; names are the language's own.
    expect(cells.map((c) => c?.symbol ?? null)).toEqual(en.map((c) => c?.symbol ?? null));
  });

  it('places the elements as the periodic table does', () => {
    expect([at(0, 0)?.symbol, at(0, 17)?.symbol, at(1, 12)?.symbol, at(3, 7)?.symbol]).toEqual([
      'H',
      'He',
      'B',
      'Fe',
    ]);
    expect([at(5, 3)?.symbol, at(6, 17)?.symbol, at(8, 2)?.symbol, at(9, 16)?.symbol]).toEqual([
      'Hf',
      'Og',
      'La',
      'Lr',
    ]);
    // The f-block sits in its own rows; its place in the main table and the gap row are empty.
    expect([at(5, 2), at(6, 2), at(7, 5), at(0, 1)]).toEqual([null, null, null, null]);
  });

  it('carries the element page fields', () => {
    const iron = en.find((c) => c?.symbol === 'Fe')!;
    expect(iron).toMatchObject({
      name: 'Iron',
      number: 26,
      atomicMass: 55.845,
      density: 7.874,
      melt: 1811,
      phase: 'Solid',
      category: 'transition metal',
      electronConfiguration: '[Ar] 4s^2 3d^6',
    });
    const chromium = en.find((c) => c?.symbol === 'Cr')!;
    expect(chromium.electronConfiguration).toBe('[Ar] 4s^1 3d^5');
    expect(grid('it').find((c) => c?.symbol === 'Fe')).toMatchObject({ name: 'Ferro', phase: 'Solido' });
    expect(grid('fr').find((c) => c?.symbol === 'Hg')).toMatchObject({ name: 'Mercure', phase: 'Liquide' });
    expect(grid('es').find((c) => c?.symbol === 'W')?.name).toBe('Wolframio');
    expect(grid('pt').find((c) => c?.symbol === 'Pb')?.name).toBe('Chumbo');
  });
});

describe('solubility table asset', () => {
  const table = parseSolubilityTable(
    JSON.parse(fs.readFileSync('public/data/solubility_table.json', 'utf8')),
  )!;
  const cell = (anion: string, cation: string) => {
    const column = table.titles.indexOf(cation);
    const row = Array.from({ length: table.rowCount }, (_, i) => i).find(
      (i) => table.cells[i * table.titles.length] === anion,
    )!;
    return table.cells[row * table.titles.length + column];
  };

  it('has a corner title and a full row for every anion', () => {
    expect(table.titles[0]).toBe('');
    expect(table.cells).toHaveLength(table.rowCount * table.titles.length);
  });

  it.each([
    ['NO3^-', 'Pb^2+', 'sol'],
    ['Cl^-', 'Ag^+', 'insol'],
    ['Cl^-', 'Pb^2+', 'sl sol'],
    ['SO4^2-', 'Ba^2+', 'insol'],
    ['SO4^2-', 'Ca^2+', 'sl sol'],
    ['CO3^2-', 'Na^+', 'sol'],
    ['CO3^2-', 'Ca^2+', 'insol'],
    ['OH^-', 'Ca^2+', 'sl sol'],
    ['OH^-', 'Fe^3+', 'insol'],
    ['PO4^3-', 'K^+', 'sol'],
    ['I^-', 'Pb^2+', 'insol'],
    ['S^2-', 'Cu^2+', 'insol'],
  ])('%s with %s: %s', (anion, cation, expected) => {
    expect(cell(anion, cation)).toBe(expected);
  });
});

describe('parsing', () => {
  it('reads element keys in order and stops at the first value of the wrong type', () => {
    const full = {
      name: 'Helium',
      category: 'noble gas',
      symbol: 'He',
      number: 2,
      density: 1,
      colors: [0xff000000, -1],
    };
    expect(ElementData.fromJson(full)).toMatchObject({
      symbol: 'He',
      density: 1,
      colors: [0xff000000, 0xffffffff],
    });
    // An integer field given a real, and a dropped key of the wrong type, end the reading there.
    expect(ElementData.fromJson({ ...full, number: 2.5 })).toEqual({
      name: 'Helium',
      category: 'noble gas',
      symbol: 'He',
      extract: null,
      source: null,
      atomicMass: null,
    });
    const badShells = ElementData.fromJson({ ...full, shells: 'x' });
    expect([badShells.phase, badShells.colors, badShells.electronConfiguration]).toEqual([
      null,
      undefined,
      undefined,
    ]);
    expect(ElementData.fromJson({ category: 'x', symbol: 'X' })).toEqual({});
  });

  it('refuses a grid without an elements array, and keeps null cells in place', () => {
    expect(parseElementGrid([])).toBeNull();
    expect(parseElementGrid({ elements: 'x' })).toBeNull();
    expect(parseElementGrid({ elements: [null, { name: 'a' }, null] })).toEqual([null, { name: 'a' }, null]);
  });

  it('classes only the exact class codes', () => {
    expect(['sol', 'sl sol', 'insol', 'Sol', 'sol ', '-', 'NO3^-'].map(solubilityClass)).toEqual([
      'sol',
      'sl sol',
      'insol',
      'blank',
      'blank',
      'blank',
      'blank',
    ]);
    expect(parseSolubilityTable({})).toBeNull();
    expect(
      parseSolubilityTable([
        { '': 'A', x: 'sol', y: 3 },
        { '': 'B', x: 'insol' },
      ]),
    ).toEqual({
      titles: ['', 'x', 'y'],
      cells: ['A', 'sol', '', 'B', 'insol', ''],
      rowCount: 2,
    });
  });
});
