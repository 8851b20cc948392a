import { Component, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { crashReporter } from '../platform/crashReporter';
import { FailureView } from '../requests/failure_view';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';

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
    return (
      <IonPage>
        <VNAppBarV3 title="" />
        <IonContent>
          <FailureView failure="badShape" />
        </IonContent>
      </IonPage>
    );
  }
}
