import { SqlService } from '../../services/sql_service.ts';
import { setSqlPort } from '../../platform/sql_port.ts';
import { chemistryPort } from './chemistry_test_db.ts';
import {
  massText,
  MAX_FORMULA_LENGTH,
  molarMass,
  realText,
  roundHalfAway,
  sharePercent,
  type MolarMassResult,
  type SqlQuery,
} from './molar_mass.ts';

const sql: SqlQuery = (name, query, args) => new SqlService().sqlOperation(name, query, args);

beforeAll(async () => setSqlPort(await chemistryPort()));
afterAll(() => setSqlPort(null));

describe('molarMass over the chemistry database', () => {
  it.each([
    ['H2O', '18.015'],
    ['2H2O', '18.015'],
    ['CO2', '44.009'],
    ['NaCl', '58.440'],
    ['Ca(OH)2', '74.092'],
    ['H2SO4', '98.072'],
    ['Fe2(SO4)3', '399.858'],
    ['C6H12O6', '180.156'],
    ['CH3-CH2-OH', '46.069'],
    // Nested groups and charges.
    ['((CH3)2N)2', '88.154'],
    ['K4[Fe(CN)6]', '368.345'],
    ['SO4^2-', '96.056'],
    ['NH4^+', '18.039'],
    // Hydrates, with or without spaces around the separator, or a space and a number alone.
    ['CuSO4·5H2O', '249.677'],
    ['CuSO4 · 5H2O', '249.677'],
    ['CuSO4 ·5H2O', '249.677'],
    ['CuSO4 5H2O', '249.677'],
    ['CuSO4.5H2O', '249.677'],
    ['Na2CO3.10H2O', '286.138'],
    ['CaSO4·0.5H2O', '145.142'],
    // Decimal counts of a non-stoichiometric compound.
    ['Fe0.95O', '69.052'],
    ['Li1.2Mn0.8O2', '84.276'],
  ])('%s weighs %s g/mol', async (formula, mass) => {
    const result = await molarMass(formula, 'en', sql);
    expect(result !== null && result !== 'unreadable' && massText(result.total)).toBe(mass);
  });

  it.each([["' OR 1=1 --"], ['"); DROP TABLE elements; --'], ['CuSO4 H2O'], ['H2O+O2'], ['Ca(OH'], ['H₂O']])(
    '%s is no formula: no mass at all',
    async (text) => {
      expect(await molarMass(text, 'en', sql)).toBe('unreadable');
    },
  );

  it('reads a formula up to its longest, and gives no result for longer text', async () => {
    const longest = (await molarMass('H'.repeat(MAX_FORMULA_LENGTH), 'en', sql)) as MolarMassResult;
    expect([longest.rows.length, massText(longest.total)]).toEqual([100, '100.800']);
    expect(await molarMass('H'.repeat(MAX_FORMULA_LENGTH + 1), 'en', sql)).toBe('unreadable');
  });

  it('names a hydrate however its separator is written', async () => {
    for (const text of ['CuSO4 · 5H2O', 'CuSO4 5H2O', 'CuSO4.5H2O']) {
      expect(await molarMass(text, 'en', sql)).toMatchObject({
        formula: 'CuSO4·5H2O',
        known: { name: 'copper(II) sulfate pentahydrate' },
      });
    }
    const wustite = (await molarMass('Fe0.95O', 'en', sql)) as MolarMassResult;
    expect(wustite.rows.map((r) => `${r.symbol}:${r.element_number}`)).toEqual(['Fe:0.95', 'O:1']);
  });

  it('keeps one row per occurrence with its count, and names a known substance in the app language', async () => {
    const result = (await molarMass('CH3COOH', 'it', sql)) as MolarMassResult;
    expect(result.rows.map((r) => `${r.symbol}:${r.element_number}`)).toEqual([
      'C:1',
      'H:3',
      'C:1',
      'O:1',
      'O:1',
      'H:1',
    ]);
    expect(result.known).toEqual({ formula: 'CH3COOH', name: 'acido acetico' });
    expect(result.rows.map((r) => sharePercent(r, result.total))).toEqual([20, 5, 20, 27, 27, 2]);
  });

  it('an unknown symbol or lower-case text adds nothing; a bare coefficient or an empty text gives no result', async () => {
    const unknown = (await molarMass('Xx2O', 'en', sql)) as MolarMassResult;
    expect(unknown.rows.map((r) => r.symbol)).toEqual(['O']);
    expect(massText(unknown.total)).toBe('15.999');
    const lower = (await molarMass('h2o', 'en', sql)) as MolarMassResult;
    expect([lower.rows, massText(lower.total), lower.known]).toEqual([[], '0.000', null]);
    expect(await molarMass('12', 'en', sql)).toBeNull();
    expect(await molarMass('', 'en', sql)).toBeNull();
  });

  it('a database that cannot be read counts as no rows', async () => {
    const failing: SqlQuery = () => new SqlService().sqlOperation('missing', 'SELECT 1', []);
    const result = (await molarMass('H2O', 'en', failing)) as MolarMassResult;
    expect([result.rows, result.total, result.known]).toEqual([[], 0, null]);
  });
});

describe('number texts', () => {
  it('rounds a half away from zero and writes reals in their shortest form', () => {
    expect(massText(1.0005)).toBe('1.001');
    expect(massText(0)).toBe('0.000');
    expect(roundHalfAway(2.5, 0)).toBe(3);
    expect(roundHalfAway(-2.5, 0)).toBe(-3);
    expect([realText(32), realText(1.008), realText(0)]).toEqual(['32.0', '1.008', '0.0']);
  });
});
