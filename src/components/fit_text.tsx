import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './fit_text.css';

/** One line of text, shrunk (never enlarged) until it fits the width of its box. */
export function FitText({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const fit = () => {
      const outer = box.current;
      const inner = line.current;
      if (!outer || !inner) return;
      inner.style.fontSize = '';
      const natural = inner.scrollWidth;
      const room = outer.clientWidth;
      if (natural > room && room > 0) inner.style.fontSize = `${room / natural}em`;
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
