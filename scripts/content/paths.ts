// Where the app reads each document of the content tree (one JSON file per document).
export const SUBJECT = 'GEOMETRY';

export type DocumentKind = 'theory' | 'practice' | 'quiz' | 'exercises' | 'stories';

export interface Flags {
  theory?: boolean | null;
  quiz?: boolean | null;
  calculator?: boolean | null;
  numericCalculator?: boolean | null;
  exercise?: boolean | null;
  formulas?: boolean | null;
  story?: boolean | null;
}

export interface ChapterRef {
  id: string;
  /** The parent chapter of a nested chapter. */
  parentId?: string;
}

export interface ExpectedDocument {
  kind: DocumentKind;
  /** Path inside the content dir, with "/" separators. */
  file: string;
  /** Who reads it, for messages ("topic TRIANGLE", "chapter POLYGONS", "subject"). */
  owner: string;
}

const base = (lang: string) => `${SUBJECT}/${lang}/macro_subjects`;
const doc = (dir: string, kind: DocumentKind) => `${dir}/functionalities/${kind}.json`;

/** The documents a topic's page reads, given its flags. */
export function topicDocuments(lang: string, chapter: ChapterRef, topicId: string, flags: Flags): ExpectedDocument[] {
  const root = base(lang);
  const owner = `topic ${topicId}`;
  // theory, practice and quiz sit under the parent of a nested chapter; exercises and stories never do
  const nestedDir = chapter.parentId
    ? `${root}/${chapter.parentId}/subjects/${chapter.id}/subjects/${topicId}`
    : `${root}/${chapter.id}/subjects/${topicId}`;
  const flatDir = `${root}/${chapter.id}/subjects/${topicId}`;
  const out: ExpectedDocument[] = [];
  if (flags.theory) out.push({ kind: 'theory', file: doc(nestedDir, 'theory'), owner });
  if (flags.calculator || flags.numericCalculator || flags.formulas)
    out.push({ kind: 'practice', file: doc(nestedDir, 'practice'), owner });
  if (flags.quiz) out.push({ kind: 'quiz', file: doc(nestedDir, 'quiz'), owner });
  if (flags.exercise) out.push({ kind: 'exercises', file: doc(flatDir, 'exercises'), owner });
  if (flags.story) out.push({ kind: 'stories', file: doc(flatDir, 'stories'), owner });
  return out;
}

/** The documents a chapter's section page reads, given its flags. */
export function chapterDocuments(lang: string, chapter: ChapterRef, flags: Flags): ExpectedDocument[] {
  const root = base(lang);
  const owner = `chapter ${chapter.id}`;
  const quizDir = chapter.parentId ? `${root}/${chapter.parentId}/subjects/${chapter.id}` : `${root}/${chapter.id}`;
  const flatDir = `${root}/${chapter.id}`;
  const out: ExpectedDocument[] = [];
  if (flags.quiz) out.push({ kind: 'quiz', file: doc(quizDir, 'quiz'), owner });
  if (flags.exercise) out.push({ kind: 'exercises', file: doc(flatDir, 'exercises'), owner });
  if (flags.story) out.push({ kind: 'stories', file: doc(flatDir, 'stories'), owner });
  return out;
}

/** The section documents of the whole subject. */
export const subjectDocuments = (lang: string): ExpectedDocument[] =>
  (['quiz', 'exercises', 'stories'] as const).map((kind) => ({
    kind,
    file: doc(`${base(lang)}/ALL`, kind),
    owner: 'subject',
  }));
