import { useEffect, useRef, useState, type ReactNode } from 'react';

// How a list drawn from one answer stays cheap, however long the answer:
// - the growing slice (here) draws the first entries and more as the reader scrolls near the
//   end: it fits rows of differing heights, grids and horizontal strips, lists that are read
//   from the top;
// - the windowed list (WindowedList, windowed_list.tsx) draws only the rows around the visible
//   part: it fits very long lists of rows of one height, which a reader may scroll through to
//   the end;
// - useOnScreenFirst (on_screen_first.ts) is no list of its own: it holds back, for one painted
//   frame, the cards of a home-screen strip beyond the screen, so the first frame comes sooner.

/** How many entries a long list draws at first, and how many more each time its end comes near. */
export const SLICE_STEP = 20;

/** One empty list for every page, so a list not yet come does not start a new slice on each draw. */
export const noItems: readonly never[] = [];

const markerStyle = { display: 'block', flex: 'none', width: 1, height: 1 } as const;

/**
 * The first entries of a list, and a marker to put after them: when the marker comes near
 * the screen (in either direction, so horizontal strips too), the next entries are drawn.
 * A list of ten thousand costs no more to open than one of twenty. A new list starts again
 * with its first entries.
 */
export function useGrowingSlice<T>(items: readonly T[], step = SLICE_STEP): { shown: readonly T[]; more: ReactNode } {
  const [slice, setSlice] = useState({ items, limit: step });
  if (slice.items !== items) setSlice({ items, limit: step });
  const limit = slice.items === items ? slice.limit : step;
  const hasMore = items.length > limit;
  const marker = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    const element = marker.current;
    if (!hasMore || element === null) return;
    const grow = () => setSlice((current) => ({ ...current, limit: current.limit + step }));
    if (typeof IntersectionObserver === 'undefined') {
      grow();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) grow();
    }, { rootMargin: '300px' });
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasMore, limit, step]);

  return {
    shown: hasMore ? items.slice(0, limit) : items,
    more: hasMore ? <span ref={marker} style={markerStyle} data-testid="list-more" aria-hidden="true" /> : null,
  };
}

/** A list drawn through the growing slice, in a box of its own; `children` draws one entry. */
export function GrowingList<T>({
  items,
  className,
  testId,
  children,
}: {
  items: readonly T[];
  className?: string;
  testId?: string;
  children: (item: T, index: number) => ReactNode;
}) {
  const { shown, more } = useGrowingSlice(items);
  return (
    <div className={className} data-testid={testId}>
      {shown.map(children)}
      {more}
    </div>
  );
}
