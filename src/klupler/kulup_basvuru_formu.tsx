/*
 * Shows a club's membership application and sends it. The club record comes in with the route
 * arguments, and the form is mounted only when one could be read from them. E-mail and phone live
 * in the form's own state, while the name is read from the static fields of `UserModel` and is
 * shown but not posted. A tap on the button posts the club's id with the two typed values under a
 * held overlay, then either moves on to the clubs page or shows a failure toast.
 */
import { useState } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonIcon } from '../ionic/ion_icon';
import { IonPage } from '../ionic/ion_page';
import { callOutline, documentTextOutline, mailOutline, personOutline } from 'ionicons/icons';
import { showFailureToast } from '../requests/failure_toast';
import { post } from '../classes/endpoint';
import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { useNavigator, useRouteArgs } from '../navigation/navigator';
import { useAction } from '../requests/use_action';
import { holdOverlay } from '../requests/use_page_request';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNPicture } from '../vn_classes/picture';
import { UserModel } from '../vn_classes/user_model';
import { clubFromArgs, clubId, recordText, type ClubRecord } from './club_records';
import { membershipApplicationEndpoint } from './requests';
import './klupler.css';

/** An outlined field with its label in the outline and a leading icon. */
function OutlinedField({
  id,
  label,
  icon,
  value,
  onChange,
}: {
  /**
   * Ties the label to its input through `htmlFor`, so two fields on one page must not share it.
   */
  id: string;
  label: CatalogueKey;
  icon: string;
  /**
   * The input is controlled: typed text stays visible only because the parent stores it and passes
   * it back here.
   */
  value: string;
  /**
   * Left out, the field becomes read-only, as the name field does; React expects `readOnly` on an
   * input that has a value but no change handler.
   */
  onChange?: (value: string) => void;
}) {
  const { t } = useLanguage();
  return (
    <fieldset className="club-field">
      <legend className="club-field__label">
        <label htmlFor={id}>{t(label)}</label>
      </legend>
      <IonIcon className="club-field__icon" icon={icon} aria-hidden="true" />
      <input
        id={id}
        className="club-field__input"
        type="text"
        dir="auto"
        value={value}
        readOnly={onChange === undefined}
        onChange={onChange && ((event) => onChange(event.target.value))}
      />
    </fieldset>
  );
}

function ApplicationForm({ club }: { club: ClubRecord }) {
  const { t } = useLanguage();
  const navigator = useNavigator();
  // Starts empty and is posted as typed, so an untouched field goes out as an empty string.
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');

  // Sent once per tap while it runs; only an answer in time opens a new clubs page. Otherwise the
  // student is told, and the form keeps what was typed.
  const apply = useAction(async (stillShown) => {
    const release = holdOverlay();
    // `finally` releases the overlay whether the post resolves or rejects, and does so before the
    // check below, so leaving the form early cannot keep the overlay up.
    const outcome = await post(membershipApplicationEndpoint, { clubId: clubId(club), email, phone }).finally(release);
    // Stands before both outcomes: when it returns, neither the push nor the toast happens.
    if (!stillShown()) return;
    if (outcome.ok) navigator.pushNamed('/KuluplerPage');
    else showFailureToast(t, outcome.failure);
  });

  return (
    <div className="club-form">
      <section className="club-form__header">
        <div className="club-header__star-row">
          <VNPicture name="fav.svg" className="club-form__star" />
        </div>
        <h2 className="club-form__name" dir="auto" data-testid="club-form-name">
          {recordText(club, 'Name')}
        </h2>
        <p className="club-form__title">{t('membership_application_form')}</p>
        <span className="club-form__logo">
          {recordText(club, 'Logo') !== '' && <img className="club-form__logo-picture" src={recordText(club, 'Logo')} alt="" />}
        </span>
      </section>
      <div className="club-form__fields">
        <OutlinedField
          id="club-form-name-field"
          label="name_surname_title"
          icon={personOutline}
          value={`${UserModel.Name ?? ''} ${UserModel.Surname ?? ''}`}
        />
        <OutlinedField id="club-form-email" label="email_title" icon={mailOutline} value={email} onChange={setEmail} />
        <OutlinedField id="club-form-phone" label="phone_number_title" icon={callOutline} value={phone} onChange={setPhone} />
        <button type="button" className="club-form__apply" data-testid="club-form-apply" disabled={apply.running} onClick={() => apply.run()}>
          <IonIcon icon={documentTextOutline} aria-hidden="true" />
          <span>{t('apply_somewhere')}</span>
        </button>
      </div>
    </div>
  );
}

/** The membership application of the club its route brings; built without a club, its bar alone. */
export function KulupBasvuruFormu() {
  const { t } = useLanguage();
  // May come back empty, hence the guard below; `ApplicationForm` relies on it and takes its club
  // as given.
  const club = clubFromArgs(useRouteArgs());
  return (
    <IonPage data-testid="club-form-page">
      <VNAppBarV3 title={t('clubs')} />
      <IonContent>{club && <ApplicationForm club={club} />}</IonContent>
    </IonPage>
  );
}
