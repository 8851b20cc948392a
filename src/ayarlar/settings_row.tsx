import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { LanguagePicker } from '../localization/language_picker';
import { VNPicture } from '../vn_classes/picture';
import './ayarlar.css';

/** The settings list's first row: the app language's label beside its picker. */
export function SettingsLanguageRow() {
  const { t } = useLanguage();
  return (
    <div className="settings-language">
      <span className="settings-language__label">{t('uygulama_dili')}</span>
      <div className="settings-language__picker">
        <LanguagePicker />
      </div>
    </div>
  );
}

/** One framed row of the settings list; the whole box takes the tap. */
export function SettingsRow({ icon, label, onPress, testId }: { icon: string; label: CatalogueKey; onPress: () => void; testId: string }) {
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
