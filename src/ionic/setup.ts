// Ionic's start-up: its configuration and the "custom elements" marker class, as
// setupIonicReact does, without loading the component library's React wrappers.
import { initialize, type IonicConfig } from '@ionic/core/components';

export function setupIonic(config: IonicConfig): void {
  // In the custom-elements build no component is hydrated: Ionic must not hide them. (Unit
  // tests that run outside a document set Ionic up too.)
  if (typeof document !== 'undefined') document.documentElement.classList.add('ion-ce');
  initialize(config);
}
