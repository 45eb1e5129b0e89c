// The word database as the build made it (the tests' global set-up builds it when stale), read with
// the queries of the grammar tool.
import fs from 'node:fs';
import path from 'node:path';
import initSqlJs, { type Database } from 'sql.js';

let db: Database;

beforeAll(async () => {
  const SQL = await initSqlJs();
  db = new SQL.Database(fs.readFileSync(path.join('public', 'data', 'dmorphit_2.db')));
});

afterAll(() => db.close());

/** The last column of the rows of a lookup of one word. */
function lookUp(sql: string, word: string): unknown[] {
  return db.exec(sql, [word])[0]?.values.map((row) => row[row.length - 1]) ?? [];
}

const readings = (word: string) => lookUp('SELECT word, element FROM Words WHERE word = ?', word);
const infinitive = (word: string) => lookUp('SELECT inf_verb FROM Verbs WHERE word = ?', word)[0];
const transitivity = (word: string) => lookUp('SELECT trans FROM TransVerbs WHERE word = ?', word);

describe('the word database', () => {
  it.each([
    // Words an ordinary school sentence uses, which a hand-made list lacked
    ['cortile', ['NOUN:m+s']],
    ['giornale', ['NOUN:m+s']],
    ['favore', ['NOUN:m+s']],
    ['azienda', ['NOUN:f+s']],
    ['grigio', ['NOUN:m+s', 'ADJ:pos+m+s']],
    ['studenti', ['NOUN:m+p']],
    ['abbaia', ['VER:indpres+3s', 'VER:impr+2s']],
    ['vita', ['NOUN:f+s']],
    ['modo', ['NOUN:m+s']],
    ['lasciare', ['VER:inf']],
    ['aspettare', ['VER:inf']],
    ['senza', ['PRE']],
    ['verso', ['PRE', 'VER:indpres+1s', 'NOUN:m+s', 'ADJ:pos+m+s']],
    ['persona', ['NOUN:f+s']],
    ['momento', ['NOUN:m+s']],
    // Participles with gender and number, for the compound tenses and the passive
    ['sposati', ['VER:partpast+m+p', 'VER:impr+2s+diatesi-Attiva+ti', 'ADJ:pos+m+p']],
    ['stato', ['VER:partpast+m+s', 'NOUN:m+s', 'ADJ:pos+m+s']],
    ['stata', ['VER:partpast+f+s', 'ADJ:pos+f+s']],
    ['lavata', ['VER:partpast+f+s', 'ADJ:pos+f+s']],
    ['lavate', ['VER:indpres+2p', 'VER:partpast+f+p', 'VER:impr+2p', 'ADJ:pos+f+p']],
    // The subjunctive, of the auxiliaries and of the lexicon's verbs
    [
      'sia',
      [
        'VER:subpres+1s',
        'AUX:subpres+1s',
        'VER:subpres+2s',
        'AUX:subpres+2s',
        'VER:subpres+3s',
        'AUX:subpres+3s',
        'CON',
      ],
    ],
    ['fossero', ['VER:subimpf+3p', 'AUX:subimpf+3p']],
    ['abbiano', ['VER:subpres+3p', 'AUX:subpres+3p']],
    ['lasci', ['VER:indpres+2s', 'VER:subpres+1s', 'VER:subpres+2s', 'VER:subpres+3s']],
    ['aspettino', ['VER:subpres+3p']],
    ['vadano', ['VER:subpres+3p']],
    ['andasse', ['VER:subimpf+3s']],
    // Other moods and tenses, and the modal verbs
    ['mangerebbe', ['VER:cond+3s']],
    ['essendo', ['VER:ger', 'AUX:ger']],
    ['aspettando', ['VER:ger']],
    ['mangiante', ['VER:partpres+m+s|f+s']],
    ['dovessi', ['VER:subimpf+1s', 'MOD:subimpf+1s', 'VER:subimpf+2s', 'MOD:subimpf+2s']],
    // Clitics attached to a common verb
    ['mangiarlo', ['VER:inf+diatesi-Attiva+lo']],
    ['lavarsi', ['VER:inf+diatesi-Attiva+si']],
    ['volerlo', ['VER:inf+diatesi-Attiva+lo']],
    ['guardalo', ['VER:impr+2s+diatesi-Attiva+lo']],
    ['dimmi', ['VER:impr+2s+diatesi-Attiva+mi']],
    // Closed classes, first among a word's readings; the lexicon adds only what they lack
    ["l'", ['ART:m+s|f+s', 'PRO-PERS-CLI:3+m+s']],
    ["dell'", ['ARTPRE:m+s|f+s']],
    ['degli', ['ARTPRE:m+p']],
    ['che', ['CON', 'PRO-WH:m+s|f+s|m+p|f+p', 'DET-WH:m+s|f+s|m+p|f+p']],
    ['molto', ['DET-INDEF:m+s', 'PRO-INDEF:m+s', 'ADV']],
    ['voi', ['PRO-PERS:2+p']],
    ['è', ['VER:indpres+3s', 'AUX:indpres+3s']],
    ['era', ['VER:indimpf+3s', 'AUX:indimpf+3s', 'NOUN:f+s']],
    ['Roma', ['NPR']],
    // Forms written alike in two genders or numbers are one reading
    ['felice', ['ADJ:pos+m+s|f+s']],
    ['città', ['NOUN:f+s|f+p']],
    ['artiste', ['NOUN:f+p']],
    ['bello', ['ADJ:pos+m+s']],
    ['migliore', ['ADJ:comp+m+s|f+s']],
    ['lentamente', ['ADV']],
    ['facilmente', ['ADV']],
  ])('%s', (word, expected) => {
    expect(readings(word)).toEqual(expected);
  });

  it('gives every verb form its infinitive, and the common infinitives their transitivity', () => {
    expect(
      ['sposati', 'stato', 'lasci', 'vadano', 'fossero', 'abbiano', 'dovessi', 'mangiarlo', 'è'].map(
        infinitive,
      ),
    ).toEqual(['sposare', 'essere', 'lasciare', 'andare', 'essere', 'avere', 'dovere', 'mangiare', 'essere']);
    expect(infinitive('cortile')).toBeUndefined();
    expect([transitivity('lasciare'), transitivity('abbaiare'), transitivity('finire')]).toEqual([
      [1],
      [0],
      [0, 1],
    ]);
  });

  it('answers the lookups of the grammar tool from the primary key of its one table', () => {
    for (const sql of [
      'SELECT word, element FROM Words WHERE word = ?',
      'SELECT inf_verb FROM Verbs WHERE word = ?',
      'SELECT trans FROM TransVerbs WHERE word = ?',
    ]) {
      const plan = db.exec(`EXPLAIN QUERY PLAN ${sql}`, ['x'])[0].values.map((row) => String(row[3]));
      expect(plan.some((step) => step.startsWith('SCAN'))).toBe(false);
      expect(plan.join(' ')).not.toMatch(/TEMP B-TREE/);
    }
  });
});
