/*
 * Shows the password change form and carries a submitted change through to a fresh sign-in. The
 * list component holds both typed texts and passes each to a controlled field, which keeps only
 * its own visibility. Submitting runs one action: it posts the change, then either shows a toast
 * and stays, or forgets the saved sign-in and goes to the login page.
 */
import { useState, type ClipboardEvent } from 'react';
import { useAction } from '../requests/use_action';
import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { VNPicture } from '../vn_classes/picture';
import { showAccountToast } from './account_toast';
import { showFailureToast } from '../requests/failure_toast';
import { ChangePassword, forgetChangedSignIn } from './change_password';
import './ayarlar.css';

export function AyarlarSDBody() {
  return (
    <div className="password-body">
      <AyarlarSDList />
    </div>
  );
}

/** A password field with its own show-hide button; copying and cutting are refused while hidden. */
function PasswordField({ id, label, value, onChange }: { id: string; label: CatalogueKey; value: string; onChange: (value: string) => void }) {
  const { t } = useLanguage();
  // Each field has its own flag, so revealing the new password leaves the old one masked.
  const [hidden, setHidden] = useState(true);
  const refuseWhileHidden = (event: ClipboardEvent) => {
    if (hidden) event.preventDefault();
  };
  return (
    <>
      <label className="password-form__label" htmlFor={id}>
        {t(label)}
      </label>
      <div className="password-form__field">
        <input
          id={id}
          type={hidden ? 'password' : 'text'}
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          onCopy={refuseWhileHidden}
          onCut={refuseWhileHidden}
        />
        <button type="button" className="password-form__toggle" data-testid={`${id}-toggle`} aria-label={t('toggle_password')} aria-pressed={!hidden} onClick={() => setHidden((h) => !h)}>
          <VNPicture name={hidden ? 'showpassword.svg' : 'hidepassword.svg'} />
        </button>
      </div>
    </>
  );
}

export function AyarlarSDList() {
  const { t } = useLanguage();
  const navigator = useNavigator();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');

  // One request per tap, none while one runs; its answer is handled while the page is still shown.
  const renew = useAction(async (stillShown) => {
    // Trimming happens inside ChangePassword, so the fields keep what was typed, blanks included.
    const outcome = await ChangePassword(oldPassword, newPassword);
    if (!stillShown()) return;
    if (!outcome.ok) {
      showFailureToast(t, outcome.failure);
      return;
    }
    // A refusal is not a failure: the backend answered readably, but its Id was absent, null,
    // empty or 0. Late, refused or malformed answers have already left through the branch above.
    if (!outcome.value.accepted) {
      showAccountToast(t('wrong_username_password'), 'error');
      return;
    }
    showAccountToast(t('password_change'), 'info');
    // Awaited before the navigation, so the login page opens with the old sign-in gone. A removal
    // that rejects is only logged there and does not keep the student on this page.
    await forgetChangedSignIn();
    navigator.pushNamedAndRemoveAll('/LoginPage');
  });

  return (
    <form
      className="password-form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        renew.run();
      }}
    >
      <PasswordField id="old-password" label="ayarlar_sd_eskiSifre" value={oldPassword} onChange={setOldPassword} />
      <PasswordField id="new-password" label="ayarlar_sd_yeniSifre" value={newPassword} onChange={setNewPassword} />
      <button type="submit" className="password-form__renew" disabled={renew.running} data-testid="change-password-button">
        {t('ayarlar_sifremiYenile')}
      </button>
    </form>
  );
}
