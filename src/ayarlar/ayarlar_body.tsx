/*
 * Lays out the settings list: a language row and three tappable rows, two of which push a page
 * while the third signs the student out.
 */
import { useNavigator } from '../navigation/navigator';
import { HizliErisimPage } from '../hizli_erisim/hizli_erisim_page';
import { AyarlarSDPage } from './ayarlar_sd_page';
import { logout } from './logout';
import { SettingsLanguageRow, SettingsRow } from './settings_row';

export function AyarlarBody() {
  return (
    <div className="settings-body">
      <AyarlarList />
    </div>
  );
}

export function AyarlarList() {
  // One navigator serves all three taps. logout receives it too, because it replaces the whole
  // stack with the login page after trying to clear the stores.
  const navigator = useNavigator();
  return (
    <div className="settings-list">
      <SettingsLanguageRow />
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
