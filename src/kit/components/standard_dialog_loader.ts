import type { StandardDialogOptions } from './standard_dialog.tsx';

type DialogModule = typeof import('./standard_dialog.tsx');

let loading: Promise<DialogModule> | null = null;

/**
 * The dialog views, loaded apart from the first screen. The launch starts loading them, so that a
 * launch or a language change that fails (offline, say) has its dialog at hand; a failed load is
 * tried again at the next call.
 */
export function loadStandardDialog(): Promise<DialogModule> {
  loading ??= import('./standard_dialog.tsx').catch((err: unknown) => {
    loading = null;
    throw err;
  });
  return loading;
}

/** `showStandardDialog`, once the dialog views are loaded. */
export async function showStandardDialog(options: StandardDialogOptions): Promise<unknown> {
  return (await loadStandardDialog()).showStandardDialog(options);
}
