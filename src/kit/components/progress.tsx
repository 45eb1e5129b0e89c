import { ProgressIndicator } from './progress_indicator.tsx';

/** The loading spinner, stroke 3. */
export function Progress() {
  return <ProgressIndicator strokeWidth={3} />;
}
