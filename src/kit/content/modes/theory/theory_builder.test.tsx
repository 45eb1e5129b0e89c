import { render } from '@testing-library/react';
import { variables } from '../../../config/variables.ts';
import { setBackend, type Backend } from '../../../platform/backend.ts';
import { localAnalytics } from '../../../platform/local/local_analytics.ts';
import { Subject } from '../../../services/subject.ts';
import { setUpKit } from '../../../../test/kit_fixture.ts';
import { makeTestContext, makeTestPage } from '../../../../test/mode_builder_fixture.ts';
import { testChapter, testTopic } from '../../../../test/records_fixture.ts';
import { getContentsTheory } from './theory_builder.tsx';

const chapter = testChapter('TRIANGLES');
const topic = testTopic('RIGHT_TRIANGLE');

function build(contents: Record<string, unknown>[] | null) {
  const subject = new Subject();
  if (contents) subject.setSubjectContentByMode('theory', { contents });
  const context = makeTestContext(makeTestPage({ actualMode: 'theory', macroSubject: chapter, infoSubject: topic }));
  const views = getContentsTheory(context, chapter, topic, subject) as React.ReactElement[];
  return { views, context };
}

beforeEach(() => {
  setUpKit();
  variables.width = 390;
  variables.height = 844;
  localAnalytics.reset();
  setBackend({ analytics: localAnalytics } as unknown as Backend);
});

describe('getContentsTheory', () => {
  it.each([
    ['an empty list', []],
    ['no document', null],
  ])('with %s gives no views and still logs the event once the step shows', async (_name, contents) => {
    const { views, context } = build(contents);
    expect(views).toEqual([]);
    expect(localAnalytics.events).toEqual([]);
    await context.flush();
    expect(localAnalytics.events).toEqual([
      { name: 'theory_page_result', parameters: { infoSubjectId: 'RIGHT_TRIANGLE', macroSubjectId: 'TRIANGLES' } },
    ]);
  });

  it('puts an ad before elements 0 and 5 of six, never after the last', () => {
    const { views } = build([0, 1, 2, 3, 4, 5].map((i) => ({ element: 'TXT', content: `E${i}` })));
    expect(views.map((v) => v.key)).toEqual(['0', 'element_0', 'element_1', 'element_2', 'element_3', 'element_4', '5', 'element_5']);
    const { container } = render(<>{views}</>);
    expect(container.querySelectorAll('.native-ad-widget')).toHaveLength(2);
    expect(container.textContent).toBe('E0E1E2E3E4E5');
  });

  it('takes no colour from a document and keeps drawing past an entry without a kind', () => {
    const { views } = build([
      { element: 'BTN', content: 'Doc button', color: '#ff0000' },
      { content: 'no kind' },
      { element: 'TXT', content: 'After' },
    ]);
    const { getByRole, getByText } = render(<>{views}</>);
    expect(getByRole('button', { name: 'Doc button' }).style.backgroundColor).toBe('rgb(158, 158, 158)');
    expect(getByText('After')).toBeInTheDocument();
  });
});
