import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './fit_text.tsx';

const restore: (() => void)[] = [];

/**
 * A crude layout: each character is 0.6 em wide; words wrap at spaces into a box `width` wide (exact,
 * sub-pixel), a word wider than the line overflows it, and "\n" starts a line. The whole-pixel sizes
 * (`clientWidth`, `scrollWidth`) are rounded as a browser rounds them. `layouts()` counts the layouts
 * the page would run: a read of a size after a font size was written.
 */
function fakeLayout(boxWidth: number) {
  let width = boxWidth;
  const proto = HTMLElement.prototype;
  const names = ['clientWidth', 'scrollWidth', 'scrollHeight', 'getBoundingClientRect'] as const;
  const saved = names.map((name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const);
  const savedRange = Object.getOwnPropertyDescriptor(Range.prototype, 'getBoundingClientRect');
  const size = (el: HTMLElement) => parseFloat(el.style.fontSize);
  /** The lines the text takes and its widest line. */
  const layoutText = (el: HTMLElement) => {
    const char = 0.6 * size(el);
    let lines = 0;
    let widest = 0;
    for (const paragraph of (el.textContent ?? '').split('\n')) {
      let line = -1;
      for (const word of paragraph.split(' ')) {
        const w = word.length * char;
        if (line >= 0 && line + char + w <= width) line += char + w;
        else {
          if (line >= 0) widest = Math.max(widest, line);
          lines++;
          line = w;
        }
      }
      widest = Math.max(widest, line);
    }
    return { lines, widest };
  };
  let dirty = false;
  let layouts = 0;
  const layout = (el: HTMLElement) => {
    if (dirty) layouts++;
    dirty = false;
    return layoutText(el);
  };
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => Math.round(width) });
  Object.defineProperty(proto, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return Math.max(Math.round(width), Math.round(layout(this).widest));
    },
  });
  Object.defineProperty(proto, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return layout(this).lines * size(this) * 1.2;
    },
  });
  Object.defineProperty(proto, 'getBoundingClientRect', {
    configurable: true,
    value: () => ({ width }),
  });
  Object.defineProperty(Range.prototype, 'getBoundingClientRect', {
    configurable: true,
    value(this: Range) {
      return { width: layout(this.startContainer as HTMLElement).widest };
    },
  });
  const styleProto = CSSStyleDeclaration.prototype;
  const fontSizeDescriptor = Object.getOwnPropertyDescriptor(styleProto, 'fontSize')!;
  Object.defineProperty(styleProto, 'fontSize', {
    ...fontSizeDescriptor,
    set(this: CSSStyleDeclaration, value: string) {
      dirty = true;
      fontSizeDescriptor.set!.call(this, value);
    },
  });
  restore.push(() => {
    for (const [name, d] of saved) {
      if (d) Object.defineProperty(proto, name, d);
      else delete (proto as unknown as Record<string, unknown>)[name];
    }
    if (savedRange) Object.defineProperty(Range.prototype, 'getBoundingClientRect', savedRange);
    else delete (Range.prototype as unknown as Record<string, unknown>).getBoundingClientRect;
    Object.defineProperty(styleProto, 'fontSize', fontSizeDescriptor);
  });
  return {
    layouts: () => layouts,
    resize(to: number) {
      width = to;
    },
  };
}

/** Renders, then lets the texts be fitted (they are, together, right after the commit). */
async function renderFitted(ui: ReactElement) {
  await act(async () => {
    render(ui);
  });
}

afterEach(() => restore.splice(0).forEach((r) => r()));

/** The element of a text exactly as given (line breaks too). */
const textElement = (text: string) => screen.getByText(text, { normalizer: (s) => s });
const fontSize = (text: string) => Number(textElement(text).getAttribute('data-font-size'));

describe('FitText', () => {
  it('without layout stays at the largest size', () => {
    render(<FitText text="Hello" maxLines={2} style={{ fontSize: 24 }} />);
    expect(fontSize('Hello')).toBe(24);
    expect(screen.getByText('Hello').style.fontSize).toBe('24px');
  });

  it.each([
    // [text, box width, lines, smallest, expected size]: largest size 20, a character 0.6 em
    ['x'.repeat(5), 120, 1, 12, 20], // 60 wide at 20: fits
    ['x'.repeat(15), 120, 1, 12, 13], // needs 15 × 0.6 × s ≤ 120, so s ≤ 13.3
    ['x'.repeat(7) + ' ' + 'x'.repeat(7), 120, 2, 12, 20], // a word a line at 20
    ['x'.repeat(40), 120, 1, 12, 12], // too long even at the smallest size: stays there (and is cut)
    ['x'.repeat(40), 120, 1, 8, 8],
    ['x'.repeat(10), 120, 1, 12, 20], // exactly as wide as its box
    // 120 wide in a box of 119.6: whole pixels round both to 120 and call it a fit, which the
    // ellipsis would cut; the exact widths shrink it
    ['x'.repeat(10), 119.6, 1, 12, 19],
    // each line break starts a line: three short lines do not fit in two
    ['xx\nxx\nxx', 120, 2, 12, 12],
    ['xx\nxx', 120, 2, 12, 20],
  ])(
    '"%s" in a box %d wide, %d line(s), smallest %d, takes size %d',
    async (text, width, lines, smallest, expected) => {
      fakeLayout(width);
      await renderFitted(
        <FitText text={text} maxLines={lines} minFontSize={smallest} style={{ fontSize: 20 }} />,
      );
      expect(fontSize(text)).toBe(expected);
      expect(textElement(text).style.fontSize).toBe(`${expected}px`);
    },
  );

  it('fits many texts mounted together in a few layouts, each to its own size', async () => {
    const layout = fakeLayout(120);
    const lengths = [5, 12, 15, 20, 25, 30, 40, 50, 60, 70];
    await renderFitted(
      <div>
        {lengths.map((n) => (
          <FitText key={n} text={'y'.repeat(n)} maxLines={1} minFontSize={6} style={{ fontSize: 20 }} />
        ))}
      </div>,
    );
    // 120 / (0.6 n), whole sizes, within [6, 20]
    expect(lengths.map((n) => fontSize('y'.repeat(n)))).toEqual([20, 16, 13, 10, 8, 6, 6, 6, 6, 6]);
    // One step of the search for all the texts at once: about log2(20) layouts, not one per text.
    expect(layout.layouts()).toBeLessThanOrEqual(8);
  });
  it('fits the texts a resize changes again, all together', async () => {
    // The one observer of every text, called as the browser calls it: once, with all that changed.
    const observers: ResizeObserverCallback[] = [];
    const targets: Element[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: ResizeObserverCallback) {
          observers.push(callback);
        }
        observe(el: Element) {
          targets.push(el);
        }
        unobserve() {}
        disconnect() {}
      },
    );
    try {
      const layout = fakeLayout(120);
      const lengths = [5, 10, 12, 15, 20];
      await renderFitted(
        <div>
          {lengths.map((n) => (
            <FitText key={n} text={'z'.repeat(n)} maxLines={1} minFontSize={6} style={{ fontSize: 20 }} />
          ))}
        </div>,
      );
      expect(lengths.map((n) => fontSize('z'.repeat(n)))).toEqual([20, 20, 16, 13, 10]);
      expect(observers).toHaveLength(1);
      layout.resize(60);
      const before = layout.layouts();
      await act(async () => {
        const entries = targets.map((target) => ({ target }) as ResizeObserverEntry);
        observers[0](entries, {} as ResizeObserver);
      });
      expect(lengths.map((n) => fontSize('z'.repeat(n)))).toEqual([20, 10, 8, 6, 6]);
      expect(layout.layouts() - before).toBeLessThanOrEqual(8);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
