import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { afterNextPaint } from './on_screen_first';
import './fit_text.css';

type Fit = { box: HTMLSpanElement; line: HTMLSpanElement };

// Texts waiting to be fitted. All of them are measured in one pass (reset every size,
// read every width, then set every size), so a page of many texts costs one layout.
const pending = new Set<Fit>();
let scheduled = false;
// The first texts of the app are fitted after their frame is painted, so fitting (a layout
// of its own) does not hold up the first page; later ones before their frame is painted.
let firstFitDone = false;

function fitAll(): void {
  scheduled = false;
  const fits = [...pending];
  pending.clear();
  for (const { line } of fits) line.style.fontSize = '';
  const sizes = fits.map(({ box, line }) => ({ natural: line.scrollWidth, room: box.clientWidth }));
  fits.forEach(({ line }, i) => {
    const size = sizes[i];
    if (size && size.natural > size.room && size.room > 0) line.style.fontSize = `${size.room / size.natural}em`;
  });
}

function scheduleFit(fit: Fit): void {
  pending.add(fit);
  if (scheduled) return;
  scheduled = true;
  if (firstFitDone) {
    queueMicrotask(fitAll);
    return;
  }
  afterNextPaint(() => {
    firstFitDone = true;
    fitAll();
  });
}

/** One line of text, shrunk (never enlarged) until it fits the width of its box. */
export function FitText({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const fit = () => {
      if (box.current && line.current) scheduleFit({ box: box.current, line: line.current });
    };
    fit();
    window.addEventListener('resize', fit);
    return () => window.removeEventListener('resize', fit);
  }, [children]);

  return (
    <span ref={box} className={`fit-text${className ? ` ${className}` : ''}`}>
      <span ref={line} className="fit-text__line">
        {children}
      </span>
    </span>
  );
}
