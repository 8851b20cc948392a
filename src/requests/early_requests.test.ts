/*
 * Pins the hand-over rules for started requests: an entry does not expire with time, taking it
 * removes it, and a later start under the same key replaces it. Two tests can share the key "k"
 * because the first one leaves it empty.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startEarly, takeEarly } from './early_requests';

afterEach(() => vi.useRealTimers());

describe('early requests', () => {
  it('hand a started request to the page once, however late its code came', async () => {
    vi.useFakeTimers();
    const run = vi.fn(async () => ({ ok: true as const, value: 7 }));
    void startEarly('k', run);
    // The page's code or its catalogue may take many seconds; the request is not sent again.
    vi.advanceTimersByTime(60_000);
    await expect(takeEarly<number>('k')).resolves.toEqual({ ok: true, value: 7 });
    expect(takeEarly('k')).toBeNull();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('hand out the latest request started for a key', async () => {
    void startEarly('k', async () => ({ ok: true as const, value: 'first' }));
    // The first request still runs, but its map entry is overwritten, so its answer can no longer
    // be taken.
    void startEarly('k', async () => ({ ok: true as const, value: 'second' }));
    await expect(takeEarly<string>('k')).resolves.toEqual({ ok: true, value: 'second' });
  });

  it('have nothing for a key never started', () => {
    expect(takeEarly('other')).toBeNull();
  });
});
