import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FitText } from './fit_text.tsx';

const restore: (() => void)[] = [];

/**
 * A crude layout: each character is 0.6 em wide, lines wrap in a box `width` wide. `layouts()`
 * counts the layouts the page would run: a read of a size after a font size was written.
 */
function fakeLayout(width: number) {
  const proto = HTMLElement.prototype;
  const saved = ['clientWidth', 'scrollWidth', 'scrollHeight'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const,
  );
  const size = (el: HTMLElement) => parseFloat(el.style.fontSize);
  const textWidth = (el: HTMLElement) => (el.textContent ?? '').length * 0.6 * size(el);
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(proto, 'scrollWidth', { configurable: true, get: () => width });
  let dirty = false;
  let layouts = 0;
  Object.defineProperty(proto, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      if (dirty) layouts++;
      dirty = false;
      return Math.ceil(textWidth(this) / width) * size(this) * 1.2;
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
    Object.defineProperty(styleProto, 'fontSize', fontSizeDescriptor);
  });
  return { layouts: () => layouts };
}

/** Renders, then lets the texts be fitted (they are, together, right after the commit). */
async function renderFitted(ui: ReactElement) {
  await act(async () => {
    render(ui);
  });
}

afterEach(() => restore.splice(0).forEach((r) => r()));

const fontSize = (text: string) => Number(screen.getByText(text).getAttribute('data-font-size'));

describe('FitText', () => {
  it('without layout stays at the largest size', () => {
    render(<FitText text="Hello" maxLines={2} style={{ fontSize: 24 }} />);
    expect(fontSize('Hello')).toBe(24);
    expect(screen.getByText('Hello').style.fontSize).toBe('24px');
  });

  it.each([
    // [text length, lines, smallest, expected size]: the box is 120 wide, largest size 20
    [5, 1, 12, 20], // 60 wide at 20: fits
    [15, 1, 12, 13], // needs 15 × 0.6 × s ≤ 120, so s ≤ 13.3
    [15, 2, 12, 20], // two lines of 120 hold 180 at 20
    [40, 1, 12, 12], // too long even at the smallest size: stays there (and is cut)
    [40, 1, 8, 8],
  ])('%d characters in %d line(s), smallest %d, take size %d', async (length, lines, smallest, expected) => {
    fakeLayout(120);
    const text = 'x'.repeat(length);
    await renderFitted(
      <FitText text={text} maxLines={lines} minFontSize={smallest} style={{ fontSize: 20 }} />,
    );
    expect(fontSize(text)).toBe(expected);
    expect(screen.getByText(text).style.fontSize).toBe(`${expected}px`);
  });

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
});
