/*
 * Checks the analyser in both its modes: searching in slices on the page's thread, and handing the
 * search to a worker, here a double that answers on demand. Expected results come from running the
 * same search straight through, so the cases compare the two ways of running it and not the
 * grammar itself.
 */
import { GrammarAnalyser, type SearchRequest } from './grammar_analyser.ts';
import type { GrammarRules } from './grammar_rules.ts';
import { runSearch, searchBest, type SearchResult } from './grammar_search.ts';

const rules: GrammarRules = {
  MEANINGS: {},
  SEQUENCES: [
    ['ART', 'NOUN'],
    ['NOUN', 'VER'],
    ['VER', 'ADV'],
    ['ADV', 'ADJ'],
  ],
  SPECIAL_SEQUENCES: [
    { SEQ: ['AUX:indpres', 'VER:partpast'], MODE: 'Indicativo', TENSE: 'Passato prossimo', POINTS: 10 },
  ],
  GENDER_VERB: {},
  SPECIAL_VERB_SEQUENCES: [],
  'PRO-PERS-CLI-VERB': [],
};
const tags = [
  'ART:f+s',
  'NOUN:f+s',
  'VER:indpres+3s',
  'ADV',
  'AUX:indpres+3s',
  'VER:partpast+f+s',
  'ADJ:pos+f+s',
];

/** A search of `words` words that may each take any of the tags. */
function request(words: number): Omit<SearchRequest, 'id'> {
  // The id is left out because the analyser numbers its searches. With seven tags per word, 3
  // words already allow 343 combinations, so the word count sets how long a search takes.
  return {
    candidates: Array.from({ length: words }, () => tags),
    sentence: Array.from({ length: words }, (_, i) => `w${i}`).join(' '),
    rules,
    verbs: new Map(),
  };
}

/** A worker double: it keeps what it is sent and answers when told to. */
class FakeWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  sent: SearchRequest[] = [];
  terminated = false;
  postMessage(message: SearchRequest) {
    this.sent.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  answer(result: SearchResult) {
    // Answers under the id of the last message sent, since the analyser drops an answer whose id
    // is not the running one. Something must have been sent first.
    this.onmessage?.({ data: { id: this.sent.at(-1)!.id, result } } as MessageEvent);
  }
}

function withFakeWorkers() {
  // Records each worker made, so its length shows when one was replaced.
  const workers: FakeWorker[] = [];
  const analyser = new GrammarAnalyser(() => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker as unknown as Worker;
  });
  return { analyser, workers };
}

describe('GrammarAnalyser', () => {
  it('without a worker searches in slices, letting the page answer between them', async () => {
    // An explicit null keeps the default worker factory out; undefined would bring it in.
    const analyser = new GrammarAnalyser(null);
    let done = false;
    let turns = 0;
    // A chain of timers that can advance only when the search gives up the thread.
    const tick = () => {
      turns++;
      if (!done) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
    const wanted = request(60);
    const result = await analyser.search(wanted);
    done = true;
    expect(result).toEqual(runSearch(searchBest(wanted.candidates, wanted.sentence, rules)));
    expect(turns).toBeGreaterThan(1);
  });

  it('cancels the running search when a new one starts: the first answers null', async () => {
    const analyser = new GrammarAnalyser(null);
    // The first slice runs inside `search` itself, so the sentence must be long enough to outlast
    // it, or this search would finish before the second cancels it.
    const first = analyser.search(request(60));
    const second = analyser.search(request(4));
    expect(await first).toBeNull();
    expect((await second)?.count).toBeGreaterThan(0);
  });

  it('sends a search to the worker and gives its answer; a new search replaces a busy worker', async () => {
    const { analyser, workers } = withFakeWorkers();
    const wanted = request(3);
    const result = runSearch(searchBest(wanted.candidates, wanted.sentence, rules));
    const first = analyser.search(wanted);
    expect(workers).toHaveLength(1);
    expect(workers[0].sent[0]).toMatchObject(wanted);
    workers[0].answer(result);
    expect(await first).toBe(result);

    // An idle worker takes the next search.
    const second = analyser.search(wanted);
    // Starting the third search cancels the second, which ends worker 0 and makes worker 1.
    const third = analyser.search(wanted);
    expect(await second).toBeNull();
    expect(workers[0].terminated).toBe(true);
    expect(workers).toHaveLength(2);
    workers[1].answer(result);
    expect(await third).toBe(result);
    // Nothing is running any more, so this ends an idle worker.
    analyser.dispose();
    expect(workers[1].terminated).toBe(true);
  });

  it('goes on in slices when the worker cannot run', async () => {
    const { analyser, workers } = withFakeWorkers();
    const wanted = request(5);
    const pending = analyser.search(wanted);
    workers[0].onerror?.(new ErrorEvent('error'));
    expect(await pending).toEqual(runSearch(searchBest(wanted.candidates, wanted.sentence, rules)));
    await analyser.search(wanted);
    // The failure is remembered, so the later search makes no second worker.
    expect(workers).toHaveLength(1);
  });
});
