import { clearFormula, elementOccurrences, formulaPieces } from './chemical_formula.ts';

const counts = (formula: string) => elementOccurrences(formula).map((o) => `${o.symbol}${o.count}`);

describe('elementOccurrences', () => {
  it.each([
    ['H2O', ['H2', 'O1']],
    ['Ca(OH)2', ['Ca1', 'O2', 'H2']],
    ['Fe2(SO4)3', ['Fe2', 'S3', 'O12']],
    ['CH3COOH', ['C1', 'H3', 'C1', 'O1', 'O1', 'H1']],
    // Nested groups multiply through every level.
    ['((CH3)2N)2', ['C4', 'H12', 'N2']],
    ['K4[Fe(CN)6]', ['K4', 'Fe1', 'C6', 'N6']],
    // Hydrates: the number after the dot multiplies its part only.
    ['CuSO4·5H2O', ['Cu1', 'S1', 'O4', 'H10', 'O5']],
    ['CuSO4*5H2O', ['Cu1', 'S1', 'O4', 'H10', 'O5']],
    ['Na2CO3.10H2O', ['Na2', 'C1', 'O3', 'H20', 'O10']],
    // A charge adds no atoms.
    ['SO4^2-', ['S1', 'O4']],
    ['NH4^+', ['N1', 'H4']],
    ['Co', ['Co1']],
    ['CO', ['C1', 'O1']],
    ['h2o', []],
    ['Xx2', ['Xx2']],
    // Unbalanced brackets do not throw.
    ['Ca(OH', ['Ca1', 'O1', 'H1']],
    ['NaCl)2', ['Na1', 'Cl1']],
  ])('%s', (formula, expected) => {
    expect(counts(formula)).toEqual(expected);
  });

  it('drops only a leading coefficient', () => {
    expect(clearFormula('2H2O')).toBe('H2O');
    expect(clearFormula('12')).toBe('');
    expect(clearFormula('H2O')).toBe('H2O');
  });
});

describe('formulaPieces', () => {
  const show = (text: string, coefficient?: 'drop' | 'plain') =>
    formulaPieces(text, { coefficient })
      .map((p) => (p.kind === 'plain' ? p.text : `${p.kind === 'sub' ? '_' : '^'}{${p.text}}`))
      .join('');

  it.each([
    ['H2O', undefined, 'H_{2}O'],
    ['2H2O', 'drop', 'H_{2}O'],
    ['2H2O', 'plain', '2H_{2}O'],
    ['SO4^2-', undefined, 'SO_{4}^{2-}'],
    ['a^b^c', undefined, 'a^{b}^{c}'],
    ['CuSO4·5H2O', 'drop', 'CuSO_{4}·5H_{2}O'],
    ['H12', undefined, 'H_{1}_{2}'],
  ] as const)('%s (%s)', (text, coefficient, expected) => {
    expect(show(text, coefficient)).toBe(expected);
  });
});
