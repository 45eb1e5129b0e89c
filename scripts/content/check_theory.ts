// Theory documents: "contents", a list of elements drawn by their kind code.
import fs from 'node:fs';
import path from 'node:path';
import { at, FileReport, isMap, requireList, requireText, type JsonMap } from './faults.ts';
import { checkPlainText } from './plain_text.ts';
import { texErrorsInText } from './tex.ts';

/**
 * Sends each element of the list to the check that fits its kind code: a table, a picture on disk,
 * a list item with text and picture, or a text. The kind lists here decide which codes are
 * accepted, while the name tests in checkElement decide the treatment, so a new code needs a look
 * at both.
 */
const TEXT_KINDS = ['TXT', 'TXTPRO', 'TXTLTX', 'TXTLTXPRO', 'LTX', 'TXTMRD', 'TXTB', 'TXTBPRO', 'TXTBLTX', 'TXTBLTXPRO', 'TXTBMRD'];
const CARD_KINDS = ['CRD', 'CRDPRO', 'CRDLTX', 'CRDLTXPRO', 'CRDMRD'];
const KINDS = new Set([...TEXT_KINDS, ...CARD_KINDS, 'IMG', 'IMGPRO', 'LST', 'LSTPRO', 'BTN', 'TABLE']);

export function checkTheory(report: FileReport, json: unknown, publicDir: string): void {
  const list = isMap(json) ? json.contents : undefined;
  if (!requireList(report, '$.contents', list)) return;
  if (!list.length) report.add('$.contents', 'has no element');
  list.forEach((el, i) => {
    const p = at('$.contents', i);
    if (isMap(el)) checkElement(report, p, el, publicDir);
    else report.add(p, 'must be an object');
  });
}

function checkPicture(report: FileReport, p: string, value: unknown, publicDir: string) {
  // The file is looked for only once the value is known to be text, because path.join throws on
  // anything else.
  if (requireText(report, p, value) && !fs.existsSync(path.join(publicDir, value))) report.add(p, `picture ${value} is missing`);
}

function checkElement(report: FileReport, p: string, el: JsonMap, publicDir: string): void {
  const kind = el.element;
  if (typeof kind !== 'string' || !KINDS.has(kind)) return report.add(at(p, 'element'), `unknown element kind ${JSON.stringify(kind)}`);
  // These three cases come before the general text check because a table's content is a list of
  // rows, a picture's is a file path, and a list item has two fields of its own instead of
  // "content".
  if (kind === 'TABLE') return checkTable(report, at(p, 'content'), el.content);
  if (kind.startsWith('IMG')) return checkPicture(report, at(p, 'content'), el.content, publicDir);
  if (kind.startsWith('LST')) {
    if (requireText(report, at(p, 'contentTxt'), el.contentTxt)) checkPlainText(report, at(p, 'contentTxt'), el.contentTxt);
    return checkPicture(report, at(p, 'contentImg'), el.contentImg, publicDir);
  }
  if (!requireText(report, at(p, 'content'), el.content)) return;
  // Any code containing LTX, such as TXTBLTXPRO or CRDLTX, has its formulas checked as TeX; the
  // others, BTN included, are checked as plain text.
  if (kind.includes('LTX')) for (const error of texErrorsInText(el.content)) report.add(at(p, 'content'), error);
  else checkPlainText(report, at(p, 'content'), el.content);
}

function checkTable(report: FileReport, p: string, rows: unknown): void {
  if (!requireList(report, p, rows)) return;
  if (!rows.length) return report.add(p, 'has no row');
  let width: number | undefined;
  rows.forEach((row, i) => {
    const rp = at(p, i);
    if (!isMap(row)) return report.add(rp, 'must be an object of cells');
    const cells = Object.entries(row);
    // The first row that is an object sets the width, and later rows must match it. A width of 0
    // stays, since ??= replaces only null and undefined.
    width ??= cells.length;
    if (cells.length !== width) report.add(rp, `has ${cells.length} cells, the first row ${width}`);
    for (const [key, cell] of cells) if (requireText(report, at(rp, key), cell)) checkPlainText(report, at(rp, key), cell);
  });
}
