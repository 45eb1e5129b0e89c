/*
 * Turns one content element into its view, chosen by the element's kind code. `getElement` picks
 * the builder; the text builders then look inside the code again to choose plain text, formulas or
 * Markdown. Pictures are drawn only from asset paths, and Markdown links only to web addresses.
 * Tables are drawn first and measured afterwards, so that cells with long words can be given a
 * smaller font. The card and button builders read the run-time colours, so start-up must have
 * written these before such an element is drawn.
 */
import { useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import { cssColor } from '../components/chapter_colors.ts';
import { FitText } from '../components/fit_text.tsx';
import { isWebAddress, launchWebPage } from '../components/launch_web_page.ts';
import { variables } from '../config/variables.ts';
import type { TheoryElement } from '../model/theory_element.ts';
import { argbToCss } from '../style/hex_color.ts';
import { assetUrl, Picture, SvgPicture } from '../style/svg_picture.tsx';
import { VeltroStyle, textStyleCss } from '../style/veltro_style.ts';
import { isAssetPath, isSvgPath } from './asset_path.ts';
import { formulaLines } from './formula_lines.ts';
import { MathEquation } from './math/math_equation.tsx';
import { MyScrollbar } from './math/my_scrollbar.tsx';
import { screenHeight, screenWidth } from './screen_size.ts';
import './detail_element.css';

/**
 * These lists are matched against the whole code, so a new kind must be added to one of them to be
 * drawn. Its name matters too: `getTXTElement` looks for "LTX" and "MRD" inside it.
 */
const PLAIN_TEXT = ['TXT', 'TXTPRO', 'TXTLTX', 'TXTLTXPRO', 'LTX', 'TXTMRD'];
const BOLD_TEXT = ['TXTB', 'TXTBPRO', 'TXTBLTX', 'TXTBLTXPRO', 'TXTBMRD'];
const CARD_TEXT = ['CRD', 'CRDPRO', 'CRDLTX', 'CRDLTXPRO', 'CRDMRD'];
const PICTURE = ['IMG', 'IMGPRO'];
const CAPTIONED_PICTURE = ['LST', 'LSTPRO'];
const BUTTON_GREY = '#9e9e9e';
const TABLE_BORDER = '0.5px solid rgb(0 0 0 / 26%)';

function textStyle({ bold = false, crd = false }: { bold?: boolean; crd?: boolean }): CSSProperties {
  if (bold) return { fontSize: 17, fontWeight: 600 };
  if (crd) return { fontSize: 16, fontWeight: 500 };
  return { fontSize: 15, fontWeight: 400 };
}

function EmptyBox() {
  return <div className="detail-element-empty" />;
}

/** A picture asset: SVG or raster by its path; a path that is no asset path draws an empty box. */
function AssetPicture({ path, width, height }: { path: string | null; width: number; height: number }) {
  // The empty box keeps the given height, so the lines below stay where they would be with a
  // picture. `width` goes to the SVG view only; a raster picture gets its size from the box and
  // the style sheet.
  if (!isAssetPath(path)) return <div className="detail-element-picture" style={{ height }} />;
  return (
    <div className="detail-element-picture" style={{ height }}>
      {isSvgPath(path) ? (
        <SvgPicture src={path} width={width} height={height} className="detail-element-picture-image" />
      ) : (
        <Picture src={assetUrl(path)} className="detail-element-picture-image" />
      )}
    </div>
  );
}

/** Links leave the app (web addresses only); raw HTML is never drawn; pictures only from assets. */
const markdownComponents: Components = {
  a({ href, children }) {
    // The label of a rejected link stays readable as plain text.
    if (!href || !isWebAddress(href)) return <span>{children}</span>;
    return (
      <a
        href={href}
        rel="noopener noreferrer"
        onClick={(event) => {
          // Stops the browser from following the link itself, which would leave the page in
          // addition to the launch below.
          event.preventDefault();
          void launchWebPage(href);
        }}
      >
        {children}
      </a>
    );
  },
  img({ src, alt }) {
    // Any other source, such as a full web address, draws nothing, not even its alternative text.
    return typeof src === 'string' && isAssetPath(src) ? <img src={assetUrl(src)} alt={alt ?? ''} /> : null;
  },
};

/**
 * The GFM plug-in adds tables, strikethrough and bare web addresses as links; those links pass
 * through the same `a` component above.
 */
function MarkdownText({ text, style }: { text: string; style: CSSProperties }) {
  return (
    <div className="detail-element-markdown" style={style}>
      <Markdown remarkPlugins={[remarkGfm]} components={markdownComponents} skipHtml>
        {text}
      </Markdown>
    </div>
  );
}

/** A text with "$" formulas: short formulas flow in the text, long ones stand on their own scrolling line. */
function FormulaText({ text, style, formulaSize }: { text: string; style: CSSProperties; formulaSize: number }) {
  return (
    <div className="detail-element-formula-text">
      {formulaLines(text).map((line, i) => {
        if (!line.math) {
          return (
            <span key={i} className="detail-element-line" style={style}>
              {line.text}
            </span>
          );
        }
        // The line is one equation either way; only the scrollbar around it depends on
        // `line.scroll`.
        const equation = (
          <MathEquation
            text={line.text}
            style={style}
            formulaFontSize={formulaSize}
            inlineDelimiter="$"
            displayDelimiter="$$"
          />
        );
        return (
          <div key={i} className="detail-element-line">
            {line.scroll ? <MyScrollbar>{equation}</MyScrollbar> : equation}
          </div>
        );
      })}
    </div>
  );
}

/** The text views: plain, with formulas ("LTX" in the kind) or Markdown ("MRD"); `bold` wins over `crd`. */
export function getTXTElement(element: TheoryElement, { bold = false, crd = false } = {}): ReactNode {
  const kind = element.type;
  const text = element.content ?? '';
  const style: CSSProperties = { ...textStyle({ bold, crd }), color: 'var(--veltro-text, #000)' };
  let view: ReactNode;
  // "LTX" is tested first, so a code with both marks would be drawn as formulas. Only the exact
  // kind LTX gets size 30; TXTLTX or CRDLTX get 20.
  if (kind.includes('LTX')) view = <FormulaText text={text} style={style} formulaSize={kind === 'LTX' ? 30 : 20} />;
  else if (kind.includes('MRD')) view = <MarkdownText text={text} style={style} />;
  else view = <span style={style}>{text}</span>;
  return (
    <div className="detail-element-text" data-kind={kind}>
      {view}
    </div>
  );
}

export function getCRDElement(element: TheoryElement): ReactNode {
  // Reading `veltroColor` before start-up has written it throws.
  const border = argbToCss(variables.veltroColor.borderColor);
  return (
    <div className="detail-element-card" style={{ borderColor: border }}>
      {getTXTElement(element, { crd: true })}
    </div>
  );
}

/**
 * The picture box takes a fifth of the screen height: 160 on a screen 800 high.
 */
export function getIMGElement(element: TheoryElement): ReactNode {
  return (
    <div className="detail-element-inset" data-kind={element.type}>
      <AssetPicture path={element.content} width={screenWidth()} height={screenHeight() / 5} />
    </div>
  );
}

/**
 * The caption stands above the picture. On a 400 by 800 screen the picture gets 380 by 120.
 */
export function getLSTElement(element: TheoryElement): ReactNode {
  return (
    <div className="detail-element-list" data-kind={element.type}>
      <div className="detail-element-inset" style={{ fontSize: 15, fontWeight: 500 }}>
        {element.contentTxt ?? ''}
      </div>
      <div className="detail-element-inset" style={{ width: '95%' }}>
        <AssetPicture path={element.contentImg} width={screenWidth() * 0.95} height={screenHeight() * 0.15} />
      </div>
    </div>
  );
}

export function getBTNElement(element: TheoryElement, color: string): ReactNode {
  const label = textStyleCss(new VeltroStyle(variables.veltroColor).textStyle7, { height: 1.2 });
  const callback = element.callback;
  return (
    <div className="detail-element-button-box" data-kind={element.type}>
      <button
        type="button"
        className="detail-element-button"
        style={{ backgroundColor: color }}
        onClick={() => {
          // Without a function in `callback` the button is still drawn, but a tap does nothing.
          if (typeof callback === 'function') callback(element.id);
        }}
      >
        <span className="detail-element-button-label">
          <FitText
            text={element.content ?? ''}
            maxLines={1}
            minFontSize={10}
            maxFontSize={20}
            style={{ ...label, color: '#fff', textAlign: 'center' }}
          />
        </span>
      </button>
    </div>
  );
}

/**
 * Zero is kept as "0"; null, booleans and nested values give an empty cell.
 */
function cellText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const CELL_SIZE = 14;
/**
 * 14 * 1.2 gives 16.8, used for the first row.
 */
const HEADER_SIZE = CELL_SIZE * 1.2;
const CELL_MIN_SIZE = 12;

/**
 * Shrinks the text of every cell whose longest word is wider than the cell, in whole steps down
 * to 12 (never breaking inside a word). All cells are measured in one pass, then resized, so a
 * table costs one layout however many cells it has.
 */
function fitCells(table: HTMLTableElement): void {
  const cells = [...table.querySelectorAll<HTMLElement>('.detail-element-cell')];
  // Clears sizes set by an earlier run, so the cells are measured at their normal size. Without
  // this a cell shrunk once would stay small after the table grew wider.
  for (const cell of cells) cell.style.fontSize = '';
  // The ratio is below 1 only for a cell that overflows: 90 wide with 100 of content gives 0.9. A
  // cell of width 0 has no usable measure and counts as fitting. Reading all the sizes before
  // writing any avoids a new layout for each cell.
  const overflow = cells.map((cell) =>
    cell.clientWidth > 0 && cell.scrollWidth > cell.clientWidth ? cell.clientWidth / cell.scrollWidth : 1,
  );
  cells.forEach((cell, i) => {
    if (overflow[i] >= 1) return;
    // At ratio 0.9 a header cell goes from 16.8 to 15.12 and so to 15, a body cell from 14 to 12.6
    // and so to 12. At 0.5 a body cell would need 7 but stops at 12, so its word may still be
    // wider than the cell.
    const size = Number(cell.dataset.size);
    cell.style.fontSize = `${Math.max(CELL_MIN_SIZE, Math.floor(size * overflow[i]))}px`;
  });
}

/**
 * A row is an object whose values become the cells in property order; the property names are not
 * shown. A row of any other type, arrays included, becomes an empty row that is still drawn with
 * blank cells.
 */
function tableCells(tableRows: readonly unknown[]): string[][] {
  return tableRows.map((row) =>
    row !== null && typeof row === 'object' && !Array.isArray(row) ? Object.values(row).map(cellText) : [],
  );
}

function TableView({ tableRows }: { tableRows: readonly unknown[] }) {
  const ref = useRef<HTMLTableElement>(null);
  // The effect below depends on `rows`, so keeping the same array while `tableRows` is unchanged
  // avoids measuring again on each render.
  const rows = useMemo(() => tableCells(tableRows), [tableRows]);
  // The leading 0 covers a table without rows, where `Math.max` would otherwise give minus
  // infinity. Shorter rows are filled up with blank cells to this count.
  const columns = Math.max(0, ...rows.map((r) => r.length));
  // A layout effect runs before the browser paints, so the text is never seen at its unfitted size
  // first.
  useLayoutEffect(() => {
    const table = ref.current;
    if (!table) return;
    fitCells(table);
    if (typeof ResizeObserver === 'undefined') return;
    let width = table.clientWidth;
    const observer = new ResizeObserver(() => {
      // Fitting changes font sizes and with them the table's height, which calls the observer
      // again. Comparing the width alone ends that cycle, and also skips the call made when
      // observing starts.
      if (table.clientWidth === width) return;
      width = table.clientWidth;
      fitCells(table);
    });
    observer.observe(table);
    return () => observer.disconnect();
  }, [rows]);
  return (
    <table ref={ref} className="detail-element-table">
      <tbody>
        {rows.map((cells, r) => (
          <tr key={r}>
            {Array.from({ length: columns }, (_, c) => (
              <td key={c} style={{ border: TABLE_BORDER, width: `${100 / columns}%` }}>
                <span
                  className="detail-element-cell"
                  data-size={r === 0 ? HEADER_SIZE : CELL_SIZE}
                  style={{ fontWeight: r === 0 ? 600 : 400 }}
                >
                  {cells[c] ?? ''}
                </span>
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/**
 * One shared array for tables without rows: a new `[]` on each render would count as changed rows
 * and run the memo and the effect again.
 */
const NO_ROWS: readonly unknown[] = [];

export function getTableElement(element: TheoryElement): ReactNode {
  return (
    <div className="detail-element-inset" data-kind={element.type}>
      <TableView tableRows={element.tableRows ?? NO_ROWS} />
    </div>
  );
}

/** The view of one element by its kind code (exact, case-sensitive); any other code draws an empty box. */
export function getElement(element: TheoryElement): ReactNode {
  const kind = element.type;
  if (PLAIN_TEXT.includes(kind)) return getTXTElement(element);
  if (BOLD_TEXT.includes(kind)) return getTXTElement(element, { bold: true });
  if (CARD_TEXT.includes(kind)) return getCRDElement(element);
  if (PICTURE.includes(kind)) return getIMGElement(element);
  if (CAPTIONED_PICTURE.includes(kind)) return getLSTElement(element);
  // An element with no colour, or an empty one, gets the grey button.
  if (kind === 'BTN') return getBTNElement(element, element.color ? cssColor(element.color) : BUTTON_GREY);
  if (kind === 'TABLE') return getTableElement(element);
  return <EmptyBox />;
}

/** One content line of a theory page, an exercise step or a calculator or formula result. */
export function DetailElement({ element }: { element: TheoryElement }) {
  return <>{getElement(element)}</>;
}
