/*
 * Checks whole Italian sentences from raw text to the grammar cards a reader sees, comparing each
 * card as one line of plain text. A sentence is split into tokens, given candidate tags and verb
 * facts, scored against the rules, and the first result is rendered as cards. Every case shares
 * one word database, reached through the SQL port, which has to be in place before the first case
 * and is cleared after the last. The expected lines come from small builders whose labels, order
 * and punctuation must match the flattened cards exactly.
 */
import { setSqlPort } from '../../platform/sql_port.ts';
import { beautifulGrammarList } from './grammar_cards.tsx';
import { checkRules } from './grammar_search.ts';
import { installWordDatabase, realRules } from '../../../test/grammar_fixture.ts';
import { createSequences, getListSentence, getVerbFacts } from './grammar_tokens.ts';

/** A card as one line of text: "word: class | label: value, ..." without the Markdown. */
const plain = (text: string) => text.replace(/#+ /g, '').replaceAll('*', '').replaceAll('\n', '').trim();

/**
 * Gives one string per card, in card order. Only the first result of the scoring is looked at, so
 * a tie or a change in ranking shows up as different cards. With no result at all, reading its
 * tags throws and the case fails with that error instead of a list difference.
 */
async function cardsOf(sentence: string): Promise<string[]> {
  // The same rules object goes to the scoring and to the rendering, so the cards are built from
  // the rules that chose the tags.
  const rules = realRules();
  const tokens = getListSentence(sentence);
  const candidates = await createSequences(tokens);
  // Needs the finished candidates as well as the tokens, so the two awaits cannot run side by
  // side.
  const verbs = await getVerbFacts(tokens, candidates);
  // The text passed on is the tokens joined by single blanks, not the sentence as typed, so its
  // original spacing is not handed over here.
  const [first] = checkRules(candidates, tokens.join(' '), rules, verbs);
  // Words and tags come from the result, not from the tokens, because scoring can merge words: the
  // seven words of "la mela è stata mangiata dal bambino" end as five cards, with "è stata
  // mangiata" as one.
  const cards = await beautifulGrammarList(first.tags, first.words, rules);
  return cards.map((card) => {
    // Markdown is stripped before the filter, so a line made only of asterisks is already empty
    // here; the pattern then drops divider lines of dashes or underscores.
    const lines = card.lines.map(plain).filter((line) => line !== '' && !/^[-_]+$/.test(line));
    // A card with no lines left gets no separator, as in "da: Preposizione semplice"; otherwise
    // the lines follow the bar, as in "mela: Nome comune | Genere: Femminile, Numero: Singolare".
    return plain(card.header) + (lines.length > 0 ? ` | ${lines.join(', ')}` : '');
  });
}

describe('sentences analysed over the real word database and rules', () => {
  // The arrow returns the installer's result, so if that is a promise the runner waits for it
  // before the first sentence.
  beforeAll(() => installWordDatabase());
  // Runs even when cases fail, so the port does not stay set after this suite.
  afterAll(() => setSqlPort(null));

  const noun = (word: string, gender: string, number: string) =>
    `${word}: Nome comune | Genere: ${gender}, Numero: ${number}`;
  // The label is replaced for "dal" and "dell'", whose cards carry gender and number like an
  // article's.
  const article = (word: string, gender: string, number: string, label = 'Articolo') =>
    `${word}: ${label} | Genere: ${gender}, Numero: ${number}`;
  // Mood, tense, voice and person stay in one free tail because they vary: an infinitive such as
  // "mangiare" has no person, and "lavarsi" adds a line for its pronoun.
  const verb = (word: string, infinitive: string, conjugation: string, type: string, rest: string) =>
    `${word}: Verbo | Voce del verbo: ${infinitive}, Coniugazione: ${conjugation}, Tipo: ${type}, ${rest}`;
  // Infinitive, conjugation and type are those of the participle's verb, not of the auxiliary: "è
  // arrivato" is listed under "arrivare".
  const compound = (word: string, infinitive: string, conjugation: string, type: string, rest: string) =>
    `${word}: Verbo (tempo composto) | Voce del verbo: ${infinitive}, Coniugazione: ${conjugation}, Tipo: ${type}, ${rest}`;
  const third = 'Persona: Terza singolare';

  // Each row is a sentence and its full list of cards. The title prints the sentence as JSON,
  // which keeps the line break in "il gatto\ndorme" visible as an escape. The cast is needed
  // because the rows built with map are inferred as mixed arrays, not as pairs.
  it.each([
    // Passive: "essere" with "stato" and a participle, optionally followed by "da" and the agent.
    [
      'la mela è stata mangiata dal bambino',
      [
        article('la', 'Femminile', 'Singolare'),
        noun('mela', 'Femminile', 'Singolare'),
        compound(
          'è stata mangiata',
          'mangiare',
          'Prima',
          'Transitivo',
          `Modo: Indicativo, Tempo: Passato prossimo, Forma: Passiva, ${third}`,
        ),
        article('dal', 'Maschile', 'Singolare', 'Preposizione articolata'),
        noun('bambino', 'Maschile', 'Singolare'),
      ],
    ],
    [
      'il libro è stato letto da Marco',
      [
        article('il', 'Maschile', 'Singolare'),
        noun('libro', 'Maschile', 'Singolare'),
        compound(
          'è stato letto',
          'leggere',
          'Seconda',
          'Transitivo',
          `Modo: Indicativo, Tempo: Passato prossimo, Forma: Passiva, ${third}`,
        ),
        'da: Preposizione semplice',
        'Marco: Nome proprio',
      ],
    ],
    // "essere" and the participle of a transitive verb: passive in the tense of "essere".
    [
      'la finestra è chiusa dal vento',
      [
        article('la', 'Femminile', 'Singolare'),
        noun('finestra', 'Femminile', 'Singolare'),
        compound(
          'è chiusa',
          'chiudere',
          'Seconda',
          'Transitivo',
          `Modo: Indicativo, Tempo: Presente, Forma: Passiva, ${third}`,
        ),
        article('dal', 'Maschile', 'Singolare', 'Preposizione articolata'),
        noun('vento', 'Maschile', 'Singolare'),
      ],
    ],
    // An intransitive participle, or "avere": an active compound tense.
    [
      'Marco è arrivato a casa',
      [
        'Marco: Nome proprio',
        compound(
          'è arrivato',
          'arrivare',
          'Prima',
          'Intransitivo',
          `Modo: Indicativo, Tempo: Passato prossimo, Forma: Attiva, ${third}`,
        ),
        'a: Preposizione semplice',
        noun('casa', 'Femminile', 'Singolare'),
      ],
    ],
    [
      'Luca ha mangiato la mela',
      [
        'Luca: Nome proprio',
        compound(
          'ha mangiato',
          'mangiare',
          'Prima',
          'Transitivo',
          `Modo: Indicativo, Tempo: Passato prossimo, Forma: Attiva, ${third}`,
        ),
        article('la', 'Femminile', 'Singolare'),
        noun('mela', 'Femminile', 'Singolare'),
      ],
    ],
    // The reflexive voice goes to the verb of the pronoun only.
    [
      'mi lavo le mani prima di mangiare',
      [
        'mi lavo: Verbo | Modo: Indicativo, Tempo: Presente, Forma: Riflessiva, Persona: Prima singolare',
        article('le', 'Femminile', 'Plurale'),
        noun('mani', 'Femminile', 'Plurale'),
        'prima di: Preposizione semplice',
        verb('mangiare', 'mangiare', 'Prima', 'Transitivo', 'Modo: Infinito, Tempo: Presente, Forma: Attiva'),
      ],
    ],
    [
      'Luca deve lavarsi',
      [
        'Luca: Nome proprio',
        verb(
          'deve',
          'dovere',
          'Seconda',
          'Transitivo',
          `Modo: Indicativo, Tempo: Presente, Forma: Attiva, ${third}`,
        ),
        verb(
          'lavarsi',
          'lavare',
          'Prima',
          'Transitivo',
          'Modo: Infinito, Tempo: Presente, Forma: Riflessiva, si: Particella pronominale',
        ),
      ],
    ],
    // Articles agree with the noun after them; typographic apostrophes read as plain ones.
    ...["L'amico dell'acqua dorme", 'L\u2019amico dell\u2019acqua dorme'].map((sentence) => [
      sentence,
      [
        article("L'", 'Maschile', 'Singolare'),
        noun('amico', 'Maschile', 'Singolare'),
        article("dell'", 'Femminile', 'Singolare', 'Preposizione articolata'),
        noun('acqua', 'Femminile', 'Singolare'),
        verb(
          'dorme',
          'dormire',
          'Terza',
          'Intransitivo',
          `Modo: Indicativo, Tempo: Presente, Forma: Attiva, ${third}`,
        ),
      ],
    ]),
    // An elided word before a mark, quoted text, a line break.
    [
      "Marco guarda l'albero.",
      [
        'Marco: Nome proprio',
        verb(
          'guarda',
          'guardare',
          'Prima',
          'Transitivo',
          `Modo: Indicativo, Tempo: Presente, Forma: Attiva, ${third}`,
        ),
        article("l'", 'Maschile', 'Singolare'),
        noun('albero', 'Maschile', 'Singolare'),
        '.: Punteggiatura',
      ],
    ],
    [
      'Marco dice "ciao"',
      [
        'Marco: Nome proprio',
        verb(
          'dice',
          'dire',
          'Terza',
          'Transitivo',
          `Modo: Indicativo, Tempo: Presente, Forma: Attiva, ${third}`,
        ),
        '": Punteggiatura',
        'ciao: Interiezione',
        '": Punteggiatura',
      ],
    ],
    [
      'il gatto\ndorme',
      [
        article('il', 'Maschile', 'Singolare'),
        noun('gatto', 'Maschile', 'Singolare'),
        verb(
          'dorme',
          'dormire',
          'Terza',
          'Intransitivo',
          `Modo: Indicativo, Tempo: Presente, Forma: Attiva, ${third}`,
        ),
      ],
    ],
  ] as [string, string[]][])('%j', async (sentence, cards) => {
    // Compares the whole list, so a missing, extra or reordered card fails as surely as a wrong
    // label.
    expect(await cardsOf(sentence)).toEqual(cards);
  });
});
