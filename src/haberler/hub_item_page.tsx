import type { CSSProperties } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { assetImage } from '../vn_classes/assets';
import './hub_item_page.css';

export interface HubItemArgs {
  title: string | null;
  description: string | null;
  photoUrl: string | null;
}

/**
 * One item of the hub's strips over the university's background: the picture (the logo
 * when the item has none), the title and the description, as the item came.
 */
export function HubItemPage({
  title,
  description,
  photoUrl,
  barTitle,
  testId,
  coverPicture = false,
  gapBeforePicture = false,
}: HubItemArgs & {
  barTitle: string | undefined;
  testId: string;
  /** The item's picture fills its square, cropped as needed; else it is only shrunk to fit. */
  coverPicture?: boolean;
  gapBeforePicture?: boolean;
}) {
  const fit = photoUrl !== null && coverPicture ? 'cover' : 'scale-down';
  return (
    <IonPage data-testid={testId}>
      <VNAppBarV3 title={barTitle} />
      <IonContent
        className="hub-item-page"
        style={{ '--background': `#ffffff url("${assetImage('ormelomesale.png')}") no-repeat center / contain` } as CSSProperties}
      >
        <div className="hub-item-page__column">
          {gapBeforePicture && <div className="hub-item-page__top-gap" />}
          <img
            className="hub-item-page__picture"
            style={{ objectFit: fit }}
            src={photoUrl === null ? assetImage('ormelo_logo.png') : photoUrl || undefined}
            alt=""
            data-testid="hub-item-picture"
          />
          {title !== null && (
            <div className="hub-item-page__title" data-testid="hub-item-title" dir="auto">
              {title}
            </div>
          )}
          <div className="hub-item-page__gap" />
          {description !== null && (
            <div className="hub-item-page__description" data-testid="hub-item-description" dir="auto">
              {description}
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
