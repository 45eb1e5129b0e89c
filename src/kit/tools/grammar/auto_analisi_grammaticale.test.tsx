import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeStandardDialog, openDialogCount } from '../../components/standard_dialog.tsx';
import { getSqlPort, setSqlPort } from '../../platform/sql_port.ts';
import { setTextRecognitionPort } from '../../platform/text_recognition_port.ts';
import { navigator } from '../../shell/navigator.ts';
import { NavigatorView } from '../../shell/navigator_view.tsx';
import { SetNumAdSeen } from '../../state/actions.ts';
import { state, store } from '../../state/store.ts';
import { setUpKit } from '../../../test/kit_fixture.ts';
import {
  ALTERNATIVE_MESSAGE,
  AutoAnalisiGrammaticale,
  FEW_WORDS_MESSAGE,
  TOO_MANY_WORDS_MESSAGE,
} from './auto_analisi_grammaticale.tsx';
import { installWordDatabase, realRules, rulesFileText } from '../../../test/grammar_fixture.ts';

/** The real labels without any pattern: every reading of every word scores the same. */
const flatRules = JSON.stringify({
  ...realRules(),
  SEQUENCES: [],
  SPECIAL_SEQUENCES: [],
  GENDER_VERB: {},
  SPECIAL_VERB_SEQUENCES: [],
});

const SAMPLE_HEADERS = ['Dorvino: Nome proprio', 'mangia: Verbo', 'la: Articolo', 'minestra: Nome comune'];

/** Opens the page with the given rules file (a status code for an asset that cannot be read). */
function openPage(rules: string | number = rulesFileText()) {
  setUpKit({ lang: 'it' });
  navigator.reset();
  installWordDatabase();
  // An odd count before each counted action keeps the ad page out of the way (see `adAction`).
  store.dispatch(SetNumAdSeen(1));
  const fetchAsset = vi.fn(async (url: string) => {
    if (!String(url).endsWith('data/drules.json') || typeof rules === 'number') {
      return new Response('not found', { status: typeof rules === 'number' ? rules : 404 });
    }
    return new Response(rules, { status: 200 });
  });
  vi.stubGlobal('fetch', fetchAsset);
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.pushPage(() => <AutoAnalisiGrammaticale />));
  return fetchAsset;
}

afterEach(() => {
  act(() => {
    while (openDialogCount() > 0) closeStandardDialog();
    navigator.reset();
  });
  setSqlPort(null);
  setTextRecognitionPort(null);
  vi.unstubAllGlobals();
});

const headers = () =>
  [...document.querySelectorAll('.grammar-card-header')].map((h) => h.textContent?.trim());
const bar = () => screen.getByPlaceholderText('Analizza la tua frase');
const analyseButton = () => screen.getByRole('button', { name: 'Analizza il testo' });
const alternativesButton = () => screen.queryByRole('button', { name: /La frase analizzata ha/ });
const shownAlternative = () => screen.getByTestId('grammar-result-list').getAttribute('data-alternative');

async function type(text: string) {
  const user = userEvent.setup();
  await user.clear(bar());
  await user.type(bar(), text);
}

async function analyse(text: string) {
  await type(text);
  await userEvent.click(analyseButton());
}

async function closeDialog() {
  await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'close' }));
}

describe('AutoAnalisiGrammaticale', () => {
  it('opens on the cards of the sample sentence with an empty bar; analysing before typing does nothing', async () => {
    const fetchAsset = openPage();
    await waitFor(() => expect(headers()).toEqual(SAMPLE_HEADERS));
    expect(bar()).toHaveValue('');
    expect(alternativesButton()).toBeNull();
    // The sample is shown without an ad action.
    expect(state.numAdSeen).toBe(1);
    await userEvent.click(analyseButton());
    expect(openDialogCount()).toBe(0);
    expect(state.numAdSeen).toBe(1);
    expect(fetchAsset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['three words', 'il gatto dorme', FEW_WORDS_MESSAGE],
    ['31 words', Array.from({ length: 31 }, () => 'gatto').join(' '), TOO_MANY_WORDS_MESSAGE],
  ])('%s give the warning and no analysis', async (_, sentence, message) => {
    openPage();
    await waitFor(() => expect(headers()).toEqual(SAMPLE_HEADERS));
    await analyse(sentence);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Attenzione');
    expect(dialog).toHaveTextContent(message);
    expect(state.numAdSeen).toBe(1);
    expect(headers()).toEqual(SAMPLE_HEADERS);
  });

  it.each([
    [
      'four words',
      'il gatto dorme molto',
      ['il: Articolo', 'gatto: Nome comune', 'dorme: Verbo', 'molto: Avverbio'],
    ],
    // Two blanks make an empty piece: four pieces, three words.
    ['a double blank', 'il gatto  dorme', ['il: Articolo', 'gatto: Nome comune', 'dorme: Verbo']],
    ['30 words', Array.from({ length: 30 }, () => 'gatto').join(' '), Array(30).fill('gatto: Nome comune')],
    // Pieces but no word: the cards shown stay.
    ['blanks only', '     ', SAMPLE_HEADERS],
  ])('%s count an ad action, then are analysed', async (_, sentence, expected) => {
    openPage();
    await waitFor(() => expect(headers()).toEqual(SAMPLE_HEADERS));
    await analyse(sentence);
    expect(state.numAdSeen).toBe(2);
    await waitFor(() => expect(headers()).toEqual(expected));
    expect(openDialogCount()).toBe(0);
  });

  it('on an odd count the ad page opens and the analysis goes on beneath it', async () => {
    openPage();
    await waitFor(() => expect(headers()).toEqual(SAMPLE_HEADERS));
    store.dispatch(SetNumAdSeen(0));
    await analyse('il gatto dorme molto');
    expect(state.numAdSeen).toBe(1);
    await waitFor(() => expect(document.querySelector('.interstitial-ad-page')).not.toBeNull());
    await waitFor(() => expect(headers()).toContain('molto: Avverbio'));
  });

  it('steps through the alternatives, last back to first, each time with the notice; a new analysis starts at its first', async () => {
    openPage(flatRules);
    await waitFor(() => expect(headers()).toHaveLength(4));
    // "molto" reads as a determiner, a pronoun or an adverb.
    await analyse('il gatto dorme molto');
    const button = await screen.findByRole('button', { name: 'La frase analizzata ha 3 elementi ambigui' });
    expect(headers()[3]).toBe('molto: Aggettivo indefinito');
    for (const [index, header] of [
      ['1', 'molto: Pronome indefinito'],
      ['2', 'molto: Avverbio'],
      ['0', 'molto: Aggettivo indefinito'],
    ]) {
      await userEvent.click(button);
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('Attenzione');
      expect(dialog).toHaveTextContent(ALTERNATIVE_MESSAGE);
      expect(shownAlternative()).toBe(index);
      expect(headers()[3]).toBe(header);
      await closeDialog();
    }

    await userEvent.click(button);
    await closeDialog();
    expect(shownAlternative()).toBe('1');
    store.dispatch(SetNumAdSeen(1));
    await analyse('il gatto dorme poco');
    await waitFor(() => expect(headers()[3]).toBe('poco: Aggettivo indefinito'));
    expect(shownAlternative()).toBe('0');
    await userEvent.click(alternativesButton()!);
    await closeDialog();
    expect(headers()[3]).toBe('poco: Pronome indefinito');
  });

  it('shows its progress view while an analysis runs; a new analysis cancels the running one', async () => {
    openPage(flatRules);
    await waitFor(() => expect(headers()).toHaveLength(4));
    // Lookups of "felice" wait until released: the first analysis is still running when the second starts.
    const port = await getSqlPort();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    setSqlPort({
      async open(name) {
        const db = await port.open(name);
        return {
          async query(sql, args) {
            if (args[0] === 'felice') await gate;
            return db.query(sql, args);
          },
        };
      },
    });
    await analyse('il gatto felice dorme');
    expect(await screen.findByRole('progressbar')).toBeVisible();
    expect(screen.queryByTestId('grammar-result-list')).toBeNull();
    // The page answers meanwhile.
    await type('il gatto dorme molto');
    expect(bar()).toHaveValue('il gatto dorme molto');
    store.dispatch(SetNumAdSeen(1));
    await userEvent.click(analyseButton());
    await waitFor(() => expect(alternativesButton()).toHaveTextContent('3 elementi ambigui'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => release());
    await act(async () => {});
    expect(headers()[3]).toBe('molto: Aggettivo indefinito');
    expect(alternativesButton()).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a line break separates pieces and words as a blank does', async () => {
    openPage();
    await waitFor(() => expect(headers()).toEqual(SAMPLE_HEADERS));
    await analyse('il gatto{Shift>}{Enter}{/Shift}dorme{Shift>}{Enter}{/Shift}molto');
    await waitFor(() =>
      expect(headers()).toEqual(['il: Articolo', 'gatto: Nome comune', 'dorme: Verbo', 'molto: Avverbio']),
    );
  });

  it('text kept on the camera page fills the bar and counts an ad action; the cards wait for the analyse button', async () => {
    setTextRecognitionPort({
      openCamera: async () => ({ capture: async () => new Blob(), stop: () => {} }),
      recognise: async () => 'il cane mangia la mela',
    });
    openPage();
    await waitFor(() => expect(headers()).toEqual(SAMPLE_HEADERS));
    await userEvent.click(screen.getByRole('button', { name: 'Recupero testo con la fotocamera' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Scatta Foto' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Tieni questo testo' }));
    await waitFor(() => expect(bar()).toHaveValue('il cane mangia la mela'));
    expect(state.numAdSeen).toBe(2);
    expect(headers()).toEqual(SAMPLE_HEADERS);

    store.dispatch(SetNumAdSeen(1));
    await userEvent.click(analyseButton());
    await waitFor(() => expect(headers()).toHaveLength(5));
    expect(headers()[1]).toBe('cane: Nome comune');
  });

  it('the camera page closed without a value changes nothing', async () => {
    setTextRecognitionPort({
      openCamera: async () => ({ capture: async () => new Blob(), stop: () => {} }),
      recognise: async () => null,
    });
    openPage();
    await waitFor(() => expect(headers()).toEqual(SAMPLE_HEADERS));
    await type('il gatto dorme molto');
    await userEvent.click(screen.getByRole('button', { name: 'Recupero testo con la fotocamera' }));
    await userEvent.click(await screen.findByRole('button', { name: 'back' }));
    await waitFor(() => expect(screen.queryByTestId('camera-page')).toBeNull());
    expect(bar()).toHaveValue('il gatto dorme molto');
    expect(state.numAdSeen).toBe(1);
  });

  it.each([
    ['missing', 404],
    ['not an object', '[1, 2]'],
    ['not JSON', '{"MEANINGS": '],
  ])('a rules file %s: no cards ever, the page still answers', async (_, rules) => {
    openPage(rules);
    await act(async () => {});
    await analyse('il gatto dorme molto');
    expect(state.numAdSeen).toBe(2);
    await act(async () => {});
    expect(screen.queryByTestId('grammar-result-list')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    await analyse('il gatto');
    expect(await screen.findByRole('dialog')).toHaveTextContent(FEW_WORDS_MESSAGE);
  });

  it('the clear button leaves the sentence typed before', async () => {
    openPage();
    await waitFor(() => expect(headers()).toEqual(SAMPLE_HEADERS));
    await type('il gatto dorme molto');
    await userEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(bar()).toHaveValue('');
    await userEvent.click(analyseButton());
    await waitFor(() => expect(headers()).toContain('molto: Avverbio'));
  });
});
