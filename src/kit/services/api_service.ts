import type { Meilisearch, SearchParams } from 'meilisearch';
import { config } from '../config/config_variables.ts';
import { state } from '../state/store.ts';
import { AnalyticsService } from './analytics_service.ts';

/** One hit as the search server returns it: the document's fields and its "_formatted" copy. */
export type SearchHit = Record<string, unknown>;

/** The highlight marker put before and after every matched stretch. */
export const HIGHLIGHT_TAG = '<*>';

/** Where the search server answers and the search-only key it wants. */
export interface SearchClientSettings {
  host: string;
  apiKey: string;
}

/** The local server's search key; a deployment sets its own search-only key. */
export const DEFAULT_SEARCH_KEY = 'veltro-local-search-key';

/** Give up on a search server that does not answer within this many milliseconds. */
export const SEARCH_TIMEOUT_MS = 5000;

interface SearchEnv {
  VITE_SEARCH_URL?: string;
  VITE_SEARCH_KEY?: string;
}

/** The search settings of the build: VITE_SEARCH_URL (else the page's own origin) and VITE_SEARCH_KEY. */
export function searchClientSettings(env: SearchEnv = import.meta.env as SearchEnv): SearchClientSettings {
  const host = env.VITE_SEARCH_URL?.trim() || (typeof window === 'undefined' ? '' : window.location.origin);
  return { host, apiKey: env.VITE_SEARCH_KEY?.trim() || DEFAULT_SEARCH_KEY };
}

/** A new client of the search server; the client library is loaded on first use. */
export async function createSearchClient(
  settings: SearchClientSettings = searchClientSettings(),
): Promise<Meilisearch> {
  const { Meilisearch } = await import('meilisearch');
  return new Meilisearch({ host: settings.host, apiKey: settings.apiKey, timeout: SEARCH_TIMEOUT_MS });
}

/**
 * The two searches of the app over one search client. Errors (network, timeout, refused key) reach
 * the caller; the analytics event is logged only for an answered search.
 */
export class ApiService {
  constructor(readonly client: Meilisearch) {}

  /** A new service over a new client with the build's settings. */
  static async create(settings?: SearchClientSettings): Promise<ApiService> {
    return new ApiService(await createSearchClient(settings));
  }

  /** The theory topics of the app language and subject that match `query` (at most 8). */
  searchDoc(query: string): Promise<SearchHit[] | null> {
    const filter = `lang = "${state.appLang}" AND appSubject = "${config.appSubject}"`;
    return this.search('contents', query, filter, 8);
  }

  /** The animals of the glossary that match `query`, under the caller's filter (at most 10). */
  meiliSearch(filter: string, query: string): Promise<SearchHit[] | null> {
    return this.search('animal_glossary', query, filter, 10);
  }

  private async search(
    index: string,
    query: string,
    filter: string,
    limit: number,
  ): Promise<SearchHit[] | null> {
    const params: SearchParams = {
      limit,
      filter,
      attributesToHighlight: ['title', 'text'],
      highlightPreTag: HIGHLIGHT_TAG,
      highlightPostTag: HIGHLIGHT_TAG,
    };
    const answer = await this.client.index(index).search(query, params);
    await AnalyticsService.instance.logEvent('meilisearch_text');
    const hits: unknown = (answer as { hits?: unknown }).hits;
    return Array.isArray(hits) ? (hits as SearchHit[]) : null;
  }
}
