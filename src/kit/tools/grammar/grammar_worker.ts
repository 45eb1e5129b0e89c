// The search for the best readings of a sentence, off the page's thread.
import type { SearchRequest, SearchResponse } from './grammar_analyser.ts';
import { runSearch, searchBest } from './grammar_search.ts';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<SearchRequest>) => void) | null;
  postMessage(message: SearchResponse, transfer: Transferable[]): void;
};

scope.onmessage = (event) => {
  const { id, candidates, sentence, rules, verbs } = event.data;
  const result = runSearch(searchBest(candidates, sentence, rules, verbs));
  scope.postMessage({ id, result }, [result.choices.buffer]);
};
