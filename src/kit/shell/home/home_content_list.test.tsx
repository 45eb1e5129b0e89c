import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpKit } from '../../../test/kit_fixture.ts';
import { config } from '../../config/config_variables.ts';
import { variables } from '../../config/variables.ts';
import { SetHomeCurrentIndex, SetMacroSubjects, SetNumAdSeen } from '../../state/actions.ts';
import { store } from '../../state/store.ts';
import { navigator } from '../navigator.ts';
import { homeCatalogue } from '../../../test/catalogue_fixture.ts';
import { getHomeContentListWidget } from './home_content_list.tsx';

const catalogue = homeCatalogue();
const [TRI, POLY, , , ANY] = catalogue;
const REG = POLY.infoSubjects[1];

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setUpKit();
  // A screen wide enough for every card of a row (a narrower one draws the cards out of view later).
  variables.width = 2000;
  store.dispatch(SetMacroSubjects(catalogue));
  push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/** Renders the rows of a tab (selected at `index`) and reads them back. */
function showTab(label: string, index: number) {
  store.dispatch(SetHomeCurrentIndex(index));
  const view = render(<>{getHomeContentListWidget(label)}</>);
  const sections = [...view.container.querySelectorAll<HTMLElement>('section[data-chapter]')];
  const cards = (id: string) =>
    [...view.container.querySelectorAll<HTMLElement>(`section[data-chapter="${id}"] .subject-card`)].map(
      (card) => ({
        title: card.querySelector('.subject-card-title')!.textContent,
        large: card.classList.contains('subject-card-large'),
        color: card.dataset.cardColor,
        element: card,
      }),
    );
  return { view, chapters: sections.map((s) => s.dataset.chapter), cards };
}

describe('getHomeContentListWidget', () => {
  it.each([
    ['GEOM_2D_SHAPES', 0, ['TRI', 'POLY', 'ANY']],
    ['GEOM_3D_SHAPES', 1, ['CUBE', 'ANY']],
    // The chapters' tab lists are matched against the selected index, not the label.
    ['GEOM_2D_SHAPES', 1, ['CUBE', 'ANY']],
    ['ALL', 2, ['TRI', 'POLY', 'CUBE', 'NOWHERE', 'ANY']],
    ['PERIODIC_TABLE', 2, []],
  ])('tab %s at index %i shows the chapters %j', (label, index, expected) => {
    expect(showTab(label, index).chapters).toEqual(expected);
  });

  it.each([
    // Plain cards (160 wide) from x = 15: the second starts past a screen 180 wide.
    ['ALL', 2, 'POLY', 180, 1],
    // A large card (200 wide, with its picture) fills a screen 220 wide that two plain ones share.
    ['GEOM_2D_SHAPES', 0, 'TRI', 220, 1],
  ])(
    'tab %s (index %i), chapter %s, a screen %i wide: %i card(s) at once, the rest once that is painted',
    async (label, index, chapter, width, first) => {
      variables.width = width;
      const { cards } = showTab(label, index);
      expect(cards(chapter)).toHaveLength(first);
      await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      expect(cards(chapter).length).toBeGreaterThan(first);
    },
  );

  it('on a shape tab shows calculator topics only, with their picture when they have one', () => {
    const { cards } = showTab('GEOM_2D_SHAPES', 0);
    expect(cards('TRI').map(({ title, large }) => [title, large])).toEqual([
      ['Topic A', true],
      ['Topic B', false],
    ]);
    // The nested chapter's calculator topic comes under the nested chapter's own colours.
    expect(cards('POLY').map(({ title, large }) => [title, large])).toEqual([
      ['Topic D', false],
      ['Topic E', true],
    ]);
    expect(cards('POLY')[1].color).toBe('rgb(0, 170, 0)');
  });

  it('on "ALL" shows every entry small, alternating colours, a nested chapter as its chapter card', () => {
    const { cards } = showTab('ALL', 2);
    expect(cards('TRI').map(({ title, large, color }) => [title, large, color])).toEqual([
      ['Topic A', false, 'rgb(17, 34, 51)'],
      ['Topic B', false, 'rgb(68, 85, 102)'],
      ['Topic C', false, 'rgb(17, 34, 51)'],
    ]);
    // Position 1: the nested chapter's secondary colour.
    expect(cards('POLY').map(({ title, color }) => [title, color])).toEqual([
      ['Topic D', 'rgb(17, 34, 51)'],
      ['Chapter REG', 'rgb(0, 170, 0)'],
    ]);
  });

  it('cards open the topic page in the tab mode, a nested chapter its chapter list', async () => {
    const all = showTab('ALL', 2);
    await userEvent.click(all.cards('TRI')[2].element);
    expect(push).toHaveBeenLastCalledWith('/detail_content_page', {
      macroSubject: TRI,
      infoSubject: TRI.infoSubjects[2],
      actualMode: 'theory',
    });
    await userEvent.click(all.cards('POLY')[1].element);
    expect(push).toHaveBeenLastCalledWith('/list_macro_subject_content', { macroSubject: REG });
    all.view.unmount();

    const shapes = showTab('GEOM_2D_SHAPES', 0);
    await userEvent.click(shapes.cards('POLY')[1].element);
    expect(push).toHaveBeenLastCalledWith('/detail_content_page', {
      macroSubject: REG,
      infoSubject: (REG as typeof POLY).infoSubjects[0],
      actualMode: 'calculator',
    });
  });

  it("gives each chapter its section's mode buttons, an empty row for a chapter without", async () => {
    const { view } = showTab('ALL', 2);
    const modeRow = (id: string) =>
      view.container.querySelector(`section[data-chapter="${id}"] .home-mode-row`)!;
    expect([...modeRow('TRI').querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Quiz',
      'Exercises',
      'Stories',
    ]);
    expect(modeRow(ANY.id).querySelectorAll('button')).toHaveLength(0);
    // An even ad count: the mode opens at once, without the ad page.
    store.dispatch(SetNumAdSeen(1));
    await userEvent.click(modeRow('TRI').querySelectorAll('button')[1]);
    expect(push).toHaveBeenLastCalledWith('/detail_content_section', {
      macroSubject: TRI,
      actualMode: 'exercise',
    });
  });

  it('puts the quiz over every chapter first for a subject other than geometry', async () => {
    expect(showTab('ALL', 2).view.container.querySelector('.home-quiz-row')).toBeNull();
    config.appSubject = 'PHYSICS';
    const rows = getHomeContentListWidget('SOMETHING_ELSE');
    expect(rows).toHaveLength(1);
    const view = render(<>{rows}</>);
    store.dispatch(SetNumAdSeen(1));
    await userEvent.click(view.container.querySelector('.home-quiz-row button')!);
    expect(push).toHaveBeenLastCalledWith('/detail_content_section', { actualMode: 'quiz' });
  });
});
