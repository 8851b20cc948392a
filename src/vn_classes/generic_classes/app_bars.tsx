import type { ReactNode } from 'react';
import { IonButtons } from '../../ionic/ion_buttons';
import { IonHeader } from '../../ionic/ion_header';
import { IonIcon } from '../../ionic/ion_icon';
import { IonTitle } from '../../ionic/ion_title';
import { IonToolbar } from '../../ionic/ion_toolbar';
import { arrowBackSharp } from 'ionicons/icons';
import { useCanGoBack, useNavigator } from '../../navigation/navigator';
import { useLanguage } from '../../localization/localization_constants';
import './app_bars.css';

/** How long the hidden bar of `warmPageBar` stays: its arrow loads its picture once laid out. */
const warmBarMs = 1000;

/**
 * Draws the page bar's components once, hidden: their styles and the back arrow's picture are
 * then made ahead rather than in the first frame of the first page with a bar. One component
 * is added at each of the idle moments `nextIdle` yields, so that no step is a long task that
 * a tap would wait for.
 */
export async function warmPageBar(nextIdle: () => Promise<void>): Promise<void> {
  const bar = document.createElement('ion-header');
  bar.setAttribute('aria-hidden', 'true');
  bar.style.cssText = 'position: absolute; visibility: hidden; pointer-events: none';
  const toolbar = document.createElement('ion-toolbar');
  const buttons = document.createElement('ion-buttons');
  const arrow = document.createElement('ion-icon');
  arrow.setAttribute('flip-rtl', '');
  Object.assign(arrow, { icon: arrowBackSharp });
  const steps = [
    () => document.body.append(bar),
    () => bar.append(toolbar),
    () => toolbar.append(buttons, document.createElement('ion-title')),
    () => buttons.append(arrow),
  ];
  for (const step of steps) {
    await nextIdle();
    step();
  }
  window.setTimeout(() => bar.remove(), warmBarMs);
}

/** A bar's back arrow: pops the page; absent on the first page of the stack. */
export function VNBackButton() {
  const navigator = useNavigator();
  const canGoBack = useCanGoBack();
  const { t } = useLanguage();
  // This return stays below the three hooks: React needs the same hooks in the same order on each
  // render, and the result can change while the bar is mounted.
  if (!canGoBack) return null;
  return (
    <button type="button" className="vn-back-button" onClick={() => navigator.pop()} aria-label={t('back')} data-testid="page-back">
      <IonIcon icon={arrowBackSharp} flipRtl aria-hidden="true" />
    </button>
  );
}

/** The standard page bar: white, title and back arrow in the university blue. */
export function VNAppBarV3({ title, end }: { title: string | null | undefined; end?: ReactNode }) {
  return (
    <IonHeader className="vn-bar vn-bar-v3">
      <IonToolbar>
        <IonButtons slot="start">
          <VNBackButton />
        </IonButtons>
        <IonTitle className="vn-bar__title">
          <span className="vn-bar__title-text">{title ?? ''}</span>
        </IonTitle>
        <div slot="end" className="vn-bar__end">
          {end}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

/** The university hub page's dark bar. */
export function VNAppBarV4({ title }: { title: string | null | undefined }) {
  return (
    <IonHeader className="vn-bar vn-bar-v4">
      <IonToolbar>
        <IonButtons slot="start">
          <VNBackButton />
        </IonButtons>
        <IonTitle className="vn-bar__title">{title ?? ''}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
