import { SqlService } from '../../services/sql_service.ts';
import { setSqlPort } from '../../platform/sql_port.ts';
import type { SqlRow } from '../../platform/sql_port.ts';
import { elementOccurrences } from './chemical_formula.ts';
import { chemistryPort } from './chemistry_test_db.ts';
import type { SqlQuery } from './molar_mass.ts';
import {
  candidateReactions,
  MAX_SEARCH_LENGTH,
  rankReactions,
  searchReactionHits,
  species,
} from './reaction_search.ts';

const sql: SqlQuery = (name, query, args) => new SqlService().sqlOperation(name, query, args);
const reaction = (id: number, reactants: string, products: string): SqlRow => ({ id, reactants, products });
const scores = (text: string, rows: SqlRow[]) => rankReactions(text, rows).map((h) => [h.key.id, h.value]);

describe('rankReactions', () => {
  const water = reaction(1, '2H2+O2', '2H2O');
  const chlorine = reaction(2, 'H2+Cl2', '2HCl');
  const both = reaction(3, 'H2O+CO2', 'H2CO3+H2O');
  const products = reaction(4, '2Na+2H2O', '2NaOH+H2');

  it.each([
    // Only the coefficient-free species matches: pass 3.
    ['H2O', [water], [[1, 1]]],
    // Exact species: 3 each, both sides.
    ['H2O', [both], [[3, 6]]],
    ['2H2+O2', [water], [[1, 6]]],
    // Pass 1 fails at 2H2, pass 2 and 3 fail at O2: dropped, though a query found it.
    ['2H2+O2', [chlorine], []],
    ['Co', [reaction(5, 'CO+O2', 'CO2')], []],
    ['2H2 + O2', [water], []],
    ['H2O+', [water], []],
    ['', [water, chlorine], []],
  ])('%j', (text, rows, expected) => {
    expect(scores(text, rows)).toEqual(expected);
  });

  it('lists a reaction found by several queries once, best first, equal scores in query order', () => {
    expect(scores('H2O', [water, products, both, water, both, products])).toEqual([
      [3, 6],
      [1, 1],
      [4, 1],
    ]);
  });

  it('keeps the points of a failed pass', () => {
    // Pass 1: 3 for 2H2O, fails at H2 (2H2 is stored); pass 2 fails at H2O; pass 3: 1 + 1.
    const hits = rankReactions('2H2O+H2', [reaction(6, '2H2O', '2H2+O2')]);
    expect(hits.map((h) => h.value)).toEqual([5]);
  });
});

describe('searchReactionHits over the chemistry database', () => {
  beforeAll(async () => setSqlPort(await chemistryPort()));
  afterAll(() => setSqlPort(null));

  it('finds the reactions that hold every term, the exact ones first', async () => {
    const hits = await searchReactionHits('2H2+O2', sql);
    expect(hits[0]).toMatchObject({ key: { reactants: '2H2+O2', products: '2H2O' }, value: 6 });
    expect(
      hits.every((h) =>
        species(h.key.reactants)
          .concat(species(h.key.products))
          .some((s) => /H2$/.test(s)),
      ),
    ).toBe(true);
    const water = await searchReactionHits('H2O', sql);
    expect(water.length).toBeGreaterThan(20);
    expect(water.map((h) => h.value)).toEqual([...water.map((h) => h.value)].sort((a, b) => b - a));
  });

  it('reads at most the first characters of a pasted text, and asks each term once', async () => {
    const queries: string[] = [];
    const counting: SqlQuery = (name, query, args) => {
      queries.push(String(args[0]));
      return sql(name, query, args);
    };
    // "H2O+" 2500 times: twenty whole terms and an empty one are read, two distinct terms asked.
    expect(await searchReactionHits('H2O+'.repeat(2500), counting)).toEqual([]);
    expect(queries).toEqual(['%H2O%', '%H2O%', '%%', '%%']);
    queries.length = 0;
    expect(await searchReactionHits('+'.repeat(5000), counting)).toEqual([]);
    expect(queries).toEqual(['%%', '%%']);
    // Repeating a term finds what the term alone finds.
    const once = await searchReactionHits('H2O', sql);
    expect(await candidateReactions('H2O+H2O', sql)).toEqual(await candidateReactions('H2O', sql));
    expect(await searchReactionHits('H2O+H2O', sql)).toEqual(once.map((h) => ({ ...h, value: h.value * 2 })));
  });

  it('a whole stored reaction typed as one search is read whole and found first', async () => {
    const rows = await sql('chemistry', 'SELECT * FROM reactions', []);
    for (const row of rows) {
      const whole = `${String(row.reactants)}+${String(row.products)}`;
      expect(whole.length).toBeLessThan(MAX_SEARCH_LENGTH);
    }
    const longest = rows.reduce((a, b) =>
      String(b.reactants).length + String(b.products).length >
      String(a.reactants).length + String(a.products).length
        ? b
        : a,
    );
    const hits = await searchReactionHits(`${String(longest.reactants)}+${String(longest.products)}`, sql);
    expect(hits[0].key).toEqual(longest);
  });

  it('holds the hydrated rusting of iron', async () => {
    const hits = await searchReactionHits('4Fe+3O2+6H2O', sql);
    expect(hits[0]).toMatchObject({ key: { reactants: '4Fe+3O2+6H2O', products: '4Fe(OH)3' }, value: 9 });
  });

  it('a quote or a wildcard in the text is matched as text', async () => {
    expect(await searchReactionHits("H2O'", sql)).toEqual([]);
    expect(await searchReactionHits('%', sql)).toEqual([]);
  });

  it('every stored reaction is balanced and written without spaces', async () => {
    const rows = await sql('chemistry', 'SELECT * FROM reactions', []);
    expect(rows.length).toBeGreaterThanOrEqual(40);
    const atoms = (side: unknown) => {
      const total = new Map<string, number>();
      for (const s of species(side)) {
        const coefficient = Number(/^\d*/.exec(s)![0] || 1);
        const occurrences = elementOccurrences(s.replace(/^\d+/, ''));
        expect([s, occurrences === null]).toEqual([s, false]);
        for (const o of occurrences ?? []) {
          total.set(o.symbol, (total.get(o.symbol) ?? 0) + o.count * coefficient);
        }
      }
      return Object.fromEntries([...total].sort());
    };
    for (const row of rows) {
      expect(String(row.reactants) + String(row.products)).not.toMatch(/\s/);
      expect([row.id, atoms(row.reactants)]).toEqual([row.id, atoms(row.products)]);
    }
  });
});
