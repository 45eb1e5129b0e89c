import { Component, type ErrorInfo, type ReactNode } from 'react';
import { closeStandardDialog, openDialogCount } from '../components/standard_dialog.tsx';
import { AnalyticsService } from '../services/analytics_service.ts';
import { relaunchApp } from './launch_sequence.ts';
import { showRetryWarning } from './retry_warning.ts';

/** The analytics event of a view that failed while drawing. */
export const VIEW_ERROR_EVENT = 'view_error';

/** Analytics parameters hold short texts. */
const MAX_PARAMETER_LENGTH = 100;

/** The boundaries that failed while the warning shows: each draws its views again after the relaunch. */
let waiting: (() => void)[] | null = null;

function describe(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.slice(0, MAX_PARAMETER_LENGTH);
}

/**
 * Logs a view that failed and shows the standard warning; its retry closes every dialog and starts
 * the app again from the launch page. Several views failing together show one warning.
 */
export async function reportViewError(error: unknown, where: string, onRetry: () => void): Promise<void> {
  void AnalyticsService.instance.logEvent(VIEW_ERROR_EVENT, {
    parameters: { where: where.slice(0, MAX_PARAMETER_LENGTH), error: describe(error) },
  });
  if (waiting) {
    waiting.push(onRetry);
    return;
  }
  const retries = (waiting = [onRetry]);
  await showRetryWarning('view_failed');
  waiting = null;
  while (openDialogCount() > 0) closeStandardDialog();
  relaunchApp();
  for (const retry of retries) retry();
}

interface ViewErrorBoundaryProps {
  /** Where the boundary stands ("root", or a route's name), for the analytics event. */
  where: string;
  children: ReactNode;
}

/**
 * Catches an error thrown while its views draw, so no view error leaves a white page: the views
 * give way to an empty page under the standard warning, whose retry relaunches the app.
 */
export class ViewErrorBoundary extends Component<ViewErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    void reportViewError(error, this.props.where, () => this.setState({ failed: false }));
  }

  override render(): ReactNode {
    return this.state.failed ? <div className="view-error" /> : this.props.children;
  }
}
