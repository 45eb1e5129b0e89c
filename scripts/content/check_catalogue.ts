// The catalogue asset of one language: its shape as the launch sequence reads it, the pictures it
// names, and the documents its chapters and topics need.
import fs from 'node:fs';
import path from 'node:path';
import { at, FileReport, isMap, requireList, requireMap, requireText, type JsonMap } from './faults.ts';
import { chapterDocuments, subjectDocuments, topicDocuments, type ExpectedDocument, type Flags } from './paths.ts';

const FLAG_NAMES = ['theory', 'quiz', 'calculator', 'numericCalculator', 'exercise', 'formulas', 'story'] as const;
const HEX = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
/** The white labels of cards and mode buttons on a chapter's colours: WCAG AA for normal text. */
const MIN_CONTRAST_WITH_WHITE = 4.5;

/** The contrast ratio of white on an opaque hex colour (WCAG 2 relative luminance). */
export function contrastWithWhite(hex: string): number {
  const digits = hex.replace(/^#/, '').slice(-6);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(digits.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

export interface CatalogueResult {
  documents: ExpectedDocument[];
  /** Ids, nesting and flags in order: must be the same in every language. */
  skeleton: string[];
}

function readFlags(report: FileReport, p: string, value: unknown): Flags {
  if (!requireMap(report, p, value)) return {};
  const flags: Flags = {};
  for (const name of FLAG_NAMES) {
    const v = value[name];
    if (v !== undefined && v !== null && typeof v !== 'boolean') report.add(at(p, name), 'must be true or false');
    flags[name] = v === true;
  }
  return flags;
}

const assetExists = (publicDir: string, asset: string) => fs.existsSync(path.join(publicDir, asset));

export function checkCatalogue(report: FileReport, json: unknown, lang: string, publicDir: string): CatalogueResult {
  const result: CatalogueResult = { documents: subjectDocuments(lang), skeleton: [] };
  if (!requireMap(report, '$', json)) return result;
  const chapters = json.macroSubjects;
  if (!requireList(report, '$.macroSubjects', chapters)) return result;
  const seen = new Set<string>();

  const checkId = (p: string, id: unknown, kind: string): id is string => {
    if (!requireText(report, at(p, 'id'), id)) return false;
    if (seen.has(`${kind}:${id}`)) report.add(at(p, 'id'), `${kind} id "${id}" is used twice`);
    seen.add(`${kind}:${id}`);
    return true;
  };

  const checkTopic = (p: string, topic: JsonMap, chapter: { id: string; parentId?: string }) => {
    const ok = checkId(p, topic.id, 'topic');
    requireText(report, at(p, 'title'), topic.title);
    if (topic.imagePath !== undefined) {
      if (!requireText(report, at(p, 'imagePath'), topic.imagePath)) return;
      if (!assetExists(publicDir, topic.imagePath)) report.add(at(p, 'imagePath'), `picture ${topic.imagePath} is missing`);
    }
    const flags = readFlags(report, at(p, 'functionalities'), topic.functionalities);
    if (!ok) return;
    const id = topic.id as string;
    result.skeleton.push(`topic ${chapter.id}/${id} ${FLAG_NAMES.filter((f) => flags[f]).join(',')}`);
    result.documents.push(...topicDocuments(lang, chapter, id, flags));
  };

  const checkChapter = (p: string, chapter: JsonMap, parentId?: string) => {
    const ok = checkId(p, chapter.id, 'chapter');
    requireText(report, at(p, 'title'), chapter.title);
    if (requireText(report, at(p, 'icon'), chapter.icon)) {
      const icon = `assets/generic_icons/${chapter.icon}.svg`;
      if (!assetExists(publicDir, icon)) report.add(at(p, 'icon'), `icon ${icon} is missing`);
    }
    if (chapter.showNavBar !== undefined) {
      const tabs = chapter.showNavBar;
      if (!Array.isArray(tabs) || !tabs.every((t) => typeof t === 'string'))
        report.add(at(p, 'showNavBar'), 'must be a list of tab labels');
    }
    for (const key of ['primaryColor', 'secondaryColor']) {
      const c = chapter[key];
      if (typeof c !== 'string' || !HEX.test(c)) report.add(at(p, key), 'must be a hex colour (6 or 8 digits)');
      else if (contrastWithWhite(c) < MIN_CONTRAST_WITH_WHITE)
        report.add(
          at(p, key),
          `white labels on ${c} have a contrast of ${contrastWithWhite(c).toFixed(2)}:1, need ${MIN_CONTRAST_WITH_WHITE}:1`,
        );
    }
    if (chapter.isMacroSubject !== undefined && typeof chapter.isMacroSubject !== 'boolean')
      report.add(at(p, 'isMacroSubject'), 'must be true or false');
    const flags = readFlags(report, at(p, 'functionalities'), chapter.functionalities);
    const entries = chapter.infoSubjects;
    if (!ok) return;
    const ref = { id: chapter.id as string, parentId };
    result.skeleton.push(`chapter ${parentId ? `${parentId}/` : ''}${ref.id} ${chapter.icon} ${FLAG_NAMES.filter((f) => flags[f]).join(',')}`);
    result.documents.push(...chapterDocuments(lang, ref, flags));
    if (!requireList(report, at(p, 'infoSubjects'), entries)) return;
    entries.forEach((entry, i) => {
      const ep = at(at(p, 'infoSubjects'), i);
      if (!requireMap(report, ep, entry)) return;
      // a nested chapter's own entries are always read as topics
      if (entry.isMacroSubject === true && !parentId) checkChapter(ep, entry, ref.id);
      else checkTopic(ep, entry, ref);
    });
  };

  chapters.forEach((chapter, i) => {
    const p = at('$.macroSubjects', i);
    if (isMap(chapter)) checkChapter(p, chapter);
    else report.add(p, 'must be an object');
  });
  return result;
}

/** Reports where a language's catalogue differs in ids, nesting or flags from the reference one. */
export function compareSkeletons(report: FileReport, skeleton: string[], reference: string[], referenceName: string) {
  const n = Math.max(skeleton.length, reference.length);
  for (let i = 0; i < n; i++) {
    if (skeleton[i] === reference[i]) continue;
    report.add('$.macroSubjects', `entry ${i + 1} is "${skeleton[i] ?? '(none)'}" but "${reference[i] ?? '(none)'}" in ${referenceName}`);
    return;
  }
}
