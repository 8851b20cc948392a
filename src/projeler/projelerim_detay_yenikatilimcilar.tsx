import { useRef } from 'react';
import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { useAction } from '../requests/use_action';
import { ParticipantCard, ParticipantListPage } from './participant_parts';
import { sendAction } from './project_action';
import { newParticipantsEndpoint, participantDecisionEndpoint, type Participant, type ParticipantDecision } from './requests';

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
    <IonItemSliding ref={row} className="participant-sliding" data-testid="participant-row">
      <IonItem lines="none" className="participant-sliding__item">
        <ParticipantCard participant={participant} />
      </IonItem>
      {participant.studentId !== null && (
        <IonItemOptions side="end">
          <IonItemOption
            className="participant-option participant-option--reject"
            data-testid="participant-reject"
            aria-disabled={deciding}
            onClick={() => decide('0')}
          >
            <IonIcon slot="top" icon={remove} aria-hidden="true" />
            Katılmasın
          </IonItemOption>
          <IonItemOption
            className="participant-option participant-option--accept"
            data-testid="participant-accept"
            aria-disabled={deciding}
            onClick={() => decide('1')}
          >
            <IonIcon slot="top" icon={add} aria-hidden="true" />
            Katılsın
          </IonItemOption>
        </IonItemOptions>
      )}
    </IonItemSliding>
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
