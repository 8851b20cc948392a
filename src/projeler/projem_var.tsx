import { useState, type CSSProperties } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { base64OfBytes, imagePicker } from '../platform/image_picker';
import { useAction } from '../requests/use_action';
import { assetImage } from '../vn_classes/assets';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { sendAction, showProjectToast } from './project_action';
import { fieldValid } from './projem_var_rules';
import { projectProposalEndpoint } from './requests';
import './projeler.css';

/** The picked picture: its Base64 text for the request and a preview address. */
interface Picture {
  base64: string;
  preview: string;
}

async function readPicture(file: Blob): Promise<Picture> {
  const base64 = base64OfBytes(new Uint8Array(await file.arrayBuffer()));
  return { base64, preview: `data:${file.type || 'image/*'};base64,${base64}` };
}

function Field({
  id,
  label,
  rows,
  value,
  error,
  onChange,
}: {
  id: string;
  label: string;
  rows: number;
  value: string;
  /**
   * Only null means that the field is fine. An empty string or undefined still marks the textarea
   * invalid and renders the alert, just without text.
   */
  error: string | undefined | null;
  onChange: (value: string) => void;
}) {
  return (
    <div className="proposal__group">
      <label className="proposal__label" htmlFor={id}>
        {label}
      </label>
      <textarea
        id={id}
        className="proposal__field"
        rows={rows}
        dir="auto"
        value={value}
        aria-invalid={error !== null}
        onChange={(event) => onChange(event.target.value)}
      />
      {error !== null && (
        <div className="proposal__error" role="alert" data-testid={`${id}-error`}>
          {error}
        </div>
      )}
    </div>
  );
}

/**
 * A student's project proposal: title, description and an optional picture from the gallery.
 * The fields are checked on send; the page thanks the student and closes once the backend has
 * answered, and keeps the form when it has not.
 */
export function ProjemVar() {
  const { t } = useLanguage();
  const navigator = useNavigator();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [picture, setPicture] = useState<Picture | null>(null);
  // The fields' check runs only on a tap of the send button; its verdict stays until the next tap.
  const [failing, setFailing] = useState({ title: false, description: false });

  // The catch covers the picker as well as readPicture, because the then callback returns its
  // promise. After either failure the picture in state stays as it was.
  const pickImage = () => {
    imagePicker
      .pickFromGallery()
      .then(async (file) => {
        // A cancel keeps the picture picked before.
        if (file !== null) setPicture(await readPicture(file));
      })
      .catch((error: unknown) => console.debug(`Failed to pick image: ${String(error)}`));
  };

  const send = useAction(async (stillShown) => {
    // The picture is optional: without one the request still carries the field, as an empty
    // string.
    const photo = picture?.base64 ?? '';
    // The picture itself is a student's photo and can be megabytes: only its size is logged.
    console.debug(`project picture: ${photo.length} Base64 characters`);
    const sent = await sendAction(projectProposalEndpoint, { title, description, photo }, stillShown);
    // On failure sendAction has already shown its toast, so the form is simply left as typed. The
    // second check matters because the page may have left during the wait; a pop at that point
    // could close a different page.
    if (!sent || !stillShown()) return;
    showProjectToast(t('thanks'));
    navigator.pop();
  });

  const onSend = () => {
    // Kept in a local constant because setFailing changes failing only for the next render;
    // testing the state here would read the previous tap's verdict. Both fields are judged before
    // the return, so two short texts show two errors at once.
    const verdict = { title: !fieldValid(title), description: !fieldValid(description) };
    setFailing(verdict);
    if (verdict.title || verdict.description) return;
    send.run();
  };
  // A missing translation turns into an empty string, not null, so a failing field is still
  // marked.
  const errorOf = (fails: boolean) => (fails ? (t('error') ?? '') : null);

  return (
    <IonPage data-testid="page-ProjemVar">
      <VNAppBarV3 title={t('I_have_a_project')} />
      <IonContent>
        <div
          className="proposal"
          style={{ '--proposal-background': `url("${assetImage('ormelomesale.png')}")` } as CSSProperties}
        >
          <form
            className="proposal__form"
            noValidate
            onSubmit={(event) => {
              // The browser's own submit would load a new document and lose the form's state; a
              // submit runs the same check as the button instead.
              event.preventDefault();
              onSend();
            }}
          >
            <Field id="proposal-title" label="Başlık" rows={2} value={title} error={errorOf(failing.title)} onChange={setTitle} />
            <Field
              id="proposal-description"
              label="Açıklama"
              rows={8}
              value={description}
              error={errorOf(failing.description)}
              onChange={setDescription}
            />
            <div className="proposal__group">
              <div className="proposal__label">Resim</div>
              {picture !== null && <img className="proposal__preview" src={picture.preview} alt="" data-testid="proposal-preview" />}
              <button type="button" className="project-button" onClick={pickImage} data-testid="proposal-pick">
                Resim Yükle
              </button>
            </div>
          </form>
          <p className="proposal__hint">Projelerin onaylandıktan sonra 'Projelerim' sayfasından görebilirsin.</p>
          <button type="button" className="project-button" onClick={onSend} disabled={send.running} data-testid="proposal-send">
            {t('send') ?? ''}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
