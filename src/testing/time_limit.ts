import { expect, vi } from 'vitest';

/**
 * Runs `send` on the fake clock (the caller has called `vi.useFakeTimers()`) and checks that it
 * is still waiting 1 ms before `limitMs` and has failed as late at `limitMs`.
 */
export async function expectLateAtLimit(send: () => Promise<unknown>, limitMs: number): Promise<void> {
  let settled = false;
  const outcome = send()
    .then(
      (value: unknown) => ({ value }),
      (error: unknown) => ({ error }),
    )
    .finally(() => {
      settled = true;
    });
  await vi.advanceTimersByTimeAsync(limitMs - 1);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
  expect(await outcome).toMatchObject({ error: { failure: 'late' } });
}
