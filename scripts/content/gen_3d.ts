// Writes the documents of the circle and solid-figure chapters and of the whole subject into the
// content tree, after checking each of them. Run: npx tsx scripts/content/gen_3d.ts
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeChapter, writeWholeSubject } from './course_lib.ts';
import { circleChapter } from './gen_3d_circle.ts';
import { prismsChapter } from './gen_3d_prisms.ts';
import { pyramidsChapter } from './gen_3d_pyramids.ts';
import { coneChapter, cylinderChapter, sphereChapter } from './gen_3d_round.ts';
import { wholeSubject } from './gen_3d_all.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'content');
const chapters = [circleChapter, prismsChapter, pyramidsChapter, cylinderChapter, coneChapter, sphereChapter];

for (const chapter of chapters) {
  writeChapter(root, chapter);
  console.log(`${chapter.id}: ${chapter.topics.map((x) => x.id).join(', ')}`);
}
const all = wholeSubject(chapters);
writeWholeSubject(root, all.quiz, all.exercises, all.stories);
console.log(`ALL: ${all.quiz.length} questions, ${all.exercises.length} exercises, ${all.stories.length} stories`);
