import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { post } from '../classes/endpoint';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { clock } from '../platform/clock';
import { FailureView } from '../requests/failure_view';
import { usePageRequest, type RequestState } from '../requests/use_page_request';
import { settings } from '../settings';
import { UserModel } from '../vn_classes/user_model';
import { assetImage } from '../vn_classes/assets';
import { VNPicture } from '../vn_classes/picture';
import { weekdayName } from '../vn_classes/generic_classes/slots';
import type { VNQuickAccessItem } from '../vn_classes/generic_classes/quick_access_item';
import { FitText } from '../components/fit_text';
import { useGrowingSlice } from '../components/growing_slice';
import { afterNextPaint, cardsOnScreen, useOnScreenFirst } from '../components/on_screen_first';
import { HOME_STRIP_ITEMS } from '../hizli_erisim/quick_access_items';
import { EtkinlikDetayPage } from '../start/lazy_pages';
import { greetingKey, temperatureShown, upcomingLessons, type LessonCard } from './home_rules';
import { homeEventsEndpoint, homeIncomingEventsEndpoint, type HomeEvent } from './requests';
import { dayAndMonth, parseServerDate } from './server_date';
import { homeEarly } from './early';
import { signedInStudentPhoto } from '../vn_classes/student_photo';

/** The last value a request brought, kept on screen while the next request of the same kind runs. */
function useShownValue<T>(request: RequestState<T>): T | null {
  const [shown, setShown] = useState<T | null>(null);
  if (request.status === 'ok' && request.value !== shown) setShown(request.value);
  return request.status === 'ok' ? request.value : shown;
}

/** Photo, first name, greeting by the hour, and the current temperature. */
// Drawn again only when its own inputs change, not on every answer the home screen gets.
const PersonalWelcome = memo(function PersonalWelcome({ temperatureText }: { temperatureText: string }) {
  const { t } = useLanguage();
  return (
    <div className="home-welcome">
      <div className="home-welcome__student">
        <span className="home-welcome__ring">
          <img className="home-welcome__photo" src={signedInStudentPhoto()} alt="" />
        </span>
        <div className="home-welcome__lines">
          <span className="home-welcome__welcome">{`${t('welcom_title') ?? ''}, `}</span>
          <span className="home-welcome__name" data-testid="home-name" dir="auto">
            {UserModel.Name}
          </span>
          <span className="home-welcome__greeting" data-testid="home-greeting">
            {t(greetingKey(clock.now().getHours()))}
          </span>
        </div>
      </div>
      <div className="home-weather" data-testid="home-weather">
        <img className="home-weather__icon" src={assetImage('rain.png')} alt="" />
        <span className="home-weather__text">{temperatureShown(temperatureText)}</span>
      </div>
    </div>
  );
});

function LessonCardView({ card, onTap }: { card: LessonCard; onTap: () => void }) {
  const { t, code } = useLanguage();
  return (
    <button type="button" className="lesson-card" onClick={onTap} data-testid="lesson-card">
      <span className="lesson-card__head">
        <img className="lesson-card__icon" src={assetImage('lessons.png')} alt="" />
        <span className={code === 'en' ? 'lesson-card__title lesson-card__title--en' : 'lesson-card__title'}>
          {t('upcoming_lesson_title')}
        </span>
      </span>
      <span className="lesson-card__slots">{card.slots}</span>
      <span className="lesson-card__body">
        <span className="lesson-card__bar" />
        <span className="lesson-card__lines">
          <span className="lesson-card__section" dir="auto">{`${card.slotCode} - ${card.sectionTitle}`}</span>
          <span className="lesson-card__classroom" dir="auto">{card.classroomName}</span>
        </span>
      </span>
    </button>
  );
}

/** The lessons still ahead this week; a tap on a card opens the lessons tab. */
// Drawn again only when its own inputs change, not on every answer the home screen gets.
const IncomingEvents = memo(function IncomingEvents({ visit, onLessonTap, onDrawn }: { visit: number; onLessonTap: () => void; onDrawn: () => void }) {
  const { t, code } = useLanguage();
  const request = usePageRequest(() => post(homeIncomingEventsEndpoint, undefined), [code, visit], { early: homeEarly.lessons });
  const entries = useShownValue(request);
  useDrawnOnce(entries !== null || request.status === 'failed', onDrawn);
  let cards: LessonCard[] = [];
  if (entries !== null) {
    cards = upcomingLessons(entries, weekdayName(clock.now()));
    if (cards.length === 0) cards = [{ slots: '', slotCode: '', sectionTitle: t('no_incoming_event') ?? '', classroomName: '' }];
  }
  // A lesson card is h/3.77 wide.
  const drawn = useOnScreenFirst(cards, cardsOnScreen(window.innerHeight / 3.77));
  return (
    <div className="home-lessons" data-testid="home-lessons">
      {request.status === 'failed' ? (
        <FailureView failure={request.failure} onRetry={request.reload} />
      ) : (
        <div className="home-strip">
          {drawn.map((card) => (
            <LessonCardView key={card.slotCode} card={card} onTap={onLessonTap} />
          ))}
        </div>
      )}
    </div>
  );
});

function QuickAccessTile({ picture, title, wide, onTap }: { picture: string; title: string; wide?: boolean; onTap: () => void }) {
  return (
    <button type="button" className="qa-tile" onClick={onTap} data-testid="home-quick-access">
      <VNPicture name={picture} className={wide ? 'qa-tile__picture qa-tile__picture--wide' : 'qa-tile__picture'} />
      <FitText className="qa-tile__title">{title}</FitText>
    </button>
  );
}

/** The feedback tile, then the four fixed entries; each entry opens its route. */
// Drawn again only when its own inputs change, not on every answer the home screen gets.
const QuickAccessStrip = memo(function QuickAccessStrip({ onFeedback }: { onFeedback: () => void }) {
  const { t } = useLanguage();
  const navigator = useNavigator();
  const items: readonly VNQuickAccessItem[] = HOME_STRIP_ITEMS;
  return (
    <div className="home-strip home-quick-access">
      <QuickAccessTile picture="giphy.gif" title="FeedBack" wide onTap={onFeedback} />
      {items.map((item) => (
        <QuickAccessTile
          key={item.pageName}
          picture={item.iconFile}
          title={t(item.title) ?? ''}
          onTap={() => navigator.pushNamed(item.routeName)}
        />
      ))}
    </div>
  );
});

function ParticipantPhoto({ url, className }: { url: string | null; className: string }) {
  return (
    <span className={`event-card__ring ${className}`}>
      <img loading="lazy" className="event-card__participant" src={url ?? `${settings.backendBase}/content/mobile/default_user.png`} alt="" />
    </span>
  );
}

function EventCard({ event, onTap }: { event: HomeEvent; onTap: () => void }) {
  const { t } = useLanguage();
  const start = parseServerDate(event.startDate);
  const date = start ? dayAndMonth(start) : null;
  const [user1, user2, user3] = event.participantPhotos;
  return (
    <button type="button" className="event-card" onClick={onTap} data-testid="event-card">
      {event.photoUrl ? <img loading="lazy" className="event-card__picture" src={event.photoUrl} alt="" /> : <span className="event-card__picture" />}
      <span className="event-card__row">
        <span className="event-card__date">
          <span className="event-card__day">{date?.day}</span>
          <span className="event-card__month">{date?.month}</span>
        </span>
        <span className="event-card__title" dir="auto">{event.title}</span>
      </span>
      <span className="event-card__people">
        <span className="event-card__photos">
          <ParticipantPhoto url={user3} className="event-card__ring--3" />
          <ParticipantPhoto url={user2} className="event-card__ring--2" />
          <ParticipantPhoto url={user1} className="event-card__ring--1" />
        </span>
        <span className="event-card__count">{`${event.participantCount} ${t('participant') ?? ''}`}</span>
      </span>
    </button>
  );
}

const noEvents: HomeEvent[] = [];

/** The events as cards; an empty list says so, a failed request says it could not load. */
// Drawn again only when its own inputs change, not on every answer the home screen gets.
const Events = memo(function Events({ visit, onDrawn }: { visit: number; onDrawn: () => void }) {
  const { t, code } = useLanguage();
  const navigator = useNavigator();
  const request = usePageRequest(() => post(homeEventsEndpoint, undefined), [code, visit], { early: homeEarly.events });
  const events = useShownValue(request);
  useDrawnOnce(events !== null || request.status === 'failed', onDrawn);
  const cards = useGrowingSlice(events ?? noEvents);
  // An event card is h/3.2 wide.
  const drawn = useOnScreenFirst(cards.shown, cardsOnScreen(window.innerHeight / 3.2));
  if (request.status === 'failed') {
    return <FailureView failure={request.failure} onRetry={request.reload} />;
  }
  if (events === null) return <div className="home-events home-events--loading" data-testid="home-events" aria-busy="true" />;
  if (events.length === 0) {
    return (
      <p className="home-events__none" data-testid="home-events">
        {t('no_events')}
      </p>
    );
  }
  return (
    <div className="home-strip home-events" data-testid="home-events">
      {drawn.map((event, index) => (
        <EventCard
          key={`${event.id}-${index}`}
          event={event}
          onTap={() => navigator.push(<EtkinlikDetayPage eventId={event.id} fromHome endDate={event.endDate} />)}
        />
      ))}
      {drawn.length === cards.shown.length && cards.more}
    </div>
  );
});

/** Calls `onDrawn` once, after the first render in which `drawn` holds. */
function useDrawnOnce(drawn: boolean, onDrawn: () => void): void {
  const called = useRef(false);
  useEffect(() => {
    if (!drawn || called.current) return;
    called.current = true;
    onDrawn();
  }, [drawn, onDrawn]);
}

/**
 * The home tab: welcome row, upcoming lessons, quick-access strip and events. The lessons and
 * events are fetched when the column opens, on each new `visit` and on a language change.
 * `onFilled` is called once, after the frame in which both first showed their answers (or
 * their failure) is painted.
 */
// Drawn again only when its own inputs change, not on every answer the home screen gets.
export const HomeColumn = memo(function HomeColumn({
  visit,
  temperatureText,
  onLessonTap,
  onFeedback,
  onFilled,
}: {
  visit: number;
  temperatureText: string;
  onLessonTap: () => void;
  onFeedback: () => void;
  onFilled: () => void;
}) {
  const { t } = useLanguage();
  const parts = useRef({ lessons: false, events: false });
  const cancelPaint = useRef<(() => void) | null>(null);
  const partDrawn = useCallback(
    (part: 'lessons' | 'events') => {
      parts.current[part] = true;
      if (parts.current.lessons && parts.current.events) cancelPaint.current = afterNextPaint(onFilled);
    },
    [onFilled],
  );
  const lessonsDrawn = useCallback(() => partDrawn('lessons'), [partDrawn]);
  const eventsDrawn = useCallback(() => partDrawn('events'), [partDrawn]);
  useEffect(() => () => cancelPaint.current?.(), []);
  return (
    <div className="home-column" data-testid="home-column">
      <PersonalWelcome temperatureText={temperatureText} />
      <IncomingEvents visit={visit} onLessonTap={onLessonTap} onDrawn={lessonsDrawn} />
      <h2 className="home-heading">{t('favorite_access_title')}</h2>
      <QuickAccessStrip onFeedback={onFeedback} />
      <h2 className="home-heading">{t('events_title')}</h2>
      <Events visit={visit} onDrawn={eventsDrawn} />
    </div>
  );
});
