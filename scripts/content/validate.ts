// Checks the whole content tree against the catalogues of every language.
import fs from 'node:fs';
import path from 'node:path';
import { checkCatalogue, compareSkeletons } from './check_catalogue.ts';
import { checkElementGrids } from './check_element_grids.ts';
import { checkExercises } from './check_exercises.ts';
import { checkPractice } from './check_practice.ts';
import { checkQuiz } from './check_quiz.ts';
import { checkStories } from './check_stories.ts';
import { checkTheory } from './check_theory.ts';
import { FileReport, type Fault } from './faults.ts';
import { LANGS, type Lang } from './langs.ts';
import type { ExpectedDocument } from './paths.ts';
import { languageFaults } from './typography.ts';

export interface ValidateOptions {
  contentDir: string;
  dataDir: string;
  /** Pictures named by the content resolve against this folder; by default the data dir's parent. */
  publicDir?: string;
  languages?: readonly string[];
  random?: () => number;
  /** The app's text tables ("<lang>.json"), checked for the terms not to use. */
  textTableDir?: string;
}

export interface ValidateResult {
  faults: Fault[];
  documentsChecked: number;
}

function readJson(report: FileReport, file: string, what = ''): unknown {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    report.add('$', `file is missing${what}`);
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch (e) {
    report.add('$', `not valid JSON: ${(e as Error).message}`);
    return undefined;
  }
}

export function validateContent(options: ValidateOptions): ValidateResult {
  const { contentDir, dataDir } = options;
  const publicDir = options.publicDir ?? path.dirname(path.resolve(dataDir));
  const languages = options.languages ?? LANGS;
  const random = options.random ?? Math.random;
  const faults: Fault[] = [];
  let documentsChecked = 0;
  let referenceSkeleton: { lang: string; skeleton: string[] } | undefined;
  const practiceSignatures = new Map<string, { lang: string; signature: string }>();

  for (const lang of languages) {
    const catalogueFile = path.join(dataDir, `${lang}_data.json`);
    const report = new FileReport(catalogueFile, faults);
    const json = readJson(report, catalogueFile);
    if (json === undefined) continue;
    const { documents, skeleton } = checkCatalogue(report, json, lang, publicDir);
    if (!referenceSkeleton) referenceSkeleton = { lang, skeleton };
    else compareSkeletons(report, skeleton, referenceSkeleton.skeleton, `${referenceSkeleton.lang}_data.json`);

    const seen = new Set<string>();
    for (const doc of documents) {
      if (seen.has(doc.file)) continue;
      seen.add(doc.file);
      const file = path.join(contentDir, doc.file);
      const docReport = new FileReport(file, faults);
      const before = faults.length;
      const docJson = readJson(docReport, file, ` (${doc.kind} of ${doc.owner})`);
      if (docJson === undefined) continue;
      documentsChecked++;
      for (const f of languageFaults(docJson, lang as Lang)) docReport.add(f.path, f.message);
      const signature = checkDocument(docReport, doc, docJson, publicDir, random);
      if (signature && faults.length === before) {
        // formulas are the same in every language; only their labels are translated
        const key = doc.file.split('/').slice(2).join('/');
        const ref = practiceSignatures.get(key);
        if (!ref) practiceSignatures.set(key, { lang, signature });
        else if (ref.signature !== signature) docReport.add('$.contents', `quantities or formulas differ from the ${ref.lang} document`);
      }
    }
  }
  if (options.textTableDir) {
    for (const lang of languages) {
      const file = path.join(options.textTableDir, `${lang}.json`);
      const report = new FileReport(file, faults);
      const json = readJson(report, file);
      if (json !== undefined) for (const f of languageFaults(json, lang as Lang, { spacing: false })) report.add(f.path, f.message);
    }
  }
  // The tools' data that ships beside the catalogues.
  documentsChecked += checkElementGrids(dataDir, faults);
  return { faults, documentsChecked };
}

function checkDocument(report: FileReport, doc: ExpectedDocument, json: unknown, publicDir: string, random: () => number) {
  switch (doc.kind) {
    case 'theory':
      return checkTheory(report, json, publicDir);
    case 'practice':
      return checkPractice(report, json, random);
    case 'quiz':
      return checkQuiz(report, json);
    case 'exercises':
      return checkExercises(report, json);
    case 'stories':
      return checkStories(report, json, publicDir);
  }
}
