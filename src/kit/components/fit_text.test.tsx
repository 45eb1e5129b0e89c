import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FitText } from './fit_text.tsx';

const restore: (() => void)[] = [];

/** A crude layout: each character is 0.6 em wide, lines wrap in a box `width` wide. */
function fakeLayout(width: number) {
  const proto = HTMLElement.prototype;
  const saved = ['clientWidth', 'scrollWidth', 'scrollHeight'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const,
  );
  const size = (el: HTMLElement) => parseFloat(el.style.fontSize);
  const textWidth = (el: HTMLElement) => (el.textContent ?? '').length * 0.6 * size(el);
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(proto, 'scrollWidth', { configurable: true, get: () => width });
  Object.defineProperty(proto, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return Math.ceil(textWidth(this) / width) * size(this) * 1.2;
    },
  });
  restore.push(() => {
    for (const [name, d] of saved) {
      if (d) Object.defineProperty(proto, name, d);
      else delete (proto as unknown as Record<string, unknown>)[name];
    }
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
  ])('%d characters in %d line(s), smallest %d, take size %d', (length, lines, smallest, expected) => {
    fakeLayout(120);
    const text = 'x'.repeat(length);
    render(<FitText text={text} maxLines={lines} minFontSize={smallest} style={{ fontSize: 20 }} />);
    expect(fontSize(text)).toBe(expected);
  });
});
