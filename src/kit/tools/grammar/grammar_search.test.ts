/*
 * Holds the bounded search to the exhaustive one: for the same candidates both must give equal
 * alternatives in the same order. Sentences are split, tagged and given verb facts, then go
 * through both searches, first with the real word database and rules, then with a small hand-made
 * rule set. Where the product is too large to enumerate, or the budget is cut on purpose, only the
 * search's own count, order and exactness flag are checked. The first suite needs the word
 * database installed before its tests run. Random cases come from fixed seeds, so a failure
 * repeats on the next run.
 */
import { SqlService } from '../../services/sql_service.ts';
import { setSqlPort } from '../../platform/sql_port.ts';
import { cartesian, manageMiniSentence } from './grammar_combinations.ts';
import type { GrammarRules } from './grammar_rules.ts';
import { checkRulesExhaustive, scoreCombination } from './grammar_scoring.ts';
import { alternativeOf, checkRules, choicesOf, runSearch, searchBest, successors } from './grammar_search.ts';
import { ScoreStream, StreamRules } from './grammar_stream.ts';
import type { VerbFacts } from './grammar_voice.ts';
import { installWordDatabase, realRules } from '../../../test/grammar_fixture.ts';
import { createSequences, getListSentence, getVerbFacts, WORD_DATABASE } from './grammar_tokens.ts';

/** The pruned product of a sentence's candidates: what the exhaustive search scores. */
const product = (lists: readonly (readonly string[])[]) => lists.reduce((n, list) => n * list.length, 1);

/**
 * The order is fixed by the data: the candidates need the tokens, and the verb facts need both.
 * The tokens are joined with single spaces because the searches split the sentence on a space
 * again, and candidate list i must still belong to word i after that.
 */
async function analysed(sentence: string) {
  const tokens = getListSentence(sentence);
  const candidates = await createSequences(tokens);
  const verbs = await getVerbFacts(tokens, candidates);
  return { tokens, candidates, verbs, joined: tokens.join(' ') };
}

/** The score of one combination fed tag by tag: exactly one guess of the forms survives to the end. */
function streamedScore(tokens: string[], combination: string[], rules: GrammarRules, verbs: VerbFacts) {
  const compiled = new StreamRules(
    rules,
    tokens,
    combination.map((tag) => [tag]),
    verbs,
  );
  // Each entry pairs a stream with its points so far. One tag can lead to several successors, one
  // per guess of the forms, so the list may grow or shrink at every word.
  let alive: [ScoreStream, number][] = [[new ScoreStream(compiled), 0]];
  // `searchBest` starts one root per guess of the early entries, while this helper starts from a
  // single unguessed stream, so it is valid only when there are none.
  expect(compiled.earlyEntries).toEqual([]);
  tokens.forEach((token, i) => {
    alive = alive.flatMap(([stream, score]) =>
      [...successors(stream, token, combination[i])].map(([next, points]): [ScoreStream, number] => [
        next,
        score + points,
      ]),
    );
  });
  // `finish` has to run before `dead` is read, since a wrong guess may only come to light at the
  // end of the sentence.
  const scores = alive.flatMap(([stream, score]) => {
    const points = stream.finish();
    return stream.dead ? [] : [score + points];
  });
  expect(scores).toHaveLength(1);
  return scores[0];
}

describe('the bounded search over the real word database and rules', () => {
  beforeAll(() => installWordDatabase());
  afterAll(() => setSqlPort(null));
  // The suite body runs while tests are collected, ahead of `beforeAll`, so `realRules` is called
  // before the word database is installed.
  const rules = realRules();

  it.each([
    'Dorvino mangia la minestra',
    'Io ho mangiato la mela',
    'Marco ha già finito i compiti',
    'ho già mangiato e ho già bevuto',
    // The plain compound wins the search form: the one with an adverb stays apart.
    'ho mangiato e ho già bevuto',
    'la mela è stata mangiata dal bambino',
    'il libro è stato letto da Marco e la lettera è stata scritta',
    'la porta è chiusa e il gatto è arrivato',
    'mi lavo le mani prima di mangiare',
    'Si lavano e poi vanno a scuola',
    'devo lavarsi e mangiarlo',
    "L'amico dell'acqua dorme nella casa",
    'Ciao, come stai? Mangia la minestra!',
    'Quale libro leggi? Che bella giornata!',
    'sto mangiando la mela e vado a casa',
    'la porta che sei partite state molto mangiate dai loro',
    'sono tutto poco tanto troppo venti uscite trovate tornate porta',
    "l'una l'una l'una l'una l'una",
    'loro sono partite e state mangiate ma prima sono tornate',
  ])('%s', async (sentence) => {
    const { candidates, verbs, joined } = await analysed(sentence);
    // The exhaustive search scores the whole product, so this cap keeps each sentence affordable
    // and makes one that outgrows it fail here.
    expect(product(manageMiniSentence(candidates, joined.split(' '), rules))).toBeLessThanOrEqual(50_000);
    const search = runSearch(searchBest(candidates, joined, rules, verbs));
    // `checkRules` drops the `exact` flag, so it is checked on a separate run: a search cut by its
    // budget could not be expected to match.
    expect(search.exact).toBe(true);
    expect(checkRules(candidates, joined, rules, verbs)).toEqual(
      checkRulesExhaustive(candidates, joined, rules, verbs),
    );
  });

  it('gives the exhaustive answer for random sentences of the database words', async () => {
    const rows = await new SqlService().sqlOperation(
      WORD_DATABASE,
      'SELECT word FROM Words GROUP BY word HAVING COUNT(*) >= 2',
    );
    // Ambiguous words, and the words the rules turn on.
    const words = [
      ...rows.map((row) => String(row.word)),
      ...'mi si ho è sono ha già stato stata mangiato prima di ! va a sto lavarsi e la da'.split(' '),
    ];
    let seed = 7;
    // The product stays below 2^53, so the arithmetic is exact, and the seed never reaches 0. From
    // seed 7 the first value is 117649 / 2147483647, about 0.00005, which gives the shortest
    // length, 3.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    let compared = 0;
    // Sentences with too large a product are skipped without being counted, so 60 real comparisons
    // are made.
    while (compared < 60) {
      const length = 3 + Math.floor(random() * 8);
      const sentence = Array.from({ length }, () => words[Math.floor(random() * words.length)]).join(' ');
      const { candidates, verbs, joined } = await analysed(sentence);
      if (product(manageMiniSentence(candidates, joined.split(' '), rules)) > 3000) continue;
      compared++;
      // The sentence stands on both sides only so that a failure shows which input caused it.
      expect([sentence, checkRules(candidates, joined, rules, verbs)]).toEqual([
        sentence,
        checkRulesExhaustive(candidates, joined, rules, verbs),
      ]);
    }
  });

  it('scores every combination fed tag by tag as the whole-sentence scoring does', async () => {
    const sentences = [
      'mi lavo e si lavano, poi ho già mangiato e sono stato visto da lei',
      'la mela è stata mangiata ma prima di mangiare sto mangiando e vado a casa !',
      'devo lavarsi e mangiarlo; che bella porta aperta e chiusa',
    ];
    for (const sentence of sentences) {
      const { tokens, candidates, verbs } = await analysed(sentence);
      let seed = 11;
      const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
      for (let run = 0; run < 200; run++) {
        // Tags are drawn from the candidates before pruning, so the two scorings must also agree
        // on combinations the search itself might never form.
        const combination = candidates.map((tags) => tags[Math.floor(random() * tags.length)]);
        expect([combination, streamedScore(tokens, combination, rules, verbs)]).toEqual([
          combination,
          scoreCombination(tokens, combination, rules, verbs).score,
        ]);
      }
    }
  });

  it('finds the best of a 30-piece ambiguous sentence without forming its product', async () => {
    const sentence =
      'la porta che sei partite state molto mangiate dai loro prima sono tutto poco tanto troppo venti uscite trovate tornate porta che la sei dai loro prima sono molto poco';
    const { candidates, verbs, joined } = await analysed(sentence);
    expect(product(manageMiniSentence(candidates, joined.split(' '), rules))).toBeGreaterThan(1e8);
    // With room for three alternatives the search looks for a fourth path, and finding it is
    // enough to clear `exact`.
    const search = runSearch(searchBest(candidates, joined, rules, verbs, { states: 4000, alternatives: 3 }));
    expect(search.count).toBe(3);
    // Three of the many readings that tie, in generation order: each differs from the one before.
    expect(search.exact).toBe(false);
    // Comparing the joined positions as text follows generation order only while every position
    // has one digit, as "10" sorts before "2".
    const [a, b, c] = [0, 1, 2].map((k) => choicesOf(search, k).join(','));
    expect([a < b, b < c]).toEqual([true, true]);
    expect(alternativeOf(search, 0, rules, verbs).words[0]).toBe('la');
  });
});

describe('searchBest', () => {
  // The rules are few but pull against each other: an AUX joined with a participle earns 10 points
  // and 50 more as a compound, while one left alone costs 100.
  const rules: GrammarRules = {
    MEANINGS: {},
    SEQUENCES: [
      ['ART', 'NOUN'],
      ['PRE', 'NOUN'],
      ['NOUN', 'VER'],
      ['VER', 'ADV'],
    ],
    SPECIAL_SEQUENCES: [
      { SEQ: ['AUX:indpres', 'VER:partpast'], MODE: 'Indicativo', TENSE: 'Passato prossimo', POINTS: 10 },
    ],
    GENDER_VERB: { '+3s': { elements: ['NOUN:f+s'], words: [] } },
    SPECIAL_VERB_SEQUENCES: [{ OBJ: ['prima'], NEXT: 'PRE', RESULT: 'PRE' }],
    'PRO-PERS-CLI-VERB': [],
  };
  const tags = ['ART:f+s', 'NOUN:f+s', 'VER:indpres+3s', 'ADV', 'AUX:indpres+3s', 'VER:partpast+f+s', 'PRE'];

  // The `x < y` filter leaves 21 unordered pairs of the seven tags, so a five-word sentence has at
  // most 32 combinations.
  it('equals the exhaustive search on random sentences of up to five words over a small tag set', () => {
    // Each word may take any two of the tags: every way the rules interact within short runs.
    const pairs = [...cartesian([tags, tags])].filter(([x, y]) => x < y);
    let seed = 3;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let run = 0; run < 300; run++) {
      const length = 1 + Math.floor(random() * 5);
      const candidates = Array.from({ length }, () => pairs[Math.floor(random() * pairs.length)]);
      // "prima" is the one word the rules name, and it merges with a following PRE. The numbered
      // words match no word rule.
      const words = Array.from({ length }, (_, i) => (random() < 0.2 ? 'prima' : `w${i}`));
      const sentence = words.join(' ');
      expect(checkRules(candidates, sentence, rules)).toEqual(
        checkRulesExhaustive(candidates, sentence, rules),
      );
    }
  });

  it('keeps a prefix behind by no more than a bonus it may still gain', () => {
    // "ART, NOUN" early gives its bonus at once; "PRE, NOUN" early gets it later: a tie.
    const candidates = [['ART:f+s', 'PRE'], ['NOUN:f+s'], ['ART:f+s'], ['NOUN:f+s']];
    // Both readings end at 3. ART first scores two "ART, NOUN" and one bonus; PRE first scores one
    // "PRE, NOUN", one "ART, NOUN" and the same bonus. After two words PRE is behind 2 to 1,
    // exactly the bonus it can still gain, so dropping prefixes on an equal gap would lose it.
    const sentence = 'w0 w1 w2 w3';
    expect(checkRules(candidates, sentence, rules).map((a) => a.tags[0])).toEqual(['ART:f+s', 'PRE']);
    expect(checkRules(candidates, sentence, rules)).toEqual(
      checkRulesExhaustive(candidates, sentence, rules),
    );
  });

  it('past its budget of states gives the best it found, and says so', () => {
    const candidates = Array.from({ length: 8 }, () => tags.slice(0, 4));
    const sentence = Array.from({ length: 8 }, (_, i) => `w${i}`).join(' ');
    const search = runSearch(
      searchBest(candidates, sentence, rules, undefined, { states: 2, alternatives: 10 }),
    );
    expect(search.exact).toBe(false);
    expect(search.count).toBeGreaterThan(0);
    expect(runSearch(searchBest(candidates, sentence, rules)).exact).toBe(true);
    // Even a budget that keeps no state that holds to the end gives a reading.
    const starved = runSearch(
      searchBest(candidates, sentence, rules, undefined, { states: 0, alternatives: 10 }),
    );
    // With no states kept every layer is emptied and no path is found, so the single reading is
    // the fallback that takes position 0 for each word.
    expect([starved.count, starved.exact]).toEqual([1, false]);
  });

  it('yields between slices of its work', () => {
    const candidates = Array.from({ length: 30 }, () => tags.slice(0, 4));
    const sentence = Array.from({ length: 30 }, (_, i) => `w${i}`).join(' ');
    const search = searchBest(candidates, sentence, rules);
    let slices = 0;
    while (!search.next().done) slices++;
    // Two yields come whatever the work, one after pruning and one before the paths are built, so
    // more than three proves that the word loop yields as well.
    expect(slices).toBeGreaterThan(3);
  });
});
