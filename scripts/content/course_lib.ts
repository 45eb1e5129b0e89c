// The building blocks of every chapter generator: per-language texts, theory elements, practice
// documents, quiz questions, exercises and stories; the checks every generated document must pass
// before it is written; and the writer of the content tree.
import fs from 'node:fs';
import path from 'node:path';
import katex from 'katex';
import { create, all } from 'mathjs';
import { LANGS, type Lang, type Texts } from './langs.ts';
import { chapterDocuments, subjectDocuments, topicDocuments, type ChapterRef, type DocumentKind } from './paths.ts';
import { typeset } from './typography.ts';

/**
 * Turns language-neutral descriptions of lessons into one JSON document per language and kind.
 * Chapter code builds Topic objects with the small constructors; writeChapter checks them, merges
 * their items into the section lists, checks those too, and only then resolves each text to a
 * language and writes it. The check functions throw on the first problem, with a message that
 * locates it, and return nothing. The build functions assume checked input and do no validation
 * themselves. The mathjs instance is shared, but each evaluation gets its own copy of the
 * variables.
 */
export { LANGS, type Lang };

/** A text in every course language. */
export type L = Texts;
/** A text that is either the same in every language (formulas, numbers) or translated. */
export type Tx = string | L;

/**
 * The arguments are positional and all strings, so swapping two languages still compiles and shows
 * up only in the generated text.
 */
export function t(en: string, it: string, es: string, fr: string, pt: string): L {
  return { en, it, es, fr, pt };
}

/** An exercise answer rounded to two decimals, as the problems ask. */
export const R2 = (expr: string): string => `round((${expr})*100)/100`;

/**
 * A plain string comes back unchanged for every language, so it suits only content that reads the
 * same everywhere.
 */
export function tr(text: Tx, lang: Lang): string {
  return typeof text === 'string' ? text : text[lang];
}

/** A decimal number as the learner reads it: a point in English, a comma elsewhere. */
export function num(value: number, unit = ''): L {
  // String() gives the shortest form, so 2.50 is shown as 2.5. With unit "cm" that becomes "2.5
  // cm" in English and "2,5 cm" in the other languages.
  const plain = String(value);
  const suffix = unit ? ` ${unit}` : '';
  const out = {} as L;
  for (const lang of LANGS) out[lang] = (lang === 'en' ? plain : plain.replace('.', ',')) + suffix;
  return out;
}

// ---------------------------------------------------------------------------------------------
// Theory elements

export interface ElementSpec {
  element: string;
  /**
   * The nested array form belongs to TABLE alone. The type does not enforce this: buildElement and
   * checkTheory cast according to the element name.
   */
  content?: Tx | Tx[][];
  /**
   * The caption and picture path used by LST, kept apart from content. checkTheory looks only at
   * content, so formulas in a caption are not parsed there.
   */
  contentTxt?: Tx;
  contentImg?: string;
}

export const txt = (content: Tx): ElementSpec => ({ element: 'TXT', content });
export const bold = (content: Tx): ElementSpec => ({ element: 'TXTB', content });
export const crd = (content: Tx): ElementSpec => ({ element: 'CRD', content });
/** A formula on its own line, drawn large. */
export const ltx = (formula: string): ElementSpec => ({ element: 'LTX', content: `$${formula}$` });
/** Text with inline "$...$" formulas. */
export const txtLtx = (content: Tx): ElementSpec => ({ element: 'TXTLTX', content });
/**
 * The element name decides the checking: a name containing "LTX" makes checkTheory parse the
 * formulas in the text. Dollar signs in a TXTB or CRD text are left alone.
 */
export const boldLtx = (content: Tx): ElementSpec => ({ element: 'TXTBLTX', content });
export const crdLtx = (content: Tx): ElementSpec => ({ element: 'CRDLTX', content });
/**
 * TXTMRD and CRDMRD do not contain "LTX", so formulas placed in these texts get no TeX check.
 */
export const mrd = (content: Tx): ElementSpec => ({ element: 'TXTMRD', content });
export const crdMrd = (content: Tx): ElementSpec => ({ element: 'CRDMRD', content });
/**
 * Derives the path from the id alone, without checking that the file exists; the id must match the
 * name of the picture file.
 */
export const topicPicture = (topicId: string): string => `assets/topics/${topicId}.svg`;
export const img = (topicId: string): ElementSpec => ({ element: 'IMG', content: topicPicture(topicId) });
export const lst = (caption: Tx, topicId: string): ElementSpec => ({
  element: 'LST',
  contentTxt: caption,
  contentImg: topicPicture(topicId),
});
/** A table; the first row is the header. */
export const table = (rows: Tx[][]): ElementSpec => ({ element: 'TABLE', content: rows });

function buildElement(spec: ElementSpec, lang: Lang): Record<string, unknown> {
  const out: Record<string, unknown> = { element: spec.element };
  if (spec.element === 'TABLE') {
    // A table row becomes an object with numbered columns, so a row of "b" and "Base" is written
    // as col1: "b", col2: "Base". The header is simply the first such object, without a marker.
    out.content = (spec.content as Tx[][]).map((row) => {
      const cells: Record<string, string> = {};
      row.forEach((cell, i) => (cells[`col${i + 1}`] = tr(cell, lang)));
      return cells;
    });
  } else if (spec.content !== undefined) {
    // The cast holds because tables were handled above. An element without content gets no content
    // key at all instead of an empty one.
    out.content = tr(spec.content as Tx, lang);
  }
  if (spec.contentTxt !== undefined) out.contentTxt = tr(spec.contentTxt, lang);
  if (spec.contentImg !== undefined) out.contentImg = spec.contentImg;
  return out;
}

// ---------------------------------------------------------------------------------------------
// Practice documents

/**
 * One way to compute a quantity: the quantities it needs, its TeX right-hand sides and, for each
 * of them, the same computation as an expression of the evaluator.
 */
export interface Route {
  /**
   * Keys of other quantities in the same practice document. When the topic has a sample,
   * checkPractice rejects a key that is unknown there or is the quantity's own.
   */
  from: string[];
  /**
   * Pairs with expr by index: tex[0] shows the learner what expr[0] computes. Both must have the
   * same length.
   */
  tex: string[];
  expr: string[];
}

export interface Quantity {
  key: string;
  label: L;
  /**
   * An empty list marks a quantity that can be given but not computed. buildPractice accepts that,
   * whereas checkPractice refuses it for a topic with a sample.
   */
  routes: Route[];
}

/**
 * Lets the common single-form route be written with plain strings; they are wrapped so that later
 * code deals only with arrays.
 */
export const route = (from: string[], tex: string | string[], expr: string | string[]): Route => ({
  from,
  tex: Array.isArray(tex) ? tex : [tex],
  expr: Array.isArray(expr) ? expr : [expr],
});

function buildPractice(quantities: Quantity[], lang: Lang): Record<string, unknown> {
  const data: Record<string, string> = {};
  const solutions: Record<string, unknown> = {};
  // Labels are collected for every quantity, including those without routes, because such a
  // quantity can still appear among the inputs of another one.
  for (const q of quantities) data[q.key] = q.label[lang];
  for (const q of quantities) {
    if (q.routes.length === 0) continue;
    const initData: Record<string, string[]> = {};
    const steps: Record<string, string[]> = {};
    const formulaSteps: Record<string, string[]> = {};
    q.routes.forEach((r, i) => {
      // Routes are numbered from "1", and the same number links the three maps: inputs in
      // initData["2"] belong to the TeX in steps["2"] and the expressions in formulaSteps["2"].
      // Reordering routes therefore renumbers them in the output.
      const k = String(i + 1);
      initData[k] = r.from;
      steps[k] = r.tex;
      formulaSteps[k] = r.expr;
    });
    solutions[q.key] = { initData, steps, formulaSteps };
  }
  return { contents: { data, solutions } };
}

// ---------------------------------------------------------------------------------------------
// Quiz, exercises and stories

export interface Question {
  q: Tx;
  a: Tx;
  /**
   * The tuple type fixes three wrong options at compile time; checkDistinct later ensures that
   * they differ from each other and from the answer.
   */
  w: [Tx, Tx, Tx];
}

export const quizQ = (q: Tx, a: Tx, w: [Tx, Tx, Tx]): Question => ({ q, a, w });

export interface Step {
  text?: Tx;
  formula?: string;
}

export interface Exercise {
  text: L;
  /**
   * The values each variable may take. Every combination across variables must work, since
   * checkExercises tries the whole product and not just matching positions.
   */
  parameters: Record<string, number[]>;
  /**
   * An expression over the parameter names, like each entry of wrong, and not a finished text.
   */
  answer: string;
  wrong: [string, string, string];
  steps: Step[];
}

/**
 * The element field discriminates the union, which lets buildMessage and checkStory reach the
 * fields of a variant without casts.
 */
export type Message =
  | { element: 'CRD'; user: string; content: Tx }
  | { element: 'IMG'; content: string }
  | { element: 'YON'; user: string; question: Tx; answer: boolean }
  | { element: 'QUE'; user: string; question: Tx; answer: Tx; wrong: [Tx, Tx, Tx] };

export const STORY_USERS = ['me', 'veltro'];
/**
 * LEARNER is declared further down. That works because the arrow function reads it only when
 * called, after this module has finished loading; a call to me() above that declaration during
 * loading would throw.
 */
export const me = (content: Tx): Message => ({ element: 'CRD', user: LEARNER, content });
export const bot = (content: Tx): Message => ({ element: 'CRD', user: 'veltro', content });
export const picture = (topicId: string): Message => ({ element: 'IMG', content: topicPicture(topicId) });
/** The user name of the learner's side of a story; any other name is the teacher's side. */
export const LEARNER = 'me';
export const yon = (question: Tx, answer: boolean, user = 'veltro'): Message => ({
  element: 'YON',
  user,
  question,
  answer,
});
/**
 * Speaks as the teacher's side unless another user is passed; the wrong options go last before it,
 * so overriding the user needs all four arguments.
 */
export const que = (question: Tx, answer: Tx, wrong: [Tx, Tx, Tx], user = 'veltro'): Message => ({
  element: 'QUE',
  user,
  question,
  answer,
  wrong,
});

export type Story = Message[];

function buildQuestion(x: Question, lang: Lang): Record<string, unknown> {
  // The right answer stays in its own field, apart from the wrong ones, and nothing is shuffled
  // here. The short internal names are mapped to the names used in the documents.
  return { question: tr(x.q, lang), answer: tr(x.a, lang), wrong_answers: x.w.map((w) => tr(w, lang)) };
}

function buildExercise(x: Exercise, lang: Lang): Record<string, unknown> {
  const parameters: Record<string, unknown> = {};
  // Each list of values is wrapped as { cluster: [...] }, the form in which the document stores a
  // parameter.
  for (const [name, cluster] of Object.entries(x.parameters)) parameters[name] = { cluster };
  return {
    text: x.text[lang],
    parameters,
    answer: x.answer,
    wrong_answers: x.wrong,
    steps: x.steps.map((s) => {
      // A step may hold a text, a formula or both; a missing part is left out of the object.
      const out: Record<string, string> = {};
      if (s.text !== undefined) out.text = tr(s.text, lang);
      if (s.formula !== undefined) out.formula = s.formula;
      return out;
    }),
  };
}

/**
 * The switch covers each variant of Message and has no default. A new variant needs its own case
 * here, or the function would return undefined for it.
 */
function buildMessage(m: Message, lang: Lang): Record<string, unknown> {
  switch (m.element) {
    case 'CRD':
      return { element: 'CRD', user: m.user, content: tr(m.content, lang) };
    case 'IMG':
      return { element: 'IMG', content: m.content };
    case 'YON':
      return { element: 'YON', user: m.user, question: tr(m.question, lang), answer: m.answer };
    case 'QUE':
      return {
        element: 'QUE',
        user: m.user,
        question: tr(m.question, lang),
        answer: tr(m.answer, lang),
        wrong_answers: m.wrong.map((w) => tr(w, lang)),
      };
  }
}

function buildStory(story: Story, lang: Lang): Record<string, unknown> {
  return { users: STORY_USERS, dialog: story.map((m) => buildMessage(m, lang)) };
}

// ---------------------------------------------------------------------------------------------
// Topics, chapters and the checks

export interface Topic {
  id: string;
  theory: ElementSpec[];
  practice: Quantity[];
  /**
   * A consistent set of values of every quantity, used to check each route of the practice document
   * as it is written (the content validator checks every document on values of its own).
   */
  sample?: Record<string, number>;
  /**
   * checkTopic demands at least 8 questions, 4 exercises and 1 story per topic, so a topic has to
   * stand on its own before its chapter is merged.
   */
  quiz: Question[];
  exercises: Exercise[];
  stories: Story[];
}

export interface Chapter {
  id: string;
  /** The chapter a nested chapter stands in. */
  parentId?: string;
  /**
   * Only these topics are checked one by one and get documents of their own from writeChapter.
   */
  topics: Topic[];
  /** Topics of nested chapters whose items the section also offers, after its own. */
  nestedTopics?: Topic[];
  /** Extra section items beyond the union of the topics' own. */
  quiz?: Question[];
  exercises?: Exercise[];
  stories?: Story[];
}

/**
 * With the default configuration numbers are ordinary doubles, and the square root of a negative
 * number gives a complex value instead of NaN, which evaluate relies on to detect it.
 */
const math = create(all, {});

/** The number text of the app: shortest round-trip decimal form, with trailing ".0" dropped. */
function numberText(x: number): string {
  return String(x);
}

function evaluate(expr: string, scope: Record<string, number>): number {
  // The scope is copied because an expression containing an assignment would write into the object
  // it is given, and callers reuse theirs for later expressions.
  const value = math.evaluate(expr, { ...scope });
  // Rejects complex results, for example sqrt(c^2-a^2) with a larger than c, as well as units and
  // matrices. Infinity and NaN are of type number and pass, so callers that care must test for
  // them.
  if (typeof value !== 'number') throw new Error(`"${expr}" does not give a real number`);
  return value;
}

function cartesian(params: Record<string, number[]>): Record<string, number>[] {
  // Starts from one empty draw, so an exercise without parameters is still evaluated once. An
  // empty cluster, in contrast, leaves no draws at all.
  let out: Record<string, number>[] = [{}];
  for (const [name, cluster] of Object.entries(params)) {
    // Extends every partial draw with every value of the next parameter. Two clusters of four
    // values give 4·4 = 16 draws, so the count multiplies with each parameter added.
    out = out.flatMap((partial) => cluster.map((v) => ({ ...partial, [name]: v })));
  }
  return out;
}

function checkTex(tex: string, where: string): void {
  try {
    // The rendered HTML is discarded; throwOnError makes KaTeX raise a parse error instead of
    // displaying the faulty source in red.
    katex.renderToString(tex, { throwOnError: true, displayMode: true });
  } catch (err) {
    throw new Error(`${where}: TeX "${tex}" does not parse: ${(err as Error).message}`);
  }
}

/** Every "$...$" or "$$...$$" formula of a text. */
function formulasOf(text: string): string[] {
  const out: string[] = [];
  const re = /\$\$([^$]+)\$\$|\$([^$]+)\$/g;
  // Only one of the two groups takes part in a match: the first for "$$...$$", the second for
  // "$...$". The other is undefined, hence the fallback.
  for (let m = re.exec(text); m; m = re.exec(text)) out.push(m[1] ?? m[2]);
  return out;
}

function checkDistinct(texts: string[], where: string): void {
  // Compares exact strings, so options that differ only in case or spacing count as different.
  // Putting them in a set drops duplicates, and a smaller size reveals one.
  if (new Set(texts).size !== texts.length) throw new Error(`${where}: repeated answer in ${JSON.stringify(texts)}`);
  if (texts.some((x) => x.trim() === '')) throw new Error(`${where}: empty answer`);
}

export function checkQuestions(questions: Question[], where: string): void {
  // Runs for each language separately, because two options that differ in English may share a
  // translation in another language.
  for (const lang of LANGS) {
    // The set starts anew for each language, so a question given as a plain string does not clash
    // with itself.
    const seen = new Set<string>();
    for (const x of questions) {
      const q = tr(x.q, lang);
      if (seen.has(q)) throw new Error(`${where}/${lang}: repeated question "${q}"`);
      seen.add(q);
      checkDistinct([tr(x.a, lang), ...x.w.map((w) => tr(w, lang))], `${where}/${lang}: "${q}"`);
    }
  }
}

export function checkExercises(exercises: Exercise[], where: string): void {
  exercises.forEach((x, i) => {
    const names = Object.keys(x.parameters);
    for (const lang of LANGS) {
      // Collects the names written as ${name} in the text. The two loops below compare in both
      // directions: a placeholder needs a parameter to fill it, and a parameter must be mentioned,
      // or the learner would miss a given value.
      const holes = [...x.text[lang].matchAll(/\$\{([^}]+)\}/g)].map((m) => m[1]);
      for (const h of holes) if (!names.includes(h)) throw new Error(`${where} #${i}/${lang}: unknown \${${h}}`);
      for (const n of names) if (!holes.includes(n)) throw new Error(`${where} #${i}/${lang}: \${${n}} not in text`);
    }
    for (const s of x.steps) if (s.formula) checkTex(s.formula, `${where} #${i} step`);
    // Options that are different formulas can still meet at some values, so every draw is tried.
    // For a*b/2 with wrong options a*b, a*b/4 and a*b/2+a, the draw a = 3, b = 4 gives 6, 12, 3
    // and 9; at b = 2 the second and fourth would both be 2a.
    for (const draw of cartesian(x.parameters)) {
      const texts = [x.answer, ...x.wrong].map((f) => {
        const v = evaluate(f, draw);
        // Catches division by zero, which yields Infinity or NaN without throwing in evaluate.
        if (!Number.isFinite(v)) throw new Error(`${where} #${i}: "${f}" is not finite at ${JSON.stringify(draw)}`);
        // Values are compared in their written form. A tiny floating-point difference makes two
        // texts distinct, so an unrounded expression can pass although it is practically equal to
        // another.
        return numberText(v);
      });
      checkDistinct(texts, `${where} #${i} at ${JSON.stringify(draw)}`);
    }
  });
}

function checkStory(story: Story, where: string): void {
  for (const m of story) {
    if (m.element === 'QUE') {
      for (const lang of LANGS) checkDistinct([tr(m.answer, lang), ...m.wrong.map((w) => tr(w, lang))], where);
    }
  }
  // A story must use all four kinds of message at least once; their order and number are free.
  const kinds = new Set(story.map((m) => m.element));
  for (const k of ['CRD', 'IMG', 'YON', 'QUE']) if (!kinds.has(k as Message['element'])) {
    throw new Error(`${where}: the story has no ${k} message`);
  }
}

function checkTheory(elements: ElementSpec[], where: string): void {
  for (const e of elements) {
    // Brings tables and simple elements to one flat list of texts, so that the language loop below
    // treats both alike.
    const texts: Tx[] = e.element === 'TABLE' ? (e.content as Tx[][]).flat() : e.content ? [e.content as Tx] : [];
    for (const text of texts) {
      for (const lang of LANGS) {
        const s = tr(text, lang);
        if (e.element.includes('LTX')) {
          // Must come before the formulas are extracted: with an odd number of dollar signs the
          // pairing shifts, and ordinary words could be taken for a formula.
          if ((s.match(/\$/g) ?? []).length % 2 !== 0) throw new Error(`${where}/${lang}: unpaired $ in "${s}"`);
          for (const f of formulasOf(s)) checkTex(f, `${where}/${lang}`);
        }
      }
    }
    if (e.element === 'TABLE') {
      const rows = e.content as Tx[][];
      // Columns are numbered by position in buildElement, so a shorter row would lack the last
      // colN keys that the header has. A table with no rows passes.
      if (rows.some((r) => r.length !== rows[0].length)) throw new Error(`${where}: table rows differ in length`);
    }
  }
}

/** Each route of each quantity must give the quantity's sample value from the others. */
function checkPractice(topic: Topic): void {
  const sample = topic.sample;
  // Without a sample nothing in this function runs, including the TeX check of the routes.
  if (!sample) return;
  const keys = topic.practice.map((q) => q.key);
  for (const k of keys) if (!(k in sample)) throw new Error(`${topic.id}: no sample value for ${k}`);
  for (const q of topic.practice) {
    if (q.routes.length === 0) throw new Error(`${topic.id}: ${q.key} cannot be computed`);
    for (const r of q.routes) {
      for (const f of r.from) {
        // A route that needs the quantity it computes would be circular, so its own key is refused
        // like an unknown one.
        if (!keys.includes(f) || f === q.key) throw new Error(`${topic.id}: ${q.key} needs unknown ${f}`);
      }
      if (r.tex.length !== r.expr.length) throw new Error(`${topic.id}: ${q.key} has unpaired TeX and expressions`);
      // Contains only the declared inputs and not the whole sample, so an expression that uses a
      // quantity missing from its from list does not silently receive the sample value.
      const scope: Record<string, number> = {};
      for (const f of r.from) scope[f] = sample[f];
      for (const expr of r.expr) {
        const value = evaluate(expr, scope);
        // The tolerance is relative for values above 1 and absolute below: 1e-7 for a sample of
        // 100, 1e-9 for 0.5. Samples with roots therefore need nearly full double precision; 8.66
        // for 5·√3 would fail.
        if (Math.abs(value - sample[q.key]) > 1e-9 * Math.max(1, Math.abs(sample[q.key]))) {
          throw new Error(`${topic.id}: ${q.key} = ${expr} gives ${value}, expected ${sample[q.key]}`);
        }
      }
      // The quantity is put in front because the stored TeX is only the right-hand side.
      for (const tex of r.tex) checkTex(`${q.key} = ${tex}`, `${topic.id} ${q.key}`);
    }
  }
}

export function checkTopic(topic: Topic): void {
  // Theory and practice are checked first, so an error there is reported before any count or
  // duplicate in the items.
  checkTheory(topic.theory, topic.id);
  checkPractice(topic);
  if (topic.quiz.length < 8) throw new Error(`${topic.id}: fewer than 8 quiz questions`);
  checkQuestions(topic.quiz, `${topic.id} quiz`);
  if (topic.exercises.length < 4) throw new Error(`${topic.id}: fewer than 4 exercises`);
  checkExercises(topic.exercises, `${topic.id} exercises`);
  if (topic.stories.length < 1) throw new Error(`${topic.id}: no story`);
  topic.stories.forEach((s, i) => checkStory(s, `${topic.id} story ${i}`));
}

/**
 * Repeats the item checks on merged lists. That is not redundant: two topics may each be fine and
 * still share a question, which only shows once their quizzes are joined.
 */
export function checkSection(where: string, quiz: Question[], exercises: Exercise[], stories: Story[]): void {
  if (quiz.length < 8) throw new Error(`${where}: fewer than 8 quiz questions`);
  checkQuestions(quiz, `${where} quiz`);
  if (exercises.length < 4) throw new Error(`${where}: fewer than 4 exercises`);
  checkExercises(exercises, `${where} exercises`);
  if (stories.length < 1) throw new Error(`${where}: no story`);
  stories.forEach((s, i) => checkStory(s, `${where} story ${i}`));
}

// ---------------------------------------------------------------------------------------------
// Writing the tree

/** JSON with two-space indentation, short lists of numbers or texts kept on one line. */
export function formatJson(data: unknown): string {
  // The pattern matches an array only when its items are all numbers or strings, so lists of
  // objects keep their layout. Line breaks inside strings are escaped in JSON, so a real one is
  // always formatting and text content cannot be matched by accident.
  return (
    JSON.stringify(data, null, 2).replace(/\[\n\s*((?:(?:-?[\d.e+-]+|"(?:[^"\\]|\\.)*")(?:,\n\s*)?)+)\n\s*\]/g, (all, body: string) => {
      // Splitting at a comma followed by a line break leaves commas inside a string untouched.
      const one = `[${body.split(/,\n\s*/).join(', ')}]`;
      // The limit of 100 characters covers the list alone, without its indentation or key; a
      // longer list keeps one item per line.
      return one.length <= 100 ? one : all;
    }) + '\n'
  );
}

/** Writes a document of a language, set in that language's typography. */
export function writeJson(file: string, data: unknown, lang: Lang): void {
  // Creates missing parent folders and accepts existing ones, so documents can be written in any
  // order.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Typography is applied to the data before it is serialized, so the layout rules of formatJson
  // work on the final texts. An existing file is replaced.
  fs.writeFileSync(file, formatJson(typeset(data, lang)));
}

/**
 * Passed for topics and chapters alike, so the path functions are asked for documents with every
 * mode switched on.
 */
const ALL_MODES = { theory: true, quiz: true, calculator: true, numericCalculator: true, exercise: true, formulas: true, story: true };

/**
 * Anything other than quiz and exercises ends up as stories, so a new section kind needs its own
 * branch before the last return.
 */
function sectionDocument(kind: DocumentKind, lang: Lang, quiz: Question[], exercises: Exercise[], stories: Story[]): unknown {
  if (kind === 'quiz') return { questions: quiz.map((x) => buildQuestion(x, lang)) };
  if (kind === 'exercises') return { exercises: exercises.map((x) => buildExercise(x, lang)) };
  return { stories: stories.map((s) => buildStory(s, lang)) };
}

/**
 * Theory and practice exist only for a topic; the remaining kinds have the same shape as on a
 * section page and are delegated with the topic's own lists.
 */
function topicDocument(kind: DocumentKind, topic: Topic, lang: Lang): unknown {
  if (kind === 'theory') return { contents: topic.theory.map((e) => buildElement(e, lang)) };
  if (kind === 'practice') return buildPractice(topic.practice, lang);
  return sectionDocument(kind, lang, topic.quiz, topic.exercises, topic.stories);
}

/** Writes the documents of every topic of a chapter and of its section page, in every language. */
export function writeChapter(root: string, chapter: Chapter): void {
  // All checks, here and in checkSection, finish before the first file is written, so a failed
  // check leaves the existing tree as it was.
  for (const topic of chapter.topics) checkTopic(topic);
  // Nested topics contribute their items to the section but are neither checked as topics nor
  // written here; their own chapter has to take care of that.
  const sectionTopics = [...chapter.topics, ...(chapter.nestedTopics ?? [])];
  // The chapter's extra questions follow those of the topics, and the same goes for exercises.
  const quiz = [...sectionTopics.flatMap((x) => x.quiz), ...(chapter.quiz ?? [])];
  const exercises = [...sectionTopics.flatMap((x) => x.exercises), ...(chapter.exercises ?? [])];
  // Stories go the other way round: the chapter's own come first, before those of the topics.
  const stories = [...(chapter.stories ?? []), ...sectionTopics.flatMap((x) => x.stories)];
  checkSection(chapter.id, quiz, exercises, stories);
  const ref: ChapterRef = { id: chapter.id, parentId: chapter.parentId };
  for (const lang of LANGS) {
    for (const topic of chapter.topics) {
      // The path functions decide which kinds exist and where they belong; this loop only fills
      // each one in. The paths are relative and are joined to root.
      for (const d of topicDocuments(lang, ref, topic.id, ALL_MODES)) writeJson(path.join(root, d.file), topicDocument(d.kind, topic, lang), lang);
    }
    for (const d of chapterDocuments(lang, ref, ALL_MODES))
      writeJson(path.join(root, d.file), sectionDocument(d.kind, lang, quiz, exercises, stories), lang);
  }
}

/**
 * Takes lists that are already merged and writes them for the subject as a whole. The checks run
 * first, as in writeChapter, so repeated questions across chapters stop it before anything is
 * written; "ALL" serves only as the label in error messages.
 */
export function writeWholeSubject(root: string, quiz: Question[], exercises: Exercise[], stories: Story[]): void {
  checkSection('ALL', quiz, exercises, stories);
  for (const lang of LANGS) {
    for (const d of subjectDocuments(lang)) writeJson(path.join(root, d.file), sectionDocument(d.kind, lang, quiz, exercises, stories), lang);
  }
}
