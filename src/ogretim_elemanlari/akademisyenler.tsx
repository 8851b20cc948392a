/*
 * Loads and draws the staff of one academic unit. The directory passed in decides which endpoint
 * is asked, and goes on to the card that a tapped row opens. The answer runs through three hooks:
 * usePageRequest fetches it, useKeptValue turns the request into the value to show, and
 * useGrowingSlice yields the rows to draw and the element that follows them.
 */
import { post } from '../classes/endpoint';
import { noItems, useGrowingSlice } from '../components/growing_slice';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { FailureView } from '../requests/failure_view';
import { useKeptValue } from '../requests/use_kept_value';
import { usePageRequest } from '../requests/use_page_request';
import { VNPicture } from '../vn_classes/picture';
import { AkademisyenCard } from '../components/akademisyen_card';
import type { InstructorRow, StaffDirectory } from './requests';
import './ogretim_elemanlari.css';

/** The search line above the first row. It filters nothing: the list is shown whole. */
function SearchLine() {
  // Both the placeholder and the accessible name, as the field has no visible label.
  const label = 'Akademisyen adıyla ara';
  return (
    <div className="staff-search">
      <input className="staff-search__field" type="search" dir="auto" placeholder={label} aria-label={label} data-testid="instructor-search" />
      <span className="staff-search__button">
        <VNPicture name="search.svg" />
      </span>
    </div>
  );
}

/**
 * A missing name or duty is drawn as empty text, so the row stays and can still be opened.
 */
function InstructorRowView({ row, onOpen }: { row: InstructorRow; onOpen: () => void }) {
  return (
    <button type="button" className="staff-row staff-row--instructor" data-testid="instructor-row" onClick={onOpen}>
      <span className="staff-row__bar" />
      <span className="staff-row__text">
        <span className="staff-row__name" dir="auto">
          {row.name ?? ''}
        </span>
        <span className="staff-row__duty" dir="auto">
          {row.duty ?? ''}
        </span>
      </span>
      <VNPicture name="arrow.svg" className="staff-row__arrow" />
    </button>
  );
}

/**
 * The instructors of one unit, as plain rows drawn as they are scrolled to (a unit may have hundreds). Asked for when it
 * opens and again when the language changes; typing in the search line asks nothing.
 */
export function Akademisyenler({ unitId, schoolType, directory }: { unitId: number | null; schoolType: string | null; directory: StaffDirectory }) {
  const { code } = useLanguage();
  const navigator = useNavigator();
  const getFacultyTeam = () => post(directory.team, { facultyId: unitId, schoolType });
  const request = usePageRequest(getFacultyTeam, [code], { overlay: true });
  const rows = useKeptValue(request);
  // Taken before the early returns below, because hooks must run in the same order on every
  // render; noItems fills in until there are rows.
  const shownRows = useGrowingSlice(rows.status === 'ok' ? rows.value : noItems);

  if (rows.status === 'failed') return <FailureView failure={rows.failure} onRetry={request.reload} />;
  if (rows.status !== 'ok') return null;
  // data-count gives the full number of rows, not the number drawn so far. Rows are keyed by
  // position, since an instructorId can be null and so would not tell two rows apart.
  return (
    <div className="staff-list" data-testid="instructor-list" data-count={rows.value.length}>
      {rows.value.length > 0 && <SearchLine />}
      {shownRows.shown.map((row, index) => (
        <InstructorRowView
          key={index}
          row={row}
          onOpen={() => navigator.push(<AkademisyenCard instructorId={row.instructorId} directory={directory} />)}
        />
      ))}
      {shownRows.more}
    </div>
  );
}
