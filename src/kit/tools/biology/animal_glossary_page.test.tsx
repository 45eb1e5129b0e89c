import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setUpKit } from '../../../test/kit_fixture.ts';
import { closeStandardDialog } from '../../components/standard_dialog.tsx';
import { config } from '../../config/config_variables.ts';
import { setBackend } from '../../platform/backend.ts';
import {
  freshLocalBackend,
  startTestServer,
  type TestServer,
} from '../../platform/local/local_test_server.ts';
import { AnimalGlossaryPage } from './animal_glossary_page.tsx';

// A glossary of 13 documents whose file names do not follow "idOrder"; one (idOrder 11) has no name.
const ANIMALS = [
  ['m', 'wolf', 'Wolf', 'mammals'],
  ['a', 'frog', 'Frog', 'amphibians'],
  ['k', 'tree_frog', 'Tree frog', 'amphibians'],
  ['b', 'eagle', 'Eagle', 'birds'],
  ['z', 'shark', 'Shark', 'fish'],
  ['c', 'cobra', 'Cobra', 'reptiles'],
  ['y', 'owl', 'Owl', 'birds'],
  ['d', 'lion', 'Lion', 'mammals'],
  ['x', 'toad', 'Toad', 'amphibians'],
  ['e', 'tuna', 'Tuna', 'fish'],
  ['w', 'broken', null, 'fish'],
  ['f', 'iguana', 'Iguana', 'reptiles'],
  ['v', 'panda', 'Panda', 'mammals'],
] as const;
const NAMES_IN_ORDER = ANIMALS.map(([, , name]) => name).filter((n) => n !== null);

function writeGlossary(root: string): void {
  const dir = path.join(
    root,
    'BIOLOGY',
    'en',
    'macro_subjects',
    'ALL',
    'functionalities',
    'animal_glossary',
    'ALL',
  );
  fs.mkdirSync(dir, { recursive: true });
  ANIMALS.forEach(([file, id, name, animalType], i) => {
    const doc = {
      id,
      idOrder: i + 1,
      imageUrl: `assets/animals/${id}.svg`,
      animalType,
      habitat: 'Somewhere',
    };
    fs.writeFileSync(path.join(dir, `${file}.json`), JSON.stringify(name ? { ...doc, name } : doc));
  });
}

let root: string;
let server: TestServer;
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'veltro-glossary-'));
  writeGlossary(root);
  server = await startTestServer(root);
});
afterAll(async () => {
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

beforeEach(() => {
  setUpKit({ lang: 'en' });
  config.appSubject = 'BIOLOGY';
  setBackend(freshLocalBackend(server));
  vi.stubEnv('VITE_SEARCH_URL', server.url);
});
afterEach(() => {
  closeStandardDialog();
  vi.unstubAllEnvs();
});

const page = () => document.querySelector<HTMLElement>('.animal-glossary-page')!;
const shownNames = () =>
  [...document.querySelectorAll('.animal-card-front')].map((c) => c.getAttribute('aria-label'));
const settled = () => vi.waitFor(() => expect(page().getAttribute('aria-busy')).toBe('false'));
const spinner = () => document.querySelector('.animal-glossary-loading');

/** Scrolls the page's view to its end: 2000 of content in a view of 800. */
async function scrollToEnd(): Promise<void> {
  const view = page();
  Object.defineProperty(view, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(view, 'clientHeight', { configurable: true, value: 800 });
  view.scrollTop = 1200;
  fireEvent.scroll(view);
  await settled();
}

async function search(text: string): Promise<void> {
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await settled();
}

it('reads ten animals at a time in "idOrder", going on past an ill-formed document', async () => {
  render(<AnimalGlossaryPage />);
  expect(spinner()).not.toBeNull();
  await settled();
  expect(spinner()).toBeNull();
  expect(screen.getByRole('heading').textContent).toBe('Animal Glossary');
  expect(shownNames()).toEqual(NAMES_IN_ORDER.slice(0, 10));

  await scrollToEnd();
  expect(shownNames()).toEqual(NAMES_IN_ORDER);
  // The end of the glossary: reaching it again adds nothing.
  await scrollToEnd();
  expect(shownNames()).toEqual(NAMES_IN_ORDER);
});

it('a search shows only the hits, stops the paging, and clearing browses again from the first page', async () => {
  render(<AnimalGlossaryPage />);
  await settled();
  await search('frog');
  // the hits replace the list once the search server has answered
  await vi.waitFor(() => expect(shownNames()).toEqual(['Frog', 'Tree frog']));
  expect(page().dataset.searching).toBe('true');
  await scrollToEnd();
  expect(shownNames()).toEqual(['Frog', 'Tree frog']);

  fireEvent.click(screen.getByRole('button', { name: 'clear' }));
  expect(shownNames()).toEqual([]);
  expect(spinner()).not.toBeNull();
  await settled();
  expect(shownNames()).toEqual(NAMES_IN_ORDER.slice(0, 10));
  expect(page().dataset.searching).toBe('false');
});

it('a search without hits warns and keeps the cards; a search the server refuses keeps them silently', async () => {
  render(<AnimalGlossaryPage />);
  await settled();
  await search('unicorn');
  const dialog = await vi.waitFor(() => document.querySelector<HTMLElement>('dialog')!);
  expect(within(dialog).getByText('Warning')).toBeTruthy();
  expect(within(dialog).getByText(/No results/)).toBeTruthy();
  closeStandardDialog();
  expect(shownNames()).toHaveLength(10);

  vi.stubEnv('VITE_SEARCH_KEY', 'not-the-key');
  await search('lion');
  expect(document.querySelector('dialog')).toBeNull();
  expect(shownNames()).toHaveLength(10);
  expect(page().dataset.searching).toBe('true');
});

it('a failed read shows no cards and turns the spinner off', async () => {
  setBackend(freshLocalBackend({ ...server, url: 'http://127.0.0.1:9' }));
  render(<AnimalGlossaryPage />);
  await settled();
  expect(shownNames()).toEqual([]);
  expect(spinner()).toBeNull();
});
