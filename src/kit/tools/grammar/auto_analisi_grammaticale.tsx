import {
  startTransition,
  useEffect,
  useReducer,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { GeneralSearchBar, type GeneralSearchBarState } from '../../components/general_search_bar.tsx';
import { Progress } from '../../components/progress.tsx';
import { showAdPage } from '../../components/show_ad_page.ts';
import { SimpleButton } from '../../components/simple_button.tsx';
import { showStandardDialog } from '../../components/standard_dialog.tsx';
import { getPhrase } from '../../config/translate.ts';
import { GlobalKey } from '../../shell/global_key.ts';
import { navigator } from '../../shell/navigator.ts';
import { readAssetJson } from '../../style/svg_picture.tsx';
import {
  CameraPageTextRecognition,
  type RecognitionActionsBuilder,
} from './camera_page_text_recognition.tsx';
import { beautifulGrammarList, GrammarResultCard, type GrammarCardData } from './grammar_cards.tsx';
import { GrammarAnalyser } from './grammar_analyser.ts';
import { rulesFromJson, type GrammarRules } from './grammar_rules.ts';
import type { Alternative } from './grammar_scoring.ts';
import { alternativeOf, type SearchResult } from './grammar_search.ts';
import { createSequences, getListSentence, getVerbFacts, sentencePieces } from './grammar_tokens.ts';
import type { VerbFacts } from './grammar_voice.ts';
import './auto_analisi_grammaticale.css';

export const SAMPLE_SENTENCE = 'Dorvino mangia la minestra';
/** Blank-separated pieces a sentence may have at most. */
export const MAX_PIECES = 30;

export const FEW_WORDS_MESSAGE =
  'Per una corretta analisi della frase consigliamo di inserire più di 3 parole nella frase.';
export const TOO_MANY_WORDS_MESSAGE =
  "Per questioni di performance dell'algoritmo di intelligenza artificiale non è possibile analizzare frasi con più di 30 parole.";
export const ALTERNATIVE_MESSAGE =
  "Alcuni elementi della frase sono stati modificati. Ricontrollali e utilizza l'analisi che ritieni più corretta.";

/** The rules file, or null when it cannot be read or is not a JSON object. */
export function loadGrammarRules(): Promise<GrammarRules | null> {
  return readAssetJson('data/drules.json', rulesFromJson);
}

/** The buttons under a recognised text: keep it (the camera page closes with it) or take another picture. */
export const recognisedTextActions: RecognitionActionsBuilder = (context, text) => [
  <SimpleButton
    key="keep"
    text={getPhrase('Tieni questo testo')}
    onPressed={() => {
      context.close();
      context.closePage({ text: text ?? '' });
    }}
  />,
  <div key="gap" className="grammar-actions-gap" />,
  <SimpleButton
    key="again"
    outlined
    text={getPhrase('Scatta una nuova foto')}
    onPressed={() => context.close()}
  />,
];

function warn(body: string, closeButton = false): Promise<unknown> {
  return showStandardDialog({ title: getPhrase('warning'), body, closeButton });
}

/** The state of the grammar page: the rules, the sentence to analyse and the shown analysis. */
export class AutoAnalisiGrammaticaleState {
  drules: GrammarRules | null = null;
  readonly inputSentenceKey = new GlobalKey<GeneralSearchBarState>();
  readonly inputSentence: ReactNode;
  currentSentence: string | null = null;
  /**
   * The words and the tags of every alternative of the last analysis; an alternative's words and
   * tags are put in place when it is first shown (the lists have the length of the alternatives).
   */
  alternativeWords: string[][] = [];
  alternativeTags: string[][] = [];
  alternativeIndex = 0;
  shownWords: string[] = [];
  shownTags: string[] = [];
  isAmbiguous = false;
  isResultLoaded = false;
  /** An analysis runs: the page shows its progress view in place of the cards. */
  isAnalysing = false;
  resultCards: GrammarCardData[] = [];

  private readonly analyser = new GrammarAnalyser();
  /** The search the alternatives come from. */
  private found: { result: SearchResult; rules: GrammarRules; verbs: VerbFacts } | null = null;
  /** Counts the analyses: only the last one started may put its result in place. */
  private analysis = 0;
  /** The sentence of an analysis cut short when the page left the screen, to run again on return. */
  private interrupted: string | null = null;
  private analysing: string | null = null;
  private started = false;
  private live = false;

  /**
   * `rebuild` redraws the page at once; `rebuildInSlices` redraws it in slices that let the page
   * answer meanwhile (the cards of a long sentence take a while to lay out).
   */
  constructor(
    private readonly rebuild: () => void,
    private readonly rebuildInSlices: () => void = rebuild,
  ) {
    this.inputSentence = (
      <GeneralSearchBar
        onDone={() => {}}
        onChanged={(text) => {
          this.currentSentence = text;
        }}
        onDoneOnlyButton={false}
        searchButtonPresent={false}
        closeKeyboardButton={true}
        multiline={true}
        hint="Analizza la tua frase"
        globalKey={this.inputSentenceKey}
      />
    );
  }

  /** Loads the rules once, then shows the sample sentence (no ad action for it). */
  mount(): void {
    this.live = true;
    if (this.interrupted !== null) {
      const sentence = this.interrupted;
      this.interrupted = null;
      void this.loadResultWidget(sentence);
    }
    if (this.started) return;
    this.started = true;
    void loadGrammarRules().then((rules) => {
      this.drules = rules;
      if (rules) void this.loadResultWidget(SAMPLE_SENTENCE);
    });
  }

  /** Leaving the screen stops the running analysis and its worker. */
  unmount(): void {
    this.live = false;
    if (this.analysing !== null) this.interrupted = this.analysing;
    this.analysis++;
    this.analysing = null;
    this.isAnalysing = false;
    this.analyser.dispose();
  }

  private refresh(inSlices = false): void {
    if (!this.live) return;
    if (inSlices) this.rebuildInSlices();
    else this.rebuild();
  }

  /**
   * Analyses a sentence and shows its first alternative. A new analysis cancels the one running,
   * whose result never shows. Without rules, or for a sentence without a word, nothing changes.
   */
  async loadResultWidget(sentence: string): Promise<void> {
    const rules = this.drules;
    if (!rules) return;
    const tokens = getListSentence(sentence);
    if (tokens.length === 0) return;
    const analysis = ++this.analysis;
    const current = () => analysis === this.analysis;
    this.analysing = sentence;
    this.isAnalysing = true;
    this.refresh();
    let shown = false;
    try {
      const candidates = await createSequences(tokens);
      if (!current()) return;
      const verbs = await getVerbFacts(tokens, candidates);
      if (!current()) return;
      const result = await this.analyser.search({ candidates, sentence: tokens.join(' '), rules, verbs });
      if (result === null || !current()) return;
      const found = { result, rules, verbs };
      const first = alternativeOf(result, 0, rules, verbs);
      const cards = await beautifulGrammarList(first.tags, first.words, rules);
      if (!current()) return;
      this.found = found;
      this.isResultLoaded = true;
      this.alternativeWords = new Array<string[]>(result.count);
      this.alternativeTags = new Array<string[]>(result.count);
      this.alternativeWords[0] = first.words;
      this.alternativeTags[0] = first.tags;
      this.alternativeIndex = 0;
      this.shownWords = first.words;
      this.shownTags = first.tags;
      this.isAmbiguous = result.count >= 2;
      this.resultCards = cards;
      shown = true;
    } finally {
      if (current()) {
        this.analysing = null;
        this.isAnalysing = false;
        this.refresh(shown);
      }
    }
  }

  /** The words and tags of an alternative of the last analysis, put in place the first time. */
  private alternativeAt(index: number): Alternative {
    if (this.alternativeWords[index] === undefined && this.found) {
      const { result, rules, verbs } = this.found;
      const { words, tags } = alternativeOf(result, index, rules, verbs);
      this.alternativeWords[index] = words;
      this.alternativeTags[index] = tags;
    }
    return { words: this.alternativeWords[index], tags: this.alternativeTags[index] };
  }

  /** The analyse button: the piece count decides between a warning and an analysis. */
  async analyse(): Promise<void> {
    const sentence = this.currentSentence;
    if (sentence === null) return;
    // A line break separates pieces as a blank does.
    const pieces = sentencePieces(sentence).length;
    if (pieces <= 3) {
      await warn(FEW_WORDS_MESSAGE);
    } else if (pieces <= MAX_PIECES) {
      await showAdPage(() => {});
      await this.loadResultWidget(sentence);
    } else {
      await warn(TOO_MANY_WORDS_MESSAGE);
    }
  }

  /** The alternatives button: the next alternative (after the last, the first), then the notice. */
  async nextAlternative(): Promise<void> {
    const rules = this.drules;
    const words = this.alternativeWords;
    if (!rules || words.length === 0) return;
    const index = this.alternativeIndex < words.length - 1 ? this.alternativeIndex + 1 : 0;
    const alternative = this.alternativeAt(index);
    const cards = await beautifulGrammarList(alternative.tags, alternative.words, rules);
    // An analysis that ended meanwhile replaced the alternatives: its result stays.
    if (words !== this.alternativeWords) return;
    this.alternativeIndex = index;
    this.shownWords = alternative.words;
    this.shownTags = alternative.tags;
    this.resultCards = cards;
    this.refresh();
    await warn(ALTERNATIVE_MESSAGE, true);
  }

  /** The camera button: a text kept on the camera page goes into the bar, ready to be analysed. */
  async takeTextFromCamera(): Promise<void> {
    const result = await navigator.pushPage(() => (
      <CameraPageTextRecognition actionsBuilder={recognisedTextActions} />
    ));
    if (typeof result !== 'object' || result === null) return;
    await showAdPage(() => {});
    const value = (result as Record<string, unknown>).text;
    const text = typeof value === 'string' ? value : '';
    const bar = this.inputSentenceKey.currentState;
    if (bar) bar.controller.text = text;
    this.currentSentence = text;
  }
}

/** A tap outside the page's controls closes the keyboard. */
function blurOnBackgroundTap(event: MouseEvent): void {
  const target = event.target as Element;
  if (target.closest('input, textarea, button, a, [contenteditable="true"]')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The Italian grammatical analysis: a sentence in, one card per word out. */
export function AutoAnalisiGrammaticale() {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [page] = useState(
    () => new AutoAnalisiGrammaticaleState(rebuild, () => startTransition(() => rebuild())),
  );
  const resultScrollController = useRef<HTMLDivElement>(null);

  useEffect(() => {
    page.mount();
    return () => page.unmount();
  }, [page]);

  return (
    <div className="grammar-page" data-testid="grammar-page" onClick={blurOnBackgroundTap}>
      <div className="grammar-page-controls">
        {page.inputSentence}
        <SimpleButton text="Analizza il testo" onPressed={() => void page.analyse()} />
        <SimpleButton
          iconName="camera"
          text="Recupero testo con la fotocamera"
          onPressed={() => void page.takeTextFromCamera()}
        />
        {page.isAmbiguous && !page.isAnalysing && (
          <SimpleButton
            iconName="arrow_swap"
            text={`La frase analizzata ha ${page.alternativeWords.length} elementi ambigui`}
            onPressed={() => void page.nextAlternative()}
          />
        )}
      </div>
      {page.isAnalysing && (
        <div className="grammar-progress" data-testid="grammar-progress">
          <Progress />
        </div>
      )}
      {page.isResultLoaded && !page.isAnalysing && (
        <div
          ref={resultScrollController}
          className="grammar-result-list"
          data-testid="grammar-result-list"
          data-alternative={page.alternativeIndex}
        >
          {page.resultCards.map((card, i) => (
            <GrammarResultCard key={i} card={card} />
          ))}
        </div>
      )}
    </div>
  );
}
