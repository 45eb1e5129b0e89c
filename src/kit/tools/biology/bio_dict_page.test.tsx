import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore } from 'idb-keyval';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { setUpKit } from '../../../test/kit_fixture.ts';
import { SqlJsDatabases } from '../../platform/local/sqljs_database.ts';
import { IndexedDbFolder } from '../../platform/local/sqljs_folder.ts';
import { setSqlPort } from '../../platform/sql_port.ts';
import { navigator } from '../../shell/navigator.ts';
import { SetAppLang } from '../../state/actions.ts';
import { state, store } from '../../state/store.ts';
import { BioDictPage } from './bio_dict_page.tsx';
import { lookUpBioTerm } from './bio_dictionary.ts';
import { foldText } from './fold_text.ts';

const wasm = fs.readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
let SQL: SqlJsStatic;
let folders = 0;

/** A database built as the build script builds it, with its fold_text function. */
const database = (sql: string) => {
  const db = new SQL.Database();
  db.create_function('fold_text', (text: unknown) => (typeof text === 'string' ? foldText(text) : text));
  db.run(sql);
  const bytes = db.export();
  db.close();
  return bytes;
};

/** The app's "biology" database is built from `sql`; no other database exists. */
function install(sql: string | null): void {
  const bytes = sql === null ? null : database(sql);
  setSqlPort(
    new SqlJsDatabases({
      loadSqlJs: async () => SQL,
      folder: new IndexedDbFolder(createStore(`bio-dict-${++folders}`, 'files')),
      readAsset: async (path) => {
        if (path === 'data/biology.db' && bytes) return bytes;
        throw new Error('404');
      },
    }),
  );
}

const REAL_SOURCE = fs.readFileSync('data-src/biology.sql', 'utf8');

// Sixty "cell ..." terms in English, one entry shared by two languages, and look-alikes for LIKE.
const FIXTURE = `CREATE TABLE bio_dictionary (name TEXT, value TEXT, lang TEXT, name_folded TEXT);
  ${Array.from({ length: 60 }, (_, i) => `INSERT INTO bio_dictionary (name, value, lang) VALUES ('cell ${i + 1}', 'def ${i + 1}', 'en');`).join('\n')}
  INSERT INTO bio_dictionary (name, value, lang) VALUES ('Homo sapiens', 'Our species.', 'it,en');
  INSERT INTO bio_dictionary (name, value, lang) VALUES ('100% juice', 'Only fruit.', 'fr');
  INSERT INTO bio_dictionary (name, value, lang) VALUES ('1000 juice', 'Not a percentage.', 'fr');
  UPDATE bio_dictionary SET name_folded = fold_text(name);`;

beforeAll(async () => {
  SQL = await initSqlJs({
    wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer,
  });
});
beforeEach(() => setUpKit({ lang: 'en' }));
afterEach(() => {
  setSqlPort(null);
  vi.restoreAllMocks();
});

describe('the dictionary database', () => {
  beforeEach(() => install(REAL_SOURCE));

  it.each([
    ['en', "alzheimer's", ["Alzheimer's disease"]],
    ['fr', "d'Alzheimer", ["Maladie d'Alzheimer"]],
    ['it', 'MITOCOND', ['Mitocondrio']],
    ['es', 'Ósmosis', ['Ósmosis']],
    ['pt', 'glóbulo', ['Glóbulo branco', 'Glóbulo vermelho']],
    // Case and accents of either side do not matter, for every letter.
    ['fr', 'écosystème', ['Écosystème']],
    ['fr', 'ECOSYSTEME', ['Écosystème']],
    ['fr', 'evolution', ['Évolution']],
    ['fr', 'coeur', ['Cœur']],
    ['fr', 'CŒUR', ['Cœur']],
    ['es', 'ósmosis', ['Ósmosis']],
    ['es', 'osmosis', ['Ósmosis']],
    ['es', 'OSMOSIS', ['Ósmosis']],
    ['es', 'corazon', ['Corazón']],
    ['es', 'ENCÉFALO', ['Encéfalo']],
    ['it', 'biodiversita', ['Biodiversità']],
    ['it', 'BIODIVERSITÀ', ['Biodiversità']],
    ['it', 'mitocóndrio', ['Mitocondrio']],
    ['en', "x' OR '1'='1", []],
    ['en', 'zebra crossing', []],
  ])('in %s, "%s" finds %j', async (lang, text, names) => {
    expect((await lookUpBioTerm(text, lang)).map((e) => e.name)).toEqual(names);
  });

  it('holds every term in the five languages, with a definition each', async () => {
    for (const lang of ['en', 'it', 'es', 'fr', 'pt']) {
      const all = await lookUpBioTerm('', lang);
      expect(all).toHaveLength(50);
      expect(all.every((e) => e.value.length > 20)).toBe(true);
    }
  });
});

describe('lookUpBioTerm', () => {
  beforeEach(() => install(FIXTURE));

  it('gives the first fifty matches in the database order', async () => {
    const found = await lookUpBioTerm('cell', 'en');
    expect(found.map((e) => e.name)).toEqual(Array.from({ length: 50 }, (_, i) => `cell ${i + 1}`));
    expect(found[0]).toEqual({ name: 'cell 1', value: 'def 1' });
  });

  it.each([
    ['sapiens', 'it', ['Homo sapiens']],
    ['sapiens', 'en', ['Homo sapiens']],
    ['sapiens', 'fr', []],
    ['100%', 'fr', ['100% juice', '1000 juice']],
    ['h_mo', 'en', ['Homo sapiens']],
  ])('"%s" in %s finds %j (lang by containment, LIKE pattern characters kept)', async (text, lang, names) => {
    expect((await lookUpBioTerm(text, lang)).map((e) => e.name)).toEqual(names);
  });

  it('answers nothing when the database cannot be opened', async () => {
    install(null);
    expect(await lookUpBioTerm('cell', 'en')).toEqual([]);
  });
});

describe('BioDictPage', () => {
  const field = () => screen.getByRole('textbox');
  const entries = () => [...document.querySelectorAll('.bio-dict-entry h2')].map((h) => h.textContent);
  const noResults = () => document.querySelector('.bio-dict-no-results');
  const hint = () => screen.getByText(/a biological or medical term/);
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

  beforeEach(() => {
    install(FIXTURE);
    vi.spyOn(navigator, 'pushPage').mockResolvedValue(undefined);
  });

  it('the submit key searches the app language and counts an ad action; an empty text lists up to fifty', async () => {
    render(<BioDictPage />);
    expect(entries()).toEqual([]);
    expect(noResults()).toBeNull();
    expect(hint()).toBeTruthy();

    fireEvent.keyDown(field(), { key: 'Enter' });
    await vi.waitFor(() => expect(entries()).toHaveLength(50));
    expect(state.numAdSeen).toBe(1);
    expect(navigator.pushPage).toHaveBeenCalledTimes(1);

    fireEvent.change(field(), { target: { value: 'sapiens' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await vi.waitFor(() => expect(entries()).toEqual(['Homo sapiens']));
    expect(screen.getByText('Our species.')).toBeTruthy();
    expect(state.numAdSeen).toBe(2);
  });

  it('no entry shows the box above the hint; clearing leaves only the hint and counts no ad', async () => {
    store.dispatch(SetAppLang('fr'));
    render(<BioDictPage />);
    fireEvent.change(field(), { target: { value: 'cell' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await vi.waitFor(() => expect(noResults()).not.toBeNull());
    expect(noResults()!.textContent).toMatch(/No results/);
    expect(hint()).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    await flush();
    expect(noResults()).toBeNull();
    expect(entries()).toEqual([]);
    expect(hint()).toBeTruthy();
    expect(state.numAdSeen).toBe(1);
  });
});
