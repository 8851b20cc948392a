/*
 * Lays out a guest menu of one banner and two tiles, where a press pushes a named route. It loads
 * no data itself; the labels are looked up by key at render.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { ServiceBanner, ServiceTile, ServiceTiles } from '../components/service_tiles';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import './guest.css';

/** A fraction of the screen's width, narrowed so that two tiles and their gaps fit the page. */
const tileWidth = 'min(100vw / 2.15, (100vw - 100dvh / 42.5 - 100vw / 30) / 2)';

/** The guest programme: its information banner and the registration and fee tiles. */
export function GuestPemraMain() {
  const { t } = useLanguage();
  const navigator = useNavigator();
  // Both tiles take the smaller of two widths. On a screen 400 wide and 850 high these are 400 /
  // 2.15, about 186, and (400 - 20 - 13.3) / 2, about 183, so the second holds. At a height of 425
  // the second grows to about 188 and the first holds.
  return (
    <IonPage data-testid="guest-pemra-page">
      <VNAppBarV3 title={t('pemra')} />
      <IonContent scrollY={false}>
        <div className="guest-programme">
          <ServiceBanner label={t('pemra_nedir')} onPress={() => navigator.pushNamed('/GuestWhatThePemra')} testId="guest-pemra-banner" />
          <ServiceTiles>
            <ServiceTile
              label={t('apply')}
              picture="settings_qa.png"
              width={tileWidth}
              onPress={() => navigator.pushNamed('/GuestPemraApply')}
              testId="guest-pemra-apply"
            />
            <ServiceTile
              label={t('fee')}
              picture="payments_qa.png"
              width={tileWidth}
              onPress={() => navigator.pushNamed('/GuestPemraFee')}
              testId="guest-pemra-fee"
            />
          </ServiceTiles>
        </div>
      </IonContent>
    </IonPage>
  );
}
