/*
 * Shows one project from the props it is given and leads on to its two participant lists.
 * ProjectDetailPage draws the picture and the texts, and the two buttons go in as its children,
 * below them.
 */
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { ProjelerimKatilimcilar, ProjelerimYeniKatilimcilar } from './project_pages';
import { ProjectButton, ProjectDetailPage } from './project_parts';

export interface ProjelerimDetayProps {
  title: string | null;
  description: string | null;
  photo: string | null;
  /**
   * The only prop handed on to the pushed pages; both send it as "ProjectId" to ask for their own
   * list.
   */
  projectId: number;
}

/** One of the student's own projects, with the ways to its accepted and its new participants. */
export function ProjelerimDetay({ title, description, photo, projectId }: ProjelerimDetayProps) {
  const { t } = useLanguage();
  const navigator = useNavigator();
  return (
    <ProjectDetailPage testId="page-ProjelerimDetay" title={t('my_project')} project={{ title, description, photoUrl: photo }}>
      <ProjectButton
        label={t('participants')}
        onPress={() => navigator.push(<ProjelerimKatilimcilar projectId={projectId} />)}
        testId="project-participants"
      />
      <ProjectButton
        label="Yeni Katılımcılar"
        onPress={() => navigator.push(<ProjelerimYeniKatilimcilar projectId={projectId} />)}
        testId="project-new-participants"
      />
    </ProjectDetailPage>
  );
}
