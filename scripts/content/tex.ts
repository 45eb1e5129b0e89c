// TeX in content: formulas inside texts ("$...$" inline, "$$...$$" display) and bare formulas.
import katex from 'katex';

/** The formulas the formula text view finds in a text, in the order they appear. */
export function formulasIn(text: string): { tex: string; display: boolean }[] {
  const pattern = /(\$)([^$]*[^\\$])(\$)|(\$\$)([^$]*[^\\$])(\$\$)/g;
  return [...text.matchAll(pattern)].map((m) =>
    m[2] !== undefined ? { tex: m[2].trim(), display: false } : { tex: (m[5] ?? '').trim(), display: true },
  );
}

/** Why KaTeX refuses a formula, or undefined when it renders. */
export function texError(tex: string, display = false): string | undefined {
  try {
    katex.renderToString(tex, { throwOnError: true, displayMode: display, strict: 'ignore' });
    return undefined;
  } catch (e) {
    return (e as Error).message.replace(/\s+/g, ' ');
  }
}

/** The TeX errors of every formula in a text with "$" markers. */
export const texErrorsInText = (text: string) =>
  formulasIn(text).flatMap(({ tex, display }) => {
    const error = texError(tex, display);
    return error ? [`formula "${tex}": ${error}`] : [];
  });
