import { clearFormula, elementOccurrences, formulaPieces, readFormula } from './chemical_formula.ts';

const counts = (formula: string) =>
  elementOccurrences(formula)?.map((o) => `${o.symbol}${o.count}`) ?? 'unreadable';

describe('elementOccurrences', () => {
  it.each([
    ['H2O', ['H2', 'O1']],
    ['Ca(OH)2', ['Ca1', 'O2', 'H2']],
    ['Fe2(SO4)3', ['Fe2', 'S3', 'O12']],
    ['CH3COOH', ['C1', 'H3', 'C1', 'O1', 'O1', 'H1']],
    ['CH3-CH2-OH', ['C1', 'H3', 'C1', 'H2', 'O1', 'H1']],
    // Nested groups multiply through every level.
    ['((CH3)2N)2', ['C4', 'H12', 'N2']],
    ['K4[Fe(CN)6]', ['K4', 'Fe1', 'C6', 'N6']],
    // Hydrates: the number after the separator multiplies its part only; spaces may stand around it.
    ['CuSO4·5H2O', ['Cu1', 'S1', 'O4', 'H10', 'O5']],
    ['CuSO4*5H2O', ['Cu1', 'S1', 'O4', 'H10', 'O5']],
    ['CuSO4 · 5H2O', ['Cu1', 'S1', 'O4', 'H10', 'O5']],
    ['CuSO4 ·5H2O', ['Cu1', 'S1', 'O4', 'H10', 'O5']],
    ['CuSO4 5H2O', ['Cu1', 'S1', 'O4', 'H10', 'O5']],
    ['CuSO4.5H2O', ['Cu1', 'S1', 'O4', 'H10', 'O5']],
    ['Na2CO3.10H2O', ['Na2', 'C1', 'O3', 'H20', 'O10']],
    ['NaCl.H2O', ['Na1', 'Cl1', 'H2', 'O1']],
    ['CaSO4·0.5H2O', ['Ca1', 'S1', 'O4', 'H1', 'O0.5']],
    // A decimal point is no hydrate separator.
    ['Fe0.95O', ['Fe0.95', 'O1']],
    ['Li1.2Mn0.8O2', ['Li1.2', 'Mn0.8', 'O2']],
    ['YBa2Cu3O6.5', ['Y1', 'Ba2', 'Cu3', 'O6.5']],
    // A charge adds no atoms.
    ['SO4^2-', ['S1', 'O4']],
    ['NH4^+', ['N1', 'H4']],
    ['Co', ['Co1']],
    ['CO', ['C1', 'O1']],
    ['h2o', []],
    ['Xx2', ['Xx2']],
    // What cannot be read as one formula.
    ["' OR 1=1 --", 'unreadable'],
    ['"); DROP TABLE elements; --', 'unreadable'],
    ['CuSO4 H2O', 'unreadable'],
    ['H2 O', 'unreadable'],
    ['H2O+CO2', 'unreadable'],
    ['CuSO4·', 'unreadable'],
    ['·5H2O', 'unreadable'],
    ['CuSO4 5', 'unreadable'],
    ['Ca(OH', 'unreadable'],
    ['NaCl)2', 'unreadable'],
    ['Ca(OH]2', 'unreadable'],
    ['H₂O', 'unreadable'],
    ['SO4^', 'unreadable'],
    ['(('.repeat(40) + 'H' + '))'.repeat(40), 'unreadable'],
  ])('%s', (formula, expected) => {
    expect(counts(formula)).toEqual(expected);
  });

  it('writes every part separator as "·", so spellings of one hydrate are one formula', () => {
    expect(
      ['CuSO4 · 5H2O', 'CuSO4 5H2O', 'CuSO4.5H2O', 'CuSO4*5H2O', ' CuSO4·5H2O '].map(
        (f) => readFormula(f)?.canonical,
      ),
    ).toEqual(Array(5).fill('CuSO4·5H2O'));
    expect(readFormula('Fe0.95O')?.canonical).toBe('Fe0.95O');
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
    ['CuSO4 · 5H2O', 'drop', 'CuSO_{4} · 5H_{2}O'],
    ['CuSO4 5H2O', 'drop', 'CuSO_{4} 5H_{2}O'],
    ['CuSO4.5H2O', 'drop', 'CuSO_{4}.5H_{2}O'],
    ['Fe0.95O', 'drop', 'Fe_{0}_{.}_{9}_{5}O'],
  ] as const)('%s (%s)', (text, coefficient, expected) => {
    expect(show(text, coefficient)).toBe(expected);
  });
});
