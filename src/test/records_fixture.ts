import type { InfoSubject } from '../kit/model/info_subject.ts';
import type { MacroSubject } from '../kit/model/macro_subject.ts';

const allModes = {
  theory: true,
  quiz: true,
  calculator: true,
  numericCalculator: true,
  exercise: true,
  formulas: true,
  story: true,
};

/** A topic offering every mode (tests). */
export const testTopic = (id: string): InfoSubject => ({
  kind: 'info',
  id,
  title: id,
  imagePath: null,
  ...allModes,
});

/** A top-level chapter offering every mode (tests). */
export const testChapter = (id: string): MacroSubject => ({
  kind: 'macro',
  id,
  previousMacroSubjectId: null,
  title: id,
  iconString: 'triangle',
  showNavBar: null,
  primaryColor: 0xff336699,
  secondaryColor: 0xff993366,
  infoSubjects: [],
  ...allModes,
});
