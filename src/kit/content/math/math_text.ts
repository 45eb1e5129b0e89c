/**
 * Splits a text with TeX formulas into its plain runs and its formulas. An inline formula stands
 * between two inline delimiters ("$"), a display formula between two display delimiters ("$$").
 */

export type MathTextSegment =
  | { kind: 'text'; text: string }
  /** A formula inside the line. */
  | { kind: 'inline'; tex: string }
  /** A formula on a line of its own. */
  | { kind: 'display'; tex: string };

function escapeDollars(delimiter: string): string {
  return delimiter.replaceAll('$', '\\$');
}

/**
 * The formula pattern for the given delimiters. Groups: 1 the whole match; 2, 3, 4 the opening,
 * content and closing of an inline formula; 5, 6, 7 the same for a display formula. A formula's
 * content is at least one character, none of them a dollar sign, and does not end with a
 * backslash; at each position the inline form is tried first, so "$$x$$" is a display formula.
 */
export function mathTextPattern(inlineDelimiter: string, displayDelimiter: string): RegExp {
  const inline = escapeDollars(inlineDelimiter);
  const display = escapeDollars(displayDelimiter);
  const backslashes = '\\\\\\';
  return new RegExp(
    `((${inline})([^${inline}]*[^${backslashes}${inline}])(${inline})` +
      `|(${display})([^${display}]*[^${backslashes}${display}])(${display}))`,
    'g',
  );
}

/**
 * The segments of `text` in order; formula contents are trimmed. A text without any formula is one
 * plain segment, dollar signs included.
 */
export function splitMathText(text: string, inlineDelimiter = '$', displayDelimiter = '$$'): MathTextSegment[] {
  const segments: MathTextSegment[] = [];
  let position = 0;
  for (const match of text.matchAll(mathTextPattern(inlineDelimiter, displayDelimiter))) {
    const start = match.index;
    if (position < start) segments.push({ kind: 'text', text: text.slice(position, start) });
    if (match[2] !== undefined) segments.push({ kind: 'inline', tex: match[3].trim() });
    else segments.push({ kind: 'display', tex: match[6].trim() });
    position = start + match[0].length;
  }
  if (segments.length === 0) return [{ kind: 'text', text }];
  if (position < text.length) segments.push({ kind: 'text', text: text.slice(position) });
  return segments;
}
