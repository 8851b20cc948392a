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
  rowHeight,
  renderRow,
  className,
  testId,
}: {
  items: readonly T[];
  /** Height of one row in px, separator included. */
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  className?: string;
  testId?: string;
}) {
  const [scrollTop, setScrollTop] = useState(0);
  const [viewHeight, setViewHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const resized = () => setViewHeight(window.innerHeight);
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  const first = Math.max(0, Math.floor(scrollTop / rowHeight) - overscan);
  const last = Math.min(items.length, Math.ceil((scrollTop + viewHeight) / rowHeight) + overscan);
  return (
    <div
      className={`windowed-list${className === undefined ? '' : ` ${className}`}`}
      data-testid={testId}
      data-count={items.length}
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
