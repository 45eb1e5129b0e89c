import { useEffect, useReducer, useRef } from 'react';
import { setConfigVeltroApp } from '../config/app_setup.ts';
import { config } from '../config/config_variables.ts';
import { getPhrase } from '../config/translate.ts';
import { watchScreenSize } from '../config/variables.ts';
import { state } from '../state/store.ts';
import { CircularProgress } from '../components/circular_progress.tsx';
import { FitText } from '../components/fit_text.tsx';
import { showStandardDialog } from '../components/standard_dialog.tsx';
import { SvgPicture } from '../style/svg_picture.tsx';
import { useAppLocale } from './app_locale.ts';
import { LaunchError, runLaunchTask } from './launch_sequence.ts';
import './launch_screen.css';

/** The text of a key, or nothing while the text table does not have it yet. */
function textOrEmpty(key: string): string {
  const text = getPhrase(key);
  return text === key ? '' : text;
}

/** A text for the failure dialog: the loaded table, else the built-in one of the app language, else English. */
function failureText(key: string): string {
  const lang = state.isSet('appLang') ? state.appLang : 'en';
  return textOrEmpty(key) || config.kBaseI18n[lang]?.[key] || config.kBaseI18n.en?.[key] || key;
}

/** Why the launch stopped: a user who could not sign in is most likely offline. */
const failureKey = (err: unknown) =>
  err instanceof LaunchError && err.reason === 'no_user' ? 'cloud_start_failed' : 'launch_failed';

/** The page of "/": icon, title, subtitle and a spinner while the launch task runs. */
export function LaunchScreen() {
  const context = useAppLocale();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const started = useRef(false);

  // Made once per page: the configuration, then the launch task.
  if (!started.current) {
    setConfigVeltroApp();
    // The screen size of the run-time globals, kept by their one resize listener from now on.
    watchScreenSize();
  }

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const launch = async (): Promise<void> => {
      try {
        await runLaunchTask(context, { onTextsReady: rebuild });
      } catch (err) {
        // The launch cannot go on: say so and offer the whole task again.
        await showStandardDialog({
          title: failureText('warning'),
          body: failureText(failureKey(err)),
          lottie: 'assets/lotties_animations/warning_sign.json',
          barrierDismissible: false,
          buttons: [{ label: failureText('retry'), onPressed: () => undefined }],
        });
        rebuild();
        void launch();
      }
    };
    void launch();
  }, [context]);

  return (
    <main className="launch-screen" data-testid="launch-screen">
      <div className="launch-column">
        <SvgPicture src="assets/icon.svg" width={200} height={200} />
        <div className="launch-texts">
          <FitText
            text={textOrEmpty(`${config.appSubject}_title`)}
            maxLines={1}
            minFontSize={12}
            style={{ fontSize: 30, fontWeight: 700 }}
          />
          <FitText
            text={textOrEmpty(`${config.appSubject}_subtitle`)}
            maxLines={2}
            minFontSize={12}
            style={{ fontSize: 18, textAlign: 'center' }}
          />
          <div className="launch-gap" />
          <CircularProgress strokeWidth={4} />
        </div>
      </div>
    </main>
  );
}
