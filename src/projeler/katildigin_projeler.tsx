import { useNavigator } from '../navigation/navigator';
import { KatildiginProjelerDetay } from './katildigin_projeler_detay';
import { ProjectListPage } from './project_parts';
import { joinedProjectsEndpoint } from './requests';

/** The projects the student has joined; a card opens the project again. */
export function KatildiginProjeler() {
  const navigator = useNavigator();
  return (
    <ProjectListPage
      testId="page-KatildiginProjeler"
      title="Katıldığın Projeler"
      endpoint={joinedProjectsEndpoint}
      emptyText="Katıldığın proje bulunmamaktadır."
      onOpen={(project) =>
        navigator.push(<KatildiginProjelerDetay title={project.title} description={project.description} photo={project.photoUrl} />)
      }
    />
  );
}
