import { render, screen } from '@testing-library/react';
import { setSqlPort } from '../../platform/sql_port.ts';
import {
  beautifulGrammarList,
  CARD_DIVIDER,
  CARD_RULE,
  getGenderNumber,
  GrammarResultCard,
  manageVerbData,
} from './grammar_cards.tsx';
import type { GrammarRules } from './grammar_rules.ts';
import { installWordDatabase, realRules } from '../../../test/grammar_fixture.ts';

const line = (label: string, value: string) => `\n### **${label}**: ${value}`;

/** The cards of "word/tag" pairs separated by "; ". */
async function cardsOf(sentence: string, rules: GrammarRules = realRules()) {
  const pairs = sentence.split('; ').map((pair) => pair.split('/'));
  const words = pairs.map(([word]) => word);
  const tags = pairs.map(([, tag]) => tag);
  return beautifulGrammarList(tags, words, rules);
}

describe('getGenderNumber', () => {
  it.each([
    ['', '', ''],
    ['f+s', 'Femminile', 'Singolare'],
    ['m+s|f+s', 'Femminile o Maschile', 'Singolare'],
    ['m+s|m+p', 'Maschile', 'Singolare o Plurale'],
    ['m+s|f+s|m+p|f+p', 'Femminile o Maschile', 'Singolare o Plurale'],
    ['pos+f+p', 'Femminile', 'Plurale'],
    ['m+p|f+p', 'Femminile o Maschile', 'Plurale'],
  ])('%j', (f, gender, number) => {
    expect(getGenderNumber(f)).toEqual([gender, number]);
  });
});

describe('manageVerbData', () => {
  it.each([
    ['modo-Indicativo+tempo-Passato prossimo', 'tempo', line('Tempo', 'Passato prossimo')],
    ['indpres+1s+diatesi-Attiva', 'diatesi', line('Forma', 'Attiva')],
    ['diatesi-Attiva+diatesi-Riflessiva', 'diatesi', line('Forma', 'Riflessiva')],
    ['persona-Terza singolare-x', 'persona', line('Persona', 'Terza singolare')],
    ['indpres+1s', 'modo', null],
  ] as const)('%s, %s', (f, key, expected) => {
    expect(manageVerbData(f, key)).toBe(expected);
  });
});

const common = (mode: string, tense: string, voice: string, person: string) => [
  line('Modo', mode),
  line('Tempo', tense),
  line('Forma', voice),
  line('Persona', person),
];

describe('beautifulGrammarList', () => {
  beforeAll(() => installWordDatabase());
  afterAll(() => setSqlPort(null));

  it.each([
    [
      'mangia/VER:indpres+3s+diatesi-Attiva',
      [
        line('Voce del verbo', 'mangiare'),
        line('Coniugazione', 'Prima'),
        line('Tipo', 'Transitivo'),
        CARD_RULE,
        ...common('Indicativo', 'Presente', 'Attiva', 'Terza singolare'),
      ],
    ],
    [
      'vede/VER:indpres+3s+diatesi-Attiva',
      [
        line('Voce del verbo', 'vedere'),
        line('Coniugazione', 'Seconda'),
        line('Tipo', 'Transitivo'),
        CARD_RULE,
        ...common('Indicativo', 'Presente', 'Attiva', 'Terza singolare'),
      ],
    ],
    [
      'dorme/VER:indpres+3s+diatesi-Attiva',
      [
        line('Voce del verbo', 'dormire'),
        line('Coniugazione', 'Terza'),
        line('Tipo', 'Intransitivo'),
        CARD_RULE,
        ...common('Indicativo', 'Presente', 'Attiva', 'Terza singolare'),
      ],
    ],
    // Two transitivity rows: no "Tipo".
    [
      'parla/VER:impr+2s+diatesi-Attiva',
      [
        line('Voce del verbo', 'parlare'),
        line('Coniugazione', 'Prima'),
        CARD_RULE,
        ...common('Imperativo', 'Presente', 'Attiva', 'Seconda singolare'),
      ],
    ],
    // The first word of a sentence, capitalised.
    [
      'Vede/VER:indpres+3s+diatesi-Attiva',
      [
        line('Voce del verbo', 'vedere'),
        line('Coniugazione', 'Seconda'),
        line('Tipo', 'Transitivo'),
        CARD_RULE,
        ...common('Indicativo', 'Presente', 'Attiva', 'Terza singolare'),
      ],
    ],
    // Joined with its reflexive pronoun: not in the database.
    [
      'mi lavo/VER:indpres+1s+diatesi-Riflessiva',
      common('Indicativo', 'Presente', 'Riflessiva', 'Prima singolare'),
    ],
    [
      'guardalo/VER:impr+2s+diatesi-Attiva+lo',
      [
        line('Voce del verbo', 'guardare'),
        line('Coniugazione', 'Prima'),
        line('Tipo', 'Transitivo'),
        CARD_RULE,
        ...common('Imperativo', 'Presente', 'Attiva', 'Seconda singolare'),
        line('lo', 'Particella pronominale'),
      ],
    ],
    [
      'sarà/AUX:fut+3s',
      [line('Modo', 'Indicativo'), line('Tempo', 'Futuro semplice'), '', line('Persona', 'Terza singolare')],
    ],
    ['xyz/MOD', ['', '']],
    // The last piece of a compound is looked up.
    [
      'ho mangiato/VERCOMP:modo-Indicativo+tempo-Passato prossimo+persona-Prima singolare+diatesi-Attiva',
      [
        line('Voce del verbo', 'mangiare'),
        line('Coniugazione', 'Prima'),
        line('Tipo', 'Transitivo'),
        CARD_DIVIDER,
        line('Modo', 'Indicativo'),
        line('Tempo', 'Passato prossimo'),
        line('Forma', 'Attiva'),
        line('Persona', 'Prima singolare'),
      ],
    ],
    [
      'ho xyz/VERCOMP:modo-Indicativo+tempo-Passato',
      [line('Modo', 'Indicativo'), line('Tempo', 'Passato'), ''],
    ],
  ])('verb %s', async (pair, lines) => {
    expect((await cardsOf(pair)).map((card) => card.lines)).toEqual([lines]);
  });

  const genderNumber = (gender: string, number: string) => [line('Genere', gender), line('Numero', number)];

  it.each([
    ['la/ART:f+s; gente/NOUN:m+s|f+s', 1, genderNumber('Femminile', 'Singolare')],
    ['gente/NOUN:m+s|f+s; bella/ADJ:pos+f+s', 0, genderNumber('Femminile', 'Singolare')],
    // No neighbour of a class that agrees: the own texts.
    ['e/CON; gente/NOUN:m+s|f+s; e/CON', 1, genderNumber('Femminile o Maschile', 'Singolare')],
    [
      'mele/NOUN:f+p; grandi/ADJ:pos+m+p|f+p',
      1,
      [line('Tipo', 'Qualificativo'), line('Grado', 'Positivo'), ...genderNumber('Femminile', 'Plurale')],
    ],
    [
      'bellissima/ADJ:sup+f+s',
      0,
      [
        line('Tipo', 'Qualificativo'),
        line('Grado', 'Superlativo'),
        ...genderNumber('Femminile', 'Singolare'),
      ],
    ],
    ['gli/ART:m+s|m+p', 0, genderNumber('Maschile', 'Singolare o Plurale')],
    ["nell'/ARTPRE:m+s|f+s; acqua/NOUN:f+s", 0, genderNumber('Femminile', 'Singolare')],
    // An articulated preposition agrees with the noun after it, not with the noun before it.
    ["amico/NOUN:m+s; dell'/ARTPRE:m+s|f+s; acqua/NOUN:f+s", 1, genderNumber('Femminile', 'Singolare')],
    [
      "amica/NOUN:f+s; dell'/ARTPRE:m+s|f+s; antico/ADJ:pos+m+s; albero/NOUN:m+s",
      1,
      genderNumber('Maschile', 'Singolare'),
    ],
    // An elided article takes the gender and number of its noun.
    ["l'/ART:m+s|f+s; esame/NOUN:m+s", 0, genderNumber('Maschile', 'Singolare')],
    ["l'/ART:m+s|f+s; altra/DET-INDEF:f+s; estate/NOUN:f+s", 0, genderNumber('Femminile', 'Singolare')],
    // No noun after it: its own texts.
    ["l'/ART:m+s|f+s; ha/VER:indpres+3s", 0, genderNumber('Femminile o Maschile', 'Singolare')],
    [
      'il/ART:m+s; mio/DET-POSS:m+s|f+s',
      1,
      [line('Tipo', 'Indicativo - Possessivo'), ...genderNumber('Maschile', 'Singolare')],
    ],
    [
      'quale/DET-WH:m+s|f+s; libro/NOUN:m+s; ?/PON',
      0,
      [line('Tipo', 'Indicativo - Interrogativo'), ...genderNumber('Maschile', 'Singolare')],
    ],
    [
      'che/DET-WH:m+s|f+s; bella/ADJ:pos+f+s; !/PON',
      0,
      [line('Tipo', 'Indicativo - Esclamativo'), ...genderNumber('Femminile o Maschile', 'Singolare')],
    ],
    [
      'che/DET-WH:f+s; ?/PON; !/PON',
      0,
      [line('Tipo', 'Indicativo '), ...genderNumber('Femminile', 'Singolare')],
    ],
    ['tre/DET-NUM-CARD:m+p|f+p', 0, [line('Tipo', 'Numerale Cardinale')]],
    ['questo/PRO-DEMO:m+s', 0, [line('Tipo', 'Dimostrativo'), ...genderNumber('Maschile', 'Singolare')]],
    ['chi/PRO-WH:m+s|f+s', 0, genderNumber('Femminile o Maschile', 'Singolare')],
    [
      'io/PRO-PERS:1+s',
      0,
      [line('Tipo', 'Personale'), line('Genere', 'Indefinito'), line('Persona', 'Prima singolare')],
    ],
    [
      'esse/PRO-PERS:3+f+p',
      0,
      [line('Tipo', 'Personale'), line('Genere', 'Femminile'), line('Persona', 'Terza plurale')],
    ],
    [
      'lo/PRO-PERS',
      0,
      [line('Tipo', 'Personale'), line('Genere', 'Indefinito'), line('Persona', 'Indefinito ')],
    ],
    ['già/ADV', 0, []],
  ])('%s', async (sentence, at, lines) => {
    expect((await cardsOf(sentence))[at].lines).toEqual(lines);
  });

  it('heads every card with the word and the label of its class', async () => {
    expect(await cardsOf('Dorvino/NPR; xyz/INDEF')).toEqual([
      { header: '## **Dorvino**: *Nome proprio*\n', lines: [], kind: 'NPR' },
      {
        header: '## **xyz**: *Parola non riconosciuta*\n',
        lines: ['## *NON RICONOSCIUTO*\n'],
        kind: 'INDEF',
      },
    ]);
  });

  it('gives no card to a tag without a known class, and shows a class without a label by its code', async () => {
    const rules: GrammarRules = { ...realRules(), MEANINGS: { NOUN: 'Nome comune' } };
    expect(await cardsOf('la/ART:f+s; casa/NOUN:f+s; ex/PRO-NOUN:f+s', rules)).toEqual([
      {
        header: '## **casa**: *Nome comune*\n',
        lines: [line('Genere', 'Femminile'), line('Numero', 'Singolare')],
        kind: 'NOUN',
      },
      { header: '## **ex**: *PRO-NOUN*\n', lines: ['## *NON RICONOSCIUTO*\n'], kind: 'PRO-NOUN' },
    ]);
  });

  it('answers the cards without the infinitive lines when the database cannot be opened', async () => {
    setSqlPort({
      open: async () => {
        throw new Error('no database');
      },
    });
    try {
      expect((await cardsOf('dorme/VER:indpres+3s+diatesi-Attiva'))[0].lines).toEqual(
        common('Indicativo', 'Presente', 'Attiva', 'Terza singolare'),
      );
    } finally {
      installWordDatabase();
    }
  });
});

describe('GrammarResultCard', () => {
  it('shows the details under a divider from two lines on, and the header alone otherwise', () => {
    const verb = {
      header: '## **mangia**: *Verbo*\n',
      lines: [line('Voce del verbo', 'mangiare'), CARD_RULE, '', line('Persona', 'Terza singolare')],
      kind: 'VER',
    };
    const { container, unmount } = render(<GrammarResultCard card={verb} />);
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('mangia: Verbo');
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Voce del verbo: mangiare',
      'Persona: Terza singolare',
    ]);
    expect(container.querySelector('.grammar-card-rule')).not.toBeNull();
    expect(container.querySelector('.grammar-card-blank')).not.toBeNull();
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    unmount();

    for (const card of [
      {
        header: '## **xyz**: *Parola non riconosciuta*\n',
        lines: ['## *NON RICONOSCIUTO*\n', 'x'],
        kind: 'INDEF',
      },
      {
        header: '## **tre**: *Aggettivo numerale*\n',
        lines: [line('Tipo', 'Numerale Cardinale')],
        kind: 'DET-NUM-CARD',
      },
    ]) {
      const view = render(<GrammarResultCard card={card} />);
      expect(screen.getAllByRole('heading')).toHaveLength(1);
      expect(screen.queryByRole('separator')).toBeNull();
      view.unmount();
    }
  });

  it('draws a word that looks like a link or a picture as text', () => {
    render(
      <GrammarResultCard
        card={{
          header: '## **[x](https://example.com)![p](https://example.com/p.png)**: *Nome*\n',
          lines: [],
          kind: 'NOUN',
        }}
      />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent('x: Nome');
  });
});
