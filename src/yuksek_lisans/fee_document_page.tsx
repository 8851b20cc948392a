import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { PdfDocument } from '../components/pdf_document';
import { useLanguage } from '../localization/localization_constants';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { masterAddresses } from './master_addresses';

/**
 * A graduate school's fee document, drawn in the app: a PDF in a frame is refused by the
 * browser's sandbox and shown by no Android web view. The guest area shows the same screens.
 */
export function FeeDocumentScreen({ name }: { name: 'MasterPrice' | 'SBEMasterPrice' }) {
  const { t } = useLanguage();
  return (
    <IonPage data-testid={`page-${name}`}>
      <VNAppBarV3 title={t('master_about')} />
      <IonContent>
        <PdfDocument url={masterAddresses[name]()} />
      </IonContent>
    </IonPage>
  );
}
