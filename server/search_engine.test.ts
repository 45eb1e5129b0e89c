import { describe, expect, it } from 'vitest';
import { readSearchQuery } from './search/api.ts';
import type { IndexDefinition } from './search/documents.ts';
import { SearchIndex } from './search/engine.ts';
import type { Doc } from './search/filter.ts';

const DEFINITION: IndexDefinition = {
  uid: 'contents',
  primaryKey: 'id',
  searchableAttributes: ['title', 'text'],
  filterableAttributes: ['lang', 'appSubject'],
  partitionBy: ['lang', 'appSubject'],
};

// Two languages and two subjects, with words shared across them, so that a language's sub-index
// holds other word statistics than the whole index.
const DOCS: Doc[] = [
  { id: 'en1', title: 'Right triangle', text: 'A triangle with a right angle.', lang: 'en', appSubject: 'G' },
  { id: 'en2', title: 'Triangle area', text: 'Half of base times height.', lang: 'en', appSubject: 'G' },
  {
    id: 'en3',
    title: 'Angles',
    text: 'The angle sum of a triangle is 180 degrees.',
    lang: 'en',
    appSubject: 'G',
  },
  {
    id: 'en4',
    title: 'Circle',
    text: 'Every point at the same distance from the centre.',
    lang: 'en',
    appSubject: 'G',
  },
  { id: 'enP', title: 'Forces', text: 'A right angle between two forces.', lang: 'en', appSubject: 'P' },
  {
    id: 'it1',
    title: 'Triangolo rettangolo',
    text: 'Un triangle con un angolo retto.',
    lang: 'it',
    appSubject: 'G',
  },
  { id: 'it2', title: 'Area', text: 'Triangle, triangle, triangle area.', lang: 'it', appSubject: 'G' },
];

function search(index: SearchIndex, body: Record<string, unknown>) {
  return JSON.parse(index.search(readSearchQuery(body)).toString()) as {
    hits: (Doc & { _formatted?: Doc })[];
    estimatedTotalHits: number;
  };
}

const ids = (answer: { hits: Doc[] }) => answer.hits.map((h) => h.id);

describe('search index', () => {
  const split = new SearchIndex(DEFINITION, DOCS);
  const whole = new SearchIndex({ ...DEFINITION, partitionBy: undefined }, DOCS);

  it.each([
    ['triangle', 'lang = "en" AND appSubject = "G"'],
    ['right angle', 'lang = "en" AND appSubject = "G"'],
    ['tri', 'lang = "it" AND appSubject = "G"'],
    ['trinagle', 'appSubject = "G" AND lang = "en"'],
    ['angle', 'lang = "en"'],
    ['', 'lang = "en" AND appSubject = "P"'],
  ])('finds the same hits for %j in the sub-index of %s as the filter over the whole index', (q, filter) => {
    const body = { q, filter, limit: 100 };
    const fromPart = search(split, body);
    const fromAll = search(whole, body);
    expect(fromPart.estimatedTotalHits).toBe(fromAll.estimatedTotalHits);
    expect(ids(fromPart).sort()).toEqual(ids(fromAll).sort());
    expect(fromPart.hits.length).toBeGreaterThan(0);
  });

  it('ranks documents holding every word first in the sub-index too', () => {
    const { hits } = search(split, { q: 'right angle', filter: 'lang = "en" AND appSubject = "G"' });
    expect(ids({ hits })).toEqual(['en1', 'en3']);
  });

  it('searches a word as a prefix only while it is the last one, whatever was asked before', () => {
    const filter = 'lang = "en" AND appSubject = "G"';
    expect(ids(search(split, { q: 'tri', filter }))).toEqual(['en1', 'en2', 'en3']);
    expect(ids(search(split, { q: 'tri zzz', filter }))).toEqual([]);
    expect(ids(search(split, { q: 'zzz tri', filter }))).toEqual(['en1', 'en2', 'en3']);
    expect(ids(search(whole, { q: 'tri zzz', filter }))).toEqual([]);
  });

  it.each([
    ['quotes and a backslash', 'Say "hexagon" \\ twice', 'Say "<em>hexagon</em>" \\ twice'],
    ['line breaks and tabs', 'One\n\thexagon\r\n', 'One\n\t<em>hexagon</em>\r\n'],
    ['letters outside the BMP', '𝔸 hexagon 😀 hexagons', '𝔸 <em>hexagon</em> 😀 <em>hexagon</em>s'],
    ['accents kept as written', 'Hexágono, héxagon', '<em>Hexágon</em>o, <em>héxagon</em>'],
  ])('highlights text with %s into valid JSON', (_case, text, marked) => {
    const index = new SearchIndex(DEFINITION, [{ id: 'a', title: 'T', text, lang: 'en', appSubject: 'G' }]);
    const [hit] = search(index, { q: 'hexagon', attributesToHighlight: ['text'] }).hits;
    expect(hit.text).toBe(text);
    expect(hit._formatted?.text).toBe(marked);
  });

  it('writes the highlighted copy in place of a document attribute of the same name', () => {
    const index = new SearchIndex(DEFINITION, [
      { id: 'a', _formatted: 'own', title: 'Hexagon', lang: 'en', appSubject: 'G' },
    ]);
    const answer = search(index, { q: 'hexa', attributesToHighlight: ['title'] });
    expect(Object.keys(answer.hits[0])).toEqual(['id', '_formatted', 'title', 'lang', 'appSubject']);
    expect(answer.hits[0]._formatted).toEqual({
      id: 'a',
      _formatted: 'own',
      title: '<em>Hexa</em>gon',
      lang: 'en',
      appSubject: 'G',
    });
  });

  it.each([
    ['hexagin', true, 'one typo in a word of 7 letters'],
    ['hexgaon', true, 'two neighbours swapped, counted as one typo'],
    ['hxagin', false, 'two typos in a word under 9 letters'],
    ['hexagonnal', true, 'one typo in a word of 10 letters'],
    ['hexxagonnl', true, 'two typos in a word of 10 letters'],
    ['hexagonnnnl', false, 'three typos'],
    ['hexq', false, 'a typo in the last word while it is short'],
  ])('%j finds the hexagon: %s (%s)', (q, found) => {
    const index = new SearchIndex(DEFINITION, [
      { id: 'h', title: 'Hexagon', text: 'Six hexagonal tiles.', lang: 'en', appSubject: 'G' },
    ]);
    expect(ids(search(index, { q }))).toEqual(found ? ['h'] : []);
  });

  it('takes no typo on a word longer than 32 letters, but its prefix and the word itself', () => {
    const long = 'pneumonoultramicroscopicsilicovolcanoconiosis';
    const index = new SearchIndex(DEFINITION, [{ id: 'w', title: long, lang: 'en', appSubject: 'G' }]);
    expect(ids(search(index, { q: long }))).toEqual(['w']);
    expect(ids(search(index, { q: long.slice(0, 40) }))).toEqual(['w']);
    expect(ids(search(index, { q: `${long.slice(0, 40)} zz` }))).toEqual([]);
    expect(ids(search(index, { q: `x${long.slice(1)} zz` }))).toEqual([]);
  });

  it('answers a query typed letter by letter as a new index answers each step', () => {
    const filter = 'lang = "en" AND appSubject = "G"';
    const steps = [
      't',
      'tr',
      'tri',
      'tria',
      'triangle',
      'triangle a',
      'triangle an',
      'triangle angle',
      'tri',
    ];
    const typing = new SearchIndex(DEFINITION, DOCS);
    for (const q of steps) {
      const body = { q, filter, attributesToHighlight: ['*'] };
      const { hits, estimatedTotalHits } = search(new SearchIndex(DEFINITION, DOCS), body);
      const typed = search(typing, body);
      expect([typed.hits, typed.estimatedTotalHits], q).toEqual([hits, estimatedTotalHits]);
    }
  });

  it('keeps every answer whole while later ones are written, an answer of over a megabyte too', () => {
    const long = (n: number) => `hexagon ${'side '.repeat(n)}`;
    const index = new SearchIndex(DEFINITION, [
      { id: 'a', title: 'Hexagon', text: long(120_000), lang: 'en', appSubject: 'G' },
      { id: 'b', title: 'Hexagons', text: long(20), lang: 'en', appSubject: 'G' },
    ]);
    const query = readSearchQuery({ q: 'hexagon', attributesToHighlight: ['text'] });
    const first = index.search(query);
    const copy = Buffer.from(first);
    const later = Array.from({ length: 300 }, (_, i) =>
      index.search(readSearchQuery({ q: i % 2 ? 'hexagons' : 'side', attributesToHighlight: ['*'] })),
    );
    expect(first.length).toBeGreaterThan(1024 * 1024);
    expect(first.equals(copy)).toBe(true);
    expect(JSON.parse(first.toString()).hits[0]._formatted.text.startsWith('<em>hexagon</em> side')).toBe(
      true,
    );
    for (const answer of later) expect(() => JSON.parse(answer.toString())).not.toThrow();
    expect(JSON.parse(later[1].toString()).hits.map((h: Doc) => h.id)).toEqual(['b', 'a']);
  });
});
