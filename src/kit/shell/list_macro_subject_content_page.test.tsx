import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpKit } from '../../test/kit_fixture.ts';
import { variables } from '../config/variables.ts';
import { argbToCss } from '../style/hex_color.ts';
import { SetNumAdSeen } from '../state/actions.ts';
import { store } from '../state/store.ts';
import { calc, chapter, topic } from '../../test/catalogue_fixture.ts';
import { ListMacroSubjectContentPage } from './list_macro_subject_content_page.tsx';
import { navigator } from './navigator.ts';

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  setUpKit();
  push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

function showChapter(topics: number, quiz: boolean) {
  const entries = Array.from({ length: topics }, (_, i) =>
    i === 0 ? calc('T0', 'assets/topics/T0.svg') : topic(`T${i}`),
  );
  const m = chapter('CH', entries, { quiz });
  const view = render(<ListMacroSubjectContentPage macroSubject={m} />);
  const rows = [...view.container.querySelectorAll('.chapter-list-row')].map(
    (row) => row.querySelectorAll('.subject-card').length,
  );
  return { m, view, rows, quizButton: view.container.querySelector('.chapter-list-quiz-row button') };
}

describe('ListMacroSubjectContentPage', () => {
  it.each([
    [0, []],
    [1, [1]],
    [4, [2, 2]],
    [5, [2, 2, 1]],
  ])('lays %i topics out two to a row: %j', (topics, rows) => {
    expect(showChapter(topics, false).rows).toEqual(rows);
  });

  it('puts a lone last card at the row start and a pair at both ends', () => {
    const { view } = showChapter(5, false);
    const rows = view.container.querySelectorAll('.chapter-list-row');
    expect(rows[0]).toHaveClass('chapter-list-row-pair');
    expect(rows[2]).not.toHaveClass('chapter-list-row-pair');
  });

  it('shows the quiz button only with the quiz flag, in the palette colours; it opens the chapter quiz', async () => {
    expect(showChapter(2, false).quizButton).toBeNull();
    const { m, quizButton } = showChapter(2, true);
    const palette = variables.veltroColor;
    expect((quizButton as HTMLElement).style.backgroundColor).toBe(argbToCss(palette.primaryColor));
    expect(quizButton!.querySelector<HTMLElement>('.special-button-icon')!.style.backgroundColor).toBe(
      argbToCss(palette.secondaryColor),
    );
    store.dispatch(SetNumAdSeen(1)); // an even count opens the quiz at once
    await userEvent.click(quizButton!);
    expect(push).toHaveBeenLastCalledWith('/detail_content_section', { actualMode: 'quiz', macroSubject: m });
  });

  it('shows the picture card for a topic with a picture, and opens topics in theory', async () => {
    const { m, view } = showChapter(2, false);
    const cards = view.container.querySelectorAll('.subject-card');
    expect([...cards].map((c) => c.classList.contains('subject-card-large'))).toEqual([true, false]);
    await userEvent.click(cards[1]);
    expect(push).toHaveBeenLastCalledWith('/detail_content_page', {
      macroSubject: m,
      infoSubject: m.infoSubjects[1],
      actualMode: 'theory',
    });
  });
});
