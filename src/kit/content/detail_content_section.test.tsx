import { act, render, screen } from '@testing-library/react';
import { getPhrase } from '../config/translate.ts';
import { localAnalytics } from '../platform/local/local_analytics.ts';
import { navigator } from '../shell/navigator.ts';
import { NavigatorView } from '../shell/navigator_view.tsx';
import type { MacroSubject } from '../model/macro_subject.ts';
import { openPage, serveDocuments, setUpPageTest } from '../../test/page_fixture.tsx';
import { testChapter } from '../../test/records_fixture.ts';

let reads: string[];
const questions = [0, 1, 2, 3, 4].map((i) => ({ question: `Q${i}`, answer: 'A', wrong_answers: ['B', 'C', 'D'] }));
const story = { users: ['me'], dialog: [{ element: 'CRD', user: 'me', content: 'Hello' }] };

beforeEach(() => {
  setUpPageTest();
  reads = [];
  serveDocuments(async (path) => {
    reads.push(path.join('/'));
    const name = path.at(-1);
    const data = name === 'quiz' ? { questions } : name === 'exercises' ? { exercises: questions } : { stories: [story] };
    return { id: name!, exists: true, data };
  });
});

function openSection(macroSubject: MacroSubject | null, actualMode: string) {
  render(<NavigatorView navigator={navigator} />);
  return openPage(actualMode, macroSubject, null);
}

describe('DetailContentSection', () => {
  it('without a chapter: titled by the mode, no mode buttons, the whole subject read, no screen logged', async () => {
    const page = await openSection(null, 'story');
    expect(screen.getByText(getPhrase('story'))).toBeInTheDocument();
    expect(document.querySelectorAll('.special-button')).toHaveLength(0);
    expect(reads).toEqual(['GEOMETRY/en/macro_subjects/ALL/functionalities/stories']);
    expect(page.actualData.story).toMatchObject({ users: ['me'], messages: story.dialog, totalNumMessages: 1 });
    // The story's forward button takes the palette's primary colour.
    const forward = await screen.findByRole('button', { name: 'forward' });
    expect(forward.style.backgroundColor).toBe('rgb(204, 120, 24)');
    expect(localAnalytics.screens).toEqual([]);
  });

  it("with a chapter: the chapter's other modes as buttons, and each switch starts from empty working data", async () => {
    const page = await openSection(testChapter('TRIANGLES'), 'story');
    const icons = [...document.querySelectorAll('.special-button')].map((b) => b.getAttribute('data-mode-icon'));
    expect(icons).toEqual(['trophy', 'exercise']);

    await act(() => page.changeActualMode('quiz'));
    expect(Object.keys(page.actualData)).toEqual(['quiz']);
    const first = page.actualData.quiz;
    await act(() => page.changeActualMode('exercise'));
    await act(() => page.changeActualMode('quiz'));
    expect(Object.keys(page.actualData)).toEqual(['quiz']);
    expect(page.actualData.quiz).not.toBe(first);
    expect(page.actualData.quiz).toMatchObject({ actualNumQuestion: 0 });
    expect(reads.at(-1)).toBe('GEOMETRY/en/macro_subjects/TRIANGLES/functionalities/quiz');
  });
});
