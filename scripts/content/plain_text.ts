import { FileReport } from './faults.ts';
import { formulasIn } from './tex.ts';

/** A text shown as plain text must not carry "$" formulas: they would show as raw TeX. */
export function checkPlainText(report: FileReport, path: string, text: string): void {
  if (formulasIn(text).length) report.add(path, 'has "$" formulas but is shown as plain text');
}

/** Normalised form under which two answers count as the same. */
export const sameAnswerKey = (s: string) => s.trim().replace(/\s+/g, ' ').toLowerCase();

/** Reports repeated answers among the right and the wrong ones. */
export function checkDistinctAnswers(report: FileReport, path: string, answers: string[]): void {
  const seen = new Set<string>();
  for (const a of answers) {
    const k = sameAnswerKey(a);
    if (seen.has(k)) report.add(path, `answer "${a}" appears twice`);
    seen.add(k);
  }
}
