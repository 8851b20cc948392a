import { useEffect, useRef, useState, type ReactNode } from 'react';

/** How far below the visible part a card is built ahead, so a fling meets no blank. */
const AHEAD = '300px';

/**
 * A list row that builds its content only once it scrolls near the screen, and keeps it
 * then. Until that moment it is an empty box of the row's height, so the list keeps its
 * length and the scroll bar its place.
 */
export function SeenOnScroll({ className, children }: { className?: string; children: () => ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = box.current;
    if (seen || element === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          setSeen(true);
          observer.disconnect();
        }
      },
      { rootMargin: `${AHEAD} 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [seen]);
  return (
    <div ref={box} className={className} data-seen={seen}>
      {seen ? children() : null}
    </div>
  );
}
