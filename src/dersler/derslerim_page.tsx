/*
 * Fetches the student's lesson hours, merges them into cards and draws these under day headers.
 * The page component holds the request and decides what a tap does; the list merges the hours and
 * places the headers; a card only draws its entry and reports the tap. A header depends on the
 * card before it, so the order that merging gives has to survive down to the drawing.
 */
import { Fragment, useMemo } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { post } from '../classes/endpoint';
import { useGrowingSlice } from '../components/growing_slice';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { clock } from '../platform/clock';
import { snackBar } from '../platform/toast';
import { FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { VNPicture } from '../vn_classes/picture';
import { DersDetay } from './ders_detay';
import { incomingEventsEndpoint } from './requests';
import { dayHeader, mergeLessons, timeRange, type LessonHour, type TimetableEntry } from './timetable';
import './dersler.css';

/** The lessons tab: the student's week, one card per course and day, under day headers. */
export function DerslerimPage() {
  const { t, code } = useLanguage();
  const navigator = useNavigator();
  // The argument is undefined because the endpoint builds its body from the signed-in user alone.
  const lessons = usePageRequest(() => post(incomingEventsEndpoint, undefined), [code], { overlay: true });

  const open = (entry: TimetableEntry) => {
    // The id -1 marks a course with none in the learning-management system, so there is nothing to
    // ask announcements or assignments for, and a message replaces the page. A missing id is null,
    // not -1, and does go on to the course page.
    if (entry.BBCourseId === -1) {
      snackBar.show(t('nobbcourse') ?? '');
      return;
    }
    navigator.push(<DersDetay entry={entry} />);
  };

  // Stays null until the request settles, so the page is blank under the loading overlay.
  let body = null;
  if (lessons.status === 'failed') body = <FailureView failure={lessons.failure} onRetry={lessons.reload} />;
  if (lessons.status === 'ok') body = <LessonList lessons={lessons.value} onOpen={open} />;

  return (
    <IonPage data-testid="derslerim-page">
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

function LessonList({ lessons, onOpen }: { lessons: readonly LessonHour[]; onOpen: (entry: TimetableEntry) => void }) {
  const { t } = useLanguage();
  // Read once per render, so every header of one drawing is dated from the same moment, even
  // around midnight.
  const now = clock.now();
  // Merging runs again only when the answer changes; other renders get the same array of cards.
  const cards = useMemo(() => mergeLessons(lessons), [lessons]);
  const drawn = useGrowingSlice(cards);
  return (
    <div className="dersler-list">
      {drawn.shown.map((card, index) => {
        // The index of a drawn card is used on the full list, so the drawn part has to start at
        // its first card. At index 0 the previous card is undefined, which gives a header: Monday,
        // Monday, Tuesday puts headers over the first and third cards.
        const header = dayHeader(card, cards[index - 1], now, t);
        return (
          <Fragment key={index}>
            {header !== null && (
              <h2 className="dersler-day" data-testid="lesson-day">
                {header}
              </h2>
            )}
            <LessonCard entry={card} onOpen={() => onOpen(card)} />
          </Fragment>
        );
      })}
      {drawn.more}
    </div>
  );
}

/**
 * A card of one hour has no last clock, so timeRange takes the end from the entry's own slot.
 */
function LessonCard({ entry, onOpen }: { entry: TimetableEntry; onOpen: () => void }) {
  return (
    <button type="button" className="dersler-card" data-testid="lesson-card" onClick={onOpen}>
      <span className="dersler-card__time">{timeRange(entry)}</span>
      <span className="dersler-card__bar" />
      <span className="dersler-card__course">
        <span className="dersler-card__title" dir="auto">{`${entry.SlotCode} - ${entry.SectionTitle}`}</span>
        <span className="dersler-card__room" dir="auto">{entry.ClassroomName}</span>
      </span>
      <VNPicture name="arrowbgnull.svg" className="dersler-card__arrow" />
    </button>
  );
}
