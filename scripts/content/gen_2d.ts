// Writes the documents of the 2D chapters (triangles, quadrilaterals, polygons and the nested
// regular polygons) for every language: npx tsx scripts/content/gen_2d.ts [contentDir]
import path from 'node:path';
import { writeChapter, type Chapter } from './course_lib.ts';
import { TRIANGLES_TOPICS } from './course_2d/triangles_compact.ts';
import { QUADRILATERALS_TOPICS } from './course_2d/quadrilaterals.ts';
import { POLYGON_TOPICS, REGULAR_POLYGON_TOPICS } from './course_2d/polygons.ts';

export const CHAPTERS_2D: Chapter[] = [
  { id: 'TRIANGLES', topics: TRIANGLES_TOPICS },
  { id: 'QUADRILATERALS', topics: QUADRILATERALS_TOPICS },
  // the polygons' section also offers the items of its nested chapter
  { id: 'POLYGONS', topics: POLYGON_TOPICS, nestedTopics: REGULAR_POLYGON_TOPICS },
  { id: 'REGULAR_POLYGONS', parentId: 'POLYGONS', topics: REGULAR_POLYGON_TOPICS },
];

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const root = process.argv[2] ?? 'content';
  for (const chapter of CHAPTERS_2D) {
    writeChapter(root, chapter);
    console.log(`${chapter.id}: ${chapter.topics.map((x) => x.id).join(', ')}`);
  }
}
