/*
 * Draws one tappable settings entry with an icon, a translated label and an arrow. It is a real
 * button, so the keyboard reaches it too, and its type keeps it from submitting a surrounding
 * form.
 */
import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { VNPicture } from '../vn_classes/picture';
import './ayarlar.css';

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
