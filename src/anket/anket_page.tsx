/*
 * Shows one survey as a backend web page inside the app, under a toolbar with a back button. The
 * address is put together from the survey's id and the signed-in user's id and given to the web
 * view.
 */
import { useState } from 'react';
import { IonButtons } from '../ionic/ion_buttons';
import { IonContent } from '../ionic/ion_content';
import { IonHeader } from '../ionic/ion_header';
import { IonPage } from '../ionic/ion_page';
import { IonTitle } from '../ionic/ion_title';
import { IonToolbar } from '../ionic/ion_toolbar';
import { useLanguage } from '../localization/localization_constants';
import { settings } from '../settings';
import { VNWebView } from '../vn_classes/generic_classes/web_views';
import { VNBackButton } from '../vn_classes/generic_classes/app_bars';
import { UserModel } from '../vn_classes/user_model';

/** The backend's page of one survey for the signed-in user. */
export function surveyUrl(surveyId: number, userId: number | null): string {
  // A null user id leaves the parameter present but blank: survey 7 ends in "Id=7&UserId=", not in
  // the word null.
  return `${settings.backendBase}/MobileApp/StartSurvey?Id=${surveyId}&UserId=${userId ?? ''}`;
}

/** One survey, answered inside the backend's web page. */
export function AnketPage({ surveyId }: { surveyId: number }) {
  const { t } = useLanguage();
  // The initializer runs on the first render alone, so later renders keep the same address even if
  // the user id or the surveyId prop changes. Another survey needs a newly mounted page.
  const [url] = useState(() => surveyUrl(surveyId, UserModel.UserId));
  return (
    <IonPage data-testid="survey-page">
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <VNBackButton />
          </IonButtons>
          <IonTitle>{t('survey')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <VNWebView url={url} title={t('survey')} />
      </IonContent>
    </IonPage>
  );
}
