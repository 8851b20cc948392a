import { useState } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonIcon } from '../ionic/ion_icon';
import { IonPage } from '../ionic/ion_page';
import { VNBarIconButton } from '../vn_classes/generic_classes/buttons';
import { refresh } from 'ionicons/icons';
import { settings } from '../settings';
import { useRefuseSystemBack } from '../navigation/navigator';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNWebView } from '../vn_classes/generic_classes/web_views';

/** Address of the backend's certificate check; the two values go in as encoded query values. */
export function certificateUrl(tc: string, studentNo: string): string {
  return `${settings.backendBase}/login/getcertificate?Tc=${encodeURIComponent(tc)}&StudentNo=${encodeURIComponent(studentNo)}`;
}

/** The diploma check page: the backend's certificate page for one student. */
export function Diploma({ studentNo, tc }: { studentNo: string; tc: string }) {
  useRefuseSystemBack();
  const url = certificateUrl(tc, studentNo);
  const [loaded, setLoaded] = useState(false);
  const [reloads, setReloads] = useState(0);
  const reload = (
    <VNBarIconButton disabled={!loaded} onPress={() => setReloads((n) => n + 1)} label="reload" testId="diploma-reload">
      <IonIcon icon={refresh} />
    </VNBarIconButton>
  );
  return (
    <IonPage data-testid="diploma-page">
      <VNAppBarV3 title="Diploma Sorgulama" end={reload} />
      <IonContent scrollY={false}>
        <VNWebView url={url} encoded reloadKey={reloads} title="Diploma Sorgulama" onLoad={() => setLoaded(true)} />
      </IonContent>
    </IonPage>
  );
}
