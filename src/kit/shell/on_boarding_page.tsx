import { useState } from 'react';
import { config } from '../config/config_variables.ts';
import { getPhrase } from '../config/translate.ts';
import { variables } from '../config/variables.ts';
import { NotificationService } from '../services/notification_service.ts';
import { state } from '../state/store.ts';
import { navigator } from './navigator.ts';
import { OverBoard } from './on_boarding/over_board.tsx';
import { buildPageModels, type PageModel } from './on_boarding/page_model.ts';

/** Asks for the push permission, then joins the topic of the subject and language. */
async function subscribeToSubjectTopic(): Promise<void> {
  try {
    await NotificationService.configure();
  } catch {
    // A refused or failed permission request still leaves the topic to join.
  }
  new NotificationService().subscribeToTopic(`${config.appSubject}_${state.appLang}`);
}

/** The first-run pages; finishing them records it and opens the home screen. */
export function OnBoardingPage() {
  const [pages] = useState<PageModel[]>(buildPageModels);

  const pageCallback = (index: number) => {
    if (pages[index]?.requestNotificationPermission) void subscribeToSubjectTopic();
  };

  const finishCallback = () => {
    if (pages[pages.length - 1].requestNotificationPermission) void subscribeToSubjectTopic();
    void variables.prefs.setBool('on_boarding_seen', true);
    void navigator.push('/home_page');
  };

  return (
    <OverBoard
      pages={pages}
      nextText={getPhrase('next')}
      finishText={getPhrase('go_over')}
      pageCallback={pageCallback}
      finishCallback={finishCallback}
    />
  );
}
