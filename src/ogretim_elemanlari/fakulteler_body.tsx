/*
 * Asks the given directory for its units and draws them as one list, each with an optional heading
 * above it. The directory supplies the endpoint, the heading rule and the row names, so the
 * component knows nothing of whose list it shows. A unit's index in the answer drives the
 * headings, so nothing here may sort or filter the units. Pressing a row pushes the detail page
 * with the unit's id, its school type and the same directory.
 */
import { Fragment } from 'react';
import { post } from '../classes/endpoint';
import { noItems, useGrowingSlice } from '../components/growing_slice';
import { useLanguage } from '../localization/localization_constants';
import { useNavigator } from '../navigation/navigator';
import { FailureView } from '../requests/failure_view';
import { useKeptValue } from '../requests/use_kept_value';
import { usePageRequest } from '../requests/use_page_request';
import { VNPicture } from '../vn_classes/picture';
import { FakulteDetayPage } from './fakulte_detay_page';
import type { StaffDirectory } from './requests';
import './ogretim_elemanlari.css';

function UnitRow({ name, onOpen }: { name: string; onOpen: () => void }) {
  return (
    <button type="button" className="staff-row" data-testid="unit-row" onClick={onOpen}>
      <VNPicture name="academician.svg" className="staff-row__icon" />
      <span className="staff-row__name" dir="auto">
        {name}
      </span>
      <VNPicture name="arrow.svg" className="staff-row__arrow" />
    </button>
  );
}

/**
 * The academic units in the answer's order, under the headings that the directory puts at
 * their positions. Asked for when it opens and again when the language changes.
 */
export function FakultelerBody({ directory }: { directory: StaffDirectory }) {
  const { t, code } = useLanguage();
  const navigator = useNavigator();
  const getFaculties = () => post(directory.units, undefined);
  const request = usePageRequest(getFaculties, [code], { overlay: true });
  const units = useKeptValue(request);
  // Runs before the early returns below, since React needs the same hooks in the same order on
  // each render.
  const rows = useGrowingSlice(units.status === 'ok' ? units.value : noItems);

  if (units.status === 'failed') return <FailureView failure={units.failure} onRetry={request.reload} />;
  // An empty answer passes this check and draws a list without rows; a status that is neither
  // failed nor ok draws nothing.
  if (units.status !== 'ok') return null;
  return (
    <div className="staff-list" data-testid="unit-list">
      {rows.shown.map((unit, position) => {
        // With the student's rule, position 2 gives no heading and a gap in place of the row, and
        // position 3 puts the 'faculty_' heading above its row.
        const { heading, lineBreak, rowShown } = directory.unitPosition(position);
        const { id, schoolType } = unit;
        return (
          <Fragment key={position}>
            {heading !== null && (
              <h2 className="staff-heading" data-testid="unit-heading" data-heading={heading}>
                {lineBreak ? `\n${t(heading) ?? ''}` : t(heading)}
              </h2>
            )}
            {rowShown ? (
              <UnitRow
                name={directory.unitName(unit)}
                onOpen={() => navigator.push(<FakulteDetayPage unitId={id} schoolType={schoolType} directory={directory} />)}
              />
            ) : (
              <div className="staff-gap" />
            )}
          </Fragment>
        );
      })}
      {rows.more}
    </div>
  );
}
