/*
 * Collects an identity number and a mail address, posts a password reset request and reports the
 * result in toasts while staying on the same page. Both inputs are controlled state, which the
 * send action reads on submit. The action handles missing input first, then waits for the answer,
 * then checks that the page is still shown before it changes anything.
 */
import { useState } from 'react';
import { IonContent } from './ionic/ion_content';
import { IonPage } from './ionic/ion_page';
import { useLanguage } from './localization/localization_constants';
import { VNAppBarV3 } from './vn_classes/generic_classes/app_bars';
import { showAccountToast } from './ayarlar/account_toast';
import { showFailureToast } from './requests/failure_toast';
import { settings } from './settings';
import { useAction } from './requests/use_action';
import { ResetPassword } from './reset_password_requests';
import './reset_password_page.css';

export function ResetPasswordPage() {
  const { t } = useLanguage();
  const [identityNumber, setIdentityNumber] = useState('');
  const [email, setEmail] = useState('');

  const send = useAction(async (stillShown) => {
    const request = ResetPassword(identityNumber, email);
    // Null comes back in place of a promise, so it is handled before the await; returning here
    // ends the action and frees the button for another try.
    if (request === null) {
      showAccountToast(t('reset_password_fill_both'), 'error', 3000);
      return;
    }
    const outcome = await request;
    // Once the page has left, neither a toast nor a field change follows from the late answer.
    if (!stillShown()) return;
    if (!outcome.ok) {
      // Both fields keep their text after a failure, so the request can be sent again without
      // retyping.
      showFailureToast(t, outcome.failure);
      return;
    }
    // Cleared only after a successful answer, so a further submit needs fresh input.
    setIdentityNumber('');
    setEmail('');
    showAccountToast(t('password_reset_send'), 'info');
  });

  return (
    <IonPage data-testid="reset-password-page">
      <VNAppBarV3 title={t('forget_password')} />
      <IonContent>
        <form
          className="reset-password"
          onSubmit={(event) => {
            // The browser's own form submission would reload the page and lose its state.
            event.preventDefault();
            // Pressing Enter in a field also arrives here, and `run` ignores it while a request is
            // under way.
            send.run();
          }}
        >
          <p className="reset-password__text">{t('reset_password_text')}</p>
          <label className="reset-password__label" htmlFor="reset-tc">
            {t('tckno_yuno')}
          </label>
          <input
            id="reset-tc"
            className="reset-password__field"
            inputMode="numeric"
            autoComplete="off"
            value={identityNumber}
            onChange={(event) => setIdentityNumber(event.target.value)}
          />
          <label className="reset-password__label" htmlFor="reset-mail">
            {t('email_title')}
          </label>
          <input
            id="reset-mail"
            className="reset-password__field"
            type="email"
            autoComplete="email"
            placeholder={settings.mailHint}
            value={email}
            onChange={(event) => setEmail(event.target.value)}
          />
          <button type="submit" className="reset-password__send" disabled={send.running} data-testid="reset-send">
            {t('send')}
          </button>
        </form>
      </IonContent>
    </IonPage>
  );
}
