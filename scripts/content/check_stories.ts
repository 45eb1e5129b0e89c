// Story documents: "stories", each a "dialog" of bubbles, pictures and question stops.
import fs from 'node:fs';
import path from 'node:path';
import { at, FileReport, isMap, requireList, requireText } from './faults.ts';
import { checkDistinctAnswers, checkPlainText } from './plain_text.ts';

/**
 * Checks each message of each dialog according to its kind code, which decides the fields it must
 * have. Pictures are looked up on disk below the given public directory, texts go through the
 * plain text check, and the answers of a question stop must differ. A message of unknown kind gets
 * one report and no further checks.
 */
const KINDS = new Set(['CRD', 'YON', 'QUE', 'IMG']);
/** The only marker a bubble may carry: the app puts its own name there. */
const APP_NAME = '${APP_NAME}';

export function checkStories(report: FileReport, json: unknown, publicDir: string): void {
  const list = isMap(json) ? json.stories : undefined;
  if (!requireList(report, '$.stories', list)) return;
  if (list.length < 1) report.add('$.stories', 'has no story');
  list.forEach((story, i) => {
    const p = at('$.stories', i);
    if (!isMap(story)) return report.add(p, 'must be an object');
    const dialog = story.dialog;
    if (!requireList(report, at(p, 'dialog'), dialog)) return;
    if (!dialog.length) report.add(at(p, 'dialog'), 'has no message');
    dialog.forEach((m, j) => checkMessage(report, at(at(p, 'dialog'), j), m, publicDir));
  });
}

function checkMessage(report: FileReport, p: string, m: unknown, publicDir: string): void {
  if (!isMap(m)) return report.add(p, 'must be an object');
  const kind = m.element;
  if (typeof kind !== 'string' || !KINDS.has(kind)) return report.add(at(p, 'element'), `unknown message kind ${JSON.stringify(kind)}`);
  if (kind === 'IMG') {
    // The text check must come first, since path.join throws on a value that isn't a string.
    if (requireText(report, at(p, 'content'), m.content) && !fs.existsSync(path.join(publicDir, m.content)))
      report.add(at(p, 'content'), `picture ${m.content} is missing`);
    return;
  }
  if (kind === 'CRD') {
    if (!requireText(report, at(p, 'content'), m.content)) return;
    // With the permitted marker removed, any "${" still there is reported, even one without a
    // closing brace. "Use ${APP_NAME}" passes, "Use ${name}" doesn't.
    const rest = m.content.split(APP_NAME).join('');
    if (rest.includes('${')) report.add(at(p, 'content'), 'has a placeholder that nothing fills');
    checkPlainText(report, at(p, 'content'), m.content);
    return;
  }
  // Only YON and QUE get this far, and both need a question.
  if (requireText(report, at(p, 'question'), m.question)) checkPlainText(report, at(p, 'question'), m.question);
  if (kind === 'YON') {
    // The JSON value must be a real boolean; the string "true" is reported.
    if (typeof m.answer !== 'boolean') report.add(at(p, 'answer'), 'must be true or false');
    return;
  }
  // Gathers the texts that passed, the right answer first, so the comparison below also works when
  // an entry is missing.
  const answers: string[] = [];
  if (requireText(report, at(p, 'answer'), m.answer)) answers.push(m.answer);
  if (requireList(report, at(p, 'wrong_answers'), m.wrong_answers)) {
    if (m.wrong_answers.length !== 3) report.add(at(p, 'wrong_answers'), `has ${m.wrong_answers.length} wrong answers, needs 3`);
    m.wrong_answers.forEach((w, k) => {
      if (requireText(report, at(at(p, 'wrong_answers'), k), w)) answers.push(w);
    });
  }
  checkDistinctAnswers(report, p, answers);
}
