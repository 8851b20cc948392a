/*
 * Draws one event as a single button: its picture if there is one, a date badge beside the first
 * two lines of the title, and three participant pictures with the count. The badge is worked out
 * from the start date alone, so the app language does not reach it, while the word after the count
 * is translated. The card keeps no state and leaves the tap to its caller.
 */
import { useLanguage } from '../localization/localization_constants';
import { settings } from '../settings';
import { dayAndMonth, parseServerDate } from '../home/server_date';
import type { HomeEvent } from '../home/requests';
import './klupler.css';

/** The day ("dd") and the Turkish month abbreviation ("MMM") of an event's start, in every app language. */
export function eventBadge(startDate: string | null): { day: string; month: string } {
  // When parsing yields nothing, both texts are empty and the badge is still drawn. "05.01.2027
  // 15:00:00" gives "05" and "Oca".
  const start = parseServerDate(startDate);
  return start ? dayAndMonth(start) : { day: '', month: '' };
}

/** One card of a club's events row: picture, date badge and title, participants. */
export function ClubEventCard({ event, onTap }: { event: HomeEvent; onTap: () => void }) {
  const { t } = useLanguage();
  const badge = eventBadge(event.startDate);
  const defaultPhoto = `${settings.backendBase}/content/mobile/default_user.png`;
  // A place without a photo, missing or null, gets the default picture below. The faces are drawn
  // in reverse, so a single photo comes last, after two defaults.
  const [user1, user2, user3] = event.participantPhotos;
  return (
    <button type="button" className="club-event" onClick={onTap} data-testid="club-event-card">
      <span className="club-event__picture-box">
        {event.photoUrl && <img className="club-event__picture" src={event.photoUrl} alt="" />}
      </span>
      <span className="club-event__row">
        <span className="club-event__badge" data-testid="club-event-badge">
          <span className="club-event__day">{badge.day}</span>
          <span className="club-event__month">{badge.month}</span>
        </span>
        <span className="club-event__title" dir="auto">
          {event.title.split('\n').slice(0, 2).join('\n')}
        </span>
      </span>
      <span className="club-event__people">
        <span className="club-event__photos">
          {[user3, user2, user1].map((photo, index) => (
            <img key={index} className={`club-event__face club-event__face--${index}`} src={photo ?? defaultPhoto} alt="" />
          ))}
        </span>
        <span className="club-event__count">{`${event.participantCount} ${t('participant') ?? ''}`}</span>
      </span>
    </button>
  );
}
