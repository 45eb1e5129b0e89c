import { cartesian, manageMiniSentence, windowPoints } from './grammar_combinations.ts';
import type { GrammarRules } from './grammar_rules.ts';

const rules = (SEQUENCES: string[][]): GrammarRules => ({
  MEANINGS: {},
  SEQUENCES,
  SPECIAL_SEQUENCES: [],
  GENDER_VERB: {},
  SPECIAL_VERB_SEQUENCES: [],
  'PRO-PERS-CLI-VERB': [],
});

describe('cartesian', () => {
  it.each([
    [
      [
        ['a1', 'a2'],
        ['b1', 'b2'],
      ],
      [
        ['a1', 'b1'],
        ['a1', 'b2'],
        ['a2', 'b1'],
        ['a2', 'b2'],
      ],
    ],
    [[['x']], [['x']]],
    [[], [[]]],
    [
      [['a'], ['b1', 'b2', 'b3'], ['c']],
      [
        ['a', 'b1', 'c'],
        ['a', 'b2', 'c'],
        ['a', 'b3', 'c'],
      ],
    ],
  ])('%j', (lists, combinations) => {
    expect([...cartesian(lists)]).toEqual(combinations);
  });

  it('makes combinations only as they are asked for', () => {
    const huge = Array.from({ length: 30 }, (_, i) => Array.from({ length: 10 }, (_, k) => `${i}.${k}`));
    const sequence = cartesian(huge);
    expect(sequence.next().value).toEqual(huge.map((list) => list[0]));
    expect(sequence.next().value).toEqual([...huge.slice(0, 29).map((list) => list[0]), '29.1']);
  });
});

describe('windowPoints', () => {
  it.each([
    // Found in the classes only, plus one for a pattern with "ART".
    ['ART, NOUN', 'ART:f+s, NOUN:f+s, VER', 2],
    // Found in both texts.
    ['NOUN, VER', 'ART, NOUN, VER', 2],
    // "ARTPRE" holds "ART".
    ['ARTPRE', 'ARTPRE:m+s, NOUN:m+s, ADJ:pos+m+s', 3],
    // In the tags only.
    ['VER:inf', 'PRE, VER:inf, ADV', 1],
    // Counted without overlap.
    ['X, X', 'X, X, X', 2],
    ['VER, NOUN', 'ART, NOUN, VER', 0],
  ])('%s in %s', (pattern, full, points) => {
    const classes = full
      .split(', ')
      .map((tag) => tag.split(':')[0])
      .join(', ');
    expect(windowPoints(pattern, full, classes)).toBe(points);
  });
});

describe('manageMiniSentence', () => {
  it('keeps the tags that scored at least half of the best, in candidate order', () => {
    // The middle token scores B:z 3 (in its tags, and "X, B" in both texts), C:z 2 and A 6.
    const sequences = [['X', 'A'], ['A', 'Y'], ['A'], ['B:z'], ['X', 'B'], ['C']];
    const candidates = [['X'], ['B:z', 'C:z', 'A', 'D'], ['Y']];
    expect(manageMiniSentence(candidates, ['x', 'm', 'y'], rules(sequences))).toEqual([
      ['X'],
      ['B:z', 'A'],
      ['Y'],
    ]);
  });

  it('keeps every tag of a token when all scored 0, and lists a repeated tag once', () => {
    const candidates = [['CON'], ['ART', 'NOUN', 'ART'], ['VER', 'AUX']];
    expect(manageMiniSentence(candidates, ['e', 'la', 'va'], rules([['ADV', 'ADJ']]))).toEqual([
      ['CON'],
      ['ART', 'NOUN'],
      ['VER', 'AUX'],
    ]);
  });

  it('prunes nothing with fewer than three tokens', () => {
    const candidates = [
      ['ART', 'PRO-PERS-CLI', 'ART'],
      ['NOUN', 'VER'],
    ];
    expect(manageMiniSentence(candidates, ['la', 'porta'], rules([['ART', 'NOUN']]))).toEqual([
      ['ART', 'PRO-PERS-CLI'],
      ['NOUN', 'VER'],
    ]);
  });

  it('scores the same word at two positions apart', () => {
    const tokens = ['e', 'la', 'porta', 'e', 'la', 'prende'];
    const candidates = [
      ['CON'],
      ['ART', 'PRO-PERS-CLI'],
      ['NOUN'],
      ['CON'],
      ['ART', 'PRO-PERS-CLI'],
      ['VER'],
    ];
    const sequences = [
      ['ART', 'NOUN'],
      ['PRO-PERS-CLI', 'VER'],
    ];
    expect(manageMiniSentence(candidates, tokens, rules(sequences))).toEqual([
      ['CON'],
      ['ART'],
      ['NOUN'],
      ['CON'],
      ['PRO-PERS-CLI'],
      ['VER'],
    ]);
  });
});
