import { AnalyticsService } from '../services/analytics_service.ts';
import { FirestoreService } from '../services/firestore_service.ts';
import { ContentService } from './content_service.ts';
import { actualNumQuestion, fetchSectionEntry } from './mode_entries.ts';
import { getActualState } from './modes.ts';
import type { BuildContext, ModeViews } from './modes/mode_builder.ts';
import type { PageController, PageSteps } from './page_controller.ts';

const DOCUMENT_MODES = new Set(['theory', 'formulas', 'calculator', 'numericCalculator']);

function isSectionMode(mode: string): mode is 'quiz' | 'exercise' | 'story' {
  return mode === 'quiz' || mode === 'exercise' || mode === 'story';
}

/** Quiz, exercise and story: the same steps on both pages, with the flags of the calling page. */
async function sectionModeWidgets(page: PageController, mode: string, context: BuildContext): Promise<ModeViews> {
  const isContent = page.kind === 'content';
  const options = { infoSubject: page.infoSubject };
  const entry = page.actualData[mode];
  if (mode === 'quiz' || mode === 'exercise') {
    page.floatingButton = false;
    if (entry == null) return [];
    const build = mode === 'quiz' ? ContentService.getContentsQuiz : ContentService.getContentsExercise;
    const views = await build(context, isContent, !isContent, page.macroSubject, actualNumQuestion(entry), options);
    // The answered question stays on screen under its result dialog.
    const completed = mode === 'quiz' ? 'quizQuestionCompleted' : 'exerciseQuestionCompleted';
    return page.actualState === completed ? page.contentWidgets : views;
  }
  if (entry == null) {
    page.floatingButton = false;
    return [];
  }
  switch (page.actualState) {
    case 'storyStop':
      // The conversation waits for the forward button.
      page.floatingButton = true;
      return page.contentWidgets;
    case 'storyStopQuestion':
      // The conversation waits for the answer, given in the views already shown.
      page.floatingButton = false;
      return page.contentWidgets;
    case 'storyCompleted':
      page.floatingButton = false;
      return ContentService.getContentsStory(context, isContent, !isContent, page.macroSubject, options);
    default:
      page.floatingButton = true;
      return ContentService.getContentsStory(context, isContent, !isContent, page.macroSubject, options);
  }
}

/** The topic page: theory and practice documents kept in its `Subject`; quiz, exercise and story fetched anew. */
export const contentPageSteps: PageSteps = {
  async getContentMode(page, mode) {
    ContentService.preload(mode);
    const macroSubject = page.macroSubject!;
    const infoSubject = page.infoSubject!;
    if (DOCUMENT_MODES.has(mode)) {
      const response = await FirestoreService.getContent(mode, infoSubject, macroSubject, page.subject);
      return (p) => {
        if (!response.success) return false;
        // Success without data: the page already holds the document.
        if (response.data) p.subject.setSubjectContentByMode(mode, response.data);
      };
    }
    if (isSectionMode(mode)) return fetchSectionEntry(mode, macroSubject, infoSubject);
    return () => {};
  },

  async getContentWidgets(page, mode, context) {
    page.actualState = getActualState(page.actualState, mode);
    const macroSubject = page.macroSubject!;
    const infoSubject = page.infoSubject!;
    switch (mode) {
      case 'theory':
        page.floatingButton = false;
        return ContentService.getContentsTheory(context, macroSubject, infoSubject, page.subject);
      case 'formulas':
        page.floatingButton = false;
        return ContentService.getContentsFormula(context, macroSubject, infoSubject, page.subject);
      case 'calculator':
      case 'numericCalculator':
        page.floatingButton = false;
        return ContentService.getContentsCalculator(
          context,
          macroSubject,
          infoSubject,
          page.subject,
          mode === 'numericCalculator',
        );
      default:
        if (isSectionMode(mode)) return sectionModeWidgets(page, mode, context);
        page.floatingButton = false;
        return [];
    }
  },

  didSwitch(page) {
    void AnalyticsService.instance.logScreenName(`detail_content_page_${page.actualMode}`);
  },
};

/** The chapter section page: its working data holds only what the last switch fetched. */
export const sectionPageSteps: PageSteps = {
  async getContentMode(page, mode) {
    ContentService.preload(mode);
    page.setActualData({});
    if (isSectionMode(mode)) return fetchSectionEntry(mode, page.macroSubject, null);
    return () => {};
  },

  async getContentWidgets(page, mode, context) {
    page.actualState = getActualState(page.actualState, mode);
    if (isSectionMode(mode)) return sectionModeWidgets(page, mode, context);
    page.floatingButton = false;
    return [];
  },
};
