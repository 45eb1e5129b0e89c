import { getPhrase } from '../config/translate.ts';
import { MacroSubject } from '../model/macro_subject.ts';
import type { GlobalKey } from '../shell/global_key.ts';
import { DetailPageFrame, pageModeButtons, useStepMachine } from './detail_page_frame.tsx';
import { sectionPageSteps } from './page_steps.ts';
import { PageController } from './page_controller.ts';

export interface DetailContentSectionProps {
  globalKey: GlobalKey<unknown>;
  /** The chapter; none for the whole subject. */
  macroSubject: MacroSubject | null;
  actualMode: string;
}

/** A chapter's (or the whole subject's) quiz, exercises or story, over all its topics. */
export function DetailContentSection({ globalKey, macroSubject, actualMode }: DetailContentSectionProps) {
  const { controller, snapshot } = useStepMachine(
    globalKey,
    'detailContentSectionKey',
    () => new PageController({ kind: 'section', macroSubject, infoSubject: null, actualMode, steps: sectionPageSteps }),
  );
  // Over all chapters there are no other modes to offer.
  const modeButtons = pageModeButtons(controller, snapshot, macroSubject, macroSubject ? MacroSubject.modes(macroSubject) : []);
  return (
    <DetailPageFrame
      controller={controller}
      snapshot={snapshot}
      macroSubject={macroSubject}
      title={macroSubject ? macroSubject.title : getPhrase(snapshot.actualMode)}
      modeButtons={modeButtons}
      bottomSpace={60}
      screenName={`detail_content_section_${snapshot.actualMode}`}
    />
  );
}
