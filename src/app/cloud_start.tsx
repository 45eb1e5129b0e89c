import type { Root } from 'react-dom/client';
import { canonicalLanguageCode } from '../kit/config/translate.ts';
import { devicePreferredLocales } from '../kit/shell/root_view.tsx';
import { StartupFailure } from '../kit/shell/startup_failure.tsx';
import startupTexts from './startup_texts.json';

export const CLOUD_START_TIMEOUT_MS = 15_000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Cloud start took longer than ${ms} ms`)), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** The start-up failure texts in the device language (the text table comes later, with the launch). */
function startupText(): { message: string; retry: string } {
  const texts = startupTexts as Record<string, { message: string; retry: string }>;
  const lang = devicePreferredLocales()
    .map(canonicalLanguageCode)
    .find((l) => l in texts);
  return texts[lang ?? 'en'];
}

/**
 * Runs the cloud start, then `onReady`. A start that fails or takes longer than `timeoutMs` shows
 * a short message with a retry that runs the whole cloud start again.
 */
export async function startCloudAndShow(
  root: Pick<Root, 'render'>,
  start: () => Promise<void>,
  onReady: () => void,
  timeoutMs = CLOUD_START_TIMEOUT_MS,
): Promise<void> {
  try {
    await withTimeout(start(), timeoutMs);
  } catch {
    const text = startupText();
    root.render(
      <StartupFailure
        message={text.message}
        retryLabel={text.retry}
        onRetry={() => startCloudAndShow(root, start, onReady, timeoutMs)}
      />,
    );
    return;
  }
  onReady();
}
