import { InfoSubject } from '../model/info_subject.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import type { GlobalKey } from '../shell/global_key.ts';
import { DetailPageFrame, pageModeButtons, useStepMachine } from './detail_page_frame.tsx';
import { contentPageSteps } from './page_steps.ts';
import { PageController } from './page_controller.ts';

export interface DetailContentPageProps {
  globalKey: GlobalKey<unknown>;
  macroSubject: MacroSubject;
  infoSubject: InfoSubject;
  actualMode: string;
}

/** The page of one topic in one mode at a time, with buttons for its other modes. */
export function DetailContentPage({ globalKey, macroSubject, infoSubject, actualMode }: DetailContentPageProps) {
  const { controller, snapshot } = useStepMachine(
    globalKey,
    'detailContentPageKey',
    () => new PageController({ kind: 'content', macroSubject, infoSubject, actualMode, steps: contentPageSteps }),
  );
  const modeButtons = pageModeButtons(controller, snapshot, macroSubject, InfoSubject.modes(infoSubject));
  return (
    <DetailPageFrame
      controller={controller}
      snapshot={snapshot}
      macroSubject={macroSubject}
      title={infoSubject.title}
      modeButtons={modeButtons}
      bottomSpace={(snapshot.actualMode === 'numericCalculator' ? 150 : 0) + 60}
      screenName={`detail_content_page_${snapshot.actualMode}`}
    />
  );
}
