import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { ServiceBanner, ServiceColumn, ServiceHeading, ServiceTile, ServiceTiles } from '../components/service_tiles';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { launchURL } from '../platform/url_opener';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { masterAddresses } from './master_addresses';

/** The fee openers hand the documents to the system, outside the app; each yields whether it could. */
const _fbeUcretler = () => launchURL(masterAddresses.MasterPrice());
const _sbeUcretler = () => launchURL(masterAddresses.SBEMasterPrice());

/** The two graduate schools, each with its information banner, application tile and fee tile. */
const schools = [
  { key: 'fbe', heading: 'Fen Bilimleri Enstitüsü', home: 'MasterHome', application: 'MasterApplication', fees: _fbeUcretler },
  { key: 'sbe', heading: 'Sosyal Bilimler Enstitüsü', home: 'SBEMasterHome', application: 'SBEMasterApplication', fees: _sbeUcretler },
] as const;

/**
 * The master's programmes: the pages of the two graduate schools. The guest area shows the same
 * page over its own routes ("/Guest" + the student's page name), and tells the visitor when a
 * fee document cannot be opened (`onFeesRefused`).
 */
export function AboutTheMaster({ routePrefix = '', onFeesRefused }: { routePrefix?: '' | 'Guest'; onFeesRefused?: () => void }) {
  const { t } = useLanguage();
  const navigator = useNavigator();
  const openFees = (fees: () => Promise<boolean>) => {
    void fees().then((opened) => {
      if (!opened) onFeesRefused?.();
    });
  };
  return (
    <IonPage data-testid="about-master-page">
      <VNAppBarV3 title={t('master_about')} />
      <IonContent>
        <ServiceColumn>
          {schools.map((school) => (
            <section key={school.key} className="service-column__block" data-testid={`master-${school.key}`}>
              {/* The schools' names are the same in every language. */}
              <ServiceHeading text={school.heading} />
              <ServiceBanner
                label={t('master_about')}
                onPress={() => navigator.pushNamed(`/${routePrefix}${school.home}`)}
                testId="master-banner"
              />
              <ServiceTiles>
                <ServiceTile
                  label={t('apply')}
                  picture="settings_qa.png"
                  width="calc(100vw / 2.3)"
                  onPress={() => navigator.pushNamed(`/${routePrefix}${school.application}`)}
                  testId="master-apply"
                />
                <ServiceTile
                  label={t('fee')}
                  picture="payments_qa.png"
                  width="calc(100vw / 2.3)"
                  onPress={() => openFees(school.fees)}
                  testId="master-fee"
                />
              </ServiceTiles>
            </section>
          ))}
        </ServiceColumn>
      </IonContent>
    </IonPage>
  );
}
