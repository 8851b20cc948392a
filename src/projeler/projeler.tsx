/*
 * Connects the list of approved projects to the page of a single one. ProjectListPage makes the
 * request and draws the cards; a tap hands the record's fields on as props, the owner's id among
 * them, so that the pushed page can tell whether to offer rating and joining.
 */
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { ProjectListPage } from './project_parts';
import { ProjelerDetay } from './projeler_detay';
import { projectsEndpoint } from './requests';

/** The university's approved projects; a card opens the project's page. */
export function Projeler() {
  const { t } = useLanguage();
  const navigator = useNavigator();
  return (
    <ProjectListPage
      testId="page-Projeler"
      title={t('project')}
      endpoint={projectsEndpoint}
      emptyText="Onaylanmış proje bulunmamaktadır."
      onOpen={(project) =>
        navigator.push(
          <ProjelerDetay
            title={project.title}
            description={project.description}
            photo={project.photoUrl}
            rate={project.rate}
            projectId={project.id}
            ownerStudentId={project.ownerStudentId}
          />,
        )
      }
    />
  );
}
