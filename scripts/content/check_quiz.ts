// Quiz documents: "questions", each with one answer and three wrong ones, all different.
import { at, FileReport, isMap, requireList, requireText } from './faults.ts';
import { checkDistinctAnswers, checkPlainText } from './plain_text.ts';

/**
 * Walks the questions of a parsed document and reports faults by JSON path, going on after a bad
 * entry so that one run covers the whole list. For each question the usable answer texts are
 * gathered first, then checked as plain text and compared with each other.
 */
export const MIN_QUESTIONS = 5;

export function checkQuiz(report: FileReport, json: unknown): void {
  const list = isMap(json) ? json.questions : undefined;
  if (!requireList(report, '$.questions', list)) return;
  if (list.length < MIN_QUESTIONS) report.add('$.questions', `has ${list.length} questions, needs at least ${MIN_QUESTIONS}`);
  list.forEach((q, i) => {
    const p = at('$.questions', i);
    if (!isMap(q)) return report.add(p, 'must be an object');
    if (requireText(report, at(p, 'question'), q.question)) checkPlainText(report, at(p, 'question'), q.question);
    // Holds only entries that passed requireText, so a missing answer is left out of the
    // comparison instead of upsetting it.
    const answers: string[] = [];
    if (requireText(report, at(p, 'answer'), q.answer)) answers.push(q.answer);
    const wrong = q.wrong_answers;
    if (requireList(report, at(p, 'wrong_answers'), wrong)) {
      if (wrong.length !== 3) report.add(at(p, 'wrong_answers'), `has ${wrong.length} wrong answers, needs 3`);
      wrong.forEach((w, j) => {
        if (requireText(report, at(at(p, 'wrong_answers'), j), w)) answers.push(w);
      });
    }
    answers.forEach((a) => checkPlainText(report, p, a));
    checkDistinctAnswers(report, p, answers);
  });
}
