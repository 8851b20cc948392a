/*
 * Draws one poster image beneath its title from the two props it is given, and keeps no state.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import './internship.css';

/** One internship poster, large, under its title. */
export function InternshipPicture({ title, photoUrl }: { title: string; photoUrl: string }) {
  const { t } = useLanguage();
  // An empty photoUrl turns into undefined, so React leaves out the src attribute rather than
  // writing an empty one. The title doubles as the image's alternative text.
  return (
    <IonPage data-testid="internship-picture-page">
      <VNAppBarV3 title={t('internship_applications')} />
      <IonContent>
        <div className="staj-picture">
          <div className="staj-picture__title" dir="auto" data-testid="internship-title">
            {title}
          </div>
          <img className="staj-picture__image" src={photoUrl || undefined} alt={title} data-testid="internship-image" />
        </div>
      </IonContent>
    </IonPage>
  );
}
