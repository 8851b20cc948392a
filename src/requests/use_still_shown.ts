import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells an answer that arrives later whether its page is still shown, so a page that
 * has left is not updated (for one-off actions; page requests use usePageRequest).
 */
export function useStillShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
