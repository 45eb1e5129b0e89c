import { ProgressIndicator, type ProgressIndicatorProps } from './progress_indicator.tsx';

/** The small loading spinner, stroke 2 (a caller may ask for another stroke or size). */
export function CircularProgress({ strokeWidth = 2, size, color }: Partial<ProgressIndicatorProps>) {
  return <ProgressIndicator strokeWidth={strokeWidth} size={size} color={color} />;
}
