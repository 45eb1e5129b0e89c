import type { ReactNode } from 'react';
import { SimpleButton } from '../../../components/simple_button.tsx';
import { showStandardDialog } from '../../../components/standard_dialog.tsx';
import { config } from '../../../config/config_variables.ts';
import { getPhrase } from '../../../config/translate.ts';
import { isDataMap, type DataMap } from '../../../model/map_reader.ts';
import { AnalyticsService } from '../../../services/analytics_service.ts';
import { shuffled } from '../../../services/random_source.ts';
import { isAssetPath } from '../../asset_path.ts';
import { Step } from '../../modes.ts';
import type { BuildContext, ModeViews, StoryBuilder } from '../mode_builder.ts';
import { ChatBubble, QuizQuestion, StoryPicture, TrueOrFalse } from './story_views.tsx';

/** The working data of a story, as the page keeps it under "story". */
interface StoryEntry {
  messages: unknown[];
  actualNumMessage: number;
  totalNumMessages: number;
}

function storyEntry(data: Record<string, unknown>): StoryEntry | null {
  const entry = data.story;
  if (!isDataMap(entry) || !Array.isArray(entry.messages) || typeof entry.actualNumMessage !== 'number') return null;
  return entry as unknown as StoryEntry;
}

/** The text of a bubble, with the app's name in place of every "${APP_NAME}". */
export function bubbleText(content: unknown): string {
  return String(content ?? '')
    .split('${APP_NAME}')
    .join(getPhrase(`${config.appSubject}_name`));
}

/** Whether the story can show a message: a known kind, and for a picture a path of the app's assets. */
function isShowable(message: unknown): message is DataMap {
  if (!isDataMap(message)) return false;
  switch (message.element) {
    case 'CRD':
    case 'YON':
    case 'QUE':
      return true;
    case 'IMG':
      return typeof message.content === 'string' && isAssetPath(message.content);
    default:
      return false;
  }
}

/**
 * The story of the topic page (`isContent`) or of the chapter section page (`isSection`): each
 * "storyNextStep" appends the next message to the conversation on the page, then waits for the
 * forward button ("storyStop") or for the answer to a question ("storyStopQuestion"); after the
 * last message a dialog closes the story.
 */
export const getContentsStory: StoryBuilder = (context, isContent, isSection, macroSubject, { infoSubject } = {}) => {
  if (!isContent && !isSection) return [];
  const page = context.page;
  context.afterCommit(() =>
    AnalyticsService.instance.logEvent('story_result', {
      parameters: { infoSubjectId: infoSubject?.id ?? null, macroSubjectId: macroSubject?.id ?? null },
    }),
  );
  const entry = storyEntry(page.actualData);
  if (!entry) return page.contentWidgets;
  switch (page.actualState) {
    case Step.storyNextStep:
      return nextStep(context, entry);
    case Step.storyCompleted:
      showCompleted(context);
      return page.contentWidgets;
    default:
      return page.contentWidgets;
  }
};

function nextStep(context: BuildContext, entry: StoryEntry): ModeViews {
  const page = context.page;
  const total = Math.min(entry.totalNumMessages, entry.messages.length);
  // A message the story cannot show is passed over, so the conversation never stalls on it.
  let n = entry.actualNumMessage;
  while (n < total && !isShowable(entry.messages[n])) n++;
  entry.actualNumMessage = n;
  if (n >= total) {
    page.setActualData(page.actualData);
    context.setActualState(Step.storyCompleted);
    return page.contentWidgets;
  }
  const message = entry.messages[n] as DataMap;
  const me = message.user === 'me';
  const key = `story:${n}`;
  const answered = context.tap(() => {
    const current = storyEntry(page.actualData);
    if (!current) return;
    current.actualNumMessage = n + 1;
    return page.setActualState(Step.storyNextStep);
  });
  const acceptsTap = () => context.isCurrent && !page.stepChangeInFlight;
  let view: ReactNode;
  let next: string = Step.storyStop;
  switch (message.element) {
    case 'CRD':
      entry.actualNumMessage = n + 1;
      view = <ChatBubble key={key} text={bubbleText(message.content)} me={me} />;
      break;
    case 'IMG':
      entry.actualNumMessage = n + 1;
      view = <StoryPicture key={key} path={String(message.content)} />;
      break;
    case 'YON':
      view = (
        <TrueOrFalse
          key={key}
          me={me}
          question={String(message.question ?? '')}
          answer={message.answer === true}
          onTap={answered}
          acceptsTap={acceptsTap}
        />
      );
      next = Step.storyStopQuestion;
      break;
    default: {
      const answer = String(message.answer ?? '');
      const wrong = Array.isArray(message.wrong_answers) ? message.wrong_answers.map(String) : [];
      view = (
        <QuizQuestion
          key={key}
          me={me}
          question={String(message.question ?? '')}
          answer={answer}
          answers={shuffled([...wrong, answer])}
          onTap={answered}
          acceptsTap={acceptsTap}
        />
      );
      next = Step.storyStopQuestion;
    }
  }
  page.setActualData(page.actualData);
  context.setActualState(next);
  return [...page.contentWidgets, view];
}

/** The end of the story: closing its dialog (by "thanks" or the back action) scrolls the page to the top. */
function showCompleted(context: BuildContext) {
  const page = context.page;
  context.afterCommit(() =>
    showStandardDialog({
      title: getPhrase('awesome'),
      body: getPhrase('story_finished'),
      barrierDismissible: false,
      lottie: 'assets/lotties_animations/clapping.json',
      buttons: (dialog) => (
        <div className="story-dialog-buttons" style={{ display: 'flex', justifyContent: 'center' }}>
          <SimpleButton text={getPhrase('thanks')} onPressed={() => dialog.close()} />
        </div>
      ),
    }).then(() => page.scrollUp()),
  );
}
