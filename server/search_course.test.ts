// The course's own searches, as the app sends them to the local server: what a learner types in
// each language, and the topic that must come first.
import http from 'node:http';
import path from 'node:path';
import { Meilisearch } from 'meilisearch';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeServer, createAppServer, listenOnLoopback } from './app_server.ts';
import { projectRoot } from './settings.ts';

/**
 * The server and the client must be given the same key, or every search below is refused.
 */
const KEY = 'course-search-key';
let server: http.Server;
let client: Meilisearch;

beforeAll(async () => {
  // Unlike the fixture tests, this runs over the project's own `content` tree, so editing course
  // text can change which topic comes first.
  ({ server } = createAppServer({ contentDir: path.join(projectRoot, 'content'), searchApiKey: KEY }));
  client = new Meilisearch({ host: await listenOnLoopback(server), apiKey: KEY });
});

afterAll(() => closeServer(server));

/**
 * Puts the language into the filter and asks for eight hits at most, with title and text
 * highlighted.
 */
const search = (lang: string, q: string) =>
  client.index('contents').search(q, {
    limit: 8,
    filter: `lang = "${lang}" AND appSubject = "GEOMETRY"`,
    attributesToHighlight: ['title', 'text'],
    highlightPreTag: '<*>',
    highlightPostTag: '<*>',
  });

// The marks show how each title matched. `trian` marks the typed part only, while the misspelt
// `trinagle` marks the whole word. For `right angle` just `Right` is marked, because `angle` is
// the end of `triangle` and not its beginning. A title without marks means the match lies in the
// text.
it.each([
  // language, query, first hit, its highlighted title
  ['en', 'triangle', 'TRIANGLE', '<*>Triangle<*>'],
  ['en', 'trian', 'TRIANGULAR_PRISM', '<*>Trian<*>gular prism'],
  ['en', 'trinagle', 'TRIANGLE', '<*>Triangle<*>'],
  ['en', 'right angle', 'RIGHT_TRIANGLE', '<*>Right<*> triangle'],
  ['en', 'hypot', 'RIGHT_TRIANGLE', 'Right triangle'],
  ['en', 'hypotenuze', 'RIGHT_TRIANGLE', 'Right triangle'],
  ['en', 'pythagorean theorem', 'RIGHT_TRIANGLE', 'Right triangle'],
  ['en', 'area of a circle', 'CIRCLE', '<*>Circle<*>'],
  ['en', 'circ', 'CIRCLE', '<*>Circ<*>le'],
  ['en', 'hexa', 'HEXAGON', 'Regular <*>hexa<*>gon'],
  ['en', 'parallelogram', 'PARALLELOGRAM', '<*>Parallelogram<*>'],
  ['en', 'pyramid', 'SQUARE_PYRAMID', 'Square <*>pyramid<*>'],
  ['it', 'triangolo rettangolo', 'RIGHT_TRIANGLE', '<*>Triangolo<*> <*>rettangolo<*>'],
  ['it', 'ipotenuza', 'RIGHT_TRIANGLE', 'Triangolo rettangolo'],
  ['it', 'area del cerchio', 'CIRCLE', '<*>Cerchio<*>'],
  ['it', 'settore circolare', 'CIRCULAR_SECTOR', '<*>Settore<*> <*>circolare<*>'],
  ['es', 'triangulo', 'TRIANGLE', '<*>Triángulo<*>'],
  ['es', 'círculo', 'CIRCLE', '<*>Círculo<*>'],
  ['es', 'pirámide', 'SQUARE_PYRAMID', '<*>Pirámide<*> cuadrangular'],
  ['fr', 'hypotenuse', 'RIGHT_TRIANGLE', 'Triangle rectangle'],
  ['fr', 'pavé droit', 'CUBOID', '<*>Pavé<*> <*>droit<*>'],
  ['pt', 'losango', 'RHOMBUS', '<*>Losango<*>'],
  ['pt', 'paralelepípedo', 'CUBOID', '<*>Paralelepípedo<*>'],
])('%s %j finds %s first', async (lang, q, first, title) => {
  const { hits } = await search(lang, q);
  // With no hits at all, `?.` gives undefined, and the test fails on a readable comparison instead
  // of a TypeError.
  expect(hits[0]?.infoSubjectId).toBe(first);
  expect(hits[0]?._formatted?.title).toBe(title);
  // `every` is also true for an empty list; the check of the first hit above rules that case out.
  expect(hits.every((hit) => hit.lang === lang)).toBe(true);
});

it('finds nothing for words of no topic', async () => {
  expect((await search('en', 'zzzz qqq')).hits).toEqual([]);
});
