import { setSqlPort } from '../../platform/sql_port.ts';
import { installWordDatabase } from '../../../test/grammar_fixture.ts';
import {
  createSequences,
  getInfVerb,
  getListSentence,
  getPhraseElement,
  getTransVerb,
} from './grammar_tokens.ts';

describe('getListSentence', () => {
  it.each([
    ['Dorvino mangia la minestra', ['Dorvino', 'mangia', 'la', 'minestra']],
    ['Ciao, come stai?', ['Ciao', ',', 'come', 'stai', '?']],
    ["l'amico", ["l'", 'amico']],
    // An elided word before a mark is split as it is before a word.
    ["dell'acqua.", ["dell'", 'acqua', '.']],
    ["l'esame?", ["l'", 'esame', '?']],
    ["l'amico, poi", ["l'", 'amico', ',', 'poi']],
    ["po'.", ["po'", '.']],
    // Typographic apostrophes are the plain one.
    ['L\u2019albero e l\u2018una', ["L'", 'albero', 'e', "l'", 'una']],
    // Text in quotes comes off its quotation marks, typographic ones included.
    ['"ciao"', ['"', 'ciao', '"']],
    ['disse \u201cbasta\u201d.', ['disse', '"', 'basta', '"', '.']],
    ['\u00abvieni\u00bb', ['"', 'vieni', '"']],
    ['"ciao".', ['"', 'ciao', '"', '.']],
    ["'sole' e po'", ["'", 'sole', "'", 'e', "po'"]],
    // A line break separates words as a blank does.
    ['il gatto\ndorme\r\nmolto', ['il', 'gatto', 'dorme', 'molto']],
    ['a-b-c', ['a-b-c']],
    ['e.g.', ['e.g.']],
    ['ciao!!', ['ciao!!']],
    // Only the first mark that occurs once is handled; the right part is not examined again.
    ['sì,no?', ['sì', ',', 'no?']],
    ['"ciao', ['"', 'ciao']],
    ['2+2', ['2', '+', '2']],
    ['io  ho   fame ', ['io', 'ho', 'fame']],
    ['   ', []],
    ['', []],
  ])('%j', (sentence, tokens) => {
    expect(getListSentence(sentence)).toEqual(tokens);
  });
});

const SMALL_DATABASE = `
  CREATE TABLE Words (word TEXT, element TEXT);
  CREATE TABLE Verbs (word TEXT, inf_verb TEXT);
  CREATE TABLE TransVerbs (word TEXT, trans INTEGER);
  INSERT INTO Words VALUES ('la', 'ART:f+s'), ('la', 'PRO-PERS-CLI:3+f+s'), ('la', 'NOUN:m+s|m+p'),
    ('Dorvino', 'NPR'), ('mangia', 'VER:indpres+3s'), ('mangia', 'VER:impr+2s'), ('ciao', 'INT'),
    ('l''', 'ART:m+s|f+s'), ('"', 'PON'), ('Ciao', 'NPR'), ('doppio', 'ADJ:pos+m+s'), ('doppio', 'ADJ:pos+m+s');
  INSERT INTO Verbs VALUES ('mangia', 'mangiare'), ('mangia', 'altro');
  INSERT INTO TransVerbs VALUES ('mangiare', 1);
`;

describe('createSequences', () => {
  beforeEach(() => installWordDatabase(SMALL_DATABASE));
  afterEach(() => setSqlPort(null));

  it('gives every token the readings of the first of its three spellings that the database holds', async () => {
    const tokens = ['la', 'Dorvino', 'dorvino', 'MANGIA', 'Ciao', "l'", '"', 'doppio', 'xyz', 'LA'];
    expect(await createSequences(tokens)).toEqual([
      // All rows in their stored order.
      ['ART:f+s', 'PRO-PERS-CLI:3+f+s', 'NOUN:m+s|m+p'],
      ['NPR'],
      // A proper name typed in lower case: found capitalised.
      ['NPR'],
      ['VER:indpres+3s', 'VER:impr+2s'],
      // As written wins over lower case.
      ['NPR'],
      ['ART:m+s|f+s'],
      ['PON'],
      // Repeated rows stay.
      ['ADJ:pos+m+s', 'ADJ:pos+m+s'],
      ['INDEF'],
      ['ART:f+s', 'PRO-PERS-CLI:3+f+s', 'NOUN:m+s|m+p'],
    ]);
  });

  it('looks a token up as written, then in lower case, then capitalised, one lookup after the other', async () => {
    const asked: string[] = [];
    let running = 0;
    const lookup = async (word: string) => {
      expect(running).toBe(0);
      running++;
      asked.push(word);
      const rows = await getPhraseElement(word);
      running--;
      return rows;
    };
    await createSequences(['dORVINO', 'la', 'XyZ'], lookup);
    expect(asked).toEqual(['dORVINO', 'dorvino', 'Dorvino', 'la', 'XyZ', 'xyz', 'Xyz']);
  });

  it('reads the verb tables by exact word, in stored order', async () => {
    expect(await getInfVerb('mangia')).toEqual([{ inf_verb: 'mangiare' }, { inf_verb: 'altro' }]);
    expect(await getTransVerb('mangiare')).toEqual([{ trans: 1 }]);
    expect(await getInfVerb('Mangia')).toEqual([]);
  });

  it('answers no rows and tags every token "INDEF" when the database cannot be opened', async () => {
    setSqlPort({
      open: async () => {
        throw new Error('no database');
      },
    });
    expect(await createSequences(['la', 'mangia'])).toEqual([['INDEF'], ['INDEF']]);
    expect(await getInfVerb('mangia')).toEqual([]);
    expect(await getTransVerb('mangiare')).toEqual([]);
  });

  it('answers no rows when the query fails', async () => {
    installWordDatabase('CREATE TABLE Other (x TEXT);');
    expect(await createSequences(['la'])).toEqual([['INDEF']]);
    expect(await getPhraseElement("l'")).toEqual([]);
  });
});
