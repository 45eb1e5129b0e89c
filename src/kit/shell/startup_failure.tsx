import { useState } from 'react';

export interface StartupFailureProps {
  /** Texts in the device language; the text table is not loaded yet at this point. */
  message: string;
  retryLabel: string;
  onRetry: () => Promise<void>;
}

/** Shown when the cloud start fails or hangs: a short message and a retry, never a blank screen. */
export function StartupFailure({ message, retryLabel, onRetry }: StartupFailureProps) {
  const [busy, setBusy] = useState(false);
  return (
    <main className="startup-failure" role="alert">
      <p>{message}</p>
      <button
        type="button"
        disabled={busy}
        onClick={() => {
          setBusy(true);
          void onRetry().finally(() => setBusy(false));
        }}
      >
        {retryLabel}
      </button>
    </main>
  );
}
