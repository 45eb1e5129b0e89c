// A small catalogue for the home tests: shape chapters restricted to a tab, a nested chapter,
// a chapter restricted to no tab and one restricted to none.
import type { InfoSubject } from '../kit/model/info_subject.ts';
import type { MacroSubject } from '../kit/model/macro_subject.ts';
import { HexColor } from '../kit/style/hex_color.ts';

/**
 * Spread before the explicit flags in the builders below, so a later `theory: true` or an option
 * overrides it.
 */
const noModes = {
  theory: false,
  quiz: false,
  calculator: false,
  numericCalculator: false,
  exercise: false,
  formulas: false,
  story: false,
};

/**
 * Options are spread last and win over every default, the title and `theory` included.
 */
export function topic(id: string, options: Partial<InfoSubject> = {}): InfoSubject {
  return { kind: 'info', id, title: `Topic ${id}`, imagePath: null, ...noModes, theory: true, ...options };
}

export function chapter(
  id: string,
  entries: (InfoSubject | MacroSubject)[],
  options: Partial<MacroSubject> = {},
): MacroSubject {
  // `showNavBar: null` means no tab restriction was given, which differs from the empty list used
  // for NOWHERE.
  return {
    kind: 'macro',
    id,
    previousMacroSubjectId: null,
    title: `Chapter ${id}`,
    iconString: 'triangle',
    showNavBar: null,
    ...noModes,
    theory: true,
    primaryColor: HexColor.fromHex('#112233'),
    secondaryColor: HexColor.fromHex('#445566'),
    infoSubjects: entries,
    ...options,
  };
}

/**
 * Theory stays on from `topic`, so such an entry has two modes.
 */
export const calc = (id: string, imagePath: string | null = null) =>
  topic(id, { calculator: true, imagePath });

export function homeCatalogue(): MacroSubject[] {
  // Built first because POLY lists it among its entries; `previousMacroSubjectId` has to match
  // that parent's id. Its colours differ from the defaults, so they can be told apart from POLY's.
  const nested = chapter('REG', [calc('E', 'assets/topics/E.svg')], {
    previousMacroSubjectId: 'POLY',
    showNavBar: ['GEOM_2D_SHAPES'],
    primaryColor: HexColor.fromHex('#AA0000'),
    secondaryColor: HexColor.fromHex('#00AA00'),
  });
  // Every call builds new chapters and lists, so a test that changes one does not alter the next
  // catalogue. ANY passes no options and keeps the null `showNavBar`.
  return [
    chapter('TRI', [calc('A', 'assets/topics/A.svg'), calc('B'), topic('C')], {
      showNavBar: ['GEOM_2D_SHAPES'],
      quiz: true,
      exercise: true,
      story: true,
    }),
    chapter('POLY', [calc('D'), nested], { showNavBar: ['GEOM_2D_SHAPES'] }),
    chapter('CUBE', [calc('F', 'assets/topics/F.svg')], { showNavBar: ['GEOM_3D_SHAPES'] }),
    chapter('NOWHERE', [calc('G')], { showNavBar: [] }),
    chapter('ANY', [calc('H')]),
  ];
}
