import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../../shell/navigator.ts';
import type { PageController } from '../../page_controller.ts';
import { testChapter, testTopic } from '../../test_records.ts';
import { setUpModePage } from '../mode_test_page.tsx';
import { loggedEvents, openPage, settle } from '../../page_test_setup.tsx';

const TRIANGLES = testChapter('TRIANGLES');
const RIGHT_TRIANGLE = testTopic('RIGHT_TRIANGLE');
const TOPIC_STORIES = 'TRIANGLES/subjects/RIGHT_TRIANGLE/functionalities/stories';

const story = (...dialog: unknown[]) => ({ stories: [{ users: ['teacher', 'me'], dialog }] });
const bubble = (content: string, user = 'teacher') => ({ element: 'CRD', user, content });

const forwardButton = () => screen.queryByRole('button', { name: 'forward' });
const bubbles = () => [...document.querySelectorAll('.chat-bubble')].map((b) => b.textContent);

async function forward(page: PageController) {
  await userEvent.click(forwardButton()!);
  await settle(page);
}

describe('a story on the topic page', () => {
  it('shows two bubbles one forward tap apart, then closes with its dialog', async () => {
    setUpModePage({ [TOPIC_STORIES]: story(bubble('Hello!'), bubble('Hi, ${APP_NAME} here.', 'me')) });
    const page = await openPage('story', TRIANGLES, RIGHT_TRIANGLE);
    expect(bubbles()).toEqual(['Hello!']);
    expect(page.actualState).toBe('storyStop');

    await forward(page);
    expect(bubbles()).toEqual(['Hello!', 'Hi, GeometryVeltro here.']);
    expect(document.querySelectorAll('.chat-bubble-row[data-side="me"]')).toHaveLength(1);

    await forward(page);
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('Story finished')).toBeInTheDocument();
    expect(dialog.getByText('Wonderful')).toBeInTheDocument();
    expect(page.actualState).toBe('storyCompleted');
    expect(forwardButton()).toBeNull();
    expect(loggedEvents('story_result')).toHaveLength(4);
    expect(loggedEvents('story_result')[0]).toEqual({ infoSubjectId: 'RIGHT_TRIANGLE', macroSubjectId: 'TRIANGLES' });

    await userEvent.click(dialog.getByRole('button', { name: 'Thank you' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(bubbles()).toEqual(['Hello!', 'Hi, GeometryVeltro here.']);
  });

  it('the back action closes its end dialog and leaves the story on its page', async () => {
    setUpModePage({ [TOPIC_STORIES]: story(bubble('Hello!')) });
    act(() => void navigator.pushPage(() => null));
    const page = await openPage('story', TRIANGLES, RIGHT_TRIANGLE);
    await forward(page);
    await screen.findByRole('dialog');
    await act(async () => void navigator.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes().map((r) => r.path)).toEqual([null, '/detail_content_page']);
    expect(bubbles()).toEqual(['Hello!']);
  });

  it('stops at each question until it is answered, and passes over what it cannot show', async () => {
    setUpModePage({
      [TOPIC_STORIES]: story(
        { element: 'VIDEO', content: 'not a kind of message' },
        { element: 'YON', user: 'me', question: 'A square has four sides.', answer: true },
        { element: 'IMG', content: 'https://example.com/elsewhere.png' },
        { element: 'IMG', content: 'assets/topics/RIGHT_TRIANGLE.svg' },
        {
          element: 'QUE',
          user: 'teacher',
          question: 'How many sides has a triangle?',
          answer: 'three',
          wrong_answers: ['four', 'five', 'six'],
        },
      ),
    });
    const page = await openPage('story', TRIANGLES, RIGHT_TRIANGLE);
    expect(page.actualState).toBe('storyStopQuestion');
    expect(forwardButton()).toBeNull();
    expect(screen.getByText('A square has four sides.')).toBeInTheDocument();

    // A true statement answered "false" still shows in the colour of its truth.
    await userEvent.click(screen.getByRole('button', { name: 'False' }));
    await settle(page);
    const statement = document.querySelector<HTMLElement>('.chat-bubble')!;
    expect(statement.textContent).toBe('A square has four sides.');
    expect(statement.style.background).toBe('rgb(0, 163, 0)');
    expect(page.actualState).toBe('storyStop');
    const pictures = [...document.querySelectorAll('.story-picture img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['/assets/topics/RIGHT_TRIANGLE.svg']);

    await forward(page);
    expect(forwardButton()).toBeNull();
    await userEvent.click(screen.getByText('five').closest('button')!);
    // The last message was a question: its answer ends the story without a forward tap.
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(bubbles()).toEqual(['A square has four sides.', 'three']);
    expect(screen.queryByText('five')).toBeNull();
  });
});

describe('a story on the chapter section page', () => {
  beforeEach(() => setUpModePage({ 'ALL/functionalities/stories': story(bubble('One')) }));

  it('logs no topic and no chapter over all chapters', async () => {
    const page = await openPage('story', null, null);
    expect(bubbles()).toEqual(['One']);
    await forward(page);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(loggedEvents('story_result')).toContainEqual({ infoSubjectId: null, macroSubjectId: null });
  });
});
