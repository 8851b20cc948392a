/*
 * Draws a button with the current language and, once opened, a list to pick another from. Whether
 * the list is open is the component's own state, while the shown entry is worked out from
 * `UserModel.LanguageId` at each render. A pick closes the list at once and leaves loading,
 * storing and applying to `changeLanguage`, so the old entry stays until the new catalogue is in.
 */
import { useRef, useState } from 'react';
import { Language } from '../classes/language';
import { RequestError } from '../classes/api_results';
import { showFailureToast } from '../requests/failure_toast';
import { VNPicture } from '../vn_classes/picture';
import { UserModel } from '../vn_classes/user_model';
import { changeLanguage, useLanguage } from './localization_constants';
import { pickerCodeOf } from './languages';
import { usePageLayer } from '../navigation/page_layers';
import './language_picker.css';

/** Drop-down of the four languages (the system back closes it); the shown entry follows UserModel.LanguageId. */
export function LanguagePicker() {
  // Also what redraws the picker after a pick: `showLanguage` sets the id before it tells the
  // subscribers, so that render reads the new one.
  const { t } = useLanguage();
  const [open, setOpen] = useState(false);
  const listRef = useRef<HTMLUListElement>(null);
  usePageLayer(listRef, open, () => setOpen(false));
  const languages = Language.languageList();
  // Id 2 gives "tr" and so the flag `tr.svg`; a null id gives "fr".
  const shownCode = pickerCodeOf(UserModel.LanguageId);
  const shown = languages.find((l) => l.languageCode === shownCode);

  const pick = (language: Language) => {
    setOpen(false);
    // Nothing awaits the pick, so its failures have to be caught here. A pick overtaken by a later
    // one yields false, not an error, and is passed over silently.
    changeLanguage(language.languageCode).catch((error: unknown) => {
      // A catalogue that did not come is told; the language stays as it was.
      if (error instanceof RequestError) showFailureToast(t, error.failure);
      else console.error('language not changed', error);
    });
  };

  return (
    <div className="language-picker">
      <button
        type="button"
        className="language-picker__shown"
        aria-expanded={open}
        data-testid="language-picker"
        onClick={() => setOpen((o) => !o)}
      >
        <VNPicture name={`${shownCode}.svg`} className="language-picker__flag" />
        <span>{shown?.name}</span>
        <VNPicture name="blue_8.svg" className="language-picker__arrow" />
      </button>
      {/* While the menu is open, a tap beside it closes it and reaches nothing else. */}
      {open && <div className="language-picker__backdrop" data-testid="language-picker-backdrop" onClick={() => setOpen(false)} />}
      {open && (
        <ul ref={listRef} className="language-picker__list">
          {languages.map((language) => (
            <li key={language.languageCode}>
              <button
                type="button"
                onClick={() => pick(language)}
                data-code={language.languageCode}
                aria-current={language.languageCode === shownCode ? 'true' : undefined}
              >
                <VNPicture name={`${language.languageCode}.svg`} className="language-picker__flag" />
                <span>{language.name}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
