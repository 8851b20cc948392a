/*
 * Fetches the student's surveys, works out for each whether it is open, and lists them with a
 * matching mark. The request's value carries two parallel arrays, the surveys and their open
 * flags, which the list joins again by index. Tapping an open mark pushes the survey's own page
 * with its id.
 */
import { IonContent } from '../ionic/ion_content';
import { IonPage } from '../ionic/ion_page';
import { post } from '../classes/endpoint';
import { GrowingList } from '../components/growing_slice';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { clock } from '../platform/clock';
import { FailureView } from '../requests/failure_view';
import { usePageRequest } from '../requests/use_page_request';
import { VNAppBarV3 } from '../vn_classes/generic_classes/app_bars';
import { VNPicture } from '../vn_classes/picture';
import { AnketPage } from './anket_page';
import { AnketlerTarihKontrol } from './survey_open';
import { surveyListEndpoint, type SurveyRecord } from './requests';
import '../vn_classes/generic_classes/buttons.css';
import './anket_ana_sayfa.css';

/** Every survey of the student with its open or closed mark, checked once when the answer comes. */
async function getSurveysAPI() {
  const outcome = await post(surveyListEndpoint, undefined);
  // A failed outcome is passed on unchanged, so the page can show its failure and offer a reload.
  if (!outcome.ok) return outcome;
  // The flags are matched to the surveys by position alone, so sorting or filtering one array
  // without the other would put marks on the wrong rows. One reading of the clock serves the whole
  // list.
  const openFlags = AnketlerTarihKontrol(
    outcome.value.map((survey) => survey.endDate),
    clock.now(),
  );
  // The const assertion keeps ok as the literal true, by which the two kinds of outcome are told
  // apart.
  return { ok: true as const, value: { surveys: outcome.value, openFlags } };
}

/**
 * Only an open row has a button; a closed one draws a plain picture and never calls onOpen.
 */
function SurveyRow({ survey, open, onOpen }: { survey: SurveyRecord; open: boolean; onOpen: () => void }) {
  const { t } = useLanguage();
  return (
    <div className="anket-row" data-testid="survey-row" data-open={open}>
      <span className="anket-row__title" dir="auto">
        {survey.title ?? ''}
      </span>
      <span className="anket-row__mark">
        {open ? (
          <button type="button" className="anket-row__open vn-tap-area" aria-label={t('survey')} data-testid="survey-open" onClick={onOpen}>
            <VNPicture name="survey_circle.svg" />
          </button>
        ) : (
          <VNPicture name="survey_checked_circle.svg" className="anket-row__closed" />
        )}
      </span>
    </div>
  );
}

/**
 * The student's surveys, asked for once per opening; an open survey's mark opens it. Coming
 * back from a survey neither asks again nor changes a mark.
 */
export function AnketAnaSayfa() {
  const { t } = useLanguage();
  const navigator = useNavigator();
  const surveys = usePageRequest(getSurveysAPI, []);

  // Remains null while the request has neither failed nor succeeded, so the content area is empty
  // until then.
  let body = null;
  if (surveys.status === 'failed') body = <FailureView failure={surveys.failure} onRetry={surveys.reload} />;
  // A flag counts as open only when it is exactly true, so an index without a flag gives a closed
  // row.
  if (surveys.status === 'ok')
    body = (
      <GrowingList className="anket-list" testId="survey-list" items={surveys.value.surveys}>
        {(survey, index) => (
          <SurveyRow
            key={index}
            survey={survey}
            open={surveys.value.openFlags[index] === true}
            onOpen={() => navigator.push(<AnketPage surveyId={survey.id} />)}
          />
        )}
      </GrowingList>
    );

  return (
    <IonPage data-testid="surveys-page">
      <VNAppBarV3 title={t('surveys')} />
      <IonContent>{body}</IonContent>
    </IonPage>
  );
}
