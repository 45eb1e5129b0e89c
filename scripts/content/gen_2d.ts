// Writes the documents of the 2D chapters (triangles, quadrilaterals, polygons and the nested
// regular polygons) for every language: npx tsx scripts/content/gen_2d.ts [contentDir]
import fs from 'node:fs';
import path from 'node:path';
import { LANGS, type Lang, type Texts } from './langs.ts';
import type { MessageDef, QuizDef, TheoryDef, TopicDef } from './course_2d/model.ts';
import { ChapterRef, chapterDocuments, topicDocuments, type DocumentKind } from './paths.ts';
import { TRIANGLES_TOPICS } from './course_2d/triangles_compact.ts';
import { QUADRILATERALS_TOPICS } from './course_2d/quadrilaterals.ts';
import { POLYGON_TOPICS, REGULAR_POLYGON_TOPICS } from './course_2d/polygons.ts';
import { V } from './course_2d/vocab.ts';
import { typeset } from './typography.ts';

const text = (t: Texts | string, lang: Lang) => (typeof t === 'string' ? t : t[lang]);
const pretty = (key: string) => key.replace(/_(\d)/g, (_, d: string) => String.fromCharCode(0x2080 + Number(d)));

function theoryElement(el: TheoryDef, topic: TopicDef, lang: Lang) {
  switch (el.kind) {
    case 'IMG':
      return { element: 'IMG', content: el.picture };
    case 'LST':
      return { element: 'LST', contentTxt: el.caption[lang], contentImg: el.picture };
    case 'TABLE':
      return {
        element: 'TABLE',
        content: el.rows.map((row) => Object.fromEntries(row.map((cell, i) => [`c${i}`, text(cell, lang)]))),
      };
    case 'SYMBOLS':
      return {
        element: 'TABLE',
        content: [
          { symbol: V.symbol[lang], meaning: V.meaning[lang] },
          ...topic.practice.data.map(([key, label]) => ({ symbol: pretty(key), meaning: label[lang] })),
        ],
      };
    default:
      return { element: el.kind, content: text(el.text, lang) };
  }
}

const quizEntry = (q: QuizDef, lang: Lang) => ({
  question: q.q[lang],
  answer: text(q.a, lang),
  wrong_answers: q.w.map((w) => text(w, lang)),
});

function message(m: MessageDef, lang: Lang) {
  switch (m.kind) {
    case 'IMG':
      return { element: 'IMG', content: m.picture };
    case 'CRD':
      return { element: 'CRD', user: m.me ? 'me' : 'teacher', content: m.text[lang] };
    case 'YON':
      return { element: 'YON', user: m.me ? 'me' : 'teacher', question: m.question[lang], answer: m.answer };
    case 'QUE':
      return {
        element: 'QUE',
        user: m.me ? 'me' : 'teacher',
        question: m.question[lang],
        answer: text(m.answer, lang),
        wrong_answers: m.wrong.map((w) => text(w, lang)),
      };
  }
}

type Docs = Record<'quiz' | 'exercises' | 'stories', unknown[]>;

function topicDocs(topic: TopicDef, lang: Lang) {
  const solutions = Object.fromEntries(
    Object.entries(topic.practice.solutions).map(([q, alts]) => [
      q,
      {
        initData: Object.fromEntries(alts.map((a, i) => [String(i), a.from])),
        steps: Object.fromEntries(alts.map((a, i) => [String(i), [a.tex]])),
        formulaSteps: Object.fromEntries(alts.map((a, i) => [String(i), [a.expr]])),
      },
    ]),
  );
  const lists: Docs = {
    quiz: topic.quiz.map((q) => quizEntry(q, lang)),
    exercises: topic.exercises.map((ex) => ({
      text: ex.text[lang],
      parameters: Object.fromEntries(Object.entries(ex.parameters).map(([k, cluster]) => [k, { cluster }])),
      answer: ex.answer,
      wrong_answers: ex.wrong,
      steps: ex.steps.map((s) => ({ ...(s.text ? { text: s.text[lang] } : {}), ...(s.formula ? { formula: s.formula } : {}) })),
    })),
    stories: topic.stories.map((dialog) => ({ users: ['teacher', 'me'], dialog: dialog.map((m) => message(m, lang)) })),
  };
  return {
    theory: { contents: topic.theory.map((el) => theoryElement(el, topic, lang)) },
    practice: {
      contents: {
        data: Object.fromEntries(topic.practice.data.map(([k, label]) => [k, label[lang]])),
        solutions,
      },
    },
    lists,
  };
}

const FLAGS = { theory: true, quiz: true, calculator: true, numericCalculator: true, exercise: true, formulas: true, story: true };

function write(root: string, file: string, json: unknown, lang: Lang) {
  const full = path.join(root, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, JSON.stringify(typeset(json, lang), null, 2) + '\n');
}

const CHAPTERS: { ref: ChapterRef; topics: TopicDef[]; sectionTopics: TopicDef[] }[] = [
  { ref: { id: 'TRIANGLES' }, topics: TRIANGLES_TOPICS, sectionTopics: TRIANGLES_TOPICS },
  { ref: { id: 'QUADRILATERALS' }, topics: QUADRILATERALS_TOPICS, sectionTopics: QUADRILATERALS_TOPICS },
  { ref: { id: 'POLYGONS' }, topics: POLYGON_TOPICS, sectionTopics: [...POLYGON_TOPICS, ...REGULAR_POLYGON_TOPICS] },
  {
    ref: { id: 'REGULAR_POLYGONS', parentId: 'POLYGONS' },
    topics: REGULAR_POLYGON_TOPICS,
    sectionTopics: REGULAR_POLYGON_TOPICS,
  },
];

export function generate(root: string) {
  let count = 0;
  for (const lang of LANGS) {
    for (const chapter of CHAPTERS) {
      for (const topic of chapter.topics) {
        const docs = topicDocs(topic, lang);
        for (const d of topicDocuments(lang, chapter.ref, topic.id, FLAGS)) {
          const kind: DocumentKind = d.kind;
          const json =
            kind === 'theory'
              ? docs.theory
              : kind === 'practice'
                ? docs.practice
                : kind === 'quiz'
                  ? { questions: docs.lists.quiz }
                  : { [kind]: docs.lists[kind] };
          write(root, d.file, json, lang);
          count++;
        }
      }
      const section = chapter.sectionTopics.map((t) => topicDocs(t, lang).lists);
      for (const d of chapterDocuments(lang, chapter.ref, { quiz: true, exercise: true, story: true })) {
        const kind = d.kind as keyof Docs;
        const all = section.flatMap((s) => s[kind]);
        write(root, d.file, kind === 'quiz' ? { questions: all } : { [kind]: all }, lang);
        count++;
      }
    }
  }
  return count;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const root = process.argv[2] ?? 'content';
  console.log(`wrote ${generate(root)} documents under ${root}`);
}
