import { getPhraseOrBuiltIn } from '../config/translate.ts';
import { showStandardDialog } from '../components/standard_dialog.tsx';

/**
 * The standard warning dialog with the text of `bodyKey` and one button, Retry; settles when it is
 * tapped. Only that button closes it. Its texts read well before the text table is loaded.
 */
export function showRetryWarning(bodyKey: string): Promise<unknown> {
  return showStandardDialog({
    title: getPhraseOrBuiltIn('warning'),
    body: getPhraseOrBuiltIn(bodyKey),
    lottie: 'assets/lotties_animations/warning_sign.json',
    barrierDismissible: false,
    buttons: [{ label: getPhraseOrBuiltIn('retry') }],
  });
}
