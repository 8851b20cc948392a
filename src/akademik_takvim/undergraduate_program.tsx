import { useLanguage } from '../localization/localization_constants';
import { Generics } from '../vn_classes/generic_classes/generics';
import { ExpansionTile } from './custom_expansion_tile';
import { undergraduate20222023, type MonthTile } from './undergraduate_2022_2023';
import './undergraduate_program.css';

/** Whether the tile is that of the moment's local month and year. */
export function isCurrentMonth(tile: MonthTile, now: Date): boolean {
  return tile.month === now.getMonth() + 1 && tile.year === now.getFullYear();
}

/** One calendar row: the date text above, the description below; the texts are Turkish, so they keep their own direction. */
export function listTile(dateText: string, description: string) {
  return (
    <div className="calendar-row" dir="auto">
      <div className="calendar-row__date">{dateText}</div>
      <div className="calendar-row__description">{description}</div>
    </div>
  );
}

function gap(height: number) {
  return <div className="calendar-gap" style={{ height }} aria-hidden="true" />;
}

function tileChildren(tile: MonthTile) {
  return [
    ...(tile.gapBefore > 0 ? [gap(tile.gapBefore)] : []),
    ...tile.rows.map((row) => listTile(row.dateText, row.description)),
    ...(tile.gapAfter > 0 ? [gap(tile.gapAfter)] : []),
  ];
}

/** The undergraduate calendar of 2022-2023, one tile per month; `now` picks the highlighted tile. */
export function UndergraduateProgram({ now }: { now: Date }) {
  const { t } = useLanguage();
  return (
    <div className="undergraduate-program" data-testid="undergraduate-program">
      {undergraduate20222023.map((tile) => (
        <div className="undergraduate-program__tile" key={`${tile.year}-${tile.month}`} data-testid="calendar-tile">
          <ExpansionTile
            title={
              <span className="undergraduate-program__title">
                {t(tile.monthKey) ?? ''}
                {tile.yearText}
              </span>
            }
            headerBackgroundColor={isCurrentMonth(tile, now) ? Generics.ormeloTuruncu : Generics.ormeloGri}
            expandIconColor={Generics.ormeloMavi}
          >
            {tileChildren(tile)}
          </ExpansionTile>
        </div>
      ))}
    </div>
  );
}
