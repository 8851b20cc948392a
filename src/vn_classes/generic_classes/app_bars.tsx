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
 * Draws the page bar's components once, hidden, at an idle moment: their styles and the back
 * arrow's picture are then made ahead rather than in the first frame of the first page with a bar.
 */
export function warmPageBar(): void {
  const bar = document.createElement('ion-header');
  bar.setAttribute('aria-hidden', 'true');
  bar.style.cssText = 'position: absolute; visibility: hidden; pointer-events: none';
  bar.innerHTML = '<ion-toolbar><ion-buttons><ion-icon flip-rtl></ion-icon></ion-buttons><ion-title></ion-title></ion-toolbar>';
  const arrow = bar.querySelector('ion-icon');
  if (arrow !== null) Object.assign(arrow, { icon: arrowBackSharp });
  document.body.append(bar);
  window.setTimeout(() => bar.remove(), warmBarMs);
}

/** A bar's back arrow: pops the page; absent on the first page of the stack. */
export function VNBackButton() {
  const navigator = useNavigator();
  const canGoBack = useCanGoBack();
  const { t } = useLanguage();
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
