import { isNative } from './environment';

export interface Clock {
  now(): Date;
}

const systemClock: Clock = { now: () => new Date() };

/** Browser and tests: the system time, or a fixed time set with `set(iso)` and moved with `advance(ms)`; `set(null)` lets it run again. */
export const clockStandIn = {
  fixed: null as Date | null,
  set(iso: string | null): void {
    if (iso === null) {
      clockStandIn.fixed = null;
      return;
    }
    const time = new Date(iso);
    if (Number.isNaN(time.getTime())) throw new RangeError(`not a time: ${iso}`);
    clockStandIn.fixed = time;
  },
  /** Moves a fixed time on by `ms` (what runs on the clock, such as a story's 5 seconds, sees it pass). */
  advance(ms: number): void {
    if (clockStandIn.fixed === null) throw new Error('the clock is not fixed');
    clockStandIn.fixed = new Date(clockStandIn.fixed.getTime() + ms);
  },
  now: (): Date => (clockStandIn.fixed ? new Date(clockStandIn.fixed) : new Date()),
};

export const clock: Clock = isNative ? systemClock : clockStandIn;
