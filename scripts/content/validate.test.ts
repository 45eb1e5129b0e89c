import fs from 'node:fs';
import path from 'node:path';
import { checkExercises } from './check_exercises.ts';
import { checkPractice } from './check_practice.ts';
import { checkQuiz } from './check_quiz.ts';
import { checkStories } from './check_stories.ts';
import { checkTheory } from './check_theory.ts';
import { FileReport, type Fault } from './faults.ts';
import { answerText, boundName, evaluateWithValues } from './number_text.ts';
import { frenchSpacing, languageFaults } from './typography.ts';
import { validateContent } from './validate.ts';

const here = path.dirname(new URL(import.meta.url).pathname);
const fixture = (name: string) => JSON.parse(fs.readFileSync(path.join(here, 'fixtures', name), 'utf8')) as unknown;

function run(check: (report: FileReport, json: unknown) => unknown, name: string): Fault[] {
  const faults: Fault[] = [];
  check(new FileReport(name, faults), fixture(name));
  return faults;
}

const messages = (faults: Fault[]) => faults.map((f) => `${f.path}: ${f.message}`);

describe('number texts and bound names', () => {
  it.each([
    [12, '12'],
    [7.5, '7.5'],
    [1 / 3, '0.3333333333333333'],
    [100, '100'],
    [1e-7, '1e-7'],
  ])('answer text of %s is %s', (value, text) => expect(answerText(value)).toBe(text));

  it('renames digits the way the evaluator binds parameters', () => {
    expect(boundName('l1')).toBe('luno');
    expect(boundName('h12')).toBe('huno2');
    expect(boundName('d_2')).toBe('d_due');
    expect(evaluateWithValues('l1*2', [{ key: 'l1', numericValue: '4' }])).toBe(8);
    expect(evaluateWithValues('d_1*d_2/2', [{ key: 'd_1', numericValue: '6' }, { key: 'd_2', numericValue: '5' }])).toBe(15);
  });
});

describe('document rules', () => {
  it('asks quizzes for five questions with three distinct, non-empty wrong answers each', () => {
    expect(messages(run(checkQuiz, 'quiz_few_questions.json'))).toEqual(['$.questions: has 4 questions, needs at least 5']);
    expect(messages(run(checkQuiz, 'quiz_wrong_count.json'))).toEqual([
      '$.questions[4].wrong_answers: has 2 wrong answers, needs 3',
    ]);
    expect(messages(run(checkQuiz, 'quiz_duplicate_answer.json'))).toEqual(['$.questions[4]: answer "12  cm" appears twice']);
    expect(messages(run(checkQuiz, 'quiz_empty_text.json'))).toEqual([
      '$.questions[4].question: must be a non-empty text',
      '$.questions[4].wrong_answers[1]: must be a non-empty text',
    ]);
  });

  it('asks for three exercises whose every draw gives four different finite answers', () => {
    expect(messages(run(checkExercises, 'exercises_few.json'))).toEqual(['$.exercises: has 2 exercises, needs at least 3']);
    expect(messages(run(checkExercises, 'exercises_equal_answers.json'))).toEqual([
      '$.exercises[2]: with l=2 the answers are not all different: 4 | 8 | 4 | 8',
    ]);
    expect(messages(run(checkExercises, 'exercises_not_finite.json'))).toEqual([
      '$.exercises[2].answer: with A=12, b=0 gives Infinity',
    ]);
  });

  it('rejects a draw whose answer contradicts the words of the problem', () => {
    expect(messages(run(checkExercises, 'exercises_degenerate_draw.json'))).toEqual([
      '$.exercises[0]: with A=40, b=5, h=8 the longer base (5) is not larger than the shorter base (5)',
      '$.exercises[1]: with B=6, b=6 the longer base (6) is not larger than the shorter base (6)',
    ]);
  });

  it('fills the steps as the problem text and finds placeholders left in either', () => {
    expect(messages(run(checkExercises, 'exercises_placeholder_left.json'))).toEqual([
      '$.exercises[2].steps[1].formula: placeholder ${A} is left after filling',
      '$.exercises[2].text: placeholder ${x} is left after filling',
    ]);
  });

  it('knows only the four message kinds of a story', () => {
    expect(messages(run((r, j) => checkStories(r, j, here), 'stories_unknown_kind.json'))).toEqual([
      '$.stories[0].dialog[1].element: unknown message kind "VID"',
      '$.stories[0].dialog[2].answer: must be true or false',
    ]);
  });

  it('renders every formula of a theory page with KaTeX and keeps formulas out of plain texts', () => {
    const found = messages(run((r, j) => checkTheory(r, j, here), 'theory_bad_tex.json'));
    expect(found).toHaveLength(3);
    expect(found[0]).toMatch(/^\$\.contents\[0\]\.content: formula "A = \\frac\{b \\cdot h\}\{2": /);
    expect(found[1]).toBe('$.contents[1].content: has "$" formulas but is shown as plain text');
    expect(found[2]).toBe('$.contents[2].content[1]: has 1 cells, the first row 2');
  });

  it('compares the formulas of every quantity on consistent values', () => {
    const found = messages(run((r, j) => checkPractice(r, j), 'practice_disagree.json'));
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/^\$\.contents\.solutions\.b\.formulaSteps\["0"\]\[0\]: gives .* for b with A=.*, h=.*, where the other formulas give /);
  });

  it('accepts only arithmetic over the quantities of the alternative', () => {
    expect(messages(run((r, j) => checkPractice(r, j), 'practice_bad_expression.json'))).toEqual([
      '$.contents.solutions.A.formulaSteps["0"][0]: unknown variable "x"',
      '$.contents.solutions.l.formulaSteps["0"][0]: FunctionAssignmentNode is not arithmetic',
    ]);
  });
});

describe('wording and typography', () => {
  it('wants the French no-break space before high punctuation and inside guillemets, outside TeX', () => {
    expect(languageFaults(fixture('theory_french_spacing.json'), 'fr')).toEqual([
      { path: '$.contents[0].content', message: 'no no-break space at ":", ":", "!" (French sets one before : ; ? ! and inside « »)' },
      { path: '$.contents[1].content', message: 'no no-break space at ";", "«", "»" (French sets one before : ; ? ! and inside « »)' },
    ]);
    // the generators set what the check asks for, and leave TeX, times and addresses alone
    const set = frenchSpacing('Aire: $A = b:h$ : retiens-la ! 10:30, http://a.b ; « figure »');
    expect(set).toBe('Aire\u202f: $A = b:h$\u202f: retiens-la\u202f! 10:30, http://a.b\u202f; «\u202ffigure\u202f»');
    expect(languageFaults({ content: set }, 'fr')).toEqual([]);
  });

  it('names the terms a teacher of the language would not use, as whole words', () => {
    expect(messages(languageFaults(fixture('quiz_avoided_terms.json'), 'pt').map((f) => ({ ...f, file: '' })))).toEqual([
      '$.questions[0].question: "número fixo" is not the term to use: say what the number is ("o apótema mede cerca de…")',
      '$.questions[0].question: "Num" is not the term to use: the Brazilian "em um" / "em uma"',
      '$.questions[0].question: "que fórmula" is not the term to use: the Brazilian "qual fórmula"',
    ]);
    expect(languageFaults(fixture('quiz_avoided_terms.json'), 'es')).toEqual([]);
  });
});

describe('the content tree', () => {
  const tree = path.join(here, 'fixtures', 'tree');
  const { faults } = validateContent({
    contentDir: path.join(tree, 'content'),
    dataDir: path.join(tree, 'data'),
    languages: ['en', 'it'],
  });
  const lines = faults.map((f) => `${path.relative(tree, f.file)}: ${f.path}: ${f.message}`);

  it('reads exercises of a nested chapter at the top level, but its quiz under the parent', () => {
    expect(lines).toContain(
      'content/GEOMETRY/en/macro_subjects/M/subjects/T/functionalities/exercises.json: $: file is missing (exercises of topic T)',
    );
    expect(lines.some((l) => l.includes('P/subjects/M/subjects/T/functionalities/quiz.json'))).toBe(false);
  });

  it('expects the subject documents and the same catalogue ids in every language', () => {
    expect(lines).toContain('content/GEOMETRY/en/macro_subjects/ALL/functionalities/quiz.json: $: file is missing (quiz of subject)');
    expect(lines).toContain('data/it_data.json: $.macroSubjects: entry 3 is "topic M/T2 quiz,exercise" but "topic M/T quiz,exercise" in en_data.json');
    expect(lines).toContain('data/en_data.json: $.macroSubjects[0].icon: icon assets/generic_icons/p.svg is missing');
    expect(lines).toContain(
      'data/en_data.json: $.macroSubjects[0].infoSubjects[0].secondaryColor: white labels on #43A047 have a contrast of 3.30:1, need 4.5:1',
    );
  });
});

describe('the committed 2D course', () => {
  it('passes every rule', () => {
    const root = path.resolve(here, '../..');
    const { faults } = validateContent({ contentDir: path.join(root, 'content'), dataDir: path.join(root, 'public/data') });
    const mine = /\/macro_subjects\/(TRIANGLES|QUADRILATERALS|POLYGONS|REGULAR_POLYGONS)\//;
    expect(faults.filter((f) => mine.test(f.file)).map((f) => `${f.file}: ${f.path}: ${f.message}`)).toEqual([]);
    // the whole course is read and every value draw checked: seconds of work, more on a busy machine
  }, 120_000);
});
