/*
 * Puts the students' question list over the guest endpoint and frames it as a page. The endpoint
 * handed to SSSBody is the one thing that makes this the visitors' list; the page adds the title
 * bar.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { SSSBody } from '../sss/sss_page';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { guestFaqEndpoint } from './requests';

/** The visitors' questions, grouped as the students' FAQ groups its own. */
export const GuestFAQBody = () => <SSSBody endpoint={guestFaqEndpoint} />;

export function GuestFAQPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="guest-faq-page">
      <VNAppBarV3 title={t('faq_title')} />
      <IonContent>
        <GuestFAQBody />
      </IonContent>
    </IonPage>
  );
}
