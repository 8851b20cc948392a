/*
 * Draws one QR text per mount, shows it as an SVG image and as plain text, and posts the same text
 * to the backend. The text is held in state and feeds two independent hooks: one registers it and
 * tracks pending, done or failed, the other renders the symbol. Neither waits for the other, so
 * the symbol can be on screen while the registration is still pending or has failed. A failure
 * adds a message whose retry posts the same text again.
 */
import { useEffect, useRef, useState } from 'react';
import { useAction } from '../requests/use_action';
import { IonContent } from '../ionic/ion_content';
import { IonIcon } from '../ionic/ion_icon';
import { IonPage } from '../ionic/ion_page';
import { warningOutline } from 'ionicons/icons';
import type { RequestFailure } from '../classes/api_results';
import { post } from '../classes/endpoint';
import { useLanguage } from '../localization/localization_constants';
import { renderQrSvg } from '../platform/qr_renderer';
import { FailureView } from '../requests/failure_view';
import { assetImage } from '../vn_classes/assets';
import { VNDialog } from '../vn_classes/generic_classes/dialog';
import { UserModel } from '../vn_classes/user_model';
import { createRandomQRCode, qrTextOf } from './qr_text';
import { barcodeSetStudentEndpoint } from './requests';
import './qr_code.css';

type Registration = { status: 'pending' } | { status: 'done' } | { status: 'failed'; failure: RequestFailure };

/**
 * The QR tab: a fresh code for each visit, drawn as a QR symbol and as text, and registered
 * with the backend once; then the dialog that asks for a brighter screen.
 */
export function CreateScreen() {
  const { t } = useLanguage();
  // The initializer keeps one text across re-renders; a code drawn in the render body would change
  // with each state update and no longer match the registered one. Student id 5120 with code
  // AB12CD gives "5120_AB12CD"; a null id leaves nothing before the "_".
  const [qrText] = useState(() => qrTextOf(UserModel.StudentId, createRandomQRCode()));
  const registration = useRegistration(qrText);
  const symbol = useQrSymbol(qrText);
  const [dialogOpen, setDialogOpen] = useState(false);

  useEffect(() => {
    // The page renders first with the dialog closed, and the next frame opens it. Cleanup cancels
    // a frame that has not run yet, so leaving at once does not set state afterwards.
    const frame = requestAnimationFrame(() => setDialogOpen(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <IonPage data-testid="qr-create-screen">
      <IonContent>
        <div className="qr-screen">
          <div className="qr-screen__symbol">
            {symbol && <img src={symbol} alt="QR" data-testid="qr-image" />}
          </div>
          <div className="qr-screen__text" data-testid="qr-text">
            {qrText}
          </div>
          <div className="qr-screen__label">{t('qr_code')}</div>
          {registration.state.status === 'failed' && (
            <div className="qr-screen__failure" data-testid="qr-register-failed">
              <p>{t('qr_register_failed')}</p>
              <FailureView failure={registration.state.failure} onRetry={registration.retry} />
            </div>
          )}
          <div className="qr-screen__space" />
        </div>
        <VNDialog className="qr-light-dialog" open={dialogOpen} label={t('screen_light')} onDismiss={() => setDialogOpen(false)}>
          <ScreenLightCard onOk={() => setDialogOpen(false)} />
        </VNDialog>
      </IonContent>
    </IonPage>
  );
}

/** Registers the text once per page; a failure is shown so the student knows the code may not scan. */
function useRegistration(qrText: string) {
  const [state, setState] = useState<Registration>({ status: 'pending' });
  // A ref outlives re-renders and causes none, so a repeated run of the mount effect finds it set
  // and does not post again.
  const sent = useRef(false);

  // The first registration and each retry post once, however often the retry is tapped.
  const register = useAction(async (stillShown) => {
    // On a retry this replaces the failed state, which takes the failure message off the page
    // while the new post runs.
    setState({ status: 'pending' });
    const outcome = await post(barcodeSetStudentEndpoint, { barcodeId: qrText });
    // The page may have left during the await; the outcome is then dropped without touching state.
    if (!stillShown()) return;
    setState(outcome.ok ? { status: 'done' } : { status: 'failed', failure: outcome.failure });
  });
  const start = register.run;

  useEffect(() => {
    if (!sent.current) {
      sent.current = true;
      start();
    }
  }, [start]);

  return { state, retry: start };
}

/** The QR symbol of the text as an image address; null until it is drawn. */
function useQrSymbol(qrText: string): string | null {
  const [symbol, setSymbol] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    // The size is read when the effect runs, so a later resize does not redraw the symbol. A
    // window 390 wide gives 390 / 1.7 = 229.4, rounded to 229. If drawing fails, the symbol stays
    // null and the page shows the text alone.
    renderQrSvg(qrText, Math.round(window.innerWidth / 1.7))
      .then((svg) => {
        // Encoding is needed because a raw "#" in the SVG, as in a colour, would start a URL
        // fragment and cut the image short.
        if (current) setSymbol(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
      })
      .catch((error: unknown) => console.error('QR symbol not drawn', error));
    return () => {
      current = false;
    };
  }, [qrText]);
  return symbol;
}

function ScreenLightCard({ onOk }: { onOk: () => void }) {
  const { t } = useLanguage();
  return (
    <div
      className="qr-light-dialog__card"
      data-testid="screen-light-dialog"
      style={{ backgroundImage: `url("${assetImage('ormelomesale.png')}")` }}
    >
      <IonIcon className="qr-light-dialog__icon" icon={warningOutline} aria-hidden="true" />
      <b className="qr-light-dialog__text">{t('screen_light')}</b>
      <button type="button" className="qr-light-dialog__ok" onClick={onOk}>
        {t('ok')}
      </button>
    </div>
  );
}
