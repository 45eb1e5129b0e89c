import { SqlService } from '../../services/sql_service.ts';
import { setSqlPort } from '../../platform/sql_port.ts';
import { chemistryPort } from '../../../test/chemistry_database_fixture.ts';
import { massText, molarMass, realText, roundHalfAway, sharePercent, type SqlQuery } from './molar_mass.ts';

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
    ['CuSO4·5H2O', '249.677'],
    ['C6H12O6', '180.156'],
    ['((CH3)2N)2', '88.154'],
  ])('%s weighs %s g/mol', async (formula, mass) => {
    expect(massText((await molarMass(formula, 'en', sql))!.total)).toBe(mass);
  });

  it('keeps one row per occurrence with its count, and names a known substance in the app language', async () => {
    const result = (await molarMass('CH3COOH', 'it', sql))!;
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
    const unknown = (await molarMass('Xx2O', 'en', sql))!;
    expect(unknown.rows.map((r) => r.symbol)).toEqual(['O']);
    expect(massText(unknown.total)).toBe('15.999');
    const lower = (await molarMass('h2o', 'en', sql))!;
    expect([lower.rows, massText(lower.total), lower.known]).toEqual([[], '0.000', null]);
    expect(await molarMass('12', 'en', sql)).toBeNull();
    expect(await molarMass('', 'en', sql)).toBeNull();
  });

  it('text with quotes and wildcards is bound, not spliced into the query', async () => {
    const result = (await molarMass(`H2O'"%_`, 'en', sql))!;
    expect(result.known).toBeNull();
    expect(massText(result.total)).toBe('18.015');
  });

  it('a database that cannot be read counts as no rows', async () => {
    const failing: SqlQuery = () => new SqlService().sqlOperation('missing', 'SELECT 1', []);
    const result = (await molarMass('H2O', 'en', failing))!;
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
