import { Fragment, memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor } from '../vn_classes/generic_classes/generics';
import { easeIn, easeOut, FrameController, lerpColor, tileDurationMs, tileTheme } from './tile_motion';
import './custom_expansion_tile.css';

/** The rows column, built once per build of the tile and reused by every frame of its motion. */
const TileRows = memo(function TileRows({ rows }: { rows: readonly ReactNode[] }) {
  return (
    <div className="expansion-tile__rows">
      {rows.map((row, index) => (
        <Fragment key={index}>{row}</Fragment>
      ))}
    </div>
  );
});

/** Material's expand-more chevron, pointing down. */
function ExpandMoreIcon({ color, turns }: { color: string; turns: number }) {
  return (
    <svg className="expansion-tile__icon" viewBox="0 0 24 24" aria-hidden="true" style={{ fill: color, transform: `rotate(${turns}turn)` }}>
      <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
    </svg>
  );
}

/**
 * A collapsible section: a header row with the title and a chevron, and beneath it the rows,
 * which slide open on a tap of the header and shut on the next. A closed tile builds no rows.
 * Colours are ARGB values. Nothing is stored: a new tile starts as `startsExpanded` says.
 */
export function ExpansionTile({
  title,
  children,
  headerBackgroundColor,
  expandIconColor,
  startsExpanded = false,
  label,
}: {
  title: ReactNode;
  /** The header's accessible name where its title shows no text. */
  label?: string;
  children: readonly ReactNode[];
  headerBackgroundColor: number;
  expandIconColor: number;
  startsExpanded?: boolean;
}) {
  const [isExpanded, setExpanded] = useState(startsExpanded);
  const [value, setValue] = useState(startsExpanded ? 1 : 0);
  const [controller] = useState(() => new FrameController(tileDurationMs, startsExpanded ? 1 : 0, setValue));
  const clip = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => () => controller.dispose(), [controller]);

  const closed = !isExpanded && value === 0;
  const heightFactor = easeIn(value);
  const settledOpen = isExpanded && value === 1;

  // The body's height is its rows' own height scaled by the height factor; once open, it follows them.
  useLayoutEffect(() => {
    if (clip.current === null) return;
    clip.current.style.height = settledOpen ? '' : `${heightFactor * (body.current?.offsetHeight ?? 0)}px`;
  }, [heightFactor, settledOpen, closed]);

  const handleTap = () => {
    const opening = !isExpanded;
    setExpanded(opening);
    // A closing run ends on a frame whose redraw finds the tile closed, which drops its rows.
    controller.animateTo(opening ? 1 : 0);
  };

  const borderColor = lerpColor(null, tileTheme.divider, easeOut(value));
  const headerTextColor = lerpColor(tileTheme.largeBodyText, tileTheme.accent, heightFactor);
  const headerIconColor = lerpColor(tileTheme.unselectedControl, tileTheme.accent, heightFactor);

  return (
    <div className="expansion-tile" style={{ borderTopColor: borderColor, borderBottomColor: borderColor }}>
      <button
        type="button"
        className="expansion-tile__header"
        aria-expanded={isExpanded}
        aria-label={label}
        onClick={handleTap}
        style={{ background: cssColor(headerBackgroundColor), color: headerTextColor }}
      >
        <span className="expansion-tile__title">{title}</span>
        <span className="expansion-tile__trailing" style={{ color: headerIconColor }}>
          <ExpandMoreIcon color={cssColor(expandIconColor)} turns={heightFactor * 0.5} />
        </span>
      </button>
      {closed ? null : (
        <div className="expansion-tile__clip" ref={clip}>
          <div className="expansion-tile__body" ref={body}>
            <TileRows rows={children} />
          </div>
        </div>
      )}
    </div>
  );
}
