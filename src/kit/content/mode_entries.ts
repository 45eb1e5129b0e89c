import type { InfoSubject } from '../model/info_subject.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import { isDataMap, type DataMap } from '../model/map_reader.ts';
import type { ResponseStatus } from '../model/response_status.ts';
import { FirestoreService } from '../services/firestore_service.ts';
import type { ModeFetchResult } from './page_controller.ts';

/** The working data of a quiz or a set of exercises. */
export interface QuestionsEntry {
  questions: DataMap[];
  actualNumQuestion: number;
}

/** The working data of a story. */
export interface StoryEntry {
  users: unknown;
  messages: unknown[];
  actualNumMessage: number;
  totalNumMessages: number;
}

/** The fetched questions (or exercises), in the order received, each with no answer yet. */
export function questionsEntry(data: unknown): QuestionsEntry | null {
  if (!Array.isArray(data)) return null;
  const questions = data.filter(isDataMap).map((q) => ({ ...q, userAnswer: null }));
  return { questions, actualNumQuestion: 0 };
}

/** A fetched story, its first message next. */
export function storyEntry(data: unknown): StoryEntry | null {
  if (!isDataMap(data) || !Array.isArray(data.dialog)) return null;
  return { users: data.users, messages: data.dialog, actualNumMessage: 0, totalNumMessages: data.dialog.length };
}

/** The index of the current question of a quiz or exercise entry; 0 when there is none. */
export function actualNumQuestion(entry: unknown): number {
  const n = isDataMap(entry) ? entry.actualNumQuestion : undefined;
  return typeof n === 'number' && Number.isInteger(n) ? n : 0;
}

/**
 * Reads the quiz, exercises or story of a mode and gives the change to the page's working data:
 * the mode's entry made anew, or, when the read failed, no entry at all (the mode then shows its
 * failure message rather than what an earlier read left).
 */
export async function fetchSectionEntry(
  mode: 'quiz' | 'exercise' | 'story',
  macroSubject: MacroSubject | null,
  infoSubject: InfoSubject | null,
): Promise<ModeFetchResult> {
  let response: ResponseStatus<unknown>;
  if (mode === 'quiz') response = await FirestoreService.getQuizContent(macroSubject, { infoSubject });
  else if (mode === 'exercise') response = await FirestoreService.getExerciseContent(macroSubject, { infoSubject });
  else response = await FirestoreService.getStoryContent(macroSubject, { infoSubject });
  const entry =
    response.success && response.data != null
      ? mode === 'story'
        ? storyEntry(response.data)
        : questionsEntry(response.data)
      : null;
  return (page) => {
    if (entry) page.actualData[mode] = entry;
    else delete page.actualData[mode];
    return entry !== null;
  };
}
