// The language-independent shape of a topic of the course, from which the documents are written.
import type { Texts } from '../langs.ts';

export const L = (en: string, it: string, es: string, fr: string, pt: string): Texts => ({ en, it, es, fr, pt });

/** A theory element; texts are per language, pictures and TeX-only formulas are shared. */
export type TheoryDef =
  | { kind: 'TXT' | 'TXTB' | 'TXTLTX' | 'TXTBLTX' | 'CRD' | 'CRDLTX' | 'TXTMRD' | 'CRDMRD' | 'LTX'; text: Texts | string }
  | { kind: 'IMG'; picture: string }
  | { kind: 'LST'; caption: Texts; picture: string }
  | { kind: 'TABLE'; rows: (Texts | string)[][] }
  /** The table of the topic's quantities, made from the practice labels. */
  | { kind: 'SYMBOLS' };

/** One way to compute a quantity: from these quantities, its TeX and its evaluator formula. */
export interface AltDef {
  from: string[];
  tex: string;
  expr: string;
}

export interface PracticeDef {
  /** Data key (the symbol) to its label, in tile order. */
  data: [string, Texts][];
  solutions: Record<string, AltDef[]>;
}

export interface QuizDef {
  q: Texts;
  a: Texts | string;
  w: [Texts | string, Texts | string, Texts | string];
}

export interface ExerciseDef {
  text: Texts;
  parameters: Record<string, number[]>;
  answer: string;
  wrong: [string, string, string];
  steps: { text?: Texts; formula?: string }[];
}

export type MessageDef =
  | { kind: 'CRD'; me?: boolean; text: Texts }
  | { kind: 'IMG'; picture: string }
  | { kind: 'YON'; me?: boolean; question: Texts; answer: boolean }
  | { kind: 'QUE'; me?: boolean; question: Texts; answer: Texts | string; wrong: [Texts | string, Texts | string, Texts | string] };

export interface TopicDef {
  id: string;
  theory: TheoryDef[];
  practice: PracticeDef;
  quiz: QuizDef[];
  exercises: ExerciseDef[];
  stories: MessageDef[][];
}

export const picture = (id: string) => `assets/topics/${id}.svg`;
