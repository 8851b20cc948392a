/*
 * Ties the shared participant list to one project's accepted participants; the rows are plain
 * cards that take no reload callback, since nothing is decided here.
 */
import { ParticipantCard, ParticipantListPage } from './participant_parts';
import { acceptedParticipantsEndpoint } from './requests';

/** The accepted participants of one of the student's projects. */
export function ProjelerimKatilimcilar({ projectId }: { projectId: number }) {
  return (
    <ParticipantListPage
      testId="page-ProjelerimKatilimcilar"
      endpoint={acceptedParticipantsEndpoint}
      projectId={projectId}
      row={(participant) => <ParticipantCard participant={participant} />}
    />
  );
}
