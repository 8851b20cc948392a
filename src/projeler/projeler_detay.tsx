import { useState } from 'react';
import { useLanguage } from '../localization/localization_constants';
import { useAction } from '../requests/use_action';
import { sendAction } from './project_action';
import { ProjectButton, ProjectDetailPage } from './project_parts';
import { isOwner, projectJoinEndpoint, projectRateEndpoint } from './requests';
import { StarRating } from './star_rating';

export interface ProjelerDetayProps {
  title: string | null;
  description: string | null;
  photo: string | null;
  /** The project's "Rate" as the list delivered it. */
  rate: string | null;
  projectId: number;
  ownerStudentId: number | null;
}

/**
 * One approved project. A student who does not own it rates it (3 stars at first) and asks
 * to join it; the owner sees the project and its rate only. It fetches nothing.
 */
export function ProjelerDetay({ title, description, photo, rate, projectId, ownerStudentId }: ProjelerDetayProps) {
  const { t, rtl } = useLanguage();
  const [rating, setRating] = useState(3.0);
  const owner = isOwner(ownerStudentId);
  const rateAction = useAction(async (stillShown) => {
    await sendAction(projectRateEndpoint, { projectId, rate: rating }, stillShown);
  });
  const joinAction = useAction(async (stillShown) => {
    await sendAction(projectJoinEndpoint, { projectId }, stillShown);
  });

  return (
    <ProjectDetailPage testId="page-ProjelerDetay" title={t('project')} project={{ title, description, photoUrl: photo }}>
      {!owner && <StarRating rating={rating} rtl={rtl} label="Puan ver" onChange={setRating} />}
      <div className="project-detail__rate" dir="auto" data-testid="project-rate">
        {`Projenin Puanı: ${rate ?? '-'}`}
      </div>
      {!owner && (
        <>
          <ProjectButton label="Puan ver" onPress={() => rateAction.run()} disabled={rateAction.running} testId="project-rate-send" />
          <div className="project-detail__invite">Bu proje de yer almak istiyorsan projeye katılabilirsin</div>
          <ProjectButton label={t('join')} onPress={() => joinAction.run()} disabled={joinAction.running} testId="project-join" />
        </>
      )}
    </ProjectDetailPage>
  );
}
