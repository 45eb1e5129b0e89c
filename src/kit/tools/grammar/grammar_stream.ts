// The scoring of one combination (`scoreCombination`), fed one tag at a time. Each step of the
// scoring becomes a stage that holds back only the few words it may still rewrite, so that the
// state after a prefix of the sentence is small, and two prefixes whose states are equal score
// every continuation alike: the search merges them instead of scoring every combination.
import {
  cutTag,
  featureText,
  isVerbClass,
  tagClass,
  type GrammarRules,
  type SpecialSequence,
  type SpecialVerbSequence,
} from './grammar_rules.ts';
import {
  compoundBase,
  compoundOf,
  finalPoints,
  hasBonus,
  objectMergeTag,
  specialVariants,
  verbRulePoints,
} from './grammar_scoring.ts';
import {
  isReflexiveBefore,
  REFLEXIVE_BEFORE,
  voicedTag,
  withVoice,
  type VerbFacts,
} from './grammar_voice.ts';

/** A word of the sentence being rewritten, with its tag, and the auxiliary's tag for a compound verb. */
interface Item {
  word: string;
  tag: string;
  aux: string | null;
}

/**
 * Which of its three forms a special sequence is searched in. The form depends on the whole
 * sentence (the plain form wherever it occurs wins), so a stage guesses it when it first matters
 * and the guess is checked against what the sentence turns out to hold.
 */
export const Form = { Undecided: 0, Absent: 1, Plain: 2, Adverb1: 3, Adverb2: 4 } as const;
export type Form = (typeof Form)[keyof typeof Form];

export const DECIDED_FORMS = [Form.Absent, Form.Plain, Form.Adverb1, Form.Adverb2] as const;

interface CompiledEntry {
  base: string;
  first: string;
  /** The element lists of the plain and adverb forms (the second adverb form may be missing). */
  forms: [string[], string[], string[] | null];
  /** The same, joined as they are searched in the cut text. */
  texts: [string, string, string | null];
  /** For each form, the last token position where it can end in this sentence (-1: nowhere). */
  lastEnd: [number, number, number];
  /** Its points and its 10 for a voice, gained once when the cut text holds one of its forms. */
  points: number;
  /** The score-only flag of those points. */
  flag: number;
}

/** How a sequence's points are counted: in the tags only, in the classes only, or both ways. */
const Count = { Tags: 0, Classes: 1, Both: 2 } as const;
type Count = (typeof Count)[keyof typeof Count];

interface CompiledPattern {
  text: string;
  count: Count;
  /** The score-only flag of its one-point bonus, or -1. */
  flag: number;
}

/** The rules and the sentence, compiled once per search. */
export class StreamRules {
  readonly entries: CompiledEntry[];
  readonly patterns: CompiledPattern[];
  /** The points of every score-only flag, gained once, when the flag is set. */
  readonly flagPoints: number[] = [];
  /** Every start of a special sequence's form: a tail of the cut text that is none can be dropped. */
  readonly cutStarts: Set<string>;
  /** The same for the sequences searched in the tags and in the classes. */
  readonly tagsStarts: Set<string>;
  readonly classesStarts: Set<string>;
  readonly gender: [key: string, elements: Set<string>, words: Set<string>][];
  /** The tags and words the agreement looks for before a verb: any other previous word counts as none. */
  readonly genderTags: Set<string>;
  readonly genderWords: Set<string>;
  readonly verbRules: SpecialVerbSequence[];
  /** Entries whose form must be guessed before the first tag (an earlier stage can make their first element). */
  readonly earlyEntries: number[];
  /** Whether a word "!" can be merged away, so that the final points of imperatives wait for the end. */
  readonly lateExclaims: boolean;
  readonly exclaims: boolean;

  constructor(
    rules: GrammarRules,
    readonly tokens: readonly string[],
    pruned: readonly (readonly string[])[],
    readonly verbs: VerbFacts,
  ) {
    this.entries = rules.SPECIAL_SEQUENCES.map((entry) => this.compileEntry(entry, pruned));
    const universe = this.tagUniverse(rules.SPECIAL_SEQUENCES, pruned);
    this.patterns = rules.SEQUENCES.map((sequence) => {
      const text = sequence.join(', ');
      return {
        text,
        count: text.includes(':')
          ? Count.Tags
          : alignedWithClasses(sequence, universe)
            ? Count.Classes
            : Count.Both,
        flag: hasBonus(text) ? this.addFlag(1) : -1,
      };
    });
    this.cutStarts = prefixes(this.entries.flatMap((e) => e.texts));
    this.tagsStarts = prefixes(this.patterns.filter((p) => p.count !== Count.Classes).map((p) => p.text));
    this.classesStarts = prefixes(this.patterns.filter((p) => p.count !== Count.Tags).map((p) => p.text));
    this.gender = Object.entries(rules.GENDER_VERB).map(([key, entry]) => [
      key,
      new Set(entry.elements),
      new Set(entry.words),
    ]);
    this.genderTags = new Set(this.gender.flatMap(([, elements]) => [...elements]));
    this.genderWords = new Set(this.gender.flatMap(([, , words]) => [...words]));
    this.verbRules = rules.SPECIAL_VERB_SEQUENCES;
    this.earlyEntries = this.entries.flatMap((entry, e) =>
      [...universe.created.slice(0, e).flat(), 'ADV'].some((tag) => tag.includes(entry.first)) ? [e] : [],
    );
    this.exclaims = tokens.includes('!');
    this.lateExclaims = tokens.some((token, i) => token === '!' && this.mayMerge(rules, pruned[i]));
  }

  private addFlag(points: number): number {
    this.flagPoints.push(points);
    return this.flagPoints.length - 1;
  }

  private compileEntry(entry: SpecialSequence, pruned: readonly (readonly string[])[]): CompiledEntry {
    const forms = specialVariants(entry.SEQ);
    const lastEnd = forms.map((form) => (form ? lastWindowEnd(form, pruned) : -1)) as [
      number,
      number,
      number,
    ];
    const points = entry.POINTS + (entry.DIATESI === undefined ? 0 : 10);
    return {
      points,
      base: compoundBase(entry),
      first: entry.SEQ[0],
      forms,
      texts: [forms[0].join(', '), forms[1].join(', '), forms[2]?.join(', ') ?? null],
      lastEnd,
      flag: this.addFlag(points),
    };
  }

  /** Every tag the sequences can see: the candidates, and what the special sequences make. */
  private tagUniverse(entries: readonly SpecialSequence[], pruned: readonly (readonly string[])[]) {
    const persons = ['', '+1s', '+2s', '+3s', '+1p', '+2p', '+3p'];
    const created = entries.map((entry) => {
      const base = compoundBase(entry);
      // The person piece comes from the auxiliary's tag, as in `compoundOf`.
      return persons.map((code) => compoundOf(base, ['x'], [`AUX:${code}`], null).tag);
    });
    return { tags: [...new Set([...pruned.flat(), ...created.flat(), 'ADV'])], created };
  }

  /** Whether a word with these candidate tags can be joined to another by some rule. */
  private mayMerge(rules: GrammarRules, tags: readonly string[]): boolean {
    const elements = this.entries.flatMap((e) => e.forms.flatMap((form) => form ?? []));
    return tags.some(
      (tag) =>
        elements.some((element) => tag.includes(element)) ||
        isVerbClass(tagClass(tag)) ||
        rules.SPECIAL_VERB_SEQUENCES.some((entry) => entry.OBJ?.includes('!') || tag.includes(entry.NEXT)),
    );
  }
}

/** The last token position at which a run of elements can end, given every token's candidate tags (-1: none). */
function lastWindowEnd(form: readonly string[], pruned: readonly (readonly string[])[]): number {
  const segments = form.join(', ').split(', ');
  const k = segments.length;
  const fits = (segment: number, tag: string) => {
    const cut = cutTag(tag);
    const text = segments[segment];
    if (k === 1) return cut.includes(text);
    if (segment === 0) return cut.endsWith(text);
    if (segment === k - 1) return cut.startsWith(text);
    return cut === text;
  };
  for (let end = pruned.length - 1; end >= k - 1; end--) {
    let possible = true;
    for (let s = 0; s < k && possible; s++) possible = pruned[end - k + 1 + s].some((tag) => fits(s, tag));
    if (possible) return end;
  }
  return -1;
}

/**
 * Whether every occurrence of a class-only sequence among the tags is one among the classes too,
 * so that only the classes need counting: true when no element holds a ":", a "," or a blank and
 * none occurs in the feature text of any tag that can turn up.
 */
function alignedWithClasses(sequence: readonly string[], universe: { tags: string[] }): boolean {
  if (sequence.some((element) => /[:, ]/.test(element) || element === '')) return false;
  return universe.tags.every((tag) => {
    const colon = tag.indexOf(':');
    return colon < 0 || sequence.every((element) => !tag.slice(colon + 1).includes(element));
  });
}

/** Every non-empty start of the texts. */
function prefixes(texts: readonly (string | null)[]): Set<string> {
  const out = new Set<string>();
  for (const text of texts) for (let n = 1; text !== null && n <= text.length; n++) out.add(text.slice(0, n));
  return out;
}

/**
 * Where the part of a text that a later occurrence may still use begins: the first position from
 * which the rest of the text starts some searched text. What comes before can be dropped.
 */
function liveFrom(text: string, starts: ReadonlySet<string>): number {
  for (let at = 0; at < text.length; at++) if (starts.has(text.slice(at))) return at;
  return text.length;
}

/** Counts a text's new occurrences after an append, left to right and without overlap. */
function countFrom(text: string, pattern: string, from: number): [count: number, next: number] {
  let count = 0;
  let at = text.indexOf(pattern, from);
  while (at >= 0) {
    count++;
    from = at + pattern.length;
    at = text.indexOf(pattern, from);
  }
  return [count, from];
}

const itemKey = (item: Item | null) =>
  item === null ? '-' : `${item.word}\u0001${item.tag}\u0001${item.aux ?? ''}`;

/** The state of the scoring after a prefix of the sentence. */
export class ScoreStream {
  /** Set when the guessed forms cannot hold any more: no continuation of this prefix counts. */
  dead = false;
  /** The score-only flags reached: points counted once, which a state without them may still gain. */
  flags: Uint8Array;

  private position = -1;
  private delta = 0;
  // Special sequences: the guessed form, the matched count and the matched words of every stage.
  private form: Uint8Array;
  private matched: Uint8Array;
  private held: Item[][];
  private found: Uint8Array;
  private cutTail = '';
  // Sequences: the tails of the joined tags and classes, and where each sequence's search resumes.
  private any = false;
  private tagsTail = '';
  private classesTail = '';
  private tagsFrom: Int32Array;
  private classesFrom: Int32Array;
  /** Sequences counted both ways: whether the classes hold one, and the count in the tags until then. */
  private inClasses: Uint8Array;
  private inTags: Int32Array;
  // Agreement, voice and special verb rules: the last word each one has seen or holds.
  private previous: Item | null = null;
  private voiced: Item | null = null;
  private verbHeld: (Item | null)[];
  /** For each special verb rule, -1 before its word is tried against the next, else where its list resumes. */
  private verbResume: Int32Array;
  private imperatives = 0;
  private exclaimsLeft = 0;

  constructor(
    private readonly rules: StreamRules,
    from?: ScoreStream,
  ) {
    if (from) {
      this.dead = from.dead;
      this.position = from.position;
      this.cutTail = from.cutTail;
      this.any = from.any;
      this.tagsTail = from.tagsTail;
      this.classesTail = from.classesTail;
      this.previous = from.previous;
      this.voiced = from.voiced;
      this.imperatives = from.imperatives;
      this.exclaimsLeft = from.exclaimsLeft;
      this.flags = from.flags.slice();
      this.form = from.form.slice();
      this.matched = from.matched.slice();
      // A stage's held words are replaced, never changed in place: the lists can be shared.
      this.held = from.held.slice();
      this.found = from.found.slice();
      this.tagsFrom = from.tagsFrom.slice();
      this.classesFrom = from.classesFrom.slice();
      this.inClasses = from.inClasses.slice();
      this.inTags = from.inTags.slice();
      this.verbHeld = from.verbHeld.slice();
      this.verbResume = from.verbResume.slice();
      return;
    }
    const entries = rules.entries.length;
    const patterns = rules.patterns.length;
    this.flags = new Uint8Array(rules.flagPoints.length);
    this.form = new Uint8Array(entries);
    this.matched = new Uint8Array(entries);
    this.held = rules.entries.map(() => []);
    this.found = new Uint8Array(entries * 3);
    this.tagsFrom = new Int32Array(patterns);
    this.classesFrom = new Int32Array(patterns);
    this.inClasses = new Uint8Array(patterns);
    this.inTags = new Int32Array(patterns);
    this.verbHeld = rules.verbRules.map(() => null);
    this.verbResume = new Int32Array(rules.verbRules.length).fill(-1);
  }

  clone(): ScoreStream {
    return new ScoreStream(this.rules, this);
  }

  /** Everything but the score and the score-only flags: equal keys score every continuation alike. */
  key(): string {
    const parts: string[] = [];
    const { entries } = this.rules;
    for (let e = 0; e < entries.length; e++) {
      const form = this.form[e];
      const proof = form >= Form.Plain ? this.found[e * 3 + form - Form.Plain] : 0;
      parts.push(`${form}${proof}${this.matched[e]}`);
      for (const item of this.held[e]) parts.push(itemKey(item));
    }
    parts.push(this.cutTail, this.tagsTail, this.classesTail, this.any ? '1' : '0');
    for (let k = 0; k < this.tagsFrom.length; k++) {
      if (this.tagsFrom[k] > 0 || this.classesFrom[k] > 0)
        parts.push(`${k}@${this.tagsFrom[k]}.${this.classesFrom[k]}`);
      if (this.rules.patterns[k].count === Count.Both) parts.push(`${this.inClasses[k]}.${this.inTags[k]}`);
    }
    parts.push(itemKey(this.previous), itemKey(this.voiced));
    for (let r = 0; r < this.verbHeld.length; r++)
      parts.push(itemKey(this.verbHeld[r]), String(this.verbResume[r]));
    if (this.rules.lateExclaims) parts.push(`${this.imperatives}.${this.exclaimsLeft}`);
    return parts.join('\u0002');
  }

  /** The entries whose form the tag would make matter before it has been guessed. */
  undecidedBy(tag: string): number[] {
    const out: number[] = [];
    this.rules.entries.forEach((entry, e) => {
      if (this.form[e] === Form.Undecided && tag.includes(entry.first)) out.push(e);
    });
    return out;
  }

  /** Guesses the form of an entry; the state dies when what is known already contradicts it. */
  guess(e: number, form: Form): void {
    this.form[e] = form;
    this.checkForms();
  }

  /** Feeds the next token with one of its tags; gives the points this adds. */
  push(word: string, tag: string): number {
    this.delta = 0;
    this.position++;
    this.seeCut(cutTag(tag));
    if (!this.dead) this.stage(0, { word, tag, aux: null });
    return this.delta;
  }

  /** Ends the sentence: every held word goes through the remaining stages; gives the points this adds. */
  finish(): number {
    this.delta = 0;
    const { entries } = this.rules;
    for (let e = 0; e < entries.length; e++) {
      const items = this.held[e];
      this.held[e] = [];
      this.matched[e] = 0;
      for (const item of items) this.stage(e + 1, item);
    }
    if (this.voiced) this.verbStage(0, this.voiced);
    this.voiced = null;
    for (let r = 0; r < this.verbHeld.length; r++) {
      const item = this.verbHeld[r];
      this.verbHeld[r] = null;
      if (item) this.verbStage(r + 1, item);
    }
    if (this.rules.lateExclaims) this.delta += this.imperatives * (this.exclaimsLeft > 0 ? 1 : -1);
    entries.forEach((entry, e) => {
      const form = this.form[e];
      if (form >= Form.Plain && !this.found[e * 3 + form - Form.Plain]) this.dead = true;
    });
    return this.delta;
  }

  /** The cut text grows by one cut tag: forms of the special sequences found, and their points. */
  private seeCut(cut: string): void {
    const text = this.position === 0 ? cut : `${this.cutTail}, ${cut}`;
    const { entries } = this.rules;
    for (let e = 0; e < entries.length; e++) {
      const texts = entries[e].texts;
      for (let f = 0; f < 3; f++) {
        const form = texts[f];
        if (form === null || this.found[e * 3 + f] || !text.includes(form)) continue;
        this.found[e * 3 + f] = 1;
        const flag = entries[e].flag;
        if (!this.flags[flag]) {
          this.flags[flag] = 1;
          this.delta += entries[e].points;
        }
      }
    }
    this.cutTail = text.slice(liveFrom(text, this.rules.cutStarts));
    this.checkForms();
  }

  /** Kills a state whose guessed forms can no longer hold. */
  private checkForms(): void {
    const { entries } = this.rules;
    for (let e = 0; e < entries.length && !this.dead; e++) {
      const form = this.form[e];
      if (form === Form.Undecided) continue;
      const base = e * 3;
      const plain = this.found[base];
      const adverb1 = this.found[base + 1];
      const adverb2 = this.found[base + 2];
      if (form === Form.Absent) this.dead = plain + adverb1 + adverb2 > 0;
      else if (form === Form.Adverb1) this.dead = plain > 0;
      else if (form === Form.Adverb2) this.dead = plain + adverb1 > 0;
      if (this.dead || form === Form.Absent) continue;
      const f = form - Form.Plain;
      // A form not yet seen that no later window can hold.
      if (!this.found[base + f] && entries[e].lastEnd[f] <= this.position) this.dead = true;
    }
  }

  /** Special sequence e (in file order) takes the item; after the last one, the other steps. */
  private stage(e: number, item: Item): void {
    const { entries } = this.rules;
    if (e === entries.length) {
      this.afterSpecialSequences(item);
      return;
    }
    const form = this.form[e];
    if (form === Form.Undecided || form === Form.Absent) {
      this.stage(e + 1, item);
      return;
    }
    const entry = entries[e];
    const pattern = entry.forms[form - Form.Plain]!;
    const held = this.held[e];
    if (item.tag.includes(pattern[this.matched[e]])) {
      this.held[e] = [...held, item];
      this.matched[e]++;
      if (this.matched[e] === pattern.length) {
        this.matched[e] = 0;
        this.held[e] = [];
        this.hit(e, form, [...held, item]);
      }
      return;
    }
    this.held[e] = [];
    this.matched[e] = 0;
    for (const h of held) this.stage(e + 1, h);
    if (item.tag.includes(pattern[0])) {
      this.held[e] = [item];
      this.matched[e] = 1;
    } else {
      this.stage(e + 1, item);
    }
  }

  private hit(e: number, form: number, items: Item[]): void {
    const adverbAt = form === Form.Plain ? null : form === Form.Adverb1 ? 1 : 2;
    const words = items.map((item) => item.word);
    const compound = compoundOf(
      this.rules.entries[e].base,
      words,
      items.map((item) => item.tag),
      adverbAt,
    );
    this.stage(e + 1, { word: compound.word, tag: compound.tag, aux: compound.auxTag });
    if (adverbAt !== null) {
      this.delta += 5;
      this.stage(e + 1, { word: words[adverbAt], tag: 'ADV', aux: null });
    }
  }

  /** Sequences and agreement look at the words as the special sequences left them; then the voice. */
  private afterSpecialSequences(item: Item): void {
    this.countSequences(item.tag);
    this.agree(item);
    this.voice(item);
  }

  private countSequences(tag: string): void {
    const separator = this.any ? ', ' : '';
    this.any = true;
    const tags = this.tagsTail + separator + tag;
    const classes = this.classesTail + separator + tagClass(tag);
    const { patterns, flagPoints } = this.rules;
    for (let k = 0; k < patterns.length; k++) {
      const pattern = patterns[k];
      let inTags = 0;
      let inClasses = 0;
      if (pattern.count !== Count.Classes) {
        [inTags, this.tagsFrom[k]] = countFrom(tags, pattern.text, this.tagsFrom[k]);
      }
      if (pattern.count !== Count.Tags) {
        [inClasses, this.classesFrom[k]] = countFrom(classes, pattern.text, this.classesFrom[k]);
      }
      if (inTags + inClasses === 0) continue;
      if (pattern.count === Count.Tags) {
        this.delta += inTags;
      } else if (pattern.count === Count.Classes) {
        this.delta += inClasses;
      } else {
        // The classes count once they hold the sequence; until then, the tags do.
        if (!this.inClasses[k]) {
          this.delta += inTags;
          this.inTags[k] += inTags;
          if (inClasses > 0) {
            this.delta -= this.inTags[k];
            this.inTags[k] = 0;
            this.inClasses[k] = 1;
          }
        }
        if (this.inClasses[k]) this.delta += inClasses;
      }
      if (pattern.flag >= 0 && !this.flags[pattern.flag]) {
        this.flags[pattern.flag] = 1;
        this.delta += flagPoints[pattern.flag];
      }
    }
    const tagsCut = liveFrom(tags, this.rules.tagsStarts);
    const classesCut = liveFrom(classes, this.rules.classesStarts);
    for (let k = 0; k < patterns.length; k++) {
      this.tagsFrom[k] = Math.max(0, this.tagsFrom[k] - tagsCut);
      this.classesFrom[k] = Math.max(0, this.classesFrom[k] - classesCut);
    }
    this.tagsTail = tags.slice(tagsCut);
    this.classesTail = classes.slice(classesCut);
  }

  private agree(item: Item): void {
    const previous = this.previous;
    // Of the previous word only what the agreement looks for is kept.
    const { genderTags, genderWords } = this.rules;
    this.previous = {
      word: genderWords.has(item.word) ? item.word : '',
      tag: genderTags.has(item.tag) ? item.tag : '',
      aux: null,
    };
    if (previous === null || !isVerbClass(tagClass(item.tag))) return;
    for (const [key, elements, words] of this.rules.gender) {
      if (!item.tag.includes(key)) continue;
      if (elements.has(previous.tag)) this.delta += 5;
      if (words.has(previous.word)) this.delta += 5;
    }
  }

  /** The voice step holds back only a pronoun that may join the verb after it. */
  private voice(item: Item): void {
    const previous = this.voiced;
    this.voiced = null;
    if (isVerbClass(tagClass(item.tag))) {
      const f = featureText(item.tag);
      if (previous !== null && f !== '' && isReflexiveBefore(previous.word, f)) {
        this.delta += 1;
        const word = `${previous.word} ${item.word}`;
        this.verbStage(0, { word, tag: withVoice(item.tag, 'diatesi-Riflessiva'), aux: item.aux });
        return;
      }
      item = { ...item, tag: voicedTag(item.word, item.tag, item.aux, this.rules.verbs) };
    }
    if (previous !== null) this.verbStage(0, previous);
    if (REFLEXIVE_BEFORE.has(item.word.toLowerCase())) this.voiced = item;
    else this.verbStage(0, item);
  }

  /** Special verb rule r (in file order) takes the item; after the last one, the final points. */
  private verbStage(r: number, item: Item): void {
    const { verbRules } = this.rules;
    if (r === verbRules.length) {
      this.final(item);
      return;
    }
    const entry = verbRules[r];
    let held = this.verbHeld[r];
    if (held === null) {
      this.holdOrPass(r, entry, item);
      return;
    }
    let q = this.verbResume[r];
    if (q < 0) {
      this.delta += verbRulePoints(entry, held.word, held.tag, item.tag);
      q = 0;
    }
    const objects = entry.OBJ ?? [];
    while (q < objects.length) {
      const word = objects[q++];
      if (word !== held.word || !item.tag.includes(entry.NEXT)) continue;
      // The object word takes the next word; the rest of the list is tried against what follows.
      held = { word: `${held.word} ${item.word}`, tag: objectMergeTag(entry, item.tag), aux: null };
      this.delta += 10;
      this.verbHeld[r] = held;
      this.verbResume[r] = q;
      return;
    }
    this.verbHeld[r] = null;
    this.verbStage(r + 1, held);
    this.holdOrPass(r, entry, item);
  }

  /** A special verb rule holds back only a word it may score or join with the next one. */
  private holdOrPass(r: number, entry: SpecialVerbSequence, item: Item): void {
    const scores =
      entry.VERB !== undefined &&
      item.tag.includes('VER') &&
      item.word.split(' ').some((piece) => entry.VERB!.includes(piece));
    if (scores || entry.OBJ?.includes(item.word)) {
      this.verbHeld[r] = item;
      this.verbResume[r] = -1;
    } else {
      this.verbStage(r + 1, item);
    }
  }

  private final(item: Item): void {
    if (!this.rules.lateExclaims) {
      this.delta += finalPoints(item.tag, this.rules.exclaims);
      return;
    }
    // A "!" may have been merged away: the imperatives wait for the end.
    if (item.word === '!') this.exclaimsLeft++;
    const cls = tagClass(item.tag);
    if (isVerbClass(cls) && item.tag.includes('impr')) this.imperatives++;
    this.delta += finalPoints(item.tag, true) - (isVerbClass(cls) && item.tag.includes('impr') ? 1 : 0);
  }
}
