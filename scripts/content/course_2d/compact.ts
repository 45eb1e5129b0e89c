// Topics written as facts and number sets; questions, exercises, stories and most of the theory
// are generated from them with the sentence patterns below.
import type { Lang, Texts } from '../langs.ts';
import { LANGS } from '../langs.ts';
import {
  bold,
  bot,
  crdLtx,
  img,
  LEARNER,
  me,
  mrd,
  picture,
  que,
  route,
  t,
  table,
  txt,
  txtLtx,
  yon,
  type ElementSpec,
  type Exercise,
  type Quantity,
  type Question,
  type Story,
  type Topic,
} from '../course_lib.ts';
import type { PracticeDef } from './model.ts';
import { NOUNS, type NounId } from './nouns.ts';
import { V } from './vocab.ts';

/**
 * A question with fixed values. The strings are practice keys such as "b", which topic.nouns turns
 * into words; the numbers get their unit and decimal sign when the question is built.
 */
export interface NumericItem {
  givens: [string, number][];
  target: string;
  answer: number;
  wrong: [number, number, number];
}

export interface ExerciseItem {
  /**
   * Each key comes with the list of values it may take. The list becomes the exercise's parameters
   * unchanged, while the text holds a placeholder named after the key.
   */
  givens: [string, number[]][];
  target: string;
  answer: string;
  wrong: [string, string, string];
  /** TeX of the worked step, "A = b \cdot h". */
  tex: string;
  /** Appended to the problem, e.g. how to round. */
  note?: Texts;
  /** The shape the problem speaks of, where it is narrower than the topic's ("A regular polygon"). */
  shape?: Texts;
}

/**
 * Practice keys tie the parts together: a key used in givens, targets or mainFormulas is looked up
 * in nouns for its wording or in practice for its label and formulas, so a key missing there
 * breaks the expansion.
 */
export interface CompactTopic {
  id: string;
  /** The shape with its indefinite article, capitalised: "A rectangle". */
  shape: Texts;
  heading: Texts;
  definition: Texts;
  /** Markdown bullets. */
  properties: Texts;
  practice: PracticeDef;
  /** Practice key to the noun used in questions. */
  nouns: Record<string, NounId>;
  /** Quantities whose formulas the theory shows in cards. */
  mainFormulas: string[];
  /**
   * Per question: the key of the quantity asked for, the correct formula and three wrong ones.
   */
  formulaQuestions: [string, string, [string, string, string]][];
  /**
   * Must hold at least one item, because storyOf uses the first as its closing problem.
   */
  numeric: NumericItem[];
  extraQuiz?: Question[];
  exercises: ExerciseItem[];
  statement: { text: Texts; answer: boolean };
}

/**
 * Builds a text for every language by calling f with each code, so a sentence pattern is written
 * once.
 */
const map = (f: (lang: Lang) => string): Texts => Object.fromEntries(LANGS.map((l) => [l, f(l)])) as Texts;
/**
 * The single quotes keep the placeholder literal. Split and join insert the value as it is, so
 * dollar signs in it have no special meaning, as they could in a replacement string.
 */
const fill = (t: string, v: string) => t.split('${v}').join(v);
const lower = (s: string) => s.charAt(0).toLowerCase() + s.slice(1);

/**
 * The texts in each of these calls follow the order English, Italian, Spanish, French, Portuguese.
 */
const HAS = t('has', 'ha', 'tiene', 'a', 'tem');
/**
 * The spaces belong to the text, because sentence puts it between two phrases without adding any.
 */
const AND = t(' and ', ' e ', ' y ', ' et ', ' e ');
const WHAT = t('What is ${v}?', 'Quanto vale ${v}?', '¿Cuál es ${v}?', 'Que vaut ${v} ?', 'Qual é ${v}?');
const IN_UNIT = t(' in ${v}', ' in ${v}', ' en ${v}', ' en ${v}', ' em ${v}');
const DEGREES = t('degrees', 'gradi', 'grados', 'degrés', 'graus');
/**
 * Left open at the end, since quizOf appends the name of the quantity and the question mark.
 */
const WHICH_FORMULA = t(
  'In ${v}, which formula gives',
  'In ${v}, quale formula dà',
  'En ${v}, ¿qué fórmula da',
  'Dans ${v}, quelle formule donne',
  'Em ${v}, qual fórmula dá',
);
const USE_FORMULA = t('Use the formula:', 'Usa la formula:', 'Usa la fórmula:', 'Utilise la formule :', 'Use a fórmula:');
const PROPERTIES = t('Properties', 'Proprietà', 'Propiedades', 'Propriétés', 'Propriedades');
const OTHER_FORMULAS = t(
  'Inverse formulas',
  'Formule inverse',
  'Fórmulas inversas',
  'Formules inverses',
  'Fórmulas inversas',
);

const unitOf = (noun: NounId) => NOUNS[noun].unit;
/**
 * The degree sign touches the number and other units take a space: 90 becomes "90°" and 3 becomes
 * "3 cm". A noun without a unit keeps the bare value.
 */
const withUnit = (value: string, noun: NounId) => {
  const u = unitOf(noun);
  return u === '' ? value : u === '°' ? `${value}°` : `${value} ${u}`;
};

/** Givens that a teacher names together: "a pour côtés de l’angle droit a = 3 cm et b = 4 cm". */
const JOINED: { nouns: [NounId, NounId]; text: Partial<Texts> }[] = [
  {
    nouns: ['cathetusA', 'cathetusB'],
    text: { fr: 'pour côtés de l’angle droit a = ${a} et b = ${b}' },
  },
];

/** How much a length measures, rather than what it "is", in the languages that ask so. */
const HOW_LONG: Partial<Texts> = { es: '¿Cuánto mide ${v}?' };

/**
 * Gives one phrase per given, such as a base with its value, then merges pairs that have a joint
 * wording in this language. The values arrive as text, so the same code serves numbers and
 * placeholders.
 */
function givenPhrases(topic: CompactTopic, givens: [string, string][], lang: Lang): string[] {
  const nounOf = (key: string) => topic.nouns[key] as NounId;
  const phrases = givens.map(([key, value]) => fill(NOUNS[nounOf(key)].given[lang], withUnit(value, nounOf(key))));
  for (const joined of JOINED) {
    const pattern = joined.text[lang];
    const [i, j] = joined.nouns.map((noun) => givens.findIndex(([key]) => nounOf(key) === noun));
    // The pair is merged only when the second noun directly follows the first; in another order or
    // with a given between them, the separate phrases stay.
    if (pattern === undefined || i < 0 || j !== i + 1) continue;
    const [first, second] = [givens[i], givens[j]].map(([key, value]) => withUnit(value, nounOf(key)));
    // Two phrases become one, so the result can be shorter than givens.
    phrases.splice(i, 2, pattern.replace('${a}', first).replace('${b}', second));
  }
  return phrases;
}

/**
 * Picks the wording from the most specific to the most general: the noun's own question, then the
 * phrase for lengths in cm, then "What is ...?".
 */
function question(noun: NounId, lang: Lang, askUnit: boolean): string {
  const { ask, unit } = NOUNS[noun];
  if (ask) return ask[lang];
  const howLong = unit === 'cm' ? HOW_LONG[lang] : undefined;
  // The length wording takes the noun with its article, the general one takes the possessive form.
  let what = howLong ? NOUNS[noun].the[lang] : NOUNS[noun].its[lang];
  // Exercises name the unit in the question; quiz questions leave it out, because their answers
  // carry it.
  if (askUnit && unit) what += fill(IN_UNIT[lang], unit === '°' ? DEGREES[lang] : unit);
  return fill(howLong ?? WHAT[lang], what);
}

/**
 * Builds "A rectangle has ... and .... What is ...?". givens must hold at least one entry, or the
 * list would read "undefined". An undefined shape falls back to that of the topic.
 */
function sentence(topic: CompactTopic, givens: [string, string][], target: string, lang: Lang, askUnit: boolean, shape = topic.shape) {
  const given = givenPhrases(topic, givens, lang);
  // a phrase that already holds an "and" is set off by a comma from the last one
  const and = given.some((g) => g.includes(AND[lang])) ? `,${AND[lang]}` : AND[lang];
  // Three phrases x, y and z become "x, y and z"; a single one stands alone.
  const list = given.length > 1 ? `${given.slice(0, -1).join(', ')}${and}${given[given.length - 1]}` : given[0];
  return `${shape[lang]} ${HAS[lang]} ${list}. ${question(topic.nouns[target] as NounId, lang, askUnit)}`;
}

/** Decimal comma everywhere but in English. */
const fmt = (x: number, lang: Lang) => (lang === 'en' ? String(x) : String(x).replace('.', ','));

/**
 * The order of the groups is relied on: storyOf finds the first numeric question right after the
 * formula ones.
 */
function quizOf(topic: CompactTopic): Question[] {
  // The shape is put in lower case because it stands inside the sentence, and French has a space
  // before its question mark.
  const formula: Question[] = topic.formulaQuestions.map(([target, answer, wrong]) => ({
    q: map((l) => `${fill(WHICH_FORMULA[l], lower(topic.shape[l]))} ${NOUNS[topic.nouns[target] as NounId].the[l]}${l === 'fr' ? ' ?' : '?'}`),
    a: answer,
    w: wrong,
  }));
  const numeric: Question[] = topic.numeric.map((item) => {
    const noun = topic.nouns[item.target] as NounId;
    // Numbers are formatted per language, so 2.5 in the data reads "2,5 cm" in Italian, in the
    // question and in the answers alike.
    return {
      q: map((l) => sentence(topic, item.givens.map(([k, v]) => [k, fmt(v, l)]), item.target, l, false)),
      a: map((l) => withUnit(fmt(item.answer, l), noun)),
      w: item.wrong.map((w) => map((l) => withUnit(fmt(w, l), noun))) as [Texts, Texts, Texts],
    };
  });
  return [...formula, ...numeric, ...(topic.extraQuiz ?? [])];
}

function exercisesOf(topic: CompactTopic): Exercise[] {
  // The escaped dollar sign leaves a literal placeholder: key b gives the text "${b}", which
  // matches the entry b in parameters. The unit is added after it like after a number.
  return topic.exercises.map((ex) => ({
    text: map((l) => sentence(topic, ex.givens.map(([k]) => [k, `\${${k}}`]), ex.target, l, true, ex.shape) + (ex.note?.[l] ?? '')),
    parameters: Object.fromEntries(ex.givens),
    answer: ex.answer,
    wrong: ex.wrong,
    steps: [{ text: USE_FORMULA, formula: ex.tex }],
  }));
}

/** The practice table as the quantities of a topic, in tile order. */
export function quantities(practice: PracticeDef): Quantity[] {
  // A quantity without solutions stays in the list with no routes, so tile order and labels are
  // kept.
  return practice.data.map(([key, label]) => ({
    key,
    label,
    routes: (practice.solutions[key] ?? []).map((alt) => route(alt.from, alt.tex, alt.expr)),
  }));
}

/** "d_1" as the learner reads it: "d₁". */
const pretty = (key: string) => key.replace(/_(\d)/g, (_, d: string) => String.fromCharCode(0x2080 + Number(d)));

/** The table of a topic's quantities: each symbol with its label. */
export const symbolTable = (practice: PracticeDef): ElementSpec =>
  table([[V.symbol, V.meaning], ...practice.data.map(([key, label]) => [pretty(key), label])]);

/**
 * Splits the formulas between cards and a list of inverse ones, so that none is shown twice.
 */
function theoryOf(topic: CompactTopic): ElementSpec[] {
  const label = (key: string) => topic.practice.data.find(([k]) => k === key)?.[1] as Texts;
  const sols = topic.practice.solutions;
  // The card shows the first solution, so each key in mainFormulas needs at least one.
  const cards = topic.mainFormulas.map((key) => crdLtx(map((l) => `${label(key)[l]}: $${key} = ${sols[key][0].tex}$`)));
  // A main quantity appears here if it has more than one solution, without the first; another
  // quantity appears with all it has. Three solutions thus give two for a main quantity and three
  // for another.
  const others = topic.practice.data
    .filter(([key]) => sols[key] && sols[key].length > (topic.mainFormulas.includes(key) ? 1 : 0))
    .map(([key]) =>
      txtLtx(
        map((l) =>
          `${label(key)[l]}: ${sols[key]
            .slice(topic.mainFormulas.includes(key) ? 1 : 0)
            .map((alt) => `$${key} = ${alt.tex}$`)
            .join(', ')}`,
        ),
      ),
    );
  return [
    bold(topic.heading),
    txt(topic.definition),
    img(topic.id),
    ...cards,
    ...(others.length ? [bold(OTHER_FORMULAS), ...others] : []),
    mrd(map((l) => `**${PROPERTIES[l]}**\n\n${topic.properties[l]}`)),
    symbolTable(topic.practice),
  ];
}

/**
 * The fixed lines of the dialogue. The placeholder in the last one stands in ordinary quotes, so
 * it stays in the text as written.
 */
const STORY = {
  hello: t(
    'Hi! Shall we review a shape together? Look at this one.',
    'Ciao! Ripassiamo insieme una figura? Guarda questa.',
    '¡Hola! ¿Repasamos juntos una figura? Mira esta.',
    'Salut ! On révise une figure ensemble ? Regarde celle-ci.',
    'Olá! Vamos rever uma figura juntos? Olhe para esta.',
  ),
  ask: t(
    'What should I remember about it?',
    'Che cosa devo ricordare?',
    '¿Qué tengo que recordar?',
    'Qu’est-ce que je dois retenir ?',
    'O que eu devo lembrar?',
  ),
  check: t(
    'Now tell me: true or false?',
    'Ora dimmi: vero o falso?',
    'Ahora dime: ¿verdadero o falso?',
    'Maintenant, dis-moi : vrai ou faux ?',
    'Agora me diga: verdadeiro ou falso?',
  ),
  problem: t(
    'Last one, a small problem:',
    'Ultima cosa, un piccolo problema:',
    'Por último, un pequeño problema:',
    'Dernière chose, un petit problème :',
    'Por último, um pequeno problema:',
  ),
  bye: t(
    'Well done! Keep practising with ${APP_NAME}.',
    'Bravo! Continua ad allenarti con ${APP_NAME}.',
    '¡Muy bien! Sigue practicando con ${APP_NAME}.',
    'Bravo ! Continue à t’entraîner avec ${APP_NAME}.',
    'Muito bem! Continue praticando com ${APP_NAME}.',
  ),
};

function storyOf(topic: CompactTopic, quiz: Question[]): Story {
  // Skips the formula questions: with 2 of them, index 2 is the first numeric question.
  const numeric = quiz[topic.formulaQuestions.length];
  return [
    bot(STORY.hello),
    picture(topic.id),
    me(STORY.ask),
    bot(topic.definition),
    bot(STORY.check),
    yon(topic.statement.text, topic.statement.answer, LEARNER),
    bot(STORY.problem),
    que(numeric.q, numeric.a, numeric.w, LEARNER),
    bot(STORY.bye),
  ];
}

/**
 * The quiz is built once and handed to the story, whose closing problem is therefore the very
 * question of the quiz.
 */
export function expandTopic(topic: CompactTopic): Topic {
  const quiz = quizOf(topic);
  return {
    id: topic.id,
    theory: theoryOf(topic),
    practice: quantities(topic.practice),
    quiz,
    exercises: exercisesOf(topic),
    stories: [storyOf(topic, quiz)],
  };
}

/**
 * Starts with a space because exercisesOf appends a note straight after the question mark.
 */
export const ROUND_2 = t(
  ' Round to two decimal places.',
  ' Arrotonda a due cifre decimali.',
  ' Redondea a dos decimales.',
  ' Arrondis au centième.',
  ' Arredonde a duas casas decimais.',
);
