import { describe, expect, it } from 'vitest';
import { theoryText } from './search/documents.ts';
import { compileFilter, FilterError, type Doc } from './search/filter.ts';
import { readableText } from './search/text.ts';

describe('filter expressions', () => {
  const docs: Doc[] = [
    { id: 'a', lang: 'en', appSubject: 'GEOMETRY', order: 1, tags: ['x', 'y'], note: null },
    { id: 'b', lang: 'it', appSubject: 'GEOMETRY', order: 5, tags: [] },
    { id: 'c', lang: 'en', appSubject: 'PHYSICS', order: 10, note: 'n' },
    { id: 'd', lang: 'fr', appSubject: 'GEOMETRY' },
  ];
  const filterable = new Set(['lang', 'appSubject', 'order', 'tags', 'note']);
  const run = (filter: unknown) => {
    const predicate = compileFilter(filter, filterable);
    return docs.filter((doc) => !predicate || predicate(doc)).map((doc) => doc.id);
  };

  it.each<[unknown, string[]]>([
    ['lang = "en" AND appSubject = "GEOMETRY"', ['a']],
    ["lang = 'it' OR lang = fr", ['b', 'd']],
    ['lang = "EN"', ['a', 'c']],
    ['lang != "en"', ['b', 'd']],
    ['NOT lang = "en" AND appSubject = "GEOMETRY"', ['b', 'd']],
    ['NOT (lang = "en" OR lang = "it")', ['d']],
    ['appSubject = "GEOMETRY" AND (lang = "it" OR lang = "fr")', ['b', 'd']],
    ['lang IN ["it", fr]', ['b', 'd']],
    ['lang NOT IN ["it", "fr"]', ['a', 'c']],
    ['order > 1', ['b', 'c']],
    ['order <= 5', ['a', 'b']],
    ['order 2 TO 10', ['b', 'c']],
    ['order EXISTS', ['a', 'b', 'c']],
    ['order NOT EXISTS', ['d']],
    ['note IS NULL', ['a']],
    ['note IS NOT NULL', ['b', 'c', 'd']],
    ['tags IS EMPTY', ['b']],
    ['tags = y', ['a']],
    [
      [['lang = "it"', 'lang = "fr"'], 'appSubject = "GEOMETRY"'],
      ['b', 'd'],
    ],
    ['  ', ['a', 'b', 'c', 'd']],
    [null, ['a', 'b', 'c', 'd']],
  ])('%j', (filter, ids) => {
    expect(run(filter)).toEqual(ids);
  });

  it.each<[unknown, RegExp]>([
    ['lang =', /expecting a value/],
    ['lang = "en" OR', /expecting a filter expression/],
    ['(lang = "en"', /closing `\)`/],
    ['lang IN ["en" "it"]', /`,` or `]`/],
    ['order > big', /not a number/],
    ['lang ! "en"', /!=/],
    ['name = "Lion"', /not filterable.*appSubject, lang, note, order, tags/],
    [['lang = "en"', [3]], /expected String/],
    [{ lang: 'en' }, /expected String, Array/],
  ])('refuses %j', (filter, message) => {
    expect(() => compileFilter(filter, filterable)).toThrow(FilterError);
    expect(() => compileFilter(filter, filterable)).toThrow(message);
  });
});

describe('readable text of theory documents', () => {
  it.each([
    ['$A = \\frac{b \\cdot h}{2}$', 'A = (b · h)/2'],
    ['$$C = 2\\pi r$$ and $\\sqrt[3]{V}$', 'C = 2π r and 3√V'],
    ['angle of $90^\\circ$, $\\alpha + \\beta \\le 180^{\\circ}$', 'angle of 90°, α + β ≤ 180°'],
    ['$\\text{Area} = l^2$, $A_{base}$', 'Area = l², A_base'],
    [
      '# Title\n- **bold** and *italic* and __strong__\n1. [link](http://x) `code`',
      'Title\nbold and italic and strong\nlink code',
    ],
    ['| a | b |\n|---|:--:|\n| 1 | 2 |', 'a b\n1 2'],
    ['snake_case_word stays, 2*3 stays', 'snake_case_word stays, 2*3 stays'],
  ])('%j', (content, text) => {
    expect(readableText(content)).toBe(text);
  });

  it('takes text, cards, list captions and tables, one sentence after another, and leaves pictures and buttons out', () => {
    const text = theoryText({
      contents: [
        { element: 'TXTB', content: 'Title' },
        { element: 'IMG', content: 'assets/x.svg' },
        { element: 'LST', contentTxt: 'Caption', contentImg: 'assets/y.png' },
        { element: 'BTN', id: 'b', content: 'Press' },
        {
          element: 'TABLE',
          content: [
            { a: 'h1', b: 'h2' },
            { a: '$x^3$', b: 'v' },
          ],
        },
        { element: 'CRDMRD', content: '**Card**' },
        { element: 'UNKNOWN', content: 'hidden' },
        'not an element',
      ],
    });
    expect(text).toBe('Title. Caption. h1 h2. x³ v. Card');
  });

  it('never runs the sentences of two elements, or two lines of one, together', () => {
    const text = theoryText({
      contents: [
        { element: 'TXTB', content: 'A triangle has three sides' },
        { element: 'TXT', content: 'It has three angles.' },
        { element: 'TXTMRD', content: '- **first** point\n- second point' },
        { element: 'TXT', content: 'Why?' },
        { element: 'TXT', content: '$A = b h$' },
      ],
    });
    expect(text).toBe(
      'A triangle has three sides. It has three angles. first point. second point. Why? A = b h',
    );
    expect(text).not.toContain('\n');
  });
});
