/*
 * Checks the hand-over of requests started ahead of their page: one take per key, null once too
 * old, null for an unknown key. The cases share the module's map, so each one that starts 'k' also
 * takes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startEarly, takeEarly } from './early_requests';

afterEach(() => vi.useRealTimers());

describe('early requests', () => {
  it('hands a started request to the page once', async () => {
    const run = vi.fn(async () => ({ ok: true as const, value: 7 }));
    startEarly('k', run);
    await expect(takeEarly<number>('k')).resolves.toEqual({ ok: true, value: 7 });
    expect(takeEarly('k')).toBeNull();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('does not hand out a stale request', () => {
    vi.useFakeTimers();
    startEarly('k', async () => ({ ok: true as const, value: 1 }));
    // 6000 ms exceeds the 5000 ms limit; fake timers move Date.now too, which gives the entry's
    // age.
    vi.advanceTimersByTime(6000);
    expect(takeEarly('k')).toBeNull();
  });

  it('has nothing for a key never started', () => {
    expect(takeEarly('other')).toBeNull();
  });
});
