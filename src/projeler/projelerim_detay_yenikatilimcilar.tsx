import { useRef, type DetailedHTMLProps, type HTMLAttributes } from 'react';
import { IonIcon } from '../ionic/ion_icon';
import { add, remove } from 'ionicons/icons';
import { useAction } from '../requests/use_action';
import { ParticipantCard, ParticipantListPage } from './participant_parts';
import { sendAction } from './project_action';
import { newParticipantsEndpoint, participantDecisionEndpoint, type Participant, type ParticipantDecision } from './requests';

// The sliding rows are Ionic's custom elements, loaded with this page and defined then; taken
// through @ionic/react they would join the start-up code. The rows upgrade once defined.
import('../ionic/ion_item_sliding_elements')
  .then((elements) => elements.defineSlidingElements())
  .catch((error: unknown) => console.debug('sliding rows not defined', error));

type ElementProps<E> = DetailedHTMLProps<HTMLAttributes<E>, E>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-item-sliding': ElementProps<HTMLIonItemSlidingElement>;
      'ion-item': ElementProps<HTMLIonItemElement> & { lines?: 'full' | 'inset' | 'none' };
      'ion-item-options': ElementProps<HTMLIonItemOptionsElement> & { side?: 'start' | 'end' };
      'ion-item-option': ElementProps<HTMLIonItemOptionElement>;
    }
  }
}

/** A new participant's card; dragged to the left it uncovers "Katılmasın" and "Katılsın". */
function SlidingParticipant({
  participant,
  onDecide,
  deciding,
}: {
  participant: Participant;
  onDecide: (decision: ParticipantDecision) => void;
  deciding: boolean;
}) {
  const row = useRef<HTMLIonItemSlidingElement>(null);
  const decide = (decision: ParticipantDecision) => {
    void row.current?.close();
    onDecide(decision);
  };
  return (
    <ion-item-sliding ref={row} className="participant-sliding" data-testid="participant-row">
      <ion-item lines="none" className="participant-sliding__item">
        <ParticipantCard participant={participant} />
      </ion-item>
      {participant.studentId !== null && (
        <ion-item-options side="end">
          <ion-item-option
            className="participant-option participant-option--reject"
            data-testid="participant-reject"
            aria-disabled={deciding}
            onClick={() => decide('0')}
          >
            <IonIcon slot="top" icon={remove} aria-hidden="true" />
            Katılmasın
          </ion-item-option>
          <ion-item-option
            className="participant-option participant-option--accept"
            data-testid="participant-accept"
            aria-disabled={deciding}
            onClick={() => decide('1')}
          >
            <IonIcon slot="top" icon={add} aria-hidden="true" />
            Katılsın
          </ion-item-option>
        </ion-item-options>
      )}
    </ion-item-sliding>
  );
}

/**
 * The participants who asked to join one of the student's projects. A decision names the
 * participant; whatever its outcome, the list is asked for again and shows the server's state.
 */
export function ProjelerimYeniKatilimcilar({ projectId }: { projectId: number }) {
  const decision = useAction(
    async (stillShown, participantStudentId: number, status: ParticipantDecision, reload: () => void) => {
      await sendAction(participantDecisionEndpoint, { projectId, status, participantStudentId }, stillShown);
      if (stillShown()) reload();
    },
  );
  return (
    <ParticipantListPage
      testId="page-ProjelerimYeniKatilimcilar"
      endpoint={newParticipantsEndpoint}
      projectId={projectId}
      row={(participant, reload) => (
        <SlidingParticipant
          participant={participant}
          deciding={decision.running}
          onDecide={(status) => {
            if (participant.studentId !== null) decision.run(participant.studentId, status, reload);
          }}
        />
      )}
    />
  );
}
