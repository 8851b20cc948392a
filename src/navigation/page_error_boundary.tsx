import { Component, type ReactNode } from 'react';
import type { RequestFailure } from '../classes/api_results';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { crashReporter } from '../platform/crash_reporter';
import { FailureView } from '../requests/failure_view';
import { useCanGoBack, useNavigator } from './navigator';
import { useLanguage } from '../localization/localization_constants';

/**
 * A page (or tab) that could not be drawn: the failure message with a retry, and a way back
 * where there is a page to go back to (a root page offers none, since it would do nothing).
 */
export function FailedPage({ failure, onRetry }: { failure: RequestFailure; onRetry: () => void }) {
  const navigator = useNavigator();
  const canGoBack = useCanGoBack();
  const { t } = useLanguage();
  return (
    <IonPage data-testid="failed-page">
      <IonContent>
        <FailureView failure={failure} onRetry={onRetry} />
        {canGoBack && (
          <p className="failed-page__back">
            <button type="button" className="failure-view__retry" onClick={() => navigator.pop()}>
              {t('back')}
            </button>
          </p>
        )}
      </IonContent>
    </IonPage>
  );
}

/** Keeps a page that throws while drawing from taking the app down: it shows the failure view. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReporter.recordError(error, false);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    // The retry draws the page afresh.
    return <FailedPage failure="badShape" onRetry={() => this.setState({ failed: false })} />;
  }
}
