import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { ProjectListPage } from './project_parts';
import { ProjelerimDetay } from './projelerim_detay';
import { myProjectsEndpoint } from './requests';

/** The student's own approved projects; a card opens the project with its participants. */
export function Projelerim() {
  const { t } = useLanguage();
  const navigator = useNavigator();
  return (
    <ProjectListPage
      testId="page-Projelerim"
      title={t('my_project')}
      endpoint={myProjectsEndpoint}
      emptyText="Onaylanmış projen bulunmamaktadır."
      onOpen={(project) =>
        navigator.push(
          <ProjelerimDetay title={project.title} description={project.description} photo={project.photoUrl} projectId={project.id} />,
        )
      }
    />
  );
}
