import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { LanguagePicker } from '../localization/language_picker';
import { useNavigator } from '../navigation/navigator';
import { VNPicture } from '../vn_classes/picture';
import { HizliErisimPage } from '../hizli_erisim/hizli_erisim_page';
import { AyarlarSDPage } from './ayarlar_sd_page';
import { logout } from './logout';

export function AyarlarBody() {
  return (
    <div className="settings-body">
      <AyarlarList />
    </div>
  );
}

/** One framed row of the settings list; the whole box takes the tap. */
function SettingsRow({ icon, label, onPress, testId }: { icon: string; label: CatalogueKey; onPress: () => void; testId: string }) {
  const { t } = useLanguage();
  return (
    <button type="button" className="settings-row" onClick={onPress} data-testid={testId}>
      <VNPicture name={icon} className="settings-row__icon" />
      <span className="settings-row__label">{t(label)}</span>
      <span className="settings-row__arrow">
        <VNPicture name="arrow.svg" />
      </span>
    </button>
  );
}

export function AyarlarList() {
  const { t } = useLanguage();
  const navigator = useNavigator();
  return (
    <div className="settings-list">
      <div className="settings-language">
        <span className="settings-language__label">{t('uygulama_dili')}</span>
        <div className="settings-language__picker">
          <LanguagePicker />
        </div>
      </div>
      <SettingsRow
        icon="hizlierisim.svg"
        label="quick_access_title"
        testId="settings-quick-access"
        onPress={() => navigator.push(<HizliErisimPage />)}
      />
      <SettingsRow
        icon="password.svg"
        label="sifre_degistir"
        testId="settings-password"
        onPress={() => navigator.push(<AyarlarSDPage />)}
      />
      <SettingsRow icon="logout.svg" label="cıkıs_yap" testId="settings-logout" onPress={() => void logout(navigator)} />
    </div>
  );
}
