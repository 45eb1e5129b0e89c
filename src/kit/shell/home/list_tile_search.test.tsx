import { fireEvent, render, screen } from '@testing-library/react';
import { ListTileSearch, subtitlePieces } from './list_tile_search.tsx';

const texts = (nodes: NodeListOf<Element>) => [...nodes].map((n) => n.textContent);

describe('ListTileSearch', () => {
  it('highlights every match of the title and only the first of the subtitle', () => {
    const onTap = vi.fn();
    const { container } = render(
      <ListTileSearch
        title="<*>Right<*> angled <*>triangle<*>"
        text="one <*>side<*> then another <*>side<*> again"
        onTap={onTap}
      />,
    );
    expect(texts(container.querySelectorAll('.list-tile-search-match'))).toEqual(['Right', 'triangle']);
    expect(container.querySelector('.list-tile-search-title')).toHaveTextContent('Right angled triangle');
    expect(texts(container.querySelectorAll('.list-tile-search-light-match'))).toEqual(['side']);
    expect(container.querySelector('.list-tile-search-subtitle')).toHaveTextContent('one side then another');
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws marked text as text, never as markup', () => {
    const { container } = render(
      <ListTileSearch
        title={'<*><img src=x onerror="alert(1)"><*>'}
        text="<b>bold</b> <*>x<*>"
        onTap={() => {}}
      />,
    );
    expect(container.querySelector('img, b')).toBeNull();
    expect(container.querySelector('.list-tile-search-match')?.textContent).toBe(
      '<img src=x onerror="alert(1)">',
    );
    expect(container.querySelector('.list-tile-search-subtitle')).toHaveTextContent('<b>bold</b> x');
  });
});

describe('subtitlePieces', () => {
  it('cuts long pieces around the first match', () => {
    const before = 'b'.repeat(10) + 'B'.repeat(50);
    const after = 'A'.repeat(50) + 'a'.repeat(20);
    expect(subtitlePieces(`${before}<*>hit<*>${after}<*>second<*>tail`)).toEqual([
      `..${'B'.repeat(50)}`,
      'hit',
      `${'A'.repeat(50)}..`,
    ]);
  });

  it('keeps pieces under 50 characters whole, line breaks included', () => {
    expect(subtitlePieces('short\n\nline<*>hit<*>')).toEqual(['short\n\nline', 'hit', '']);
    expect(subtitlePieces('no match at all')).toEqual(['no match at all']);
  });

  it('folds the line breaks of a cut piece: a blank line becomes a space, a single break goes', () => {
    const long = `${'x'.repeat(20)}\n\n${'y'.repeat(20)}\n${'z'.repeat(20)}`;
    expect(subtitlePieces(`<*>hit<*>${long}`)[2]).toBe(
      `${'x'.repeat(20)} ${'y'.repeat(20)}${'z'.repeat(7)}..`,
    );
  });
});
