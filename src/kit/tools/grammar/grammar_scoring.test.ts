import { setSqlPort } from '../../platform/sql_port.ts';
import type { GrammarRules } from './grammar_rules.ts';
import { scoreCombination, showGrammarResult } from './grammar_scoring.ts';
import { checkRules } from './grammar_search.ts';
import { withVoice, type VerbFacts } from './grammar_voice.ts';
import { installWordDatabase, realRules } from '../../../test/grammar_fixture.ts';
import { createSequences, getListSentence } from './grammar_tokens.ts';

const PASSATO = 'VERCOMP:modo-Indicativo+tempo-Passato prossimo';

const RULES: GrammarRules = {
  MEANINGS: {},
  SEQUENCES: [],
  SPECIAL_SEQUENCES: [
    { SEQ: ['AUX:indpres', 'VER:partpast'], MODE: 'Indicativo', TENSE: 'Passato prossimo', POINTS: 10 },
  ],
  GENDER_VERB: {},
  SPECIAL_VERB_SEQUENCES: [
    { VERB: ['vado', 'va'], NEXT: 'PRE', RESULT: 'PRE' },
    { OBJ: ['prima', 'prima di'], NEXT: 'PRE', RESULT: 'PRE' },
  ],
  'PRO-PERS-CLI-VERB': [],
};

/** The words and tags of "word/tag" pairs, split at `separator`. */
const tagged = (text: string, separator = ' '): [string[], string[]] => {
  const pairs = text.split(separator).map((pair) => pair.split('/'));
  return [pairs.map(([word]) => word), pairs.map(([, tag]) => tag)];
};

describe('scoreCombination', () => {
  it.each([
    [
      'compound with the person of its auxiliary',
      'io/PRO-PERS:1+s ho/AUX:indpres+1s mangiato/VER:partpast+m+s',
      ['io', 'ho mangiato'],
      ['PRO-PERS:1+s', `${PASSATO}+persona-Prima singolare+diatesi-Attiva`],
      10 + 50,
    ],
    [
      'compound with an adverb after the auxiliary',
      'ho/AUX:indpres+1s già/ADV mangiato/VER:partpast+m+s',
      ['ho mangiato', 'già'],
      [`${PASSATO}+persona-Prima singolare+diatesi-Attiva`, 'ADV'],
      10 + 5 + 50,
    ],
    [
      // The adverb leaves by its place, not by its text: "ora" is also inside "lavorato".
      'adverb whose text is inside the participle',
      'ho/AUX:indpres+1s ora/ADV lavorato/VER:partpast+m+s',
      ['ho lavorato', 'ora'],
      [`${PASSATO}+persona-Prima singolare+diatesi-Attiva`, 'ADV'],
      10 + 5 + 50,
    ],
    [
      'two compounds, each with its own person',
      'ho/AUX:indpres+1s mangiato/VER:partpast+m+s e/CON hanno/AUX:indpres+3p bevuto/VER:partpast+m+s',
      ['ho mangiato', 'e', 'hanno bevuto'],
      [
        `${PASSATO}+persona-Prima singolare+diatesi-Attiva`,
        'CON',
        `${PASSATO}+persona-Terza plurale+diatesi-Attiva`,
      ],
      10 + 100,
    ],
    [
      'two compounds with adverbs, the second rewritten at its shifted place',
      'ho/AUX:indpres+1s già/ADV mangiato/VER:partpast+m+s e/CON hanno/AUX:indpres+3p già/ADV bevuto/VER:partpast+m+s',
      ['ho mangiato', 'già', 'e', 'hanno bevuto', 'già'],
      [
        `${PASSATO}+persona-Prima singolare+diatesi-Attiva`,
        'ADV',
        'CON',
        `${PASSATO}+persona-Terza plurale+diatesi-Attiva`,
        'ADV',
      ],
      10 + 5 + 5 + 100,
    ],
    [
      'reflexive pronoun joins its verb, and a later verb stays active',
      'mi/PRO-PERS-CLI:1+s lavo/VER:indpres+1s e/CON mangio/VER:indpres+1s',
      ['mi lavo', 'e', 'mangio'],
      ['VER:indpres+1s+diatesi-Riflessiva', 'CON', 'VER:indpres+1s+diatesi-Attiva'],
      1,
    ],
    [
      'an attached "si" is reflexive, an attached object pronoun is not',
      'lavarsi/VER:inf+diatesi-Attiva+si e/CON mangiarlo/VER:inf+diatesi-Attiva+lo',
      ['lavarsi', 'e', 'mangiarlo'],
      ['VER:inf+diatesi-Riflessiva+si', 'CON', 'VER:inf+diatesi-Attiva+lo'],
      0,
    ],
    [
      'an attached pronoun is reflexive with the person it goes with only',
      'alzati/VER:impr+2s+diatesi-Attiva+ti dammi/VER:impr+2s+diatesi-Attiva+mi',
      ['alzati', 'dammi'],
      ['VER:impr+2s+diatesi-Riflessiva+ti', 'VER:impr+2s+diatesi-Attiva+mi'],
      -2,
    ],
    [
      '"si" in any case, before a third person',
      'Si/PRO-PERS-CLI:3+m+s|f+s|m+p|f+p lavano/VER:indpres+3p',
      ['Si lavano'],
      ['VER:indpres+3p+diatesi-Riflessiva'],
      1,
    ],
    [
      '"mi" before a third person is no reflexive',
      'mi/PRO-PERS-CLI:1+s piace/VER:indpres+3s',
      ['mi', 'piace'],
      ['PRO-PERS-CLI:1+s', 'VER:indpres+3s+diatesi-Attiva'],
      0,
    ],
    [
      'an object word joins the next word',
      'prima/ADV di/PRE mangiare/VER:inf',
      ['prima di', 'mangiare'],
      ['PRE', 'VER:inf+diatesi-Attiva'],
      10,
    ],
    [
      'an object word joined, the merged word compared with the rest of the list',
      'prima/ADV di/PRE della/PRE:f+s casa/NOUN:f+s',
      ['prima di della', 'casa'],
      ['PRE:f+s', 'NOUN:f+s'],
      10 + 10,
    ],
    [
      'an object word as the last word stays',
      'mangio/VER:indpres+1s prima/ADV',
      ['mangio', 'prima'],
      ['VER:indpres+1s+diatesi-Attiva', 'ADV'],
      0,
    ],
    [
      'a verb word of a rule followed by its next class',
      'vado/VER:indpres+1s a/PRE Roma/NPR',
      ['vado', 'a', 'Roma'],
      ['VER:indpres+1s+diatesi-Attiva', 'PRE', 'NPR'],
      10,
    ],
    [
      'imperative with a "!"',
      'mangia/VER:impr+2s !/PON',
      ['mangia', '!'],
      ['VER:impr+2s+diatesi-Attiva', 'PON'],
      1,
    ],
    [
      'imperative without "!"',
      'mangia/VER:impr+2s ./PON',
      ['mangia', '.'],
      ['VER:impr+2s+diatesi-Attiva', 'PON'],
      -1,
    ],
    [
      'an auxiliary left alone',
      'ho/AUX:indpres+1s fame/NOUN:f+s',
      ['ho', 'fame'],
      ['AUX:indpres+1s', 'NOUN:f+s'],
      -100,
    ],
  ])('%s', (_, sentence, words, tags, score) => {
    const [tokens, combination] = tagged(sentence);
    expect(scoreCombination(tokens, combination, RULES)).toEqual({ words, tags, score });
  });

  it('gives a compound its set voice and 10 points; a pronoun before it makes it reflexive', () => {
    const rules: GrammarRules = {
      ...RULES,
      SPECIAL_SEQUENCES: [
        {
          SEQ: ['AUX:indpres', 'VER:partpast'],
          MODE: 'Indicativo',
          TENSE: 'Passato',
          DIATESI: 'Passiva',
          POINTS: 2.5,
        },
      ],
    };
    const [tokens, combination] = tagged('mi/PRO-PERS-CLI:1+s sono/AUX:indpres+1s lavato/VER:partpast+m+s');
    expect(scoreCombination(tokens, combination, rules)).toEqual({
      words: ['mi sono lavato'],
      tags: ['VERCOMP:modo-Indicativo+tempo-Passato+diatesi-Riflessiva+persona-Prima singolare'],
      score: 10 + 2.5 + 1 + 50,
    });
    const [alone, tags] = tagged('sono/AUX:indpres+1s lavato/VER:partpast+m+s');
    expect(scoreCombination(alone, tags, rules).tags).toEqual([
      'VERCOMP:modo-Indicativo+tempo-Passato+diatesi-Passiva+persona-Prima singolare',
    ]);
  });

  it('makes a compound of "essere" and a transitive participle passive, in the tense of the auxiliary', () => {
    const verbs: VerbFacts = new Map([
      ['è', { infinitive: 'essere', transitive: false }],
      ['ha', { infinitive: 'avere', transitive: false }],
      ['mangiata', { infinitive: 'mangiare', transitive: true }],
      ['arrivata', { infinitive: 'arrivare', transitive: false }],
    ]);
    const rules: GrammarRules = {
      ...RULES,
      SPECIAL_SEQUENCES: [
        ...RULES.SPECIAL_SEQUENCES,
        { SEQ: ['AUX:fut', 'VER:partpast'], MODE: 'Indicativo', TENSE: 'Futuro anteriore', POINTS: 10 },
      ],
    };
    const voiced = (text: string) => {
      const [tokens, combination] = tagged(text);
      return scoreCombination(tokens, combination, rules, verbs).tags;
    };
    expect(voiced('è/AUX:indpres+3s mangiata/VER:partpast+f+s')).toEqual([
      'VERCOMP:modo-Indicativo+tempo-Presente+persona-Terza singolare+diatesi-Passiva',
    ]);
    expect(voiced('è/AUX:fut+3s già/ADV mangiata/VER:partpast+f+s')).toEqual([
      'VERCOMP:modo-Indicativo+tempo-Futuro semplice+persona-Terza singolare+diatesi-Passiva',
      'ADV',
    ]);
    // An intransitive participle, or "avere": an active compound tense.
    expect(voiced('è/AUX:indpres+3s arrivata/VER:partpast+f+s')).toEqual([
      `${PASSATO}+persona-Terza singolare+diatesi-Attiva`,
    ]);
    expect(voiced('ha/AUX:indpres+3s mangiata/VER:partpast+f+s')).toEqual([
      `${PASSATO}+persona-Terza singolare+diatesi-Attiva`,
    ]);
  });

  it('scores sequences by the classes first, then by the tags, and the agreement of a verb', () => {
    const rules: GrammarRules = {
      ...RULES,
      SPECIAL_SEQUENCES: [],
      SEQUENCES: [['ART', 'NOUN'], ['NOUN:f+s, VER'], ['ADV']],
      GENDER_VERB: { '+3s': { elements: ['NOUN:f+s'], words: ['mela', 'lei'] } },
    };
    const [tokens, combination] = tagged(
      'la/ART:f+s mela/NOUN:f+s cade/VER:indpres+3s e/CON la/ART:f+s pera/NOUN:f+s',
    );
    // "ART, NOUN" twice in the classes, plus 1 for "ART"; "NOUN:f+s, VER" once in the tags; no "ADV";
    // the verb agrees with the tag and the word before it.
    expect(scoreCombination(tokens, combination, rules).score).toBe(2 + 1 + 1 + 5 + 5);
  });
});

describe('withVoice', () => {
  it.each([
    ['VER', 'VER+diatesi-Attiva'],
    ['VER:inf+diatesi-Attiva+lo', 'VER:inf+diatesi-Riflessiva+lo'],
    ['VER:indpres+1s', 'VER:indpres+1s+diatesi-Riflessiva'],
  ])('%s', (tag, voiced) => {
    expect(withVoice(tag, voiced.includes('Attiva') ? 'diatesi-Attiva' : 'diatesi-Riflessiva')).toBe(voiced);
  });
});

describe('checkRules', () => {
  it('prefers the compound to a combination that keeps its auxiliary', () => {
    const candidates = [
      ['AUX:indpres+1s', 'VER:indpres+1s'],
      ['ADJ:pos+m+s', 'VER:partpast+m+s'],
    ];
    expect(checkRules(candidates, 'ho mangiato', RULES)).toEqual([
      { words: ['ho mangiato'], tags: [`${PASSATO}+persona-Prima singolare+diatesi-Attiva`] },
    ]);
  });

  it('keeps every combination with the highest score, in generation order', () => {
    const candidates = [['NOUN:f+s', 'VER:indpres+3s', 'AUX:indpres+3s'], ['ADJ:pos+f+s']];
    const alternatives = checkRules(candidates, 'porta aperta', RULES);
    expect(showGrammarResult(alternatives)).toEqual([
      [
        ['porta', 'aperta'],
        ['porta', 'aperta'],
      ],
      [
        ['NOUN:f+s', 'ADJ:pos+f+s'],
        ['VER:indpres+3s+diatesi-Attiva', 'ADJ:pos+f+s'],
      ],
    ]);
  });
});

describe('analysis over the real word database and rules', () => {
  beforeAll(() => installWordDatabase());
  afterAll(() => setSqlPort(null));

  it.each([
    [
      'Io ho mangiato la mela',
      'Io/PRO-PERS:1+s; ho mangiato/VERCOMP:modo-Indicativo+tempo-Passato prossimo+persona-Prima singolare+diatesi-Attiva; la/ART:f+s; mela/NOUN:f+s',
    ],
    [
      'Dorvino mangia la minestra',
      'Dorvino/NPR; mangia/VER:indpres+3s+diatesi-Attiva; la/ART:f+s; minestra/NOUN:f+s',
    ],
    ['Mi lavo le mani', 'Mi lavo/VER:indpres+1s+diatesi-Riflessiva; le/ART:f+p; mani/NOUN:f+p'],
    [
      'Marco ha già finito i compiti',
      'Marco/NPR; ha finito/VERCOMP:modo-Indicativo+tempo-Passato prossimo+persona-Terza singolare+diatesi-Attiva; già/ADV; i/ART:m+p; compiti/NOUN:m+p',
    ],
    ['Ciao, come stai?', 'Ciao/INT; ,/PON; come/ADV; stai/VER:indpres+2s+diatesi-Attiva; ?/PON'],
    [
      'Quale libro leggi?',
      'Quale/DET-WH:m+s|f+s; libro/NOUN:m+s; leggi/VER:indpres+2s+diatesi-Attiva; ?/PON',
    ],
    [
      'il gatto nero dorme',
      'il/ART:m+s; gatto/NOUN:m+s; nero/ADJ:pos+m+s; dorme/VER:indpres+3s+diatesi-Attiva',
    ],
  ])('%s', async (sentence, expected) => {
    const tokens = getListSentence(sentence);
    const alternatives = checkRules(await createSequences(tokens), tokens.join(' '), realRules());
    const [words, tags] = tagged(expected, '; ');
    expect(alternatives[0]).toEqual({ words, tags });
  });
});
