/*
 * Shows one event and lets a signed-in student answer whether they will attend. The request's
 * answer is copied into local state during drawing, where afterAnswer also settles whether a
 * decision is still open and which organiser name to show. A tapped tile posts the decision and
 * then reloads the event, so the marked tile comes from the server's answer and not from the tap.
 * Cards already drawn stay in place when a later reload fails.
 */
import { useState } from 'react';
import { useAction } from '../requests/use_action';
import { useGrowingSlice } from '../components/growing_slice';
import { IonContent } from '../ionic/ion_content';
import { IonIcon } from '../ionic/ion_icon';
import { IonPage } from '../ionic/ion_page';
import { locationOutline } from 'ionicons/icons';
import { post } from '../classes/endpoint';
import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { clock } from '../platform/clock';
import { toast } from '../platform/toast';
import { FailureView } from '../requests/failure_view';
import { showFailureToast } from '../requests/failure_toast';
import { usePageRequest } from '../requests/use_page_request';
import { settings } from '../settings';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNPicture } from '../vn_classes/picture';
import { isSignedIn } from '../vn_classes/user_model';
import { startDay } from './event_dates';
import { afterAnswer, type EtkinlikDetayPageProps, type Shown } from './event_state';
import { eventDecisionEndpoint, eventDetailEndpoint, type EventDecision, type EventDetail } from './requests';
import './etkinlik_detay_page.css';

export type { EtkinlikDetayPageProps } from './event_state';

/**
 * The codes are the values sent to the server and also the ones compared with the event's stored
 * decision, so they must agree with EventDecision. The array order is the order of the tiles on
 * screen.
 */
const decisionTiles: ReadonlyArray<{ code: EventDecision; icon: string; label: CatalogueKey }> = [
  { code: 1, icon: 'yes.svg', label: 'yes' },
  { code: 0, icon: 'no.svg', label: 'no' },
  { code: 2, icon: 'maybe.svg', label: 'maybe' },
];

/**
 * Draws three faces whatever the count says, filling the gaps with the default picture. The photos
 * are laid out in reverse, so the first participant comes last in the document: photos "a.jpg",
 * null, null give default, default, a.jpg. The fallback uses || so that an empty address is
 * replaced as well as a null one.
 */
function Participants({ event, count }: { event: EventDetail; count: string }) {
  const defaultPhoto = `${settings.backendBase}/content/mobile/default_user.png`;
  const [first, second, third] = event.participantPhotos;
  return (
    <div className="event-detail__participants" data-testid="event-participants">
      <div className="event-detail__faces">
        {[third, second, first].map((photo, index) => (
          <img key={index} className="event-detail__face" src={photo || defaultPhoto} alt="" />
        ))}
      </div>
      <div className="event-detail__count">{count}</div>
    </div>
  );
}

/** The event's picture, title, date and place, description, organiser and participants. */
export function EtkinlikDetayPage(props: EtkinlikDetayPageProps) {
  // An omitted id becomes null here, and both the detail request and the decision send it in that
  // form.
  const { eventId = null } = props;
  const { t, code } = useLanguage();
  const request = usePageRequest(() => post(eventDetailEndpoint, { eventId }), [code]);
  // Until an answer arrives there are no cards and no tiles. The undefined club name means "not
  // known yet" and must stay distinct from null, which stands for the university.
  const [shown, setShown] = useState<Shown>({ events: [], canDecide: false, clubName: undefined });
  const [storedAnswer, setStoredAnswer] = useState<EventDetail[] | null>(null);
  // A visitor (the guest clubs lead here too) sees the event but has no decision to record.
  const [student] = useState(isSignedIn);
  // Answers are compared by reference, so a reload counts as new even when its contents are equal.
  // Setting state while drawing makes React draw again at once; storing the answer makes this
  // condition false on that pass, and without it the page would redraw endlessly.
  if (request.status === 'ok' && request.value !== storedAnswer) {
    // Each new answer is taken in once, while the page draws.
    setStoredAnswer(request.value);
    // The previous state is passed in because an unreadable end keeps its canDecide and clubName.
    // For example, with fromHome false and an end of "05.01.2099 18:00:00", canDecide becomes true
    // while now is earlier than that; with fromHome omitted it stays at its initial false.
    setShown(afterAnswer(request.value, shown, props, clock.now()));
  }

  // The event is fetched again once the decision has been recorded, so the marked tile
  // follows the decision just sent. One decision at a time: the tiles wait for its answer.
  const decide = useAction(async (stillShown, decision: EventDecision) => {
    const outcome = await post(eventDecisionEndpoint, { decision, eventId });
    // If the page is gone by the time the answer comes, neither the reload nor a toast follows.
    if (!stillShown()) return;
    // The reload comes before the outcome is checked, so it runs after a failed post too and the
    // tiles again show what the server holds.
    request.reload();
    if (!outcome.ok) {
      showFailureToast(t, outcome.failure);
      return;
    }
    toast.show({
      text: t('Event_preference_saved') ?? '',
      background: '#000000',
      color: '#FFFFFF',
      fontSize: 16,
      position: 'bottom',
      durationMs: 1000,
    });
  });

  // Only null or undefined falls back here, so a stored 0 ("no") survives and marks its tile,
  // while null matches none of the codes 0, 1 and 2. The first event's decision marks the tiles on
  // every card.
  const firstDecision = shown.events[0]?.decision ?? null;
  const cards = useGrowingSlice(shown.events);
  // Three cases: an undefined club name gives empty text, null gives the university's translated
  // name, and a string is shown as it is.
  const organiser = shown.clubName === undefined ? '' : (shown.clubName ?? t('ormelo_university') ?? '');
  // Limits the failure view to a page that has never had an answer; after that, a failed request
  // leaves the existing cards alone.
  const neverShown = storedAnswer === null;

  return (
    <IonPage data-testid="event-page">
      <VNAppBarV3 title={t('event_title')} />
      <IonContent>
        {neverShown && request.status === 'failed' && <FailureView failure={request.failure} onRetry={request.reload} />}
        {cards.shown.map((event, index) => (
          <article key={index} className="event-detail" data-testid="event-detail-card">
            <div className="event-detail__picture-box">
              {event.photoUrl && <img className="event-detail__picture" src={event.photoUrl} alt="" />}
            </div>
            <h2 className="event-detail__title" dir="auto">{event.title ?? ''}</h2>
            <div className="event-detail__date-box">
              <VNPicture name="calendar.svg" className="event-detail__icon" />
              <div className="event-detail__when">
                <div className="event-detail__day" data-testid="event-day" dir="auto">
                  {startDay(event.startDate)}
                </div>
                <div dir="auto">{event.time ?? ''}</div>
              </div>
              <span className="event-detail__divider" />
              <IonIcon className="event-detail__pin" icon={locationOutline} aria-hidden="true" />
              <div className="event-detail__place" dir="auto">{event.place ?? ''}</div>
            </div>
            <div className="event-detail__description" dir="auto">{event.description ?? ''}</div>
            <div className="event-detail__boxes">
              <div className="event-detail__organiser">
                {event.logo && <img className="event-detail__logo" src={event.logo} alt="" />}
                <div>
                  <div>{t('organizer')}</div>
                  <div className="event-detail__organiser-name" data-testid="event-organiser" dir="auto">
                    {organiser}
                  </div>
                </div>
              </div>
              <Participants event={event} count={`${event.participantCount ?? ''} ${t('participant') ?? ''}`} />
            </div>
            {student && shown.canDecide && (
              <div className="event-detail__decision" data-testid="event-decision">
                <h3 className="event-detail__decision-heading">{t('attent')}</h3>
                <div className="event-detail__tiles">
                  {decisionTiles.map((tile) => (
                    <button
                      key={tile.code}
                      type="button"
                      className="event-detail__tile"
                      data-testid={`event-decision-${tile.code}`}
                      data-marked={firstDecision === tile.code}
                      disabled={decide.running}
                      onClick={() => decide.run(tile.code)}
                    >
                      <VNPicture name={tile.icon} />
                      <span>{t(tile.label)}</span>
                    </button>
                  ))}
                </div>
              </div>
            )}
          </article>
        ))}
        {cards.more}
      </IonContent>
    </IonPage>
  );
}
