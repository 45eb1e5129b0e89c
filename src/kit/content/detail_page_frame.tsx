import { Children, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { getPhrase } from '../config/translate.ts';
import { variables } from '../config/variables.ts';
import { ContentPageTitle } from '../components/content_page_title.tsx';
import { CustomAppBar } from '../components/custom_app_bar.tsx';
import { SimpleButton } from '../components/simple_button.tsx';
import { chapterColors, cssColor } from '../components/chapter_colors.ts';
import type { MacroSubject } from '../model/macro_subject.ts';
import type { GlobalKey } from '../shell/global_key.ts';
import { useRoute } from '../shell/navigator_view.tsx';
import { SvgPicture } from '../style/svg_picture.tsx';
import { getSpecialButtonWidgets } from '../components/special_button.tsx';
import { getModeSvgIcon } from './modes.ts';
import type { PageController, PageSnapshot } from './page_controller.ts';
import { screenWidth } from './screen_size.ts';
import './detail_page_frame.css';

type KeyName = 'detailContentPageKey' | 'detailContentSectionKey';

/**
 * Owns a page's controller for the page's life: registers it on the page's key, starts the first
 * mode switch, takes the global key back whenever the page is on top again (a page opened over
 * it has closed), runs the builders' queued tasks after each commit, and stops it all on close.
 */
export function useStepMachine(
  globalKey: GlobalKey<unknown>,
  keyName: KeyName,
  make: () => PageController,
): { controller: PageController; snapshot: PageSnapshot } {
  const [controller] = useState(make);
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const isCurrent = useRoute()?.isCurrent ?? true;

  useEffect(() => {
    globalKey.currentState = controller;
    controller.start();
    return () => {
      if (globalKey.currentState === controller) globalKey.currentState = null;
      if (variables[keyName] === globalKey) variables[keyName] = null;
      controller.dispose();
    };
  }, [controller, globalKey, keyName]);

  useEffect(() => {
    if (isCurrent) variables[keyName] = globalKey;
  }, [isCurrent, globalKey, keyName]);

  useEffect(() => controller.didCommit(snapshot.version), [controller, snapshot.version]);

  return { controller, snapshot };
}

/**
 * The buttons of the page's other modes, each switching the page to its mode; none until the
 * first mode switch has fetched.
 */
export function pageModeButtons(
  controller: PageController,
  snapshot: PageSnapshot,
  macroSubject: MacroSubject | null,
  modes: readonly string[],
): ReactNode[] {
  if (snapshot.buttonsMode === null) return [];
  return getSpecialButtonWidgets(macroSubject, modes, (mode) => controller.changeActualMode(mode), {
    contentMode: snapshot.buttonsMode,
  });
}

/** In place of a mode's views when its fetch failed: a short message and a retry of that fetch. */
function ContentLoadFailed({ macroSubject, onRetry }: { macroSubject: MacroSubject | null; onRetry: () => void }) {
  return (
    <div className="detail-page-failed" role="alert">
      <p className="detail-page-failed-text">{getPhrase('content_failed')}</p>
      <SimpleButton macroSubject={macroSubject} text={getPhrase('retry')} onPressed={onRetry} />
    </div>
  );
}

export interface DetailPageFrameProps {
  controller: PageController;
  snapshot: PageSnapshot;
  macroSubject: MacroSubject | null;
  title: string;
  modeButtons: ReactNode[];
  /** The blank under the content. */
  bottomSpace: number;
  screenName: string;
}

/** App bar, title, mode buttons, divider, the step's views, and the story forward button. */
export function DetailPageFrame({
  controller,
  snapshot,
  macroSubject,
  title,
  modeButtons,
  bottomSpace,
  screenName,
}: DetailPageFrameProps) {
  const forward = () => {
    void controller.setActualState('storyNextStep').then(() => controller.scrollDown());
  };
  return (
    <div className="detail-page" data-screen={screenName} data-mode={snapshot.actualMode} data-step={snapshot.actualState ?? ''}>
      <div className="detail-page-scroll" ref={(el) => controller.attachScroller(el)}>
        <CustomAppBar macroSubject={macroSubject} height={56} />
        <div className="detail-page-gap-15" />
        <ContentPageTitle title={title} iconName={getModeSvgIcon(snapshot.actualMode)} />
        <div className="detail-page-gap-5" />
        <div className="detail-page-mode-buttons" role="toolbar">
          {modeButtons}
        </div>
        <hr className="detail-page-divider" style={{ width: Math.max(0, screenWidth() * 0.3 - 17.5) }} />
        <div className="detail-page-gap-15" />
        <div className="detail-page-content" aria-busy={snapshot.loading}>
          {snapshot.fetchFailed ? (
            <ContentLoadFailed macroSubject={macroSubject} onRetry={() => void controller.retryFetch()} />
          ) : (
            Children.toArray(snapshot.contentWidgets)
          )}
        </div>
        <div style={{ height: bottomSpace }} />
      </div>
      {snapshot.floatingButton && (
        <button
          type="button"
          className="detail-page-forward"
          aria-label="forward"
          style={{ backgroundColor: cssColor(chapterColors(macroSubject).primary) }}
          onClick={forward}
        >
          <SvgPicture src="assets/generic_icons/forward.svg" width={24} height={24} color="#fff" />
        </button>
      )}
    </div>
  );
}
