import { SqlService } from '../../services/sql_service.ts';
import { setSqlPort } from '../../platform/sql_port.ts';
import { countOccurrences, cutTag, featureText, parseRules, personOf, tagClass } from './grammar_rules.ts';
import { installWordDatabase, realRules, rulesFileText } from '../../../test/grammar_fixture.ts';
import { WORD_DATABASE } from './grammar_tokens.ts';

describe('tag helpers', () => {
  it.each([
    ['INDEF', 'INDEF', '', 'INDEF'],
    ['VER:indpres+3s', 'VER', 'indpres+3s', 'VER:indpres'],
    ['NOUN:m+s|f+s:extra', 'NOUN', 'm+s|f+s', 'NOUN:m'],
    ['PRE:', 'PRE', '', 'PRE:'],
  ])('%s', (tag, cls, f, cut) => {
    expect([tagClass(tag), featureText(tag), cutTag(tag)]).toEqual([cls, f, cut]);
  });

  it('counts occurrences without overlap and finds the first person code', () => {
    expect([
      countOccurrences('A, A, A', 'A, A'),
      countOccurrences('abc', ''),
      countOccurrences('abc', 'x'),
    ]).toEqual([1, 0, 0]);
    expect([personOf('impr+2s+diatesi-Attiva+lo'), personOf('3s'), personOf('indpres+1p+3s')]).toEqual([
      'Seconda singolare',
      null,
      'Terza singolare',
    ]);
  });

  it.each(['[]', '42', 'null', '"x"', '{', ''])('parseRules of %j is no rules', (text) => {
    expect(parseRules(text)).toBeNull();
  });
});

describe('the rules file and the word database that ship with the app', () => {
  beforeAll(() => installWordDatabase());
  afterAll(() => setSqlPort(null));

  const query = (sql: string) => new SqlService().sqlOperation(WORD_DATABASE, sql);

  it('have every key and a label for every class the tool can produce', async () => {
    const rules = parseRules(rulesFileText())!;
    expect(Object.keys(rules).sort()).toEqual(
      [
        'GENDER_VERB',
        'MEANINGS',
        'PRO-PERS-CLI-VERB',
        'SEQUENCES',
        'SPECIAL_SEQUENCES',
        'SPECIAL_VERB_SEQUENCES',
      ].sort(),
    );
    const tags = (await query('SELECT DISTINCT element FROM Words')).map((row) => String(row.element));
    const classes = new Set([...tags.map(tagClass), 'VERCOMP', 'INDEF']);
    for (const entry of rules.SPECIAL_VERB_SEQUENCES) classes.add(entry.RESULT);
    expect([...classes].filter((cls) => !Object.hasOwn(rules.MEANINGS, cls))).toEqual([]);
    for (const entry of rules.SPECIAL_SEQUENCES) {
      for (const text of [entry.MODE, entry.TENSE, entry.DIATESI ?? '']) expect(text).not.toMatch(/[+:-]/);
      expect(typeof entry.POINTS).toBe('number');
    }
  });

  it('tag every form as the feature codes expect, and know every word the rules name', async () => {
    const rows = await query('SELECT word, element FROM Words');
    const gendered = /^(ADJ|ART|ARTPRE|NOUN|DET-.*|PRO-.*)$/;
    const faults = rows
      .map((row) => [String(row.word), String(row.element)])
      .filter(([, tag]) => {
        const cls = tagClass(tag);
        const f = featureText(tag);
        if (gendered.test(cls) && f === '') return true;
        // A person code is a piece of its own after another piece.
        return /^(VER|AUX|MOD)$/.test(cls) && /(^|[^+])[123][sp]/.test(f);
      });
    expect(faults).toEqual([]);

    const rules = realRules();
    const words = new Set(rows.map((row) => String(row.word)));
    const named = [
      ...Object.values(rules.GENDER_VERB).flatMap((entry) => entry.words),
      ...rules.SPECIAL_VERB_SEQUENCES.flatMap((entry) => [...(entry.VERB ?? []), ...(entry.OBJ ?? [])]),
    ];
    expect(named.filter((word) => !words.has(word))).toEqual([]);
    // Every mark the tokeniser splits off is a word.
    expect(['.', ',', ';', ':', "'", '?', '!', '-', '+', '"'].filter((mark) => !words.has(mark))).toEqual([]);
    const verbs = await query(
      "SELECT DISTINCT w.word FROM Words w WHERE w.element LIKE 'VER:%' AND w.word NOT IN (SELECT word FROM Verbs)",
    );
    expect(verbs).toEqual([]);
  });
});
