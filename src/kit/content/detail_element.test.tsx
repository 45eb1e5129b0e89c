import { fireEvent, render, screen } from '@testing-library/react';
import { variables } from '../config/variables.ts';
import { TheoryElement } from '../model/theory_element.ts';
import { setUpKit } from '../../test/kit_fixture.ts';
import { DetailElement } from './detail_element.tsx';

const draw = (map: Record<string, unknown>) =>
  render(<DetailElement element={TheoryElement.fromMap(map)} />).container;

beforeEach(() => {
  setUpKit();
  variables.width = 390;
  variables.height = 844;
});

describe('DetailElement', () => {
  it.each([
    ['TXT', '15px', '400'],
    ['TXTPRO', '15px', '400'],
    ['TXTB', '17px', '600'],
    ['TXTBPRO', '17px', '600'],
  ])('%s draws a plain text at %s, weight %s', (element, size, weight) => {
    draw({ element, content: 'Hello' });
    const text = screen.getByText('Hello');
    expect(text.style.fontSize).toBe(size);
    expect(text.style.fontWeight).toBe(weight);
  });

  it.each([
    ['LTX', '30px', '15px', false],
    ['TXTLTX', '20px', '15px', false],
    ['TXTLTXPRO', '20px', '15px', false],
    ['TXTBLTX', '20px', '17px', false],
    ['CRDLTX', '20px', '16px', true],
    ['CRDLTXPRO', '20px', '16px', true],
  ])('%s draws formulas at %s in text of %s (card: %s)', (element, formulaSize, textSize, card) => {
    const container = draw({ element, content: 'Let $x^2$ be' });
    const equation = container.querySelector<HTMLElement>('.math-equation')!;
    expect(equation.style.fontSize).toBe(formulaSize);
    expect(container.querySelector('.katex')).not.toBeNull();
    expect(screen.getByText('Let', { exact: false }).style.fontSize).toBe(textSize);
    expect(container.querySelector('.detail-element-card') !== null).toBe(card);
  });

  it('draws a formula kind without "$" as one plain line', () => {
    const container = draw({ element: 'TXTLTX', content: 'No formulas here' });
    expect(container.querySelector('.math-equation')).toBeNull();
    expect(screen.getByText('No formulas here')).toBeInTheDocument();
  });

  it('puts a long formula on its own sideways-scrolling line', () => {
    const container = draw({ element: 'TXTLTX', content: 'Before $a+b+c+d+e+f+g+h+i$ after' });
    const lines = container.querySelectorAll('.detail-element-line');
    expect(lines).toHaveLength(3);
    expect(lines[1].querySelector('.my-scrollbar .katex')).not.toBeNull();
    expect(lines[0].textContent).toBe('Before ');
  });

  it.each([
    ['TXTMRD', '15px', false],
    ['TXTBMRD', '17px', false],
    ['CRDMRD', '16px', true],
  ])('%s renders Markdown with tables at body size %s (card: %s)', (element, size, card) => {
    const container = draw({ element, content: '**Bold** text\n\n| a | b |\n|---|---|\n| 1 | 2 |' });
    expect(container.querySelector('strong')?.textContent).toBe('Bold');
    expect(container.querySelectorAll('table td')).toHaveLength(2);
    expect(container.querySelector<HTMLElement>('.detail-element-markdown')!.style.fontSize).toBe(size);
    expect(container.querySelector('.detail-element-card') !== null).toBe(card);
  });

  it('never draws raw HTML from Markdown and opens only web links, outside the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const container = draw({
      element: 'TXTMRD',
      content:
        'Hi <img src=x onerror="alert(1)"> <b>raw</b>\n\n[site](https://example.com/a) [bad](javascript:alert(1)) ![p](https://evil.example/x.png)',
    });
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('b')).toBeNull();
    expect(container.querySelectorAll('a')).toHaveLength(1);
    expect(screen.getByText('bad').tagName).toBe('SPAN');
    fireEvent.click(screen.getByText('site'));
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });

  it.each([
    ['CRD', '16px', '500'],
    ['CRDPRO', '16px', '500'],
  ])('%s draws a card holding its text at %s, weight %s', (element, size, weight) => {
    const container = draw({ element, content: 'Card text' });
    const card = container.querySelector('.detail-element-card')!;
    expect(card).toContainElement(screen.getByText('Card text'));
    expect(screen.getByText('Card text').style.fontSize).toBe(size);
    expect(screen.getByText('Card text').style.fontWeight).toBe(weight);
  });

  it.each([
    ['IMG', 'assets/topics/a.svg', 'svg'],
    ['IMGPRO', 'assets/topics/a.png', 'raster'],
    ['IMG', 'assets/topics/a.SVG', 'raster'],
    ['IMG', 'https://example.com/a.png', 'none'],
    ['IMG', '../secret.png', 'none'],
  ])('%s at %s draws a %s picture', (element, content, kind) => {
    const container = draw({ element, content });
    const img = container.querySelector('img');
    if (kind === 'none') expect(img).toBeNull();
    else expect(img?.getAttribute('src')).toBe(`/${content}`);
    expect(img?.hasAttribute('width') ?? false).toBe(kind === 'svg');
    expect(container.querySelector<HTMLElement>('.detail-element-picture')!.style.height).toBe(`${844 / 5}px`);
  });

  it.each(['LST', 'LSTPRO'])('%s draws its caption over its picture', (element) => {
    const container = draw({ element, contentTxt: 'Caption', contentImg: 'assets/topics/a.png' });
    expect(screen.getByText('Caption')).toBeInTheDocument();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/topics/a.png');
  });

  it('calls a program-built button callback with its id; a document button is grey and inert', () => {
    const callback = vi.fn();
    render(
      <DetailElement
        element={{ ...TheoryElement.fromMap({ element: 'BTN', id: 'go', content: 'Go' }), callback, color: '#ff0000' }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(callback).toHaveBeenCalledWith('go');
    expect(screen.getByRole('button', { name: 'Go' }).style.backgroundColor).toBe('rgb(255, 0, 0)');

    draw({ element: 'BTN', id: 'x', content: 'Plain', callback: 'not a function' });
    const plain = screen.getByRole('button', { name: 'Plain' });
    expect(plain.style.backgroundColor).toBe('rgb(158, 158, 158)');
    fireEvent.click(plain);
  });

  it('draws a table with one row per map and the cells in map order, the header bold', () => {
    const container = draw({
      element: 'TABLE',
      content: [
        { k1: 'Side', k2: 'Name' },
        { k1: 'c', k2: 'hypotenuse' },
      ],
    });
    const rows = [...container.querySelectorAll('tr')].map((r) => [...r.querySelectorAll('td')].map((c) => c.textContent));
    expect(rows).toEqual([
      ['Side', 'Name'],
      ['c', 'hypotenuse'],
    ]);
    expect(screen.getByText('Side').style.fontWeight).toBe('600');
    expect(screen.getByText('c').style.fontWeight).toBe('400');
  });

  it.each(['txt', 'Txt', 'FOO', ''])('the unknown kind "%s" draws an empty box', (element) => {
    const container = draw({ element, content: 'hidden' });
    expect(container.innerHTML).toBe('<div class="detail-element-empty"></div>');
  });
});
