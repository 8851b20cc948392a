import { Component, type ReactNode } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { crashReporter } from '../platform/crashReporter';
import { FailureView } from '../requests/failure_view';
import { useNavigator } from './navigator';
import { useLanguage } from '../localization/localization_constants';

/** What a page that failed to draw shows: the failure message and a way back. */
function FailedPage() {
  const navigator = useNavigator();
  const { t } = useLanguage();
  return (
    <IonPage>
      <IonContent>
        <FailureView failure="badShape" />
        <p className="ion-text-center">
          <button type="button" className="failure-view__retry" onClick={() => navigator.pop()}>
            {t('back')}
          </button>
        </p>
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
    return <FailedPage />;
  }
}
