import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Moves the fake clock on by `ms` inside act, so that what the timers set off is drawn. */
export function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
