import type { CSSProperties, ReactNode } from 'react';
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { post, type Endpoint } from '../classes/endpoint';
import { GrowingList } from '../components/growing_slice';
import { EmptyView, FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { assetImage } from '../vn_classes/assets';
import { VNPicture } from '../vn_classes/picture';
import type { ProjectView } from './requests';
import { SeenOnScroll } from './seen_on_scroll';
import './projeler.css';

/** The project's picture, or the university logo when it has none. */
function pictureOf(photoUrl: string | null): string {
  return photoUrl || assetImage('ormelo_logo.png');
}

/** One project of a list: picture, title (three lines at most) and the arrow; a tap opens it. */
export function ProjectCard({ project, onOpen }: { project: ProjectView; onOpen: () => void }) {
  return (
    <button type="button" className="project-card" data-testid="project-card" onClick={onOpen}>
      <img className="project-card__picture" src={pictureOf(project.photoUrl)} alt="" data-testid="project-card-picture" />
      <span className="project-card__title" dir="auto" data-testid="project-card-title">
        {project.title ?? ''}
      </span>
      <VNPicture name="arrow.svg" className="project-card__arrow" />
    </button>
  );
}

/**
 * A list page of projects: asked for once per opening, with the overlay until the answer;
 * the list's empty text, or one card a record built as it scrolls into view.
 */
export function ProjectListPage<Answer extends ProjectView>({
  testId,
  title,
  endpoint,
  emptyText,
  onOpen,
}: {
  testId: string;
  title: string | undefined;
  endpoint: Endpoint<undefined, Answer[]>;
  emptyText: string;
  onOpen: (project: Answer) => void;
}) {
  const request = usePageRequest(() => post(endpoint, undefined), [], { overlay: true });
  let body: ReactNode = null;
  if (request.status === 'failed') body = <FailureView failure={request.failure} onRetry={request.reload} />;
  else if (request.status === 'ok' && request.value.length === 0) {
    body = (
      <div className="project-empty">
        <EmptyView text={emptyText} />
      </div>
    );
  } else if (request.status === 'ok') {
    body = (
      <GrowingList className="project-list" testId="project-list" items={request.value}>
        {(project, index) => (
          <SeenOnScroll key={index} className="project-list__row">
            {() => <ProjectCard project={project} onOpen={() => onOpen(project)} />}
          </SeenOnScroll>
        )}
      </GrowingList>
    );
  }
  return (
    <IonPage data-testid={testId}>
      <VNAppBarV3 title={title} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}

/**
 * A project's page over the university's background: the picture, the title, the
 * description, and below them what the page adds.
 */
export function ProjectDetailPage({
  testId,
  title: barTitle,
  project,
  children,
}: {
  testId: string;
  title: string | undefined;
  project: ProjectView;
  children?: ReactNode;
}) {
  return (
    <IonPage data-testid={testId}>
      <VNAppBarV3 title={barTitle} />
      <IonContent
        className="project-detail"
        style={{ '--background': `#ffffff url("${assetImage('ormelomesale.png')}") no-repeat center / contain` } as CSSProperties}
      >
        <div className="project-detail__column">
          <img className="project-detail__picture" src={pictureOf(project.photoUrl)} alt="" data-testid="project-picture" />
          {project.title !== null && (
            <div className="project-detail__title" dir="auto" data-testid="project-title">
              {project.title}
            </div>
          )}
          <div className="project-detail__gap" />
          {project.description !== null && (
            <div className="project-detail__description" dir="auto" data-testid="project-description">
              {project.description}
            </div>
          )}
          <div className="project-detail__gap" />
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A detail page's button: half the screen wide, bold label. */
export function ProjectButton({
  label,
  onPress,
  disabled = false,
  testId,
}: {
  label: string | undefined;
  onPress: () => void;
  disabled?: boolean;
  testId: string;
}) {
  return (
    <button type="button" className="project-button" onClick={onPress} disabled={disabled} data-testid={testId}>
      {label ?? ''}
    </button>
  );
}
