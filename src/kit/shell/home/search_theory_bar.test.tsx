import { act, fireEvent, render, screen } from '@testing-library/react';
import { parseCatalogue } from '../../model/catalogue.ts';
import type { MacroSubject } from '../../model/macro_subject.ts';
import { createLocalBackend, setBackend } from '../../platform/backend.ts';
import { ApiService, type SearchHit } from '../../services/api_service.ts';
import {
  startSearchTestServer,
  TEST_SEARCH_KEY,
  type SearchTestServer,
} from '../../services/search_test_server.ts';
import { SetMacroSubjects } from '../../state/actions.ts';
import { state, store } from '../../state/store.ts';
import { setUpKit } from '../../../test/kit_fixture.ts';
import {
  getSearchResultsWidget,
  onChangedSearchBarHomePage,
  SearchTheoryBar,
  SearchUnavailable,
  type SearchTheoryBarProps,
} from './search_theory_bar.tsx';

const flags = {
  theory: true,
  quiz: true,
  calculator: false,
  numericCalculator: false,
  exercise: false,
  formulas: false,
  story: false,
};
const topic = (id: string) => ({ id, title: id, functionalities: flags });
const chapter = (id: string, infoSubjects: unknown[]) => ({
  id,
  title: id,
  icon: 'triangle',
  functionalities: flags,
  primaryColor: '#1565C0',
  secondaryColor: '#1E88E5',
  infoSubjects,
});

beforeEach(() => {
  setUpKit({ lang: 'en' });
  setBackend(createLocalBackend({ exposeRecorders: false }));
  const catalogue = parseCatalogue({
    macroSubjects: [
      chapter('TRIANGLES', [topic('RIGHT_TRIANGLE')]),
      chapter('POLYGONS', [{ ...chapter('REGULAR_POLYGONS', [topic('HEXAGON')]), isMacroSubject: true }]),
    ],
  });
  // The tap itself links a nested chapter to the chapter that holds it.
  (catalogue[1].infoSubjects[0] as MacroSubject).previousMacroSubjectId = null;
  store.dispatch(SetMacroSubjects(catalogue));
});

/** The bar over `createApiService`, with recording callbacks. */
function renderBar(createApiService: SearchTheoryBarProps['createApiService']) {
  const onChanged = vi.fn();
  const onUnavailable = vi.fn();
  render(
    <SearchTheoryBar
      onChanged={onChanged}
      onUnavailable={onUnavailable}
      createApiService={createApiService}
    />,
  );
  return { onChanged, onUnavailable };
}

const typeInto = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('SearchTheoryBar against the local search server', () => {
  let server: SearchTestServer;
  beforeAll(async () => {
    server = await startSearchTestServer();
  });
  afterAll(() => server.close());

  it.each([
    ['tr', 0, 0],
    ['tri', 1, 3],
    ['a'.repeat(49), 1, 0],
    ['a'.repeat(50), 0, 0],
  ])('a text of %# (%s) sends %i request(s) and hands on %i hit(s)', async (text, sent, found) => {
    const onChanged = vi.fn();
    render(
      <SearchTheoryBar
        onChanged={onChanged}
        createApiService={() => ApiService.create({ host: server.url, apiKey: TEST_SEARCH_KEY })}
      />,
    );
    const before = server.searches();
    typeInto(text);
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(server.searches() - before).toBe(sent);
    expect(onChanged.mock.calls[0][0]).toHaveLength(found);
  });

  it.each([
    ['refuses the key', () => ({ host: server.url, apiKey: 'wrong-key' })],
    ['does not answer', () => ({ host: 'http://127.0.0.1:1', apiKey: TEST_SEARCH_KEY })],
  ])('a server that %s makes search unavailable, with no hits handed on', async (_label, settings) => {
    const { onChanged, onUnavailable } = renderBar(() => ApiService.create(settings()));
    typeInto('triangle');
    await vi.waitFor(() => expect(onUnavailable).toHaveBeenCalledTimes(1));
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('the results panel', () => {
  it('says search is unavailable in a line of its own, and shows nothing for no hits', () => {
    const { container, rerender } = render(<>{getSearchResultsWidget([])}</>);
    expect(container).toBeEmptyDOMElement();
    rerender(<>{getSearchResultsWidget([<SearchUnavailable key="u" />])}</>);
    expect(screen.getByRole('status')).toHaveTextContent(
      'Search is not available right now. Try again later.',
    );
  });
});

/** A search service whose answers the test hands out, in any order. */
function controlledSearch() {
  const pending = new Map<
    string,
    { resolve: (hits: SearchHit[] | null) => void; reject: (e: Error) => void }
  >();
  const createApiService = async () => ({
    searchDoc: (query: string) =>
      new Promise<SearchHit[] | null>((resolve, reject) => pending.set(query, { resolve, reject })),
  });
  const answer = async (query: string, hits: SearchHit[] | null) => {
    await vi.waitFor(() => expect(pending.has(query)).toBe(true));
    await act(async () => pending.get(query)!.resolve(hits));
  };
  const fail = async (query: string) => {
    await vi.waitFor(() => expect(pending.has(query)).toBe(true));
    await act(async () => pending.get(query)!.reject(new Error('offline')));
  };
  return { createApiService, answer, fail };
}

const hit = (id: string): SearchHit => ({
  id,
  title: id,
  text: 'x',
  _formatted: { title: `<*>${id}<*>`, text: 'x' },
});

describe('SearchTheoryBar answers', () => {
  it('shows only the answer to the newest text; a late answer to an older one is dropped', async () => {
    const search = controlledSearch();
    const onChanged = vi.fn();
    render(<SearchTheoryBar onChanged={onChanged} createApiService={search.createApiService} />);
    typeInto('tri');
    typeInto('tria');
    await search.answer('tria', [hit('new')]);
    await search.answer('tri', [hit('old')]);
    expect(onChanged.mock.calls).toEqual([[[hit('new')]]]);

    // Shortening the text empties the results at once, and the answer still on its way is dropped.
    typeInto('trian');
    typeInto('tr');
    await search.answer('trian', [hit('late')]);
    expect(onChanged.mock.calls.slice(1)).toEqual([[[]]]);
  });

  it('says search is unavailable when a search fails, treats no hit list as none, and clears', async () => {
    const search = controlledSearch();
    const { onChanged, onUnavailable } = renderBar(search.createApiService);
    typeInto('tri');
    await search.fail('tri');
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
    expect(onUnavailable).toHaveBeenCalledTimes(1);

    // A failure of a text already replaced says nothing.
    typeInto('tria');
    typeInto('trian');
    await search.fail('tria');
    await search.answer('trian', []);
    expect(onUnavailable).toHaveBeenCalledTimes(1);

    typeInto('triang');
    await search.answer('triang', null);
    expect(onChanged).toHaveBeenLastCalledWith([]);

    typeInto('triangl');
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    expect(onChanged).toHaveBeenLastCalledWith([]);
    expect(screen.getByRole('textbox')).toHaveValue('');
    await search.answer('triangl', [hit('late')]);
    expect(onChanged).toHaveBeenCalledTimes(3);
  });
});

describe('onChangedSearchBarHomePage and the hit tap', () => {
  const marked = (macroSubjectId: string, infoSubjectId: string): SearchHit => ({
    macroSubjectId,
    infoSubjectId,
    title: 'Plain',
    text: 'plain',
    _formatted: { title: 'Plain', text: 'a <*>match<*> here' },
  });

  it('makes tiles only of hits that carry a mark, reading the marked copy first', () => {
    const tiles = onChangedSearchBarHomePage(null, [
      marked('TRIANGLES', 'RIGHT_TRIANGLE'),
      { title: 'No <*>marks<*> in the copy', text: '', _formatted: { title: 'No marks', text: '' } },
      { title: 'Raw <*>mark<*>', text: '' },
      { title: 'Nothing', text: 'at all' },
    ]);
    expect(tiles.map((t) => (t.props as { title: string }).title)).toEqual(['Plain', 'Raw <*>mark<*>']);
  });

  it('opens the theory page of a topic of a top-level and of a nested chapter', async () => {
    const push = vi.fn(async () => undefined);
    const hits = [marked('TRIANGLES', 'RIGHT_TRIANGLE'), marked('REGULAR_POLYGONS', 'HEXAGON')];
    render(<>{getSearchResultsWidget(onChangedSearchBarHomePage({ push }, hits))}</>);
    const tiles = screen.getAllByRole('button');
    fireEvent.click(tiles[0]);
    fireEvent.click(tiles[1]);
    const [triangles, polygons] = state.macroSubjects;
    const nested = polygons.infoSubjects[0] as MacroSubject;
    expect(push.mock.calls).toEqual([
      [
        '/detail_content_page',
        { macroSubject: triangles, infoSubject: triangles.infoSubjects[0], actualMode: 'theory' },
      ],
      [
        '/detail_content_page',
        { macroSubject: nested, infoSubject: nested.infoSubjects[0], actualMode: 'theory' },
      ],
    ]);
    expect(nested.previousMacroSubjectId).toBe('POLYGONS');
  });

  it('shows a hit outside the loaded catalogue, whose tap does nothing', () => {
    const push = vi.fn(async () => undefined);
    const tiles = onChangedSearchBarHomePage({ push }, [
      marked('TRIANGLES', 'NO_SUCH_TOPIC'),
      marked('NO_SUCH_CHAPTER', 'RIGHT_TRIANGLE'),
    ]);
    render(<>{getSearchResultsWidget(tiles)}</>);
    for (const tile of screen.getAllByRole('button')) fireEvent.click(tile);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('getSearchResultsWidget', () => {
  it.each([
    [1, 90],
    [2, 160],
    [3, 230],
    [4, 270],
    [7, 270],
  ])('with %i tile(s) is %i high', (n, height) => {
    const hits = Array.from({ length: n }, (_, i) => hit(`T${i}`));
    const { container } = render(<>{getSearchResultsWidget(onChangedSearchBarHomePage(null, hits))}</>);
    expect(container.querySelector('.search-results')).toHaveStyle({ height: `${height}px` });
    expect(screen.getAllByRole('button')).toHaveLength(n);
  });

  it('is nothing without tiles', () => {
    const { container } = render(<>{getSearchResultsWidget([])}</>);
    expect(container).toBeEmptyDOMElement();
  });
});
