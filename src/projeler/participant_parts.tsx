import { useState, type ReactNode } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { post, type Endpoint } from '../classes/endpoint';
import { GrowingList } from '../components/growing_slice';
import { useLanguage } from '../localization/localization_constants';
import { EmptyView, FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import type { Participant } from './requests';
import { SeenOnScroll } from './seen_on_scroll';
import './projeler.css';

function CardLine({ label, value }: { label: string; value: string }) {
  return (
    // The line takes the direction of its Turkish label, so the label and its value stay in order in Arabic.
    <div className="participant-card__line" dir="auto">
      {label}
      <bdi>{value}</bdi>
    </div>
  );
}

/** A participant's name, faculty, class and e-mail, each on one line. */
export function ParticipantCard({ participant }: { participant: Participant }) {
  return (
    <div className="participant-card" data-testid="participant-card">
      <CardLine label="İsim Soyisim: " value={`${participant.name} ${participant.surname}`} />
      <CardLine label="Fakülte: " value={participant.faculty} />
      <CardLine label="Sınıf: " value={participant.className} />
      <CardLine label="Email: " value={participant.email} />
    </div>
  );
}

/**
 * A page of a project's participants: the list is asked for once per opening (and again on
 * `reload`), with the overlay; the list on screen stays while a reload runs.
 */
export function ParticipantListPage({
  testId,
  endpoint,
  projectId,
  row,
}: {
  testId: string;
  endpoint: Endpoint<{ projectId: number }, Participant[]>;
  projectId: number;
  row: (participant: Participant, reload: () => void) => ReactNode;
}) {
  const { t } = useLanguage();
  const request = usePageRequest(() => post(endpoint, { projectId }), [], { overlay: true });
  const [shown, setShown] = useState<Participant[] | null>(null);
  // Each answer is taken in once, while the page draws.
  if (request.status === 'ok' && request.value !== shown) setShown(request.value);

  let body: ReactNode = null;
  if (request.status === 'failed') body = <FailureView failure={request.failure} onRetry={request.reload} />;
  else if (shown !== null && shown.length === 0) {
    body = (
      <div className="project-empty">
        <EmptyView text="Yeni katılımcı yoktur." />
      </div>
    );
  } else if (shown !== null) {
    body = (
      <GrowingList className="participant-list" testId="participant-list" items={shown}>
        {(participant, index) => (
          <SeenOnScroll key={`${participant.studentId ?? 'x'}-${index}`} className="participant-list__row">
            {() => row(participant, request.reload)}
          </SeenOnScroll>
        )}
      </GrowingList>
    );
  }
  return (
    <IonPage data-testid={testId}>
      <VNAppBarV3 title={t('participants')} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
