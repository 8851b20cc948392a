/*
 * Draws the profile tab from a single student record. The request's status picks one of three
 * outcomes: a failure view with retry, an empty container while waiting, or a record handed to
 * studentCardValues. That function either yields the props of the student card or finds no student
 * named, which ends in the failure view as well. The quick-access items serve twice, as routes to
 * preload and as tiles of the grid, and the taps leave the tab through the navigator.
 */
import { useMemo } from 'react';
import { post } from './classes/endpoint';
import { StudentCardComponent } from './components/student_card';
import { FitText } from './components/fit_text';
import { useQuickAccessItems } from './hizli_erisim/quick_access';
import { useLanguage } from './localization/localization_constants';
import { useNavigator } from './navigation/navigator';
import { usePreloadAhead } from './navigation/preload_ahead';
import { Projelerim } from './projeler/project_pages';
import { scanQR } from './qr_diploma/scan_diploma';
import { FailureView } from './requests/failure_view';
import { usePageRequest } from './requests/use_page_request';
import { settings } from './settings';
import { assetImage } from './vn_classes/assets';
import { VNPicture } from './vn_classes/picture';
import { studentCardValues } from './vn_student_info/card_values';
import { studentGetEndpoint } from './vn_student_info/requests';
import './vn_student_info/vn_student_info.css';

/**
 * The profile tab: the student card, the new-pages tiles, the advisor banner and the
 * quick-access grid. It asks for the student record once when it is shown and again on
 * a language change; the overlay goes when the answer comes, fails, or the tab leaves.
 */
export function VNStudentInfo() {
  const { t, code } = useLanguage();
  const navigator = useNavigator();
  // No input is passed because the endpoint builds its body from UserModel, so the sign-in record
  // must be filled before this tab is shown. The callback does not use `code`; it is listed only
  // so that a language change sends the request again.
  const info = usePageRequest(() => post(studentGetEndpoint, undefined), [code], { overlay: true });
  // This list is the memo's dependency below: as long as it stays the same array, the preload list
  // keeps its identity across renders.
  const gridItems = useQuickAccessItems();
  // The pages of its tiles, fetched while the tab is idle.
  usePreloadAhead(useMemo(() => [Projelerim, '/AdvisorChatPage', ...gridItems.map((item) => item.routeName)], [gridItems]));

  // The returns start only after the last hook. React needs the same hooks in the same order on
  // every render, so one added below this point would break when the status moves from loading to
  // ok.
  if (info.status === 'failed') {
    return (
      <div className="vn-student-info" data-testid="profile-tab">
        <FailureView failure={info.failure} onRetry={info.reload} />
      </div>
    );
  }
  // With failed and loading both handled, `info.value` can be read from here on.
  if (info.status === 'loading') return <div className="vn-student-info" data-testid="profile-tab" />;
  // Unset figures become 0 and unreadable ones null: a GPA of "3.40" gives 3.4 and "3,40" gives
  // null, while a credit sent as the text "120" also gives null, since credits must be numbers.
  const card = studentCardValues(info.value, settings.backendBase);
  // The request itself succeeded here, so there is no failure to pass on and the kind is named by
  // hand; retry still repeats the same request.
  if (card === null) {
    // A record without the student's name (an error answer of the backend) names no one.
    return (
      <div className="vn-student-info" data-testid="profile-tab">
        <FailureView failure="badShape" onRetry={info.reload} />
      </div>
    );
  }

  // The card's fields are spread as props, so their names must match those of
  // StudentCardComponent. In the grid the index is part of each key, which keeps keys distinct
  // even if a page is listed twice.
  return (
    <div className="vn-student-info" data-testid="profile-tab">
      <StudentCardComponent {...card} />

      <section className="vn-student-info__section">
        <h2 className="vn-student-info__heading">{t('new_pages')}</h2>
        <div className="vn-student-info__new-pages">
          <button
            type="button"
            className="vn-student-info__new-tile"
            data-testid="profile-my-projects"
            onClick={() => navigator.push(<Projelerim />)}
          >
            <img className="vn-student-info__new-picture" src={assetImage('project.png')} alt="" />
            <FitText className="vn-student-info__new-label">{t('my_project')}</FitText>
          </button>
          <button
            type="button"
            className="vn-student-info__new-tile"
            data-testid="profile-diploma"
            onClick={() => scanQR(navigator)}
          >
            <img className="vn-student-info__new-picture" src={assetImage('document_request_qa.png')} alt="" />
            <FitText className="vn-student-info__new-label">{t('diploma_inquiry')}</FitText>
          </button>
        </div>
      </section>

      <button
        type="button"
        className="vn-student-info__advisor"
        data-testid="profile-advisor"
        onClick={() => navigator.pushNamed('/AdvisorChatPage')}
      >
        <span className="vn-student-info__advisor-text">
          <span>{t('advisor_contact')}</span>
          <span className="vn-student-info__advisor-bar" />
        </span>
        <VNPicture name="library.svg" className="vn-student-info__advisor-picture" />
      </button>

      <section className="vn-student-info__section">
        <h2 className="vn-student-info__heading vn-student-info__heading--row">
          <span>{t('quick_access_title')}</span>
          <span className="vn-student-info__heading-note">{`  (${t('hizli_erisim_desc3') ?? ''}) `}</span>
        </h2>
        <div className="vn-student-info__grid" data-testid="profile-quick-access">
          {gridItems.map((item, index) => (
            <div key={`${index}-${item.pageName}`} className="vn-student-info__cell">
              <button
                type="button"
                className="vn-student-info__quick-tile"
                data-page={item.pageName}
                onClick={() => navigator.pushNamed(item.routeName)}
              >
                <VNPicture name={item.iconFile} className="vn-student-info__quick-picture" />
                <FitText className="vn-student-info__quick-label">{t(item.title)}</FitText>
              </button>
            </div>
          ))}
        </div>
      </section>
    </div>
  );
}
