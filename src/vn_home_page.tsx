import { IonContent, IonPage } from '@ionic/react';
import { useLanguage } from './localization/localization_constants';
import { UserModel } from './vn_classes/user_model';

/** The home screen; `initialTab` is the tab it opens on. */
export function VNHomePage({ initialTab = 0 }: { initialTab?: number }) {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="home-page" data-tab={initialTab}>
      <IonContent className="ion-padding">
        <h1>{t('home_page')}</h1>
        <p>
          {t('welcome')} {UserModel.Name} {UserModel.Surname}
        </p>
      </IonContent>
    </IonPage>
  );
}
