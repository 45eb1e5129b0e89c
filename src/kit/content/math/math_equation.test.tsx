import { render } from '@testing-library/react';
import { MathEquation, renderFormula } from './math_equation';

/** The TeX source KaTeX keeps in the MathML of each rendered formula. */
function formulas(container: HTMLElement): string[] {
  return [...container.querySelectorAll('.math-equation__formula annotation')].map((node) => node.textContent ?? '');
}

describe('MathEquation', () => {
  it('draws a text without formulas as one plain run, dollar signs included', () => {
    const { container } = render(<MathEquation text="$$$$ costs 5" className="text-style-13" />);
    const runs = container.querySelectorAll('.math-equation__text');
    expect(runs).toHaveLength(1);
    expect(runs[0]).toHaveTextContent("$$$$ costs 5");
    expect(runs[0]).toHaveClass('text-style-13');
    expect(container.querySelector('.katex')).toBeNull();
  });

  it('draws plain runs in their style and inline formulas, trimmed, between them', () => {
    const { container } = render(
      <MathEquation text="The area is $ A = l^2 $ for a side $l$." style={{ fontWeight: 600 }} formulaFontSize={20} />,
    );
    expect(formulas(container)).toEqual(['A = l^2', 'l']);
    const runs = [...container.querySelectorAll('.math-equation__text')];
    expect(runs.map((run) => run.textContent)).toEqual(['The area is ', ' for a side ', '.']);
    expect(runs[0]).toHaveClass('math-equation__text--default');
    expect(runs[0]).toHaveStyle({ fontWeight: '600' });
    expect(container.firstElementChild).toHaveStyle({ fontSize: '20px' });
  });

  it('puts a display formula on a line of its own that can scroll sideways', () => {
    const { container } = render(<MathEquation text="so $$\frac{1}{2}$$ holds" textAlign="center" />);
    const display = container.querySelector('.math-equation__display');
    expect(display?.querySelector('.my-scrollbar .katex-display annotation')).toHaveTextContent('\\frac{1}{2}');
    expect(display?.previousElementSibling).toHaveTextContent('so');
    expect(display?.nextElementSibling).toHaveTextContent('holds');
    expect(container.firstElementChild).toHaveStyle({ textAlign: 'center' });
  });

  it('shows a formula that does not parse as its source, leaving the rest intact', () => {
    const { container } = render(<MathEquation text="good $x^2$ bad $\frac{1}$ end" />);
    const error = container.querySelector('.katex-error');
    expect(error).toHaveTextContent('\\frac{1}');
    expect(error?.getAttribute('title')).toMatch(/ParseError/);
    expect(formulas(container)).toEqual(['x^2']);
    expect(container.querySelectorAll('.math-equation__text')).toHaveLength(3);
  });
});

describe('renderFormula', () => {
  it('keeps links, pictures and raw HTML out of formulas', () => {
    for (const tex of [
      '\\href{javascript:alert(1)}{x}',
      '\\url{javascript:alert(1)}',
      '\\includegraphics{https://example.com/a.png}',
      '\\htmlClass{x}{y}',
      '<img src=x onerror=alert(1)>',
    ]) {
      const host = document.createElement('div');
      host.innerHTML = renderFormula(tex);
      expect(host.querySelector('a, img, [onerror]')).toBeNull();
    }
  });
});
