import { useEffect, useReducer, useRef } from 'react';
import { setConfigVeltroApp } from '../config/app_setup.ts';
import { config } from '../config/config_variables.ts';
import { getPhrase } from '../config/translate.ts';
import { watchScreenSize } from '../config/variables.ts';
import { CircularProgress } from '../components/circular_progress.tsx';
import { FitText } from '../components/fit_text.tsx';
import { SvgPicture } from '../style/svg_picture.tsx';
import { useAppLocale } from './app_locale.ts';
import { beginLaunchRun, LaunchError, runLaunchTask, type LaunchRun } from './launch_sequence.ts';
import { showRetryWarning } from './retry_warning.ts';
import './launch_screen.css';

/** The text of a key, or nothing while the text table does not have it yet. */
function textOrEmpty(key: string): string {
  const text = getPhrase(key);
  return text === key ? '' : text;
}

/** What the failure dialog says: the servers could not be reached, the course could not be read, or neither. */
function failureKey(err: unknown): string {
  if (err instanceof LaunchError && err.reason === 'offline') return 'cloud_start_failed';
  if (err instanceof LaunchError && err.reason === 'no_catalogue') return 'catalogue_failed';
  return 'launch_failed';
}

/** The page of "/": icon, title, subtitle and a spinner while the launch task runs. */
export function LaunchScreen() {
  const context = useAppLocale();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const started = useRef(false);
  const run = useRef<LaunchRun | null>(null);
  const mounted = useRef(false);

  // Made once per page: the configuration, then the launch task.
  if (!started.current) {
    setConfigVeltroApp();
    // The screen size of the run-time globals, kept by their one resize listener from now on.
    watchScreenSize();
  }
  run.current ??= beginLaunchRun();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const launchRun = run.current!;
    const isCurrent = () => mounted.current;
    const launch = async (): Promise<void> => {
      try {
        await runLaunchTask(context, { onTextsReady: rebuild, isCurrent }, launchRun);
      } catch (err) {
        // The launch cannot go on: say so and offer the whole task again (unless the page has closed).
        if (!isCurrent()) return;
        launchRun.retry = true;
        await showRetryWarning(failureKey(err));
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
