/**
 * Text as the dictionary compares it: lower case, accents removed and the ligatures œ and æ
 * spelled out, for every letter ("Écosystème" gives "ecosysteme", "Œsophage" "oesophage"). The
 * database holds its terms folded this way (built in when the database is built), and a search
 * folds the learner's text the same way.
 */
export function foldText(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '').replace(/œ/g, 'oe').replace(/æ/g, 'ae');
}
