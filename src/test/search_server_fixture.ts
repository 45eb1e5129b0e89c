// Test helper: the real local search server on an ephemeral port, over a small course written to a
// temporary folder (two subjects, two languages, a nested chapter, and more matches than one page).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startTestServer } from './local_server_fixture.ts';
import { DEFAULT_SEARCH_KEY } from '../kit/services/api_service.ts';

/** The key of the local search server (its default). */
export const TEST_SEARCH_KEY = DEFAULT_SEARCH_KEY;

export interface SearchTestServer {
  url: string;
  /** How many search requests reached the server. */
  searches(): number;
  close(): Promise<void>;
}

const theory = (...texts: string[]) => ({
  contents: texts.map((content) => ({ element: 'TXT', content })),
});

function write(root: string, segments: string[], data: unknown): void {
  const file = path.join(root, ...segments) + '.json';
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(data));
}

/** Twelve "Polygon n" topics: more matches of "polygon" than one page of hits. */
const POLYGON_TOPICS = Array.from({ length: 12 }, (_, i) => `POLYGON_${i + 1}`);

function writeCourse(root: string): void {
  const topic = (id: string, title: string) => ({ id, title });
  write(root, ['data', 'en_data'], {
    macroSubjects: [
      {
        id: 'TRIANGLES',
        title: 'Triangles',
        infoSubjects: [topic('RIGHT_TRIANGLE', 'Right triangle'), topic('ISOSCELES', 'Isosceles triangle')],
      },
      {
        id: 'POLYGONS',
        title: 'Polygons',
        infoSubjects: [
          {
            id: 'REGULAR_POLYGONS',
            isMacroSubject: true,
            title: 'Regular polygons',
            infoSubjects: [topic('HEXAGON', 'Hexagon')],
          },
          ...POLYGON_TOPICS.map((id, i) => topic(id, `Polygon ${i + 1}`)),
        ],
      },
    ],
  });
  write(root, ['data', 'it_data'], {
    macroSubjects: [
      {
        id: 'TRIANGLES',
        title: 'Triangoli',
        infoSubjects: [topic('RIGHT_TRIANGLE', 'Triangolo rettangolo')],
      },
    ],
  });
  const en = ['GEOMETRY', 'en', 'macro_subjects'];
  const fn = ['functionalities', 'theory'];
  write(
    root,
    [...en, 'TRIANGLES', 'subjects', 'RIGHT_TRIANGLE', ...fn],
    theory('A right triangle has one right angle.', 'The side opposite the right angle is the hypotenuse.'),
  );
  write(
    root,
    [...en, 'TRIANGLES', 'subjects', 'ISOSCELES', ...fn],
    theory('An isosceles triangle has two equal sides.'),
  );
  write(
    root,
    [...en, 'POLYGONS', 'subjects', 'REGULAR_POLYGONS', 'subjects', 'HEXAGON', ...fn],
    theory('A regular hexagon is made of six equilateral triangles.'),
  );
  POLYGON_TOPICS.forEach((id, i) =>
    write(root, [...en, 'POLYGONS', 'subjects', id, ...fn], theory(`Polygon ${i + 1} has ${i + 3} sides.`)),
  );
  write(
    root,
    ['GEOMETRY', 'it', 'macro_subjects', 'TRIANGLES', 'subjects', 'RIGHT_TRIANGLE', ...fn],
    theory("Un triangolo rettangolo ha un angolo retto; il lato opposto è l'ipotenusa."),
  );
  const glossary = ['macro_subjects', 'ALL', 'functionalities', 'animal_glossary', 'ALL', 'lion'];
  write(root, ['GEOMETRY', 'en', ...glossary], { id: 'lion', name: 'Lion', habitat: 'Savanna' });
  write(root, ['GEOMETRY', 'it', ...glossary], { id: 'lion', name: 'Leone', habitat: 'Savana' });
  // Another subject with the same words: the subject filter must keep it out.
  write(
    root,
    ['PHYSICS', 'en', 'macro_subjects', 'OPTICS', 'subjects', 'PRISM', ...fn],
    theory('A triangle prism splits the light.'),
  );
}

export async function startSearchTestServer(): Promise<SearchTestServer> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'veltro-search-'));
  writeCourse(root);
  const server = await startTestServer(root);
  return {
    url: server.url,
    searches: () => server.requests.filter((r) => /\/indexes\/[^/]+\/search$/.test(r)).length,
    close: async () => {
      await server.close();
      fs.rmSync(root, { recursive: true, force: true });
    },
  };
}
