import { useRef, useState, type ReactElement } from 'react';
import { getPhrase } from '../../config/translate.ts';
import type { InfoSubject } from '../../model/info_subject.ts';
import { isMacroSubject, type MacroSubject } from '../../model/macro_subject.ts';
import { GeneralSearchBar } from '../../components/general_search_bar.tsx';
import { ApiService, HIGHLIGHT_TAG, type SearchHit } from '../../services/api_service.ts';
import { state } from '../../state/store.ts';
import { navigator as rootNavigator } from '../navigator.ts';
import { ListTileSearch } from './list_tile_search.tsx';
import './search_theory_bar.css';

export type { SearchHit } from '../../services/api_service.ts';

/** Queries shorter or longer than this are not sent; the results are emptied instead. */
export const MIN_QUERY_LENGTH = 3;
export const MAX_QUERY_LENGTH = 49;

/** What the hit tap needs of the home page's context: the navigator to push on. */
export interface SearchContext {
  push(name: string, args?: unknown): Promise<unknown>;
}

export interface SearchTheoryBarProps {
  /** Called with the hits of the latest query (possibly empty). */
  onChanged: (hits: SearchHit[]) => void;
  /** Called when the search of the latest query failed or was not answered in time. */
  onUnavailable?: () => void;
  /** Makes the search service of one query (a new client each time). */
  createApiService?: () => Promise<Pick<ApiService, 'searchDoc'>>;
}

/** The theory search bar of the home screen. */
export function SearchTheoryBar({
  onChanged,
  onUnavailable = () => undefined,
  createApiService = ApiService.create,
}: SearchTheoryBarProps) {
  // The parameters are copied once, when the bar is made.
  const [params] = useState(() => ({ onChanged, onUnavailable, createApiService }));
  const latest = useRef(0);

  const edit = async (query: string) => {
    const run = ++latest.current;
    let hits: SearchHit[] = [];
    if (query.length >= MIN_QUERY_LENGTH && query.length <= MAX_QUERY_LENGTH) {
      try {
        const service = await params.createApiService();
        hits = (await service.searchDoc(query)) ?? [];
      } catch {
        // The server failed or did not answer in time: say so, unless a newer text is on its way.
        if (run === latest.current) params.onUnavailable();
        return;
      }
    }
    // Only the answer to the newest text is shown; a late answer to an older one is dropped.
    if (run !== latest.current) return;
    params.onChanged(hits);
  };

  const clear = () => {
    latest.current++;
    params.onChanged([]);
  };

  return (
    <div className="search-theory-bar">
      <GeneralSearchBar
        onChanged={(query) => void edit(query)}
        onDone={(query) => {
          if (query === null) clear();
        }}
        onDoneOnlyButton={true}
        searchButtonPresent={false}
        closeKeyboardButton={true}
        multiline={false}
        hint={getPhrase('search_here')}
      />
    </div>
  );
}

function field(map: unknown, name: string): string {
  if (map === null || typeof map !== 'object') return '';
  const value = (map as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** The chapter and topic of a hit in the loaded catalogue (one level of nested chapters), or null. */
export function findHitSubjects(
  hit: SearchHit,
): { macroSubject: MacroSubject; infoSubject: InfoSubject } | null {
  const chapterId = field(hit, 'macroSubjectId');
  const topicId = field(hit, 'infoSubjectId');
  const topicIn = (chapter: MacroSubject) =>
    chapter.infoSubjects.find((e): e is InfoSubject => !isMacroSubject(e) && e.id === topicId) ?? null;
  let macroSubject: MacroSubject | null = null;
  let infoSubject: InfoSubject | null = null;
  for (const chapter of state.macroSubjects) {
    if (chapter.id === chapterId) {
      macroSubject = chapter;
      infoSubject = topicIn(chapter);
      break;
    }
    for (const entry of chapter.infoSubjects) {
      if (isMacroSubject(entry) && entry.id === chapterId) {
        entry.previousMacroSubjectId = chapter.id;
        macroSubject = entry;
        infoSubject = topicIn(entry);
      }
    }
  }
  return macroSubject && infoSubject ? { macroSubject, infoSubject } : null;
}

/** Opens the theory page of a hit's topic; a hit outside the loaded catalogue does nothing. */
export async function openSearchHit(hit: SearchHit, context: SearchContext = rootNavigator): Promise<void> {
  const found = findHitSubjects(hit);
  if (!found) return;
  await context.push('/detail_content_page', { ...found, actualMode: 'theory' });
}

/** The tiles of the hits that carry a highlight, in order. */
export function onChangedSearchBarHomePage(
  context: SearchContext | null | undefined,
  hits: readonly SearchHit[],
): ReactElement[] {
  const tiles: ReactElement[] = [];
  hits.forEach((hit, i) => {
    const source = '_formatted' in hit ? hit._formatted : hit;
    const title = field(source, 'title');
    const text = field(source, 'text');
    if (!title.includes(HIGHLIGHT_TAG) && !text.includes(HIGHLIGHT_TAG)) return;
    tiles.push(
      <ListTileSearch
        key={`${i}:${field(hit, 'id')}`}
        title={title}
        text={text}
        onTap={() => void openSearchHit(hit, context ?? rootNavigator)}
      />,
    );
  });
  return tiles;
}

/** The results panel's line when search failed or went unanswered: not the same as no hits (no panel). */
export function SearchUnavailable() {
  return (
    <p className="search-unavailable" role="status">
      {getPhrase('search_unavailable')}
    </p>
  );
}

/** The height of the results panel for `n` tiles. */
export const searchPanelHeight = (n: number): number => Math.min(70 * n, 250) + 20;

/**
 * The results panel, laid over the top of the chapter rows: its parent must be the positioned box
 * that holds the rows. No tiles: nothing.
 */
export function getSearchResultsWidget(tiles: readonly ReactElement[]): ReactElement {
  if (tiles.length === 0) return <></>;
  return (
    <div className="search-results" style={{ height: searchPanelHeight(tiles.length) }}>
      <div className="search-results-panel">
        <div className="search-results-gap" />
        {tiles}
      </div>
    </div>
  );
}
