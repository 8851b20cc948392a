/**
 * Resolves at the browser's next idle moment, and after `timeoutMs` at the latest; where the
 * browser cannot tell (Safari), once the current task is done.
 */
export function whenIdle(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else window.setTimeout(resolve, 0);
  });
}
