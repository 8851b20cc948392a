import { IonIcon } from '../ionic/ion_icon';
import { chevronBack, chevronForward, refresh } from 'ionicons/icons';
import { VNBarIconButton } from '../vn_classes/generic_classes/buttons';
import type { WebViewController } from '../vn_classes/generic_classes/web_views';
import './navigation_controls.css';

/**
 * Back, forward and reload for a page bar, over a web view's controller: disabled until the
 * controller has come. Each press asks the controller anew and acts on its own answer.
 */
export function NavigationControls({ controller }: { controller: WebViewController | null }) {
  const disabled = controller === null;
  const back = async () => {
    if (controller !== null && (await controller.canGoBack())) void controller.goBack();
  };
  const forward = async () => {
    if (controller !== null && (await controller.canGoForward())) void controller.goForward();
  };
  return (
    <div className="navigation-controls">
      <VNBarIconButton disabled={disabled} onPress={() => void back()} label="back" testId="web-back">
        <IonIcon icon={chevronBack} flipRtl aria-hidden="true" />
      </VNBarIconButton>
      <VNBarIconButton disabled={disabled} onPress={() => void forward()} label="forward" testId="web-forward">
        <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
      </VNBarIconButton>
      <VNBarIconButton disabled={disabled} onPress={() => void controller?.reload()} label="reload" testId="web-reload">
        <IonIcon icon={refresh} aria-hidden="true" />
      </VNBarIconButton>
    </div>
  );
}
