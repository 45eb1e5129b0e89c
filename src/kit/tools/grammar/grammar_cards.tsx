import Markdown, { type Components } from 'react-markdown';
import { featureText, modeAndTense, personOf, tagClass, type GrammarRules } from './grammar_rules.ts';
import { slicePauses } from './grammar_slices.ts';
import { getTransVerb, infinitiveOf } from './grammar_tokens.ts';
import './grammar_cards.css';

/** One result card: its header and detail lines (Markdown), and the word class of its tag. */
export interface GrammarCardData {
  header: string;
  lines: string[];
  kind: 'INDEF' | string;
}

/** A detail line that draws the divider between the infinitive lines and the rest. */
export const CARD_DIVIDER = '---';
/** A detail line that draws the thin grey rule after the infinitive lines of a simple verb. */
export const CARD_RULE = '___';

const VERB_DATA_LABELS = { modo: 'Modo', tempo: 'Tempo', diatesi: 'Forma', persona: 'Persona' } as const;

const GRADES: readonly [code: string, grade: string][] = [
  ['pos', 'Positivo'],
  ['sup', 'Superlativo'],
  ['comp', 'Comparativo'],
];

/** The classes whose neighbour settles an ambiguous gender and number: before, else after. */
const AGREEMENT: Record<string, { previous: readonly string[]; next: readonly string[] }> = {
  ADJ: { previous: ['ART', 'ARTPRE', 'NOUN'], next: ['NOUN'] },
  'DET-DEMO': { previous: ['ART', 'ARTPRE'], next: ['NOUN'] },
  'DET-POSS': { previous: ['ART', 'ARTPRE'], next: ['NOUN'] },
  'DET-INDEF': { previous: ['ART', 'ARTPRE'], next: ['NOUN'] },
  'DET-WH': { previous: ['ART', 'ARTPRE'], next: ['NOUN'] },
  NOUN: { previous: ['ART', 'ARTPRE', 'ADJ', 'DET-POSS', 'DET-DEMO'], next: ['ADJ'] },
};

/** Articles, plain or joined with a preposition, agree with the noun they introduce. */
const ARTICLES = new Set(['ART', 'ARTPRE']);
/** The words that may stand between an article and its noun ("dell'antica città"). */
const BEFORE_NOUN = new Set([
  'ADJ',
  'ADV',
  'DET-POSS',
  'DET-DEMO',
  'DET-INDEF',
  'DET-NUM-CARD',
  'DET-NUM-ORD',
]);

/** The "Tipo" line of the classes that have a fixed one. */
const TYPE_LINES: Record<string, string> = {
  'DET-POSS': 'Indicativo - Possessivo',
  'DET-DEMO': 'Indicativo - Dimostrativo',
  'DET-INDEF': 'Indicativo - Indefinito',
  'DET-NUM-CARD': 'Numerale Cardinale',
  'DET-NUM-ORD': 'Numerale Ordinale',
  'PRO-NUM': 'Numerale',
  'PRO-DEMO': 'Dimostrativo',
  'PRO-POSS': 'Possessivo',
  'PRO-INDEF': 'Indefinito',
};

/** Classes drawn with the header alone. */
const HEADER_ONLY = new Set(['ADV', 'CON', 'INT', 'NPR', 'PON', 'PRE']);
/** Classes with a type line (when they have one), then agreement when they take it, gender and number. */
const GENDER_CLASSES = new Set([
  'ART',
  'ARTPRE',
  'NOUN',
  'DET-POSS',
  'DET-DEMO',
  'DET-INDEF',
  'DET-WH',
  'PRO-DEMO',
  'PRO-POSS',
  'PRO-INDEF',
  'PRO-WH',
  'PRO-PERS-CLI',
]);

function line(label: string, value: string): string {
  return `\n### **${label}**: ${value}`;
}

/** Gender and number of a feature text ("Femminile o Maschile"...); either may be empty. */
export function getGenderNumber(f: string): [gender: string, number: string] {
  const text = f.replaceAll('+', '');
  let gender = '';
  let number = '';
  const add = (current: string, value: string) =>
    current === '' ? value : current.includes(value) ? current : `${current} o ${value}`;
  if (text.includes('fs')) [gender, number] = ['Femminile', 'Singolare'];
  if (text.includes('ms')) [gender, number] = [add(gender, 'Maschile'), add(number, 'Singolare')];
  if (text.includes('fp')) [gender, number] = [add(gender, 'Femminile'), add(number, 'Plurale')];
  if (text.includes('mp')) [gender, number] = [add(gender, 'Maschile'), add(number, 'Plurale')];
  return [gender, number];
}

/** The detail line of a piece added by the analysis ("modo-", "tempo-"...), the last one winning. */
export function manageVerbData(f: string, key: keyof typeof VERB_DATA_LABELS): string | null {
  let result: string | null = null;
  for (const piece of f.split('+')) {
    if (!piece.includes(`${key}-`)) continue;
    const value = piece.slice(piece.indexOf('-') + 1).split('-')[0];
    result = line(VERB_DATA_LABELS[key], value);
  }
  return result;
}

function conjugation(infinitive: string): string {
  const ending = infinitive.slice(-3);
  return ending === 'are' ? 'Prima' : ending === 'ere' ? 'Seconda' : 'Terza';
}

/**
 * The infinitive, conjugation and transitivity lines of a verb form; none when it is not in the
 * database. A form not found as written is looked up in lower case, as the word was when it was
 * tagged (the first word of a sentence).
 */
async function infinitiveLines(word: string): Promise<string[]> {
  const infinitive = await infinitiveOf(word);
  if (infinitive === null) return [];
  const lines = [line('Voce del verbo', infinitive), line('Coniugazione', conjugation(infinitive))];
  const trans = await getTransVerb(infinitive);
  if (trans.length === 1) lines.push(line('Tipo', trans[0].trans === 0 ? 'Intransitivo' : 'Transitivo'));
  return lines;
}

/** Mode, tense, voice and person of a simple verb, auxiliary or modal. */
function commonVerbLines(f: string, rules: GrammarRules): string[] {
  const lines: string[] = [];
  const modeTense = modeAndTense(f);
  if (modeTense) lines.push(line('Modo', modeTense.mode), line('Tempo', modeTense.tense));
  lines.push(manageVerbData(f, 'diatesi') ?? '');
  const person = personOf(f);
  lines.push(person === null ? '' : line('Persona', person));
  if (rules['PRO-PERS-CLI-VERB'].includes(f))
    lines.push(line(f.split('+').at(-1)!, 'Particella pronominale'));
  return lines;
}

/** The position of the noun that an article at position i introduces, or -1. */
function nounAfter(tags: readonly string[], i: number): number {
  for (let at = i + 1; at < tags.length; at++) {
    const cls = tagClass(tags[at]);
    if (cls === 'NOUN') return at;
    if (!BEFORE_NOUN.has(cls)) return -1;
  }
  return -1;
}

/**
 * Gender and number of an ambiguous form ("|") from its neighbour, when one of the right class is
 * there. An ambiguous article ("l'", "dell'") takes them from the noun that follows it.
 */
function agreedGenderNumber(cls: string, f: string, tags: readonly string[], i: number): [string, string] {
  const own = getGenderNumber(f);
  if (!f.includes('|')) return own;
  if (ARTICLES.has(cls)) {
    const noun = nounAfter(tags, i);
    return noun < 0 ? own : getGenderNumber(featureText(tags[noun]));
  }
  const neighbours = AGREEMENT[cls];
  if (!neighbours) return own;
  const fits = (at: number, classes: readonly string[]) =>
    at >= 0 && at < tags.length && classes.includes(tagClass(tags[at]));
  if (fits(i - 1, neighbours.previous)) return getGenderNumber(featureText(tags[i - 1]));
  if (fits(i + 1, neighbours.next)) return getGenderNumber(featureText(tags[i + 1]));
  return own;
}

function personalPronounPerson(f: string): string {
  const person = f.includes('1')
    ? 'Prima '
    : f.includes('2')
      ? 'Seconda '
      : f.includes('3')
        ? 'Terza '
        : 'Indefinito ';
  return person + (f.includes('p') ? 'plurale' : f.includes('s') ? 'singolare' : '');
}

async function detailLines(
  cls: string,
  f: string,
  i: number,
  tags: readonly string[],
  words: readonly string[],
  rules: GrammarRules,
): Promise<string[]> {
  if (cls === 'VERCOMP') {
    const infinitive = await infinitiveLines(words[i].split(' ').at(-1)!);
    const lines = infinitive.length > 0 ? [...infinitive, CARD_DIVIDER] : [];
    lines.push(
      manageVerbData(f, 'modo') ?? '',
      manageVerbData(f, 'tempo') ?? '',
      manageVerbData(f, 'diatesi') ?? '',
    );
    const person = manageVerbData(f, 'persona');
    if (person !== null) lines.push(person);
    return lines;
  }
  if (cls === 'VER') {
    const infinitive = await infinitiveLines(words[i]);
    const lines = infinitive.length > 0 ? [...infinitive, CARD_RULE] : [];
    return [...lines, ...commonVerbLines(f, rules)];
  }
  if (cls === 'AUX' || cls === 'MOD') return commonVerbLines(f, rules);
  if (HEADER_ONLY.has(cls)) return [];
  if (cls === 'PRO-PERS') {
    const [gender] = getGenderNumber(f);
    return [
      line('Tipo', 'Personale'),
      line('Genere', gender || 'Indefinito'),
      line('Persona', personalPronounPerson(f)),
    ];
  }

  const lines: string[] = [];
  if (cls === 'ADJ') {
    lines.push(line('Tipo', 'Qualificativo'));
    const grade = GRADES.find(([code]) => f.includes(code));
    if (grade) lines.push(line('Grado', grade[1]));
  } else if (cls === 'DET-WH') {
    const exclaims = words.includes('!');
    const asks = words.includes('?');
    lines.push(
      line(
        'Tipo',
        `Indicativo ${exclaims && !asks ? '- Esclamativo' : asks && !exclaims ? '- Interrogativo' : ''}`,
      ),
    );
  } else if (cls in TYPE_LINES) {
    lines.push(line('Tipo', TYPE_LINES[cls]));
  } else if (!GENDER_CLASSES.has(cls)) {
    return ['## *NON RICONOSCIUTO*\n'];
  }
  if (cls === 'DET-NUM-CARD' || cls === 'DET-NUM-ORD' || cls === 'PRO-NUM') return lines;
  const [gender, number] = agreedGenderNumber(cls, f, tags, i);
  if (gender !== '') lines.push(line('Genere', gender));
  if (number !== '') lines.push(line('Numero', number));
  return lines;
}

/**
 * The result cards of one reading of the sentence, one per word whose tag holds a known class,
 * in word order. Verb forms are looked up one after the other.
 */
export async function beautifulGrammarList(
  tags: readonly string[],
  words: readonly string[],
  rules: GrammarRules,
): Promise<GrammarCardData[]> {
  const meanings = Object.keys(rules.MEANINGS);
  const cards: GrammarCardData[] = [];
  const pause = slicePauses();
  for (let i = 0; i < tags.length; i++) {
    await pause();
    const tag = tags[i];
    if (!meanings.some((key) => tag.includes(key))) continue;
    const cls = tagClass(tag);
    const lines = await detailLines(cls, featureText(tag), i, tags, words, rules);
    // A class without a label of its own shows its code.
    const label = Object.hasOwn(rules.MEANINGS, cls) ? rules.MEANINGS[cls] : cls;
    cards.push({ header: `## **${words[i]}**: *${label}*\n`, lines, kind: cls });
  }
  return cards;
}

/** The words come from the learner: no links out, no pictures, no raw HTML. */
const markdownComponents: Components = {
  a: ({ children }) => <span>{children}</span>,
  img: () => null,
};

function CardMarkdown({ text, className }: { text: string; className: string }) {
  return (
    <div className={className}>
      <Markdown components={markdownComponents} skipHtml>
        {text}
      </Markdown>
    </div>
  );
}

function CardLine({ text }: { text: string }) {
  if (text === CARD_DIVIDER) return <hr className="grammar-card-divider" />;
  if (text === CARD_RULE) return <hr className="grammar-card-rule" />;
  if (text.trim() === '') return <div className="grammar-card-blank" />;
  return <CardMarkdown text={text} className="grammar-card-line" />;
}

/** One result card: the word and its class; the details under a divider from two lines on. */
export function GrammarResultCard({ card }: { card: GrammarCardData }) {
  const detailed = card.kind !== 'INDEF' && card.lines.length >= 2;
  return (
    <div className="grammar-card">
      <CardMarkdown text={card.header} className="grammar-card-header" />
      {detailed && (
        <>
          <hr className="grammar-card-divider" />
          <div className="grammar-card-lines">
            {card.lines.map((text, k) => (
              <CardLine key={k} text={text} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
