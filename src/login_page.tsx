import { useEffect, useState } from 'react';
import { useAction } from './requests/use_action';
import { IonContent } from './ionic/ion_content';
import { IonPage } from './ionic/ion_page';
import { useLanguage } from './localization/localization_constants';
import { LanguagePicker } from './localization/language_picker';
import { useNavigator } from './navigation/navigator';
import { acceptSignIn, beginSignInStep, login } from './classes/sign_in';
import { DeviceInfoApi } from './classes/device_info_api';
import { PackageInfoApi } from './classes/package_info_api';
import { UserModel } from './vn_classes/user_model';
import { assetImage } from './vn_classes/assets';
import { VNPicture } from './vn_classes/picture';
import { scanQR } from './qr_diploma/scan_diploma';
import { settings } from './settings';
import { snackBar, toast } from './platform/toast';
import { launchURL } from './platform/url_opener';
import { whenIdle } from './platform/idle';
import { loadHomeScreen } from './start/lazy_pages';
import { loadHomeRequests, startHomeRequests } from './start/start_page';
import './login_page.css';

type Registration = typeof import('./classes/device_registration');

async function optional(value: Promise<string>): Promise<string> {
  try {
    return (await value) ?? '';
  } catch {
    return '';
  }
}

/**
 * Registers the device once its four values are in, if the login page is still shown; the post
 * itself (from `registration`, loaded while the login request is out) waits for `after`, and is
 * not sent when that yields false.
 */
async function DeviceInfo(stillShown: () => boolean, after: Promise<boolean>, registration: Promise<Registration>): Promise<void> {
  let phone: string;
  let phoneVersion: string;
  try {
    phone = await DeviceInfoApi.getPhoneInfo();
    phoneVersion = await DeviceInfoApi.getPhoneVersion();
  } catch (error) {
    console.debug('no device record', error);
    return;
  }
  const operatingSystem = await optional(DeviceInfoApi.getOperatingSystem());
  const appVersion = await optional(PackageInfoApi.getAppVersion());
  if (!stillShown()) return;
  if (!(await after)) return;
  await (await registration).postDeviceRecord({ phone, phoneVersion, operatingSystem, appVersion });
}

function openNotice(): Promise<boolean> {
  return launchURL(`${settings.backendBase}/login/kvkk`);
}

export function LoginPage() {
  const { t } = useLanguage();
  const navigator = useNavigator();
  // The pages it opens are fetched at idle moments, by code that is not in the start-up JS.
  useEffect(() => {
    let stop: (() => void) | undefined;
    let open = true;
    void whenIdle()
      .then(() => import('./start/login_ahead'))
      .then(
        (ahead) => {
          if (open) stop = ahead.fetchLoginPagesAhead();
        },
        (error: unknown) => console.debug('page code not fetched ahead', error),
      );
    return () => {
      open = false;
      stop?.();
    };
  }, []);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  const signIn = useAction(async (stillShown) => {
    // A restore still waiting for its answer no longer applies it.
    const stillCurrent = beginSignInStep();
    const answer = login(email.trim(), password.trim());
    // The home screen's code loads while the login request is out (asked after it, so the
    // request leaves first).
    void loadHomeRequests().catch((error: unknown) => console.error('home screen requests', error));
    const registration = import('./classes/device_registration');
    // A failed load (offline) is logged where the module is used; a refused login uses it nowhere.
    registration.catch(() => undefined);
    // A failed load is shown by the home screen itself, with its retry.
    void loadHomeScreen().catch((error: unknown) => console.warn('home screen code', error));
    const outcome = await answer;
    if (!stillCurrent()) return;
    if (!outcome.ok) {
      snackBar.show('Server Error');
      return;
    }
    if (!outcome.value.signedIn) {
      toast.show({
        text: t('wrong_username_password') ?? '',
        background: '#F44336',
        color: '#FFFFFF',
        fontSize: window.innerHeight / 55,
        position: 'bottom',
        durationMs: 1000,
      });
      return;
    }
    // The saved sign-in is written in the background. The home screen's requests leave
    // first, at once (their starter came in during the login's wait, as a rule), so they run
    // while its page is being drawn; then the home screen opens. The device and token posts
    // are background work: they leave once the home column is answered and the page is idle,
    // so they take neither a connection nor the main thread from the home screen; not at all
    // when a logout or another login came meanwhile. A sign-in that the device could not keep
    // is told, since the next start then asks for it again.
    void acceptSignIn(outcome.value, true).then((kept) => kept || snackBar.show(t('sign_in_not_saved') ?? ''));
    const homeRequests = startHomeRequests();
    const registrationsGo = homeRequests
      .then((started) => started.idleAfterColumn)
      .catch((error: unknown) => console.error('home screen requests', error))
      .then(stillCurrent);
    const { Token, UserId, StudentId } = UserModel;
    void DeviceInfo(stillShown, registrationsGo, registration).catch((error: unknown) => console.debug('device record', error));
    void registrationsGo
      .then(async (go) => go && (await registration).setToken(Token, UserId, StudentId))
      .catch((error: unknown) => console.debug('token record', error));
    // The home screen takes the requests started for it, so it opens once they are: a page
    // opened while their starter was still loading would send its own, and each went twice.
    await homeRequests.catch(() => undefined);
    if (!stillCurrent()) return;
    navigator.pushReplacementNamed('/VNHomePage');
  });

  return (
    <IonPage data-testid="login-page">
      <IonContent className="login-page">
        <form
          className="login-page__column"
          onSubmit={(event) => {
            event.preventDefault();
            signIn.run();
          }}
        >
          <div className="login-page__picker">
            <LanguagePicker />
          </div>
          <div className="login-page__logo-row">
            <img
              className="login-page__logo"
              src={assetImage('ormelobuyuk.png')}
              width={520}
              height={200}
              fetchPriority="high"
              alt="Ormelo Üniversitesi"
            />
            <img className="login-page__torch" src={assetImage('bg_mesale.png')} alt="" />
          </div>
          <label className="login-page__label" htmlFor="login-email">
            {t('email_title')}
          </label>
          <input
            id="login-email"
            className="login-page__field"
            type="email"
            autoComplete="username"
            placeholder={settings.mailHint}
            value={email}
            onChange={(event) => setEmail(event.target.value)}
          />
          <label className="login-page__label" htmlFor="login-password">
            {t('password')}
          </label>
          <div className="login-page__password">
            <input
              id="login-password"
              className="login-page__field"
              type={hidePassword ? 'password' : 'text'}
              autoComplete="current-password"
              value={password}
              onChange={(event) => setPassword(event.target.value)}
            />
            <button
              type="button"
              className="login-page__toggle"
              aria-label={t('toggle_password')}
              data-testid="toggle-password"
              onClick={() => setHidePassword((hide) => !hide)}
            >
              <VNPicture name={hidePassword ? 'showpassword.svg' : 'hidepassword.svg'} />
            </button>
          </div>
          <button type="button" className="login-page__forgot" onClick={() => navigator.pushNamed('/ResetPasswordPage')}>
            <span>{t('forget_password')}</span>
            <VNPicture name="blue_r.svg" className="login-page__arrow" />
          </button>
          <button type="button" className="login-page__kvkk" onClick={() => void openNotice()}>
            {t('login_kvkk')}
          </button>
          <button type="submit" className="login-page__login" disabled={signIn.running} data-testid="login-button">
            {t('login')}
          </button>
          <button type="button" className="login-page__diploma" onClick={() => scanQR(navigator)} data-testid="diploma-button">
            {t('diploma_inquiry')}
          </button>
          {/* Visitors use the guest area, which needs no sign-in. */}
          <button type="button" className="login-page__guest" onClick={() => navigator.pushNamed('/GuestProfile')} data-testid="guest-entry">
            {t('guest_entry')}
          </button>
        </form>
      </IonContent>
    </IonPage>
  );
}
