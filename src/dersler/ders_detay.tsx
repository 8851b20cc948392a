/*
 * Draws the page of one timetable course. The head is filled straight from the entry the caller
 * hands in, so it needs no request; the announcements are fetched by the entry's course id, and
 * the assignments tile pushes a further page with that same id. The announcements section holds
 * both the answer and the announcement now open, and its dialog shows the object already fetched
 * instead of asking the backend again.
 */
import { useState } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { post } from '../classes/endpoint';
import { GrowingList } from '../components/growing_slice';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { EmptyView, FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { VNPicture } from '../vn_classes/picture';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNDialog } from '../vn_classes/generic_classes/dialog';
import { VNWebViewHtml } from '../vn_classes/generic_classes/web_views';
import { DersDetayTabPage } from './ders_detay_tab_page';
import { courseAnnouncementsEndpoint, type CourseAnnouncement } from './requests';
import type { TimetableEntry } from './timetable';
import './dersler.css';

/** One course of the timetable: its code, title and instructors, its assignments tile and announcements. */
export function DersDetay({ entry }: { entry: TimetableEntry }) {
  const { t } = useLanguage();
  const navigator = useNavigator();
  // A merged card carries the instructor of its first hour, and that is the name shown here. Where
  // it is null the label stays and the line under it is empty. Course titles and names take their
  // direction from their own text through dir="auto", whatever the language of the app.
  return (
    <IonPage data-testid="ders-detay">
      <VNAppBarV3 title={t('details_title')} />
      <IonContent>
        <div className="ders-detay">
          <div className="ders-detay__head">
            <div className="ders-detay__title" dir="auto">{`${entry.SlotCode} - ${entry.SectionTitle}`}</div>
            <div className="ders-detay__instructors">
              <VNPicture name="professor.svg" />
              <div>
                <div className="ders-detay__label">{t('ogretim_elemanlari_title')}</div>
                <div className="ders-detay__names" data-testid="course-instructors" dir="auto">
                  {entry.SectionInstructor ?? ''}
                </div>
              </div>
            </div>
          </div>
          <button
            type="button"
            className="ders-detay__tile"
            data-testid="assignments-tile"
            onClick={() => navigator.push(<DersDetayTabPage courseId={entry.BBCourseId} />)}
          >
            <VNPicture name="homework.svg" />
            <span>{t('assignments')}</span>
          </button>
          <CourseAnnouncements courseId={entry.BBCourseId} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Owns the request and the open dialog; the cards below only report a tap. A null course id is not
 * held back here: it goes into the request body as null.
 */
function CourseAnnouncements({ courseId }: { courseId: number | null }) {
  const { t, code } = useLanguage();
  // The closure reads courseId, so the id stands in the dependency list beside the language code.
  const announcements = usePageRequest(() => post(courseAnnouncementsEndpoint, { courseId }), [code, courseId]);
  // Holds the announcement itself, not its position, so an open dialog keeps its text even if a
  // reload brings the list back in another order. Null means that no dialog is open.
  const [opened, setOpened] = useState<CourseAnnouncement | null>(null);

  let content;
  // The status is tested before failure or value is read. An answer that arrived with no items
  // fails the length test of the second branch and ends in the last one, so an empty list gives
  // the empty view and not a blank section.
  if (announcements.status === 'failed') {
    content = <FailureView failure={announcements.failure} onRetry={announcements.reload} />;
  } else if (announcements.status === 'ok' && announcements.value.length > 0) {
    // The list takes a function as its child and calls it with an item and its index. The index
    // serves as key because an announcement has no id, and two may share title and date. This
    // holds as long as the cards keep no state of their own.
    content = (
      <GrowingList items={announcements.value}>
        {(announcement, index) => <AnnouncementCard key={index} announcement={announcement} onOpen={() => setOpened(announcement)} />}
      </GrowingList>
    );
  } else {
    // Also while the first answer is on its way.
    content = <EmptyView text={t('no_course_announcements')} />;
  }

  // The dialog stands beside the content, not inside one of its branches, so a change from list to
  // failure view does not close it. Dismissing it and pressing its button both end in
  // setOpened(null).
  return (
    <section className="ders-detay__announcements" data-testid="course-announcements">
      <h2>{t('course_announcements')}</h2>
      {content}
      {opened && (
        <VNDialog className="dersler-dialog" label={opened.Title ?? undefined} onDismiss={() => setOpened(null)}>
          <AnnouncementDialog announcement={opened} onClose={() => setOpened(null)} />
        </VNDialog>
      )}
    </section>
  );
}

/**
 * The whole card is one button, so it takes focus and the keyboard without further code; its parts
 * are spans because a button may not hold block elements. A text missing from the answer was
 * decoded to "", so a record with only a date still gives a card, with an empty title line.
 */
function AnnouncementCard({ announcement, onOpen }: { announcement: CourseAnnouncement; onOpen: () => void }) {
  return (
    <button type="button" className="announcement-card" data-testid="course-announcement" onClick={onOpen}>
      <span className="announcement-card__picture">
        <VNPicture name="classNotification.svg" />
      </span>
      <span className="announcement-card__text">
        <span className="announcement-card__title" dir="auto">{announcement.Title}</span>
        <span className="announcement-card__date">
          {announcement.Date}
          <span className="announcement-card__bar" />
        </span>
      </span>
    </button>
  );
}

/** The announcement's title over its HTML, shown in a sandboxed frame where its scripts cannot reach the app. */
function AnnouncementDialog({ announcement, onClose }: { announcement: CourseAnnouncement; onClose: () => void }) {
  const { t } = useLanguage();
  return (
    <div className="dersler-dialog__box" data-testid="announcement-dialog">
      <h2 className="dersler-dialog__title" dir="auto">{announcement.Title}</h2>
      <SimpleDialogItem description={announcement.Description} />
      <button type="button" className="dersler-dialog__close" onClick={onClose}>
        {t('close')}
      </button>
    </div>
  );
}

/**
 * Passes the HTML on as a string. Nothing here parses it or inserts it into the page's own DOM,
 * and a change should keep it that way, since the text comes from outside the app.
 */
function SimpleDialogItem({ description }: { description: string }) {
  return (
    <div className="dersler-dialog__html">
      <VNWebViewHtml html={description} title="announcement" />
    </div>
  );
}
