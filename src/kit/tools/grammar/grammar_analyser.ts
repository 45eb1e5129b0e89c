import type { GrammarRules } from './grammar_rules.ts';
import { searchBest, type SearchResult } from './grammar_search.ts';
import { nextTurn, SLICE_MS } from './grammar_slices.ts';
import type { VerbFacts } from './grammar_voice.ts';

/** What the search of one sentence needs. */
export interface SearchRequest {
  id: number;
  candidates: string[][];
  sentence: string;
  rules: GrammarRules;
  verbs: VerbFacts;
}

export interface SearchResponse {
  id: number;
  result: SearchResult;
}

/**
 * Runs the searches of the grammar page one at a time, in a worker thread when the platform has
 * one, else on the page's thread in short slices that let the page answer between them. A new
 * search cancels the one running: that one answers null.
 */
export class GrammarAnalyser {
  private worker: Worker | null = null;
  private workerFailed = false;
  private running: {
    id: number;
    request: Omit<SearchRequest, 'id'>;
    finish: (result: SearchResult | null) => void;
  } | null = null;
  private lastId = 0;

  constructor(private readonly makeWorker: (() => Worker) | null = defaultWorker()) {}

  /** The best readings of a sentence, or null when a later search (or `cancel`) took over. */
  search(request: Omit<SearchRequest, 'id'>): Promise<SearchResult | null> {
    this.cancel();
    const id = ++this.lastId;
    return new Promise((resolve) => {
      this.running = {
        id,
        request,
        finish: (result) => {
          if (this.running?.id === id) this.running = null;
          resolve(result);
        },
      };
      const worker = this.idleWorker();
      if (worker) worker.postMessage({ ...request, id } satisfies SearchRequest);
      else void this.searchInSlices(id, request);
    });
  }

  /** Stops the running search, if any; it answers null. */
  cancel(): void {
    const running = this.running;
    if (!running) return;
    this.running = null;
    // A worker busy with the old search is of no more use.
    this.worker?.terminate();
    this.worker = null;
    running.finish(null);
  }

  dispose(): void {
    this.cancel();
    this.worker?.terminate();
    this.worker = null;
  }

  private idleWorker(): Worker | null {
    if (this.worker || this.workerFailed || !this.makeWorker) return this.worker;
    try {
      const worker = this.makeWorker();
      worker.onmessage = (event: MessageEvent<SearchResponse>) => {
        if (this.running?.id === event.data.id) this.running.finish(event.data.result);
      };
      worker.onerror = (event) => {
        event.preventDefault?.();
        this.failWorker(worker);
      };
      this.worker = worker;
    } catch {
      this.workerFailed = true;
    }
    return this.worker;
  }

  /** A worker that cannot run: the running search and the later ones run on the page's thread. */
  private failWorker(worker: Worker): void {
    if (this.worker !== worker) return;
    worker.terminate();
    this.worker = null;
    this.workerFailed = true;
    if (this.running) void this.searchInSlices(this.running.id, this.running.request);
  }

  private async searchInSlices(id: number, request: Omit<SearchRequest, 'id'>): Promise<void> {
    const search = searchBest(request.candidates, request.sentence, request.rules, request.verbs);
    for (;;) {
      const started = performance.now();
      let step = search.next();
      while (!step.done && performance.now() - started < SLICE_MS) step = search.next();
      if (this.running?.id !== id) return;
      if (step.done) {
        this.running.finish(step.value);
        return;
      }
      await nextTurn();
      if (this.running?.id !== id) return;
    }
  }
}

function defaultWorker(): (() => Worker) | null {
  if (typeof Worker === 'undefined') return null;
  return () => new Worker(new URL('./grammar_worker.ts', import.meta.url), { type: 'module' });
}
