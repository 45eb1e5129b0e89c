import { config } from '../config/config_variables.ts';
import { getPhrase } from '../config/translate.ts';
import { variables } from '../config/variables.ts';
import { showStandardDialog } from '../components/standard_dialog.tsx';
import { FirestoreService } from '../services/firestore_service.ts';
import { NotificationService } from '../services/notification_service.ts';
import { SetAppLang } from '../state/actions.ts';
import { state, store } from '../state/store.ts';
import { GlobalKey } from './global_key.ts';
import { navigator } from './navigator.ts';

/**
 * Switches the interface language: the user document first; only once it holds the new language
 * do the push topics move and the app relaunch in it. A failed write leaves everything as it was
 * and says so.
 */
export async function changeLanguage(lang: string): Promise<void> {
  const previous = state.appLang;
  if (lang === previous) return;
  const user = state.loggedUser;
  store.dispatch(SetAppLang(lang));
  user.userAppLang = lang;
  const written = await FirestoreService.updateUserData();
  if (!written.success) {
    store.dispatch(SetAppLang(previous));
    user.userAppLang = previous;
    await showStandardDialog({
      title: getPhrase('warning'),
      body: getPhrase('language_change_failed'),
      lottie: 'assets/lotties_animations/warning_sign.json',
      buttons: [{ label: getPhrase('i_understand'), onPressed: () => undefined }],
    });
    return;
  }
  const push = new NotificationService();
  push.unsubscribeFromTopic(`${config.appSubject}_${previous}`);
  push.subscribeToTopic(`${config.appSubject}_${lang}`);
  variables.homePageKey = new GlobalKey();
  await navigator.push('/');
}
