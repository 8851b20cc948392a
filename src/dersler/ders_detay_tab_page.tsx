/*
 * Lists the assignments of one course as cards under a strip of chips. The page component gives
 * only the frame; the list under it holds the selected tab and the request together, because the
 * selection decides whether the request is enabled. The course id comes from the page that pushed
 * this one and goes unchanged into the request body.
 */
import { useState } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { post } from '../classes/endpoint';
import { GrowingList } from '../components/growing_slice';
import { useLanguage } from '../localization/localization_constants';
import { EmptyView, FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { VNPicture } from '../vn_classes/picture';
import { ChipTabs } from '../components/chip_tabs';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { assignmentsEndpoint, type Assignment } from './requests';
import './dersler.css';

/** The tab labels; the one tab is named the same in every language. */
const tabs = ['Ödevler'] as const;

/** The course's assignments under a strip of tabs. */
export function DersDetayTabPage({ courseId }: { courseId: number | null }) {
  const { t } = useLanguage();
  return (
    <IonPage data-testid="ders-detay-tab-page">
      <VNAppBarV3 title={t('course_details')} />
      <IonContent>
        <TabList courseId={courseId} />
      </IonContent>
    </IonPage>
  );
}

function TabList({ courseId }: { courseId: number | null }) {
  const { t, code } = useLanguage();
  // An index into the tab labels. It starts at 0, the assignments tab, so the request is enabled
  // from the first render.
  const [selected, setSelected] = useState(0);
  const assignments = usePageRequest(() => post(assignmentsEndpoint, { courseId }), [code, courseId], {
    enabled: selected === 0,
  });

  // A tap on a chip selects it and fetches its list again.
  const choose = (index: number) => {
    // Tapping the chip already selected sets the same index, which changes nothing in React, so
    // the fetch has to come from the explicit reload. The test for 0 ties that reload to the
    // assignments tab.
    setSelected(index);
    if (index === 0) assignments.reload();
  };

  let content;
  // Failure comes first, then a list with items; whatever is left, an empty answer or one still
  // awaited, falls to the empty view.
  if (assignments.status === 'failed') {
    content = <FailureView failure={assignments.failure} onRetry={assignments.reload} />;
  } else if (assignments.status === 'ok' && assignments.value.length > 0) {
    // Assignments have no id, so the position is the key; the cards keep no state that a shifted
    // index could mix up.
    content = <GrowingList items={assignments.value}>{(assignment, index) => <AssignmentCard key={index} assignment={assignment} />}</GrowingList>;
  } else {
    content = <EmptyView text={t('no_assignment')} />;
  }

  // The strip is drawn outside the chosen content, so the chip can be tapped over a failure or an
  // empty list too.
  return (
    <div className="tab-list">
      <ChipTabs labels={tabs} selected={selected} onSelect={choose} stripClass="tab-list__strip" chipClass="tab-list__chip" />
      <div data-testid="assignment-list">{content}</div>
    </div>
  );
}

/**
 * The dates are printed as the texts the backend sent, with no parsing. A missing one is "", which
 * leaves its bold label standing alone.
 */
function AssignmentCard({ assignment }: { assignment: Assignment }) {
  const { t } = useLanguage();
  return (
    <div className="assignment-card" data-testid="assignment">
      <VNPicture name="homework.svg" className="assignment-card__picture" />
      <div className="assignment-card__text">
        <div className="assignment-card__title" dir="auto">{assignment.Title}</div>
        <div className="assignment-card__dates">
          <span className="assignment-card__bar" />
          <div>
            <div>
              <b>{t('start_date')}</b> {assignment.StartDate}
            </div>
            <div>
              <b>{t('end_date')}</b> {assignment.EndDate}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
