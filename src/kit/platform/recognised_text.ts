/** Recognised lines as one line of blank-separated words (the grammar page splits at blanks); null when empty. */
export function asOneLine(lines: readonly string[]): string | null {
  const text = lines.join(' ').replace(/\s+/g, ' ').trim();
  return text === '' ? null : text;
}
