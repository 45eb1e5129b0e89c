import { useMemo, type CSSProperties, type ReactNode } from 'react';
import katex from 'katex';
import 'katex/dist/katex.min.css';
import './math_equation.css';
import { splitMathText } from './math_text';
import { MyScrollbar } from './my_scrollbar';

export interface MathEquationProps {
  /** Text with formulas between inline delimiters ("$") or display delimiters ("$$"). */
  text: string;
  /** Text style class of the plain runs, such as "text-style-13"; the large body text when absent. */
  className?: string;
  /** Further style of the plain runs. */
  style?: CSSProperties;
  inlineDelimiter?: string;
  displayDelimiter?: string;
  /** Alignment of the paragraph. */
  textAlign?: CSSProperties['textAlign'];
  /** Font size of the formulas in pixels; by default the font size around the view. */
  formulaFontSize?: number;
}

const RENDER_CACHE_SIZE = 500;
const renderCache = new Map<string, string>();

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The HTML of a formula in display style. A formula that does not parse shows its source in the
 * error colour, with the parser's message as its tooltip. Commands that reach outside the formula
 * (links, pictures, raw HTML) stay disabled.
 */
export function renderFormula(tex: string): string {
  const cached = renderCache.get(tex);
  if (cached !== undefined) return cached;
  let html: string;
  try {
    html = katex.renderToString(tex, {
      displayMode: true,
      throwOnError: false,
      errorColor: '#cc0000',
      strict: 'ignore',
      trust: false,
    });
  } catch (error) {
    const message = escapeHtml(error instanceof Error ? error.message : String(error));
    html = `<span class="katex-error" title="${message}" style="color:#cc0000">${escapeHtml(tex)}</span>`;
  }
  if (renderCache.size >= RENDER_CACHE_SIZE) renderCache.delete(renderCache.keys().next().value as string);
  renderCache.set(tex, html);
  return html;
}

function Formula({ tex }: { tex: string }) {
  return <span className="math-equation__formula" dangerouslySetInnerHTML={{ __html: renderFormula(tex) }} />;
}

/**
 * A paragraph of plain text runs and TeX formulas. Inline formulas stand in the line, centred on
 * it; a display formula has a line of its own and scrolls sideways when it is wider than the
 * screen. Formulas are drawn in display style at the surrounding font size (or `formulaFontSize`),
 * the text in its own style.
 */
export function MathEquation({
  text,
  className,
  style,
  inlineDelimiter = '$',
  displayDelimiter = '$$',
  textAlign,
  formulaFontSize,
}: MathEquationProps) {
  const segments = useMemo(
    () => splitMathText(text, inlineDelimiter, displayDelimiter),
    [text, inlineDelimiter, displayDelimiter],
  );
  const textClass = `math-equation__text ${className ?? 'math-equation__text--default'}`;
  const children: ReactNode[] = segments.map((segment, index) => {
    switch (segment.kind) {
      case 'text':
        return (
          <span key={index} className={textClass} style={style}>
            {segment.text}
          </span>
        );
      case 'inline':
        return <Formula key={index} tex={segment.tex} />;
      case 'display':
        return (
          <div key={index} className="math-equation__display">
            <MyScrollbar>
              <Formula tex={segment.tex} />
            </MyScrollbar>
          </div>
        );
    }
  });
  return (
    <div className="math-equation" style={{ textAlign, fontSize: formulaFontSize }}>
      {children}
    </div>
  );
}
