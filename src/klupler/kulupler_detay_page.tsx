import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { post } from '../classes/endpoint';
import { noItems, useGrowingSlice } from '../components/growing_slice';
import { EtkinlikDetayPage } from '../start/lazy_pages';
import { useLanguage, type CatalogueKey } from '../localization/localization_constants';
import { useNavigator, useRouteArgs } from '../navigation/navigator';
import { preferences } from '../platform/preferences';
import { launchWebAddress } from '../platform/url_opener';
import { useAction, useSettling } from '../requests/use_action';
import { StripFailure } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNPicture } from '../vn_classes/picture';
import { isSignedIn } from '../vn_classes/user_model';
import { clubFromArgs, clubId, isActiveClub, recordText, socialLinks, toggleFavourite, type ClubRecord } from './club_records';
import { ClubEventCard } from './club_event_card';
import { showFailureToast } from '../requests/failure_toast';
import { clubEventsEndpoint, membershipCancelEndpoint, membershipCheckEndpoint } from './requests';
import '../vn_classes/generic_classes/buttons.css';
import './klupler.css';

/**
 * The name the list is stored under; with another name, stars saved so far would no longer be
 * found.
 */
const favouritesKey = 'favsClub';

/**
 * Extract keeps only names that exist in the catalogue. If one of these were renamed there, it
 * would drop out of this type and the assignment to membershipKey would stop compiling.
 */
type MembershipKey = Extract<CatalogueKey, 'membership_application_form' | 'cancel_membership'>;

/**
 * The favourite list as stored (null until it has been read) and the star's toggle, which
 * writes the whole list back without waiting; a second tap sees the list the first one made.
 */
function useFavourites(): [string[] | null, (id: number) => void] {
  const [favourites, setFavourites] = useState<string[] | null>(null);
  // Holds the same list as the state, but changes at once instead of at the next redraw. The state
  // draws the star; the toggle works from this ref.
  const latest = useRef<string[] | null>(null);
  useEffect(() => {
    // Turned off by the cleanup, so a read that finishes after the page has gone changes nothing.
    let current = true;
    const take = (list: string[]) => {
      if (!current) return;
      latest.current = list;
      setFavourites(list);
    };
    // Nothing stored yet counts as an empty list, and so does a failed read. Either way the list
    // stops being null, which is what enables the star.
    preferences
      .getStringList(favouritesKey)
      .then((stored) => take(stored ?? []))
      .catch((error: unknown) => {
        console.debug(`${favouritesKey} could not be read`, error);
        take([]);
      });
    return () => {
      current = false;
    };
  }, []);
  const toggle = (id: number) => {
    // Until the stored list is known a tap is ignored; writing now would replace the stored clubs
    // with this one alone.
    if (latest.current === null) return;
    const next = toggleFavourite(latest.current, id);
    // Has to be set before the next tap, not the next draw. With 3 and 12 stored, two quick taps
    // on club 12 give 3 and then 3, 12 again.
    latest.current = next;
    setFavourites(next);
    // A failed write is only logged: the star keeps its new look while the store keeps the old
    // list.
    preferences.setStringList(favouritesKey, next).catch((error: unknown) => console.debug(`${favouritesKey} not written`, error));
  };
  return [favourites, toggle];
}

/** Whether the box holds more below what it shows; kept current as it scrolls and as it or its lines change size. */
function useMoreBelow(box: RefObject<HTMLElement | null>): boolean {
  const [more, setMore] = useState(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => setMore(element.scrollTop + element.clientHeight < element.scrollHeight - 1);
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    for (const observed of [element, ...element.children]) observer?.observe(observed);
    return () => {
      element.removeEventListener('scroll', measure);
      observer?.disconnect();
    };
  }, [box]);
  return more;
}

/**
 * The header's lines, in a box that scrolls by itself when they do not fit; while more lies
 * below, its lower edge fades out, so a line cut at the edge reads as one that goes on.
 */
function HeaderLines({ club }: { club: ClubRecord }) {
  const { t } = useLanguage();
  const box = useRef<HTMLDivElement>(null);
  const more = useMoreBelow(box);
  const line = (label: CatalogueKey, value: string, testId?: string) => (
    <p className="club-header__line" data-testid={testId}>
      {`${t(label) ?? ''}: `}
      <span dir="auto">{value}</span>
    </p>
  );
  const fullName = (first: string, last: string) => `${recordText(club, first)} ${recordText(club, last)}`;
  return (
    <div ref={box} className="club-header__lines" data-testid="club-header-lines" data-more={more}>
      {line('contact', recordText(club, 'Mail'), 'club-contact')}
      {isActiveClub(club) ? (
        <>
          {line('web_page', recordText(club, 'WebPage'))}
          {line('head', fullName('HeadName', 'HeadSurname'), 'club-head')}
          {line('advisor', fullName('CoordinatorName', 'CoordinatorSurname'))}
          <p className="club-header__description" dir="auto" data-testid="club-description">
            {recordText(club, 'Description')}
          </p>
        </>
      ) : (
        <p className="club-header__passive" data-testid="club-passive">
          <span className="club-header__dot" />
          {t('passive')}
        </p>
      )}
    </div>
  );
}

/** The body of one club: header, social row and events. */
function ClubDetail({ club }: { club: ClubRecord }) {
  const { t } = useLanguage();
  const navigator = useNavigator();
  const id = clubId(club);
  const [favourites, toggleStar] = useFavourites();
  // A visitor (the guest clubs page opens this page too) has no membership to check or change,
  // and the club's events are shown to students only.
  const [student] = useState(isSignedIn);
  const check = usePageRequest(() => post(membershipCheckEndpoint, { clubId: id }), [], { enabled: student });
  const events = usePageRequest(() => post(clubEventsEndpoint, { clubId: id }), [], { enabled: student });
  const eventCards = useGrowingSlice(events.status === 'ok' ? events.value : noItems);

  // Any answer but null and false counts the student as a member; a cancel that went through ends it.
  const [cancelled, setCancelled] = useState(false);
  const member = !cancelled && check.status === 'ok' && check.value;
  const membershipKey: MembershipKey = member ? 'cancel_membership' : 'membership_application_form';

  const cancel = useAction(async (stillShown) => {
    const outcome = await post(membershipCancelEndpoint, { clubId: id });
    if (!stillShown()) return;
    if (outcome.ok) setCancelled(true);
    else showFailureToast(t, outcome.failure);
  });

  const onMembership = () => {
    if (membershipKey === 'membership_application_form') navigator.pushNamed('/KulupBasvuruFormu', club);
    else cancel.run();
  };
  // The check's answer and a cancel relabel the button: a tap meant for the old label must not count.
  const settling = useSettling(membershipKey);

  const favourite = id !== null && favourites !== null && favourites.includes(String(id));
  const links = socialLinks(club);

  return (
    <div className="club-detail">
      <section className="club-header">
        <div className="club-header__star-row">
          <button
            type="button"
            className="club-header__star vn-tap-area"
            data-testid="club-favourite"
            data-favourite={favourite}
            aria-pressed={favourite}
            aria-label={t('club_favourite')}
            disabled={id === null || favourites === null}
            onClick={() => id !== null && toggleStar(id)}
          >
            <VNPicture name={favourite ? 'fav_16.svg' : 'favempty_16.svg'} />
          </button>
        </div>
        <h2 className="club-header__name" dir="auto" data-testid="club-name">
          {recordText(club, 'Name')}
        </h2>
        <HeaderLines club={club} />
        {student &&
          isActiveClub(club) &&
          (check.status === 'failed' ? (
            <div className="club-header__membership-failed" data-testid="club-membership-failed">
              <StripFailure failure={check.failure} onRetry={check.reload} text={t('membership_check_failed')} />
            </div>
          ) : (
            <button
              type="button"
              className="club-header__membership vn-tap-area"
              data-testid="club-membership"
              data-key={membershipKey}
              disabled={cancel.running || settling}
              onClick={onMembership}
            >
              {t(membershipKey)}
            </button>
          ))}
        <span className="club-header__logo-ring">
          {recordText(club, 'Logo') !== '' && <img className="club-header__logo" src={recordText(club, 'Logo')} alt="" />}
        </span>
      </section>

      <h3 className="club-heading">{t('SosyalMedya')}</h3>
      <div className="club-social" data-testid="club-social">
        {links.map((link) => (
          <button
            key={link.service}
            type="button"
            className="club-social__link"
            data-testid={`club-social-${link.service}`}
            aria-label={link.name}
            onClick={() => void launchWebAddress(link.url)}
          >
            <VNPicture name={link.icon} />
          </button>
        ))}
      </div>

      {student && (
        <>
          <h3 className="club-heading">{t('events_title')}</h3>
          <div className="club-events" data-testid="club-events">
            {events.status === 'failed' && <StripFailure failure={events.failure} onRetry={events.reload} />}
            {eventCards.shown.map((event, index) => (
              <ClubEventCard
                key={`${event.id}-${index}`}
                event={event}
                onTap={() => navigator.push(<EtkinlikDetayPage eventId={event.id} fromHome={false} />)}
              />
            ))}
            {eventCards.more}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * One student club, from the club record its route brings: header with the favourite star and
 * the membership button, social links and the club's events. Built without a record, the page
 * shows its bar alone.
 */
export function KuluplerDetayPage() {
  const { t } = useLanguage();
  // The requests and the favourites read live in ClubDetail, so without a club record none of them
  // starts.
  const club = clubFromArgs(useRouteArgs());
  return (
    <IonPage data-testid="club-detail-page">
      <VNAppBarV3 title={t('clubs')} />
      <IonContent>{club && <ClubDetail club={club} />}</IonContent>
    </IonPage>
  );
}
