/*
 * Draws the visitor's settings screen: the page gives the frame and the title bar, and the list
 * inside it holds the rows and their handlers. Both take their texts from the language hook. The
 * list must be mounted under the app navigator, whose hook throws elsewhere. Its exit resets the
 * page stack rather than pushing, so going back from the login page cannot return to the guest
 * pages.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { showAccountToast } from '../ayarlar/account_toast';
import { SettingsLanguageRow, SettingsRow } from '../ayarlar/settings_row';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';

/**
 * The visitor's settings: the language menu, three rows that only students use (each answers
 * with a toast) and the exit, which leaves the guest area for the login page and changes nothing.
 */
export function GuestSettingsList() {
  const { t } = useLanguage();
  const navigator = useNavigator();
  // One handler serves the three student rows; the text is looked up at the press, with the
  // translator of the latest render.
  const studentsOnly = () => showAccountToast(t('only_student_see'), 'error');
  return (
    <div className="settings-list" data-testid="guest-settings-list">
      <SettingsLanguageRow />
      <SettingsRow icon="hizlierisim.svg" label="quick_access_title" testId="guest-settings-quick-access" onPress={studentsOnly} />
      <SettingsRow icon="notif.svg" label="uygulama_bildirimleri" testId="guest-settings-notifications" onPress={studentsOnly} />
      <SettingsRow icon="password.svg" label="sifre_degistir" testId="guest-settings-password" onPress={studentsOnly} />
      <SettingsRow
        icon="logout.svg"
        label="cıkıs_yap"
        testId="guest-settings-exit"
        onPress={() => navigator.pushNamedAndRemoveAll('/LoginPage')}
      />
    </div>
  );
}

export function GuestSettingsPage() {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="guest-settings-page">
      <VNAppBarV3 title={t('ayarlar_title')} />
      <IonContent>
        <GuestSettingsList />
      </IonContent>
    </IonPage>
  );
}
