import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import './windowed_list.css';

/** Rows drawn beyond the visible ones on each side, so a fast fling shows no gap. */
const overscan = 4;

/**
 * A long list of rows of one height, drawn only around the visible part: a row's place follows
 * from its index, so a list of hundreds costs no more to scroll than one of ten.
 */
export function WindowedList<T>({
  items,
  rowHeight: rowHeightOf,
  renderRow,
  className,
  testId,
  label,
}: {
  items: readonly T[];
  /** Height of one row in px, separator included; or that height for a given window height. */
  rowHeight: number | ((windowHeight: number) => number);
  renderRow: (item: T, index: number) => ReactNode;
  className?: string;
  testId?: string;
  /** Names the list as a region that takes the focus, so that it scrolls from the keyboard too. */
  label?: string;
}) {
  const [scrollTop, setScrollTop] = useState(0);
  const [viewHeight, setViewHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const resized = () => setViewHeight(window.innerHeight);
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  const rowHeight = typeof rowHeightOf === 'number' ? rowHeightOf : rowHeightOf(viewHeight);
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const last = Math.min(items.length, Math.ceil((scrollTop + viewHeight) / rowHeight) + overscan);
  return (
    <div
      className={`windowed-list${className === undefined ? '' : ` ${className}`}`}
      data-testid={testId}
      data-count={items.length}
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
      tabIndex={label === undefined ? undefined : 0}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
    >
      <div className="windowed-list__rows" style={{ height: `${items.length * rowHeight}px` }}>
        {items.slice(first, last).map((item, offset) => (
          <div
            key={first + offset}
            className="windowed-list__row"
            style={{ '--row-top': `${(first + offset) * rowHeight}px`, height: `${rowHeight}px` } as CSSProperties}
          >
            {renderRow(item, first + offset)}
          </div>
        ))}
      </div>
    </div>
  );
}
